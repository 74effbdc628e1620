import { parsePhoneNumberFromString } from 'libphonenumber-js/core';

import { phoneMetadata } from './phoneMetadata';

const MIN_LENGTH = 10;
const MAX_LENGTH = 17;

export type PhoneCheck = { valid: boolean; e164?: string };

/**
 * The phone-number rule: 10 to 17 characters, read as Egyptian without a country code;
 * a valid number, or one of mobile type, has an E.164 form; `valid` is the library's validity.
 */
export function checkPhoneNumber(text: string): PhoneCheck {
  if (text.length < MIN_LENGTH || text.length > MAX_LENGTH) return { valid: false };
  let parsed;
  try {
    parsed = parsePhoneNumberFromString(text, { defaultCountry: 'EG', extract: false }, phoneMetadata);
  } catch {
    return { valid: false };
  }
  if (!parsed) return { valid: false };
  const valid = parsed.isValid();
  if (valid || parsed.getType() === 'MOBILE') return { valid, e164: parsed.number };
  return { valid: false };
}
