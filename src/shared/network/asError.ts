/**
 * A thrown value as an `Error`. Any other value becomes one whose message is its own text,
 * or `nonErrorMessage` where a caller does not want that text shown.
 */
export function asError(error: unknown, nonErrorMessage?: string): Error {
  return error instanceof Error ? error : new Error(nonErrorMessage ?? String(error));
}
