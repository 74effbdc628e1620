import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import { onProcessReset } from '../shared/state/processState';

/** Device key of the generated identifier; sign-out leaves it, so the device stays the same device. */
export const DEVICE_ID_KEY = 'DeviceId';

let cached: string | undefined;

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function storedId(): Promise<string> {
  const kept = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  const made = randomId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}

async function platformId(): Promise<string | null> {
  if (Platform.OS === 'android') return getAndroidId();
  if (Platform.OS === 'ios') return getIosIdForVendorAsync();
  return null;
}

/**
 * The device's unique identifier, to which the back end binds an account:
 * the Android ID, the iOS identifier for vendor, or on the web build (and when
 * the platform gives none) an identifier generated once and kept in storage.
 */
export async function getDeviceId(): Promise<string> {
  if (cached) return cached;
  let id: string | null = null;
  try {
    id = await platformId();
  } catch {
    id = null;
  }
  cached = id || (await storedId());
  return cached;
}

/** For tests: forget the identifier read so far. */
export function forgetDeviceId(): void {
  cached = undefined;
}

// Sign-out leaves it: the device stays the same device.
onProcessReset(forgetDeviceId, { keptAtSignOut: true });
