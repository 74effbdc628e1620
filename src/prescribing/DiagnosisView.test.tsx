/*
 * Tests the diagnosis screen against a fetch whose answers are released by hand, so each test
 * decides when and in which order the service replies. The screen is rendered with a ModalHost,
 * because the prescription type dialog is drawn there and not inside the screen. Presses and typed
 * text go in through test IDs; results are read from the drawn rows, the recorded requests,
 * PrescriptionStore and the navigation actions caught by dispatch. The stores are module-level
 * objects shared by all tests, so beforeEach has to put them back before anything is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import { ModalHost } from '../shared/ui/ModalHost';
import { Palette } from '../shared/ui/Palette';
import { expectLoadFailed, pressTryAgain } from '../shared/ui/testing/loadFailure';
import { DiagnosisView } from './DiagnosisView';
import { installDeferredFetch } from './testing/deferredFetch';
import { at } from '../../test/at';

const GROUPS = '/api/getProviderDiagnosisGroups';
const SEARCH = '/api/getProviderDiagnosis';

/**
 * The code doubles as the id, and the description is a JSON string holding both languages, not an
 * object. With no English text given, 'J06.9' is described as 'Diagnosis J06.9'.
 */
const diagnosis = (code: string, en = `Diagnosis ${code}`) => ({
  id: code,
  code,
  description: JSON.stringify({ en, ar: `تشخيص ${code}` }),
  chronic: 0,
});
/**
 * A search answer wraps each diagnosis in a row of its own, unlike the groups answer, which lists
 * the diagnoses directly. The last two arguments steer the paging: page(codes, 1, 3) leaves pages
 * to ask for, page(codes, 1, 1) does not.
 */
const page = (codes: string[], current: number, last: number) => ({
  diagnosis: {
    current_page: current,
    last_page: last,
    data: codes.map((code) => ({ diagnosis: diagnosis(code), override_description: null })),
  },
});
/**
 * The heading on screen comes from name.en of the entries ('Respiratory'), not from the lower-case
 * key of the group.
 */
const groupsAnswer = {
  groups: {
    respiratory: [
      { ...diagnosis('J06.9', 'Acute upper respiratory infection'), name: { en: 'Respiratory' } },
      { ...diagnosis('J02.9', 'Acute pharyngitis'), name: { en: 'Respiratory' } },
    ],
    digestive: [{ ...diagnosis('K21.9', 'Reflux'), name: { en: 'Digestive' } }],
  },
};

let net: ReturnType<typeof installDeferredFetch>;
const dispatch = jest.fn();
let warn: jest.SpyInstance;

