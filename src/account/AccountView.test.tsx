/*
 * Tests the account screen and its edit form against a mock Relay environment, with the real
 * session and edit stores behind them. Most edit tests follow one path: type into fields, save,
 * inspect the input of the pending mutation, then answer it and look at the stores and the
 * screens. The stores are shared between tests, so the session is filled in again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { ProfileEditStore } from '../shared/state/ProfileEditStore';
import { SessionStore } from '../shared/state/SessionStore';
import { signOutStores } from '../shared/state/signOutStores';
import { ModalService } from '../shared/ui/ModalService';
import * as systemAlert from '../shared/ui/systemAlert';
import { AccountView } from './AccountView';
import { EditAccountView } from './EditAccountView';
import { renderWithHosts, screenProps, withMockEnvironment, watchOverlay } from './testing';
import { transportFailure } from '../shared/testing/transportFailure';

// Jest hoists this call above the imports, so AccountView gets the stub and signing out does not
// touch the real per-doctor stores.
jest.mock('../shared/state/signOutStores', () => ({ signOutStores: jest.fn() }));

const environment = withMockEnvironment();

/**
 * Sets the fields directly on the shared store. Running it before each test also undoes what an
 * earlier one saved, such as a new name or clinic location.
 */
function signedInDoctor() {
  SessionStore.userid = '2002';
  SessionStore.authtoken = 'tok';
  SessionStore.username = 'Karim Fawzy';
  SessionStore.phoneNumber = '+201112345678';
  SessionStore.doctorClinicLocation = 'Nasr City';
  SessionStore.clinicName = 'Fawzy Pediatrics';
  SessionStore.doctorSpeciality = 'Pediatrics';
  SessionStore.switchNavigators = jest.fn();
}

/**
 * Created once for the whole file, while renderBoth makes new props for the edit screen, so
 * `editNavigate` holds only the calls of the current rendering.
 */
const accountProps = screenProps<ComponentProps<typeof AccountView>>();
let editNavigate: jest.Mock;
let overlay: () => boolean | undefined;

/**
 * Mounts both screens together, so a test can save in the form and see at once whether the account
 * screen follows the session store.
 */
function renderBoth() {
  const edit = screenProps<ComponentProps<typeof EditAccountView>>();
  editNavigate = edit.navigate;
  renderWithHosts(
    <>
      <AccountView {...accountProps.props} />
      <EditAccountView {...edit.props} />
    </>,
  );
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByTestId('saveProfileButton'));
/**
 * Reads the newest operation, so after a second save it shows the second request.
 */
const sentInput = () => environment().mock.getMostRecentOperation().request.variables.input;
/**
 * Answers the pending mutation at the GraphQL level: `isSuccess` false is a refusal by the server,
 * not a failed request. The act wrapper lets the resulting updates render before the next
 * assertion.
 */
function answer(isSuccess: boolean, errorMessage: string | null = null) {
  const op = environment().mock.getMostRecentOperation();
  act(() =>
    environment().mock.resolve(op, {
      data: { CompleteDoctorRegistration: { isSuccess, errorMessage } },
    }),
  );
}

beforeEach(() => {
  signedInDoctor();
  PhoneNumberManager.resetPhoneNumberManager();
  // `overlay` is a function, so each assertion reads the state of that moment and not a value
  // taken at the start.
  overlay = watchOverlay();
});

