/*
 * Checks the text errorText picks for each kind of failure: transport errors ask to try later, a
 * message from the server is shown word for word, and the rest get the app's general text.
 */
import { RequestTimeoutError } from '../network/timeout';
import {
  HttpStatusError,
  NoAnswerError,
  NonJsonAnswerError,
  RefusedAddressError,
} from '../network/transport';
import { errorText } from './systemAlert';

/**
 * The outer message is developer wording; errorText looks only at source.errors.
 */
const wrapped = (errors: Array<{ message?: unknown }>) =>
  Object.assign(new Error('No data returned for operation `x`, got error(s):\nSee the error `source`'), {
    source: { errors },
  });

describe('the text of a failure', () => {
  // For [{}, { message: ' ' }] the first entry has no string and the second trims to nothing, so
  // no message is found and 'Operation failed' remains.
  it.each<[string, unknown, string]>([
    ['no answer', new NoAnswerError(new TypeError('Network request failed')), 'Please try again later'],
    ['a failing status', new HttpStatusError(503), 'Please try again later'],
    ['a body that is not JSON', new NonJsonAnswerError(), 'Please try again later'],
    ['the time-out', new RequestTimeoutError(), 'Please try again later'],
    ['a refused address', new RefusedAddressError(), 'Please try again later'],
    [
      'a refusal the server worded',
      wrapped([{ message: 'The photo is too large' }]),
      'The photo is too large',
    ],
    ['a wrapped error without messages', wrapped([{}, { message: ' ' }]), 'Operation failed'],
    [
      'an error in developer words',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      'Operation failed',
    ],
    ['a text', 'down', 'Operation failed'],
  ])('%s reads as the app says it', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
