/*
 * Tests the alternatives of a drug through two separate sources that fill the same
 * DrugAlternativesStore. The dialog, opened from the medication details screen, loads its pages
 * through fetch, which is replaced here so that each test answers or fails every request itself.
 * AlternativesQueryComponent loads its pages through GraphQL and is driven with a Relay mock
 * environment. Both halves check the same dangers: answers that arrive after the filter changed or
 * the dialog closed, and waits that must end exactly once. The stores outlive a test, so
 * beforeEach resets them before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { getDataID, GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { DrugAlternativesStore } from '../shared/state/DrugAlternativesStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import type { CatalogueDrugItem, DrugRecord } from '../shared/state/types';
import { ModalHost } from '../shared/ui/ModalHost';
import { AlternativesQueryComponent } from './AlternativesQueryComponent';
import { panadolItem } from './catalogueFixtures';
import { closeAlternatives, pickAlternative } from './drugAlternatives';
import { MedicationDetailsView } from './MedicationDetailsView';
import { flush } from './testing/deferredFetch';
import { addMedication, tabletDrug, tabletRule } from '../shared/testing/medicationFixtures';
import { at } from '../../test/at';

// ------------------------------------------------------------------ a fetch the test answers

type Sent = {
  /**
   * Tells afterEach which requests still hang; both answer and fail set it.
   */
  settled: boolean;
  url: URL;
  body: Record<string, unknown> | undefined;
  answer: (body: unknown) => Promise<void>;
  fail: () => Promise<void>;
};

/**
 * Replaced by a new array for each test, so the helpers below look it up on every call instead of
 * keeping a reference.
 */
let sent: Sent[] = [];
const originalFetch = global.fetch;

