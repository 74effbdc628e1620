/*
 * Checks the card summary against a mock Relay environment. A test fills the shared services
 * first, then draws the screen beside a ModalHost, and then answers or rejects the lock request by
 * hand. What it looks at is which buttons stand, what the loading overlay was last told, and which
 * navigation actions were dispatched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { ModalHost } from '../shared/ui/ModalHost';
import { CardNumberContentValidationView } from './CardNumberContentValidationView';

let environment: ReturnType<typeof createMockEnvironment>;
const dispatch = jest.fn();
/**
 * A navigation to a screen is listed by its route name; going back carries no payload, so it is
 * listed by its type, GO_BACK.
 */
const actions = () => dispatch.mock.calls.map(([action]) => action.payload?.name ?? action.type);
/**
 * The screen joins three strings with single spaces into this one text, so a change to one of
 * them, even to the space before the comma, breaks the match.
 */
const lockedLine =
  'Mobile number already locked to another card number ,please adjust the mobile number to continue';

/**
 * Must run before `show`: the screen decides in its first render, from the insurer stored here,
 * whether a check is needed.
 */
function validatedCard(lockCardToMobileNumber: boolean | null, coPayment: number | undefined) {
  InsuranceCardService.insuranceCompanies = [
    { isTrusted: false, insuranceCompany: { id: '503', englishName: 'MetLife', lockCardToMobileNumber } },
  ];
  InsuranceCardService.insuranceCompanyId = '503';
  InsuranceCardService.cardNumber = '12345-67890-00000000001-01';
  InsuranceCardService.expiryDate = '2031-06-30';
  InsuranceCardService.coPayment = coPayment;
  PatientStore.patientName = 'Rania Zaki';
  PhoneNumberManager.mobileNumber = '+201001112233';
}
function show() {
  render(
    <>
      <CardNumberContentValidationView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
}
/**
 * Answers the newest request still open, after making sure it is the lock check. A null `result`
 * drops the whole DoctorsQuery, whereas an object becomes the check's own result.
 */
function answerLock(result: object | null) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('validateMobileNumberLockToCertificateQuery');
  act(() =>
    environment.mock.resolve(operation, {
      data: { DoctorsQuery: result === null ? null : { validateMobileNumberLockToCertificate: result } },
    }),
  );
}
/**
 * `queryByText` gives null for a missing text instead of throwing, so "no way on" reads as a pair
 * of nulls.
 */
const wayOn = () => [screen.queryByText('CREATE NEW PRESCRIPTION'), screen.queryByText('MEMBER HISTORY')];

beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  // The services are shared between tests, so a card left by the one before would otherwise show
  // up in the next summary.
  InsuranceCardService.resetCardInfo();
  PatientStore.resetPatientProps();
  // The route names expected below start with this stack name, as in HomeDisagnosisView.
  PrescriptionStore.stackName = 'Home';
  dispatch.mockClear();
});
afterEach(() => jest.restoreAllMocks());

