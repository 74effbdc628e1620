/*
 * Checks sign-in, restart, registration and sign-out of the session store against mocked device
 * storage: what ends up in memory, what ends up on the device, and in which key order. The token
 * is kept apart from the other eight keys, so it is looked up in `secureItems` and the rest in
 * AsyncStorage. `SessionStore` is one shared object that the setup does not reset; a restart is
 * played by `load`, which overwrites its fields from the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import { SESSION_KEYS, SessionStore } from './SessionStore';
import { at } from '../../../test/at';

/**
 * The cast is needed because the module's own types have no `__items`; the mock has to provide
 * this Map.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

async function load(): Promise<void> {
  // Resolves from the callback, but the awaiting test resumes in a later microtask. The splash
  // screen step, which follows the callback synchronously, has therefore run by then.
  await new Promise<void>((resolve) => void SessionStore._asyncStorageToken(resolve));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('SessionStore', () => {
  it('loads a fresh device as nine empty entries, signed out, and hides the splash screen', async () => {
    await load();
    // A key that was never written loads as null, whereas a key emptied by sign-out loads as an
    // empty text.
    expect(SessionStore.userid).toBeNull();
    expect(SessionStore.authtoken).toBeNull();
    expect(SessionStore.DoctorType).toBeNull();
    expect(SessionStore.isSignedIn).toBe(false);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('writes the sign-in answer in key order, the token to protected storage', async () => {
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    multiSet.mockClear();
    await SessionStore.setToken({
      id: 'd4',
      token: 'secret',
      model: {
        name: 'Mona',
        phonenumber: '+201001234567',
        clinicLocation: 'Giza',
        organizationName: 'Clinic',
        specialityModel: { speciality: 'ENT' },
        doctorType: 4,
        organization: { id: 'o1', englishName: 'TeleCare' },
      },
    });
    // Eight pairs, not nine: the token is missing here and is checked in `secureItems` below. The
    // numeric type 4 is stored as the text '4'.
    expect(at(multiSet.mock.calls, 0)[0]).toEqual([
      ['USER_ID', 'd4'],
      ['Username', 'Mona'],
      ['PhoneNumber', '+201001234567'],
      ['Speciality', 'ENT'],
      ['ClinicLocation', 'Giza'],
      ['ClinicName', 'Clinic'],
      ['DoctorType', '4'],
      ['OrganizationName', 'TeleCare'],
    ]);
    expect(secureItems.get('Token')).toBe('secret');
    expect(SessionStore.DoctorType).toBe('4');
    expect(SessionStore.OrganizationName).toBe('TeleCare');
  });

  it.each([
    ['no model', { id: 'd1', token: 't' }],
    ['null fields', { id: 'd1', token: 't', model: { name: null, doctorType: null, organization: null } }],
  ])('takes an answer with %s as empty texts and type "0"', async (_, answer) => {
    // Both rows end alike: a missing or null type becomes '' and then falls back to '0', while the
    // other fields stay ''.
    await SessionStore.setToken(answer);
    expect(SessionStore.username).toBe('');
    expect(SessionStore.OrganizationName).toBe('');
    expect(SessionStore.DoctorType).toBe('0');
    expect(await AsyncStorage.getItem('DoctorType')).toBe('0');
  });

  it('restores a stored doctor on the next start and keeps the splash screen', async () => {
    await SessionStore.setToken({ id: 'd1', token: 't1', model: { name: 'Ali', doctorType: '1' } });
    // Signing out in between empties the keys, so the values restored below must come from the
    // second sign-in.
    await SessionStore.handleLogout().then(() => undefined);
    await SessionStore.setToken({ id: 'd1', token: 't1', model: { name: 'Ali', doctorType: '1' } });
    jest.mocked(SplashScreen.hideAsync).mockClear();
    await load();
    expect([
      SessionStore.userid,
      SessionStore.authtoken,
      SessionStore.username,
      SessionStore.DoctorType,
    ]).toEqual(['d1', 't1', 'Ali', '1']);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('signs out: members none, every key empty, signed out after a restart', async () => {
    await SessionStore.setToken({ id: 'd1', token: 't1', model: { name: 'Ali', doctorType: '1' } });
    const slot = jest.fn();
    SessionStore.switchNavigators = slot;
    await SessionStore.handleLogout();
    expect(SessionStore.authtoken).toBeNull();
    // The navigator switch is not part of the signed-in doctor, so signing out must leave the very
    // same function in place.
    expect(SessionStore.switchNavigators).toBe(slot);
    for (const key of SESSION_KEYS.filter((k) => k !== 'Token'))
      expect(await AsyncStorage.getItem(key)).toBe('');
    expect(secureItems.get('Token')).toBe('');
    await load();
    // Memory held null after sign-out, but the restart reads back the stored empty text. Both are
    // falsy, which is why `isSignedIn` is false either way.
    expect(SessionStore.authtoken).toBe('');
    expect(SessionStore.isSignedIn).toBe(false);
  });

  it('persists registration in its own key order', async () => {
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    multiSet.mockClear();
    SessionStore.userid = 'd9';
    SessionStore.authtoken = 't9';
    SessionStore.username = 'Sara';
    SessionStore.phoneNumber = null;
    await SessionStore.setRegistraion();
    // Here the organisation comes before the type, the reverse of the sign-in order.
    expect(at(multiSet.mock.calls, 0)[0].map(([key]) => key)).toEqual([
      'USER_ID',
      'Username',
      'PhoneNumber',
      'Speciality',
      'ClinicLocation',
      'ClinicName',
      'OrganizationName',
      'DoctorType',
    ]);
    expect(await AsyncStorage.getItem('PhoneNumber')).toBe('');
  });

  it('still ends the load when the device store cannot be read', async () => {
    // Fails a single read, so later loads work again.
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('broken'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const callback = jest.fn();
    await SessionStore._asyncStorageToken(callback);
    expect(callback).toHaveBeenCalled();
    expect(SessionStore.isSignedIn).toBe(false);
    warn.mockRestore();
  });
});
