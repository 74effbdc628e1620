/*
 * Drives the typed card form through a mocked Relay environment, from the insurer's configuration
 * to the card validation answer. A test chooses an insurer, renders the form, answers the
 * configuration request, types a number and then presses a button; each step needs the one before
 * it, because the form is withheld until the configuration request has been answered. Results are
 * read from the screen, from the shared stores and from the navigation actions caught by a fake
 * dispatch. The stores outlive a render, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { CardValidationConfig } from '../shared/state/CardValidationConfig';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { ModalHost } from '../shared/ui/ModalHost';
import { Strings } from '../shared/ui/Strings';
import { InsuranceCardDetailsView } from './InsuranceCardDetailsView';
import { cardValidationAnswerData } from './testing/cardValidationAnswerData';

/**
 * Replaced before each test; the helpers read it when they are called, so they act on the current
 * test's requests.
 */
let environment: ReturnType<typeof createMockEnvironment>;
const dispatch = jest.fn();
/**
 * Reduces the dispatched actions to their target screen names, in the order they were sent.
 */
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload?.name);

/**
 * Must run before show(), because the form takes the insurer's pattern once, when it mounts.
 */
function chooseInsurer(validationRegex: string | null) {
  InsuranceCardService.insuranceCompanies = [
    { isTrusted: true, insuranceCompany: { id: '501', englishName: 'Delta Care', validationRegex } },
  ];
  InsuranceCardService.insuranceCompanyId = '501';
}
/**
 * The modal host is mounted beside the form so that dialogs opened through the modal service can
 * be found on the screen.
 */
function show() {
  render(
    <>
      <InsuranceCardDetailsView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
}
/**
 * Checks that the latest request is the configuration query before resolving it, so a request of
 * another kind fails here and not in a later assertion. A null configuration is still an answer
 * and lets the form appear.
 */
function answerConfiguration(configuration: object | null) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('insuranceCompanyConfigQuery');
  act(() =>
    environment.mock.resolve(operation, {
      data: { DoctorsQuery: { getDoctorAppConfiguration: configuration } },
    }),
  );
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('insuranceCardDetails-number'), text);
const createButton = () => screen.getByTestId('insuranceCardDetails-create');
const historyButton = () => screen.getByTestId('insuranceCardDetails-history');

beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  InsuranceCardService.resetCardInfo();
  CardValidationConfig.zelbrinAPI = undefined;
  PatientStore.resetPatientProps();
  PrescriptionStore.stackName = 'Home';
  dispatch.mockClear();
});
afterEach(() => {
  // The retry test installs fake timers; they must not leak into the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the insurer configuration', () => {
  // The form appears for each of these answers, even a null one; what varies is the address that
  // is stored.
  test.each([
    [
      { zelbrinAPI: 'https://cards.misrshield.test/graphql', insuranceCompanyId: '501' },
      'https://cards.misrshield.test/graphql',
    ],
    [{ zelbrinAPI: '', insuranceCompanyId: '501' }, undefined],
    [null, undefined],
  ])('answer %j: the form shows, the address stored is %j', (configuration, stored) => {
    chooseInsurer('^\\d{8}$');
    show();
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      insuranceCompanyId: '501',
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    answerConfiguration(configuration);
    expect(screen.getByText('* Insurance card number')).toBeTruthy();
    expect(screen.getByPlaceholderText('Card Number')).toBeTruthy();
    expect(CardValidationConfig.zelbrinAPI).toBe(stored);
  });

  test('a failed request is tried again after 1 s and 2 s; then the message, and TRY AGAIN starts anew', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.useFakeTimers();
    chooseInsurer(null);
    show();
    // A rejected request leaves this list, so 0 means that a pause is running and 1 that the retry
    // has been sent.
    const pending = () => environment.mock.getAllOperations().length;
    const fail = () =>
      act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')));
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // Each pause is checked on both sides of its end: after 999 ms nothing has been sent, and 1 ms
    // later one request is pending. The second round does the same at 1,999 and 2,000 ms.
    for (const pause of [1_000, 2_000]) {
      fail();
      expect(screen.getByText('Loading...')).toBeTruthy();
      wait(pause - 1);
      expect(pending()).toBe(0);
      wait(1);
      expect(pending()).toBe(1);
    }
    // This is the third failure, after the first request and two retries, and it replaces the
    // loading text with the message.
    fail();
    expect(screen.getByText(Strings.tryAgainLater)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Card Number')).toBeNull();
    // Spent: nothing more goes by itself.
    wait(60_000);
    expect(pending()).toBe(0);

    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    // No timer has been advanced since the press, so the new request goes out without a pause.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      insuranceCompanyId: '501',
    });
    // A failure now leads to another retry and not back to the message, and that retry comes after
    // 1 s: the press renewed the whole series of attempts.
    fail();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    wait(1_000);
    answerConfiguration(null);
    expect(screen.getByPlaceholderText('Card Number')).toBeTruthy();
  });
});

