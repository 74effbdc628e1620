/*
 * Drives the stopping-reasons screen against a mock Relay environment, where each request stays
 * pending until the test resolves or rejects it. A typical test renders, answers the reasons
 * query, ticks rows, presses CONFIRM and then settles the mutation. The query has to be answered
 * first, because the rows and the button do not exist while the loader is up. The environment, the
 * navigation and refresh mocks and the selection in the store are shared between tests and are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import * as systemAlert from '../shared/ui/systemAlert';
import { expectLoadFailed, pressTryAgain } from '../shared/ui/testing/loadFailure';
import { PrescriptionStoppingReasonsView } from './PrescriptionStoppingReasonsView';

let environment: ReturnType<typeof createMockEnvironment>;
const dispatch = jest.fn();
/**
 * Stands in for the history screen's reload, so tests can count how often a stop triggers it.
 */
const refresh = jest.fn();
/**
 * Returned by the registration in `beforeEach` and called in `afterEach`, so one test's
 * registration does not carry into the next.
 */
let unregister: () => void;

/**
 * The two languages differ so that a test can tell which text is drawn. The ids reappear in the
 * rows' testIDs and in the mutation's input.
 */
const reasons = [
  { id: 'A', reasonAr: 'أ', reasonEn: 'Wrong dose' },
  { id: 'B', reasonAr: 'ب', reasonEn: 'Side effects' },
];

/**
 * Passing `undefined` would bring in the default ids, so the case of a route without ids uses
 * `{}`.
 */
function show(
  params: { id?: string; insuranceCompanyId?: string } | undefined = {
    id: '4002',
    insuranceCompanyId: '501',
  },
) {
  // `dispatch` is the one navigation member the screen calls, so the mock needs nothing more.
  render(<PrescriptionStoppingReasonsView navigation={{ dispatch }} route={{ params }} />);
}
/**
 * Checks the name first, so that a pending mutation cannot be answered with a list by mistake.
 * `list` may be null to imitate an answer without reasons.
 */
function answerReasons(list: unknown) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('getPrescriptionStoppingReasonsQuery');
  act(() =>
    environment.mock.resolve(operation, { data: { ViewerQuery: { getPrescriptionStoppingReasons: list } } }),
  );
}
/**
 * Looks the button up on each call, because the loader removes it and a later render creates a new
 * one.
 */
const confirm = () => screen.getByTestId('stoppingReasons-confirm');
const tap = (id: string) => fireEvent.press(screen.getByTestId(`stoppingReason-${id}`));

beforeEach(() => {
  environment = createMockEnvironment();
  // Must happen before rendering, since the screen sends its query on mount.
  GraphQLEnvironment.set(environment);
  // The store is a module-level object, so ticks from an earlier test would still be there.
  PrescriptionStore.SelectedStoppingReasons = [];
  dispatch.mockClear();
  refresh.mockClear();
  unregister = PrescriptionStore.refreshPatientHistory.register(refresh);
});
afterEach(() => {
  unregister();
  // Undoes the spies on `console.warn` and the system alert that single tests install.
  jest.restoreAllMocks();
});

// The query depends on the insurer alone: a missing insurer is sent as an empty string, and a
// missing id does not hold the query back.
test.each([
  [{ id: '4002', insuranceCompanyId: '501' }, { insruanceAgencyId: '501' }],
  [{ id: '4002' }, { insruanceAgencyId: '' }],
  [{}, { insruanceAgencyId: '' }],
])('route %j asks for the reasons with %j', (params, variables) => {
  show(params);
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual(variables);
  expect(screen.getByText('Loading...')).toBeTruthy();
});

test('CONFIRM follows the selection; the English texts show', () => {
  show();
  answerReasons(reasons);
  expect(screen.getByText('* Select a reason to stop the prescription')).toBeTruthy();
  expect(screen.getByText('Wrong dose')).toBeTruthy();
  expect(screen.queryByText('أ')).toBeNull();
  expect(confirm()).toBeDisabled();
  tap('A');
  expect(confirm()).toBeEnabled();
  expect(screen.getByTestId('stoppingReason-A')).toBeChecked();
  // The second tap on the same row takes the tick away, leaving nothing selected.
  tap('A');
  expect(confirm()).toBeDisabled();
});

