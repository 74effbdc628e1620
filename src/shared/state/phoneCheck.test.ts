/*
 * Compares the phone parser running on the app's own metadata with the same parser running on the
 * library's complete metadata. Both get identical texts and options, so a difference can only come
 * from the metadata.
 */
import { parsePhoneNumberFromString as parseCore } from 'libphonenumber-js/core';
import examples from 'libphonenumber-js/examples.mobile.json';
import { parsePhoneNumberFromString as parseComplete, getCountryCallingCode } from 'libphonenumber-js/max';

import { phoneMetadata } from './phoneMetadata';

// Numbers of every country: the library's mobile examples, and digits drawn from a fixed seed.
function numbers(): string[] {
  let seed = 7;
  const digit = () => {
    // The product can exceed 2^53 and be rounded, but it rounds the same way on each run, so the
    // digits repeat.
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return String(seed % 10);
  };
  const digits = (n: number) => Array.from({ length: n }, digit).join('');
  const countries = Object.keys(examples) as (keyof typeof examples)[];
  return countries.flatMap((country) => {
    const code = getCountryCallingCode(country);
    const example = examples[country];
    return [
      `+${code}${example}`,
      `+${code}${example.slice(0, -1)}`,
      `+${code} ${example}9`,
      ...[6, 7, 8, 9, 10, 11].map((n) => `+${code}${digits(n)}`),
      `0${digits(9)}`,
      `0${digits(10)}`,
    ];
  });
}

test('the shipped metadata answers validity, type and the E.164 form as the complete metadata does', () => {
  const differences = numbers().filter((text) => {
    const complete = parseComplete(text, { defaultCountry: 'EG', extract: false });
    const small = parseCore(text, { defaultCountry: 'EG', extract: false }, phoneMetadata);
    // A text that does not parse stays undefined, so two failed parses count as equal.
    const answer = (n: typeof complete) => n && [n.isValid(), n.getType(), n.number, n.country];
    return JSON.stringify(answer(complete)) !== JSON.stringify(answer(small));
  });
  // Comparing with an empty list makes a failure print the differing numbers.
  expect(differences).toEqual([]);
});
