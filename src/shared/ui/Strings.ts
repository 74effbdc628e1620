import { deviceLocales } from './deviceLocales';
import { ar } from './strings/ar';
import { en, type StringKey } from './strings/en';

export type { StringKey };
export type Language = 'en' | 'ar';

function deviceLanguage(): Language {
  try {
    const [first] = deviceLocales();
    const code = (first?.languageCode ?? first?.languageTag?.split('-')[0] ?? '').toLowerCase();
    return code === 'ar' ? 'ar' : 'en';
  } catch {
    // No locale information (odd web hosts): the first language of the table.
    return 'en';
  }
}

/** Chosen once per process; nothing switches it while the app runs. */
export const language: Language = deviceLanguage();

// English underneath, so a key Arabic lacks still shows its English text.
export const Strings: Readonly<Record<StringKey, string>> = Object.freeze(
  language === 'ar' ? { ...en, ...ar } : { ...en },
);

export function isRTL(): boolean {
  return language === 'ar';
}

/** For labels drawn in capitals; Arabic has no case, so its text comes back as is. */
export function upper(text: string): string {
  return text.toLocaleUpperCase(language);
}
