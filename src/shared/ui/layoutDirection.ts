import { I18nManager, Platform } from 'react-native';

import { language } from './Strings';

/**
 * Mirrors the layout for Arabic. Called once by the root at start.
 * On phones React Native applies a changed direction from the next launch on.
 */
export function applyLayoutDirection(): void {
  const rtl = language === 'ar';
  if (Platform.OS === 'web') {
    const root = globalThis.document?.documentElement;
    if (!root) return;
    root.lang = language;
    // react-native-web maps start/end styles to CSS logical properties, which follow `dir`.
    root.dir = rtl ? 'rtl' : 'ltr';
    if (rtl) {
      // Text fields take `dir="auto"`, which leaves an empty field (and its hint) left to right.
      const style = globalThis.document.createElement('style');
      style.textContent = 'input, textarea { direction: rtl; text-align: right; }';
      globalThis.document.head.appendChild(style);
    }
    return;
  }
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(rtl);
}
