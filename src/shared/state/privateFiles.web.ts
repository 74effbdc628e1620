/**
 * The browser keeps card photos and attachments as in-memory blob (or data) URIs of the page,
 * with no file system behind them: letting go of the blob is all there is to delete.
 */
export function deletePrivateFile(uri: string | null | undefined): void {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
}
