/*
 * Drives the drug search screen through its text box, grid and tiles while the test decides when,
 * and in which order, requests are answered. Requests are addressed by the order they were sent,
 * so request 2 is the third search since the test began. Expectations read the sent text and page
 * from the URLs, the drawn tiles from their test ids, and the outcome of a tap from the shared
 * stores and `dispatch`. Those stores outlive a test, which is why they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import type { CatalogueDrugItem } from '../shared/state/types';
import { Palette } from '../shared/ui/Palette';
import { panadolItem } from './catalogueFixtures';
import { expectLoadFailed, pressTryAgain } from '../shared/ui/testing/loadFailure';
import { NewPrescriptionView } from './NewPrescriptionView';
import { installDeferredFetch } from './testing/deferredFetch';
import { at } from '../../test/at';

const SEARCH = '/api/drugsPaginated';

/**
 * Derives the ids from one key: key 2 gives id 9002, drug_id 502 and dosage form id 2, and the
 * last of these names the tile `drug-2`. The name is JSON text inside a string, as in the
 * catalogue. `extra` is spread last, so it wins over the derived values.
 */
function item(key: number, extra: Partial<CatalogueDrugItem> = {}): CatalogueDrugItem {
  return {
    ...panadolItem,
    id: 9000 + key,
    drug_id: 500 + key,
    drug_dosage_form_id: key,
    drug_name: JSON.stringify({ en: `Drug ${key}` }),
    ...extra,
  };
}
/**
 * Consecutive keys: `keys(11, 9)` gives 11 to 19.
 */
const keys = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const answer = (items: CatalogueDrugItem[], current: number, last: number) => ({
  drugs: { current_page: current, last_page: last, data: items },
});

let net: ReturnType<typeof installDeferredFetch>;
const dispatch = jest.fn();
let warn: jest.SpyInstance;

const show = () => render(<NewPrescriptionView navigation={{ dispatch }} />);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('drug-search'), text);
/**
 * Text and page of the searches in sending order. Both come from the URL, so pages are strings:
 * '0', not 0.
 */
const texts = () =>
  net.requests(SEARCH).map((r) => [r.url.searchParams.get('name'), r.url.searchParams.get('page')]);
/**
 * The anchored pattern takes only ids ending in digits and passes over `drug-search` and
 * `drug-results`. The query form returns an empty list for an empty grid, where the get form would
 * throw.
 */
const shownKeys = () => screen.queryAllByTestId(/^drug-\d+$/).map((tile) => tile.props.testID);
/** Answers search request `n` with `count` drugs from key `from`, as page `current` of `last`. */
const answerPage = (n: number, from: number, count: number, current: number, last: number) =>
  act(() =>
    at(net.requests(SEARCH), n).answer(
      answer(
        keys(from, count).map((k) => item(k)),
        current,
        last,
      ),
    ),
  );
/**
 * Calls the list's handler directly, since nothing really scrolls in a test render.
 */
const endReached = () => act(() => screen.getByTestId('drug-results').props.onEndReached?.());

beforeEach(() => {
  // The grid's batched redraw waits on a timer; left real, it could land after a test's last act.
  jest.useFakeTimers();
  net = installDeferredFetch();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetPrescription();
  // Set after the reset so that the reset cannot undo it. The value becomes the prefix of pushed
  // routes, as in `HomeMedicationDetails`.
  PrescriptionStore.stackName = 'Home';
  SessionStore.authtoken = 'tok';
  dispatch.mockClear();
});

afterEach(() => {
  net.restore();
  warn.mockRestore();
  jest.useRealTimers();
});

test('searches from three characters on every change, at once', () => {
  show();
  type('p');
  type('pa');
  expect(texts()).toEqual([]);
  // The clock is fake and not moved on in this test, so a delayed search would leave the list of
  // requests empty here.
  type('par');
  type('para');
  expect(texts()).toEqual([
    ['par', '0'],
    ['para', '0'],
  ]);
  expect(screen.getByText('Loading...')).toBeTruthy();
});

