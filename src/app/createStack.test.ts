/*
 * Checks that the tab bar is hidden from a stack's second route onwards.
 */
import { tabBarHidden } from './createStack';

describe('the tab bar', () => {
  it.each([
    [0, false],
    [1, true],
    [3, true],
  ])('with the stack at index %i is hidden: %s', (index, hidden) => {
    expect(tabBarHidden(index)).toBe(hidden);
  });
});
