export type DateField = 'day' | 'month' | 'year';

export const DATE_FIELD_LENGTH: Readonly<Record<DateField, number>> = Object.freeze({
  day: 2,
  month: 2,
  year: 4,
});

/** Only Western digits; the empty text counts, so a field can be cleared. */
export function acceptsDateFieldText(field: DateField, text: string): boolean {
  return /^[0-9]*$/.test(text) && text.length <= DATE_FIELD_LENGTH[field];
}

export type DateCheck = { valid: boolean; date: string };

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/**
 * The date of the three texts, or nothing while one is empty. It is valid when building it
 * rolls nothing over; otherwise the rolled-over date comes back with valid false.
 */
export function isValidDate(day: string, month: string, year: string): DateCheck | undefined {
  if (day === '' || month === '' || year === '') return undefined;
  const d = Number(day);
  const m = Number(month);
  const y = Number(year);
  if (![d, m, y].every(Number.isInteger)) return undefined;
  // setUTCFullYear keeps years below 100 as typed (19 is 0019, not 1919), and UTC has no DST gaps.
  const built = new Date(0);
  built.setUTCFullYear(y, m - 1, d);
  const by = built.getUTCFullYear();
  const bm = built.getUTCMonth() + 1;
  const bd = built.getUTCDate();
  return {
    valid: by === y && bm === m && bd === d,
    date: `${pad(by, 4)}-${pad(bm, 2)}-${pad(bd, 2)}`,
  };
}

/** A "YYYY-MM-DD" text of a real calendar date. */
export function isCalendarDateText(text: string | null | undefined): text is string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!parts) return false;
  const [, year = '', month = '', day = ''] = parts;
  return isValidDate(day, month, year)?.valid === true;
}
