/*
 * Follows a card photo from CONTINUE through two requests: the upload for recognition, answered by
 * a fetch stub, and the card validation, answered by a Relay mock environment. A test usually sets
 * the recognition answer, calls showAndContinue, then answers or rejects the validation and checks
 * stores, dialogs, overlay and navigation. ModalHost is rendered beside the preview because the
 * dialogs are drawn there. The stores are shared module objects, so beforeEach sets them up again
 * for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { CardValidationConfig } from '../shared/state/CardValidationConfig';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import type { DoctorInsuranceCompany } from '../shared/state/types';
import { LoadingService } from '../shared/ui/LoadingService';
import { ModalHost } from '../shared/ui/ModalHost';
import { InsurancePreviewPhotoView } from './InsurancePreviewPhotoView';
import { cardValidationAnswerData } from './testing/cardValidationAnswerData';

/**
 * Address and tag carry the id, so the stored values show which insurer was chosen.
 */
const insurer = (id: string, validationRegex: string | null, isTrusted: boolean): DoctorInsuranceCompany => ({
  isTrusted,
  insuranceCompany: {
    id,
    englishName: `Insurer ${id}`,
    validationRegex,
    cardValidationURL: `https://cards-${id}.test/graphql`,
    prescriptionsTags: [`tag-${id}`],
  },
});

// Both patterns match "123456"; the later one in the list wins.
const INSURERS = [insurer('1', '^1', true), insurer('2', '^12', false), insurer('3', '(', true)];

let environment: ReturnType<typeof createMockEnvironment>;
/**
 * Records each call that shows (true) or hides (false) the loading overlay.
 */
let overlay: jest.SpyInstance;
const fetchMock = jest.fn();
/**
 * fetch is replaced by plain assignment, which restoreAllMocks does not undo, so the original is
 * kept for afterEach.
 */
const originalFetch = global.fetch;
const dispatch = jest.fn();
const dismissPreview = jest.fn();
const scanAgain = jest.fn();
let unregister: Array<() => void> = [];

/**
 * The body is given as raw text, which lets a test send something that is not JSON.
 */
function recognitionAnswers(body: string) {
  fetchMock.mockResolvedValue({ ok: true, text: async () => body });
}

/**
 * A zero timer fires only after the promise callbacks already queued, so the stubbed upload and
 * the steps chained to it finish inside act. This relies on real timers.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Returns once recognition has been handled: either a validation request is now pending or a
 * dialog is showing.
 */
async function showAndContinue() {
  render(
    <>
      <InsurancePreviewPhotoView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('cardPreview-continue'));
  await settle();
}

/**
 * The mock environment throws when nothing is pending, so a test calling this also proves that a
 * validation request was sent. Once answered, the operation is no longer pending.
 */
function validation() {
  return environment.mock.getMostRecentOperation();
}

function answerValidation(result: { isSuccess: boolean; branchModel: object | string }) {
  act(() =>
    environment.mock.resolve(validation(), {
      data: cardValidationAnswerData(result.isSuccess, result.branchModel),
    }),
  );
}

const navigatedTo = () =>
  dispatch.mock.calls.map(([action]: [{ payload?: { name?: string } }]) => action.payload?.name);

