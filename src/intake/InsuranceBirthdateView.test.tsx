/*
 * Drives the birth date screen through the shared card state and a faked `fetch`, checking which
 * field appears, when CONTINUE is active, what is sent to the insurer and which route opens.
 * `show` fills `InsuranceCardService` before rendering and mounts `ModalHost` beside the screen,
 * so error dialogs can be found and dismissed. The background colour of CONTINUE serves as the
 * sign of whether it is active. Card state, configuration and mocks are shared by the tests, so
 * `beforeEach` has to reset them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { CardValidationConfig } from '../shared/state/CardValidationConfig';
import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { ModalHost } from '../shared/ui/ModalHost';
import { ModalService } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { InsuranceBirthdateView } from './InsuranceBirthdateView';
import { at } from '../../test/at';

const INSURER_SERVICE = 'https://cards.misrshield.test/graphql';
const dispatch = jest.fn();
/**
 * A navigate action is listed by its route name; going back carries no route name, so its type,
 * 'GO_BACK', is listed instead.
 */
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload?.name ?? action.type);
/**
 * `fetch` is replaced by plain assignment, which `restoreAllMocks` cannot undo, so the original is
 * kept for `afterEach`.
 */
const originalFetch = global.fetch;
const fetchMock = jest.fn();
let overlay: jest.SpyInstance;

type Card = { trusted?: boolean; requiresDob?: 0 | 1; coPayment?: number; maxLimit?: string };
function show(card: Card = {}) {
  const { trusted = false, requiresDob = 1, maxLimit } = card;
  // `in` tells a co-payment passed as undefined from one left out: `show()` gives 30, `show({
  // coPayment: undefined })` gives undefined. A destructuring default would turn both into 30.
  const coPayment = 'coPayment' in card ? card.coPayment : 30;
  // Fields left out of `card` are written too, so a `maxLimit` that is not given becomes undefined
  // rather than keeping an older value.
  Object.assign(InsuranceCardService, {
    cardNumber: '2000000001',
    expiryDate: '2032-03-31',
    coPayment,
    doctorIsTrusted: trusted,
    companyRequireDob: requiresDob,
    maxLimit,
  });
  render(
    <>
      <InsuranceBirthdateView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
}
const continueButton = () => screen.getByTestId('insuranceBirthdate-continue');
const colour = () => (continueButton().props.style as { backgroundColor?: string }).backgroundColor;
function typeDate(day: string, month: string, year: string) {
  fireEvent.changeText(screen.getByTestId('insuranceBirthdate-date-day'), day);
  fireEvent.changeText(screen.getByTestId('insuranceBirthdate-date-month'), month);
  fireEvent.changeText(screen.getByTestId('insuranceBirthdate-date-year'), year);
}
/**
 * The body is handed over as raw text so a case can answer with something that is not JSON. `ok`
 * follows the status: 200 gives true, 503 gives false.
 */
function insurerAnswers(text: string, status = 200) {
  fetchMock.mockResolvedValue({ ok: status < 300, status, text: async () => text });
}
/**
 * Reads the first request, so it throws if nothing has been sent yet.
 */
const sentQuery = () => JSON.parse(fetchMock.mock.calls[0][1].body).query as string;

beforeEach(() => {
  InsuranceCardService.resetCardInfo();
  CardValidationConfig.zelbrinAPI = INSURER_SERVICE;
  PrescriptionStore.stackName = 'Home';
  dispatch.mockClear();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Spied without a replacement, so the real overlay call still runs while its arguments are
  // recorded.
  overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
});
afterEach(() => {
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

test('a trusted doctor gets the limit field with the held limit; numbers and blanks are taken, other texts refused', () => {
  show({ trusted: true, requiresDob: 0, maxLimit: '5000' });
  expect(screen.getByText('* Max limit')).toBeTruthy();
  const field = screen.getByPlaceholderText('Max limit');
  expect(field.props.value).toBe('5000');
  expect(field.props.autoFocus).toBe(true);
  expect(screen.queryByText('* Birthdate')).toBeNull();
  fireEvent.changeText(field, '12.5');
  expect(InsuranceCardService.maxLimit).toBe('12.5');
  // A refused text leaves both the field and the store at the last accepted value, 12.5. The field
  // is looked up again to read what was rendered after the change.
  fireEvent.changeText(field, 'abc');
  expect(screen.getByPlaceholderText('Max limit').props.value).toBe('12.5');
  expect(InsuranceCardService.maxLimit).toBe('12.5');
  // An emptied field is stored as undefined, not as an empty string.
  fireEvent.changeText(field, '');
  expect(InsuranceCardService.maxLimit).toBeUndefined();
});

test('an untrusted doctor of an insurer that needs the birth date sees only the date and a grey CONTINUE', () => {
  show();
  expect(screen.queryByPlaceholderText('Max limit')).toBeNull();
  expect(screen.getByText('* Birthdate')).toBeTruthy();
  expect(screen.getByText('CONTINUE')).toBeTruthy();
  expect(colour()).toBe(Palette.brownGrey);
});

test('a valid birth date goes to the insurer service with the card, and a confirmed member opens the drug search', async () => {
  insurerAnswers('{"data":{"validateUser":{"id":"621"}}}');
  const resetSearch = jest.spyOn(DrugSearchStore, 'resetSearchHandler');
  show();
  typeDate('05', '11', '1982');
  expect(colour()).toBe(Palette.primaryColor);
  // Day 05, month 11 and year 1982 are stored year first, the same form the query below sends.
  expect(InsuranceCardService.birthdate).toBe('1982-11-05');
  fireEvent.press(continueButton());
  // Checked before anything is awaited, so it shows that the overlay is up while the request is
  // still pending.
  expect(overlay).toHaveBeenLastCalledWith(true);
  await waitFor(() => expect(navigated()).toEqual(['HomeNewPrescription']));
  expect(overlay).toHaveBeenLastCalledWith(false);
  expect(resetSearch).toHaveBeenCalledTimes(1);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0][0]).toBe(INSURER_SERVICE);
  // The whole text is compared, so a change in argument order or spacing fails here too. Card
  // number and expiry date come from `show`, the birth date from the typed fields.
  expect(sentQuery()).toBe(
    '{ validateUser(cardId: "2000000001", birthDate: "1982-11-05", expiryDate: "2032-03-31") { id } }',
  );
});

test.each([
  ['an invalid date (31 April)', () => typeDate('31', '04', '1982')],
  ['no date yet', () => undefined],
  [
    'a date being changed after a valid one',
    () => {
      // The complete date is stored first; cutting the year to '198' must then remove it, or
      // CONTINUE would send a date no longer on screen.
      typeDate('05', '11', '1982');
      fireEvent.changeText(screen.getByTestId('insuranceBirthdate-date-year'), '198');
    },
  ],
])('with %s CONTINUE is grey and sends nothing', (_case, enter) => {
  show();
  enter();
  expect(colour()).toBe(Palette.brownGrey);
  expect(InsuranceCardService.birthdate).toBeUndefined();
  fireEvent.press(continueButton());
  expect(fetchMock).not.toHaveBeenCalled();
  expect(overlay).not.toHaveBeenCalled();
  expect(dispatch).not.toHaveBeenCalled();
});

// A complete date is typed so that the missing co-payment is the one thing holding CONTINUE back.
test('without a co-payment nothing happens, even with a valid date', () => {
  show({ coPayment: undefined });
  typeDate('05', '11', '1982');
  expect(colour()).toBe(Palette.brownGrey);
  fireEvent.press(continueButton());
  expect(fetchMock).not.toHaveBeenCalled();
  expect(dispatch).not.toHaveBeenCalled();
});

// Each answer is set up by a function run inside the test, because `mockReset` in `beforeEach`
// would wipe one prepared here. A null member with status 200 counts as wrong credentials; an
// unreadable body, a 503 and a rejected request all count as the service being down.
test.each<[string, () => void, [string, string]]>([
  [
    'a member the insurer does not confirm',
    () => insurerAnswers('{"data":{"validateUser":null}}'),
    ['Incorrect credentials', 'Incorrect credentials or card is expired'],
  ],
  [
    'an answer that is not JSON',
    () => insurerAnswers('<html>'),
    ['Service Exception', 'Service is down at the moment'],
  ],
  [
    'the insurer service failing',
    () => insurerAnswers('{"errors":[{"message":"Service unavailable"}]}', 503),
    ['Service Exception', 'Service is down at the moment'],
  ],
  [
    'the insurer service unreachable',
    () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
    ['Service Exception', 'Service is down at the moment'],
  ],
])(
  '%s: the overlay goes, the card error dialog says so, nothing opens',
  async (_case, answer, [title, message]) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer();
    show();
    typeDate('06', '11', '1982');
    fireEvent.press(continueButton());
    await screen.findByText(title);
    expect(screen.getByText(message)).toBeTruthy();
    // The overlay must also come down on failure, or it would stay up over the error dialog.
    expect(overlay).toHaveBeenLastCalledWith(false);
    expect(ModalService.IsAbsoluteStyle).toBe(true);
    expect([ModalService.PaddingHorizontal, ModalService.PaddingVertical]).toEqual([48, 0]);
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('DISMISS'));
    expect(screen.queryByText(title)).toBeNull();
  },
);

