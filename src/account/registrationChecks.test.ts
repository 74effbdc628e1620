/*
 * Runs tables of inputs against the flags expected from the three registration steps. The phone
 * check is passed in as a stub, so no real number rule takes part. The password step is also held
 * against passwordIsAcceptable from the server folder, over one list of passwords.
 */
import { passwordIsAcceptable } from '../../server/src/auth/passwordRule';
import { isBlank, signUpCheck, stepOneErrors, stepZeroErrors } from './registrationChecks';

const valid = () => true;
const invalid = () => false;

describe('isBlank', () => {
  test.each([
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('%j → %s', (text, expected) => expect(isBlank(text)).toBe(expected));
});

describe('step 0', () => {
  // The phone flag has two causes, a blank number and one the check rejects. The blank-phone row
  // uses a check that accepts everything, so its flag can come only from the blank test.
  test.each([
    [
      'empty name and a rejected phone',
      '',
      '010012345',
      invalid,
      { nameRequired: true, phoneRequired: true },
    ],
    ['blank name', '  ', '01001234567', valid, { nameRequired: true, phoneRequired: false }],
    ['no phone', 'Mona', undefined, valid, { nameRequired: false, phoneRequired: true }],
    ['blank phone skips the check', 'Mona', '   ', valid, { nameRequired: false, phoneRequired: true }],
    ['phone the check rejects', 'Mona', '01001234567', invalid, { nameRequired: false, phoneRequired: true }],
    ['all good', 'Mona', '01001234567', valid, { nameRequired: false, phoneRequired: false }],
  ])('%s', (_name, docName, phone, check, expected) => {
    expect(stepZeroErrors(docName, phone, check)).toEqual(expected);
  });

  it('checks the phone as typed', () => {
    const check = jest.fn(() => true);
    // The number must not be blank here: for a blank one the || in stepZeroErrors stops early and
    // the mock is never called.
    stepZeroErrors('Mona', '01001234567', check);
    expect(check).toHaveBeenCalledWith('01001234567');
  });
});

describe('step 1', () => {
  test.each([
    [undefined, undefined, { passwordRequired: true, orgRequired: true }],
    ['    ', 'Clinic', { passwordRequired: true, orgRequired: false }],
    ['secret', ' ', { passwordRequired: false, orgRequired: true }],
    ['secret', 'Clinic', { passwordRequired: false, orgRequired: false }],
  ])('%j / %j', (password, org, expected) => {
    expect(stepOneErrors(password, org)).toEqual(expected);
  });
});

// The stand-ins mirror the password step's rule; both must take and refuse the same passwords.
test.each(['', ' ', '\t\n', '\u00a0\u3000', '\u200b', 'a', ' a ', 'Kelavo-demo-1'])(
  'the password step and the back end agree on %j',
  (password) => {
    expect(!stepOneErrors(password, 'Clinic').passwordRequired).toBe(passwordIsAcceptable(password));
  },
);

describe('sign up', () => {
  // Sending depends on the selected flag, while specialityRequired is taken from the id, so the
  // rows set or omit both together. In the last row only the phone fails, which gives send: false
  // with neither flag set.
  test.each([
    ['everything there', '5 Nile St', true, '11', valid, { send: true }],
    [
      'no speciality',
      '5 Nile St',
      false,
      undefined,
      valid,
      { send: false, addressRequired: false, specialityRequired: true },
    ],
    [
      'blank address',
      '  ',
      true,
      '11',
      valid,
      { send: false, addressRequired: true, specialityRequired: false },
    ],
    [
      'neither',
      undefined,
      false,
      undefined,
      valid,
      { send: false, addressRequired: true, specialityRequired: true },
    ],
    [
      'phone no longer passes: nothing flagged',
      '5 Nile St',
      true,
      '11',
      invalid,
      { send: false, addressRequired: false, specialityRequired: false },
    ],
  ])('%s', (_name, address, selected, id, check, expected) => {
    expect(signUpCheck(address, selected, id, check)).toEqual(expected);
  });
});
