/*
 * Runs updateQuantity and its two helpers on plain inputs, with no store or screen involved. Each
 * quantity row overrides part of one base prescription, which gives 15 strips when left alone, so
 * the row shows just the detail under test. The small builders make either such overrides or the
 * expected update. Intakes per day and duration in days have tables of their own, so a wrong
 * factor there shows up apart from the rounding and the fall-back to a held quantity.
 */
import type { DrugQuantityCalculation } from '../../shared/state/types';
import {
  handleGetDurationInDays,
  handleGetFrequencyInDays,
  updateQuantity,
  type QuantityInputs,
  type QuantityUpdate,
} from './quantityCalculation';

/**
 * With mF and unitPerSSU both 1, the base quantity is plain dose × intakes × days: 1 × 3 × 5 = 15.
 * `unit` and `sSU` differ, so an expected text also shows which of the two was picked. The
 * calculation does not read id or prescribedBy.
 */
const strip: DrugQuantityCalculation = {
  id: 7,
  mF: 1,
  unitPerSSU: 1,
  sSU: 'strip',
  unit: 'box',
  alwaysPerPack: false,
  prescribedBy: 'tablet',
};

// 1 tablet, 3 times per day, for 5 days.
const base: QuantityInputs = {
  rule: strip,
  dosageCount: 1,
  selectedFrequency: '3 times per day',
  selectedFrequencyCount: 3,
  FrequencyType: 'times',
  selectedDuration: 'for 5 days',
  selectedDurationCount: 5,
  overrideQty: false,
  drugQty: 0,
};

/**
 * A worked-out quantity repeats itself: the number is in both text and drugQty, the unit in both
 * text and SmallestSellableUnit. Building all four from the same two arguments makes a row fail
 * when they drift apart.
 */
const sub = (q: number, unit = 'strip'): QuantityUpdate => ({
  kind: 'calculated',
  text: `${q} ${unit}`,
  drugQty: q,
  drugQtyType: 'SUB',
  SmallestSellableUnit: unit,
});
/**
 * Comes back when no sum is possible and the held quantity cannot be shown either, for want of a
 * rule or because drugQty is not above 0.
 */
const none: QuantityUpdate = { kind: 'none' };
/**
 * Has no drugQty, so toEqual also fails if a kept result starts to carry a number that would then
 * be stored.
 */
const kept = (text: string): QuantityUpdate => ({ kind: 'kept', text });

/**
 * The kind has to be overridden along with the text, because base says "times": with that kind
 * "every 8 hours" would give 8 × 24 = 192 intakes a day, not 24 ÷ 8 = 3.
 */
const every = (frequency: string, count: number) => ({
  selectedFrequency: frequency,
  selectedFrequencyCount: count,
  FrequencyType: 'every',
});
/**
 * Text and count go together because the code reads the number from the count and just the unit
 * word from the text. Changing the text alone would still calculate with base's count of 3.
 */
const times = (frequency: string, count: number) => ({
  selectedFrequency: frequency,
  selectedFrequencyCount: count,
  FrequencyType: 'times',
});
/**
 * The word in the text picks the factor (7 for week, 28 for month, 1/24 for hour) and the count is
 * multiplied by it. Text without one of these words counts as days.
 */
const lasting = (duration: string, count: number) => ({
  selectedDuration: duration,
  selectedDurationCount: count,
});
/**
 * Returns a whole rule, since spreading the changes over base replaces `rule` outright. A bare
 * partial would lose mF and unitPerSSU, and the sums would end in none.
 */
const rule = (changes: Partial<DrugQuantityCalculation>) => ({ rule: { ...strip, ...changes } });

