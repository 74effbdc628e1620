/*
 * Checks the mobile-lock rules table by table: whether an insurer is asked, what state an answer
 * leads to, which fields go into the request and how a co-payment is shown. Null, a missing field
 * and a missing object are separate rows because each must end in the same negative or `failed`
 * result.
 */
import { coPaymentText, lockCheckInput, lockCheckNeeded, readLockAnswer } from './mobileLockRules';

test.each([
  [{ lockCardToMobileNumber: true }, true],
  [{ lockCardToMobileNumber: false }, false],
  [{ lockCardToMobileNumber: null }, false],
  [{}, false],
  [undefined, false],
])('insurer %p is asked: %p', (insurer, needed) => {
  expect(lockCheckNeeded(insurer)).toBe(needed);
});

test.each([
  [{ isSuccess: true }, 'unlocked'],
  [{ isSuccess: false }, 'locked'],
  [{ isSuccess: null }, 'failed'],
  [undefined, 'failed'],
  [null, 'failed'],
])('answer %p reads as %p', (answer, state) => {
  expect(readLockAnswer(answer)).toBe(state);
});

test('the check sends the number and the card, leaving unset ones out', () => {
  expect(lockCheckInput('+201001112233', '12345-67890-00000000001-01')).toEqual({
    mobileNumber: '+201001112233',
    insuranceCardNumber: '12345-67890-00000000001-01',
  });
  expect(lockCheckInput(undefined, '1')).toEqual({ insuranceCardNumber: '1' });
});

// The number -1 and the text '-1' both count as unset, while 0 is a real co-payment and shows as
// 0%.
test.each([
  [25, '25%'],
  [0, '0%'],
  [-1, undefined],
  ['-1', undefined],
  [undefined, undefined],
  [null, undefined],
])('co-payment %p shows %p', (coPayment, text) => {
  expect(coPaymentText(coPayment)).toBe(text);
});
