/*
 * Checks how a medication turns into its saved item, from a full example down to missing, zero and
 * non-numeric values. The cases start from one complete medication and one small set of lists and
 * change just the fields under test. The last group covers the whole list: its order, its
 * sentences and the flag for removed drugs.
 */
import {
  buildPrescriptionItem,
  buildSavedPrescription,
  subformQuantityOf,
  type ReferenceLists,
} from './prescriptionItems';
import type { MedicationObject } from './types';

/**
 * The names equal the English texts of the sample medication, which is how its Arabic texts are
 * found.
 */
const lists: ReferenceLists = {
  dosages: [{ id: '1', name: 'tablet', nameAr: 'قرص', singularNameAr: 'قرص واحد', pluralNameAr: 'أقراص' }],
  frequencies: [{ id: '1', name: '3 times per day', nameAr: '٣ مرات يوميا' }],
  durations: [{ id: '1', name: '5 days', nameAr: '٥ أيام' }],
  instructions: [{ id: '1', name: 'After meals', nameAr: 'بعد الأكل' }],
};

/**
 * Overrides replace top-level fields whole: a test that changes one field of `Drug` must spread
 * the old `Drug` into the new one, or the rest is lost.
 */
function medication(overrides: Partial<MedicationObject> = {}): MedicationObject {
  return {
    Drug: {
      drugName: 'Panadol',
      provider_id: 'P-1',
      drug_dosage_form_id: 'D1',
      price: 30,
      subformQuantity: 10,
      form: '1 box / 10 tablet',
      primaryUse: 'Pain',
    },
    Dosage: 'tablet',
    Frequency: '3 times per day',
    Duration: '5 days',
    Instructions: 'After meals',
    DosageCount: 1,
    ActiveIngred: 'Paracetamol',
    Form: '1 box / 10 tablet',
    Note: '',
    Price: 30,
    CombinedSentence: 'Panadol: \n1 tablet 3 times per day 5 days After meals ',
    CombinedDetailsSentence: '1 tablet - 3 times per day - 5 days - After meals',
    key: 'D1',
    doseSwiperIndex: 0,
    frequencySwiperIndex: 0,
    selectedFrequencyCount: 3,
    selectedDurationCount: 5,
    quantity: 15,
    overrideQty: false,
    quantityType: 'SUB',
    SmallestSellableUnit: 'tablet',
    ...overrides,
  };
}

test('a medication becomes its saved item, English and Arabic', () => {
  // The values that are worked out: `dispensePrice` is 30 / 10 = 3, the count 1 becomes the text
  // '1' and picks the singular Arabic form, and the empty `Note` gives way to the details
  // sentence.
  expect(buildPrescriptionItem(medication(), lists)).toEqual({
    DrugId: 'P-1',
    DrugName: 'Panadol',
    DosageEng: 'tablet',
    DosageAr: 'قرص واحد',
    FrequencyEng: '3 times per day',
    FrequencyAr: '٣ مرات يوميا',
    DurationEng: '5 days',
    DurationAr: '٥ أيام',
    InstructionEng: 'After meals',
    InstructionAr: 'بعد الأكل',
    DosageCount: '1',
    ActiveIngred: 'Paracetamol',
    Usage: 'Pain',
    Note: '1 tablet - 3 times per day - 5 days - After meals',
    Quantity: 15,
    QuantityType: 'SUB',
    drug_Dosage_Form_Id: 'D1',
    price: 30,
    dispensePrice: 3,
    form: '1 box / 10 tablet',
  });
});

// 0 and -2 are finite numbers and are turned into 1 by the check for a positive count; 'abc',
// undefined and null become 1 earlier, through the fallback.
test.each<[unknown, number]>([
  [10, 10],
  ['4', 4],
  [0, 1],
  [-2, 1],
  ['abc', 1],
  [undefined, 1],
  [null, 1],
])('subformQuantity %p counts as %p', (value, expected) => {
  expect(subformQuantityOf(value as number)).toBe(expected);
});