// Ids are sent in the order they were last ticked. In the second case the selection goes A, then A
// B, then B when A is unticked, then B A.
test.each([
  [
    ['A', 'B'],
    ['A', 'B'],
  ],
  [
    ['A', 'B', 'A', 'A'],
    ['B', 'A'],
  ],
])(
  'choosing %j sends %j with an empty note; success goes back past the details and reloads the history',
  (taps, sent) => {
    show();
    answerReasons(reasons);
    taps.forEach(tap);
    fireEvent.press(confirm());
    expect(screen.getByText('Loading...')).toBeTruthy();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('sendPrescriptionStoppingRequestMutation');
    expect(operation.request.variables).toEqual({
      input: { prescriptionId: '4002', stoppingReasonsIds: sent, stoppingNote: '' },
    });
    act(() =>
      environment.mock.resolve(operation, {
        data: { stopDoctorAppPrescription: { isSuccess: true, errorMessage: null } },
      }),
    );
    // Two screens are popped at once, the reasons and the details beneath them.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([{ type: 'POP', payload: { count: 2 } }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(PrescriptionStore.SelectedStoppingReasons).toEqual([]);
  },
);

test('a double tap on CONFIRM sends once', () => {
  show();
  answerReasons(reasons);
  tap('A');
  // Both taps reach the button before the loader replaces it.
  const button = confirm();
  // eslint-disable-next-line testing-library/no-unnecessary-act -- one act for both taps: the second lands before the first one's redraw
  act(() => {
    // Both presses reach the handler of the same render, where the loading state is still false,
    // so the in-flight ref is what stops the second.
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // Filtering by name keeps any other operation out of the count.
  const sent = environment.mock
    .getAllOperations()
    .filter((o) => o.request.node.params.name === 'sendPrescriptionStoppingRequestMutation');
  expect(sent).toHaveLength(1);
});

// The back end's own message wins; without a message, or without any payload, the general text is
// used.
test.each([
  [{ isSuccess: false, errorMessage: 'Already dispensed' }, 'Already dispensed'],
  [{ isSuccess: false, errorMessage: null }, 'Operation failed'],
  [null, 'Operation failed'],
])('a refused stop %j hides the loader, says %j and keeps the reasons', (answer, message) => {
  const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
  show();
  answerReasons(reasons);
  tap('B');
  fireEvent.press(confirm());
  act(() =>
    environment.mock.resolve(environment.mock.getMostRecentOperation(), {
      data: { stopDoctorAppPrescription: answer },
    }),
  );
  expect(alert).toHaveBeenCalledWith(message);
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(screen.getByTestId('stoppingReason-B')).toBeChecked();
  expect(dispatch).not.toHaveBeenCalled();
  expect(refresh).not.toHaveBeenCalled();
  // A second press must send again, which proves that the refusal released the in-flight guard and
  // kept B selected.
  fireEvent.press(confirm());
  expect(environment.mock.getMostRecentOperation().request.variables.input.stoppingReasonsIds).toEqual(['B']);
});

test('a stop that fails in transport offers TRY AGAIN, which sends the same reasons again', () => {
  // Keeps the expected failure from cluttering the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  show();
  answerReasons(reasons);
  tap('A');
  fireEvent.press(confirm());
  // Kept from the first attempt so that the retry can be compared with it field by field.
  const sent = environment.mock.getMostRecentOperation().request.variables;
  act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('offline')));
  expectLoadFailed();
  expect(dispatch).not.toHaveBeenCalled();
  pressTryAgain();
  const again = environment.mock.getMostRecentOperation();
  expect(again.request.node.params.name).toBe('sendPrescriptionStoppingRequestMutation');
  expect(again.request.variables).toEqual(sent);
  expect(sent.input.stoppingReasonsIds).toEqual(['A']);
  act(() =>
    environment.mock.resolve(again, {
      data: { stopDoctorAppPrescription: { isSuccess: true, errorMessage: null } },
    }),
  );
  // One navigation in total: the failed attempt added none.
  expect(dispatch).toHaveBeenCalledTimes(1);
});

test('an answer without a list: the hint and a disabled CONFIRM', () => {
  show();
  answerReasons(null);
  expect(screen.getByText('* Select a reason to stop the prescription')).toBeTruthy();
  // The hyphen matters: the pattern matches rows such as `stoppingReason-A` but not
  // `stoppingReasons-confirm`, which is on screen here.
  expect(screen.queryByTestId(/^stoppingReason-/)).toBeNull();
  expect(confirm()).toBeDisabled();
});

test('reasons that cannot be fetched offer TRY AGAIN, which asks again', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  show();
  act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')));
  expectLoadFailed();
  pressTryAgain();
  // The retry must have issued a new query, because the rejected one can no longer be answered.
  answerReasons(reasons);
  expect(screen.getByText('Wrong dose')).toBeTruthy();
});
