import type { DoctorInsuranceCompany, Maybe } from './types';

/** A back-end pattern is tested against at most this many characters. */
export const MAX_PATTERN_INPUT = 64;

/**
 * Compiles an insurer's `validationRegex` for a case-insensitive search.
 * Nothing (absent or invalid pattern) means the pattern matches no number.
 */
export function compileCardPattern(pattern: Maybe<string>): RegExp | null {
  if (pattern === null || pattern === undefined) return null;
  try {
    return new RegExp(pattern, 'i');
  } catch {
    return null;
  }
}

export function matchesCardPattern(pattern: RegExp | null, cardNumber: string): boolean {
  return pattern !== null && pattern.test(cardNumber.slice(0, MAX_PATTERN_INPUT));
}

/** The insurer whose pattern is found in the card number; when several match, the last one listed. */
export function matchInsurer(
  cardNumber: string,
  insurers: ReadonlyArray<DoctorInsuranceCompany>,
): DoctorInsuranceCompany | undefined {
  let found: DoctorInsuranceCompany | undefined;
  for (const entry of insurers) {
    if (!entry.insuranceCompany) continue;
    if (matchesCardPattern(compileCardPattern(entry.insuranceCompany.validationRegex), cardNumber))
      found = entry;
  }
  return found;
}