// Expected quantities worked out by hand: q = dose × mF × intakes per day × days ÷ unitPerSSU, rounded up.
describe('updateQuantity', () => {
  // Later keys win within a row: FrequencyType '' after every() replaces "every" and still gives
  // 24 ÷ 8 × 5 = 15. In the row with the empty frequency the count of 3 passes the guard, the
  // intakes come out as 0, and the quantity of 0 is lifted to 1. In the infinite row 1e308 × 3
  // overflows to Infinity, which is refused instead of stored.
  test.each<[string, Partial<QuantityInputs>, QuantityUpdate]>([
    // sub-units, rounding up
    ['1 × 1 × 3 × 5 ÷ 10 = 1.5 rounds up to 2', rule({ unitPerSSU: 10 }), sub(2)],
    ['an exact product is not rounded further', {}, sub(15)],
    [
      'counts held as texts',
      { dosageCount: '2', selectedFrequencyCount: '3', selectedDurationCount: '5' },
      sub(30),
    ],
    ['mF 2 doubles the dose', rule({ mF: 2 }), sub(30)],
    ['numeric texts in the rule', rule({ mF: '2', unitPerSSU: '3' }), sub(10)],
    // counting frequencies
    [
      '2 times per hour is 48 a day',
      { ...times('2 times per hour', 2), ...lasting('for 1 day', 1) },
      sub(48),
    ],
    [
      '1 time per week for 14 days',
      { ...times('1 time per week', 1), ...lasting('for 14 days', 14) },
      sub(2),
    ],
    // 3 ÷ 30 = 0.1 a day, 28 days: 2.8
    [
      '3 times per month for 1 month',
      { ...times('3 times per month', 3), ...lasting('for 1 month', 1) },
      sub(3),
    ],
    ['the singular kind word counts too', { FrequencyType: 'time' }, sub(15)],
    // every frequencies
    ['every 8 hours is 3 a day', { ...every('every 8 hours', 8), ...lasting('for 7 days', 7) }, sub(21)],
    ['every 2 days for 10 days', { ...every('every 2 days', 2), ...lasting('for 10 days', 10) }, sub(5)],
    ['every 1 week for 28 days', { ...every('every 1 week', 1), ...lasting('for 28 days', 28) }, sub(4)],
    ['every 2 weeks for 28 days', { ...every('every 2 weeks', 2), ...lasting('for 28 days', 28) }, sub(2)],
    // 1 ÷ 30 a day over 56 days: 1.87
    ['every 1 month for 2 months', { ...every('every 1 month', 1), ...lasting('for 2 months', 2) }, sub(2)],
    [
      'any kind but times/time is the every kind',
      { ...every('every 8 hours', 8), FrequencyType: '' },
      sub(15),
    ],
    // words are matched as written: "Hours" is none of them, so the count itself is the intakes per day
    [
      'a capitalised unit matches nothing',
      { ...every('every 8 Hours', 8), ...lasting('for 1 day', 1) },
      sub(8),
    ],
    ['a frequency without a unit word', { ...times('twice', 2), ...lasting('for 4 days', 4) }, sub(8)],
    // durations
    ['for 2 weeks counts 14 days', { ...times('1 time per day', 1), ...lasting('for 2 weeks', 2) }, sub(14)],
    ['for 1 month counts 28 days', { ...times('1 time per day', 1), ...lasting('for 1 month', 1) }, sub(28)],
    [
      'for 36 hours counts 1.5 days',
      { ...times('2 times per day', 2), ...lasting('for 36 hours', 36) },
      sub(3),
    ],
    // 0.1 × 3 = 0.30000000000000004, × 10 = 3.0000000000000004: no tolerance, so 4
    [
      'left-to-right floating point with mF 0.1',
      { ...rule({ mF: 0.1 }), ...lasting('for 10 days', 10) },
      sub(4),
    ],
    ['a result of 0 becomes 1', { selectedFrequency: '' }, sub(1)],
    ['a negative result becomes 1', rule({ mF: -1 }), sub(1)],
    // free entry
    [
      'a decimal dose rounded up first',
      { ...rule({ freeEntryType: 2, dosageRoundUp: true }), dosageCount: '0.5' },
      sub(15),
    ],
    [
      'entry type as text',
      { ...rule({ freeEntryType: '2', dosageRoundUp: true }), dosageCount: 0.5 },
      sub(15),
    ],
    [
      'a decimal dose kept without dosageRoundUp',
      { ...rule({ freeEntryType: 2 }), dosageCount: '0.5' },
      sub(8),
    ],
    [
      '0.5 × 3 × 3 = 4.5 without dosageRoundUp',
      { ...rule({ freeEntryType: 2 }), dosageCount: '0.5', ...lasting('for 3 days', 3) },
      sub(5),
    ],
    [
      '0.5 rounded up to 1: 1 × 3 × 3 = 9',
      { ...rule({ freeEntryType: 2, dosageRoundUp: true }), dosageCount: '0.5', ...lasting('for 3 days', 3) },
      sub(9),
    ],
    [
      'dosageRoundUp does nothing for whole-number entry',
      { ...rule({ freeEntryType: 1, dosageRoundUp: true }), dosageCount: 0.5, ...lasting('for 3 days', 3) },
      sub(5),
    ],
    // mandatory dosage: the screen fixes the dose at 1, the sum is the usual one
    ['mandatory dosage', { ...rule({ mandatoryDosage: true }), dosageCount: 1 }, sub(15)],
    // whole packs
    [
      'a whole-pack rule gives one pack whatever the details',
      { ...rule({ alwaysPerPack: true }), dosageCount: 9, ...lasting('for 3 months', 3) },
      { kind: 'calculated', text: '1 box', drugQty: 1, drugQtyType: 'BOX', SmallestSellableUnit: 'box' },
    ],
    [
      'a whole-pack rule needs no pack arithmetic',
      rule({ alwaysPerPack: true, mF: 0, unitPerSSU: 0 }),
      { kind: 'calculated', text: '1 box', drugQty: 1, drugQtyType: 'BOX', SmallestSellableUnit: 'box' },
    ],
    // direct and overridden quantities are kept
    [
      'a hand-set quantity is kept',
      { ...rule({ directQuantity: true }), overrideQty: true, drugQty: 3 },
      kept('3 strip'),
    ],
    [
      'kept in the pack unit',
      { ...rule({ alwaysPerPack: true }), overrideQty: true, drugQty: 2 },
      kept('2 box'),
    ],
    ['overrideQty not exactly false keeps', { overrideQty: undefined, drugQty: 6 }, kept('6 strip')],
    ['overrideQty not exactly false, nothing held', { overrideQty: undefined }, none],
    // a missing detail keeps the held quantity, or does nothing
    ['no duration count yet', { selectedDurationCount: undefined }, none],
    ['no duration count, a held quantity', { selectedDurationCount: undefined, drugQty: 4 }, kept('4 strip')],
    ['dose 0', { dosageCount: 0 }, none],
    ['an empty dose', { dosageCount: '' }, none],
    ['a dose that is not a number', { dosageCount: 'abc' }, none],
    ['frequency count 0', { selectedFrequencyCount: 0 }, none],
    ['no rule', { rule: undefined, drugQty: 4 }, none],
    // not calculable: the held quantity or nothing
    ['mF 0', rule({ mF: 0 }), none],
    ['mF missing', rule({ mF: undefined }), none],
    ['mF not a number', rule({ mF: 'x' }), none],
    ['unitPerSSU 0', rule({ unitPerSSU: 0 }), none],
    ['unitPerSSU missing', rule({ unitPerSSU: null }), none],
    ['unitPerSSU 0 with a held quantity', { ...rule({ unitPerSSU: 0 }), drugQty: 5 }, kept('5 strip')],
    ['an infinite product', rule({ mF: 1e308 }), none],
  ])('%s', (_name, changes, expected) => {
    // The changes are spread last, so a key given as undefined really removes the base value. The
    // rows with a missing count, rule or overrideQty depend on this.
    expect(updateQuantity({ ...base, ...changes })).toEqual(expected);
  });

  test('a text handed in is shown as it is, with or without a rule, and before any sum', () => {
    // Base has every detail for a sum and would give "15 strip", so getting the text back shows
    // that a defined text skips the calculation.
    expect(updateQuantity(base, '7 strip')).toEqual({ kind: 'shown', text: '7 strip' });
    // Without the text this input gives none, so the shown result cannot depend on a rule.
    expect(updateQuantity({ ...base, rule: undefined }, '3 box')).toEqual({ kind: 'shown', text: '3 box' });
  });
});

