/*
 * Checks the English and Arabic tables themselves, then the Strings module as it loads on devices
 * with different locales. The table tests hold key counts, key order and the exact set of Arabic
 * entries written in English, so the lists below have to change together with the tables. The
 * device tests go through loadStringsOn, which runs the module again with a fake
 * expo-localization.
 */
import type { Locale } from 'expo-localization';

import { ar } from './strings/ar';
import { en } from './strings/en';

type StringsModule = typeof import('./Strings');

/**
 * The language code defaults to the part of the tag before the first dash, so 'ar-EG' gives 'ar'.
 * A default replaces only undefined, so an explicit null stays null, which the case without a
 * language code relies on.
 */
function locale(
  languageTag: string,
  languageCode: string | null = languageTag.split('-')[0] ?? null,
): Partial<Locale> {
  return { languageTag, languageCode };
}

// A fresh module per device, as the language is fixed when the table loads.
function loadStringsOn(getLocales: () => Partial<Locale>[]): StringsModule {
  let loaded: StringsModule | undefined;
  jest.isolateModules(() => {
    // Registered before Strings is required, because the module asks for the locale while it
    // loads. Taking getLocales as a function lets a test count its calls or make it throw.
    jest.doMock('expo-localization', () => ({ getLocales }));
    loaded = jest.requireActual<StringsModule>('./Strings');
  });
  if (!loaded) throw new Error('Strings did not load');
  return loaded;
}

/**
 * Kept in the order of the English table, because the comparison below is by position. These seven
 * account for the gap between the counts: 279 - 7 = 272.
 */
const ENGLISH_ONLY = [
  'number',
  'patient',
  'searchDiagnosis',
  'noResults',
  'gettingApproval',
  'uploadingAttachments',
  'savingPrescription',
];

// Arabic entries that are the English text itself.
const SAME_IN_ARABIC = [
  'frequency',
  'duration',
  'notePlaceHolder',
  'chronicDrug',
  'groupedDiagnosis',
  'diagnosis',
  'consultationType',
  'noSelectedDiagnosis',
  'shareMessage',
  'shareUsingSMS',
  'groupName',
  'certificateNumber',
  'dependencyCode',
  'mobileNumber',
  'diagnosisSearchHint',
  'times',
  'every',
  'timesPer',
  'freeEntry',
  'change',
  'serviceError',
  'serviceISDown',
  'contact',
  'tryAgainLater',
  'tryAgain',
  'memberIsSuspended',
  'status',
  'medications',
  'stopPrescription',
  'stopPrescriptionNote',
  'selectReasonToStopPrescription',
  'updateMessageFirstLine',
  'updateMessageSecondLine',
  'updateMessageThirdLine',
  'updateNow',
  'historyEmptyState',
  'locationWarning',
  'locationWarningNote',
  'allow',
  'partiallyApproved',
  'partiallyApprovedNote',
  'processingPatientInfo',
  'ValidatingInsuranceInfo',
  'prescriptionType',
  'prescriptionTypeNote',
  'medicationAndRecommendation',
  'recommendationsOnly',
  'recommendations',
  'addRecommendations',
  'goBackHome',
  'certificate',
  'insideNetwork',
  'mobile',
  'validatingMobileNumber',
  'adjustMobileNumber',
];

/**
 * Arabic entries in English whose wording differs from the English table: excludedDrug is
 * 'uncovered drug' here but 'uncovered' there.
 */
const ENGLISH_VARIANTS: Record<string, string> = {
  excludedDrug: 'uncovered drug',
  alreadyLocked: 'already locked to another number',
  adjustPhoneNumber: 'please adjust the mobile number to continue',
};

/**
 * A single character from U+0621 to U+064A makes a text count as Arabic, even among Latin words.
 * Arabic digits and the Arabic comma lie outside the range.
 */
const ARABIC_LETTER = /[\u0621-\u064A]/;

