/*
 * Checks the quantity worked out from dose, frequency and duration, and which dosage forms are
 * accepted. Rows change a base of one tablet twice a day for 10 days, and the sums above them
 * trace the units before they are turned into packs.
 */
import type { DrugRecord } from '../../shared/state/types';
import { MedicationQtyCalculator, type MedicationQtyInput } from './medicationQtyCalculator';

// 20 tablets in strips of 2: 10 strips a pack.
const tablets: DrugRecord = {
  mainForm: { name: 'Tablet' },
  subform: 'strip',
  mainQuantity: 20,
  subformQuantity: 2,
};
/**
 * Ampoules skip the division by pack size, so these counts only have to be above zero.
 */
const ampoules: DrugRecord = {
  mainForm: { name: 'Ampoule' },
  subform: 'ampoule',
  mainQuantity: 5,
  subformQuantity: 5,
};

const base: MedicationQtyInput = {
  selectedDrug: tablets,
  dosageCount: 1,
  selectedFrequency: '2 times per day',
  selectedFrequencyCount: 2,
  selectedDuration: 'for 10 days',
  selectedDurationCount: 10,
};
/**
 * Text and count change together: the calculator takes the period from the text and the number
 * from the count, and does not compare them.
 */
const freq = (selectedFrequency: string, selectedFrequencyCount: number | string) => ({
  selectedFrequency,
  selectedFrequencyCount,
});
const dur = (selectedDuration: string, selectedDurationCount: number) => ({
  selectedDuration,
  selectedDurationCount,
});

// Rounding up comes last, so 2.1 packs become 3. The count '2.9' is cut to 2 first; uncut it would
// give 29 units and 3 packs instead of 2. An unknown duration leaves packed forms at the default
// 1, but ampoules return the unit result itself, which is undefined. The suppository has 10 ÷ 10 =
// 1, so its 20 units stay 20.
test.each<[string, Partial<MedicationQtyInput>, number | undefined]>([
  // u = 1 × 2 × 10 = 20 tablets, 2 a strip: 20 ÷ 10 = 2
  ['daily for days', {}, 2],
  ['whole-number counts', freq('2 times per day', '2.9'), 2],
  // 1 × (24 ÷ 8) × 1 × 7 = 21 → 2.1
  ['hourly for a week', { ...freq('every 8 hours', 8), ...dur('for 1 week', 1) }, 3],
  // 2 × 2 × 2 × 30 = 240
  ['daily for months', { dosageCount: 2, ...dur('for 2 months', 2) }, 24],
  // 1 × 1 × ⌈14 ÷ 7⌉ = 2 → 0.2
  ['weekly for days', { ...freq('1 time per week', 1), ...dur('for 14 days', 14) }, 1],
  // 1 × 3 × 3 × 4 = 36 → 3.6
  ['weekly for months', { ...freq('3 times per week', 3), ...dur('for 3 months', 3) }, 4],
  // 5 × 2 × ⌈8 ÷ 4⌉ = 20
  ['monthly for weeks', { dosageCount: 5, ...freq('2 times per month', 2), ...dur('for 8 weeks', 8) }, 2],
  // 5 × 2 × ⌈40 ÷ 30⌉ = 20
  ['monthly for days', { dosageCount: 5, ...freq('2 times per month', 2), ...dur('for 40 days', 40) }, 2],
  // ampoules are counted one by one: 1 × 2 × 3
  [
    'ampoules are the units themselves',
    { selectedDrug: ampoules, ...freq('every 12 hours', 12), ...dur('for 3 days', 3) },
    6,
  ],
  ['ampoules with an unknown duration', { selectedDrug: ampoules, ...dur('for 3 hours', 3) }, undefined],
  ['an unknown duration keeps 1', dur('for 3 hours', 3), 1],
  ['an unknown frequency keeps 1', freq('twice', 2), 1],
  ['a tablet counted by the unit is not valid', { selectedDrug: { ...tablets, subform: 'Unit' } }, 1],
  ['a form it does not know', { selectedDrug: { ...tablets, mainForm: { name: 'Syrup' } } }, 1],
  [
    'a suppository is valid with any subform',
    {
      selectedDrug: {
        mainForm: { name: 'Suppository' },
        subform: 'unit',
        mainQuantity: 10,
        subformQuantity: 10,
      },
    },
    20,
  ],
  ['dose 0', { dosageCount: 0 }, 1],
  ['no pack counts', { selectedDrug: { ...tablets, subformQuantity: 0 } }, 1],
  ['no drug', { selectedDrug: undefined }, 1],
])('%s', (_name, changes, expected) => {
  expect(MedicationQtyCalculator.setMedicationQty({ ...base, ...changes })).toBe(expected);
});

// Case is ignored on both sides. The subform matters only for tablets, capsules and sachets; a
// vial passes even with an empty one, though the full calculation still asks for a subform.
test.each<[string, string, boolean]>([
  ['tablet', 'strip', true],
  ['Capsule', 'UNIT', false],
  ['sachet', 'box', true],
  ['vaginal suppository', 'unit', true],
  ['Vial', '', true],
  ['cream', 'tube', false],
])('form %s with subform %s is valid: %s', (form, subform, valid) => {
  expect(MedicationQtyCalculator.checkFormValidity(form, subform)).toBe(valid);
});
