/*
 * Runs handleCardValidationAnswer against the real stores and a mounted ModalHost, so each case
 * covers the path from a raw answer to the dialog on screen or the stored card values. The stores
 * are module-wide and outlive a test, which is why they are reset before every case. The three
 * tables cover answers that open a dialog, answers that end silently, and valid cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InsuranceCardService } from '../../shared/state/InsuranceCardService';
import { PatientStore } from '../../shared/state/PatientStore';
import { PhoneNumberManager } from '../../shared/state/PhoneNumberManager';
import type { OperationResult } from '../../shared/state/types';
import { LoadingService } from '../../shared/ui/LoadingService';
import { ModalHost } from '../../shared/ui/ModalHost';
import { handleCardValidationAnswer } from './handleCardValidationAnswer';

/**
 * Months count from zero, so this is 1 January 2027. A fixed day keeps the expiry results
 * independent of the clock.
 */
const today = new Date(2027, 0, 1);
/**
 * branchModel travels as JSON text: an object is serialised here, while a string goes in untouched
 * so that a case can supply text that does not parse.
 */
const answer = (branch: object | string, isSuccess = true): OperationResult => ({
  isSuccess,
  errorMessage: null,
  branchModel: typeof branch === 'string' ? branch : JSON.stringify(branch),
});

let overlay: jest.SpyInstance;
const onValid = jest.fn();

beforeEach(() => {
  overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
  onValid.mockClear();
  InsuranceCardService.resetCardInfo();
  PatientStore.resetPatientProps();
  // A valid card empties this number, so a filled one shows whether that branch ran.
  PhoneNumberManager.mobileNumber = '+201001234567';
});
afterEach(() => jest.restoreAllMocks());

function handle(value: OperationResult | undefined) {
  // Opening a dialog updates the mounted ModalHost, so the call is wrapped in act to have the new
  // state rendered before the assertions.
  act(() => {
    handleCardValidationAnswer(value, onValid, today);
  });
}

test.each([
  [
    'isSuccess false',
    answer({ status: 'valid card' }, false),
    'Incorrect credentials',
    'We could not identify the card data',
  ],
  ['expired card', answer({ status: 'expired card' }), 'Incorrect credentials', 'Insurance card is expired'],
  [
    'invalid data',
    answer({ status: 'invalid data' }),
    'Incorrect credentials',
    'We could not identify the card data',
  ],
  [
    'service error',
    answer({ status: 'service error' }),
    'Service Exception',
    'Service is down at the moment',
  ],
  ['SUSPENDED in capitals', answer({ status: 'SUSPENDED' }), 'Incorrect credentials', 'Member is suspended'],
  [
    'a status outside the table',
    answer({ status: 'blocked' }),
    'Service Exception',
    'Service is down at the moment',
  ],
])('%s: overlay hidden, its dialog shown, nothing stored', (_case, value, title, message) => {
  render(<ModalHost />);
  handle(value);
  expect(overlay).toHaveBeenCalledWith(false);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(onValid).not.toHaveBeenCalled();
  expect(PhoneNumberManager.mobileNumber).toBe('+201001234567');
  fireEvent.press(screen.getByText('DISMISS'));
  expect(screen.queryByText(message)).toBeNull();
});

// These answers give the outcome 'none': the overlay still has to go, but the user sees no
// message.
test.each([
  ['no answer (request failed)', undefined],
  ['an empty status', answer({ status: '' })],
  ['no status', answer({ copayment: 10 })],
  ['a branchModel that is not JSON', answer('<html>')],
])('%s: overlay hidden, no dialog', (_case, value) => {
  render(<ModalHost />);
  handle(value);
  expect(overlay).toHaveBeenCalledWith(false);
  expect(screen.queryByTestId('cardErrorDialog')).toBeNull();
  expect(onValid).not.toHaveBeenCalled();
});

// A copayment of 0 or -1 gives way to acuteCopayment, so both later rows store 10. The time part
// of the expiry date is cut off, and the last row, without an expiry date, stores the day passed
// as today.
test.each([
  [{ copayment: 20, acuteCopayment: 10, expiryDate: '2031-06-30T00:00:00' }, 20, '2031-06-30'],
  [{ copayment: 0, acuteCopayment: 10, expiryDate: '2031-06-30T00:00:00' }, 10, '2031-06-30'],
  [{ copayment: -1, acuteCopayment: 10 }, 10, '2027-01-01'],
])(
  'valid card %j: co-payment %s, expiry %s, names and an empty mobile number',
  (values, coPayment, expiry) => {
    render(<ModalHost />);
    // The capitals in 'Valid Card' also check that the status is matched whatever its case.
    handle(answer({ status: 'Valid Card', cardHolderName: 'Ahmed Samir', ...values }));
    expect(InsuranceCardService.coPayment).toBe(coPayment);
    expect(InsuranceCardService.expiryDate).toBe(expiry);
    expect(PatientStore.patientName).toBe('Ahmed Samir');
    expect(PatientStore.patientNameAr).toBe('Ahmed Samir');
    expect(PhoneNumberManager.mobileNumber).toBe('');
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cardErrorDialog')).toBeNull();
  },
);
