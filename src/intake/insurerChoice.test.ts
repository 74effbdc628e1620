/*
 * Checks which typed-entry screen an insurer's name leads to and how a raw answer list becomes
 * clean entries.
 */
import { insurerEntries, typedEntrySuffix } from './insurerChoice';

// The whole name is compared without regard to case, so "MetLife Egypt" gets the ordinary screen.
test.each([
  ['MetLife', 'MetLifeCardDetails'],
  ['METLIFE', 'MetLifeCardDetails'],
  ['Kelavo', 'MetLifeCardDetails'],
  ['MetLife Egypt', 'InsuranceCardDetails'],
  ['Delta Care', 'InsuranceCardDetails'],
  ['', 'InsuranceCardDetails'],
  [null, 'InsuranceCardDetails'],
])('%j opens %s', (name, suffix) => {
  expect(typedEntrySuffix(name)).toBe(suffix);
});

// The numeric id 501 becomes the text "501", and the entry's own id is not carried over. An entry
// without an insurer stays in the list with null.
test('answer entries keep their order, insurer and trust; null entries and tags are dropped', () => {
  const entries = insurerEntries([
    {
      id: '701',
      isTrusted: true,
      insuranceCompany: { id: 501, englishName: 'A', prescriptionsTags: ['x', null] },
    },
    null,
    { id: '702', isTrusted: false, insuranceCompany: null },
  ]);
  expect(entries).toEqual([
    { isTrusted: true, insuranceCompany: { id: '501', englishName: 'A', prescriptionsTags: ['x'] } },
    { isTrusted: false, insuranceCompany: null },
  ]);
});

test.each([null, undefined, 'true', 1])('a trust of %j stays unknown, not false', (isTrusted) => {
  expect(insurerEntries([{ id: '703', isTrusted, insuranceCompany: null }])).toEqual([
    { isTrusted: null, insuranceCompany: null },
  ]);
});

// Undefined sets an unusable answer apart from a real list that is empty.
test.each([undefined, null, {}, 'list'])('%j is no list', (answer) => {
  expect(insurerEntries(answer)).toBeUndefined();
});
