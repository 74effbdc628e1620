import { ClientError } from './errors';

const tooManyParts = new Set(['FST_PARTS_LIMIT', 'FST_FILES_LIMIT', 'FST_FIELDS_LIMIT']);

/**
 * What a failure of the multipart parser tells the client: too many parts, a part too large
 * (in the service's own words), or a malformed body. Refusals of the service pass unchanged.
 */
export function multipartRefusal(error: unknown, tooLarge: string): Error {
  if (error instanceof ClientError) return error;
  const { code, statusCode } = (error ?? {}) as { code?: string; statusCode?: number };
  if (code !== undefined && tooManyParts.has(code))
    return new ClientError('The request has too many parts', 413);
  if (statusCode === 413) return new ClientError(tooLarge, 413);
  return new ClientError('Malformed multipart body');
}
