/*
 * Checks how raw catalogue answers become the rows and quantity rules that the screens hold. Most
 * tests spread the shared `panadolItem` with a few changed fields, so an expectation shows the
 * effect of just those fields. The conversions are tested both alone and through the records built
 * from them. Malformed answers must throw `MalformedAnswerError`, while merely absent values get a
 * default.
 */
import type { CatalogueDrugItem, DrugRecord } from '../shared/state/types';
import { panadolItem } from './catalogueFixtures';
import {
  countedSubformQuantity,
  drugRecordOf,
  MalformedAnswerError,
  newCatalogueRows,
  quantityRuleOf,
  readDrugsPage,
  wholeNumber,
} from './catalogueRecords';
import { at } from '../../test/at';

test('a search row has every field, in order', () => {
  const record = drugRecordOf(panadolItem, 'search');
  // Comparing the list of keys checks their order too, which comparing the records as objects
  // would not.
  expect(Object.keys(record)).toEqual([
    'id',
    'drugName',
    'form',
    'subform',
    'price',
    'prescribedBy',
    'mainQuantity',
    'subformQuantity',
    'mainForm',
    'associatedDosages',
    'drug_dosage_form_id',
    'dosage_form_id',
    'provider_id',
    'excluded',
    'show_alternatives',
    'is_chronic',
    'isMedicalEquipment',
    'equipmentForm',
    'display_dosage_form',
    'source',
    'availability',
  ]);
  // `id` comes from `drug_id` (501), not from the item's own `id` (9001), which goes to the rule
  // instead. `mainQuantity` stays the text it arrived as, while the pack count in `form` is
  // rounded for display.
  expect(record).toEqual<DrugRecord>({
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
    dosage_form_id: 3,
    provider_id: 'KLV-501',
    excluded: 0,
    show_alternatives: true,
    is_chronic: false,
    isMedicalEquipment: false,
    equipmentForm: '24Strip',
    display_dosage_form: 'Film-coated tablet',
    source: 'Local',
    availability: 'Available',
  });
});

test('an alternatives row has neither excluded nor is_chronic', () => {
  const record = drugRecordOf(panadolItem, 'alternative');
  expect(record).not.toHaveProperty('excluded');
  expect(record).not.toHaveProperty('is_chronic');
  expect(record.drugName).toBe('Panadol Extra 500/65 mg');
});

test('the rule: "equals 1" takes the text "1", "is the number 1" does not', () => {
  expect(quantityRuleOf(panadolItem)).toEqual({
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
    freeEntry: true,
    freeEntryType: 1,
    dosageRoundUp: true,
    defaultDosing: 'times',
    directQuantity: false,
    mandatoryDosage: false,
  });
  // The first two flags are now the number 1 and pass; `mandatory_dosage` is the text "1" and does
  // not.
  const strict = quantityRuleOf({ ...panadolItem, always_one_unit: 1, direct_qty: 1, mandatory_dosage: '1' });
  expect([strict.alwaysPerPack, strict.directQuantity, strict.mandatoryDosage]).toEqual([true, true, false]);
});

// Only the listed fields are compared. A count of "0.5" is kept as 0.5 in `subformQuantity` but
// shown as 1 in `form`, because only the text is rounded. A missing unit name leaves the trailing
// space in `form`. Any `chronic` value other than "no", even an absent one, makes the drug
// chronic.
test.each<[Partial<CatalogueDrugItem>, Partial<DrugRecord>]>([
  [{ smallest_sellable_unit_name: undefined }, { subform: '', form: '24 Tablet / 2 ', equipmentForm: '24' }],
  [{ smallest_sellable_unit_name: '' }, { subform: '', form: '24 Tablet / 2 ' }],
  [
    { unit_per_pack: 2.5, ssu_per_pack: '0.5' },
    { form: '3 Tablet / 1 Strip', subformQuantity: 0.5 },
  ],
  [{ ssu_per_pack: undefined }, { form: '24 Tablet / 1 Strip', subformQuantity: 1 }],
  [{ ssu_per_pack: 'box' }, { subformQuantity: 1 }],
  [{ ssu_per_pack: 0 }, { subformQuantity: 1 }],
  [{ ssu_per_pack: -3 }, { subformQuantity: 1 }],
  [{ chronic: 'yes' }, { is_chronic: true }],
  [{ chronic: undefined }, { is_chronic: true }],
  [
    { show_alternatives: '1', is_medical_equipment: 1 },
    { show_alternatives: false, isMedicalEquipment: true },
  ],
  [{ drug_name: { en: 'Already parsed' } as unknown as string }, { drugName: 'Already parsed' }],
  [{ drug_name: '{"ar":"بنادول"}' }, { drugName: '' }],
])('item %p gives %p', (change, expected) => {
  expect(drugRecordOf({ ...panadolItem, ...change }, 'search')).toMatchObject(expected);
});

