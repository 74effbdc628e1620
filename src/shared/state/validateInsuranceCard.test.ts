/*
 * Checks the card validation request without a network: the fetcher is replaced by a mock, and the
 * tests call the functions handed to it themselves, playing the part of the answer or the failure.
 */
import { runFetcher } from '../network/loaders';
import { fetchValidateInsuranceCard } from './validateInsuranceCard';
import { at } from '../../../test/at';

jest.mock('../network/loaders', () => ({ runFetcher: jest.fn() }));

const fetcher = jest.mocked(runFetcher);

test('sends the input and hands on the validateInsuranceCard result', () => {
  const callback = jest.fn();
  fetchValidateInsuranceCard({ insuranceCardNumber: '123', insuranceCompanyId: 'A' }, callback);
  // The arguments are taken by position: query, variables, the function that picks the result, and
  // the success callback. The failure callback comes fifth, at index 4.
  const [, variables, pick, done] = at(fetcher.mock.calls, 0);
  expect(variables).toEqual({ input: { insuranceCardNumber: '123', insuranceCompanyId: 'A' } });
  const result = { isSuccess: true, errorMessage: null, branchModel: '{"status":"valid card"}' };
  expect(pick({ UserAppQuery: { validateInsuranceCard: result } })).toBe(result);
  expect(pick({ UserAppQuery: null })).toBeUndefined();
  done(result);
  expect(callback).toHaveBeenCalledWith(result);
});

test('a failed request (transport, time-out, non-JSON) hands back nothing', () => {
  const callback = jest.fn();
  fetchValidateInsuranceCard({ insuranceCardNumber: '123' }, callback);
  // Index -1 takes the latest call, so calls recorded by an earlier test do not matter.
  const onFailure = at(fetcher.mock.calls, -1)[4];
  onFailure?.(new Error('The request timed out'));
  expect(callback).toHaveBeenCalledWith(undefined);
});
