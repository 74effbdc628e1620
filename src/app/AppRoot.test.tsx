/*
 * Mounts the real root on empty storage and follows it from the blank first render to the sign-in
 * screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';

// The upgrade check would go to the network.
jest.mock('../account/versionUpgradeCheck', () => ({
  ...jest.requireActual('../account/versionUpgradeCheck'),
  checkVersionUpgradeOnce: jest.fn(),
}));
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' }, document: { uri: 'file:///doc/' } },
  File: jest.fn(),
}));

describe('the root', () => {
  it('draws nothing while loading, then the sign-in stack on a fresh device', async () => {
    await AsyncStorage.clear();
    const view = render(<AppRoot />);
    // The loading flag is cleared only in the callback of the token read, so right after the first
    // render the root still returns null.
    expect(view.toJSON()).toBeNull();
    expect(await screen.findByTestId('login-screen', {}, { timeout: 5000 })).toBeTruthy();
  });
});
