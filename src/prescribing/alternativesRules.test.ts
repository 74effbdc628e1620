/*
 * Puts the pure state changes and decisions of the alternatives dialog through tables of cases,
 * with no store, network or React in play. The transitions start from `midList`, a state that
 * differs from a fresh one in its page, its rows and one switch, so both a forgotten reset and a
 * reset too many show up in the whole-object comparison. The later tables cover stale answers, the
 * rule lookup, the appending of rows and the two conditions that hold a query back.
 */
import type { DrugRecord } from '../shared/state/types';
import {
  afterClosing,
  afterNextPage,
  afterOpening,
  afterSwitchChange,
  alternativeRule,
  appendQueryDrugs,
  queryHasPagesLeft,
  RequestGeneration,
  shouldRunAlternativesQuery,
  type AlternativesPaging,
} from './alternativesRules';

const shown: DrugRecord = { drugName: 'Panadol Advance', drug_dosage_form_id: 70002 };

// Page 3 of an exact-match list, the loader off, a request awaited.
const midList: AlternativesPaging = {
  ALternativesList: [shown],
  alternativesQueryActive: false,
  pageNumber: 3,
  exactMatch: true,
  exactForm: false,
  displayLoading: false,
};

// The first row proves that the other switch keeps its value: `exactMatch` was true and stays true
// while `exactForm` turns on. `pageNumber` has to fall from 3 to 0, or the new filter would start
// in the middle of its list.
test.each([
  ['exact form on', afterSwitchChange(midList, 'exactForm', true), { exactMatch: true, exactForm: true }],
  [
    'exact match off',
    afterSwitchChange(midList, 'exactMatch', false),
    { exactMatch: false, exactForm: false },
  ],
])('a switch change (%s) empties the list and asks for page 0 under the loader', (_, next, flags) => {
  expect(next).toEqual({
    ALternativesList: [],
    alternativesQueryActive: true,
    pageNumber: 0,
    displayLoading: true,
    ...flags,
  });
});

// The page is the state's own plus one, 3 to 4 and 9 to 10, so the state must hold the last page
// answered before this runs again.
test.each([
  ['the next page after the one reported', midList, 4],
  // No test against the last page: the catalogue reports the page it answers.
  ['also past the last page', { ...midList, pageNumber: 9 }, 10],
])('scrolling near the end asks for %s, keeping the rows and the loader', (_, state, page) => {
  expect(afterNextPage(state)).toEqual({ ...state, pageNumber: page, alternativesQueryActive: true });
});

test('opening empties the list under the loader; closing leaves nothing awaited, page 0 and both switches off', () => {
  // Page 3 and `exactMatch` survive an opening, because `afterOpening` doesn't touch them. A
  // dialog that starts at page 0 with its switches off therefore depends on the closing before it.
  expect(afterOpening(midList)).toEqual({
    ...midList,
    ALternativesList: [],
    alternativesQueryActive: true,
    displayLoading: true,
  });
  // `midList` already awaits nothing, so the flag is raised first; otherwise the false expected
  // below would prove nothing.
  const awaited = { ...midList, alternativesQueryActive: true, displayLoading: true };
  expect(afterClosing(awaited)).toEqual({
    ALternativesList: [],
    alternativesQueryActive: false,
    pageNumber: 0,
    exactMatch: false,
    exactForm: false,
    // The loader stays as it was; the next opening sets it.
    displayLoading: true,
  });
});

test('only the newest generation is current', () => {
  const generation = new RequestGeneration();
  const first = generation.current;
  expect(generation.isCurrent(first)).toBe(true);
  // The counter goes from 0 to 1, so an answer stamped 0 is now refused and one stamped 1 is
  // accepted.
  const second = generation.bump();
  expect([generation.isCurrent(first), generation.isCurrent(second)]).toEqual([false, true]);
});

const rule = { id: 1, unit: 'Tablet' };
const otherRule = { id: 2, unit: 'Strip' };
/**
 * The first two entries share the key 70002, once as a number and once as text. Keys are compared
 * as strings and the first hit wins, so `rule` must come back and `otherRule` must not.
 */
const entries = [
  { drugId: 70002, data: rule },
  { drugId: '70002', data: otherRule },
  { drugId: 70009, data: otherRule },
];

test.each<[string, DrugRecord, unknown]>([
  ['the first entry under its key, numbers and texts alike', { drug_dosage_form_id: '70002' }, rule],
  ['none for a drug that brought none', { drug_dosage_form_id: 70003 }, undefined],
  ['none for a GraphQL record without a key', { id: '5002', drugName: 'Panadol Advance' }, undefined],
  ['none for an empty key', { drug_dosage_form_id: '' }, undefined],
])('an alternative’s rule: %s', (_, drug, expected) => {
  // `toBe` asks for the very object held in the entry, not an equal copy.
  expect(alternativeRule(entries, drug)).toBe(expected);
});

// Names stand in for rows here: 'Panadol Advance' occurs twice in the first result because nothing
// is deduplicated.
test.each<[string, Array<DrugRecord | null> | null | undefined, string[]]>([
  [
    'appended in order after the rows shown, duplicates too',
    [{ drugName: 'A' }, { drugName: 'Panadol Advance' }],
    ['Panadol Advance', 'A', 'Panadol Advance'],
  ],
  ['empty entries are no rows', [null, { drugName: 'B' }], ['Panadol Advance', 'B']],
  ['no drugs, no change', null, ['Panadol Advance']],
])('GraphQL drugs: %s', (_, drugs, names) => {
  expect(appendQueryDrugs([shown], drugs).map((d) => d.drugName)).toEqual(names);
});

const filter = (drugId: string) => ({
  drugId,
  exactMatch: false,
  exactForm: false,
  isAlphabeticalSorted: true,
  pagingInfo: { pageNumber: 0, pageSize: 10 },
});

// The id is trimmed before the test, so three spaces count as no drug just like the empty text.
test.each([
  [true, '70001', true],
  [true, '', false],
  [true, '   ', false],
  [false, '70001', false],
])('the query runs while awaited (%s) only with a real drug id (%j): %s', (active, drugId, runs) => {
  expect(shouldRunAlternativesQuery(active, filter(drugId))).toBe(runs);
});

// Pages count from 0: with 3 pages, page 2 is the last and page 3 is refused. A total of 0 means
// not known yet, which is why even page 5 passes.
test.each([
  [0, 0, true],
  [0, 5, true],
  [3, 2, true],
  [3, 3, false],
  [3, 4, false],
])('with %i pages known and page %i, pages are left: %s', (total, page, left) => {
  expect(queryHasPagesLeft(total, page)).toBe(left);
});
