/**
 * The one logger. It takes a fixed message and, at most, the class of an error:
 * never variables, bodies, headers, tokens or patient data.
 */
function errorClass(error: unknown): string {
  if (error instanceof Error) return error.name;
  return typeof error;
}

export const logger = {
  info(message: string): void {
    console.log(message);
  },
  warn(message: string, error?: unknown): void {
    console.warn(error === undefined ? message : `${message} (${errorClass(error)})`);
  },
};
