import type { DrugQuantityCalculation, Maybe, Numeric, QuantityType } from '../../shared/state/types';

/** The members of the medication under edit that the quantity follows from. */
export type QuantityInputs = {
  /** The selected drug's rule; undefined when none is cached. */
  rule: Maybe<DrugQuantityCalculation>;
  dosageCount: Maybe<Numeric>;
  selectedFrequency: Maybe<string>;
  selectedFrequencyCount: Maybe<Numeric>;
  FrequencyType: Maybe<string>;
  selectedDuration: Maybe<string>;
  selectedDurationCount: Maybe<Numeric>;
  overrideQty: Maybe<boolean>;
  drugQty: Maybe<Numeric>;
};

/** What the quantity card shows, and what the store takes when the quantity was worked out. */
export type QuantityUpdate =
  | {
      kind: 'calculated';
      text: string;
      drugQty: number;
      drugQtyType: QuantityType;
      SmallestSellableUnit: string;
    }
  /** A text handed in is shown as it is; nothing is stored. */
  | { kind: 'shown'; text: string }
  /** The held quantity is shown again; nothing is stored. */
  | { kind: 'kept'; text: string }
  | { kind: 'none' };

function isBlank(value: Maybe<Numeric>): boolean {
  return value === null || value === undefined || value === '';
}

// Counts held as texts of digits count by their numeric value; anything else is not above 0.
function above0(value: Maybe<Numeric>): boolean {
  return !isBlank(value) && Number(value) > 0;
}

function isCountingKind(frequencyType: Maybe<string>): boolean {
  return frequencyType === 'times' || frequencyType === 'time';
}

/** The unit a rule counts its quantity in: its pack `unit` for whole packs, else its `sSU`. */
export function ruleQuantityUnit(rule: DrugQuantityCalculation): string {
  return (rule.alwaysPerPack === true ? rule.unit : rule.sSU) ?? '';
}

/**
 * Intakes per day. The words are matched as written, in this order, so "3 times per week"
 * counts as a weekly frequency before anything else is looked at.
 */
export function handleGetFrequencyInDays(
  frequency: Maybe<string>,
  frequencyCount: Maybe<Numeric>,
  frequencyType: Maybe<string>,
): number {
  if (!frequency || isBlank(frequencyCount) || Number(frequencyCount) === 0) return 0;
  const n = Number(frequencyCount);
  const counting = isCountingKind(frequencyType);
  if (frequency.includes('week')) return counting ? n / 7 : 1 / (7 * n);
  if (frequency.includes('month')) return counting ? n / 30 : 1 / (30 * n);
  if (frequency.includes('hour')) return counting ? n * 24 : 24 / n;
  if (frequency.includes('day')) return counting ? n : 1 / n;
  return n;
}

/** Duration in days; a month of treatment counts 28 days (a monthly frequency counts 30). */
export function handleGetDurationInDays(duration: Maybe<string>, durationCount: Maybe<Numeric>): number {
  if (!duration) return 0;
  const m = Number(durationCount);
  if (duration.includes('week')) return m * 7;
  if (duration.includes('month')) return m * 28;
  if (duration.includes('hour')) return m / 24;
  return m;
}

function isFreeDecimalEntry(rule: DrugQuantityCalculation): boolean {
  return rule.freeEntryType === 2 || rule.freeEntryType === '2';
}

/** A factor that is missing or 0 cannot give a quantity (a 0 divisor would give Infinity). */
function usableFactor(value: Maybe<Numeric>): number | undefined {
  if (isBlank(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/**
 * The quantity of sub-units, or undefined when the rule cannot give one. The product is
 * worked out left to right in exactly this order, and rounded up without tolerance:
 * 1 × 0.1 × 3 × 10 comes out just above 3 and gives 4.
 */
export function subUnitQuantity(
  dose: number,
  rule: DrugQuantityCalculation,
  intakesPerDay: number,
  days: number,
): number | undefined {
  const mF = usableFactor(rule.mF);
  const unitPerSSU = usableFactor(rule.unitPerSSU);
  if (mF === undefined || unitPerSSU === undefined) return undefined;
  const q = Math.ceil((dose * mF * intakesPerDay * days) / unitPerSSU);
  if (!Number.isFinite(q)) return undefined;
  return q <= 0 ? 1 : q;
}

function calculate(inputs: QuantityInputs, rule: DrugQuantityCalculation): QuantityUpdate | undefined {
  if (rule.alwaysPerPack === true) {
    const unit = rule.unit ?? '';
    return {
      kind: 'calculated',
      text: `1 ${unit}`,
      drugQty: 1,
      drugQtyType: 'BOX',
      SmallestSellableUnit: unit,
    };
  }
  let dose = Number(inputs.dosageCount);
  if (isFreeDecimalEntry(rule) && rule.dosageRoundUp === true) dose = Math.ceil(dose);
  const q = subUnitQuantity(
    dose,
    rule,
    handleGetFrequencyInDays(inputs.selectedFrequency, inputs.selectedFrequencyCount, inputs.FrequencyType),
    handleGetDurationInDays(inputs.selectedDuration, inputs.selectedDurationCount),
  );
  if (q === undefined) return undefined;
  const sSU = rule.sSU ?? '';
  return {
    kind: 'calculated',
    text: `${q} ${sSU}`,
    drugQty: q,
    drugQtyType: 'SUB',
    SmallestSellableUnit: sSU,
  };
}

/**
 * The quantity card's update: with no text it works the quantity out when it can, else shows
 * the held one; a text handed in is shown as it is. A rule that cannot give a finite
 * quantity falls through to the held quantity, like a missing detail does.
 */
export function updateQuantity(inputs: QuantityInputs, text?: string): QuantityUpdate {
  const { rule } = inputs;
  if (
    text === undefined &&
    rule &&
    inputs.overrideQty === false &&
    above0(inputs.dosageCount) &&
    above0(inputs.selectedFrequencyCount) &&
    above0(inputs.selectedDurationCount)
  ) {
    const calculated = calculate(inputs, rule);
    if (calculated) return calculated;
  }
  if (text !== undefined) return { kind: 'shown', text };
  if (rule && (inputs.overrideQty === true || above0(inputs.drugQty))) {
    return { kind: 'kept', text: `${String(inputs.drugQty ?? '')} ${ruleQuantityUnit(rule)}` };
  }
  return { kind: 'none' };
}