function show() {
  render(
    <>
      <DiagnosisView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('diagnosis-search'), text);
/**
 * Advancing the clock inside act lets the state changes made by expired timers be drawn before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const continueDisabled = () => screen.getByTestId('diagnosis-continue').props.accessibilityState?.disabled;
/**
 * Reads the route name out of every dispatched action, in order, so comparing the whole list also
 * proves that nothing else was navigated to.
 */
const navigatedTo = () => dispatch.mock.calls.map(([action]) => action.payload?.name);
/**
 * Calls the list's handler directly, since no real scrolling happens in a test. Nothing happens
 * when the element carries no handler.
 */
const endReached = (testID: string) => act(() => screen.getByTestId(testID).props.onEndReached?.());

// Fake timers go in before any render, so that the search delay is measured on the clock that
// wait() moves. The pool and the stack name are set by hand next to resetPrescription, and
// dispatch is cleared because it is one mock for the whole file.
beforeEach(() => {
  jest.useFakeTimers();
  net = installDeferredFetch();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetPrescription();
  PrescriptionStore.diagnosisPool = [];
  PrescriptionStore.stackName = 'Home';
  SessionStore.authtoken = 'tok';
  dispatch.mockClear();
});

afterEach(() => {
  net.restore();
  warn.mockRestore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('groups', () => {
  // Covers the whole round trip of one choice: the row shows up as chosen in the store, CONTINUE
  // opens up, and the group heading takes the primary colour. A second press on the same row takes
  // the choice back.
  test('open with the groups; a diagnosis chosen in a group enables CONTINUE and colours the group', async () => {
    show();
    expect(net.requests(GROUPS)).toHaveLength(1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(() => at(net.requests(GROUPS), 0).answer(groupsAnswer));
    expect(screen.getByText('Respiratory')).toBeTruthy();
    expect(screen.getByText('Digestive')).toBeTruthy();
    expect(continueDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('diagnosisGroup-Respiratory'));
    fireEvent.press(screen.getByTestId('diagnosis-J06.9'));
    expect(screen.getByText('J06.9 - Acute upper respiratory infection')).toBeTruthy();
    expect(PrescriptionStore.SelectedDiagnosis.map((d) => d.code)).toEqual(['J06.9']);
    expect(continueDisabled()).toBe(false);
    expect(screen.getByText('Respiratory')).toHaveStyle({ color: Palette.primaryColor });

    // Taking out the last one disables CONTINUE again.
    fireEvent.press(screen.getByTestId('diagnosis-J06.9'));
    expect(continueDisabled()).toBe(true);
  });

  // A rejected request and an unreadable body must end in the same state. The second request
  // proves that TRY AGAIN really asks again instead of only redrawing.
  test.each([
    ['fails', (r: { fail: () => Promise<void> }) => r.fail()],
    [
      'answers with a text that is not JSON',
      (r: { answerText: (t: string) => Promise<void> }) => r.answerText('<html>down</html>'),
    ],
  ])('when the diagnosis service %s, TRY AGAIN asks for the groups again', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show();
    await act(() => answer(at(net.requests(GROUPS), 0)));
    expectLoadFailed();
    pressTryAgain();
    expect(net.requests(GROUPS)).toHaveLength(2);
    await act(() => at(net.requests(GROUPS), 1).answer(groupsAnswer));
    expect(screen.getByText('Respiratory')).toBeTruthy();
  });
});

describe('ICD-10 search', () => {
  test('asks 800 ms after a change of three or more characters, never for one or two', async () => {
    PrescriptionStore.PrivatePrescription = true;
    show();
    type('J');
    type('J0');
    wait(1000);
    expect(net.requests(SEARCH)).toHaveLength(0);
    type('J06');
    // 799 ms is one short of the delay, so the single millisecond added next pins the limit at
    // exactly 800.
    wait(799);
    expect(net.requests(SEARCH)).toHaveLength(0);
    wait(1);
    const request = at(net.requests(SEARCH), 0);
    expect([...request.url.searchParams.entries()]).toEqual([
      ['provider_name', 'kelavo'],
      ['page', '0'],
      ['text', 'J06'],
    ]);
  });

  // A later change does not cancel the timer of an earlier one, so both texts are sent. The
  // answers are then released in reverse: the one for 'J06.' is shown, and the late one for 'J06'
  // must not replace it.
  test('every change sends its own request; only the answer for the text in the input is taken', async () => {
    PrescriptionStore.PrivatePrescription = true;
    show();
    type('J06');
    type('J06.');
    wait(800);
    expect(net.requests(SEARCH).map((r) => r.url.searchParams.get('text'))).toEqual(['J06', 'J06.']);
    await act(() => at(net.requests(SEARCH), 1).answer(page(['J06.9'], 1, 1)));
    await act(() => at(net.requests(SEARCH), 0).answer(page(['J06.0', 'J06.8'], 1, 1)));
    expect(screen.getByTestId('diagnosis-J06.9')).toBeTruthy();
    expect(screen.queryByTestId('diagnosis-J06.0')).toBeNull();
  });

  // Here the text is cut before any row was shown, so dropping the answer leaves nothing to draw
  // but the loader.
  test('an answer arriving after the text was cut below three characters is dropped; the loader stays', async () => {
    show();
    type('J06');
    wait(800);
    type('J0');
    await act(() => at(net.requests(SEARCH), 0).answer(page(['J06.9'], 1, 1)));
    expect(screen.queryByTestId('diagnosis-J06.9')).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  test('pages on, keeping each code once, and a short text keeps the rows and pages on the shown text', async () => {
    show();
    type('J06');
    wait(800);
    await act(() => at(net.requests(SEARCH), 0).answer(page(['J06.0', 'J06.8'], 1, 3)));
    // Two characters start no new search, but the rows already shown for 'J06' stay.
    type('J0');
    expect(screen.getByTestId('diagnosis-J06.0')).toBeTruthy();

    endReached('diagnosis-results');
    // The next page belongs to the text whose rows are shown, 'J06', not to the 'J0' now in the
    // input. Page 2 follows from the reported current page 1.
    const next = at(net.requests(SEARCH), 1);
    expect(next.url.searchParams.get('text')).toBe('J06');
    expect(next.url.searchParams.get('page')).toBe('2');
    // 'J06.8' comes again on the second page; the pool must grow from two codes to three, not
    // four.
    await act(() => next.answer(page(['J06.8', 'J06.9'], 2, 3)));
    expect(PrescriptionStore.diagnosisPool.map((d) => d.code)).toEqual(['J06.0', 'J06.8', 'J06.9']);
    expect(screen.getAllByTestId(/^diagnosis-J06\.8$/)).toHaveLength(1);
  });

  test('no further page is asked on the last page', async () => {
    show();
    type('J06');
    wait(800);
    await act(() => at(net.requests(SEARCH), 0).answer(page(['J06.0'], 1, 1)));
    endReached('diagnosis-results');
    expect(net.requests(SEARCH)).toHaveLength(1);
  });

  test('a failed or non-JSON search offers TRY AGAIN for its text; the next change searches again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show();
    type('J06');
    wait(800);
    await act(() => at(net.requests(SEARCH), 0).answerText('not json'));
    expectLoadFailed();
    pressTryAgain();
    // The repeated request is there without moving the clock, so TRY AGAIN does not wait the 800
    // ms of a typed change.
    expect(at(net.requests(SEARCH), 1).url.searchParams.get('text')).toBe('J06');
    await act(() => at(net.requests(SEARCH), 1).answer(page(['J06.9'], 1, 1)));
    expect(screen.getByTestId('diagnosis-J06.9')).toBeTruthy();
    type('J06.');
    wait(800);
    await act(() => at(net.requests(SEARCH), 2).fail());
    expectLoadFailed();
    type('J06.9');
    wait(800);
    await act(() => at(net.requests(SEARCH), 3).answer(page(['J06.9'], 1, 1)));
    expect(screen.getByTestId('diagnosis-J06.9')).toBeTruthy();
  });

  // The same code arrives with different descriptions, 'Diagnosis J06.9' from the search and
  // another text from the group, so the choice cannot be matched by its description.
  test('a code chosen in the search shows as chosen in its group; clearing the search asks for the groups again', async () => {
    show();
    await act(() => at(net.requests(GROUPS), 0).answer(groupsAnswer));
    type('J06');
    wait(800);
    await act(() => at(net.requests(SEARCH), 0).answer(page(['J06.9'], 1, 1)));
    fireEvent.press(screen.getByTestId('diagnosis-J06.9'));
    type('');
    // Clearing the input asks for the groups at once; no timer is advanced before this count.
    expect(net.requests(GROUPS)).toHaveLength(2);
    await act(() => at(net.requests(GROUPS), 1).answer(groupsAnswer));
    expect(screen.getByText('Respiratory')).toHaveStyle({ color: Palette.primaryColor });
    fireEvent.press(screen.getByTestId('diagnosisGroup-Respiratory'));
    expect(screen.getByTestId('diagnosis-J06.9')).toBeChecked();
    fireEvent.press(screen.getByTestId('diagnosis-J06.9'));
    expect(PrescriptionStore.SelectedDiagnosis).toEqual([]);
  });

  test('a text pasted into the empty input starts a search', () => {
    show();
    type('Acute');
    wait(800);
    expect(net.requests(SEARCH).map((r) => r.url.searchParams.get('text'))).toEqual(['Acute']);
  });
});

describe('CONTINUE', () => {
  // CONTINUE stays disabled without a chosen diagnosis, so every navigation test has to pass
  // through here first. The group is pressed before the row because its rows are reached by
  // opening it.
  async function chooseOne() {
    show();
    await act(() => at(net.requests(GROUPS), 0).answer(groupsAnswer));
    fireEvent.press(screen.getByTestId('diagnosisGroup-Digestive'));
    fireEvent.press(screen.getByTestId('diagnosis-K21.9'));
  }

  // The expected route is the stack name followed by the view name. In the Templates stack types
  // "1" and "4" end up on the same route, so the stack outweighs the doctor type.
  test.each([
    ['1', 'Home', ['HomeNewPrescription']],
    ['4', 'Templates', ['TemplatesReviewPrescription']],
    ['1', 'Templates', ['TemplatesReviewPrescription']],
  ])('a type "%s" doctor in the %s stack goes to %j', async (doctorType, stack, routes) => {
    // DoctorType is a getter, so it is replaced through a spy on 'get'; restoreAllMocks in
    // afterEach puts the real one back.
    jest.spyOn(SessionStore, 'DoctorType', 'get').mockReturnValue(doctorType);
    PrescriptionStore.stackName = stack;
    await chooseOne();
    fireEvent.press(screen.getByTestId('diagnosis-continue'));
    expect(navigatedTo()).toEqual(routes);
  });

  test.each([
    ['MEDICATIONS / RECOMMENDATIONS', true, 'HomeNewPrescription'],
    ['RECOMMENDATIONS ONLY', false, 'HomeRecommendationsView'],
  ])('a type "4" doctor chooses the prescription type: %s', async (button, both, route) => {
    jest.spyOn(SessionStore, 'DoctorType', 'get').mockReturnValue('4');
    await chooseOne();
    fireEvent.press(screen.getByTestId('diagnosis-continue'));
    expect(screen.getByText('Please select the prescription type')).toBeTruthy();
    // For this doctor CONTINUE only opens the dialog. Navigation has to wait for one of the two
    // buttons, which also sets the flag checked below.
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(button));
    expect(PrescriptionStore.recommendationsAndMedications).toBe(both);
    expect(navigatedTo()).toEqual([route]);
    expect(screen.queryByText('Please select the prescription type')).toBeNull();
  });
});
