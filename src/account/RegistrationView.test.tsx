/*
 * Drives the registration route through its rendered fields and buttons, with a mock Relay
 * environment in place of the network. A test mounts the view, answers or rejects the pending
 * speciality query, fills the steps, and then looks at borders, the overlay, the stores or the
 * variables sent. The stores are shared between tests, so each test starts from a fresh reset and
 * a fixed sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import { Palette } from '../shared/ui/Palette';
import * as systemAlert from '../shared/ui/systemAlert';
import { RegistrationStore } from './RegistrationStore';
import { RegistrationView } from './RegistrationView';
import { renderWithHosts, screenProps, withMockEnvironment, watchOverlay } from './testing';
import { transportFailure } from '../shared/testing/transportFailure';
import { RequestTimeoutError } from '../shared/network/timeout';

const environment = withMockEnvironment();

const specialities = [
  { id: '11', speciality: 'Cardiology' },
  { id: '12', speciality: 'Pediatrics' },
];

/**
 * getMostRecentOperation throws when nothing is pending, so this also proves that a request was
 * made. Resolving inside act applies the resulting state updates before the next assertion.
 */
function resolveLatest(data: object) {
  const op = environment().mock.getMostRecentOperation();
  act(() => environment().mock.resolve(op, { data }));
}

function deliverSpecialities() {
  resolveLatest({ DoctorsQuery: { doctorSpecialities: specialities } });
}

/**
 * The style is an array with the border colour in a later entry, so it has to be flattened before
 * the colour can be read.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
const press = () => fireEvent.press(screen.getByTestId('registrationButton'));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Expects the form on step 0 and leaves it on step 2. The values pass both checks; otherwise the
 * next field would not be found.
 */
function fillStepsZeroAndOne() {
  type('registrationName', 'Omar Said');
  type('registrationPhone', '01001234567');
  press();
  type('registrationPassword', 'n3w-secret');
  type('registrationOrganization', 'Said Clinic');
  press();
}

/**
 * Works on step 2 only, and only after the specialities have been delivered, as the picker draws
 * its items from the store.
 */
function chooseSpeciality(id: string) {
  fireEvent.press(screen.getByTestId('registrationSpeciality'));
  fireEvent.press(screen.getByTestId(`listPickerItem-${id}`));
}

let overlay: () => boolean | undefined;
let goBack: jest.Mock;
let hardwareBack: (() => boolean | null | undefined) | undefined;
let props: ComponentProps<typeof RegistrationView>;
/**
 * A function, so that props is read when a test runs; at this point beforeEach has not assigned it
 * yet.
 */
const show = () => renderWithHosts(<RegistrationView {...props} />);
function showWithSpecialities() {
  show();
  deliverSpecialities();
}

beforeEach(() => {
  resetPrescription();
  PhoneNumberManager.resetPhoneNumberManager();
  // The reset has to come before the sign-in type and organisation are set below, because it
  // empties those too.
  RegistrationStore.resetProps();
  SessionStore.userid = '2010';
  SessionStore.authtoken = 'tok';
  SessionStore.switchNavigators = jest.fn();
  RegistrationStore.signInDoctorType = 1;
  RegistrationStore.signInOrganizationName = 'Nile Teleclinic';
  overlay = watchOverlay();
  // Keeps the handler the form registers, so a test can play the device back button by calling it.
  // The fake remove clears the variable, as a real subscription would stop delivering presses once
  // the form is gone.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = handler;
    return { remove: () => (hardwareBack = undefined) };
  });
  const setup = screenProps<ComponentProps<typeof RegistrationView>>();
  goBack = setup.goBack;
  props = setup.props;
});

