/*
 * Checks tab bar hiding against a route's nested stack index, from no state up to 3.
 */
import { tabBarHidden } from './RootTabs';

describe('the tab bar', () => {
  it.each([
    [{}, false],
    [{ state: { index: 0 } }, false],
    [{ state: { index: 1 } }, true],
    [{ state: { index: 3 } }, true],
  ])('for %j is hidden: %s', (route, hidden) => {
    expect(tabBarHidden(route)).toBe(hidden);
  });
});
