import AsyncStorage from '@react-native-async-storage/async-storage';
import { getItemAsync, setItemAsync } from 'expo-secure-store';
import { Platform } from 'react-native';

/** The one key kept in the platform's protected storage. */
export const PROTECTED_KEY = 'Token';

// The web build has no protected storage; its token stays in the page's own storage.
const protectedStorage = {
  async get(key: string): Promise<string | null> {
    if (Platform.OS === 'web') return globalThis.localStorage?.getItem(key) ?? null;
    return getItemAsync(key);
  },
  async set(key: string, value: string): Promise<void> {
    if (Platform.OS === 'web') {
      globalThis.localStorage?.setItem(key, value);
      return;
    }
    await setItemAsync(key, value);
  },
};

/** Reads the keys in order; a key the device does not hold yields null. */
export async function readDeviceKeys(keys: readonly string[]): Promise<Array<string | null>> {
  const plainKeys = keys.filter((key) => key !== PROTECTED_KEY);
  const [plain, token] = await Promise.all([
    AsyncStorage.multiGet(plainKeys),
    keys.includes(PROTECTED_KEY) ? protectedStorage.get(PROTECTED_KEY) : Promise.resolve(null),
  ]);
  const values = new Map(plain);
  return keys.map((key) => (key === PROTECTED_KEY ? token : (values.get(key) ?? null)));
}

/** Writes the pairs, the plain ones in one multi-key write, in the order given. */
export async function writeDeviceKeys(pairs: ReadonlyArray<readonly [string, string]>): Promise<void> {
  const token = pairs.find(([key]) => key === PROTECTED_KEY);
  const plain = pairs.filter(([key]) => key !== PROTECTED_KEY).map(([k, v]) => [k, v] as [string, string]);
  await Promise.all([
    AsyncStorage.multiSet(plain),
    token ? protectedStorage.set(PROTECTED_KEY, token[1]) : Promise.resolve(),
  ]);
}
