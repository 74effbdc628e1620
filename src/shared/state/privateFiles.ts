import { File, Paths } from 'expo-file-system';

import { logger } from '../network/logger';

function privateRoots(): string[] {
  try {
    return [Paths.cache.uri, Paths.document.uri].filter((root) => !!root);
  } catch {
    return [];
  }
}

function climbsOut(uri: string): boolean {
  let decoded = uri;
  try {
    decoded = decodeURIComponent(uri);
  } catch {
    return true;
  }
  return /(^|\/)\.\.(\/|$)/.test(decoded);
}

/**
 * Removes a card photo or an attachment that the app keeps in its own storage.
 * A location outside the app's cache and document folders (a gallery image) is never touched.
 */
export function deletePrivateFile(uri: string | null | undefined): void {
  if (!uri) return;
  if (climbsOut(uri) || !privateRoots().some((root) => uri.startsWith(root))) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    logger.warn('A stored photo could not be removed', error);
  }
}
