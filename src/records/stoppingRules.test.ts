/*
 * Checks how stopping reasons become rows and how an answer becomes 'stopped' or 'refused' with a
 * message.
 */
import { reasonRows, stopOutcome } from './stoppingRules';

// Reason B keeps its row with an empty text; only null entries are dropped.
test.each([
  [null, []],
  [[], []],
  [
    [null, { id: 'A', reasonEn: 'Wrong', reasonAr: 'خطأ' }, { id: 'B', reasonEn: null }],
    [
      { id: 'A', reasonEn: 'Wrong' },
      { id: 'B', reasonEn: '' },
    ],
  ],
])('reasons %j show as %j', (list, rows) => {
  expect(reasonRows(list)).toEqual(rows);
});

// Anything but `isSuccess: true` is a refusal, and a message of blanks trims to nothing, so the
// general text replaces it.
test.each([
  [{ isSuccess: true, errorMessage: null }, { kind: 'stopped' }],
  [
    { isSuccess: false, errorMessage: 'Too late' },
    { kind: 'refused', message: 'Too late' },
  ],
  [
    { isSuccess: false, errorMessage: '  ' },
    { kind: 'refused', message: 'Operation failed' },
  ],
  [
    { isSuccess: null, errorMessage: null },
    { kind: 'refused', message: 'Operation failed' },
  ],
  [undefined, { kind: 'refused', message: 'Operation failed' }],
])('answer %j is %j', (result, outcome) => {
  expect(stopOutcome(result, 'Operation failed')).toEqual(outcome);
});
