/*
 * Checks the last look at a scanned card: which rows appear, how they follow the stores, and what
 * CONFIRM clears before it moves on. The view reads shared stores, so each test starts from reset
 * stores with a known patient and card. A hand-made navigation object records dispatched actions
 * and keeps the focus listener, which lets a test replay a return to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PatientHistoryHeaderButton } from '../records/PatientHistoryHeaderButton';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { InsuranceScannedInfoView } from './InsuranceScannedInfoView';

const dispatch = jest.fn();
let focusListener: (() => void) | undefined;
const navigation = {
  dispatch,
  // Keeps the listener so a test can fire focus itself. The returned function stands for the
  // unsubscribe that the view's effect uses as its cleanup.
  addListener: (_event: 'focus', listener: () => void) => {
    focusListener = listener;
    return () => undefined;
  },
};

/**
 * Reduces each dispatched action to its route name, so a test can compare both the target and the
 * number of navigations.
 */
const navigatedTo = () =>
  dispatch.mock.calls.map(([action]: [{ payload?: { name?: string } }]) => action.payload?.name);

// The resets come before the assignments, so the patient, card and stack set here are what each
// test starts with.
beforeEach(() => {
  dispatch.mockClear();
  InsuranceCardService.resetCardInfo();
  PatientStore.resetPatientProps();
  resetPrescription();
  PrescriptionStore.stackName = 'Home';
  PatientStore.patientName = 'Mona Adel';
  InsuranceCardService.cardNumber = '1000000001';
  InsuranceCardService.expiryDate = '2031-06-30';
});

test('shows the card holder, number, stored expiry and co-payment', () => {
  InsuranceCardService.coPayment = 20;
  render(<InsuranceScannedInfoView navigation={navigation} />);
  expect(screen.getByText('Please verify below the card information')).toBeTruthy();
  // Label and value are separate texts in one row, so their contents join without a space.
  expect(screen.getByTestId('scannedInfo-name')).toHaveTextContent('NameMona Adel');
  expect(screen.getByTestId('scannedInfo-cardNumber')).toHaveTextContent('Card Number1000000001');
  expect(screen.getByTestId('scannedInfo-expiryDate')).toHaveTextContent('Expiry date2031-06-30');
  expect(screen.getByTestId('scannedInfo-coPayment')).toHaveTextContent('Co-payment20%');
});

// Zero is a real co-payment and gets a row; -1 and undefined both mean that none is known.
test.each([
  [0, '0%'],
  [-1, null],
  [undefined, null],
])('co-payment %s shows %s (null: no row)', (coPayment, shown) => {
  InsuranceCardService.coPayment = coPayment;
  render(<InsuranceScannedInfoView navigation={navigation} />);
  if (shown === null) expect(screen.queryByText('Co-payment')).toBeNull();
  else expect(screen.getByTestId('scannedInfo-coPayment')).toHaveTextContent(`Co-payment${shown}`);
});

test('coming back to the screen shows the card values as they are then', () => {
  render(<InsuranceScannedInfoView navigation={navigation} />);
  InsuranceCardService.cardNumber = '1000000002';
  // Plays the return to the screen by hand; act lets the resulting redraw finish before the row is
  // read.
  act(() => focusListener?.());
  expect(screen.getByTestId('scannedInfo-cardNumber')).toHaveTextContent('Card Number1000000002');
});

// Only an explicit false for doctorIsTrusted, with companyRequireDob at 0, takes the first branch.
// There the birth date and limit survive, and the notes go unless the stack is Frequent. In the
// undefined row the other branch runs: the notes stay, while birthdate 1990-01-01 and limit 500
// are cleared.
test.each([
  // [stack, doctorIsTrusted, medication under edit cleared, birth date and limit cleared]
  ['Home', false, true, false],
  ['Frequent', false, false, false],
  ['Home', true, false, true],
  ['Home', undefined, false, true],
])('CONFIRM in %s with doctorIsTrusted %s', (stack, trusted, clearsMedication, clearsCard) => {
  PrescriptionStore.stackName = stack;
  InsuranceCardService.doctorIsTrusted = trusted;
  InsuranceCardService.companyRequireDob = 0;
  InsuranceCardService.birthdate = '1990-01-01';
  InsuranceCardService.maxLimit = 500;
  PrescriptionStore.notes = 'take with food';
  render(<InsuranceScannedInfoView navigation={navigation} />);
  fireEvent.press(screen.getByText('CONFIRM'));
  expect(PrescriptionStore.notes).toBe(clearsMedication ? '' : 'take with food');
  expect(InsuranceCardService.birthdate).toBe(clearsCard ? undefined : '1990-01-01');
  expect(InsuranceCardService.maxLimit).toBe(clearsCard ? undefined : 500);
  // Either branch ends in the same step, with the stack name in front of the route: Home gives
  // HomeDisagnosisView.
  expect(navigatedTo()).toEqual([`${stack}DisagnosisView`]);
});

// The button gets no stack of its own; the Home prefix comes from the stackName set in beforeEach.
test('the header history button opens the history of the current stack', () => {
  render(<PatientHistoryHeaderButton navigation={{ dispatch }} />);
  fireEvent.press(screen.getByTestId('patientHistoryButton'));
  expect(navigatedTo()).toEqual(['HomePatientHistory']);
});
