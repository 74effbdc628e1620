import { compileCardPattern, matchesCardPattern } from '../shared/state/insurerMatch';
import type { Maybe } from '../shared/state/types';

/** The insurer's pattern for typed numbers; an empty, absent or invalid pattern is no pattern (null). */
export function typedCardPattern(validationRegex: Maybe<string>): RegExp | null {
  if (!validationRegex) return null;
  return compileCardPattern(validationRegex);
}

/** Whether a typed text is taken as the card number (and the buttons enabled). */
export function acceptsTypedCardNumber(pattern: RegExp | null, text: string): boolean {
  return pattern === null || matchesCardPattern(pattern, text);
}
