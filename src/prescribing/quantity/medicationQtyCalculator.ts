/*
 * Turns a dose, a frequency and a duration into a quantity to prescribe. The input is checked
 * first, then the units for the whole course are worked out, and packed forms are divided by the
 * pack ratio and rounded up. Input that fails the checks gives 1, not an error. The functions keep
 * no state between calls.
 */
import type { DrugRecord, Maybe, Numeric } from '../../shared/state/types';

/** The older quantity by dosage form; the details screen works from the drug's rule instead. */
export type MedicationQtyInput = {
  selectedDrug: Maybe<DrugRecord>;
  dosageCount: Maybe<Numeric>;
  /**
   * Searched for "day", "hour", "week" or "month"; the number in it is not read.
   */
  selectedFrequency: Maybe<string>;
  /**
   * Times per period, except with an hourly text, where it is the gap in hours.
   */
  selectedFrequencyCount: Maybe<Numeric>;
  selectedDuration: Maybe<string>;
  selectedDurationCount: Maybe<Numeric>;
};

const PACKED_FORMS = ['tablet', 'capsule', 'sachet'];
const ALWAYS_VALID_FORMS = ['ampoule', 'ampoules', 'suppository', 'vial', 'vaginal suppository'];
// Counted one by one: the units are the quantity.
const SINGLE_UNIT_FORMS = ['ampoule', 'ampoules', 'vial'];

function checkSubformUnit(subform: Maybe<string>): boolean {
  return (subform ?? '').toLowerCase() === 'unit';
}

function checkFormValidity(mainFormName: Maybe<string>, subform: Maybe<string>): boolean {
  const form = (mainFormName ?? '').toLowerCase();
  if (PACKED_FORMS.includes(form)) return !checkSubformUnit(subform);
  return ALWAYS_VALID_FORMS.includes(form);
}

/**
 * A missing value becomes NaN, which fails the later checks; '2.9' becomes 2 and 0.5 becomes 0.
 */
function whole(value: Maybe<Numeric>): number {
  return Math.trunc(Number(value ?? NaN));
}

function unitsOf(d: number, f: number, n: number, frequency: string, duration: string): number | undefined {
  // The first match wins, in the order day, week, month.
  const span = duration.includes('day')
    ? 'day'
    : duration.includes('week')
      ? 'week'
      : duration.includes('month')
        ? 'month'
        : undefined;
  if (span === undefined) return undefined;
  if (frequency.includes('day')) return { day: d * f * n, week: d * f * n * 7, month: d * f * n * 30 }[span];
  if (frequency.includes('hour')) {
    // Every 8 hours gives 3 a day. Every 5 hours gives 4.8, left unrounded until the packs are
    // counted.
    const perDay = 24 / f;
    return { day: d * perDay * n, week: d * perDay * n * 7, month: d * perDay * n * 30 }[span];
  }
  if (frequency.includes('week')) {
    // A started week counts in full: 10 days are 2 weeks. A month counts as 4 weeks.
    return { day: d * f * Math.ceil(n / 7), week: d * f * n, month: d * f * n * 4 }[span];
  }
  if (frequency.includes('month')) {
    return { day: d * f * Math.ceil(n / 30), week: d * f * Math.ceil(n / 4), month: d * f * n }[span];
  }
  return undefined;
}

function setMedicationQty(input: MedicationQtyInput): number | undefined {
  let result: number | undefined = 1;
  const drug = input.selectedDrug;
  const formName = drug?.mainForm?.name;
  // An empty subform fails here even for forms valid with any subform.
  const valid = !!formName && !!drug?.subform && checkFormValidity(formName, drug.subform);
  const d = Number(input.dosageCount);
  const f = whole(input.selectedFrequencyCount);
  const n = whole(input.selectedDurationCount);
  const main = Number(drug?.mainQuantity);
  const sub = Number(drug?.subformQuantity);
  // `!(x > 0)` also catches NaN, which `x <= 0` would let through.
  if (!valid || !(d > 0) || !(f > 0) || !(n > 0) || !(main > 0) || !(sub > 0)) return result;

  const u = unitsOf(d, f, n, input.selectedFrequency ?? '', input.selectedDuration ?? '');
  if (SINGLE_UNIT_FORMS.includes((formName ?? '').toLowerCase())) {
    // Can be undefined when the period is not recognised, unlike packed forms, which keep 1.
    result = u;
  } else if (u !== undefined && u !== 0 && main / sub > 0) {
    // 21 units with 20 ÷ 2 = 10 give 2.1, so 3.
    result = Math.ceil(u / (main / sub));
  }
  return result;
}

/** One instance for the process. */
export const MedicationQtyCalculator = Object.freeze({
  checkSubformUnit,
  checkFormValidity,
  setMedicationQty,
});
