/*
 * Checks the rules behind the medication details screen: the tiles of each option grid, the units
 * of doses and quantities, the numbers read out of texts, when the confirm bar is ready, and how a
 * dose-list answer is sorted. Each call gets plain values and no store is set up, so the tests
 * share only constants and small helpers and do not depend on their order.
 */
import type { DrugQuantityCalculation } from '../shared/state/types';
import {
  acceptedQuantity,
  dosageTiles,
  doseUnitOf,
  durationTiles,
  firstDigits,
  firstPage,
  frequencyKindOf,
  frequencyTiles,
  handSetQuantityType,
  instructionsTiles,
  isConfirmReady,
  overrideQuantity,
  quantityTiles,
  quantityUnitOf,
  readDoseListAnswer,
} from './medicationDetailsRules';

const labels = { freeEntry: 'Free text', change: 'Change', other: 'Other' };
const texts = (tiles: { text: string }[]) => tiles.map((t) => t.text);

test('dose tiles: "Free text" first when the rule allows it, then each value with the dose unit', () => {
  expect(texts(dosageTiles([1, 2, 3], 'tablet', true, labels))).toEqual([
    'Free text',
    '1 tablet',
    '2 tablet',
    '3 tablet',
  ]);
  expect(dosageTiles([0.5], 'ml', false, labels)).toEqual([{ qty: 0.5, text: '0.5 ml' }]);
  // The free-entry tile carries -1, which keeps it apart from the 0 that the "Change" and "Other"
  // tiles carry.
  expect(dosageTiles([], 'ml', true, labels)).toEqual([{ qty: -1, text: 'Free text' }]);
  // Seven doses and the free-entry tile make eight tiles; the page keeps six, so doses 6 and 7 are
  // cut.
  expect(texts(firstPage(dosageTiles([1, 2, 3, 4, 5, 6, 7], 'tablet', true, labels)))).toEqual([
    'Free text',
    '1 tablet',
    '2 tablet',
    '3 tablet',
    '4 tablet',
    '5 tablet',
  ]);
});

test('frequency tiles: "Change", then the reference names holding the dosing kind', () => {
  const list = [
    { id: '1', name: '1 time per day' },
    { id: '2', name: 'every 8 hours' },
    { id: '3', name: '3 times per day' },
  ];
  // The kind is matched as a substring: 'times' is found only in the third name, while 'time' is
  // also part of '1 time per day'.
  expect(texts(frequencyTiles('times', list, labels))).toEqual(['Change', '3 times per day']);
  expect(texts(frequencyTiles('time', list, labels))).toEqual([
    'Change',
    '1 time per day',
    '3 times per day',
  ]);
  expect(texts(frequencyTiles('weekly', list, labels))).toEqual(['Change']);
  // Without a dosing kind the reference list is not searched at all, which leaves "Change" alone.
  expect(texts(frequencyTiles(undefined, list, labels))).toEqual(['Change']);
});

test('duration, instructions and quantity tiles', () => {
  expect(texts(durationTiles(labels))).toEqual([
    'Change',
    'for 3 days',
    'for 5 days',
    'for 7 days',
    'for 10 days',
    'for 14 days',
  ]);
  const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((name, i) => ({ id: String(i), name }));
  // Only the first five names are taken, so "Other" still fits as the sixth tile of the page; 'f'
  // is dropped.
  expect(texts(instructionsTiles(six, labels))).toEqual(['a', 'b', 'c', 'd', 'e', 'Other']);
  expect(texts(instructionsTiles([], labels))).toEqual(['Other']);
  expect(quantityTiles('box', labels)).toEqual([
    { qty: 1, text: '1 box' },
    { qty: 2, text: '2 box' },
    { qty: 3, text: '3 box' },
    { qty: 4, text: '4 box' },
    { qty: 5, text: '5 box' },
    { qty: 0, text: 'Other' },
  ]);
});

