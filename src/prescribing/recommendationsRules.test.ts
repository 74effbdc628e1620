/*
 * Checks by table the colours of a tag chip and the condition for CONTINUE; the expected colours
 * are palette key names.
 */
import { canContinueWithRecommendations, tagChipLook } from './recommendationsRules';

test.each<[string, string[], string, string]>([
  ['Acute', ['Acute'], 'primaryColor', 'white'],
  ['Chronic', ['Acute'], 'whiteTwo', 'primaryColor'],
  ['Acute', [], 'whiteTwo', 'primaryColor'],
  // Tags are matched letter for letter.
  ['acute', ['Acute'], 'whiteTwo', 'primaryColor'],
])('chip %s with %j chosen: %s with %s text', (tag, selected, background, text) => {
  expect(tagChipLook(tag, selected)).toEqual({ backgroundColor: background, textColor: text });
});

// A lone space is enough, because the rule looks at the length and does not trim.
test.each<[string, boolean]>([
  ['', false],
  ['x', true],
  [' ', true],
  ['Rest\nFluids', true],
])('recommendations %j allow CONTINUE: %s', (text, enabled) => {
  expect(canContinueWithRecommendations(text)).toBe(enabled);
});