describe('intakes per day and days', () => {
  // A week counts 7 days and a month 30, and the every kind takes the inverse: every 2 weeks is 1
  // ÷ (7 × 2) = 1/14. The last three rows return 0 before a word is looked at, for an empty text,
  // a count of 0 and an empty count.
  test.each<[string, number | string, string, number]>([
    ['2 times per week', 2, 'times', 2 / 7],
    ['every 2 weeks', 2, 'every', 1 / 14],
    ['3 times per month', 3, 'time', 0.1],
    ['every 3 months', 3, 'every', 1 / 90],
    ['2 times per hour', 2, 'times', 48],
    ['every 6 hours', 6, 'every', 4],
    ['2 times per day', 2, 'times', 2],
    ['every 4 days', 4, 'every', 0.25],
    // "week" is looked for before "day"
    ['1 time per week every day', 1, 'times', 1 / 7],
    ['', 3, 'times', 0],
    ['3 times per day', 0, 'times', 0],
    ['3 times per day', '', 'times', 0],
  ])('%s (count %p, %s)', (frequency, count, kind, expected) => {
    // toBe compares the floating-point values exactly, so the table states fractions as divisions,
    // such as 2 / 7. Reordering the arithmetic in the helper can fail a row by its last bit.
    expect(handleGetFrequencyInDays(frequency, count, kind)).toBe(expected);
  });

  // A month is 28 days here, against 30 in the frequency table, so 2 months give 56. An empty or
  // absent text gives 0 days whatever the count.
  test.each<[string | undefined, number, number]>([
    ['for 3 weeks', 3, 21],
    ['for 2 months', 2, 56],
    ['for 12 hours', 12, 0.5],
    ['for 5 days', 5, 5],
    ['', 5, 0],
    [undefined, 5, 0],
  ])('%s (count %p)', (duration, count, expected) => {
    expect(handleGetDurationInDays(duration, count)).toBe(expected);
  });
});
