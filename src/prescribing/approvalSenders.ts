import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { SessionStore } from '../shared/state/SessionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { Strings } from '../shared/ui/Strings';
import { approvalText } from './approval/approvalMessages';
import {
  constructMissingDataAnswer,
  constructPrivateRequestBody,
  constructRequestBody,
} from './approval/approvalRequestBody';
import type { JudgeResponseType } from './approval/judgeResponse';
import { AttachmentPhotoService } from './attachments/AttachmentPhotoService';
import { isPrivatePrescription } from './previewRules';
import { sendSavePrescriptionAttachments } from './savePrescriptionAttachemnts';
import { sendPrescriptionToJudgeRequest } from './sendPrescriptionToJudge';

export type JudgeCallback = (answer: JudgeResponseType | undefined) => void;

export type ExchangeFailures = {
  /** A transport failure of an upload or an approval message. */
  onFailure: (error: Error) => void;
  /** An upload that stored nothing: nothing further is sent. */
  onUploadRefused: () => void;
};

/** The `ApprovalRequest` of the prescription in progress. */
export function sendPrescriptionForApprovals(
  callback: JudgeCallback,
  onFailure: (error: Error) => void,
): void {
  LoadingService.executeLoadingVisiblity(true, Strings.gettingApproval);
  sendPrescriptionToJudgeRequest(approvalText(constructRequestBody()), callback, onFailure);
}

export function sendPrivatePrescriptionForApprovals(
  callback: JudgeCallback,
  onFailure: (error: Error) => void,
): void {
  LoadingService.executeLoadingVisiblity(true, Strings.gettingApproval);
  sendPrescriptionToJudgeRequest(approvalText(constructPrivateRequestBody()), callback, onFailure);
}

/** Answers the engine's request for documents with every stored path. */
export function handleAttachmentsSavingCallBack(
  paths: ReadonlyArray<string>,
  callback: JudgeCallback,
  onFailure: (error: Error) => void,
): void {
  LoadingService.executeLoadingVisiblity(true, Strings.gettingApproval);
  sendPrescriptionToJudgeRequest(approvalText(constructMissingDataAnswer(paths)), callback, onFailure);
}

function afterUpload(
  paths: ReadonlyArray<string>,
  callback: JudgeCallback,
  failures: ExchangeFailures,
): void {
  if (PrescriptionStore.shouldSupplyAdditionalData) {
    handleAttachmentsSavingCallBack(paths, callback, failures.onFailure);
  } else if (isPrivatePrescription(PrescriptionStore.PrivatePrescription)) {
    sendPrivatePrescriptionForApprovals(callback, failures.onFailure);
  } else {
    sendPrescriptionForApprovals(callback, failures.onFailure);
  }
}

/**
 * Uploads the photos not yet uploaded, then answers the request for documents or sends the
 * prescription with the stored paths. Photos uploaded by an earlier try are not sent again;
 * their paths are kept with the new ones.
 */
export function sendRequestAdditionalData(callback: JudgeCallback, failures: ExchangeFailures): void {
  const images = PrescriptionStore.UploadedImage;
  const held = PrescriptionStore.savedEvidencePaths;
  if (AttachmentPhotoService.pendingAttachments(images).length === 0 && held.length > 0) {
    afterUpload(held, callback, failures);
    return;
  }
  sendSavePrescriptionAttachments(
    '',
    images,
    SessionStore.userid ?? '',
    (result) => {
      if (!result || result.isSuccess === false || result.attachments.length === 0) {
        failures.onUploadRefused();
        return;
      }
      const paths = [...held, ...result.attachments.filter((path) => !held.includes(path))];
      PrescriptionStore.savedEvidencePaths = paths;
      afterUpload(paths, callback, failures);
    },
    failures.onFailure,
  );
}
