/*
 * Drives the patient history screen through a mock Relay environment: a test renders it, looks at
 * the operations still pending, settles them in a chosen order and checks what the list then
 * holds. The environment, card info, stack name and `dispatch` are shared by the helpers and the
 * screen, so they are set up again before each test. A page can be answered only after the screen
 * has asked for it, so mounting, scrolling or refreshing comes before the matching answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { expectLoadFailed, pressTryAgain } from '../shared/ui/testing/loadFailure';
import { AllPatientHistoryView } from './AllPatientHistoryView';

/**
 * Replaced before each test; the helpers read it when called, so they act on the environment of
 * the running test.
 */
let environment: ReturnType<typeof createMockEnvironment>;
const dispatch = jest.fn();
/**
 * Payloads of the dispatched actions in order. Comparing the whole array also proves that nothing
 * else was dispatched.
 */
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload);

/**
 * The raw values differ from what is drawn: `PANADOL 500MG` must appear as `Panadol 500mg`, and
 * 17:40 as 5:40 PM.
 */
const row = (id: number) => ({
  id: String(id),
  creationDate: '2026-12-14T17:40:00',
  medications: [{ medicationDrugId: 'EG-1', drugName: `PANADOL ${id}MG` }],
  status: { statusName: 'Active', colorCode: '#1B9E4B' },
});
/**
 * Ids run on from `from`: `rows(11, 3)` gives 11, 12 and 13, so consecutive pages can be compared
 * with one longer run.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

function show() {
  render(<AllPatientHistoryView navigation={{ dispatch }} />);
}
/**
 * The mock drops an operation from this list once it is resolved or rejected, so what remains is
 * what the screen still waits for.
 */
const pending = () => environment.mock.getAllOperations();
const pageOf = (operation: OperationDescriptor) =>
  (operation.request.variables.input as { pagingInfo: { pageNumber: number } }).pagingInfo.pageNumber;
const askedPages = () => pending().map(pageOf);

/**
 * Passing null for the page count sends an answer without paging; leaving the argument out gives
 * 1. The page number is echoed from the request itself.
 */
function answer(operation: OperationDescriptor, list: unknown, totalNumberOfPages: number | null = 1) {
  expect(operation.request.node.params.name).toBe('getAllPatientHistoryQuery');
  act(() =>
    environment.mock.resolve(operation, {
      data: {
        DoctorsQuery: {
          getAllPatientHistory: {
            prescription: list,
            pagingInfo:
              totalNumberOfPages === null
                ? null
                : { pageSize: 10, pageNumber: pageOf(operation), totalCount: 0, totalNumberOfPages },
          },
        },
      },
    }),
  );
}
const answerPage = (page: number, list: unknown, totalNumberOfPages = 1) => {
  // Looks the request up by page and not by position, because a dropped page and its replacement
  // can be pending together after a refresh.
  const operation = pending().find((op) => pageOf(op) === page);
  if (!operation) throw new Error(`page ${page} was not asked for`);
  answer(operation, list, totalNumberOfPages);
};
const list = () => screen.getByTestId('allPatientHistory-list');
/**
 * No layout takes place in the test renderer, so the end of the list is reported by calling the
 * handler directly.
 */
const scrollToEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
// The list draws only its first rows at once; its data is what it holds.
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map((item) => item.id);

beforeEach(() => {
  // The list's batched redraw waits on a timer; left real, it could land after a test's last act.
  jest.useFakeTimers();
  environment = createMockEnvironment();
  // Has to be in place before `show`, since the first request leaves in the mount effect.
  GraphQLEnvironment.set(environment);
  InsuranceCardService.resetCardInfo();
  PrescriptionStore.stackName = 'Home';
  dispatch.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the `console.warn` that the failure tests silence, so warnings in later tests are
  // heard again.
  jest.restoreAllMocks();
});

test('asks for page 0 of the held card number and draws the rows of the patient history', () => {
  // The lower-case ending shows that the number is upper-cased on its way out: `1000000001ab` is
  // searched as `1000000001AB`.
  InsuranceCardService.cardNumber = '1000000001ab';
  show();
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(pending()[0]?.request.variables).toEqual({
    input: { searchText: '1000000001AB', pagingInfo: { pageNumber: 0, pageSize: 10 } },
  });
  answerPage(0, [row(500)], 1);
  expect(screen.getByText('Active Prescription')).toHaveStyle({ color: '#1B9E4B' });
  expect(screen.getByText('December 14, 2026 5:40 PM')).toBeTruthy();
  expect(screen.getByText('Panadol 500mg')).toBeTruthy();
  // The footer still stands after page 0 of a total of 1; it goes only once the page after that
  // has been answered.
  expect(screen.getByTestId('allPatientHistory-more')).toBeTruthy();
  fireEvent.press(screen.getByTestId('historyRow-500'));
  expect(navigated()).toEqual([{ name: 'HomePrescriptionDetailsComponent', params: { id: '500' } }]);
});

