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
      // Text fields take `dir="auto"`: what is typed keeps its own direction (an English address
      // its house number first), and the field, its hint included, starts at the right.
      const style = globalThis.document.createElement('style');
      style.textContent = 'input, textarea { text-align: right; }';
      globalThis.document.head.appendChild(style);
    }
    return;
  }
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(rtl);
}
