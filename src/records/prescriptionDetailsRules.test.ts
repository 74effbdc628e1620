/*
 * Checks the pure functions behind the prescription details page: joining saved medications to
 * catalogue entries, pricing them, and turning dates, diagnoses, names and permissions into what
 * is shown. Two small builders, `entry` for catalogue rows and `shownOf` for priced medications,
 * feed the tables of input and expected output.
 */
import {
  creationDay,
  detailsActions,
  diagnosisLine,
  handleGetPrescriptionTotal,
  handleGetTotalCost,
  leftToRight,
  recordMedications,
  shownPatientName,
  withCatalogueDrugs,
} from './prescriptionDetailsRules';

/**
 * The price of 999 matches no saved price, so a result that took the catalogue's price would fail
 * the test.
 */
const entry = (reference: string, name: string, ssu: number | string | null = 3) => ({
  provider_drug_reference: reference,
  drug_name: JSON.stringify({ en: name, ar: 'x' }),
  ssu_per_pack: ssu,
  price: 999,
});

describe('withCatalogueDrugs', () => {
  test('the last entry of a reference names the drug; the saved price stays; unmatched rows are left out', () => {
    // The catalogue lists B first, yet the result follows the saved order A, B. Of the two entries
    // for A the later one wins, with its pack size of 3 instead of 2.
    const shown = withCatalogueDrugs(
      [
        { medicationDrugId: 'A', price: 60, quantity: 2, quantityType: 'SUB' },
        { medicationDrugId: 'GONE', price: 10, quantity: 1, quantityType: 'BOX' },
        { medicationDrugId: 'B', price: 42, quantity: 1, quantityType: 'BOX' },
      ],
      [entry('B', 'Bee'), entry('A', 'First A', 2), entry('A', 'Second A', 3)],
    );
    expect(shown.map((m) => [m.medicationDrugId, m.drug])).toEqual([
      ['A', { id: 'A', drugName: 'Second A', price: 60, subformQuantity: 3 }],
      ['B', { id: 'B', drugName: 'Bee', price: 42, subformQuantity: 3 }],
    ]);
  });

  // The failure is caught per drug, so one unreadable name leaves its row on the page.
  test('a name that is not JSON gives an empty name, not a failure', () => {
    const [shown] = withCatalogueDrugs(
      [{ medicationDrugId: 'A' }],
      [{ provider_drug_reference: 'A', drug_name: '{oops' }],
    );
    expect(shown?.drug.drugName).toBe('');
  });
});

test.each([
  [{ medications: null }, []],
  [{}, []],
  [{ medications: [null, { medicationDrugId: 'A' }] }, [{ medicationDrugId: 'A' }]],
])('medications of %j are %j', (record, expected) => {
  expect(recordMedications(record)).toEqual(expected);
});

/**
 * The cast lets the tables mix numbers, null and text where the types are stricter.
 */
const shownOf = (price: unknown, quantity: unknown, quantityType: string, subformQuantity: unknown = 3) =>
  ({ quantity, quantityType, drug: { price, subformQuantity } }) as Parameters<typeof handleGetTotalCost>[0];

// A 'SUB' quantity splits the price over the pack: 60 / 3 × 2 = 40, while 'BOX' gives 60 × 2 =
// 120. A pack size of 0 or 'x' acts as 1, and an unknown quantity type is priced like a whole
// pack, so these rows also give 120.
test.each([
  [60, 2, 'SUB', 3, 40],
  [60, 2, 'BOX', 3, 120],
  [0, 2, 'SUB', 3, 0],
  [-5, 2, 'BOX', 3, 0],
  [null, 2, 'BOX', 3, 0],
  [60, 2, 'SUB', 0, 120],
  [60, 2, 'SUB', 'x', 120],
  [60, null, 'BOX', 3, 0],
  [60, 2, 'other', 3, 120],
])('price %j × %j %s (pack of %j) costs %j', (price, quantity, type, ssu, cost) => {
  // Dividing by the pack size can leave a floating-point remainder, hence the approximate match.
  expect(handleGetTotalCost(shownOf(price, quantity, type, ssu))).toBeCloseTo(cost);
});

// 40 + 120 + 0 = 160; the medication priced at 0 adds nothing despite its quantity of 4.
test('the total adds up every shown medication', () => {
  expect(
    handleGetPrescriptionTotal([shownOf(60, 2, 'SUB'), shownOf(60, 2, 'BOX'), shownOf(0, 4, 'BOX')]),
  ).toBeCloseTo(160);
  expect(handleGetPrescriptionTotal([])).toBe(0);
});

// The texts carry no offset and are read as local time, so the expected day holds in whatever time
// zone the tests run.
test.each([
  ['2026-12-14T17:40:00', '14/12/2026'],
  ['2026-01-02T09:15:00', '02/01/2026'],
  ['not a date', ''],
  [null, ''],
])('creation date %j shows as %j', (date, shown) => {
  expect(creationDay(date)).toBe(shown);
});

test.each([
  [[{ description: 'A' }, { description: 'B' }], 'A,B'],
  [[{ description: 'A' }], 'A'],
  [[], 'none'],
  [null, 'none'],
])('diagnoses %j show as %j', (list, shown) => {
  expect(diagnosisLine(list, 'none')).toBe(shown);
});

// An empty `patientName` falls through to the English name just as null does.
test.each([
  [{ patientName: 'أحمد', patientNameEn: 'Ahmed' }, 'أحمد'],
  [{ patientName: '', patientNameEn: 'Ahmed' }, 'Ahmed'],
  [{ patientName: null, patientNameEn: null }, ''],
])('patient %j shows as %j', (record, shown) => {
  expect(shownPatientName(record)).toBe(shown);
});

// `canBeStopped` gates all three actions, and null counts as a no. The number change also needs
// the lock flag and type '0', so each of the last three rows breaks one of those two conditions.
test.each([
  [
    { canBeStopped: false, canResetCertificateLock: true },
    '0',
    { panel: false, stop: false, editMobile: false },
  ],
  [
    { canBeStopped: null, canResetCertificateLock: true },
    '0',
    { panel: false, stop: false, editMobile: false },
  ],
  [{ canBeStopped: true, canResetCertificateLock: true }, '0', { panel: true, stop: true, editMobile: true }],
  [
    { canBeStopped: true, canResetCertificateLock: true },
    '1',
    { panel: true, stop: true, editMobile: false },
  ],
  [
    { canBeStopped: true, canResetCertificateLock: true },
    '4',
    { panel: true, stop: true, editMobile: false },
  ],
  [
    { canBeStopped: true, canResetCertificateLock: false },
    '0',
    { panel: true, stop: true, editMobile: false },
  ],
])('%j for a type %s doctor offers %j', (record, type, actions) => {
  expect(detailsActions(record, type)).toEqual(actions);
});

// The prefix is the invisible left-to-right mark. Empty text gets none, so it still compares equal
// to ''.
test.each([
  ['+201005550101', '\u200E+201005550101'],
  ['', ''],
])('%j is marked left to right as %j', (text, marked) => {
  expect(leftToRight(text)).toBe(marked);
});
