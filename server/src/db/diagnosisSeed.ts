/*
 * Fills the diagnosis tables from constant data: the diagnoses themselves, the groups that
 * providers offer, and the wording that some providers use for a code. Groups and overrides name
 * diagnoses by ICD-10 code, and the seeding function turns each code into the numeric row id while
 * it inserts. That id is worked out from the position in the parsed list and not read back from
 * the database, so the insert and the lookup have to use the same formula. Diagnoses go in first,
 * then each group followed by its members, then the overrides. The tables must exist and be empty
 * of these rows beforehand.
 */
import type { Database } from 'better-sqlite3';
import { diagnoses } from './diagnosisData';

/**
 * A group as written in the source. Its place in diagnosisGroups and the order of its codes both
 * end up in position columns, so moving an entry changes stored data.
 */
interface GroupSeed {
  /**
   * Stored as the id of the group row and repeated in each member row, so it has to be unique
   * across all providers, not just within one. Two providers may share a title, as 'k-chronic' and
   * 'd-chronic' do in Arabic, but not a key.
   */
  key: string;
  /** provider name as the diagnosis service is asked for it, lower-cased */
  provider: string;
  en: string;
  ar: string;
  /**
   * Codes in the order their positions are stored. Each must have a row in the diagnosis table, or
   * seeding throws. The same code may appear in several groups: J06.9 is in 'k-cold' and
   * 'd-respiratory', and both member rows point to one diagnosis.
   */
  codes: string[];
}

/** Diagnosis groups by provider: the brand for private prescriptions, insurers, the teleconsultation organisation. */
export const diagnosisGroups: GroupSeed[] = [
  {
    key: 'k-cold',
    provider: 'kelavo',
    en: 'Colds and flu',
    ar: 'البرد والإنفلونزا',
    codes: ['J00', 'J06.9', 'J11.1', 'J02.9', 'J03.9', 'J01.9'],
  },
  {
    key: 'k-stomach',
    provider: 'kelavo',
    en: 'Stomach and bowel',
    ar: 'المعدة والأمعاء',
    codes: ['K29.7', 'K21.9', 'K30', 'A09', 'K59.0', 'K58.9'],
  },
  {
    key: 'k-pain',
    provider: 'kelavo',
    en: 'Pain',
    ar: 'الألم',
    codes: ['M54.5', 'M54.2', 'R51', 'G43.9', 'M79.1'],
  },
  {
    key: 'k-skin',
    provider: 'kelavo',
    en: 'Skin',
    ar: 'الجلد',
    codes: ['L20.9', 'L50.9', 'L70.0', 'B35.4', 'L30.9'],
  },
  {
    key: 'k-chronic',
    provider: 'kelavo',
    en: 'Chronic conditions',
    ar: 'الأمراض المزمنة',
    codes: ['I10', 'E11.9', 'E78.5', 'J45.9', 'E03.9'],
  },
  {
    key: 'd-respiratory',
    provider: 'delta care',
    en: 'Respiratory infections',
    ar: 'عدوى الجهاز التنفسي',
    codes: ['J06.9', 'J02.9', 'J03.9', 'J20.9', 'J18.9', 'J01.9'],
  },
  {
    key: 'd-chronic',
    provider: 'delta care',
    en: 'Chronic diseases',
    ar: 'الأمراض المزمنة',
    codes: ['I10', 'E11.9', 'E78.0', 'I25.1', 'J45.9', 'N18.9'],
  },
  {
    key: 'd-digestive',
    provider: 'delta care',
    en: 'Digestive system',
    ar: 'الجهاز الهضمي',
    codes: ['K21.0', 'K29.7', 'K25.9', 'K58.9'],
  },
  {
    key: 'd-bones',
    provider: 'delta care',
    en: 'Bones and joints',
    ar: 'العظام والمفاصل',
    codes: ['M17.9', 'M54.5', 'M54.4', 'M81.0'],
  },
  {
    key: 'm-acute',
    provider: 'misr shield',
    en: 'Acute illness',
    ar: 'الأمراض الحادة',
    codes: ['J06.9', 'A09', 'N39.0', 'H66.9', 'R50.9'],
  },
  {
    key: 'm-cardiometabolic',
    provider: 'misr shield',
    en: 'Heart and metabolism',
    ar: 'القلب والتمثيل الغذائي',
    codes: ['I10', 'E11.9', 'E11.2', 'E78.5', 'E66.9'],
  },
  {
    key: 'm-women',
    provider: 'misr shield',
    en: "Women's health",
    ar: 'صحة المرأة',
    codes: ['N94.6', 'N76.0', 'B37.3', 'O21.0', 'Z34.9'],
  },
  {
    key: 'l-respiratory',
    provider: 'metlife',
    en: 'Respiratory',
    ar: 'الجهاز التنفسي',
    codes: ['J06.9', 'J20.9', 'J30.4', 'J45.9', 'J44.9'],
  },
  {
    key: 'l-diabetes',
    provider: 'metlife',
    en: 'Diabetes',
    ar: 'السكري',
    codes: ['E10.9', 'E11.9', 'E11.4', 'E11.3', 'E16.2'],
  },
  {
    key: 'l-eye-ear',
    provider: 'metlife',
    en: 'Eye and ear',
    ar: 'العين والأذن',
    codes: ['H10.9', 'H66.0', 'H60.9', 'H40.1'],
  },
  {
    key: 'h-general',
    provider: 'horus insurance',
    en: 'General practice',
    ar: 'الممارسة العامة',
    codes: ['J06.9', 'K29.7', 'M54.5', 'R51'],
  },
  {
    key: 't-common',
    provider: 'nile teleclinic',
    en: 'Common complaints',
    ar: 'الشكاوى الشائعة',
    codes: ['J06.9', 'J00', 'R05', 'R50.9', 'K30', 'R11'],
  },
  {
    key: 't-follow-up',
    provider: 'nile teleclinic',
    en: 'Chronic disease follow-up',
    ar: 'متابعة الأمراض المزمنة',
    codes: ['I10', 'E11.9', 'E78.5', 'E03.9', 'Z76.0'],
  },
  {
    key: 'v-video',
    provider: 'nile teleclinic_video',
    en: 'Video consultation',
    ar: 'الاستشارة بالفيديو',
    codes: ['J06.9', 'L30.9', 'H10.9', 'L50.9', 'R21', 'F41.1'],
  },
];