// With no usable sub-unit count the price is divided by 1, so 30 stays 30; with no usable price
// the result is 0 / 10 = 0.
test.each<[string, Partial<NonNullable<MedicationObject['Drug']>>, number, number]>([
  ['zero sub-units', { subformQuantity: 0 }, 30, 30],
  ['missing sub-units', { subformQuantity: undefined }, 30, 30],
  ['non-numeric price', { price: 'n/a' }, 0, 0],
  ['missing price', { price: undefined }, 0, 0],
])('no non-finite number: %s', (_name, drug, price, dispensePrice) => {
  const m = medication();
  // The quantity is NaN in each row, so the expected `Quantity` of 0 is checked alongside every
  // price case.
  const item = buildPrescriptionItem({ ...m, Drug: { ...m.Drug, ...drug }, quantity: NaN }, lists);
  expect(item.price).toBe(price);
  expect(item.dispensePrice).toBe(dispensePrice);
  expect(item.Quantity).toBe(0);
  expect(Number.isFinite(item.dispensePrice)).toBe(true);
});

// This drug has no sub-units, form or primary use, and the dosing texts are empty or missing. The
// note keeps the bare separators, since the details sentence is taken as it stands.
test('medical equipment: empty texts and the details sentence as note', () => {
  const item = buildPrescriptionItem(
    medication({
      Drug: { drugName: 'Syringe', drug_dosage_form_id: 'E1', price: 5 },
      Dosage: '',
      Frequency: undefined,
      Duration: undefined,
      Instructions: undefined,
      DosageCount: undefined,
      CombinedDetailsSentence: '  -  -  - ',
    }),
    lists,
  );
  expect(item).toMatchObject({
    DosageEng: '',
    DosageAr: '',
    FrequencyEng: '',
    FrequencyAr: '',
    DurationEng: '',
    DurationAr: '',
    InstructionEng: '',
    InstructionAr: '',
    DosageCount: '',
    Note: '  -  -  - ',
  });
  // The key itself must be absent; a `Usage` holding undefined would fail here.
  expect(item).not.toHaveProperty('Usage');
});

// Zero is recognised by its numeric value, so 0 and '0' both give an empty text, while '0.5'
// passes through unchanged.
test.each<[string, MedicationObject['DosageCount'], string]>([
  ['a text count', '0.5', '0.5'],
  ['zero', 0, ''],
  ['zero as text', '0', ''],
])('DosageCount for %s', (_name, count, expected) => {
  expect(buildPrescriptionItem(medication({ DosageCount: count }), lists).DosageCount).toBe(expected);
});

test('a typed note is kept', () => {
  expect(buildPrescriptionItem(medication({ Note: 'with water' }), lists).Note).toBe('with water');
});

describe('buildSavedPrescription', () => {
  const a = medication();
  // The numeric id 42 beside the text id 'D1' lets the tests below show that ids are matched as
  // text but saved in their own type.
  const b = medication({ Drug: { ...a.Drug, drug_dosage_form_id: 42 }, key: 42, CombinedSentence: 'B' });

  test('an empty prescription gives two empty lists', () => {
    expect(buildSavedPrescription([], lists)).toEqual({ medicationList: [], prescriptiontext: [] });
  });

  test('keeps list order and collects the sentences', () => {
    // The list is passed as b, a, so sorting by id or by creation would show.
    const saved = buildSavedPrescription([b, a], lists);
    // Keys go out as the catalogue gave them.
    expect(saved.medicationList.map((i) => i.drug_Dosage_Form_Id)).toEqual([42, 'D1']);
    expect(saved.prescriptiontext).toEqual(['B', a.CombinedSentence]);
  });

  // The flags follow the order a, b, that is 'D1' then 42. An absent removed list and an empty one
  // differ: the first gives no flag, the second gives false for both items.
  test.each<[string, unknown[] | undefined, (boolean | undefined)[]]>([
    ['no removed list: no flag', undefined, [undefined, undefined]],
    ['empty removed list: false', [], [false, false]],
    ['removed by key, number or text', ['42'], [false, true]],
    ['numeric item matches a numeric key', [42], [false, true]],
  ])('%s', (_name, removed, flags) => {
    const saved = buildSavedPrescription([a, b], lists, removed);
    expect(saved.medicationList.map((i) => i.IsRejected)).toEqual(flags);
    // The comparison above reads undefined for a missing key and for a key set to undefined alike,
    // so absence is checked separately.
    if (!removed) expect(saved.medicationList[0]).not.toHaveProperty('IsRejected');
  });
});
