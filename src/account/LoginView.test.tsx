/*
 * Tests the sign-in screen against a mock Relay environment, from typing to the effect of each
 * kind of answer. A test renders with show, submits with signIn, which waits for the query, and
 * then settles that query with answer or a rejection. The checks look at the screen, the
 * navigation mock, the overlay and the shared SessionStore and RegistrationStore. Those stores
 * outlive a single test, so beforeEach puts the fields used here back to a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';

import { SessionStore } from '../shared/state/SessionStore';
import { Palette } from '../shared/ui/Palette';
import * as systemAlert from '../shared/ui/systemAlert';
import { LoginView } from './LoginView';
import { RegistrationStore } from './RegistrationStore';
import { renderWithHosts, screenProps, withMockEnvironment, watchOverlay } from './testing';
import { transportFailure } from '../shared/testing/transportFailure';

// Jest hoists this call above the imports, so LoginView loads with the fake. The fixed id lets a
// test compare the query's variables exactly.
jest.mock('./deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));

/**
 * This is a function, and the helpers call it at each use instead of keeping the environment it
 * returns.
 */
const environment = withMockEnvironment();

/**
 * A complete profile, which leads to the tabs; other tests blank or null some fields to reach the
 * registration. The organization's englishName differs from organizationName, so a test can tell
 * which of the two was kept.
 */
const fullModel = {
  name: 'Karim Fawzy',
  phonenumber: '+201112345678',
  clinicLocation: 'Nasr City',
  organizationName: 'Fawzy Pediatrics',
  specialityModel: { id: '12', speciality: 'Pediatrics' },
  doctorType: 1,
  organization: { id: '5', englishName: 'Nile Teleclinic' },
};

type LogInPayload = { id: string | null; token: string | null; message: string | null; model: unknown };

/**
 * Settles the latest pending query, so signIn must have finished first. act lets React apply the
 * resulting updates before the next expectation reads the screen.
 */
function answer(logIn: LogInPayload) {
  const op = environment().mock.getMostRecentOperation();
  act(() => environment().mock.resolve(op, { data: { DoctorsQuery: { LogIn: logIn } } }));
}

/**
 * The style prop may be a nested array; flatten merges it with later entries winning, which gives
 * the border colour in effect.
 */
function borderOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
}

/**
 * getDeviceId is asynchronous, so the query may not exist right after the press. Waiting for
 * exactly one pending operation also catches a press that sends two.
 */
async function signIn(
  email = 'clinic.doctor@kelavo.test',
  password = 'Kelavo-demo-1',
): Promise<OperationDescriptor> {
  fireEvent.changeText(screen.getByTestId('loginEmail'), email);
  fireEvent.changeText(screen.getByTestId('loginPassword'), password);
  fireEvent.press(screen.getByTestId('loginButton'));
  await waitFor(() => expect(environment().mock.getAllOperations()).toHaveLength(1));
  return environment().mock.getMostRecentOperation();
}

let navigate: jest.Mock;
/**
 * Reads undefined in the test that sends nothing, true while a query is pending and false once it
 * has been answered or has failed.
 */
let overlay: () => boolean | undefined;
let props: ComponentProps<typeof LoginView>;
const show = () => renderWithHosts(<LoginView {...props} />);

// switchNavigators is replaced by plain assignment, which restoreAllMocks does not undo; a new
// mock for each test keeps its call count from carrying over. props must be set here before show
// runs, because show reads it when called.
beforeEach(() => {
  SessionStore.email = '';
  SessionStore.password = '';
  SessionStore.userid = '';
  SessionStore.authtoken = null;
  SessionStore.switchNavigators = jest.fn();
  RegistrationStore.resetProps();
  overlay = watchOverlay();
  const screenSetup = screenProps<ComponentProps<typeof LoginView>>();
  navigate = screenSetup.navigate;
  props = screenSetup.props;
});

