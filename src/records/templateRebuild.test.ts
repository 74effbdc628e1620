/*
 * Checks that a saved template turns back into medications ready to be added, and that whatever
 * cannot be rebuilt is reported as missing. `saved` builds the template's side and the imported
 * fixtures the catalogue's side, so a test spells out just the values it is about. The last test
 * covers what follows a rebuild: dropping medications that were added back and naming the missing
 * ones.
 */
import { catalogueItem as item, panadolItem } from '../prescribing/catalogueFixtures';
import type { CatalogueDrugItem } from '../shared/state/types';
import {
  medicationNames,
  rebuildTemplate,
  stillMissing,
  type TemplateAnswerMedication,
} from './templateRebuild';
import { at } from '../../test/at';

/**
 * `values` is spread last, so a test can override a default, even with null or undefined.
 */
const saved = (
  reference: string,
  values: Partial<TemplateAnswerMedication> = {},
): TemplateAnswerMedication => ({
  medicationDrugId: reference,
  drugName: `Saved ${reference}`,
  dosageEng: 'tablet',
  durationEng: 'for 5 days',
  frequencyEng: '3 times per day',
  instructionEng: 'after meals',
  note: 'With water',
  dosageCount: '1',
  quantity: 2,
  quantityType: 'SUB',
  ...values,
});

test('a medication is rebuilt from its catalogue entry and its own English texts', () => {
  const { rebuilt, missing } = rebuildTemplate([saved('KLV-501')], [panadolItem]);
  expect(missing).toEqual([]);
  // The name, price and pack data come from the catalogue, which is why 'Saved KLV-501' does not
  // appear. The texts, note, dose count and quantity come from the template. The rule's `drugId`
  // and the drug's `drug_dosage_form_id` are the same 7001, while the drug's own id is 501.
  expect(rebuilt).toEqual([
    {
      rule: {
        drugId: 7001,
        data: {
          id: 9001,
          form: 'Tablet',
          mF: 1,
          alwaysPerPack: false,
          roundDown: false,
          prescribedBy: 'Tablet',
          roundUp: true,
          sSU: 'Strip',
          sSUPerPack: 2,
          unit: 'Tablet',
          unitPerPack: '24',
          unitPerSSU: 12,
        },
      },
      drug: {
        id: 501,
        drugName: 'Panadol Extra 500/65 mg',
        form: '24 Tablet / 2 Strip',
        subform: 'Strip',
        price: 45.5,
        prescribedBy: 'Tablet',
        mainQuantity: '24',
        subformQuantity: 2,
        mainForm: { name: 'Tablet' },
        associatedDosages: ['Tablet'],
        drug_dosage_form_id: 7001,
        provider_id: 'KLV-501',
        quantity: 2,
        show_alternatives: true,
      },
      smallestSellableUnit: 'Strip',
      values: {
        selectedFrequency: '3 times per day',
        selectedDuration: 'for 5 days',
        selectedInstructions: 'after meals',
        dosageCount: '1',
        selectedDosage: 'tablet',
        notes: 'With water',
        drugQty: 2,
        drugQtyType: 'SUB',
      },
    },
  ]);
});

test('counts are shown as the catalogue sends them; a pack size that is no number counts as 1', () => {
  const { drug } = at(
    rebuildTemplate([saved('A')], [item('A', { unit_per_pack: '14.00', ssu_per_pack: '0' })]).rebuilt,
    0,
  );
  expect(drug.form).toBe('14.00 Tablet / 0 Strip');
  // Zero is replaced as well, although '0' reads as a number; the shown text above still says 0.
  expect(drug.subformQuantity).toBe(1);
});

// The switch may come as text or as a number, and just a one turns it on.
test.each([
  ['a text "1"', '1', true],
  ['the number 1', 1, true],
  ['0', 0, false],
  ['nothing', null, false],
])('a whole-pack switch of %s reads %s', (_name, value, expected) => {
  const { rule } = at(rebuildTemplate([saved('A')], [item('A', { always_one_unit: value })]).rebuilt, 0);
  expect(rule.data.alwaysPerPack).toBe(expected);
});

// The catalogue answers C before A, but the rebuild walks the template and so gives A, C.
test('a drug the catalogue did not return is missing; the others keep their order', () => {
  const result = rebuildTemplate(
    [saved('A'), saved('B', { drugName: 'Septrin Forte Tablets' }), saved('C')],
    [item('C'), item('A')],
  );
  expect(result.rebuilt.map((m) => m.drug.provider_id)).toEqual(['A', 'C']);
  expect(result.missing).toEqual([{ medicationDrugId: 'B', drugName: 'Septrin Forte Tablets' }]);
});

// This is the opposite of `withCatalogueDrugs` on the details page, which takes the last entry, so
// the two lookups cannot be merged as they are.
test('of two entries with one reference the first is used', () => {
  const { drug } = at(
    rebuildTemplate([saved('A')], [item('A', { drug_id: 1 }), item('A', { drug_id: 2 })]).rebuilt,
    0,
  );
  expect(drug.id).toBe(1);
});

// Both entries are found by reference but fail while being rebuilt: the first on reading its unit,
// the second on the explicit id check. B shows that a failure stays with its own medication.
test.each<[string, Partial<CatalogueDrugItem>]>([
  ['a unit that is not JSON', { unit_of_measurement: '{en' }],
  ['no dosage-form id', { drug_dosage_form_id: null }],
])('an entry with %s cannot be rebuilt and is missing', (_name, values) => {
  const result = rebuildTemplate([saved('A'), saved('B')], [item('A', values), item('B')]);
  expect(result.rebuilt.map((m) => m.drug.provider_id)).toEqual(['B']);
  expect(result.missing.map((m) => m.medicationDrugId)).toEqual(['A']);
});

// A missing quantity becomes 0, not 1, and an unknown quantity type falls to 'SUB' because 'BOX'
// has to match exactly. A missing dose count stays undefined, unlike the texts, which become ''.
test.each<[string, Partial<TemplateAnswerMedication>, Record<string, unknown>]>([
  ['absent texts', { frequencyEng: null, note: undefined }, { selectedFrequency: '', notes: '' }],
  ['no quantity', { quantity: null }, { drugQty: 0 }],
  ['a whole-pack quantity', { quantityType: 'BOX' }, { drugQtyType: 'BOX' }],
  ['an unknown quantity type', { quantityType: 'PACK' }, { drugQtyType: 'SUB' }],
  ['no dose count', { dosageCount: null }, { dosageCount: undefined }],
])('%s', (_name, values, expected) => {
  const { values: rebuilt } = at(rebuildTemplate([saved('A', values)], [item('A')]).rebuilt, 0);
  // `toMatchObject` compares the listed values and ignores the others, which keeps a row to one
  // topic.
  expect(rebuilt).toMatchObject(expected);
});

test('a missing medication added back is no longer missing; names are listed with commas', () => {
  const missing = [
    { medicationDrugId: 'A', drugName: 'Augmentin 625 mg' },
    { medicationDrugId: 'B', drugName: 'Septrin Forte' },
  ];
  // The match is between the added drug's `provider_id` and the saved reference; names play no
  // part.
  expect(stillMissing(missing, [{ Drug: { provider_id: 'A' } }])).toEqual([missing[1]]);
  expect(medicationNames(missing)).toBe('Augmentin 625 mg, Septrin Forte');
});
