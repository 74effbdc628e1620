/**
 * Keeps attachments in the browser by URI alone: keeping a photo returns the URI it was given plus
 * the blob's size, and reading fetches that URI again, so a blob URI must not be discarded before
 * its last read.
 */
export type StoredAttachment = { uri: string; size: number };

// The browser holds picked and resized photos as in-memory blob (or data) URIs, private to the page.

async function blobAt(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

export async function keepAttachmentFile(uri: string): Promise<StoredAttachment> {
  const blob = await blobAt(uri);
  return { uri, size: blob.size };
}

export async function readAttachmentBase64(uri: string): Promise<string> {
  const blob = await blobAt(uri);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The attachment could not be read'));
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      // A data URL reads "data:image/jpeg;base64,/9j/4AAQ"; only the part after the comma is
      // wanted.
      const comma = result.indexOf(',');
      resolve(comma >= 0 ? result.slice(comma + 1) : '');
    };
    reader.readAsDataURL(blob);
  });
}

export function discardAttachmentFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