test('only the answer of the latest change is taken, also when an older text differs only in letter case', async () => {
  show();
  type('par');
  type('para');
  type('PARA');
  // The answers arrive as 1, 0, 2. Request 1 asked for the current text apart from letter case, so
  // comparing texts without case would wrongly let it through.
  await act(() => at(net.requests(SEARCH), 1).answer(answer([item(1), item(2)], 1, 1)));
  await act(() => at(net.requests(SEARCH), 0).answer(answer([item(3)], 1, 1)));
  expect(screen.getByText('Loading...')).toBeTruthy();
  await act(() => at(net.requests(SEARCH), 2).answer(answer([item(4)], 1, 1)));
  expect(shownKeys()).toEqual(['drug-4']);
});

test('a next page asked for before the text changed and came back is dropped', async () => {
  show();
  type('pan');
  await answerPage(0, 1, 10, 1, 3);
  // The first page reported current page 1, so the next one asked for is 2. Typing `pa` sends
  // nothing, and `pan` then starts again at page 0 as request 2. The text is the same as before,
  // so only the order of searches tells the old page from a wanted one.
  endReached();
  type('pa');
  type('pan');
  expect(texts()).toEqual([
    ['pan', '0'],
    ['pan', '2'],
    ['pan', '0'],
  ]);
  // The held-back second page arrives first: nothing is drawn from it.
  await answerPage(1, 11, 10, 2, 3);
  expect(shownKeys()).toEqual([]);
  expect(screen.getByText('Loading...')).toBeTruthy();
  await answerPage(2, 1, 10, 1, 3);
  expect(shownKeys()).toEqual(keys(1, 10).map((k) => `drug-${k}`));
  // Paging goes on from the new first page.
  endReached();
  expect(texts()[3]).toEqual(['pan', '2']);
});

test('deleting back to two characters keeps the rows and sends nothing; a pending answer still fills the grid', async () => {
  show();
  type('par');
  // Two characters are too few to search, but they do not cancel the request already under way.
  type('pa');
  expect(texts()).toHaveLength(1);
  await act(() => at(net.requests(SEARCH), 0).answer(answer([item(1)], 1, 1)));
  expect(shownKeys()).toEqual(['drug-1']);
  type('p');
  expect(shownKeys()).toEqual(['drug-1']);
  expect(texts()).toHaveLength(1);
});

test('pages ten at a time on the last searched text, one page request at a time, drugs listed once', async () => {
  show();
  type('pan');
  await answerPage(0, 1, 10, 1, 3);
  expect(shownKeys()).toHaveLength(10);

  // The box now holds `pa`, yet paging keeps to `pan`, the last text that was searched. The second
  // end-of-list call finds a page request pending and sends nothing.
  type('pa');
  endReached();
  endReached();
  expect(texts()).toEqual([
    ['pan', '0'],
    ['pan', '2'],
  ]);
  // The second page repeats a drug of the first.
  await act(() =>
    at(net.requests(SEARCH), 1).answer(answer([item(10), ...keys(11, 9).map((k) => item(k))], 2, 3)),
  );
  // Ten rows and ten more with drug 10 in both make 19. Its quantity rule is likewise stored once.
  expect(shownKeys()).toHaveLength(19);
  expect(new Set(shownKeys()).size).toBe(19);
  expect(PrescriptionStore.DrugQuantityCalculationList.filter((e) => e.drugId === 10)).toHaveLength(1);

  endReached();
  // Page 3 of 3 is the last, so the end-of-list call after it adds no request.
  await answerPage(2, 20, 5, 3, 3);
  endReached();
  expect(texts()).toEqual([
    ['pan', '0'],
    ['pan', '2'],
    ['pan', '3'],
  ]);
});