// These three fields arrive as JSON texts, and broken text in one of them rejects the item instead
// of giving an empty name.
test.each([['drug_name'], ['unit_of_measurement'], ['smallest_sellable_unit_name']])(
  'a %s that is not JSON fails the item',
  (field) => {
    expect(() => drugRecordOf({ ...panadolItem, [field]: 'Panadol {' }, 'search')).toThrow(
      MalformedAnswerError,
    );
  },
);

// Halves move away from zero, so -2.5 gives -3, where `Math.round` alone would give -2. An empty
// text is no number, although `Number('')` is 0.
test.each<[unknown, number | undefined]>([
  [2.5, 3],
  [-2.5, -3],
  [2.4, 2],
  ['7', 7],
  ['', undefined],
  ['x', undefined],
  [null, undefined],
  [Infinity, undefined],
])('wholeNumber(%p) = %p', (value, whole) => {
  expect(wholeNumber(value)).toBe(whole);
});

// Zero, absent and unreadable counts become 1, so a pack has at least some sellable unit.
test.each<[unknown, number]>([
  [3, 3],
  ['2', 2],
  [0, 1],
  [undefined, 1],
  ['n/a', 1],
  [NaN, 1],
])('countedSubformQuantity(%p) = %p', (value, count) => {
  expect(countedSubformQuantity(value)).toBe(count);
});

test('rows skip keys already listed and keys repeated within the answer', () => {
  // The listed key is a text and the item's key a number; keys are compared as texts, so "7001"
  // matches 7001 and the first item is skipped.
  const listed: DrugRecord[] = [{ drug_dosage_form_id: '7001' }];
  const items = [
    panadolItem,
    { ...panadolItem, drug_dosage_form_id: 7002 },
    { ...panadolItem, id: 9999, drug_dosage_form_id: 7002 },
    { ...panadolItem, drug_dosage_form_id: 7003 },
  ];
  const rows = newCatalogueRows(items, listed, 'search');
  expect(rows.map((row) => row.rule.drugId)).toEqual([7002, 7003]);
  // Of the two items with key 7002 the first one wins, so the rule has id 9001, not 9999.
  expect(at(rows, 0).rule.data.id).toBe(9001);
});

// An answer without `drugs` is a valid empty outcome, but a `drugs` value of the wrong shape
// throws. A list counts as the wrong shape, although JavaScript calls it an object.
test.each<[string, unknown, 'page' | 'none' | 'throws']>([
  ['a page', { drugs: { current_page: 1, last_page: 3, data: [] } }, 'page'],
  ['paging as texts', { drugs: { current_page: '1', last_page: '3', data: [] } }, 'page'],
  ['no drugs', { message: 'nothing' }, 'none'],
  ['null drugs', { drugs: null }, 'none'],
  ['not an object', 'drugs', 'none'],
  ['drugs a list', { drugs: [] }, 'throws'],
  ['no paging', { drugs: { data: [] } }, 'throws'],
  ['data not a list', { drugs: { current_page: 1, last_page: 1, data: {} } }, 'throws'],
  ['an item not an object', { drugs: { current_page: 1, last_page: 1, data: [1] } }, 'throws'],
])('readDrugsPage: %s', (_name, body, outcome) => {
  // Both page rows expect the same result, so paging sent as texts must come out as numbers.
  if (outcome === 'throws') expect(() => readDrugsPage(body)).toThrow(MalformedAnswerError);
  else if (outcome === 'none') expect(readDrugsPage(body)).toBeUndefined();
  else expect(readDrugsPage(body)).toEqual({ currentPage: 1, lastPage: 3, items: [] });
});
