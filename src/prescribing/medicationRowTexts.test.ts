/*
 * Checks the text, price, key, corner and route functions behind a medication row, mostly through
 * tables of cases. Most records are spread from the two fixtures `written` and `tablets`, with
 * just the fields under test replaced, so editing a fixture shifts many expected strings. Both
 * record shapes are covered: `Drug` with capitalised fields and `drug` with the saved field names.
 * The functions get everything as arguments, so the cases need no set-up and no order.
 */
import type { DrugQuantityCalculation, DrugRecord } from '../shared/state/types';
import {
  drugPriceText,
  emptiedStackRoute,
  medicationCostText,
  medicationInstructions,
  rowCorners,
  rowRuleDrugCode,
  rowRuleKey,
  type MedicationRowRecord,
} from './medicationRowTexts';

/**
 * A pack costs 60 and holds 10 sub-units, so one sub-unit costs 6. The three identifiers differ on
 * purpose of the key test: 7001 is the rule key, while 'KLV-501' must win over 501 as the drug
 * code.
 */
const tablets: DrugRecord = {
  id: 501,
  drugName: 'Panadol',
  price: 60,
  subformQuantity: 10,
  drug_dosage_form_id: 7001,
  provider_id: 'KLV-501',
};
/**
 * All five details are filled and `overrideQty` is false, so this record gives the full sentence
 * as it stands; a case must override something to reach the quantity form. 'SUB' makes the cost go
 * through the price of one sub-unit.
 */
const written: MedicationRowRecord = {
  Drug: tablets,
  DosageCount: 1,
  Dosage: 'tablet',
  Frequency: '3 times per day',
  Duration: 'for 5 days',
  Instructions: 'After meals',
  quantity: 2,
  quantityType: 'SUB',
  SmallestSellableUnit: 'strip',
  overrideQty: false,
};
/**
 * With `alwaysPerPack` false the unit comes from `sSU`, with true from `unit`, so the same
 * hand-set quantity reads as strips or as boxes.
 */
const stripRule: DrugQuantityCalculation = { id: 1, sSU: 'strip', unit: 'box', alwaysPerPack: false };
const packRule: DrugQuantityCalculation = { id: 2, sSU: 'strip', unit: 'box', alwaysPerPack: true };

describe('instruction sentence', () => {
  // The quantity form is reached in two ways: by `overrideQty: true`, or by blanking a detail, as
  // with `Instructions: ''`, which fails the check of all five and gives "4 strip". A dose of 0
  // must pass that same check, so a plain truthiness test there would break the last case.
  test.each<[string, MedicationRowRecord, DrugQuantityCalculation | undefined, string]>([
    ['all five details', written, stripRule, '1 tablet, 3 times per day, for 5 days, After meals'],
    [
      'a hand-set quantity shows the quantity and the rule unit',
      { ...written, overrideQty: true, quantity: 3 },
      stripRule,
      '3 strip',
    ],
    [
      'a whole-pack rule counts in its unit',
      { ...written, overrideQty: true, quantity: 1 },
      packRule,
      '1 box',
    ],
    [
      'no cached rule: the medication unit',
      { ...written, Instructions: '', quantity: 4 },
      undefined,
      '4 strip',
    ],
    [
      'no rule and no unit: the quantity alone',
      { ...written, Dosage: '', SmallestSellableUnit: undefined, quantity: 4 },
      undefined,
      '4',
    ],
    [
      'an empty rule falls back to the medication unit',
      { ...written, overrideQty: true, quantity: 5 },
      {},
      '5 strip',
    ],
    [
      'a saved record with its own field names',
      {
        drug: { id: 'KLV-501', drugName: 'Panadol' },
        dosageCount: '2',
        dosageEng: 'tablet',
        frequencyEng: 'every 8 hours',
        durationEng: 'for 7 days',
        instructionEng: 'Before sleep',
        quantity: 3,
      },
      undefined,
      '2 tablet, every 8 hours, for 7 days, Before sleep',
    ],
    [
      'a zero dose still counts as written',
      { ...written, DosageCount: 0 },
      stripRule,
      '0 tablet, 3 times per day, for 5 days, After meals',
    ],
  ])('%s', (_name, medication, rule, expected) => {
    expect(medicationInstructions(medication, rule)).toBe(expected);
  });
});

