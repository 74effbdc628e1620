/*
 * Checks which identifier getDeviceId settles on: the platform's own on phones, or a generated one
 * kept in AsyncStorage where the platform gives none. The identifier is remembered in module
 * state, so each test starts with that memory forgotten and the storage empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { DEVICE_ID_KEY, forgetDeviceId, getDeviceId } from './deviceId';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id'),
}));

const os = Platform.OS;
/**
 * The property has to stay configurable, or the next call could not define it again.
 */
function onPlatform(name: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => name });
}

beforeEach(async () => {
  forgetDeviceId();
  await AsyncStorage.clear();
});
afterEach(() => onPlatform(os));

describe('getDeviceId', () => {
  test.each([
    ['android', 'android-id'],
    ['ios', 'ios-vendor-id'],
  ] as const)('on %s uses the platform identifier', async (platform, expected) => {
    onPlatform(platform);
    await expect(getDeviceId()).resolves.toBe(expected);
  });

  it('on the web build generates one, keeps it in storage and gives it again after a restart', async () => {
    onPlatform('web');
    const first = await getDeviceId();
    // 36 characters with the hyphens of randomUUID, 32 when random bytes are written as plain hex.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(first);
    // Only the memory is cleared, so the same value can come back only from storage.
    forgetDeviceId();
    await expect(getDeviceId()).resolves.toBe(first);
  });

  it('falls back to the kept identifier when iOS gives none', async () => {
    onPlatform('ios');
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValueOnce(null);
    await AsyncStorage.setItem(DEVICE_ID_KEY, 'kept-id');
    await expect(getDeviceId()).resolves.toBe('kept-id');
  });
});
