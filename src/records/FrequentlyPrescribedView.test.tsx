import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { panadolItem } from '../prescribing/catalogueFixtures';
import { installDeferredFetch } from '../prescribing/testing/deferredFetch';
import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { expectLoadFailed, pressTryAgain } from '../shared/ui/testing/loadFailure';
import { FrequentDrugsRefetchCounter } from './FrequentDrugsRefetchCounter';
import { FrequentlyPrescribedView } from './FrequentlyPrescribedView';
import { transportFailure } from '../shared/testing/transportFailure';

const DRUGS_DATA = '/api/getDrugsData';

let environment: ReturnType<typeof createMockEnvironment>;
let net: ReturnType<typeof installDeferredFetch>;
let overlay: jest.SpyInstance;
const dispatch = jest.fn();
/**
 * Keeps only the payloads, so an expectation names the route and its params and leaves the
 * action's type aside.
 */
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload);

/**
 * The catalogue reference is derived from the id: '501' gives 'KLV-501', the code the catalogue
 * request has to carry later.
 */
const favourite = (id: string, drugName: string, form = '24 Tablet / 2 Strip') => ({
  id,
  inPharmacyId: `KLV-${id}`,
  drugName,
  activeingred: 'paracetamol',
  form,
  arabicUse: null,
  price: 42,
});
const favourites = [
  favourite('501', 'Panadol Extra 500/65 mg'),
  favourite('502', 'Concor 5 mg Tablets', '30 Tablet / 3 Strip'),
];

/**
 * The first favourite with the fields its own query adds. The dosages are the parameter because
 * they decide the selected dose.
 */
const loadedDrug = (associatedDosages: string[]) => ({
  ...favourite('501', 'Panadol Extra 500/65 mg'),
  associatedDosages,
  subform: 'Strip',
  primaryUse: 'Pain',
  mainQuantity: 24,
  subformQuantity: 2,
  prescription: { dose: 1, duration: 'day', freqCount: 3, frequency: null, instructions: null },
  mainForm: { name: 'Tablet' },
});

/**
 * Looks an operation up by name, because the favourites query and the drug query go through the
 * same environment. The newest match wins, so after a reload the answer goes to the reload.
 * Failing with the name tells more than an undefined operation passed on to the mock.
 */
function operation(name: string): OperationDescriptor {
  const found = environment.mock.getAllOperations().filter((op) => op.request.node.params.name === name);
  const last = found.at(-1);
  if (!last) throw new Error(`${name} was not sent`);
  return last;
}
function answerFavourites(list: unknown) {
  act(() =>
    environment.mock.resolve(operation('frequentlyDrugsQueryQuery'), {
      data: { DoctorsQuery: { doctorFavoriteDrugs: list } },
    }),
  );
}
/**
 * Null is a valid argument: it stands for a drug the back end does not know.
 */
function answerDrug(drug: unknown) {
  act(() =>
    environment.mock.resolve(operation('drugQueryComponentQuery'), {
      data: { ViewerQuery: { getDrugById: drug } },
    }),
  );
}
/**
 * The catalogue is asked only after the drug query was answered, so call answerDrug first;
 * otherwise there is no request to take here. The awaited act lets the promises behind the answer
 * finish before the test reads any state.
 */
async function answerCatalogue(body: unknown) {
  await act(() => net.requests(DRUGS_DATA).at(-1)!.answer(body));
}
function show() {
  render(<FrequentlyPrescribedView navigation={{ dispatch }} />);
}