/** A provider's own wording of a code: an override description and/or a name of its own. */
export const diagnosisOverrides: {
  /**
   * Written the same way as the provider of a group, in lower case, so that both tables hold one
   * spelling.
   */
  provider: string;
  /**
   * Resolved through the same lookup as group codes, so an unknown code here stops the seed too.
   */
  code: string;
  /**
   * The wording fields are independent and may be left out. The J00 entry sets both descriptions
   * and no name, the I10 entry sets a name and no descriptions.
   */
  en?: string;
  ar?: string;
  /**
   * Goes to the overridden_icd_name column, apart from the two description columns.
   */
  name?: string;
}[] = [
  {
    provider: 'delta care',
    code: 'J06.9',
    en: 'Upper respiratory tract infection (URTI)',
    ar: 'عدوى الجهاز التنفسي العلوي',
  },
  { provider: 'delta care', code: 'E11.9', en: 'Type 2 diabetes mellitus', ar: 'السكري من النوع الثاني' },
  { provider: 'metlife', code: 'I10', name: 'Hypertension' },
  { provider: 'metlife', code: 'J45.9', name: 'Bronchial asthma' },
  { provider: 'nile teleclinic', code: 'J00', en: 'Common cold', ar: 'نزلة برد' },
];

/**
 * Inserts with fixed ids and plain INSERT statements, so it expects freshly created tables and is
 * not a way to update existing rows. It opens no transaction of its own: if a lookup throws
 * halfway, the rows inserted before it are undone only when the caller has wrapped the call in
 * one.
 */
export function seedDiagnoses(db: Database): void {
  // Preparing compiles the SQL against the live schema, so the table has to exist by now. The
  // statement is prepared once and reused for each row.
  const insert = db.prepare(
    'INSERT INTO icd10_diagnoses (id, code, description_en, description_ar, chronic) VALUES (?, ?, ?, ?, ?)',
  );
  // Ids start at 1001 and have no gaps: index 0 gets 1001, index 2 gets 1003. The id is passed
  // explicitly so that idOf can compute it without a query.
  diagnoses.forEach((d, index) => insert.run(1001 + index, d.code, d.en, d.ar, d.chronic));

  // Turns a code into the id its row was given above. It searches the in-memory list from the
  // start on each call, which is cheap enough for the few codes in groups and overrides.
  const idOf = (code: string): number => {
    const index = diagnoses.findIndex((d) => d.code === code);
    // findIndex returns -1 for a code that is not in the list. Without this check the result would
    // be 1001 - 1 = 1000, an id that no diagnosis has, and the typo would show up far from its
    // cause or not at all.
    if (index < 0) throw new Error(`Unknown ICD-10 code in seed: ${code}`);
    // Must stay in step with the insert above. If the base changes in one place only, members and
    // overrides point to the wrong diagnoses.
    return 1001 + index;
  };
  const group = db.prepare(
    'INSERT INTO diagnosis_groups (id, provider, name_en, name_ar, position) VALUES (?, ?, ?, ?, ?)',
  );
  const member = db.prepare(
    'INSERT INTO diagnosis_group_members (group_id, diagnosis_id, position) VALUES (?, ?, ?)',
  );
  // The position runs over the whole list and does not restart for each provider: 'k-cold' gets 0,
  // 'k-chronic' 4 and 'd-respiratory' 5. Within one provider the values still rise in the written
  // order.
  diagnosisGroups.forEach((g, position) => {
    // The group row goes in before its members, which refer to it by key. With foreign key
    // enforcement on, a declared reference needs its parent row first.
    group.run(g.key, g.provider, g.en, g.ar, position);
    // Member positions restart at 0 in each group. In 'k-cold', J00 gets 0 and J06.9 gets 1.
    g.codes.forEach((code, index) => member.run(g.key, idOf(code), index));
  });
  // Comes after the diagnoses because each override row carries a diagnosis id.
  const override = db.prepare(
    `INSERT INTO diagnosis_overrides (provider, diagnosis_id, override_en, override_ar, overridden_icd_name)
     VALUES (?, ?, ?, ?, ?)`,
  );
  for (const o of diagnosisOverrides) {
    // A wording that was left out is stored as NULL, which stays distinct from an empty text. The
    // I10 entry therefore stores NULL for both descriptions and 'Hypertension' as the name. The ??
    // operator replaces only null and undefined, so an empty string would be stored as given.
    override.run(o.provider, idOf(o.code), o.en ?? null, o.ar ?? null, o.name ?? null);
  }
}
