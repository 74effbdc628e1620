/*
 * Checks the rules that stand between a favourite drug and the prescribing screens. The main one
 * joins a GraphQL record with its catalogue listing and gives undefined when the two cannot be
 * joined; the others settle whether a card is needed first, how tiles are spaced, and how
 * incomplete lists are read.
 */
import { panadolItem } from '../prescribing/catalogueFixtures';
import {
  favouritesOf,
  firstDosage,
  needsCardFirst,
  prescribableDrug,
  tileHasEndGap,
  type GraphQLDrug,
} from './frequentDrugRules';

/**
 * Differs from the catalogue item in price (40 against 45.5) and in the type of id (text against
 * number), so the expected record shows which side each value came from.
 */
const favourite: GraphQLDrug = {
  id: '501',
  inPharmacyId: 'KLV-501',
  drugName: 'Panadol Extra 500/65 mg',
  associatedDosages: ['Tablet'],
  activeingred: 'paracetamol + caffeine',
  form: '24 Tablet / 2 Strip',
  arabicUse: 'مسكن',
  primaryUse: 'Pain',
  price: 40,
  prescription: { dose: 2, duration: 'day', freqCount: 3, frequency: null, instructions: 'After meals' },
};

describe('prescribableDrug', () => {
  test("takes the catalogue listing's key, pack arithmetic, price and rule, and keeps what only the GraphQL record has", () => {
    // The first listing differs in its provider reference alone, so the lookup has to match on the
    // reference and not take the first entry.
    const row = prescribableDrug(favourite, [
      { ...panadolItem, provider_drug_reference: 'OTHER' },
      panadolItem,
    ]);
    expect(row?.record).toMatchObject({
      id: 501,
      drugName: 'Panadol Extra 500/65 mg',
      drug_dosage_form_id: 7001,
      dosage_form_id: 3,
      provider_id: 'KLV-501',
      prescribedBy: 'Tablet',
      subform: 'Strip',
      subformQuantity: 2,
      price: 45.5,
      form: '24 Tablet / 2 Strip',
      display_dosage_form: 'Film-coated tablet',
      inPharmacyId: 'KLV-501',
      activeingred: 'paracetamol + caffeine',
      arabicUse: 'مسكن',
      primaryUse: 'Pain',
      prescription: favourite.prescription,
    });
    // The form "24 Tablet / 2 Strip" fits 12 units to the strip. The rule is filed under the
    // dosage-form key 7001, not under the drug id 501.
    expect(row?.rule).toMatchObject({ drugId: 7001, data: { sSU: 'Strip', unitPerSSU: 12, mF: 1 } });
  });

  // The first four cases return before the listing is read. In the last one the key is present but
  // drug_name cannot be parsed, so the error is caught and turned into undefined.
  test.each<[string, GraphQLDrug, (typeof panadolItem)[] | undefined]>([
    ['the catalogue does not list it', favourite, [{ ...panadolItem, provider_drug_reference: 'OTHER' }]],
    ['no catalogue answer', favourite, undefined],
    ['the record has no provider reference', { ...favourite, inPharmacyId: null }, [panadolItem]],
    ['the listing has no dosage-form key', favourite, [{ ...panadolItem, drug_dosage_form_id: null }]],
    ['the listing cannot be read', favourite, [{ ...panadolItem, drug_name: 'not json' }]],
  ])('nothing when %s', (_case, drug, listings) => {
    expect(prescribableDrug(drug, listings)).toBeUndefined();
  });
});

// A co-payment of 0 is a real value and counts as filled in, while an empty text counts as
// missing. Home is not one of the three stacks that ask for a card, so even an empty card gives
// false there.
test.each<[string, Record<string, string | number | undefined>, boolean]>([
  ['Frequent', {}, true],
  ['Frequent', { cardNumber: '1', coPayment: 0, insuranceCompanyId: '501' }, false],
  ['Frequent', { cardNumber: '1', coPayment: '', insuranceCompanyId: '501' }, true],
  ['Templates', { cardNumber: '1', insuranceCompanyId: '501' }, true],
  ['History', { coPayment: 20, insuranceCompanyId: '501' }, true],
  ['Home', {}, false],
])('in %s with the card %j the card comes first: %s', (stackName, card, expected) => {
  expect(needsCardFirst(stackName, card)).toBe(expected);
});

// Tiles stand two to a row: an even index is the start of a row and needs the gap towards its
// neighbour. Tile 2 of 3 is alone in its row and gets none.
test.each([
  [0, 1, false],
  [0, 2, true],
  [1, 2, false],
  [2, 3, false],
  [2, 4, true],
])('tile %i of %i keeps an end gap: %s', (index, count, gap) => {
  expect(tileHasEndGap(index, count)).toBe(gap);
});

test.each([
  [['Tablet', 'Capsule'], 'Tablet'],
  [[], undefined],
  [null, undefined],
])('the first dosage of %j is %j', (associatedDosages, first) => {
  expect(firstDosage({ associatedDosages })).toBe(first);
});

// Null entries are dropped and the rest keep their order; a single object is not wrapped into a
// list.
test('favourites keep the delivered drugs in order; anything but a list is none', () => {
  expect(favouritesOf([{ id: '1' }, null, { id: '2' }])).toEqual([{ id: '1' }, { id: '2' }]);
  expect(favouritesOf(undefined)).toEqual([]);
  expect(favouritesOf({ id: '1' })).toEqual([]);
});