// These cases go through the member check. A confirmed member in the Templates stack lands on the
// review route, while the table below expects the preview route when no birth date is needed.
test.each([
  ['Templates', 'TemplatesReviewPrescription'],
  ['Frequent', 'FrequentMedicationDetails'],
])('confirmed in the %s stack: on to %s', async (stack, route) => {
  insurerAnswers('{"data":{"validateUser":{"id":"621"}}}');
  PrescriptionStore.stackName = stack;
  show();
  typeDate('05', '11', '1982');
  fireEvent.press(continueButton());
  await waitFor(() => expect(navigated()).toEqual([route]));
});

test.each([
  ['Home', 'HomeNewPrescription'],
  ['Templates', 'TemplatesPreviewPrescription'],
  ['History', 'HistoryPreviewPrescription'],
  ['Frequent', 'FrequentMedicationDetails'],
])('no birth date needed, stack %s: CONTINUE opens %s without a member check', (stack, route) => {
  PrescriptionStore.stackName = stack;
  show({ requiresDob: 0, coPayment: 20 });
  expect(screen.queryByText('* Birthdate')).toBeNull();
  expect(colour()).toBe(Palette.primaryColor);
  fireEvent.press(continueButton());
  // No `waitFor` is needed: without a member check the navigation happens during the press itself.
  expect(navigated()).toEqual([route]);
  expect(fetchMock).not.toHaveBeenCalled();
});

test.each([
  ['Home', false],
  ['Frequent', true],
])('stack %s: device back handled by the screen: %s', (stack, handled) => {
  // The spy has to be in place before `show`, since a listener added on mount would otherwise go
  // unrecorded.
  const add = jest.spyOn(BackHandler, 'addEventListener');
  PrescriptionStore.stackName = stack;
  show();
  expect(add).toHaveBeenCalledTimes(handled ? 1 : 0);
  if (handled) {
    const handler = at(add.mock.calls, 0)[1] as () => boolean;
    // Returning true tells React Native that the press was handled, so its default back action
    // does not run on top of the dispatched 'GO_BACK'.
    expect(handler()).toBe(true);
    expect(navigated()).toEqual(['GO_BACK']);
  }
});