// Puts back what jest.spyOn replaced, such as setToken, showSystemAlert and console.warn, so that
// no spy reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('LoginView', () => {
  it('refuses an empty e-mail with a red border and no request; typing turns it white again', () => {
    show();
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(borderOf('loginEmail')).toBe(Palette.orangeRed);
    expect(environment().mock.getAllOperations()).toHaveLength(0);
    expect(overlay()).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('loginEmail'), 'd');
    expect(borderOf('loginEmail')).toBe(Palette.white);
  });

  // The query is left unanswered on purpose of the last check: the overlay has to be up while it
  // is pending. The space in the password shows that it is sent as typed.
  it('sends the typed e-mail and password with the device id, under the overlay', async () => {
    show();
    const op = await signIn('clinic.doctor@kelavo.test', 'pw 1');
    expect(op.request.variables).toEqual({
      username: 'clinic.doctor@kelavo.test',
      password: 'pw 1',
      deviceId: 'device-1',
    });
    expect(overlay()).toBe(true);
  });

  it('signs a doctor with a profile in and switches to the tabs', async () => {
    show();
    // The spy has no replacement, so the real setToken still runs while its argument is recorded.
    // The nested objectContaining lets the session data hold more fields than those listed.
    const setToken = jest.spyOn(SessionStore, 'setToken');
    await signIn();
    answer({ id: '2002', token: 'tok', message: null, model: fullModel });
    expect(setToken).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '2002',
        token: 'tok',
        model: expect.objectContaining({ name: 'Karim Fawzy' }),
      }),
    );
    expect(SessionStore.switchNavigators).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(overlay()).toBe(false);
  });

  // Empty strings, nulls and a missing model must all count as an incomplete profile. The first
  // column only fills the test title.
  test.each([
    ['an empty profile', { ...fullModel, name: '', organizationName: '' }],
    ['null fields', { ...fullModel, name: null, organizationName: null }],
    ['no model', null],
  ])('sends a doctor with %s to the registration, the session in memory only', async (_name, model) => {
    show();
    const setToken = jest.spyOn(SessionStore, 'setToken');
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    // The storage mock is shared by the tests in this file, so calls left from an earlier sign-in
    // would make the check below fail.
    multiSet.mockClear();
    await signIn();
    answer({ id: '2010', token: 'new-tok', message: null, model });
    expect(navigate).toHaveBeenCalledWith('Registration');
    expect(SessionStore.userid).toBe('2010');
    expect(SessionStore.authtoken).toBe('new-tok');
    expect(setToken).not.toHaveBeenCalled();
    expect(multiSet).not.toHaveBeenCalled();
    expect(SessionStore.switchNavigators).not.toHaveBeenCalled();
  });

  // The organisation expected here is the englishName from the nested organization, as
  // organizationName is empty in this answer.
  it('keeps the type and organisation of the answer for the registration', async () => {
    show();
    await signIn();
    answer({
      id: '2010',
      token: 't',
      message: null,
      model: { ...fullModel, name: '', organizationName: '' },
    });
    expect(RegistrationStore.signInDoctorType).toBe(1);
    expect(RegistrationStore.signInOrganizationName).toBe('Nile Teleclinic');
  });

  // The first two messages are replaced by the app's own wording, the first one despite its
  // "Error: " prefix. The third has no such wording and is shown as it came.
  test.each([
    ['Error: Wrong Credentials', 'Incorrect email or password'],
    ['Opened on another device', 'This user is already logged in on another device'],
    ['Too many attempts, try again later', 'Too many attempts, try again later'],
  ])('a refusal "%s" opens the dialog "%s"', async (message, shown) => {
    show();
    await signIn();
    answer({ id: null, token: null, message, model: null });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(SessionStore.switchNavigators).not.toHaveBeenCalled();
    expect(overlay()).toBe(false);
  });

  // After a refusal the password is cleared in both the session and the input, while the e-mail
  // stays, so only the password has to be typed again.
  it('empties the password once the answer is handled, and a new press sends a new query', async () => {
    show();
    await signIn('clinic.doctor@kelavo.test', 'wrong');
    answer({ id: null, token: null, message: 'Wrong Credentials', model: null });
    expect(SessionStore.password).toBe('');
    expect(screen.getByTestId('loginPassword').props.value).toBe('');
    expect(screen.getByTestId('loginEmail').props.value).toBe('clinic.doctor@kelavo.test');

    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(screen.getByTestId('loginPassword'), 'right');
    fireEvent.press(screen.getByTestId('loginButton'));
    // An answered operation leaves the mock's pending list, so the count is 1 again for the second
    // query, not 2.
    await waitFor(() => expect(environment().mock.getAllOperations()).toHaveLength(1));
    expect(environment().mock.getMostRecentOperation().request.variables.password).toBe('right');
  });

  // Unlike a refusal, a transport failure keeps the password too, so the same sign-in can be
  // repeated without typing.
  it('on a transport failure hides the overlay, alerts the app text and keeps both fields', async () => {
    show();
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    // Silences console.warn, so a warning logged during the failure does not clutter the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const op = await signIn('clinic.doctor@kelavo.test', 'typed');
    act(() => environment().mock.reject(op, transportFailure()));
    expect(overlay()).toBe(false);
    expect(alert).toHaveBeenCalledWith('Please try again later');
    expect(screen.getByTestId('loginEmail').props.value).toBe('clinic.doctor@kelavo.test');
    expect(screen.getByTestId('loginPassword').props.value).toBe('typed');
    expect(SessionStore.password).toBe('typed');
  });
});
