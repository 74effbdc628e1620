import { errorText, showSystemAlert } from './systemAlert';

/** The usual answer to a failed request: a system alert with its text. */
export function alertFailure(error: unknown): void {
  showSystemAlert(errorText(error));
}
