import { Strings } from '../ui/Strings';

export const REQUEST_TIMEOUT_MS = 30_000;

/** The doctor reads this message, so it is the app's own text. */
export class RequestTimeoutError extends Error {
  constructor() {
    super(Strings.tryAgainLater);
    this.name = 'RequestTimeoutError';
  }
}
