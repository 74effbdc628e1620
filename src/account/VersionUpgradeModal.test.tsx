/*
 * Follows the upgrade check from its query to the notice on screen. Each case in the describe
 * block renders the modal, starts the check, then resolves or rejects the mocked query and looks
 * at what is shown or logged. The check and the modal meet only through shared state, so that
 * state is reset before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Settings } from '../shared/network/settings';
import { withMockEnvironment } from './testing';
import { storeLink, VersionUpgradeModal } from './VersionUpgradeModal';
import { checkVersionUpgradeOnce, installedVersion, resetVersionUpgradeCheck } from './versionUpgradeCheck';
import { at } from '../../test/at';

const environment = withMockEnvironment();

/**
 * Given initial metrics, the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderNotice() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <VersionUpgradeModal />
    </SafeAreaProvider>,
  );
}

/**
 * Must follow checkVersionUpgradeOnce, which puts the operation in the mock environment. Passing
 * null stands for a response whose DoctorsQuery is null.
 */
function answer(doctorsQuery: object | null) {
  const op = environment().mock.getMostRecentOperation();
  act(() => environment().mock.resolve(op, { data: { DoctorsQuery: doctorsQuery } }));
}

let warn: jest.SpyInstance;
// The check runs once per process, and the tests here share one; without the reset a later test
// would send no query and have nothing to answer.
beforeEach(() => {
  resetVersionUpgradeCheck();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the upgrade check', () => {
  it('asks once per process with the installed version and the platform', () => {
    renderNotice();
    checkVersionUpgradeOnce();
    checkVersionUpgradeOnce();
    const operations = environment().mock.getAllOperations();
    expect(operations).toHaveLength(1);
    expect(at(operations, 0).request.node.params.name).toBe('checkForVersionUpgradeQuery');
    expect(at(operations, 0).request.variables).toEqual({ versionNo: installedVersion(), deviceOS: 'ios' });
    // The expected variables above are built with the same function, so an empty version would
    // match itself there; this line rules that out.
    expect(installedVersion()).not.toBe('');
  });

  it('a required version shows the notice with the version in the second line', () => {
    renderNotice();
    checkVersionUpgradeOnce();
    answer({ checkVersionUpgradeRequired: { id: 'ios-3.1.0', requiredVersion: '3.1.0' } });
    expect(screen.getByTestId('versionUpgradeNotice')).toBeOnTheScreen();
    expect(screen.getByText("We've done some new improvements")).toBeOnTheScreen();
    expect(screen.getByText('that require you to have the latest app version  3.1.0, ')).toBeOnTheScreen();
    expect(screen.getByText('please navigate to the store to update')).toBeOnTheScreen();
  });

  // The notice needs both a non-empty id and a non-empty version; each row takes away one of them,
  // or an object that holds them.
  test.each([
    ['no object', { checkVersionUpgradeRequired: null }],
    ['an empty id', { checkVersionUpgradeRequired: { id: '', requiredVersion: '3.1.0' } }],
    ['an empty version', { checkVersionUpgradeRequired: { id: 'ios', requiredVersion: '' } }],
    ['a null version', { checkVersionUpgradeRequired: { id: 'ios', requiredVersion: null } }],
    ['no data', null],
  ])('%s shows no notice', (_name, doctorsQuery) => {
    renderNotice();
    checkVersionUpgradeOnce();
    answer(doctorsQuery);
    expect(screen.queryByTestId('versionUpgradeNotice')).toBeNull();
  });

  it('a failed check is a warning and no notice', () => {
    renderNotice();
    checkVersionUpgradeOnce();
    act(() => environment().mock.reject(environment().mock.getMostRecentOperation(), new Error('down')));
    // The warning carries the error's name, not its message: 'down' does not appear.
    expect(warn).toHaveBeenCalledWith('checkForVersionUpgradeQuery failed (Error)');
    expect(screen.queryByTestId('versionUpgradeNotice')).toBeNull();
  });

  it('the button opens the store and the notice stays', () => {
    renderNotice();
    // Resolves to a promise because the press handler chains catch on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    checkVersionUpgradeOnce();
    answer({ checkVersionUpgradeRequired: { id: 'ios-3.1.0', requiredVersion: '3.1.0' } });
    fireEvent.press(screen.getByTestId('updateNowButton'));
    expect(openURL).toHaveBeenCalledWith(Settings.iosStoreUrl);
    expect(screen.getByTestId('versionUpgradeNotice')).toBeOnTheScreen();
  });
});

// The platform is passed in because the tests run as ios, where the default argument would pick
// the other link.
test('the Android store link is the market address', () => {
  expect(storeLink('android')).toBe('market://details?id=com.dravo.kelavodoctor');
});
