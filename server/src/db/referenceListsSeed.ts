/*
 * Fills reference_entries with the dosage, frequency, duration and instruction choices, in English
 * and Arabic. All four lists go through one insert statement, told apart by their kind. Ids and
 * positions are derived from the place in each array, so the order of the literals is part of the
 * data.
 */
import type { Database } from 'better-sqlite3';

export type ReferenceKind = 'dosage' | 'frequency' | 'duration' | 'instructions';

// Names are lower case: the app matches frequency and duration texts as written.
const dosages: [
  name: string,
  pluralName: string,
  nameAr: string,
  singularAr: string,
  dualAr: string,
  pluralAr: string,
][] = [
  ['tablet', 'tablets', 'قرص', 'قرص', 'قرصين', 'أقراص'],
  ['capsule', 'capsules', 'كبسولة', 'كبسولة', 'كبسولتين', 'كبسولات'],
  ['ml', 'ml', 'مل', 'مل', '٢ مل', 'مل'],
  ['teaspoon', 'teaspoons', 'معلقة صغيرة', 'معلقة صغيرة', 'معلقتين صغيرتين', 'معالق صغيرة'],
  ['drop', 'drops', 'نقطة', 'نقطة', 'نقطتين', 'نقط'],
  ['puff', 'puffs', 'بخة', 'بخة', 'بختين', 'بخات'],
  ['spray', 'sprays', 'بخة', 'بخة', 'بختين', 'بخات'],
  ['sachet', 'sachets', 'كيس', 'كيس', 'كيسين', 'أكياس'],
  ['ampoule', 'ampoules', 'أمبول', 'أمبول', 'أمبولين', 'أمبولات'],
  ['vial', 'vials', 'فيال', 'فيال', 'فيالين', 'فيالات'],
  ['suppository', 'suppositories', 'لبوسة', 'لبوسة', 'لبوستين', 'لبوس'],
  ['vaginal tablet', 'vaginal tablets', 'قرص مهبلي', 'قرص مهبلي', 'قرصين مهبليين', 'أقراص مهبلية'],
  ['lozenge', 'lozenges', 'قرص استحلاب', 'قرص استحلاب', 'قرصين استحلاب', 'أقراص استحلاب'],
  ['application', 'applications', 'دهان', 'مرة دهان', 'مرتين دهان', 'مرات دهان'],
  ['unit', 'units', 'وحدة', 'وحدة', 'وحدتين', 'وحدات'],
  ['piece', 'pieces', 'قطعة', 'قطعة', 'قطعتين', 'قطع'],
];

/**
 * Append new entries at the end. An entry put in the middle shifts the id and position of those
 * after it: 'once daily' is the thirteenth and gets 213.
 */
const frequencies: [name: string, nameAr: string][] = [
  ['1 time per day', 'مرة واحدة يوميا'],
  ['2 times per day', 'مرتين يوميا'],
  ['3 times per day', '٣ مرات يوميا'],
  ['every 8 hours', 'كل ٨ ساعات'],
  ['every 12 hours', 'كل ١٢ ساعة'],
  ['4 times per day', '٤ مرات يوميا'],
  ['every 4 hours', 'كل ٤ ساعات'],
  ['every 6 hours', 'كل ٦ ساعات'],
  ['every 24 hours', 'كل ٢٤ ساعة'],
  ['1 time per week', 'مرة واحدة أسبوعيا'],
  ['2 times per week', 'مرتين أسبوعيا'],
  ['1 time per month', 'مرة واحدة شهريا'],
  ['once daily', 'مرة يوميا'],
];

const durations: [name: string, nameAr: string][] = [
  ['for 3 days', 'لمدة ٣ أيام'],
  ['for 5 days', 'لمدة ٥ أيام'],
  ['for 7 days', 'لمدة ٧ أيام'],
  ['for 10 days', 'لمدة ١٠ أيام'],
  ['for 14 days', 'لمدة ١٤ يوم'],
  ['for 1 week', 'لمدة أسبوع'],
  ['for 2 weeks', 'لمدة أسبوعين'],
  ['for 1 month', 'لمدة شهر'],
  ['for 3 months', 'لمدة ٣ شهور'],
  ['for 6 months', 'لمدة ٦ شهور'],
];

const instructions: [name: string, nameAr: string][] = [
  ['after meals', 'بعد الأكل'],
  ['before meals', 'قبل الأكل'],
  ['with meals', 'مع الأكل'],
  ['on an empty stomach', 'على معدة فارغة'],
  ['at bedtime', 'قبل النوم'],
  ['when needed', 'عند اللزوم'],
  ['in the morning', 'صباحا'],
  ['apply a thin layer', 'يدهن طبقة رقيقة'],
  ['shake well before use', 'يرج جيدا قبل الاستخدام'],
  ['dissolve in water', 'يذاب في الماء'],
];

/**
 * Uses plain inserts, so it is meant to run once on an existing table without these rows.
 */
export function seedReferenceLists(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO reference_entries (kind, id, position, name, name_ar, plural_name, singular_name_ar,
       sec_plural_name_ar, plural_name_ar) VALUES (@kind, @id, @position, @name, @nameAr, @pluralName,
       @singularAr, @dualAr, @pluralAr)`,
  );
  // Dosages alone fill the plural, singular and dual columns. Ids start at 101, so 'tablet' is 101
  // and 'piece', the sixteenth, is 116.
  dosages.forEach(([name, pluralName, nameAr, singularAr, dualAr, pluralAr], position) =>
    insert.run({
      kind: 'dosage',
      id: String(101 + position),
      position,
      name,
      nameAr,
      pluralName,
      singularAr,
      dualAr,
      pluralAr,
    }),
  );
  // Inserts a list that has just a name and its Arabic text. The four unused forms are passed as
  // null because better-sqlite3 throws when a named parameter is missing.
  const plain = (kind: ReferenceKind, base: number, list: [string, string][]) =>
    list.forEach(([name, nameAr], position) =>
      insert.run({
        kind,
        id: String(base + position),
        position,
        name,
        nameAr,
        pluralName: null,
        singularAr: null,
        dualAr: null,
        pluralAr: null,
      }),
    );
  // The bases lie 100 apart, which keeps ids distinct across kinds as long as no list grows beyond
  // 100 entries. At present frequencies take 201 to 213, durations 301 to 310 and instructions 401
  // to 410.
  plain('frequency', 201, frequencies);
  plain('duration', 301, durations);
  plain('instructions', 401, instructions);
}
