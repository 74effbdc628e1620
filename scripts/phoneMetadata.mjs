// Writes the phone-number metadata the app ships: the library's complete metadata with every number
// type (validity and the mobile type need them), less the display formats, which the app never uses.
// Run again after updating libphonenumber-js; a unit test checks it answers as the complete metadata does.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const FORMATS = 4;
const source = createRequire(import.meta.url).resolve('libphonenumber-js/metadata.max.json');
const max = JSON.parse(readFileSync(source, 'utf8'));
const withoutFormats = (plans) =>
  Object.fromEntries(
    Object.entries(plans).map(([key, plan]) => [key, plan.map((value, i) => (i === FORMATS ? [] : value))]),
  );
const metadata = {
  ...max,
  countries: withoutFormats(max.countries),
  nonGeographic: withoutFormats(max.nonGeographic),
};
// One text parsed on first use: Hermes compiles an object literal this large into bytecode several
// times the size of its text, and engines parse JSON faster than they run literal code.
writeFileSync(
  'src/shared/state/phoneMetadata.ts',
  [
    '// Written by scripts/phoneMetadata.mjs: do not edit.',
    "import type { MetadataJson } from 'libphonenumber-js/core';",
    '',
    `export const phoneMetadata = JSON.parse(${JSON.stringify(JSON.stringify(metadata))}) as MetadataJson;`,
    '',
  ].join('\n'),
);
