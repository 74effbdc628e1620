/*
 * Checks the text helpers behind a history row (drug line, status line, date) and the two helpers
 * that turn the held card into query variables and a starting screen. They are plain functions, so
 * each table pairs an input with its expected output.
 */
import {
  capitalizeDrugName,
  handleGetDrugNames,
  historyDate,
  historyVariables,
  newPrescriptionSuffix,
  statusLine,
} from './historyRows';

// A run starts at the first letter, digit or underscore, so the bracket in "(PANADOL)" stays
// outside and P is raised. In "_x" the underscore is the first character, so the x stays small.
test.each([
  ['AUGMENTIN 1G TAB', 'Augmentin 1g Tab'],
  ['(PANADOL)', '(Panadol)'],
  ['panadol 500MG', 'Panadol 500mg'],
  ['_x Y', '_x Y'],
  ['  two  spaces ', '  Two  Spaces '],
  [undefined, ''],
])('%j in title case is %j', (name, shown) => {
  expect(capitalizeDrugName(name)).toBe(shown);
});

// A medication without a name still keeps its place as an empty text, hence the leading " - ".
test.each([
  [[{ drugName: 'PANADOL 500MG' }, { drugName: 'augmentin' }], 'Panadol 500mg - Augmentin'],
  [[{ drugName: null }, { drugName: 'CONCOR' }], ' - Concor'],
  [[], ''],
  [null, ''],
])('drug line of %j is %j', (medications, line) => {
  expect(handleGetDrugNames(medications)).toBe(line);
});

// These texts have no offset and are read as local time, so the expected hours hold in whichever
// zone the test runs.
test.each([
  ['2026-11-02T09:15:00', 'November 2, 2026 9:15 AM'],
  ['2026-12-14T17:40:00', 'December 14, 2026 5:40 PM'],
  ['2027-01-01T00:05:00', 'January 1, 2027 12:05 AM'],
  ['2026-05-20T12:00:00', 'May 20, 2026 12:00 PM'],
  ['not a date', ''],
  [null, ''],
])('%j is shown as %j', (text, shown) => {
  expect(historyDate(text)).toBe(shown);
});

test('a date with an offset is shown in local time', () => {
  const utc = '2026-11-02T09:15:00.000Z';
  const local = new Date(utc);
  // Hours 0 and 12 both leave 0 after the remainder, which a 12-hour clock shows as 12.
  const hour = local.getHours() % 12 || 12;
  expect(historyDate(utc)).toMatch(new RegExp(`^November ${local.getDate()}, 2026 ${hour}:15 (AM|PM)$`));
});

// Without an insurer the helper leaves InsuranceCompanyId out, whereas CardNumber is present even
// without a card.
test.each([
  ['abc123', '501', { CardNumber: 'ABC123', InsuranceCompanyId: '501' }],
  [undefined, '501', { CardNumber: '', InsuranceCompanyId: '501' }],
  ['1000000001', undefined, { CardNumber: '1000000001' }],
])('card %j at insurer %j asks with %j', (card, insurer, variables) => {
  expect(historyVariables(card, insurer)).toEqual(variables);
});

// Just a strict true leads to the diagnoses; null and undefined count as no pre-approval.
test.each([
  [true, 'DisagnosisView'],
  [false, 'NewPrescription'],
  [null, 'NewPrescription'],
  [undefined, 'NewPrescription'],
])('pre-approval %j starts at %s', (flag, suffix) => {
  expect(newPrescriptionSuffix(flag)).toBe(suffix);
});

// The trailing space is part of the expected line, with or without a status.
test.each([
  ['Active', 'Active Prescription '],
  [null, 'Prescription '],
])('status %j gives the line %j', (name, line) => {
  expect(statusLine(name, 'Prescription')).toBe(line);
});
