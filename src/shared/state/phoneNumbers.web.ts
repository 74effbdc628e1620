import type { PhoneCheck } from './phoneCheck';
import { fetchedOnce } from '../network/fetchedOnce';

export type { PhoneCheck };

// The rules and their metadata (most of their weight) come in a file of their own, fetched with the
// screens that check numbers (app/screens.web.tsx), so the check stays synchronous for its callers.
let rules: typeof import('./phoneCheck') | undefined;

/** Fetches the phone-number rules, once; a failed fetch is tried again by the next call. */
export const loadPhoneNumberRules: () => Promise<void> = fetchedOnce(() =>
  import('./phoneCheck').then((loaded) => {
    rules = loaded;
  }),
);

/** The phone-number rule of phoneCheck.ts; a check before the rules have arrived fails loudly, never as invalid. */
export function checkPhoneNumber(text: string): PhoneCheck {
  if (!rules) throw new Error('phone-number rules checked before they were loaded');
  return rules.checkPhoneNumber(text);
}
