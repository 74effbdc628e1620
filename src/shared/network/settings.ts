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
  androidStoreUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  crashReportingDsn: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN,
  releaseStage: process.env.EXPO_PUBLIC_RELEASE_STAGE,
  testBuild: process.env.EXPO_PUBLIC_TEST_BUILD,
};

const LOCAL = 'http://127.0.0.1:4000';

export const Settings = {
  apiUrl: env.apiUrl || LOCAL,
  catalogueUrl: env.catalogueUrl || `${LOCAL}/catalogue`,
  diagnosisUrl: env.diagnosisUrl || `${LOCAL}/diagnosis`,
  recognitionUrl: env.recognitionUrl || `${LOCAL}/recognition`,
  cardValidationUrl: env.cardValidationUrl || `${LOCAL}/card-validation/graphql`,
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

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** Only https: outside development; loopback http: is allowed in development and tests. */
export function acceptServiceAddress(
  address: string | null | undefined,
  development = Settings.isDevelopment,
): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return development && url.protocol === 'http:' && isLoopback(url.hostname);
}

/** An address handed over by the back end at run time is used only when it is https:. */
export function acceptRuntimeAddress(address: string | null | undefined): boolean {
  return acceptServiceAddress(address, false);
}