// Undoes the spies on BackHandler, the alert and console.warn, so that none carries over to the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('loading the specialities', () => {
  it('covers the route with the overlay and draws the form with the answer', () => {
    show();
    expect(overlay()).toBe(true);
    // The form is not drawn until the first query has ended, in success or in failure.
    expect(screen.queryByTestId('registrationButton')).toBeNull();
    deliverSpecialities();
    expect(overlay()).toBe(false);
    expect(screen.getByText('CONTINUE')).toBeOnTheScreen();
    expect(RegistrationStore.doctorSpecialities).toEqual([
      { id: '11', name: 'Cardiology' },
      { id: '12', name: 'Pediatrics' },
    ]);
  });

  it('on failure hides the overlay, alerts, still shows the form, and the speciality field asks again', () => {
    show();
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    // Silences the warning that is expected on this path, to keep the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => environment().mock.reject(environment().mock.getMostRecentOperation(), transportFailure()));
    expect(overlay()).toBe(false);
    expect(alert).toHaveBeenCalledWith('Please try again later');

    // The first two steps can be completed although the list never arrived.
    fillStepsZeroAndOne();
    type('registrationAddress', '5 Nile St');
    // This press starts a new query instead of opening the picker, which the raised overlay shows.
    // The address checked further down proves that the form stayed mounted during the reload.
    fireEvent.press(screen.getByTestId('registrationSpeciality'));
    expect(overlay()).toBe(true);
    deliverSpecialities();
    expect(overlay()).toBe(false);
    expect(screen.getByTestId('registrationAddress').props.value).toBe('5 Nile St');
    chooseSpeciality('12');
    expect(screen.getByText('Pediatrics')).toBeOnTheScreen();
  });
});

