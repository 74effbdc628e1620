/*
 * Pins the rules for a date typed in three separate fields: which text a field accepts, what the
 * three texts amount to, and whether a finished "YYYY-MM-DD" text is a real date. The last check
 * relies on the second, so a change to the roll-over rule shows up in both tables.
 */
import { acceptsDateFieldText, isCalendarDateText, isValidDate } from './dateInputRules';

// Invalid rows also pin the rolled-over date. For 99/99/9999, month 99 lands in March 10007 and
// day 99 counts on from there to 7 June, giving a five-digit year.
test.each([
  ['29', '02', '2024', { valid: true, date: '2024-02-29' }],
  ['29', '02', '2023', { valid: false, date: '2023-03-01' }],
  ['29', '02', '2000', { valid: true, date: '2000-02-29' }],
  ['29', '02', '1900', { valid: false, date: '1900-03-01' }],
  ['31', '02', '2024', { valid: false, date: '2024-03-02' }],
  ['31', '04', '2026', { valid: false, date: '2026-05-01' }],
  ['30', '04', '2026', { valid: true, date: '2026-04-30' }],
  ['5', '11', '1982', { valid: true, date: '1982-11-05' }],
  ['00', '05', '2026', { valid: false, date: '2026-04-30' }],
  ['15', '00', '2026', { valid: false, date: '2025-12-15' }],
  ['15', '13', '2026', { valid: false, date: '2027-01-15' }],
  ['32', '12', '2026', { valid: false, date: '2027-01-01' }],
  ['99', '99', '9999', { valid: false, date: '10007-06-07' }],
  ['01', '01', '19', { valid: true, date: '0019-01-01' }],
  ['01', '01', '0000', { valid: true, date: '0000-01-01' }],
])('%s/%s/%s -> %j', (day, month, year, expected) => {
  expect(isValidDate(day, month, year)).toEqual(expected);
});

test.each([
  ['', '02', '2024'],
  ['29', '', '2024'],
  ['29', '02', ''],
])('nothing is reported while a field is empty: %j/%j/%j', (day, month, year) => {
  expect(isValidDate(day, month, year)).toBeUndefined();
});

test.each([
  ['day', '', true],
  ['day', '3', true],
  ['day', '31', true],
  ['day', '311', false],
  ['day', 'a', false],
  ['day', '1.', false],
  ['month', '1.5', false],
  ['month', '-1', false],
  ['month', ' 1', false],
  ['year', '٢٠٢٤', false],
  ['year', '2024', true],
  ['year', '20245', false],
] as const)('%s field takes %j: %s', (field, text, accepted) => {
  expect(acceptsDateFieldText(field, text)).toBe(accepted);
});

// 2023-02-29 has the right shape and fails only because it rolls over; 1982-11-5 already fails on
// its one-digit day.
test.each([
  ['1982-11-05', true],
  ['2024-02-29', true],
  ['2023-02-29', false],
  ['1982-11-5', false],
  ['05/11/1982', false],
  ['', false],
  [undefined, false],
])('a birth date text %j is a calendar date: %s', (text, expected) => {
  expect(isCalendarDateText(text)).toBe(expected);
});