// Puts spied methods back, so a stubbed handleLogout or console.warn does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('AccountView', () => {
  it('shows the profile with 13 asterisks for the password', () => {
    renderWithHosts(<AccountView {...accountProps.props} />);
    expect(screen.getByText('Dr. Karim Fawzy')).toBeOnTheScreen();
    expect(screen.getByTestId('accountPhone')).toHaveTextContent('+201112345678');
    expect(screen.getByTestId('accountClinicName')).toHaveTextContent('Fawzy Pediatrics');
    expect(screen.getByTestId('accountClinicLocation')).toHaveTextContent('Nasr City');
    expect(screen.getByTestId('accountSpeciality')).toHaveTextContent('Pediatrics');
    expect(screen.getByTestId('accountPassword')).toHaveTextContent('*************');
    fireEvent.press(screen.getByTestId('editInfoButton'));
    expect(accountProps.navigate).toHaveBeenCalledWith('EditAccount');
  });

  it('signs out without a request: session, per-doctor stores, then the sign-in screen', () => {
    const order: string[] = [];
    // The stub is async, but its push runs as soon as it is called, so the list can be compared
    // right after the press without waiting for the session.
    jest.spyOn(SessionStore, 'handleLogout').mockImplementation(async () => void order.push('session'));
    jest.mocked(signOutStores).mockImplementation(() => void order.push('stores'));
    SessionStore.switchNavigators = () => void order.push('switch');
    renderWithHosts(<AccountView {...accountProps.props} />);
    fireEvent.press(screen.getByTestId('logoutButton'));
    expect(order).toEqual(['session', 'stores', 'switch']);
    expect(environment().mock.getAllOperations()).toHaveLength(0);
  });
});

