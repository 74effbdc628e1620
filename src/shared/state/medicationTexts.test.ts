/*
 * These tests fix the exact wording of medication texts: the joined sentences, and the Arabic
 * forms of dosage, frequency, duration and instructions. The Arabic lookups run against the small
 * reference lists below, which the tests share and do not change. A name that finds no entry is
 * expected to give an empty string.
 */
import {
  combinedDetailsSentence,
  combinedSentence,
  dosageArabic,
  durationArabic,
  firstWholeNumber,
  frequencyArabic,
  frequencyLookupName,
  instructionArabic,
  type SentenceParts,
} from './medicationTexts';
import type { DosageEnumEntry, ReferenceEntry } from './types';

/**
 * Each Arabic form differs, so a wrong choice by count shows up: 1 takes the singular, 2 the
 * second plural, 3 the plural.
 */
const tablet: DosageEnumEntry = {
  id: '1',
  name: 'Tablet',
  nameAr: 'قرص',
  singularNameAr: 'قرص واحد',
  secPluralNameAr: 'قرصين',
  pluralNameAr: 'أقراص',
};
const dosages = [tablet, { id: '2', name: 'ml', nameAr: 'مل', pluralNameAr: 'مل' }];
/**
 * "every 2 days" is listed on purpose: the empty result expected for it below then proves that the
 * lookup was skipped, not that the entry was missing.
 */
const frequencies: ReferenceEntry[] = [
  { id: '1', name: '2 times per day', nameAr: 'مرتين يوميا' },
  { id: '2', name: '1 time per day', nameAr: 'مرة يوميا' },
  { id: '3', name: 'every 8 hours', nameAr: 'كل ٨ ساعات' },
  { id: '4', name: 'every 2 days', nameAr: 'كل يومين' },
];
const durations: ReferenceEntry[] = [{ id: '1', name: '5 days', nameAr: '٥ أيام' }];
const instructions: ReferenceEntry[] = [{ id: '1', name: 'After meals', nameAr: 'بعد الأكل' }];

describe('combined sentences', () => {
  const full: SentenceParts = {
    drugName: 'Panadol',
    count: 1,
    dosage: 'tablet',
    frequency: '3 times per day',
    duration: '5 days',
    instructions: 'After meals',
  };
  // Missing parts keep their separators, so the spaces in the expected texts count. With only a
  // drug name, the sentence still ends in five spaces and the details keep three dashes. The note
  // appears in the sentence but not in the details.
  test.each<[string, SentenceParts, string, string]>([
    [
      'counting frequency, no note',
      full,
      'Panadol: \n1 tablet 3 times per day 5 days After meals ',
      '1 tablet - 3 times per day - 5 days - After meals',
    ],
    [
      'every frequency with a note and a text count',
      { ...full, count: '0.5', frequency: 'every 8 hours', note: 'with water' },
      'Panadol: \n0.5 tablet every 8 hours 5 days After meals with water',
      '0.5 tablet - every 8 hours - 5 days - After meals',
    ],
    ['medical equipment: only the name', { drugName: 'Syringe' }, 'Syringe: \n     ', '  -  -  - '],
  ])('%s', (_name, parts, sentence, details) => {
    expect(combinedSentence(parts)).toBe(sentence);
    expect(combinedDetailsSentence(parts)).toBe(details);
  });
});

describe('dosageArabic', () => {
  // Counts may be numbers or text, and the dosage name is matched in any letter case. A missing
  // count takes the plural form, and "capsule", absent from the list, gives an empty string even
  // for count 1.
  test.each<[number | string | undefined, string, string]>([
    [0.25, 'tablet', 'ربع قرص'],
    [0.5, 'TABLET', 'نص قرص'],
    ['0.5', 'Tablet', 'نص قرص'],
    [0.75, 'tablet', 'ثلاث أرباع القرص'],
    [1, 'tablet', 'قرص واحد'],
    ['2', 'tablet', 'قرصين'],
    [3, 'tablet', 'أقراص'],
    [undefined, 'tablet', 'أقراص'],
    [1, 'capsule', ''],
  ])('count %p of %p', (count, dosage, expected) => {
    expect(dosageArabic(count, dosage, dosages)).toBe(expected);
  });
});

describe('frequencyArabic', () => {
  // "2 time per day" is not in the list; it finds its entry only once rewritten to "2 times per
  // day".
  test.each<[string | undefined, string]>([
    ['2 time per day', 'مرتين يوميا'],
    ['2 times per day', 'مرتين يوميا'],
    ['1 time per day', 'مرة يوميا'],
    ['every 8 hours', 'كل ٨ ساعات'],
    // Neither hours nor per: not looked up at all.
    ['every 2 days', ''],
    ['3 times per year', ''],
    [undefined, ''],
  ])('%p', (frequency, expected) => {
    expect(frequencyArabic(frequency, frequencies)).toBe(expected);
  });

  // The lookup name is checked directly here, since "per week" has no entry in the list.
  test('only a count above 1 with "time" is rewritten', () => {
    expect(frequencyLookupName('2 time per week')).toBe('2 times per week');
    expect(frequencyLookupName('1 time per week')).toBe('1 time per week');
  });
});

// Each value goes through both lookups, so a duration must not turn up as an instruction or the
// reverse; ' 5 days ' matches only after trimming.
test.each<[string | undefined, string, string]>([
  [' 5 days ', '٥ أيام', ''],
  [undefined, '', ''],
  ['After meals', '', 'بعد الأكل'],
])('duration and instructions by trimmed name: %p', (value, duration, instruction) => {
  expect(durationArabic(value, durations)).toBe(duration);
  expect(instructionArabic(value, instructions)).toBe(instruction);
});

// The number may stand anywhere in the text; 0 stands for both no digits and no text.
test.each<[string | undefined, number]>([
  ['14 days', 14],
  ['for 2 weeks', 2],
  ['days', 0],
  [undefined, 0],
])('firstWholeNumber(%p)', (value, expected) => {
  expect(firstWholeNumber(value)).toBe(expected);
});
