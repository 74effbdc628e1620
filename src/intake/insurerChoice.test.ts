import { insurerEntries, typedEntrySuffix } from './insurerChoice';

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

test('answer entries keep their order, insurer and trust; null entries and tags are dropped', () => {
  const entries = insurerEntries([
    {
      id: '701',
      isTrusted: true,
      insuranceCompany: { id: 501, englishName: 'A', prescriptionsTags: ['x', null] },
    },
    null,
    { id: '702', isTrusted: null, insuranceCompany: null },
  ]);
  expect(entries).toEqual([
    { isTrusted: true, insuranceCompany: { id: '501', englishName: 'A', prescriptionsTags: ['x'] } },
    { isTrusted: false, insuranceCompany: null },
  ]);
});

test.each([undefined, null, {}, 'list'])('%j is no list', (answer) => {
  expect(insurerEntries(answer)).toBeUndefined();
});
