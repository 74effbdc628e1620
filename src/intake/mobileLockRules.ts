import type { InsuranceCompaniesType, Maybe, Numeric, OperationResult } from '../shared/state/types';

/** `checking` until the answer; `failed` when none came (fails closed: no way on). */
export type LockState = 'checking' | 'unlocked' | 'locked' | 'failed';

/** Only an insurer that locks each card to one mobile number is asked. */
export function lockCheckNeeded(
  insurer: Maybe<Pick<InsuranceCompaniesType, 'lockCardToMobileNumber'>>,
): boolean {
  return insurer?.lockCardToMobileNumber === true;
}

/** The state a lock answer leads to; anything but a clear yes or no counts as no answer. */
export function readLockAnswer(answer: Maybe<Pick<OperationResult, 'isSuccess'>>): LockState {
  if (answer?.isSuccess === true) return 'unlocked';
  if (answer?.isSuccess === false) return 'locked';
  return 'failed';
}

export type LockCheckInput = { mobileNumber?: string; insuranceCardNumber?: string };

/** The two fields the check sends; unset values stay out of the request. */
export function lockCheckInput(mobileNumber: Maybe<string>, cardNumber: Maybe<string>): LockCheckInput {
  const input: LockCheckInput = {};
  if (mobileNumber !== null && mobileNumber !== undefined) input.mobileNumber = mobileNumber;
  if (cardNumber !== null && cardNumber !== undefined) input.insuranceCardNumber = cardNumber;
  return input;
}

/** The co-payment line, or nothing when it is unset or -1. */
export function coPaymentText(coPayment: Maybe<Numeric>): string | undefined {
  if (coPayment === null || coPayment === undefined || coPayment === '') return undefined;
  if (Number(coPayment) === -1) return undefined;
  return `${coPayment}%`;
}