describe('EditAccountView', () => {
  it('starts from nothing typed, even after an earlier edit', () => {
    // The leftovers are set before rendering, so it has to be the mounting of the form that clears
    // them.
    ProfileEditStore.clinicLocation = 'left over';
    ProfileEditStore.password = 'old';
    renderBoth();
    expect(ProfileEditStore.clinicLocation).toBeUndefined();
    expect(ProfileEditStore.password).toBeUndefined();
    // The field shows the session's name although nothing is stored as typed. What is displayed
    // and what will be sent are separate things.
    expect(screen.getByTestId('editName').props.value).toBe('Karim Fawzy');
  });

  it('saving without typing sends only the id; the dialog shows and the session stays', () => {
    const setProfileKeys = jest.spyOn(SessionStore, 'setProfileKeys');
    renderBoth();
    save();
    expect(overlay()).toBe(true);
    // toStrictEqual also rejects keys whose value is undefined, so untouched fields have to be
    // absent from the input.
    expect(sentInput()).toStrictEqual({ id: '2002', clientMutationId: '0' });
    answer(true);
    expect(overlay()).toBe(false);
    expect(screen.getByText('Your new information has been saved successfully!')).toBeOnTheScreen();
    expect(SessionStore.username).toBe('Karim Fawzy');
    // Even a successful answer writes nothing to the session when no field was typed.
    expect(setProfileKeys).not.toHaveBeenCalled();
  });

  it('changing only the location sends and writes only the location, and the account screen shows it', () => {
    const setProfileKeys = jest.spyOn(SessionStore, 'setProfileKeys');
    renderBoth();
    type('editClinicLocation', '9 Abbas St');
    save();
    expect(sentInput()).toStrictEqual({ id: '2002', clinicLocation: '9 Abbas St', clientMutationId: '0' });
    answer(true);
    expect(setProfileKeys).toHaveBeenCalledWith([['ClinicLocation', '9 Abbas St']]);
    expect(SessionStore.doctorClinicLocation).toBe('9 Abbas St');
    expect(SessionStore.phoneNumber).toBe('+201112345678');
    expect(screen.getByTestId('accountClinicLocation')).toHaveTextContent('9 Abbas St');
    // After a success the typed value is cleared, so a later save would not send it again.
    expect(ProfileEditStore.clinicLocation).toBeUndefined();
  });

  it('writes name, phone and location in that order, and sends the password without storing it', () => {
    const setProfileKeys = jest.spyOn(SessionStore, 'setProfileKeys');
    renderBoth();
    // The fields are typed in a different order from the one expected below, so the order of the
    // stored keys cannot come from the order of typing.
    type('editClinicLocation', 'Maadi');
    type('editPassword', 'n3w');
    type('editPhone', '01001234567');
    type('editName', 'Karim F.');
    save();
    expect(sentInput()).toStrictEqual({
      id: '2002',
      name: 'Karim F.',
      phoneNumber: '01001234567',
      clinicLocation: 'Maadi',
      password: 'n3w',
      clientMutationId: '0',
    });
    answer(true);
    // The list is compared in order, and the password must be missing from it although it was part
    // of the request.
    expect(setProfileKeys).toHaveBeenCalledWith([
      ['Username', 'Karim F.'],
      ['PhoneNumber', '01001234567'],
      ['ClinicLocation', 'Maadi'],
    ]);
    expect(screen.getByText('Dr. Karim F.')).toBeOnTheScreen();
  });

  // The first number has 9 digits. The second has 11, as many as the accepted 01001234567, so it
  // fails for its form and not its length.
  test.each([
    ['too short', '010012345'],
    ['not an Egyptian number', '12345678901'],
  ])('a phone %s gives the alert and sends nothing', (_name, phone) => {
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    renderBoth();
    type('editPhone', phone);
    save();
    expect(alert).toHaveBeenCalledWith('Please enter a valid mobile number', 'ALERT');
    expect(environment().mock.getAllOperations()).toHaveLength(0);
  });

  it('checks the phone being sent, not what the phone manager held', () => {
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    renderBoth();
    type('editPhone', '0100');
    // Set after typing, so the manager holds a valid number while the form holds "0100". A check
    // that read the manager would let the save through.
    PhoneNumberManager.mobileNumber = '+201001234567';
    save();
    expect(alert).toHaveBeenCalledWith('Please enter a valid mobile number', 'ALERT');
    expect(environment().mock.getAllOperations()).toHaveLength(0);
  });

  // Two spaces count as typed, so the key is sent, unlike a field that was never touched. They are
  // neither trimmed nor held to the number format.
  it('a blanked phone skips the check and is sent as typed', () => {
    renderBoth();
    type('editPhone', '  ');
    save();
    expect(sentInput()).toStrictEqual({ id: '2002', phoneNumber: '  ', clientMutationId: '0' });
  });

  it('a refusal keeps the typed values, stores nothing and alerts the reason when it gives one', () => {
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    renderBoth();
    type('editName', 'New Name');
    save();
    answer(false);
    // Checked before the second refusal, because that one does raise an alert. Without a reason
    // from the server there is no text to show.
    expect(alert).not.toHaveBeenCalled();
    // Nothing is typed again: the refused name is still in the edit store, and the same form can
    // be sent once more.
    save();
    answer(false, 'The password must not be blank');
    expect(alert).toHaveBeenCalledWith('The password must not be blank');
    expect(overlay()).toBe(false);
    expect(SessionStore.username).toBe('Karim Fawzy');
    expect(ProfileEditStore.doctorName).toBe('New Name');
    expect(screen.queryByText('Your new information has been saved successfully!')).toBeNull();
  });

  it('a transport failure hides the overlay, alerts, and a second save sends the same fields', () => {
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    // Keeps a warning logged on the failure path out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderBoth();
    type('editClinicLocation', 'Zamalek');
    save();
    // Rejecting fails the request itself, which takes the error path. That path shows a general
    // message, as there is no answer to take a reason from.
    act(() => environment().mock.reject(environment().mock.getMostRecentOperation(), transportFailure()));
    expect(overlay()).toBe(false);
    expect(alert).toHaveBeenCalledWith('Please try again later');
    expect(screen.getByTestId('editClinicLocation').props.value).toBe('Zamalek');
    save();
    // The input equals that of the first attempt, so the failure neither dropped the typed
    // location nor added a field.
    expect(sentInput()).toStrictEqual({ id: '2002', clinicLocation: 'Zamalek', clientMutationId: '0' });
  });

  it('closing the success dialog returns to the account screen', () => {
    renderBoth();
    save();
    answer(true);
    // The flag is true while the dialog is open. It has to fall back to false when DONE is
    // pressed, along with the navigation.
    expect(ModalService.IsAbsoluteStyle).toBe(true);
    fireEvent.press(screen.getByText('DONE'));
    expect(ModalService.IsAbsoluteStyle).toBe(false);
    expect(editNavigate).toHaveBeenCalledWith('Account');
  });
});
