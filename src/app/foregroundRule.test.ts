/*
 * Runs the location rule over app state changes: the first two rows meet it, and the others fail
 * on the type, the earlier state or the next one.
 */
import { shouldCheckLocation } from './foregroundRule';

describe('coming back to the app', () => {
  it.each([
    ['background', 'active', '0', true],
    ['inactive', 'active', '0', true],
    ['background', 'active', '1', false],
    ['background', 'active', null, false],
    ['active', 'active', '0', false],
    ['inactive', 'background', '0', false],
    ['active', 'background', '0', false],
  ] as const)('%s → %s with type %p checks the location: %s', (last, next, type, expected) => {
    expect(shouldCheckLocation(last, next, type)).toBe(expected);
  });
});
