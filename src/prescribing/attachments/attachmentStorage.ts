import { Directory, File, Paths } from 'expo-file-system';

import { deletePrivateFile } from '../../shared/state/privateFiles';

export type StoredAttachment = { uri: string; size: number };

/** The app's own folder for attachments; the cache is private and never backed up. */
function attachmentsFolder(): Directory {
  const folder = new Directory(Paths.cache, 'Attachments');
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/** Moves a resized photo into the attachments folder. */
export async function keepAttachmentFile(uri: string): Promise<StoredAttachment> {
  const file = new File(uri);
  await file.move(attachmentsFolder());
  return { uri: file.uri, size: file.size };
}

export async function readAttachmentBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

/** Removes a photo the app holds; a gallery original outside the app's folders is left alone. */
export function discardAttachmentFile(uri: string): void {
  deletePrivateFile(uri);
}