describe('the table', () => {
  // Object.keys returns names like these in the order they were written, which is what lets the
  // tests compare the order of the tables.
  const enKeys = Object.keys(en);
  const arKeys = Object.keys(ar);
  // Keys from Object.keys are plain strings, so the table is widened to accept them as an index.
  const arTexts = ar as Readonly<Record<string, string>>;

  it('holds 279 English and 272 Arabic keys, starting and ending where the app expects', () => {
    expect(enKeys).toHaveLength(279);
    expect(arKeys).toHaveLength(272);
    expect(enKeys.slice(0, 4)).toEqual(['login', 'resetPassword', 'email', 'password']);
    expect(enKeys.slice(-3)).toEqual(['mobile', 'validatingMobileNumber', 'adjustMobileNumber']);
    expect(enKeys.indexOf('ValidatingInsuranceInfo')).toBe(enKeys.indexOf('processingPatientInfo') + 1);
  });

  it('keeps Arabic in the English order, lacking exactly the seven English-only keys', () => {
    expect(arKeys).toEqual(enKeys.filter((key) => !ENGLISH_ONLY.includes(key)));
    expect(enKeys.filter((key) => !arKeys.includes(key))).toEqual(ENGLISH_ONLY);
  });

  it('keeps 58 Arabic entries in English and writes every other one in Arabic', () => {
    // 55 identical entries and the 3 variants make the 58 of the title.
    expect(SAME_IN_ARABIC).toHaveLength(55);
    const englishEntries = arKeys.filter((key) => !ARABIC_LETTER.test(arTexts[key] ?? ''));
    // Both sides are sorted, so only membership counts, yet a key listed twice would still fail on
    // length. An Arabic entry newly left in English shows up here until it is listed.
    expect(englishEntries.sort()).toEqual([...SAME_IN_ARABIC, ...Object.keys(ENGLISH_VARIANTS)].sort());
    // The pattern proves only that Arabic letters are absent; these two loops check the wording
    // itself.
    for (const key of SAME_IN_ARABIC) expect(arTexts[key]).toBe(en[key as keyof typeof en]);
    for (const [key, text] of Object.entries(ENGLISH_VARIANTS)) expect(arTexts[key]).toBe(text);
  });

  it('has no empty text', () => {
    // Trimming makes a text of nothing but spaces count as empty.
    expect(Object.values(en).filter((text) => text.trim() === '')).toEqual([]);
    expect(Object.values(ar).filter((text) => text.trim() === '')).toEqual([]);
  });

  // Spaces and punctuation are part of the expected text: 'Dr. ' ends in a space and
  // adjustPhoneNumber starts with a comma.
  it.each([
    ['confirm', 'CONFIRM'],
    ['loginErrorText', 'Incorrect email or password'],
    ['accountOpenedOnAnotherDevice', 'This user is already logged in on another device'],
    ['dr', 'Dr. '],
    ['updateMessageSecondLine', 'that require you to have the latest app version '],
    ['adjustPhoneNumber', ',please adjust the mobile number to continue'],
    ['timesPer', 'Time per'],
    ['excludedDrug', 'uncovered'],
    ['speciality', 'Specialty'],
    ['history', 'Member History'],
    ['gettingApproval', 'Getting approval...'],
    ['operationFailed', 'Operation failed'],
    ['tryAgainLater', 'Please try again later'],
  ] as const)('English %s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

describe('choosing the language', () => {
  // Only the first locale counts, so Arabic in second place still gives English. With a null
  // language code, the tag 'ar-SA' is all that is left to point to Arabic.
  it.each<{ device: string; locales: Partial<Locale>[]; expected: 'en' | 'ar' }>([
    { device: 'French', locales: [locale('fr-FR')], expected: 'en' },
    { device: 'US English', locales: [locale('en-US')], expected: 'en' },
    { device: 'Egyptian Arabic', locales: [locale('ar-EG')], expected: 'ar' },
    { device: 'Arabic without a language code', locales: [locale('ar-SA', null)], expected: 'ar' },
    { device: 'Arabic as a second choice', locales: [locale('en-GB'), locale('ar-EG')], expected: 'en' },
    { device: 'no locale at all', locales: [], expected: 'en' },
  ])('$device device selects $expected', ({ locales, expected }) => {
    const strings = loadStringsOn(() => locales);
    expect(strings.language).toBe(expected);
    expect(strings.isRTL()).toBe(expected === 'ar');
  });

  it('falls back to English when the locale cannot be read', () => {
    // The throw comes while the module is loading, so an error it let through would fail this call
    // before any check.
    const strings = loadStringsOn(() => {
      throw new Error('no locale service');
    });
    expect(strings.language).toBe('en');
  });

  it('shows English texts on a French device', () => {
    const { Strings } = loadStringsOn(() => [locale('fr-FR')]);
    expect(Strings).toEqual(en);
  });

  it('reads the locale once, when the table loads', () => {
    const getLocales = jest.fn(() => [locale('ar-EG')]);
    const { Strings } = loadStringsOn(getLocales);
    // Two reads after loading: a lookup on each access would push the count above one.
    void Strings.login;
    void Strings.confirm;
    expect(getLocales).toHaveBeenCalledTimes(1);
  });
});

describe('an Arabic device', () => {
  // Loaded once, while the tests are being collected, and shared by this whole group; the frozen
  // table keeps one test from affecting the next.
  const { Strings, upper } = loadStringsOn(() => [locale('ar-EG')]);

  it('shows the Arabic text of every Arabic key', () => {
    for (const [key, text] of Object.entries(ar)) expect(Strings[key as keyof typeof en]).toBe(text);
    expect(Strings.confirm).toBe('تأكيد');
  });

  it('falls back to English for the keys Arabic lacks', () => {
    expect(Strings.gettingApproval).toBe('Getting approval...');
    expect(Strings.searchDiagnosis).toBe('Search in ICD 10 database');
    // The two texts above pin exact wording; this loop extends the fallback to all seven keys.
    for (const key of ENGLISH_ONLY) expect(Strings[key as keyof typeof en]).toBe(en[key as keyof typeof en]);
  });

  it('reads the upgrade notice in English', () => {
    expect([
      Strings.updateMessageFirstLine,
      Strings.updateMessageSecondLine,
      Strings.updateMessageThirdLine,
      Strings.updateNow,
    ]).toEqual([
      "We've done some new improvements",
      'that require you to have the latest app version ',
      'please navigate to the store to update',
      'Update',
    ]);
  });

  it('has every English text in the English order and gives nothing for an unknown key', () => {
    expect(Object.keys(Strings)).toEqual(Object.keys(en));
    // The cast is there because the key is not part of the table's type; at run time the lookup
    // has to give undefined, not a substitute text.
    expect((Strings as Readonly<Record<string, string | undefined>>).TemplatesStack).toBeUndefined();
  });

  it('cannot be changed at run time', () => {
    // A shallow freeze is enough, as the values are strings.
    expect(Object.isFrozen(Strings)).toBe(true);
  });

  it('leaves Arabic capitals alone and upper-cases English-only labels', () => {
    // Arabic script has no upper case, so the text comes back as it was. savingPrescription is one
    // of the English-only keys, so even on this device its text is Latin and gets capitals.
    expect(upper(Strings.confirm)).toBe('تأكيد');
    expect(upper(Strings.savingPrescription)).toBe('SAVING PRESCRIPTION...');
  });
});

describe('upper on an English device', () => {
  it.each([
    ['Continue', 'CONTINUE'],
    ['Save as template', 'SAVE AS TEMPLATE'],
    ['Confirm & view prescription', 'CONFIRM & VIEW PRESCRIPTION'],
  ])('%j → %j', (text, expected) => {
    // Each row loads the module again on a US English device; spaces and the ampersand pass
    // through unchanged.
    expect(loadStringsOn(() => [locale('en-US')]).upper(text)).toBe(expected);
  });
});