function installFetch(): void {
  sent = [];
  global.fetch = jest.fn((input: string, init?: RequestInit) => {
    // The no-op functions are replaced before the request object is built, because a Promise runs
    // its executor synchronously.
    let resolve: (value: unknown) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const promise = new Promise((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const request: Sent = {
      settled: false,
      url: new URL(input),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      answer: async (body) => {
        request.settled = true;
        // The response offers its body through text() only, so code under test that called json()
        // would fail here. The flush afterwards lets the promise chain behind the answer finish
        // before the test goes on.
        resolve({ ok: true, status: 200, text: async () => JSON.stringify(body) });
        await flush();
      },
      fail: async () => {
        request.settled = true;
        // Rejects with a TypeError, as fetch does when the network is down; an HTTP error status
        // would resolve instead.
        reject(new TypeError('Network request failed'));
        await flush();
      },
    };
    sent.push(request);
    return promise;
  }) as unknown as typeof fetch;
}

const ALTERNATIVES = '/api/getDrugAlternatives';
const DOSES = '/api/getDosagePreDefinedList';
/**
 * Matches on the end of the path, so the host and any prefix do not matter.
 */
const to = (path: string) => sent.filter((s) => s.url.pathname.endsWith(path));
const lastTo = (path: string) => at(to(path), -1);

/**
 * Every id is derived from n in a range of its own, so a mix-up of ids shows in the expectations.
 * item(2) has id 9102, drug_id 602, drug_drug form id 7102 and, unless a price is given, price 42.
 */
function item(n: number, price = 40 + n): CatalogueDrugItem {
  return {
    ...panadolItem,
    id: 9100 + n,
    drug_id: 600 + n,
    drug_name: JSON.stringify({ en: `Alternative ${n}` }),
    prescribed_by: 'tablet',
    price,
    drug_dosage_form_id: 7100 + n,
    provider_drug_reference: `KLV-${600 + n}`,
    direct_qty: 0,
  };
}
/**
 * Without further arguments this is a complete answer of one page, numbered from 1, although the
 * dialog's first request asks for page 0.
 */
const page = (items: CatalogueDrugItem[], current = 1, last = 1) => ({
  drugs: { current_page: current, last_page: last, data: items },
});
const predefined = { dosageDefineList: { pre_defined_list: [1, 2] } };

// ------------------------------------------------------------------ the screen and its dialog

const dispatch = jest.fn();
/**
 * The switch for the VIEW ALTERNATIVES button; without show_alternatives the details screen does
 * not offer it.
 */
const withAlternatives: DrugRecord = { ...tabletDrug, show_alternatives: true };
let environment: ReturnType<typeof createMockEnvironment>;
let warn: jest.SpyInstance;

// The environment is handed to the app before any component renders, with the app's own getDataID
// so that records are keyed as in the app. closeAlternatives clears the filter, the page and the
// list; the page total and the loader flag are set by hand after it.
beforeEach(() => {
  installFetch();
  environment = createMockEnvironment({ getDataID });
  GraphQLEnvironment.set(environment);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetPrescription();
  PrescriptionStore.stackName = 'Home';
  PrescriptionStore.instructionsEnumContainer = [{ id: '1', name: 'After meals' }];
  SessionStore.authtoken = 'tok';
  closeAlternatives();
  Object.assign(DrugAlternativesStore, { totalNumberOfPages: 0, displayLoading: true });
  dispatch.mockClear();
});

// The loop walks the live array, so a request sent in reaction to a failure is settled too. Each
// failure runs inside act because a mounted screen may redraw on it.
afterEach(async () => {
  // Requests left unanswered would otherwise wait for their time-out.
  for (const request of sent) if (!request.settled) await act(() => request.fail());
  global.fetch = originalFetch;
  warn.mockRestore();
});

/**
 * Puts the drug and its quantity rule into the store before rendering, since the details screen
 * takes both from there and not from props. The dose list has to be answered as well, or the
 * screen stays under its loader.
 */
async function showDetails(drug: DrugRecord = withAlternatives): Promise<void> {
  PrescriptionStore.resetMedicationDetails();
  PrescriptionStore.selectedDrug = drug;
  PrescriptionStore.handleAddDrugQuantityCalculation(tabletRule, drug.drug_dosage_form_id);
  render(
    <>
      <MedicationDetailsView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
  await act(() => lastTo(DOSES).answer(predefined));
}

async function openDialog(): Promise<void> {
  await showDetails();
  fireEvent.press(screen.getByText('VIEW ALTERNATIVES'));
}

/**
 * Turns each row into its list of texts (name, pack, price), so one comparison covers content and
 * order. The pattern accepts digits only and thus leaves out IDs such as alternative-list names.
 */
const rows = () =>
  screen.queryAllByTestId(/^alternative-\d+$/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((t) => t.props.children),
  );
const names = () => rows().map((texts) => texts[0]);
const dialogShown = () => screen.queryByTestId('drug-alternatives') !== null;
const loaderShown = () => screen.queryByText('Loading...') !== null;

test.each([
  ['offers', true, 1],
  ['does not offer', false, 0],
])('the drug card %s View Alternatives by the drug’s show_alternatives', async (_, show, count) => {
  // The rest of the drug is the same in both cases, so the flag alone decides.
  await showDetails({ ...tabletDrug, show_alternatives: show });
  expect(screen.queryAllByText('VIEW ALTERNATIVES')).toHaveLength(count);
});

test('View Alternatives opens the dialog under its loader and asks for page 0 of the selected drug', async () => {
  await openDialog();
  expect(dialogShown()).toBe(true);
  expect(loaderShown()).toBe(true);
  expect(screen.getAllByText('Panadol Extra').length).toBeGreaterThan(0);
  expect(to(ALTERNATIVES)).toHaveLength(1);
  // The drug is sent by its dosage form id, and both filter switches start as false.
  expect(lastTo(ALTERNATIVES).body).toEqual({
    drug_dosage_form_id: 7001,
    page: 0,
    provider_name: 'Kelavo',
    exact: false,
    match: false,
    exclusion_provider: '',
  });

  // item(1) keeps the derived price 40 + 1, shown as 41.00, while item(2) is given 12.5, shown as
  // 12.50.
  await act(() => lastTo(ALTERNATIVES).answer(page([item(1), item(2, 12.5)], 1, 3)));
  expect(loaderShown()).toBe(false);
  expect(rows()).toEqual([
    ['Alternative 1', '24 Tablet / 2 Strip', 'EGP 41.00'],
    ['Alternative 2', '24 Tablet / 2 Strip', 'EGP 12.50'],
  ]);
  expect(DrugAlternativesStore.totalNumberOfPages).toBe(3);

  // Near the end of the list: the page after the one the catalogue reported.
  fireEvent(screen.getByTestId('alternatives-list'), 'onEndReached', { distanceFromEnd: 10 });
  // The answer reported current page 1, so the next request asks for page 2, although the first
  // one had asked for page 0.
  expect(lastTo(ALTERNATIVES).body).toMatchObject({ page: 2 });
  // item(2) is repeated on this page, as happens when the catalogue shifts between two requests.
  await act(() => lastTo(ALTERNATIVES).answer(page([item(2), item(3)], 2, 3)));
  // A drug already listed is not listed twice.
  expect(names()).toEqual(['Alternative 1', 'Alternative 2', 'Alternative 3']);
});

test('a drug without alternatives says so once the answer arrived', async () => {
  await openDialog();
  // While the answer is pending the loader is shown, not the empty text; an empty list alone does
  // not mean that there are no alternatives.
  expect(screen.queryByText('No alternatives available for this medication')).toBeNull();
  await act(() => lastTo(ALTERNATIVES).answer(page([])));
  expect(screen.getByText('No alternatives available for this medication')).toBeTruthy();
});

// Keeps three requests apart: a further page of the old filter, page 0 with the exact form on, and
// page 0 with it off again. The first and the last carry the same switch values, so comparing the
// filter values would not be enough to drop the old page.
test('a switch change empties the list and asks again; answers of an older filter are dropped', async () => {
  await openDialog();
  const first = lastTo(ALTERNATIVES);
  await act(() => first.answer(page([item(1)])));
  expect(names()).toEqual(['Alternative 1']);
  fireEvent(screen.getByTestId('alternatives-list'), 'onEndReached', { distanceFromEnd: 0 });
  const pendingNextPage = lastTo(ALTERNATIVES);

  fireEvent(screen.getByTestId('alternatives-exactForm'), 'valueChange', true);
  expect(screen.getByTestId('alternatives-exactForm').props.value).toBe(true);
  expect(loaderShown()).toBe(true);
  expect(DrugAlternativesStore.ALternativesList).toEqual([]);
  const exactForm = lastTo(ALTERNATIVES);
  // The exactForm switch travels as exact and the exactMatch switch as match.
  expect(exactForm.body).toMatchObject({ page: 0, exact: true, match: false });

  fireEvent(screen.getByTestId('alternatives-exactForm'), 'valueChange', false);
  const formOff = lastTo(ALTERNATIVES);
  expect(formOff.body).toMatchObject({ page: 0, exact: false, match: false });

  // The page asked for before the change, and the exact-form answer, come too late.
  await act(() => pendingNextPage.answer(page([item(8)], 2, 2)));
  await act(() => exactForm.answer(page([item(9)])));
  // Two answers have arrived by now, but neither belongs to the current filter, so the wait must
  // go on and the list stay empty.
  expect(loaderShown()).toBe(true);
  expect(DrugAlternativesStore.ALternativesList).toEqual([]);

  await act(() => formOff.answer(page([item(4)])));
  expect(names()).toEqual(['Alternative 4']);
  // The page number comes from the answer's current page 1, not from the requested page 0.
  expect(DrugAlternativesStore.pageNumber).toBe(1);

  fireEvent(screen.getByTestId('alternatives-exactMatch'), 'valueChange', true);
  expect(lastTo(ALTERNATIVES).body).toMatchObject({ page: 0, exact: false, match: true });
});

test('the close icon closes the dialog, resets the filter and drops a late answer', async () => {
  await openDialog();
  // Switching sends a new request, which is left open so that closing happens in the middle of a
  // load.
  fireEvent(screen.getByTestId('alternatives-exactMatch'), 'valueChange', true);
  const pending = lastTo(ALTERNATIVES);
  fireEvent.press(screen.getByTestId('alternatives-close'));
  expect(dialogShown()).toBe(false);
  expect(DrugAlternativesStore).toMatchObject({
    pageNumber: 0,
    exactMatch: false,
    exactForm: false,
    ALternativesList: [],
    alternativesQueryActive: false,
  });

  // Neither the list nor the quantity rules may be filled by the late answer, or the next opening
  // would start with leftovers.
  await act(() => pending.answer(page([item(1)])));
  expect(DrugAlternativesStore.ALternativesList).toEqual([]);
  expect(DrugAlternativesStore.DrugQuantityCalculationList).toEqual([]);

  // The next opening starts with both switches off and an empty list.
  fireEvent.press(screen.getByText('VIEW ALTERNATIVES'));
  expect(screen.getByTestId('alternatives-exactMatch').props.value).toBe(false);
  expect(lastTo(ALTERNATIVES).body).toMatchObject({ page: 0, exact: false, match: false });
});

// Follows a replacement to its end: the medication with form id 7001 is opened for editing,
// exchanged for an alternative and confirmed. Until the confirmation, 7001 is only noted in
// replacedAlternativeDrugId.
test('a picked alternative becomes the drug under edit; ADD drops the medication it replaced', async () => {
  addMedication(withAlternatives, tabletRule);
  PrescriptionStore.getMedicationById(7001);
  render(
    <>
      <MedicationDetailsView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
  await act(() => lastTo(DOSES).answer(predefined));
  fireEvent.press(screen.getByText('VIEW ALTERNATIVES'));
  await act(() => lastTo(ALTERNATIVES).answer(page([item(1), item(2)])));

  // Row IDs count from 0, so alternative-1 is the second row, item(2), with form id 7102 and rule
  // id 9102.
  fireEvent.press(screen.getByTestId('alternative-1'));
  expect(dialogShown()).toBe(false);
  expect(PrescriptionStore.selectedDrug).toMatchObject({
    drugName: 'Alternative 2',
    drug_dosage_form_id: 7102,
  });
  expect(PrescriptionStore.drugId).toBe('7102');
  expect(PrescriptionStore.replacedAlternativeDrugId).toEqual([7001]);
  expect(PrescriptionStore.DrugQuantityCalculation).toMatchObject({ id: 9102, prescribedBy: 'tablet' });
  expect(PrescriptionStore.findDrugQuantityCalculation(7102)).toMatchObject({ id: 9102 });
  expect(DrugAlternativesStore).toMatchObject({ ALternativesList: [], DrugQuantityCalculationList: [] });

  // The details screen starts over for the new drug.
  expect(loaderShown()).toBe(true);
  // A second dose request goes out for the new drug, and the screen waits for it just as after a
  // first opening.
  expect(lastTo(DOSES).url.searchParams.get('dosage_form_id')).toBe('3');
  await act(() => lastTo(DOSES).answer(predefined));
  expect(screen.getByText('Alternative 2')).toBeTruthy();
  // Dose, frequency, duration and instruction are filled in again, as the values chosen for the
  // old drug do not carry over.
  fireEvent.press(screen.getByTestId('enumOptionTile-1 tablet'));
  fireEvent.press(screen.getByTestId('enumOptionTile-Change'));
  fireEvent.press(screen.getByTestId('frequencyTimes'));
  fireEvent.changeText(screen.getByTestId('frequencyCountInput'), '2');
  fireEvent.press(screen.getByTestId('frequencyConfirm'));
  fireEvent.press(screen.getByTestId('enumOptionTile-for 5 days'));
  fireEvent.press(screen.getByTestId('enumOptionTile-After meals'));
  fireEvent.press(screen.getByTestId('medication-confirm'));
  // Only 7102 may be left. Both keys together would mean that the replaced drug is still
  // prescribed.
  expect(PrescriptionStore.getMedications().map((m) => m.key)).toEqual([7102]);
});

test('a row that brought no quantity rule cannot be picked', async () => {
  await openDialog();
  await act(() => lastTo(ALTERNATIVES).answer(page([item(1)])));
  // A GraphQL record: no drug_dosage_form_id, so no rule.
  act(() => {
    // A new array is assigned and notify called, since changing the store alone does not redraw
    // the dialog.
    DrugAlternativesStore.ALternativesList = [
      ...DrugAlternativesStore.ALternativesList,
      { id: '5002', drugName: 'From the back end', form: 'Tablet' },
    ];
    DrugAlternativesStore.notify();
  });
  expect(screen.getByTestId('alternative-0')).toBeEnabled();
  expect(screen.getByTestId('alternative-1')).toBeDisabled();
  // Calls the function directly, past the disabled button, to show that it refuses such a drug by
  // itself: the dialog stays open and the selected drug is unchanged.
  act(() => pickAlternative(at(DrugAlternativesStore.ALternativesList, 1)));
  expect(dialogShown()).toBe(true);
  expect(PrescriptionStore.selectedDrug?.drugName).toBe('Panadol Extra');
  expect(PrescriptionStore.replacedAlternativeDrugId).toEqual([]);
});

// ------------------------------------------------------------------ the paged GraphQL query

const gqlDrug = {
  id: '5002',
  inPharmacyId: null,
  drugName: 'Panadol Advance 500 mg Tablets',
  associatedDosages: ['tablet'],
  activeingred: 'paracetamol',
  form: '24 Tablet / 2 Strip',
  subform: 'Strip',
  arabicUse: null,
  isLimitedAvailability: false,
  primaryUse: null,
  price: 48,
  mainQuantity: 24,
  subformQuantity: 2,
  prescription: null,
  mainForm: { name: 'Tablet' },
};
/**
 * Four pages are reported by default, a number that differs from the totals set by the tests, so
 * it is clear when the answer's value was taken over.
 */
const gqlAnswer = (drugs: unknown[], totalNumberOfPages = 4) => ({
  data: {
    DoctorsQuery: {
      AlternativeDrugs: {
        drugs,
        pagingInfo: { pageSize: 10, pageNumber: 0, totalNumberOfPages, totalCount: drugs.length },
      },
    },
  },
});

function showQueryComponent(): void {
  render(<AlternativesQueryComponent />);
}

/**
 * Setting the flag does not start anything alone; notify makes the component redraw, and that
 * redraw sends the query.
 */
function awaitAlternatives(): void {
  act(() => {
    DrugAlternativesStore.alternativesQueryActive = true;
    DrugAlternativesStore.notify();
  });
}

// The drug id is in PrescriptionStore, but executeAlternativesQuery was not called, so the
// component has not taken it over and still holds its empty one.
test('the query never runs with an empty drug id, also while alternatives are awaited', () => {
  PrescriptionStore.drugId = '7001';
  DrugAlternativesStore.alternativesQueryActive = true;
  showQueryComponent();
  awaitAlternatives();
  expect(environment.mock.getAllOperations()).toHaveLength(0);
});

test('its fetch runs the query with the drug and filter; the answer is appended and ends the wait', () => {
  showQueryComponent();
  PrescriptionStore.drugId = '7001';
  // Page 2 of 3 may still be asked for because these pages count from 0, which makes 2 the last
  // one.
  Object.assign(DrugAlternativesStore, { exactMatch: true, pageNumber: 2, totalNumberOfPages: 3 });
  // This call only hands the drug and the filter to the component. The query waits until
  // alternatives are awaited as well, hence no operation yet.
  act(() => DrugAlternativesStore.executeAlternativesQuery());
  expect(environment.mock.getAllOperations()).toHaveLength(0);
  awaitAlternatives();
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('alternativesQueryComponentQuery');
  expect(operation.request.variables).toEqual({
    filter: {
      drugId: '7001',
      exactMatch: true,
      exactForm: false,
      isAlphabeticalSorted: true,
      pagingInfo: { pageNumber: 2, pageSize: 10 },
    },
  });
  // Counts the loading signals: one answer must end the wait once. The listener is removed again
  // because the store outlives the test.
  const toggled = jest.fn();
  const unregister = DrugAlternativesStore.registerToggleLoading(toggled);
  act(() => environment.mock.resolve(operation, gqlAnswer([gqlDrug])));
  unregister();
  expect(DrugAlternativesStore.ALternativesList.map((d) => d.drugName)).toEqual([
    'Panadol Advance 500 mg Tablets',
  ]);
  expect(DrugAlternativesStore).toMatchObject({
    totalNumberOfPages: 4,
    displayLoading: false,
    alternativesQueryActive: false,
  });
  expect(toggled).toHaveBeenCalledTimes(1);
});

test('past the last page the fetch keeps its earlier values', () => {
  showQueryComponent();
  PrescriptionStore.drugId = '7001';
  // With three pages counted from 0, page 3 lies past the end. The component then keeps its
  // earlier values, here the empty drug id, so nothing is sent even while alternatives are
  // awaited.
  Object.assign(DrugAlternativesStore, { pageNumber: 3, totalNumberOfPages: 3 });
  act(() => DrugAlternativesStore.executeAlternativesQuery());
  awaitAlternatives();
  expect(environment.mock.getAllOperations()).toHaveLength(0);
});

test('a failed query ends the wait, so the next drawing does not ask again', () => {
  showQueryComponent();
  PrescriptionStore.drugId = '7001';
  act(() => DrugAlternativesStore.executeAlternativesQuery());
  awaitAlternatives();
  act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')));
  // Were the flag still set, the notify below would redraw the component and send the failing
  // query once more.
  expect(DrugAlternativesStore.alternativesQueryActive).toBe(false);
  expect(DrugAlternativesStore.ALternativesList).toEqual([]);
  act(() => DrugAlternativesStore.notify());
  expect(environment.mock.getAllOperations()).toHaveLength(0);
});

// Closing cannot call back an operation already sent, so its answer has to be recognised as
// outdated when it arrives.
test('closing the dialog ends the wait, and an answer of the earlier generation is dropped', () => {
  showQueryComponent();
  PrescriptionStore.drugId = '7001';
  act(() => DrugAlternativesStore.executeAlternativesQuery());
  awaitAlternatives();
  const operation = environment.mock.getMostRecentOperation();
  act(() => closeAlternatives());
  expect(DrugAlternativesStore.alternativesQueryActive).toBe(false);
  act(() => environment.mock.resolve(operation, gqlAnswer([gqlDrug])));
  expect(DrugAlternativesStore.ALternativesList).toEqual([]);
  // The answer reported four pages; a total of 0 shows that its paging was dropped along with its
  // drugs.
  expect(DrugAlternativesStore.totalNumberOfPages).toBe(0);
});
