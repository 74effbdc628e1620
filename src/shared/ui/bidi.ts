/**
 * Holds a value in a first-strong isolate inside a text of another language (English drug names
 * after an Arabic label), so its punctuation stays with it on either screen direction.
 */
export function isolate(text: string): string {
  return `\u2068${text}\u2069`;
}