describe('the steps', () => {
  // The name is left untouched and '010012345' is too short, so one press raises both flags.
  // Typing a name then clears its own border and leaves the phone's red.
  it('step 0 with an empty name and a 9-digit phone flags both and stays', () => {
    showWithSpecialities();
    type('registrationPhone', '010012345');
    press();
    expect(borderOf('registrationName')).toBe(Palette.orangeRed);
    expect(borderOf('registrationPhone')).toBe(Palette.orangeRed);
    type('registrationName', 'O');
    expect(borderOf('registrationName')).toBe(Palette.white);
    expect(borderOf('registrationPhone')).toBe(Palette.orangeRed);
  });

  // Four spaces count as no password. Finding the password field after the press also shows that
  // the form did not move on to step 2.
  it('step 1 with a password of spaces flags the password only', () => {
    showWithSpecialities();
    type('registrationName', 'Omar Said');
    type('registrationPhone', '01001234567');
    press();
    type('registrationPassword', '    ');
    type('registrationOrganization', 'Said Clinic');
    press();
    expect(borderOf('registrationPassword')).toBe(Palette.orangeRed);
    expect(borderOf('registrationOrganization')).toBe(Palette.white);
  });

  // The address is filled in, so the speciality is the one thing lacking. The speciality query has
  // been answered by then, so an empty list of pending operations means no registration was sent.
  it('step 2 without a speciality flags it; choosing one clears it and shows the name in black', () => {
    showWithSpecialities();
    fillStepsZeroAndOne();
    type('registrationAddress', '5 Nile St');
    press();
    expect(borderOf('registrationSpeciality')).toBe(Palette.orangeRed);
    expect(environment().mock.getAllOperations()).toHaveLength(0);

    chooseSpeciality('11');
    expect(borderOf('registrationSpeciality')).toBe(Palette.white);
    const label = screen.getByText('Cardiology');
    expect(StyleSheet.flatten(label.props.style).color).toBe(Palette.black);
  });

  // Choosing '12' closes the first picker; the second is built anew and takes its selection from
  // the store.
  it('a second opening of the list highlights the speciality chosen before', () => {
    showWithSpecialities();
    fillStepsZeroAndOne();
    chooseSpeciality('12');
    fireEvent.press(screen.getByTestId('registrationSpeciality'));
    expect(screen.getByTestId('listPickerItem-12').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('listPickerItem-11').props.accessibilityState.selected).toBe(false);
  });

  // From step 2 the first two presses reach steps 1 and 0 with their texts intact, and only the
  // third calls goBack. That last call stands outside act because its return value, true for a
  // handled press, is itself under test.
  it('the device back button steps down, and leaves the route only from step 0', () => {
    showWithSpecialities();
    fillStepsZeroAndOne();
    expect(screen.getByText('SIGN UP')).toBeOnTheScreen();
    act(() => void hardwareBack?.());
    expect(screen.getByTestId('registrationPassword').props.value).toBe('n3w-secret');
    act(() => void hardwareBack?.());
    expect(screen.getByTestId('registrationName').props.value).toBe('Omar Said');
    expect(goBack).not.toHaveBeenCalled();
    expect(hardwareBack?.()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('signing up', () => {
  /** The form filled through step 2 and sent. */
  function signUp() {
    // Ends with the mutation pending and the overlay up; each test then decides how it is
    // answered.
    showWithSpecialities();
    fillStepsZeroAndOne();
    type('registrationAddress', '5 Nile St');
    chooseSpeciality('12');
    press();
  }

  it('sends every value as typed with the id of the sign-in', () => {
    signUp();
    expect(overlay()).toBe(true);
    const op = environment().mock.getMostRecentOperation();
    expect(op.request.node.params.name).toBe('completeDoctorRegistrationMutation');
    // The speciality travels as the id '12', not as the name shown on screen, and id is the userid
    // set by the sign-in.
    expect(op.request.variables.input).toEqual({
      id: '2010',
      name: 'Omar Said',
      phoneNumber: '01001234567',
      clinicLocation: '5 Nile St',
      password: 'n3w-secret',
      organizationName: 'Said Clinic',
      speciality: '12',
      clientMutationId: '0',
    });
  });

  it('on success stores the profile with the type and organisation of the sign-in, then shows the tabs', () => {
    signUp();
    // The spy can be set after sending, since the profile is written only when the answer arrives.
    // The type is recorded inside the mock to prove the order: a look afterwards would also pass
    // if it had been set too late. The number 1 is read back as the string '1'.
    const setRegistraion = jest.spyOn(SessionStore, 'setRegistraion');
    let typeAtWrite: string | null = null;
    setRegistraion.mockImplementation(async () => {
      typeAtWrite = SessionStore.DoctorType;
    });
    resolveLatest({ CompleteDoctorRegistration: { isSuccess: true, errorMessage: null } });
    expect(overlay()).toBe(false);
    expect(SessionStore.username).toBe('Omar Said');
    expect(SessionStore.phoneNumber).toBe('01001234567');
    expect(SessionStore.doctorClinicLocation).toBe('5 Nile St');
    expect(SessionStore.doctorSpeciality).toBe('Pediatrics');
    expect(SessionStore.clinicName).toBe('Said Clinic');
    expect(typeAtWrite).toBe('1');
    expect(SessionStore.OrganizationName).toBe('Nile Teleclinic');
    // The switch happens once, and the checks below show that the registration store and the phone
    // manager were emptied too.
    expect(SessionStore.switchNavigators).toHaveBeenCalledTimes(1);
    expect(RegistrationStore.docName).toBeUndefined();
    expect(PhoneNumberManager.mobileNumber).toBeUndefined();
  });

  // A refusal is a delivered answer with isSuccess false, not a failed request. It therefore goes
  // through the result handler, which must write no profile and switch no navigator.
  it('a refusal hides the overlay, alerts its reason and keeps the form at step 2', () => {
    signUp();
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    const setRegistraion = jest.spyOn(SessionStore, 'setRegistraion');
    resolveLatest({
      CompleteDoctorRegistration: { isSuccess: false, errorMessage: 'The password must not be blank' },
    });
    expect(overlay()).toBe(false);
    expect(alert).toHaveBeenCalledWith('The password must not be blank');
    expect(setRegistraion).not.toHaveBeenCalled();
    expect(SessionStore.switchNavigators).not.toHaveBeenCalled();
    expect(screen.getByTestId('registrationAddress').props.value).toBe('5 Nile St');
  });

  // Here the request itself fails with a timeout, so the doctor sees the general message and not a
  // reason from the back end.
  it('a transport failure hides the overlay, alerts and keeps the values for another try', () => {
    signUp();
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() =>
      environment().mock.reject(environment().mock.getMostRecentOperation(), new RequestTimeoutError()),
    );
    expect(overlay()).toBe(false);
    expect(alert).toHaveBeenCalledWith('Please try again later');
    expect(screen.getByTestId('registrationAddress').props.value).toBe('5 Nile St');
    // The rejected mutation is no longer pending, so the most recent operation is the one this
    // press sends. Its name comes from the registration store, which shows that the failure did
    // not empty it.
    press();
    expect(environment().mock.getMostRecentOperation().request.variables.input.name).toBe('Omar Said');
  });
});
