import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each
 * one must be read by its full literal name.
 */
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  catalogueUrl: process.env.EXPO_PUBLIC_CATALOGUE_URL,
  diagnosisUrl: process.env.EXPO_PUBLIC_DIAGNOSIS_URL,
  recognitionUrl: process.env.EXPO_PUBLIC_RECOGNITION_URL,
  cardValidationUrl: process.env.EXPO_PUBLIC_CARD_VALIDATION_URL,
  standInPort: process.env.EXPO_PUBLIC_STANDIN_PORT,
  androidStoreUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  crashReportingDsn: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN,
  releaseStage: process.env.EXPO_PUBLIC_RELEASE_STAGE,
  testBuild: process.env.EXPO_PUBLIC_TEST_BUILD,
};

// The Android emulator reaches the computer's loopback at this address.
const ANDROID_EMULATOR_HOST = '10.0.2.2';

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

function ipv4(host: string): [number, number, number, number] | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return null;
  const bytes = parts.map(Number);
  return bytes.every((byte) => byte <= 255) ? (bytes as [number, number, number, number]) : null;
}

/** RFC 1918 and link-local IPv4, unique-local and link-local IPv6 (as `URL` writes them, in brackets). */
function isPrivateNetwork(host: string): boolean {
  const bytes = ipv4(host);
  if (bytes) {
    const [a, b] = bytes;
    return (
      a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 169 && b === 254)
    );
  }
  return /^\[(f[cd][0-9a-f]{2}|fe[89ab][0-9a-f]):/i.test(host);
}

function hostOf(hostUri: string | null | undefined): string | null {
  if (!hostUri) return null;
  try {
    return new URL(`http://${hostUri}`).hostname || null;
  } catch {
    return null;
  }
}

/**
 * The computer that serves the development bundle, as this device reaches it: the page's host
 * in a browser, the dev server's `hostUri` in Expo Go (a phone on the LAN, the emulator).
 */
export function developmentHost(where: {
  os: string;
  hostUri?: string | null;
  pageHost?: string | null;
}): string {
  const host = where.os === 'web' ? where.pageHost || null : hostOf(where.hostUri);
  if (!host) return '127.0.0.1';
  if (where.os === 'android' && isLoopback(host)) return ANDROID_EMULATOR_HOST;
  return host;
}

const devHost = developmentHost({
  os: Platform.OS,
  hostUri: Constants.expoConfig?.hostUri,
  pageHost: globalThis.location?.hostname,
});
const LOCAL = `http://${devHost}:${env.standInPort || '4000'}`;

export const Settings = {
  apiUrl: env.apiUrl || LOCAL,
  catalogueUrl: env.catalogueUrl || `${LOCAL}/catalogue`,
  diagnosisUrl: env.diagnosisUrl || `${LOCAL}/diagnosis`,
  recognitionUrl: env.recognitionUrl || `${LOCAL}/recognition`,
  cardValidationUrl: env.cardValidationUrl || `${LOCAL}/card-validation/graphql`,
  /** The dev server's host; development builds also take plain http: from it. */
  developmentHost: devHost,
  androidStoreUrl: env.androidStoreUrl || 'market://details?id=com.dravo.kelavodoctor',
  iosStoreUrl: env.iosStoreUrl || 'https://apps.apple.com/app/id0000000000',
  crashReportingDsn: env.crashReportingDsn || '',
  /** "development", "beta" or "production"; reports are sent from the last two only. */
  releaseStage:
    env.releaseStage || (typeof __DEV__ !== 'undefined' && __DEV__ ? 'development' : 'production'),
  /** Test builds expose the screens that no tab holds, for the browser tests. */
  isTestBuild: env.testBuild === '1',
  get isDevelopment(): boolean {
    return this.releaseStage === 'development' || this.isTestBuild || process.env.NODE_ENV === 'test';
  },
};

/**
 * Only https: outside development. Development builds also take http: on loopback, on a
 * private network (a phone, the emulator) and on the dev server's own host, which already
 * serves them their code over http:.
 */
export function acceptServiceAddress(
  address: string | null | undefined,
  development = Settings.isDevelopment,
  serverHost = Settings.developmentHost,
): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (!development || url.protocol !== 'http:') return false;
  const host = url.hostname;
  return isLoopback(host) || isPrivateNetwork(host) || host === serverHost;
}

/** An address handed over by the back end at run time is used only when it is https:. */
export function acceptRuntimeAddress(address: string | null | undefined): boolean {
  return acceptServiceAddress(address, false);
}