test('scrolling to the end asks for the next page once; its answer is appended; past the last page paging ends', () => {
  show();
  answerPage(0, rows(1, 10), 1);
  scrollToEnd();
  // The second event comes while page 1 is pending and must not send another request.
  scrollToEnd();
  expect(askedPages()).toEqual([1]);
  expect(pending()[0]?.request.variables).toEqual({
    input: { searchText: '', pagingInfo: { pageNumber: 1, pageSize: 10 } },
  });
  answerPage(1, [], 1);
  expect(shownIds()).toHaveLength(10);
  expect(screen.queryByTestId('allPatientHistory-more')).toBeNull();
  scrollToEnd();
  // Once paging has ended, a further scroll must leave nothing pending.
  expect(pending()).toHaveLength(0);
});

test('a second page fills in after the first', () => {
  show();
  answerPage(0, rows(1, 10), 2);
  scrollToEnd();
  answerPage(1, rows(11, 3), 2);
  expect(shownIds()).toEqual(rows(1, 13).map((r) => r.id));
  // Pages 0 and 1 of 2 are in, yet the footer remains, because page 2 has not been asked for yet.
  expect(screen.getByTestId('allPatientHistory-more')).toBeTruthy();
});

test('a refresh while a page is pending shows the loader and drops that page when it arrives', () => {
  show();
  answerPage(0, rows(1, 10), 3);
  scrollToEnd();
  // Picked out before the refresh so that it can be settled afterwards, as a slow answer would be.
  const earlierPage = pending().find((op) => pageOf(op) === 1)!;
  act(() => PrescriptionStore.refreshPatientHistory.execute());
  expect(screen.getByText('Loading...')).toBeTruthy();
  answer(earlierPage, rows(11, 10), 3);
  // The late page belongs to the list before the refresh, so it must neither end the loader nor
  // add ids 11 to 20.
  expect(screen.getByText('Loading...')).toBeTruthy();
  answerPage(0, rows(101, 10), 3);
  expect(shownIds()).toEqual(rows(101, 10).map((r) => r.id));
});

test('pulling the list down shows the loader and then page 0 alone', () => {
  show();
  answerPage(0, rows(1, 10), 2);
  scrollToEnd();
  answerPage(1, rows(11, 10), 2);
  fireEvent(list(), 'refresh');
  expect(screen.getByText('Loading...')).toBeTruthy();
  // Paging starts over: two pages were loaded, but the refresh asks for page 0 and not page 2.
  expect(askedPages()).toEqual([0]);
  answerPage(0, rows(1, 10), 2);
  expect(shownIds()).toHaveLength(10);
});

// Run with both values of the flag to show that it does not change where the button leads.
test.each([true, false])(
  'an empty first page shows the empty state, whose button opens the diagnoses (pre-approval %s)',
  (preApprovalRequired) => {
    InsuranceCardService.insuranceCompanies = [
      { isTrusted: true, insuranceCompany: { id: '502', englishName: 'Misr Shield', preApprovalRequired } },
    ];
    InsuranceCardService.insuranceCompanyId = '502';
    show();
    answerPage(0, [], 0);
    expect(screen.getByText("You haven't created any eRx for this member yet!")).toBeTruthy();
    fireEvent.press(screen.getByText('CREATE NEW PRESCRIPTION'));
    expect(navigated()).toEqual([{ name: 'HomeDisagnosisView' }]);
  },
);

test("the list's create button opens the diagnoses of the current stack", () => {
  // The route name is the stack name followed by the view name, so `Frequent` leads to
  // `FrequentDisagnosisView`.
  PrescriptionStore.stackName = 'Frequent';
  show();
  answerPage(0, rows(1, 2), 1);
  fireEvent.press(screen.getByTestId('allPatientHistory-create'));
  expect(navigated()).toEqual([{ name: 'FrequentDisagnosisView' }]);
});

// A rejected request and an answer with rows but no paging must end the same way. Each `settle`
// looks up the pending operation only when called, which is after `show`.
test.each([
  ['fails', () => act(() => environment.mock.reject(pending()[0]!, new Error('down')))],
  ['has no paging', () => answer(pending()[0]!, rows(1, 2), null)],
])('a first page that %s offers TRY AGAIN, which asks for it again', (_case, settle) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  show();
  settle();
  expectLoadFailed();
  pressTryAgain();
  // The failed request is no longer pending, so the single 0 is the new one.
  expect(askedPages()).toEqual([0]);
  answerPage(0, rows(1, 2), 1);
  expect(list()).toBeTruthy();
});

test('a next page that fails offers TRY AGAIN; its answer is added to the list', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  show();
  answerPage(0, rows(1, 10), 2);
  scrollToEnd();
  act(() =>
    environment.mock.reject(
      pending().find((op) => pageOf(op) === 1)!,
      new Error('down'),
    ),
  );
  expectLoadFailed();
  pressTryAgain();
  answerPage(1, rows(11, 2), 2);
  // The ten rows loaded before the failure are kept: the retried page adds 11 and 12 behind them.
  expect(shownIds()).toEqual(rows(1, 12).map((r) => r.id));
});
