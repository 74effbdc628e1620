/*
 * Tables of cases for the pure rules behind the birth-date step: which limit texts are accepted,
 * what CONTINUE leads to, and which screen follows with or without the member check. Each row
 * holds inputs and the expected result. The rules keep no state, so rows can be added or reordered
 * freely.
 */
import {
  acceptsMaxLimitText,
  birthdateNextStep,
  maxLimitValue,
  memberIsConfirmed,
  suffixAfterMemberCheck,
  suffixWithoutMemberCheck,
} from './birthdateRules';

test.each([
  ['12.5', true, '12.5'],
  ['5000', true, '5000'],
  ['abc', false, undefined],
  ['12a', false, undefined],
  ['', true, undefined],
  ['  ', true, undefined],
])('limit text %j: accepted %s, kept as %j', (text, accepted, kept) => {
  expect(acceptsMaxLimitText(text)).toBe(accepted);
  // maxLimitValue does not test for a number itself and would hand 'abc' back unchanged, so its
  // result is compared for accepted texts only.
  if (accepted) expect(maxLimitValue(text)).toBe(kept);
});

// A co-payment of 0 is still a number, so the second row reaches the member check. 2023-02-29 has
// the right shape but is no calendar day, which gives 'none'.
test.each([
  [{ coPayment: 30, companyRequireDob: 1, birthdate: '1982-11-05' }, 'memberCheck'],
  [{ coPayment: 0, companyRequireDob: 1, birthdate: '1982-11-05' }, 'memberCheck'],
  [{ coPayment: 30, companyRequireDob: 1, birthdate: undefined }, 'none'],
  [{ coPayment: 30, companyRequireDob: 1, birthdate: '2023-02-29' }, 'none'],
  [{ coPayment: 30, companyRequireDob: 1, birthdate: '19-01-01' }, 'none'],
  [{ coPayment: undefined, companyRequireDob: 1, birthdate: '1982-11-05' }, 'none'],
  [{ coPayment: '', companyRequireDob: 0, birthdate: undefined }, 'none'],
  [{ coPayment: 'abc', companyRequireDob: 0, birthdate: undefined }, 'none'],
  [{ coPayment: 20, companyRequireDob: 0, birthdate: undefined }, 'continue'],
  [{ coPayment: 20, companyRequireDob: undefined, birthdate: undefined }, 'continue'],
])('%j -> %s', (state, step) => {
  expect(birthdateNextStep(state)).toBe(step);
});

// History is the stack that previews without the check yet starts a new prescription after it.
test.each([
  ['Home', 'NewPrescription', 'NewPrescription'],
  ['Templates', 'PreviewPrescription', 'ReviewPrescription'],
  ['History', 'PreviewPrescription', 'NewPrescription'],
  ['Frequent', 'MedicationDetails', 'MedicationDetails'],
])('stack %s: on to %s without the check, %s after it', (stack, without, after) => {
  expect(suffixWithoutMemberCheck(stack)).toBe(without);
  expect(suffixAfterMemberCheck(stack)).toBe(after);
});

test.each([
  [{ data: { validateUser: { id: '621' } } }, true],
  [{ data: { validateUser: null } }, false],
  [{ data: null, errors: [{ message: 'Bad request' }] }, false],
  [{ data: {} }, false],
  [undefined, false],
  ['<html>', false],
])('member answer %j confirms: %s', (answer, confirmed) => {
  expect(memberIsConfirmed(answer)).toBe(confirmed);
});
