import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import type { Maybe, Numeric } from '../shared/state/types';

export function hasConsultationType(type: Maybe<Numeric>): boolean {
  return type !== null && type !== undefined && type !== '' && type !== 0 && type !== '0';
}

/**
 * CONTINUE is blocked while the name or the number is empty, the number is not a
 * valid one (asked only for a typed number) or no consultation type is chosen.
 */
export function continueBlocked(name: string, number: string, type: Maybe<Numeric>): boolean {
  if (name === '') return true;
  if (number === '' || !PhoneNumberManager.handlePhoneNumberValidation()) return true;
  return !hasConsultationType(type);
}
