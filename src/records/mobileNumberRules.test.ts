/*
 * Tables that pin how a typed number is checked, which text the number field opens with, and when
 * CONFIRM is enabled.
 */
import { canConfirmNumber, checkPhoneNumber, startingFieldText } from './mobileNumberRules';

test.each([
  ['01001234567', { valid: true, e164: '+201001234567' }],
  ['+201001234567', { valid: true, e164: '+201001234567' }],
  ['010012345', { valid: false }],
  ['+20100123456789012', { valid: false }],
  ['0100123456x', { valid: false }],
  ['abcdefghijk', { valid: false }],
])('%j checks as %j', (text, answer) => {
  expect(checkPhoneNumber(text)).toEqual(answer);
});

// '12345' yields no E.164 form, so the field falls back to the record's own text instead of going
// blank.
test.each([
  ['01001234567', '+201001234567'],
  ['+201001234567', '+201001234567'],
  ['12345', '12345'],
  ['', ''],
])('a record number %j starts the field as %j', (value, shown) => {
  expect(startingFieldText(value)).toBe(shown);
});

// The comparison is on raw text: '01001234567' enables CONFIRM although it is the same number as
// '+201001234567'.
test.each([
  [true, '01001234567', '+201001234567', true],
  [true, '+201001234567', '+201001234567', false],
  [false, '0100123', '+201001234567', false],
])('valid %s, %j against %j: CONFIRM %s', (valid, text, start, enabled) => {
  expect(canConfirmNumber(valid, text, start)).toBe(enabled);
});
