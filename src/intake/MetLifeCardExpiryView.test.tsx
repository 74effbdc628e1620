/*
 * Tests the expiry screen in two layers: the pure rules for enabling and for reading amounts, then
 * the rendered form with its stores and its request. The card number is put into
 * InsuranceCardService beforehand, because this screen does not ask for it. Dates are typed as
 * separate day, month and year parts, and the stores are read after each edit to show that they
 * follow the form. The CONTINUE cases answer the validation query through a mock Relay environment
 * and look at the dialog or the navigation that results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { ModalHost } from '../shared/ui/ModalHost';
import { expiryEntryEnabled, typedAmount, withoutAsterisk } from './cardExpiryRules';
import { MetLifeCardExpiryView } from './MetLifeCardExpiryView';
import { cardValidationAnswerData } from './testing/cardValidationAnswerData';

let environment: ReturnType<typeof createMockEnvironment>;
const dispatch = jest.fn();
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload?.name);

function show() {
  render(
    <>
      <MetLifeCardExpiryView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
}
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Fills the parts in the order day, month, year, so the date is first complete when the year is
 * entered.
 */
function typeDate(which: 'expiryDate' | 'birthdate', day: string, month: string, year: string) {
  type(`metLifeCardExpiry-${which}-day`, day);
  type(`metLifeCardExpiry-${which}-month`, month);
  type(`metLifeCardExpiry-${which}-year`, year);
}
const continueButton = () => screen.getByTestId('metLifeCardExpiry-continue');

// The stores outlive a single test, so the card data, the patient, the prefix and the maximum
// amount are set to known values before each one.
beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  InsuranceCardService.resetCardInfo();
  InsuranceCardService.cardNumber = '12345-67890-00000000001-01';
  PatientStore.resetPatientProps();
  PrescriptionStore.stackName = 'Home';
  PrescriptionStore.maxAmount = 0;
  dispatch.mockClear();
});
afterEach(() => jest.restoreAllMocks());

// Each of the three conditions is broken once. The last row shows that a limit of a single space
// counts as missing.
test.each([
  [true, '10', '5000', true],
  [false, '10', '5000', false],
  [true, '', '5000', false],
  [true, '10', ' ', false],
])('expiry valid %p, co-payment %p, limit %p: enabled %p', (valid, coPayment, maxLimit, enabled) => {
  expect(expiryEntryEnabled(valid, coPayment, maxLimit)).toBe(enabled);
});

// The whole text has to be a number: '2x' gives undefined rather than 2, and so does an empty
// text.
test.each([
  ['25', 25],
  ['', undefined],
  ['2x', undefined],
])('amount %p reads %p', (text, value) => {
  expect(typedAmount(text)).toBe(value);
});

test('labels and placeholders', () => {
  show();
  for (const text of ['* Expiry date', 'Birthdate', '* Co-payment', '* Max limit'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByPlaceholderText('Co-payment')).toBeTruthy();
  expect(screen.getByPlaceholderText(withoutAsterisk('* Max limit'))).toBeTruthy();
});

test('CONTINUE waits for a valid expiry date, a co-payment and a limit; the birth date is optional', () => {
  show();
  // 31 February has all its parts but is not a real date, so nothing may be stored and the button
  // stays disabled although both amounts are filled.
  typeDate('expiryDate', '31', '02', '2031');
  type('metLifeCardExpiry-coPayment', '25');
  type('metLifeCardExpiry-maxLimit', '5000');
  expect(continueButton()).toBeDisabled();
  expect(InsuranceCardService.expiryDate).toBeUndefined();
  // Correcting the day alone is enough, as the month and year are kept: the date becomes
  // 2031-02-28.
  type('metLifeCardExpiry-expiryDate-day', '28');
  expect(continueButton()).toBeEnabled();
  expect(InsuranceCardService.expiryDate).toBe('2031-02-28');
  expect(InsuranceCardService.coPayment).toBe(25);
  // The limit is kept twice, as the typed text '5000' for the card and as the number 5000 for the
  // prescription.
  expect(InsuranceCardService.maxLimit).toBe('5000');
  expect(PrescriptionStore.maxAmount).toBe(5000);
  expect(InsuranceCardService.birthdate).toBeUndefined();
  // Emptying a required amount afterwards must disable the button again.
  type('metLifeCardExpiry-maxLimit', '');
  expect(continueButton()).toBeDisabled();
});

test('an edit of a date first clears the stored one', () => {
  show();
  typeDate('birthdate', '12', '04', '1985');
  expect(InsuranceCardService.birthdate).toBe('1985-04-12');
  // An emptied day leaves the date incomplete, so the birth date stored a moment ago must not
  // survive.
  type('metLifeCardExpiry-birthdate-day', '');
  expect(InsuranceCardService.birthdate).toBeUndefined();
  typeDate('expiryDate', '30', '06', '2031');
  // The same holds for a year cut to three digits: the old expiry date goes as soon as the edit
  // begins.
  type('metLifeCardExpiry-expiryDate-year', '203');
  expect(InsuranceCardService.expiryDate).toBeUndefined();
});

describe('CONTINUE', () => {
  // Leaves the request pending, so that each test can give its own answer. The overlay spy is
  // returned to let the caller check that the overlay is hidden afterwards.
  function proceed() {
    const overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
    show();
    typeDate('expiryDate', '30', '06', '2031');
    type('metLifeCardExpiry-coPayment', '25');
    type('metLifeCardExpiry-maxLimit', '5000');
    fireEvent.press(continueButton());
    expect(overlay).toHaveBeenLastCalledWith(true);
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('validateInsuranceCardQuery');
    // The request carries the card number alone; the expiry date, co-payment and limit typed above
    // stay in the stores. No insurer was chosen here, so no company id is expected either.
    expect(operation.request.variables).toEqual({
      input: { insuranceCardNumber: '12345-67890-00000000001-01' },
    });
    return overlay;
  }
  const answer = (isSuccess: boolean, branchModel: object) =>
    act(() =>
      environment.mock.resolve(environment.mock.getMostRecentOperation(), {
        data: cardValidationAnswerData(isSuccess, branchModel),
      }),
    );

  test('a valid card goes to the diagnoses with the holder as the patient', () => {
    const overlay = proceed();
    answer(true, {
      status: 'valid card',
      copayment: 30,
      cardHolderName: 'Rania Zaki',
      expiryDate: '2031-06-30T00:00:00',
    });
    // The answer, and not the press itself, is what takes the overlay down.
    expect(overlay).toHaveBeenLastCalledWith(false);
    expect(navigated()).toEqual(['HomeDisagnosisView']);
    expect(PatientStore.patientName).toBe('Rania Zaki');
  });

  // 'card is not valid' contains the words of a good status but must not pass for 'valid card'; it
  // ends with the general service message.
  test.each([
    [false, { status: 'valid card' }, 'We could not identify the card data'],
    [true, { status: 'expired card' }, 'Insurance card is expired'],
    [true, { status: 'card is not valid' }, 'Service is down at the moment'],
  ])('isSuccess %p, %j: the card dialog %p, no navigation', (isSuccess, branchModel, message) => {
    proceed();
    answer(isSuccess, branchModel);
    expect(screen.getByText(message)).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
