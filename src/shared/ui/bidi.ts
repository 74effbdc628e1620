/**
 * Holds a value in a first-strong isolate inside a text of another language (English drug names
 * after an Arabic label), so its punctuation stays with it on either screen direction.
 */
export function isolate(text: string): string {
  return `\u2068${text}\u2069`;
}

// Letters of right-to-left scripts (Hebrew, Arabic and their presentation forms).
const rightToLeftLetter = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/u;
const leftToRightLetter = /\p{L}/u;

/**
 * The direction a text takes of its own: that of its first letter, as a reader of the text would
 * see it, and left to right for digits alone (a card number, a phone number). Nothing for a text
 * without letters or digits.
 */
export function ownDirection(text: string): 'ltr' | 'rtl' | undefined {
  for (const char of text) {
    if (rightToLeftLetter.test(char)) return 'rtl';
    if (leftToRightLetter.test(char)) return 'ltr';
  }
  return /\d/.test(text) ? 'ltr' : undefined;
}
