/*
 * Checks how an insurer's pattern is compiled and applied to typed card numbers. An unusable
 * pattern gives null, which accepts every text, whereas a usable one has to match.
 */
import { acceptsTypedCardNumber, typedCardPattern } from './typedCardRules';

// Without anchors a match anywhere is enough, and letter case is ignored: '^ab\\d+$' takes
// 'AB123'.
test.each([
  ['^\\d{8}$', '1234567', false],
  ['^\\d{8}$', '12345678', true],
  ['^\\d{8}$', '123456789', false],
  ['\\d{8}', 'AB12345678CD', true],
  ['\\d{8}', 'AB1234567CD', false],
  ['^ab\\d+$', 'AB123', true],
  // Only the first 64 characters are looked at.
  ['x$', `${'1'.repeat(64)}x`, false],
  ['^1{64}', '1'.repeat(70), true],
])('pattern %s with %j: taken %s', (pattern, text, taken) => {
  expect(acceptsTypedCardNumber(typedCardPattern(pattern), text)).toBe(taken);
});

test.each([
  ['absent', undefined],
  ['null', null],
  ['empty', ''],
  ['invalid', '(['],
])('an %s pattern is no pattern: every text is taken, the empty one too', (_case, pattern) => {
  const compiled = typedCardPattern(pattern);
  expect(compiled).toBeNull();
  expect(acceptsTypedCardNumber(compiled, '')).toBe(true);
  expect(acceptsTypedCardNumber(compiled, 'anything')).toBe(true);
});
