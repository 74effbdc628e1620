import { Strings } from '../ui/Strings';
import { TransportError } from './transportError';

export const REQUEST_TIMEOUT_MS = 30_000;

/** The doctor reads this message, so it is the app's own text. */
export class RequestTimeoutError extends TransportError {
  constructor() {
    super(Strings.tryAgainLater);
    this.name = 'RequestTimeoutError';
  }
}
