import { NoAnswerError } from '../network/transport';

/** What the transport fails with when the service cannot be reached. */
export function transportFailure(): NoAnswerError {
  return new NoAnswerError(new TypeError('Network request failed'));
}