describe('the pattern gate', () => {
  test('^\\d{8}$: 7 digits disabled, 8 enable and store, a 9th disables and keeps the 8', () => {
    chooseInsurer('^\\d{8}$');
    show();
    answerConfiguration(null);
    expect(createButton()).toBeDisabled();
    type('1234567');
    expect(createButton()).toBeDisabled();
    expect(InsuranceCardService.cardNumber).toBeUndefined();
    expect(historyButton()).toBeDisabled();
    type('12345678');
    expect(createButton()).toBeEnabled();
    expect(historyButton()).toBeEnabled();
    expect(InsuranceCardService.cardNumber).toBe('12345678');
    // The field and the store part ways here: the field shows nine digits while the store keeps
    // the eight that fitted. The disabled button keeps that older number from being sent.
    type('123456789');
    expect(createButton()).toBeDisabled();
    expect(InsuranceCardService.cardNumber).toBe('12345678');
    expect(screen.getByDisplayValue('123456789')).toBeTruthy();
  });

  // Neither case yields a usable pattern: "([" does not compile as a regular expression, and
  // without an insurer there is none to read. The button still starts disabled, so it takes a
  // first change to enable it.
  test.each([
    ['an invalid pattern', () => chooseInsurer('([')],
    ['no chosen insurer', () => undefined],
  ])('%s is no pattern: the first change enables, an emptied field stays enabled', (_case, setUp) => {
    setUp();
    show();
    answerConfiguration(null);
    type('A');
    expect(createButton()).toBeEnabled();
    type('');
    expect(createButton()).toBeEnabled();
    expect(InsuranceCardService.cardNumber).toBe('');
  });
});

describe('validation', () => {
  // Brings the form to the point where a validation request is pending. The number fits the
  // pattern as "10" followed by the eight digits "00000001", and the request carries just that
  // number and the insurer's id.
  function proceed(button: 'create' | 'history') {
    chooseInsurer('^10\\d{8}$');
    show();
    answerConfiguration(null);
    type('1000000001');
    fireEvent.press(screen.getByTestId(`insuranceCardDetails-${button}`));
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('validateInsuranceCardQuery');
    expect(operation.request.variables).toEqual({
      input: { insuranceCardNumber: '1000000001', insuranceCompanyId: '501' },
    });
    return operation;
  }
  // Resolves the latest request, so it belongs after proceed(), when that request is the
  // validation.
  function answer(isSuccess: boolean, branchModel: object | string) {
    act(() =>
      environment.mock.resolve(environment.mock.getMostRecentOperation(), {
        data: cardValidationAnswerData(isSuccess, branchModel),
      }),
    );
  }

  // The first row shows that isSuccess false outweighs a "valid card" status. The last shows that
  // "blocked" gets the same dialog as a service error.
  test.each([
    [false, { status: 'valid card' }, 'Incorrect credentials', 'We could not identify the card data'],
    [true, { status: 'expired card' }, 'Incorrect credentials', 'Insurance card is expired'],
    [true, { status: 'invalid data' }, 'Incorrect credentials', 'We could not identify the card data'],
    [true, { status: 'Suspended' }, 'Incorrect credentials', 'Member is suspended'],
    [true, { status: 'service error' }, 'Service Exception', 'Service is down at the moment'],
    [true, { status: 'blocked' }, 'Service Exception', 'Service is down at the moment'],
  ])('isSuccess %s, %j: the dialog %s / %s over the form', (isSuccess, branchModel, title, message) => {
    const overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
    proceed('create');
    expect(overlay).toHaveBeenLastCalledWith(true);
    answer(isSuccess, branchModel);
    expect(overlay).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('DISMISS'));
    // The typed number survives the dialog, so the user can correct it without starting again.
    expect(screen.getByDisplayValue('1000000001')).toBeTruthy();
  });

  // Unlike an answer that reports a service error, a failure in transit opens no card dialog; the
  // form stays usable for another press.
  test('a request that fails in transit hides the overlay and leaves the form as it was', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
    proceed('history');
    act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')));
    expect(overlay).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('cardErrorDialog')).toBeNull();
    expect(createButton()).toBeEnabled();
  });

  // The expected route is the stack name "Home" followed by the suffix the form asks for, such as
  // "PatientHistory".
  test.each([
    ['create', 'HomeDisagnosisView'],
    ['history', 'HomePatientHistory'],
  ] as const)('a valid card after %s opens %s with the holder as the patient', (button, route) => {
    proceed(button);
    answer(true, {
      status: 'valid card',
      copayment: 0,
      acuteCopayment: 15,
      cardHolderName: 'Salma Nabil',
      expiryDate: '2031-12-31T00:00:00',
    });
    expect(navigated()).toEqual([route]);
    expect(PatientStore.patientName).toBe('Salma Nabil');
    // The two amounts in the answer differ, 0 and 15, so this shows that acuteCopayment is the one
    // stored. The expiry date keeps its day and loses its time part.
    expect(InsuranceCardService.coPayment).toBe(15);
    expect(InsuranceCardService.expiryDate).toBe('2031-12-31');
  });
});