// The mock environment is set before anything renders, so the validation request goes to it.
// resetCardInfo comes before the list and the photo text are assigned, so both stand whatever it
// clears. console.warn is silenced because several tests provoke failures.
beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  dispatch.mockClear();
  dismissPreview.mockClear();
  scanAgain.mockClear();
  overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  InsuranceCardService.resetCardInfo();
  InsuranceCardService.insuranceCompanies = INSURERS;
  InsuranceCardService.cardImageData = 'Q0FSRA==';
  CardValidationConfig.zelbrinAPI = undefined;
  PatientStore.resetPatientProps();
  PrescriptionStore.stackName = 'Home';
  // Each registration returns its own undo function; afterEach calls them so that no handler stays
  // for the next test.
  unregister = [
    InsuranceCardService.registerDismissPreviewTrigger(dismissPreview),
    InsuranceCardService.registerScanCardHandler(scanAgain),
  ];
});
afterEach(() => {
  unregister.forEach((fn) => fn());
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

// '123456' matches '^1' and '^12', so insurer 2 wins. Insurer 3's '(' is not a valid regular
// expression, and the flow must get past it without failing.
test('CONTINUE uploads the photo; the last matching insurer is chosen and the card validated with it', async () => {
  // The date is read day first and padded: '5/11/2026' becomes '2026-11-05', checked further down.
  recognitionAnswers('{"cardnumber":"123456","expirydate":"5/11/2026"}');
  await showAndContinue();
  expect(overlay).toHaveBeenCalledWith(true);
  const [url, init] = fetchMock.mock.calls[0] as [string, { body: FormData }];
  expect(url).toMatch(/\/recognition\/upload$/);
  expect(init.body.get('base64')).toBe('Q0FSRA==');

  expect(validation().request.variables).toEqual({
    input: { insuranceCardNumber: '123456', insuranceCompanyId: '2' },
  });
  expect(InsuranceCardService.SelectedInsurnaceCompany?.id).toBe('2');
  expect(InsuranceCardService.doctorIsTrusted).toBe(false);
  expect(InsuranceCardService.prescriptionTags).toEqual(['tag-2']);
  expect(CardValidationConfig.zelbrinAPI).toBe('https://cards-2.test/graphql');
  // This insurer record has no requiresDoB at all, and the store then holds 0.
  expect(InsuranceCardService.companyRequireDob).toBe(0);
  // The recognised date holds until the validation answer replaces it.
  expect(InsuranceCardService.expiryDate).toBe('2026-11-05');
  // The overlay stays up from the upload until the validation is answered, with no gap between the
  // two requests.
  expect(overlay).not.toHaveBeenCalledWith(false);

  // Of the two copayments, 0 and 10, the store ends up with the acute one, 10. The expiry date
  // loses its time part.
  answerValidation({
    isSuccess: true,
    branchModel: {
      status: 'Valid Card',
      copayment: 0,
      acuteCopayment: 10,
      expiryDate: '2031-06-30T00:00:00',
      cardHolderName: 'Mona Adel',
    },
  });
  expect(overlay).toHaveBeenLastCalledWith(false);
  expect(InsuranceCardService.coPayment).toBe(10);
  expect(InsuranceCardService.expiryDate).toBe('2031-06-30');
  expect(PatientStore.patientName).toBe('Mona Adel');
  expect(navigatedTo()).toEqual(['HomeInsuranceScannedInfo']);
});

// The state starts as left by insurer 1. '998877' matches neither '^1' nor '^12', so every trace
// of that insurer has to go, its validation address included.
test('an unknown card matches no insurer: the earlier insurer is dropped, the card goes without one and its answer is shown', async () => {
  InsuranceCardService.insuranceCompanyId = '1';
  InsuranceCardService.doctorIsTrusted = true;
  CardValidationConfig.zelbrinAPI = 'https://cards-1.test/graphql';
  recognitionAnswers('{"cardnumber":"998877","expirydate":"01/01/2030"}');
  await showAndContinue();
  // The input carries no insurer id. toEqual would also accept the key with an undefined value.
  expect(validation().request.variables).toEqual({ input: { insuranceCardNumber: '998877' } });
  expect(InsuranceCardService.SelectedInsurnaceCompany).toBeUndefined();
  expect(InsuranceCardService.doctorIsTrusted).toBeUndefined();
  expect(CardValidationConfig.zelbrinAPI).toBeUndefined();

  answerValidation({ isSuccess: false, branchModel: '' });
  expect(screen.getByText('Incorrect credentials')).toBeTruthy();
  expect(screen.getByText('We could not identify the card data')).toBeTruthy();
  expect(navigatedTo()).toEqual([]);
  // The preview stays: the doctor may try again.
  fireEvent.press(screen.getByText('DISMISS'));
  expect(screen.getByTestId('cardPreview-continue')).toBeTruthy();
});

// isSuccess is true in each of these, so it is the status that keeps the doctor on the preview.
// The mixed letter case shows that statuses are compared without regard to case.
test.each([
  [{ status: 'expired card' }, 'Incorrect credentials', 'Insurance card is expired'],
  [{ status: 'SUSPENDED' }, 'Incorrect credentials', 'Member is suspended'],
  [{ status: 'blocked' }, 'Service Exception', 'Service is down at the moment'],
])('validation answer %j shows "%s" / "%s" over the preview', async (branchModel, title, message) => {
  recognitionAnswers('{"cardnumber":"123456","expirydate":"05/11/2026"}');
  await showAndContinue();
  answerValidation({ isSuccess: true, branchModel });
  expect(overlay).toHaveBeenLastCalledWith(false);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(navigatedTo()).toEqual([]);
  expect(dismissPreview).not.toHaveBeenCalled();
});

// Unlike a refused card, a failed request opens no card error dialog; the doctor can simply press
// CONTINUE again.
test('a validation request that fails in transit hides the overlay and leaves the preview as it was', async () => {
  recognitionAnswers('{"cardnumber":"123456","expirydate":"05/11/2026"}');
  await showAndContinue();
  act(() => environment.mock.reject(validation(), new Error('offline')));
  expect(overlay).toHaveBeenLastCalledWith(false);
  expect(screen.queryByTestId('cardErrorDialog')).toBeNull();
  expect(screen.getByTestId('cardPreview-continue')).toBeTruthy();
});

// The stub is arranged inside the test body, because beforeEach resets fetchMock before each case.
// Both failures end before any validation request is made.
test.each([
  ['the service is down', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ['the answer is not JSON', () => recognitionAnswers('<html>busy</html>')],
])(
  'recognition fails (%s): "We could not identify the card data" and the camera again',
  async (_case, arrange) => {
    arrange();
    await showAndContinue();
    expect(screen.getByText('We could not identify the card data')).toBeTruthy();
    expect(dismissPreview).toHaveBeenCalledTimes(1);
    expect(overlay).toHaveBeenLastCalledWith(false);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  },
);

// Here the service did answer, but without a usable number or date. That leads to typing the card
// in, not back to the camera as a failed recognition does.
test.each([
  ['no expiry date', '{"cardnumber":"123456"}'],
  ['an empty card number', '{"cardnumber":"","expirydate":"05/11/2026"}'],
  ['nothing read', '{}'],
])('recognition with %s: the enter-card-data dialog leads to the insurer list', async (_case, body) => {
  recognitionAnswers(body);
  await showAndContinue();
  expect(overlay).toHaveBeenLastCalledWith(false);
  expect(screen.getByText("We can't identify the card data, enter the card info instead")).toBeTruthy();
  expect(environment.mock.getAllOperations()).toHaveLength(0);
  // One press must both close the dialog and open the insurer list.
  fireEvent.press(screen.getByText('ENTER CARD DATA'));
  expect(screen.queryByTestId('enterCardDataDialog')).toBeNull();
  expect(navigatedTo()).toEqual(['HomeInsuranceCompaniesView']);
});

// 'Frequent' stands for any stack other than Home. Both controls share one target, so two presses
// make two calls. No dialog is expected, so ModalHost is left out.
test.each([
  ['Home', 'the camera screen', () => dismissPreview],
  ['Frequent', 'the host screen', () => scanAgain],
])('in the %s stack RETAKE PHOTO and the close icon go back to %s', (stack, _to, target) => {
  PrescriptionStore.stackName = stack;
  render(<InsurancePreviewPhotoView navigation={{ dispatch }} />);
  fireEvent.press(screen.getByText('RETAKE PHOTO'));
  fireEvent.press(screen.getByTestId('cardPreview-close'));
  expect(target()).toHaveBeenCalledTimes(2);
});
