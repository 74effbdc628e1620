/*
 * Builds the texts that describe one medication: English summary lines from its parts, and Arabic
 * wording looked up by name in the reference lists the caller passes in. The functions keep no
 * state. Absent parts pass through `text` and become empty strings, and a name missing from its
 * list also gives an empty string, so callers need no null checks. A frequency is first reworded
 * by `frequencyLookupName` to the spelling its list uses.
 */
import type { DosageEnumEntry, Maybe, Numeric, ReferenceEntry } from './types';

/** An absent value is written as empty text. */
export function text(value: Maybe<Numeric>): string {
  return value === null || value === undefined ? '' : String(value);
}

export type SentenceParts = {
  drugName?: Maybe<string>;
  count?: Maybe<Numeric>;
  dosage?: Maybe<string>;
  frequency?: Maybe<string>;
  duration?: Maybe<string>;
  instructions?: Maybe<string>;
  note?: Maybe<string>;
};

/** One-line summary for the saved prescription text. */
export function combinedSentence(p: SentenceParts): string {
  // The separators are fixed, so an absent part leaves its spaces in place instead of closing the
  // gap.
  return (
    `${text(p.drugName)}: \n${text(p.count)} ${text(p.dosage)} ${text(p.frequency)} ` +
    `${text(p.duration)} ${text(p.instructions)} ${text(p.note)}`
  );
}

/** Dosage-to-instructions summary for share texts and the saved note. */
export function combinedDetailsSentence(p: SentenceParts): string {
  return `${text(p.count)} ${text(p.dosage)} - ${text(p.frequency)} - ${text(p.duration)} - ${text(p.instructions)}`;
}

/** The first run of digits in a text as a whole number, or 0 when there is none. */
export function firstWholeNumber(value: Maybe<string>): number {
  // Only the first unbroken run counts: "10 days" gives 10, "1.5 weeks" gives 1.
  const match = /\d+/.exec(value ?? '');
  return match ? Number(match[0]) : 0;
}

export function dosageArabic(
  count: Maybe<Numeric>,
  dosage: Maybe<string>,
  dosages: ReadonlyArray<DosageEnumEntry>,
): string {
  // Matching ignores case but, unlike `nameArOf`, does not trim.
  const wanted = text(dosage).toLowerCase();
  const entry = dosages.find((d) => text(d.name).toLowerCase() === wanted);
  if (!entry) return '';
  // An absent or empty count becomes NaN, which matches no case and so takes the plural form.
  // Counts held as text work too: "0.5" becomes 0.5.
  const amount = count === null || count === undefined || count === '' ? NaN : Number(count);
  switch (amount) {
    case 0.25:
      return `ربع ${text(entry.nameAr)}`;
    case 0.5:
      return `نص ${text(entry.nameAr)}`;
    case 0.75:
      return `ثلاث أرباع ال${text(entry.nameAr)}`;
    case 1:
      return text(entry.singularNameAr);
    case 2:
      return text(entry.secPluralNameAr);
    default:
      return text(entry.pluralNameAr);
  }
}

function nameArOf(value: string, entries: ReadonlyArray<ReferenceEntry>): string {
  // Both sides are trimmed, but case still matters.
  const wanted = value.trim();
  if (wanted === '') return '';
  const entry = entries.find((e) => text(e.name).trim() === wanted);
  return entry ? text(entry.nameAr) : '';
}

const PERIODS = ['day', 'week', 'month'];

/** The frequency text as the frequency list names it ("2 time per day" is listed as "2 times per day"). */
export function frequencyLookupName(frequency: string): string {
  const words = frequency.split(' ');
  if (words.includes('hours')) return frequency;
  if (words.includes('per') && words.some((w) => PERIODS.includes(w))) {
    // "3 time per week" becomes "3 times per week", while "1 time per day" passes through
    // unchanged.
    if (Number(words[0]) > 1 && words[1] === 'time') {
      return `${words[0]} times ${words[2] ?? ''} ${words[3] ?? ''}`;
    }
    return frequency;
  }
  // The empty result makes `nameArOf` return an empty string without searching.
  return '';
}

export function frequencyArabic(
  frequency: Maybe<string>,
  frequencies: ReadonlyArray<ReferenceEntry>,
): string {
  if (frequency === null || frequency === undefined) return '';
  return nameArOf(frequencyLookupName(frequency), frequencies);
}

export function durationArabic(duration: Maybe<string>, durations: ReadonlyArray<ReferenceEntry>): string {
  return nameArOf(text(duration), durations);
}

export function instructionArabic(
  instructions: Maybe<string>,
  instructionsList: ReadonlyArray<ReferenceEntry>,
): string {
  return nameArOf(text(instructions), instructionsList);
}