describe('cost', () => {
  // Sub-units cost 3 * (60 / 10) = 18.00 and whole packs 2 * 45.5 = 91.00. An absent, zero or
  // non-numeric sub-unit count is taken as 1, giving 3 * 60 = 180.00 instead of a division by zero
  // or NaN.
  test.each<[string, MedicationRowRecord, string]>([
    ['sub-units: 3 of 10 per pack at 60', { ...written, quantity: 3 }, 'EGP 18.00'],
    [
      'whole packs: 2 at 45.5',
      { ...written, quantity: 2, quantityType: 'BOX', Drug: { ...tablets, price: 45.5 } },
      'EGP 91.00',
    ],
    [
      'numeric texts',
      { ...written, quantity: '3', Drug: { ...tablets, price: '60', subformQuantity: '10' } },
      'EGP 18.00',
    ],
    [
      'no sub-unit count counts as 1',
      { ...written, quantity: 3, Drug: { ...tablets, subformQuantity: undefined } },
      'EGP 180.00',
    ],
    [
      'a zero sub-unit count counts as 1',
      { ...written, quantity: 3, Drug: { ...tablets, subformQuantity: 0 } },
      'EGP 180.00',
    ],
    [
      'a non-numeric sub-unit count counts as 1',
      { ...written, quantity: 3, Drug: { ...tablets, subformQuantity: 'x' } },
      'EGP 180.00',
    ],
    ['no price: no cost', { ...written, Drug: { ...tablets, price: undefined } }, ''],
    ['medical equipment: no cost', { ...written, Drug: { ...tablets, isMedicalEquipment: true } }, ''],
    [
      'a saved record reads its drug',
      { drug: { price: 30, subformQuantity: 3 }, quantity: 1, quantityType: 'SUB' },
      'EGP 10.00',
    ],
    [
      'rounds to two decimals',
      { ...written, quantity: 1, Drug: { ...tablets, price: 10, subformQuantity: 3 } },
      'EGP 3.33',
    ],
  ])('%s', (_name, medication, expected) => {
    expect(medicationCostText(medication, 'EGP')).toBe(expected);
  });
});

// A single row is first and last at once (0 === 1 - 1), so both its ends are rounded, unless the
// preview flag overrides the position.
test.each([
  [0, 1, false, { top: true, bottom: true }],
  [0, 3, false, { top: true, bottom: false }],
  [1, 3, false, { top: false, bottom: false }],
  [2, 3, false, { top: false, bottom: true }],
  [0, 1, true, { top: false, bottom: false }],
])('corners of row %i of %i (preview %s)', (index, length, preview, expected) => {
  expect(rowCorners(index, length, preview)).toEqual(expected);
});

// A stack name outside the switch gives undefined, meaning there is no route to reset to.
test.each([
  ['Home', 'HomeInsuranceSelectionView'],
  ['Frequent', 'FrequentlyPrescribedView'],
  ['Templates', 'Templates'],
  ['Other', undefined],
])('the %s stack is reset to %s', (stack, route) => {
  expect(emptiedStackRoute(stack)).toBe(route);
});

test('a listed medication keys its rule by its drug; a saved one by its catalogue reference', () => {
  expect(rowRuleKey(written)).toBe(7001);
  expect(rowRuleDrugCode(written)).toBe('KLV-501');
  const saved: MedicationRowRecord = { drug: { id: 'KLV-9', drugName: 'X' }, medicationDrugId: 'KLV-9' };
  expect(rowRuleKey(saved)).toBe('KLV-9');
  expect(rowRuleDrugCode(saved)).toBe('KLV-9');
  // The drug's own `id` never serves as rule key, although `rowRuleDrugCode` does fall back to it.
  expect(rowRuleKey({ drug: { id: 1 } })).toBeUndefined();
});

// Pack prices ignore quantity, and an undefined drug gives an empty text instead of throwing.
test.each<[string, DrugRecord | undefined, string]>([
  ['a number', { price: 45.5 }, 'EGP 45.50'],
  ['a numeric text', { price: '12' }, 'EGP 12.00'],
  ['no price', { price: undefined }, ''],
  ['medical equipment', { price: 10, isMedicalEquipment: true }, ''],
  ['no drug', undefined, ''],
])('pack price: %s', (_name, drug, expected) => {
  expect(drugPriceText(drug, 'EGP')).toBe(expected);
});