beforeEach(() => {
  // A fresh environment per test keeps operations of one test out of the next. It has to be set
  // before show(), since the screen sends its query on mounting.
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  net = installDeferredFetch();
  SessionStore.userid = '2002';
  SessionStore.authtoken = 'tok';
  resetPrescription();
  // Starts as 'Home' so that the switch to 'Frequent' on choosing a drug can be seen.
  PrescriptionStore.stackName = 'Home';
  // One dispatch mock serves the whole file; without clearing, navigated() would also return the
  // routes of earlier tests.
  dispatch.mockClear();
  // The spy has no replacement body, so the real method still runs while its calls are recorded.
  overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

test("asks for the doctor's favourites and shows them as tiles of name and form", () => {
  // A start other than the initial 0 shows that the variable is read from the counter.
  FrequentDrugsRefetchCounter.refetchCounter = 4;
  show();
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(operation('frequentlyDrugsQueryQuery').request.variables).toEqual({
    userid: '2002',
    refetchCounter: 4,
  });
  answerFavourites(favourites);
  expect(screen.getByText('Frequently Prescribed')).toBeTruthy();
  expect(screen.getByText('Panadol Extra 500/65 mg')).toHaveStyle({ color: '#ee8d3a' });
  expect(screen.getByText('30 Tablet / 3 Strip')).toBeTruthy();
  // Two tiles of 48% and one gap of 4% fill the row: 48 + 4 + 48 = 100. The gap belongs to the
  // first tile of the pair, so the second must not have one.
  expect(screen.getByTestId('frequentDrug-501')).toHaveStyle({ width: '48%', marginEnd: '4%' });
  expect(screen.getByTestId('frequentDrug-502')).not.toHaveStyle({ marginEnd: '4%' });
});

test('an empty list shows the empty state; its button selects the Home tab', () => {
  show();
  answerFavourites([]);
  expect(screen.getByText('Start creating your e-prescription by searching for medications')).toBeTruthy();
  fireEvent.press(screen.getByText('CREATE NEW PRESCRIPTION'));
  expect(navigated()).toEqual([{ name: 'Home' }]);
});

test('favourites that cannot be loaded offer TRY AGAIN, which asks again', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  show();
  act(() => environment.mock.reject(operation('frequentlyDrugsQueryQuery'), new Error('down')));
  expectLoadFailed();
  pressTryAgain();
  expect(operation('frequentlyDrugsQueryQuery')).toBeTruthy();
  answerFavourites(favourites);
  expect(screen.getByText('Concor 5 mg Tablets')).toBeTruthy();
});

test('after a prescription is saved the favourites are asked for again, one count higher, and replaced', () => {
  FrequentDrugsRefetchCounter.refetchCounter = 0;
  show();
  answerFavourites(favourites);
  // Nothing is mounted again here: the store call reaches the screen already shown, which raises
  // the counter from 0 to 1 and sends the query with it.
  act(() => PrescriptionStore.executeFavoriteDrugsQuery());
  expect(operation('frequentlyDrugsQueryQuery').request.variables).toEqual({
    userid: '2002',
    refetchCounter: 1,
  });
  answerFavourites([favourite('503', 'Augmentin 625 mg Tablets')]);
  expect(screen.getByText('Augmentin 625 mg Tablets')).toBeTruthy();
  expect(screen.queryByText('Concor 5 mg Tablets')).toBeNull();
  // The list going empty is a delivery too.
  act(() => PrescriptionStore.executeFavoriteDrugsQuery());
  answerFavourites([]);
  expect(screen.getByText('Start creating your e-prescription by searching for medications')).toBeTruthy();
});

test('choosing a drug discards the prescription in progress and its card, loads the drug and opens the card start screen', async () => {
  show();
  answerFavourites(favourites);
  // Fills the prescription and the card first, so that finding them empty after the tap proves the
  // reset.
  PrescriptionStore.selectedDrug = { drugName: 'Earlier drug' };
  PrescriptionStore.createMedicationObject();
  InsuranceCardService.cardNumber = '1000000001';
  InsuranceCardService.insuranceCompanyId = '501';
  InsuranceCardService.coPayment = 20;

  fireEvent.press(screen.getByText('Panadol Extra 500/65 mg'));
  // From here to the drug query, everything is expected before any answer has arrived: the tap
  // itself resets the state and shows the overlay.
  expect(PrescriptionStore.stackName).toBe('Frequent');
  expect(PrescriptionStore.getMedications()).toEqual([]);
  expect(InsuranceCardService.cardNumber).toBeUndefined();
  expect(PrescriptionStore.drugId).toBe('501');
  expect(overlay.mock.calls.at(-1)).toEqual([true]);
  expect(operation('drugQueryComponentQuery').request.variables).toEqual({ drugId: '501' });

  answerDrug(loadedDrug(['Tablet', 'Capsule']));
  // The drug's answer sets off the catalogue request, which carries the reference KLV-501 and not
  // the id 501.
  const [, init] = jest.mocked(global.fetch).mock.calls.at(-1) ?? [];
  expect(JSON.parse(String(init?.body))).toEqual({ drug_codes: ['KLV-501'], provider_name: 'Kelavo' });
  // One answer is not enough to navigate; the catalogue has to reply first.
  expect(dispatch).not.toHaveBeenCalled();
  await answerCatalogue({ drugs: [{ ...panadolItem, provider_drug_reference: 'KLV-501' }] });

  // The selected drug joins both answers: primaryUse comes from the drug query, while the dosage
  // form id is not in that answer and comes with the catalogue item.
  expect(PrescriptionStore.selectedDrug).toMatchObject({
    drugName: 'Panadol Extra 500/65 mg',
    drug_dosage_form_id: 7001,
    provider_id: 'KLV-501',
    primaryUse: 'Pain',
  });
  // The first of the two associated dosages is taken. mainForm is also 'Tablet', but it is no
  // fallback: the next test keeps it, passes no dosages and ends with no dose.
  expect(PrescriptionStore.selectedDosage).toBe('Tablet');
  expect(PrescriptionStore.findDrugQuantityCalculation(7001)).toMatchObject({ sSU: 'Strip' });
  expect(navigated()).toEqual([{ name: 'FrequentInsuranceView' }]);
  expect(overlay.mock.calls.at(-1)).toEqual([false]);
});

test('a drug without dose forms leaves the dose unset', async () => {
  show();
  answerFavourites(favourites);
  fireEvent.press(screen.getByText('Panadol Extra 500/65 mg'));
  answerDrug(loadedDrug([]));
  await answerCatalogue({ drugs: [{ ...panadolItem, provider_drug_reference: 'KLV-501' }] });
  expect(PrescriptionStore.selectedDosage).toBeUndefined();
  expect(navigated()).toEqual([{ name: 'FrequentInsuranceView' }]);
});

// Each row ends the loading of a chosen drug in a different way. An answer without the drug is
// told in two lines, a request that fails in transport in one.
test.each<[string, () => Promise<void>, string]>([
  ['the back end has no such drug', async () => answerDrug(null), 'Operation failed\nPlease try again later'],
  [
    'the drug query fails',
    async () => act(() => environment.mock.reject(operation('drugQueryComponentQuery'), transportFailure())),
    'Please try again later',
  ],
  [
    'the catalogue does not list it',
    async () => {
      // The drug has to succeed first, or the catalogue would not be asked at all.
      answerDrug(loadedDrug(['Tablet']));
      await answerCatalogue({ drugs: [] });
    },
    'Operation failed\nPlease try again later',
  ],
  [
    'the catalogue cannot be reached',
    async () => {
      answerDrug(loadedDrug(['Tablet']));
      await act(() => net.requests(DRUGS_DATA).at(-1)!.fail());
    },
    'Please try again later',
  ],
])('when %s the overlay is hidden, the grid stays and the doctor is told', async (_case, settle, told) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  show();
  answerFavourites(favourites);
  fireEvent.press(screen.getByText('Concor 5 mg Tablets'));
  await settle();
  expect(overlay.mock.calls.at(-1)).toEqual([false]);
  expect(dispatch).not.toHaveBeenCalled();
  // The drug's own answer had arrived in the two catalogue cases, yet nothing of it may stay
  // selected.
  expect(PrescriptionStore.selectedDrug).toBeUndefined();
  expect(screen.getByText('Concor 5 mg Tablets')).toBeTruthy();
  const [title, message] = alert.mock.calls.at(-1) ?? [];
  // The text may sit in the title alone or be split over title and message. Dropping the absent
  // part before joining lets one expected string cover both.
  expect([title, message].filter(Boolean).join('\n')).toBe(told);
});