const rule = (r: DrugQuantityCalculation) => r;
// The `id` decides first: the rule without one says `alwaysPerPack`, yet it gives the drug's
// subform and 'SUB', just as no rule does.
test.each([
  ['rule with id, per pack', rule({ id: 1, unit: 'box', sSU: 'strip', alwaysPerPack: true }), 'box', 'BOX'],
  [
    'rule with id, sub-units',
    rule({ id: 1, unit: 'box', sSU: 'strip', alwaysPerPack: false }),
    'strip',
    'SUB',
  ],
  ['rule without id', rule({ unit: 'box', sSU: 'strip', alwaysPerPack: true }), 'pieces', 'SUB'],
  ['no rule', undefined, 'pieces', 'SUB'],
])('quantity unit and hand-set type: %s', (_name, r, unit, type) => {
  expect(quantityUnitOf({ subform: 'pieces' }, r)).toBe(unit);
  expect(handSetQuantityType(r)).toBe(type);
});

test('dose unit: the rule, else the main form, else the subform', () => {
  expect(doseUnitOf({ mainForm: { name: 'Tablet' } }, { prescribedBy: 'tablet' })).toBe('tablet');
  expect(doseUnitOf({ mainForm: { name: 'Tablet' }, subform: 'strip' }, undefined)).toBe('Tablet');
  expect(doseUnitOf({ subform: 'strip' }, undefined)).toBe('strip');
});

test.each([
  ['2 times per day', 2],
  ['every 12 hours', 12],
  ['for 14 days', 14],
  ['time per day', undefined],
  [undefined, undefined],
])('first digits of %s', (text, expected) => {
  expect(firstDigits(text)).toBe(expected);
});

// '3 box' is not a number as a whole, so its first character is used; '2.5' converts whole and
// keeps its fraction.
test.each([
  ['3 box', 3],
  ['7', 7],
  ['2.5', 2.5],
  ['x', undefined],
  ['', undefined],
])('override quantity of %j', (text, expected) => {
  expect(overrideQuantity(text)).toBe(expected);
});

// Blank texts are turned away before conversion, since `Number` would read them as 0; it also
// ignores outer blanks, so ' 4 ' gives 4.
test.each([
  ['7', 7],
  [' 4 ', 4],
  ['0', undefined],
  ['-2', undefined],
  ['', undefined],
  ['   ', undefined],
  ['abc', undefined],
])('typed quantity %j is taken as %s', (text, expected) => {
  expect(acceptedQuantity(text)).toBe(expected);
});

// The text is lowercased before the search for 'every'; anything else, a missing text included,
// counts as 'times'.
test.each([
  ['every 8 hours', 'every'],
  ['Every 2 weeks', 'every'],
  ['3 times per day', 'times'],
  ['1 time per week', 'times'],
  [undefined, 'times'],
])('the frequency %s is of the %s kind', (text, kind) => {
  expect(frequencyKindOf(text)).toBe(kind);
});

// A true flag means the card is still required. The last case has both the instructions and the
// quantity open, so neither way to readiness is met.
test.each([
  [{ dosage: false, frequency: false, duration: false, instructions: false, quantity: true }, true],
  [{ dosage: true, frequency: true, duration: true, instructions: true, quantity: false }, true],
  [{ dosage: false, frequency: false, duration: false, instructions: true, quantity: true }, false],
])('confirm bar ready for %j: %s', (flags, ready) => {
  expect(isConfirmReady(flags)).toBe(ready);
});

// The shape of `dosageDefineList` decides: an array means no predefined doses, whereas an object
// must carry `pre_defined_list`. Values keep their type, so '2' stays a string.
test.each([
  ['a list: no predefined doses', { dosageDefineList: [] }, { kind: 'noPredefined' }],
  [
    'values',
    { dosageDefineList: { pre_defined_list: [1, '2', 0.5] } },
    { kind: 'values', values: [1, '2', 0.5] },
  ],
  ['an empty list of values', { dosageDefineList: { pre_defined_list: [] } }, { kind: 'none' }],
  ['no dosageDefineList', {}, { kind: 'none' }],
  ['an object without the values', { dosageDefineList: { other: 1 } }, { kind: 'unreadable' }],
  ['not an object', 'text', { kind: 'unreadable' }],
])('dose-list answer: %s', (_name, body, expected) => {
  expect(readDoseListAnswer(body)).toEqual(expected);
});
