import type { DeviceLocale } from './deviceLocales';

// The browser's languages as they are: the localization module works out number and calendar
// formats first, and the first use of those formatters is slow.
export function deviceLocales(): DeviceLocale[] {
  const browser = globalThis.navigator;
  const tags = browser?.languages?.length ? browser.languages : [browser?.language ?? ''];
  return tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] || null }));
}
