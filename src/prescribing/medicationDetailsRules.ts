import type { CardType } from '../shared/state/PrescriptionStore';
import type {
  DrugQuantityCalculation,
  DrugRecord,
  Maybe,
  Numeric,
  QuantityType,
  ReferenceEntry,
} from '../shared/state/types';

/** One tile of the option grid: the quantity it stands for and its text. */
export type OptionTile = { qty: number; text: string };

/** The texts the grids are built with (the current language's). */
export type TileLabels = { freeEntry: string; change: string; other: string };

/** The grid shows its first page only. */
export const TILES_PER_PAGE = 6;

export const CARD_TYPES: ReadonlyArray<CardType> = [
  'dosage',
  'frequency',
  'duration',
  'instructions',
  'quantity',
];
export const DETAIL_TYPES: ReadonlyArray<CardType> = ['dosage', 'frequency', 'duration', 'instructions'];

const DURATION_DAYS = [3, 5, 7, 10, 14];
const QUANTITIES = [1, 2, 3, 4, 5];

function isSet(value: Maybe<Numeric>): value is Numeric {
  return value !== null && value !== undefined && value !== '';
}

/** The first page of a grid. */
export function firstPage(tiles: ReadonlyArray<OptionTile>): OptionTile[] {
  return tiles.slice(0, TILES_PER_PAGE);
}

/** The unit a dose is counted in: the rule's, else the drug's main form, else its subform. */
export function doseUnitOf(drug: Maybe<DrugRecord>, rule: Maybe<DrugQuantityCalculation>): string {
  if (rule) return rule.prescribedBy ?? '';
  return drug?.mainForm?.name || drug?.subform || '';
}

/** The unit a quantity is counted in; a rule without `id` leaves it to the drug's subform. */
export function quantityUnitOf(drug: Maybe<DrugRecord>, rule: Maybe<DrugQuantityCalculation>): string {
  if (rule && isSet(rule.id)) return (rule.alwaysPerPack ? rule.unit : rule.sSU) ?? '';
  return drug?.subform ?? '';
}

/** A quantity set by hand counts whole packs when the rule counts in its pack `unit`. */
export function handSetQuantityType(rule: Maybe<DrugQuantityCalculation>): QuantityType {
  return rule && isSet(rule.id) && rule.alwaysPerPack ? 'BOX' : 'SUB';
}

export function dosageTiles(
  values: ReadonlyArray<Numeric>,
  doseUnit: string,
  freeEntry: boolean,
  labels: TileLabels,
): OptionTile[] {
  const tiles: OptionTile[] = freeEntry ? [{ qty: -1, text: labels.freeEntry }] : [];
  for (const value of values) tiles.push({ qty: Number(value), text: `${value} ${doseUnit}` });
  return tiles;
}

/** "Change", then the reference frequencies of the drug's dosing kind. */
export function frequencyTiles(
  defaultDosing: Maybe<string>,
  frequencies: ReadonlyArray<ReferenceEntry>,
  labels: TileLabels,
): OptionTile[] {
  const tiles: OptionTile[] = [{ qty: 0, text: labels.change }];
  if (!defaultDosing) return tiles;
  for (const entry of frequencies) {
    if (entry.name.includes(defaultDosing)) tiles.push({ qty: 0, text: entry.name });
  }
  return tiles;
}

export function durationTiles(labels: TileLabels): OptionTile[] {
  return [
    { qty: 0, text: labels.change },
    ...DURATION_DAYS.map((days) => ({ qty: days, text: `for ${days} day${days > 1 ? 's' : ''}` })),
  ];
}

export function instructionsTiles(list: ReadonlyArray<ReferenceEntry>, labels: TileLabels): OptionTile[] {
  return [...list.slice(0, 5).map((entry) => ({ qty: 0, text: entry.name })), { qty: 0, text: labels.other }];
}

export function quantityTiles(quantityUnit: string, labels: TileLabels): OptionTile[] {
  return [
    ...QUANTITIES.map((qty) => ({ qty, text: `${qty} ${quantityUnit}` })),
    { qty: 0, text: labels.other },
  ];
}

/** The first run of digits in a text as a number; undefined when it has none. */
export function firstDigits(value: Maybe<string>): number | undefined {
  const match = /\d+/.exec(value ?? '');
  return match ? Number(match[0]) : undefined;
}

/** The number before the first blank of a quantity tile's text. */
export function tileQuantity(text: string): number {
  return Number(text.split(' ')[0]);
}

/** The quantity an override takes: the text as a number, else its first character when that is a digit. */
export function overrideQuantity(text: string): number | undefined {
  if (text.trim() !== '' && Number.isFinite(Number(text))) return Number(text);
  const first = text.charAt(0);
  return /\d/.test(first) ? Number(first) : undefined;
}

/** A typed quantity is taken only when it reads as a number above 0. */
export function acceptedQuantity(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The dosing kind a frequency text was written in: once every so many units, or so many times per unit. */
export function frequencyKindOf(frequency: Maybe<string>): 'every' | 'times' {
  return (frequency ?? '').toLowerCase().includes('every') ? 'every' : 'times';
}

/** The card type a tile press or a grid is about, by the card's number. */
export function cardTypeOf(cardNumber: number): CardType {
  return CARD_TYPES[cardNumber] ?? 'dosage';
}

/** The bar is ready when every detail is taken, or when the quantity is. */
export function isConfirmReady(required: Readonly<Record<CardType, boolean>>): boolean {
  return DETAIL_TYPES.every((type) => !required[type]) || !required.quantity;
}

/** The predefined doses of a dose-list answer, or what the answer says instead. */
export type DoseListAnswer =
  | { kind: 'values'; values: Numeric[] }
  | { kind: 'none' }
  | { kind: 'noPredefined' }
  | { kind: 'unreadable' };

/**
 * A list in `dosageDefineList` means the dose form has no predefined doses; an object
 * carries them in `pre_defined_list`. An object without that list is not an answer.
 */
export function readDoseListAnswer(body: unknown): DoseListAnswer {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { kind: 'unreadable' };
  const list = (body as { dosageDefineList?: unknown }).dosageDefineList;
  if (Array.isArray(list)) return { kind: 'noPredefined' };
  if (list === null || list === undefined) return { kind: 'none' };
  if (typeof list !== 'object' || !('pre_defined_list' in list)) return { kind: 'unreadable' };
  const values = (list as { pre_defined_list?: unknown }).pre_defined_list;
  if (values === null || values === undefined) return { kind: 'unreadable' };
  if (!Array.isArray(values)) return { kind: 'unreadable' };
  const doses = values.filter(
    (v): v is Numeric => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== ''),
  );
  return doses.length > 0 ? { kind: 'values', values: doses } : { kind: 'none' };
}
