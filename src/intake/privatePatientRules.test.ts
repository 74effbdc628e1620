/*
 * Checks when CONTINUE is blocked and that a successful check rewrites the number. The tests share
 * the static state of PhoneNumberManager, so each sets the number before it calls the rule.
 */
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { continueBlocked } from './privatePatientRules';

const VALID = '01012345678';

test.each([
  ['all three given', 'Omar', VALID, 3, false],
  ['spaces count as a name', '  ', VALID, 3, false],
  ['no name', '', VALID, 3, true],
  ['no number', 'Omar', '', 3, true],
  ['a 9-character number', 'Omar', '010123456', 3, true],
  ['an 18-character number', 'Omar', '+20101234567800000', 3, true],
  ['not a number', 'Omar', 'abcdefghijk', 3, true],
  ['no type', 'Omar', VALID, undefined, true],
  ['an empty type', 'Omar', VALID, '', true],
  ['type zero', 'Omar', VALID, 0, true],
])('%s: blocked %s', (_case, name, number, type, blocked) => {
  // The validation takes no argument, so the typed number has to be in the manager as well as in
  // the call.
  PhoneNumberManager.mobileNumber = number;
  expect(continueBlocked(name, number, type)).toBe(blocked);
});

test('an accepted number is kept in E.164 form', () => {
  PhoneNumberManager.mobileNumber = VALID;
  expect(continueBlocked('Omar', VALID, 1)).toBe(false);
  expect(PhoneNumberManager.mobileNumber).toBe('+201012345678');
});
