/*
 * Runs the location service against a mocked expo-location and follows a check from permission to
 * position fix to answer. The modal trigger and the busy overlay are replaced by recorders, so a
 * test can compare the exact order of shows and hides. The service and its stores are shared by
 * the tests, so the position, dialog content and recorders are reset before each one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { createElement, type ReactElement } from 'react';
import { Alert, Linking } from 'react-native';

import { LoadingService } from './LoadingService';
import { ModalService } from './ModalService';
import { FIX_TIMEOUT_MS, LocationService } from './LocationService';
import { PrescriptionStore } from '../state/PrescriptionStore';

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///c/' }, document: { uri: 'file:///d/' } },
  File: jest.fn(),
}));
// The service reads the permission and accuracy values at run time, so the mock has to supply them
// along with the functions. The last known position answers null, which leaves the current
// position as the source of a fix.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
}));

const check = jest.mocked(Location.getForegroundPermissionsAsync);
const request = jest.mocked(Location.requestForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);

type Permission = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
const granted = { status: 'granted', granted: true, canAskAgain: true } as Permission;
const denied = { status: 'denied', granted: false, canAskAgain: true } as Permission;
/**
 * Differs from denied only in canAskAgain; that flag is what makes the service go straight to the
 * dialog without a prompt.
 */
const blocked = { status: 'denied', granted: false, canAskAgain: false } as Permission;
/**
 * A status outside the mocked enum, which the service maps to "unknown"; the double cast is needed
 * because the type does not allow it.
 */
const limited = { status: 'limited', granted: false, canAskAgain: true } as unknown as Permission;
const fix = { coords: { latitude: 30.05, longitude: 31.23 }, timestamp: 0 } as Location.LocationObject;

/**
 * Each show adds true and each hide adds false, so [true, false] means shown once and then hidden.
 */
const modal: boolean[] = [];
const overlay: boolean[] = [];
let unregisterModal: () => void;
let unregisterOverlay: () => void;

/**
 * Turns the callback into a promise; a check that never answered would leave the test waiting
 * until it times out.
 */
function checkNow(): Promise<boolean> {
  return new Promise((resolve) => LocationService.checkLocationIsProvided(resolve));
}

/**
 * Both halves are needed: content can stay set after a dialog closes, and the last trigger alone
 * does not tell which dialog is open. The title is read from the element's props, without
 * rendering it.
 */
function locationDialogShown(): boolean {
  const content = ModalService.getContent() as { props?: { title?: string } } | null;
  return modal[modal.length - 1] === true && content?.props?.title === 'Allow location access';
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the null answer of the last known position
  // survives, and so do answers set by earlier tests.
  jest.clearAllMocks();
  // Zero counts as no position, so each check starts by having to look for one.
  PrescriptionStore.GeoLocation = { latitude: 0, longitude: 0 };
  ModalService.setContent(null);
  modal.length = 0;
  overlay.length = 0;
  unregisterModal = ModalService.registerModalTrigger((v) => modal.push(v));
  unregisterOverlay = LoadingService.registerLoadingVisiblity((v) => overlay.push(v));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  unregisterModal();
  unregisterOverlay();
});

// Both rows answer true, so the number of permission checks is what tells them apart: 0 when the
// stored position is used, 1 when the platform had to be asked.
test.each<[string, { latitude: number; longitude: number }, boolean]>([
  ['a known position answers at once', { latitude: 30, longitude: 31 }, true],
  ['latitude 0 is no position', { latitude: 0, longitude: 31 }, false],
])('%s', async (_name, geo, skipsPlatform) => {
  PrescriptionStore.GeoLocation = geo;
  check.mockResolvedValue(granted);
  position.mockResolvedValue(fix);
  await expect(checkNow()).resolves.toBe(true);
  expect(check).toHaveBeenCalledTimes(skipsPlatform ? 0 : 1);
});

test('granted with a fix: true only after the fix, busy overlay meanwhile', async () => {
  check.mockResolvedValue(granted);
  position.mockResolvedValue(fix);
  await expect(checkNow()).resolves.toBe(true);
  expect(PrescriptionStore.GeoLocation).toEqual({ latitude: 30.05, longitude: 31.23 });
  expect(overlay).toEqual([true, false]);
  expect(position).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  // The fix tries to close the location dialog, but none is open here, so the modal trigger must
  // not be called at all.
  expect(modal).toEqual([]);
});

test('denied, then granted at the prompt: a fix and true', async () => {
  check.mockResolvedValue(denied);
  request.mockResolvedValue(granted);
  position.mockResolvedValue(fix);
  await expect(checkNow()).resolves.toBe(true);
  expect(request).toHaveBeenCalledTimes(1);
});

// The last column counts prompts. Only a plain "denied" leads to one, and its result is final:
// denied, prompt, denied gives 1 and then the dialog. Blocked and unknown states give 0.
test.each<[string, Permission, Permission | undefined, number]>([
  ['denied twice: no third ask', denied, denied, 1],
  ['denied, then blocked at the prompt', denied, blocked, 1],
  ['blocked: not asked', blocked, undefined, 0],
  ['an unknown state', limited, undefined, 0],
])('%s → the location dialog and false', async (_name, first, second, asks) => {
  check.mockResolvedValue(first);
  if (second) request.mockResolvedValue(second);
  await expect(checkNow()).resolves.toBe(false);
  expect(request).toHaveBeenCalledTimes(asks);
  expect(position).not.toHaveBeenCalled();
  expect(locationDialogShown()).toBe(true);
  expect(ModalService.IsAbsoluteStyle).toBe(true);
});

