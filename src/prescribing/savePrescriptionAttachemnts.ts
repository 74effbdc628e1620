import { graphql } from 'react-relay';

import { runSender, type UploadFile } from '../shared/network/loaders';
import { alertFailure } from '../shared/ui/alertFailure';
import type { AttachmentImage } from '../shared/state/types';
import { AttachmentPhotoService } from './attachments/AttachmentPhotoService';
import type { savePrescriptionAttachemntsMutation } from './__generated__/savePrescriptionAttachemntsMutation.graphql';

const mutation = graphql`
  mutation savePrescriptionAttachemntsMutation($input: PrescriptionInputType!) {
    savePrescriptionAttachment(input: $input) {
      isSuccess
      attachments
    }
  }
`;

/** The upload's answer: the stored paths (opaque ids) of the uploaded files, in upload order. */
export type AttachmentsResponseType = {
  isSuccess: boolean | null | undefined;
  attachments: string[];
};

function uploadFile(image: AttachmentImage): UploadFile {
  return { uri: image.uri, name: image.name, type: image.type };
}

function answerOf(
  data: savePrescriptionAttachemntsMutation['response'],
): AttachmentsResponseType | undefined {
  const result = data.savePrescriptionAttachment;
  if (!result) return undefined;
  const attachments = (result.attachments ?? []).filter(
    (path): path is string => typeof path === 'string' && path !== '',
  );
  return { isSuccess: result.isSuccess, attachments };
}

/**
 * Uploads the photos not yet uploaded, one file part each ("0", "1", …). With none to send
 * nothing goes out and the callback gets nothing. After a successful upload the photos'
 * files are removed from the device.
 */
export function sendSavePrescriptionAttachments(
  id: string,
  images: ReadonlyArray<AttachmentImage> | undefined,
  userId: string,
  callback: (result: AttachmentsResponseType | undefined) => void,
  onFailure?: (error: Error) => void,
): void {
  const pending = AttachmentPhotoService.pendingAttachments(images ?? []);
  if (pending.length === 0) {
    callback(undefined);
    return;
  }
  runSender<savePrescriptionAttachemntsMutation, AttachmentsResponseType>(
    mutation,
    { input: { id, userId } },
    answerOf,
    (result) => {
      if (result && result.isSuccess !== false && result.attachments.length > 0) {
        AttachmentPhotoService.discardUploaded(pending);
      }
      callback(result);
    },
    { files: pending.map(uploadFile), onFailure: onFailure ?? alertFailure },
  );
}