test.each([false, null])(
  'an insurer whose lock setting is %p: the summary and both buttons at once, nothing sent',
  (lock) => {
    // Spied on before the screen is drawn, because a check would start while it mounts.
    const overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
    validatedCard(lock, 25);
    show();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(overlay).not.toHaveBeenCalled();
    expect(screen.getByText('Please verify below the card information')).toBeTruthy();
    for (const [label, value] of [
      ['Name', 'Rania Zaki'],
      ['Card Number', '12345-67890-00000000001-01'],
      ['Expiry date', '2031-06-30'],
      ['Co-payment', '25%'],
      ['Phone Number', '+201001112233'],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('CREATE NEW PRESCRIPTION'));
    fireEvent.press(screen.getByText('MEMBER HISTORY'));
    expect(actions()).toEqual(['HomeDisagnosisView', 'HomePatientHistory']);
  },
);

// Zero is a real co-payment and shows as 0%, while -1 and undefined stand for none and take the
// whole line away.
test.each([
  [-1, null],
  [0, '0%'],
  [undefined, null],
])('co-payment %p shows %p', (coPayment, shown) => {
  validatedCard(false, coPayment);
  show();
  expect(screen.queryByTestId('cardSummary-coPayment')?.props.children ?? null).toBe(shown);
  // The label has to come and go with its value, so that no bare "Co-payment" remains.
  expect(screen.queryByText('Co-payment') !== null).toBe(shown !== null);
});

describe('an insurer that locks cards to one number', () => {
  // Brings the screen to the point where the request is out and unanswered. The spy still calls
  // the real overlay and is returned so that a test can see it taken down.
  function checking() {
    const overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
    validatedCard(true, 25);
    show();
    expect(overlay).toHaveBeenLastCalledWith(true, 'Validating mobile number...');
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      input: { mobileNumber: '+201001112233', insuranceCardNumber: '12345-67890-00000000001-01' },
    });
    // No way on before the answer.
    expect(wayOn()).toEqual([null, null]);
    return overlay;
  }

  test('a free number opens both ways on', () => {
    const overlay = checking();
    answerLock({ isSuccess: true, errorMessage: null });
    expect(overlay).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText(lockedLine)).toBeNull();
    fireEvent.press(screen.getByText('CREATE NEW PRESCRIPTION'));
    expect(actions()).toEqual(['HomeDisagnosisView']);
  });

  test('a locked number shows the warning and only the way back', () => {
    const overlay = checking();
    answerLock({
      isSuccess: false,
      errorMessage: 'This mobile number is already locked to another card number',
    });
    expect(overlay).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(lockedLine)).toBeTruthy();
    // The summary stays on screen with the warning, but neither way on is drawn.
    expect(wayOn()).toEqual([null, null]);
    fireEvent.press(screen.getByText('ADJUST MOBILE NUMBER'));
    expect(actions()).toEqual(['GO_BACK']);
  });

  // Each row carries a function rather than a finished answer, because the environment it acts on
  // is made in `beforeEach`, after this table is built.
  test.each([
    [
      'the request fails',
      () => act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down'))),
    ],
    ['the answer has no DoctorsQuery', () => answerLock(null)],
    ['the answer has no result', () => answerLock({ isSuccess: null, errorMessage: null })],
  ])('%s: an error dialog with retry, and no way on until an answer comes', (_case, fail) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const overlay = checking();
    fail();
    expect(overlay).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('lockCheckFailedDialog')).toBeTruthy();
    expect(wayOn()).toEqual([null, null]);
    // Dismissing closes the dialog and nothing more; the screen stays in its failed state, which
    // is why its own retry button is still there to press.
    fireEvent.press(screen.getByTestId('lockCheckFailedDialog-dismiss'));
    expect(screen.queryByTestId('lockCheckFailedDialog')).toBeNull();
    expect(wayOn()).toEqual([null, null]);
    // The screen's own TRY AGAIN asks once more.
    fireEvent.press(screen.getByTestId('cardSummary-retry'));
    expect(overlay).toHaveBeenLastCalledWith(true, 'Validating mobile number...');
    // The failed request is already settled, so the newest open operation is the one the retry
    // sent.
    answerLock({ isSuccess: true, errorMessage: null });
    expect(screen.getByText('CREATE NEW PRESCRIPTION')).toBeTruthy();
    expect(screen.queryByTestId('cardSummary-retry')).toBeNull();
  });

  test("the dialog's TRY AGAIN asks once more and closes the dialog", () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    checking();
    act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')));
    fireEvent.press(screen.getByTestId('lockCheckFailedDialog-retry'));
    expect(screen.queryByTestId('lockCheckFailedDialog')).toBeNull();
    // False without a message still means locked: the verdict hangs on `isSuccess`, not on the
    // text.
    answerLock({ isSuccess: false, errorMessage: null });
    expect(screen.getByText('ADJUST MOBILE NUMBER')).toBeTruthy();
  });
});