// The rejection is caught and becomes the "unknown" state, so the caller still gets an answer,
// without a prompt.
test('a failing permission check counts as a failure', async () => {
  check.mockRejectedValue(new Error('no permission module'));
  await expect(checkNow()).resolves.toBe(false);
  expect(locationDialogShown()).toBe(true);
});

test('a fix error: overlay hidden, the location dialog and false', async () => {
  check.mockResolvedValue(granted);
  position.mockRejectedValue(new Error('Location services are off'));
  await expect(checkNow()).resolves.toBe(false);
  // A failed fix has to hide the overlay as well, because the overlay has no time-out of its own.
  expect(overlay).toEqual([true, false]);
  expect(locationDialogShown()).toBe(true);
});

test('no fix within 20 s: the location dialog and false', async () => {
  jest.useFakeTimers();
  try {
    check.mockResolvedValue(granted);
    // A promise that never settles, so only the service's own timer can end the fix.
    position.mockImplementation(() => new Promise(() => undefined));
    const answer = jest.fn();
    LocationService.checkLocationIsProvided(answer);
    // Stops at 19,999 ms, one short of the limit. The async form also lets pending promises run,
    // which is needed because the timer starts only after the permission check has resolved.
    await jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS - 1);
    expect(answer).not.toHaveBeenCalled();
    expect(overlay).toEqual([true]);
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith(false);
    expect(overlay).toEqual([true, false]);
    expect(locationDialogShown()).toBe(true);
  } finally {
    // Restored even when an expectation fails, since later tests wait in real time.
    jest.useRealTimers();
  }
});

describe('a fix closes only the location dialog', () => {
  test('the location dialog shown is closed', async () => {
    LocationService.handleShowLocationSettingsEnablingPopUp(true);
    check.mockResolvedValue(granted);
    position.mockResolvedValue(fix);
    await checkNow();
    // The true comes from opening the dialog above, the false from the fix closing it.
    expect(modal).toEqual([true, false]);
  });

  test('another dialog stays open', async () => {
    LocationService.handleShowLocationSettingsEnablingPopUp(true);
    // Replaces the content, so it is no longer the element the service remembers. The service
    // compares the two by identity and leaves this dialog alone: the second true is its opening,
    // and no false follows.
    ModalService.setContent(createElement('View', { testID: 'other' }));
    ModalService.executeModalTrigger(true);
    check.mockResolvedValue(granted);
    position.mockResolvedValue(fix);
    await checkNow();
    expect(modal).toEqual([true, true]);
  });
});

test('the dialog button opens the system settings', () => {
  // Has to answer a promise, because the service attaches a catch to the result.
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  LocationService.handleShowLocationSettingsEnablingPopUp(true);
  const content = ModalService.getContent() as {
    props: { handleDismiss: () => void; secActionText: string };
  };
  expect(content.props.secActionText).toBe('Allow');
  content.props.handleDismiss();
  expect(open).toHaveBeenCalledTimes(1);
  // Puts the real method back, so that the tests below save and remove that one and not this spy.
  open.mockRestore();
});

describe('ALLOW where there are no app settings to open (a browser)', () => {
  let openSettings: typeof Linking.openSettings;
  beforeEach(() => {
    openSettings = Linking.openSettings;
    // As react-native-web's Linking: no such method at all.
    delete (Linking as Partial<typeof Linking>).openSettings;
  });
  afterEach(() => {
    Linking.openSettings = openSettings;
  });

  // Calls the button's handler straight from the element's props. The true asks for the settings
  // screen; with none to open, the handler falls back to asking for permission again.
  function pressAllow(): void {
    LocationService.handleShowLocationSettingsEnablingPopUp(true);
    (ModalService.getContent() as { props: { handleDismiss: () => void } }).props.handleDismiss();
  }

  test('asks the browser again; granted, the position is taken', async () => {
    request.mockResolvedValue(granted);
    position.mockResolvedValue(fix);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(pressAllow).not.toThrow();
    // The handler returns before the prompt and the fix have ended, so the result has to be waited
    // for.
    await waitFor(() => expect(PrescriptionStore.GeoLocation).toEqual({ latitude: 30.05, longitude: 31.23 }));
    expect(alert).not.toHaveBeenCalled();
  });

  test('a refusal the browser keeps: the doctor is told to allow location in the browser', async () => {
    request.mockResolvedValue(denied);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(pressAllow).not.toThrow();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Allow location access',
        "Allow location for this site in your browser's settings, then try again.",
      ),
    );
    // Without permission no fix is attempted; the alert is the end of this path.
    expect(position).not.toHaveBeenCalled();
  });
});

// The false changes only what the button does, so the look checked here is the same for both. The
// dialog shows its title and button in its own casing: "Allow" in the props appears as "ALLOW".
test('the dialog shows the location picture, its title, message and button, and no tick', () => {
  LocationService.handleShowLocationSettingsEnablingPopUp(false);
  render(ModalService.getContent() as ReactElement);
  expect(screen.getByTestId('locationPicture')).toBeOnTheScreen();
  expect(screen.queryByTestId('tickPicture')).toBeNull();
  expect(screen.getByText('Allow Location Access')).toBeOnTheScreen();
  expect(screen.getByText('Please, allow location access in order to proceed.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'ALLOW' })).toBeOnTheScreen();
});
