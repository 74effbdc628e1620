import { ClientError } from '../http/errors';

// C0 and C1 controls and DEL: no name or code holds them, and the text search cannot take them.
const controlCharacter = /[\u0000-\u001f\u007f-\u009f]/;
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** A query-string or body value as text: numbers as they read, anything else empty. */
export function queryText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A search text from the query string, trimmed; refused when it holds what no search can match. */
export function searchText(value: unknown): string {
  const text = queryText(value).trim();
  if (controlCharacter.test(text) || loneSurrogate.test(text)) {
    throw new ClientError('The search text holds characters that cannot be searched');
  }
  return text;
}