test('a search that finds nothing, a failure and a non-JSON answer leave the screen usable', async () => {
  show();
  type('zzz');
  await act(() => at(net.requests(SEARCH), 0).answer(answer([], 1, 1)));
  // An empty result brings back the opening prompt and not the failure notice.
  expect(screen.getByText('Start creating your e-prescription by searching for medications')).toBeTruthy();
  type('zzzz');
  await act(() => at(net.requests(SEARCH), 1).fail());
  expectLoadFailed();
  type('zzzzz');
  await act(() => at(net.requests(SEARCH), 2).answerText('<html>Service unavailable</html>'));
  expectLoadFailed();
  expect(screen.getByTestId('drug-search').props.value).toBe('zzzzz');
  // The retry sends the text still in the box from page 0, as request 3.
  pressTryAgain();
  expect(texts()[3]).toEqual(['zzzzz', '0']);
  await act(() => at(net.requests(SEARCH), 3).answer(answer([item(2)], 1, 1)));
  expect(shownKeys()).toEqual(['drug-2']);
  fireEvent.press(screen.getByTestId('drug-search-clear'));
  expect(screen.getByText('Start creating your e-prescription by searching for medications')).toBeTruthy();
  type('pan');
  await act(() => at(net.requests(SEARCH), 4).answer(answer([item(1)], 1, 1)));
  expect(shownKeys()).toEqual(['drug-1']);
});

// Drug 1 is both chronic and excluded, and the uncovered colour wins for text and border. Drug 2
// is chronic only. The pack text of drug 3 joins the unit count and unit name without a space.
test('tiles show their note, price and border', async () => {
  show();
  type('pan');
  await act(() =>
    at(net.requests(SEARCH), 0).answer(
      answer(
        [
          item(1, { chronic: 'yes', excluded: 1, price: 12 }),
          item(2, { chronic: 'yes', excluded: 0 }),
          item(3, {
            is_medical_equipment: 1,
            unit_per_pack: 1,
            smallest_sellable_unit_name: '{"en":"Device"}',
          }),
        ],
        1,
        1,
      ),
    ),
  );
  expect(screen.getByText('chronic / uncovered')).toHaveStyle({ color: Palette.orangeRed });
  expect(screen.getByText('EGP 12.00')).toBeTruthy();
  expect(screen.getByTestId('drug-1')).toHaveStyle({ borderColor: Palette.orangeRed });
  expect(screen.getByText('chronic')).toHaveStyle({ color: Palette.dustyOrange });
  expect(screen.getByTestId('drug-2')).toHaveStyle({ borderColor: Palette.dustyOrange });
  expect(screen.getByText('1Device')).toBeTruthy();
});

test('a tap on a drug clears the search and pushes a new details screen', async () => {
  show();
  type('pan');
  await act(() => at(net.requests(SEARCH), 0).answer(answer([item(1), item(2)], 1, 1)));
  fireEvent.press(screen.getByTestId('drug-2'));
  expect(PrescriptionStore.selectedDrug?.drug_dosage_form_id).toBe(2);
  // The store keeps the chosen id as a string, though the drug record holds a number.
  expect(PrescriptionStore.drugId).toBe('2');
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'PUSH', payload: { name: 'HomeMedicationDetails', params: undefined } }),
  );
  expect(screen.getByTestId('drug-search').props.value).toBe('');
  expect(DrugSearchStore.drugNameSearch).toBe('');
  // This is request 1, so clearing the box after the tap sent no search of its own.
  type('pant');
  expect(texts()[1]).toEqual(['pant', '0']);
});

test('a tap on medical equipment adds it with quantity 1 and returns to the review screen', async () => {
  show();
  type('glu');
  await act(() =>
    at(net.requests(SEARCH), 0).answer(
      answer(
        [item(5, { is_medical_equipment: 1, always_one_unit: 1, unit_of_measurement: '{"en":"Box"}' })],
        1,
        1,
      ),
    ),
  );
  // Equipment skips the details screen: the tap itself builds the medication, with the dosage form
  // id as its key and the English unit of measurement as its unit.
  fireEvent.press(screen.getByTestId('drug-5'));
  const medication = at(PrescriptionStore.getMedications(), 0);
  expect(medication.key).toBe(5);
  expect(medication.quantity).toBe(1);
  expect(medication.SmallestSellableUnit).toBe('Box');
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'HomeReviewPrescription' }),
    }),
  );
  expect(DrugSearchStore.drugsDataSource).toEqual([]);
});
