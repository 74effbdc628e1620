import type {
  CatalogueDrugItem,
  DrugKey,
  DrugQuantityCalculation,
  DrugQuantityCalculationEntry,
  DrugRecord,
  Maybe,
} from '../shared/state/types';

/** An answer that does not have the shape the client reads; handled like a failed request. */
export class MalformedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A number, or a text that reads as one; anything else is no number. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Nearest whole number, halves away from zero. */
export function wholeNumber(value: unknown): number | undefined {
  const parsed = toNumber(value);
  if (parsed === undefined) return undefined;
  return Math.sign(parsed) * Math.round(Math.abs(parsed)) + 0;
}

/** Strict: the text "1" does not pass. */
export function isTheNumberOne(value: unknown): boolean {
  return value === 1;
}

/** The number 1 or a text that reads as 1. */
export function equalsOne(value: unknown): boolean {
  return value === 1 || (typeof value === 'string' && toNumber(value) === 1);
}

/** Smallest sellable units per pack; missing, non-numeric or not above 0 counts as 1. */
export function countedSubformQuantity(value: unknown): number {
  const parsed = toNumber(value);
  return parsed !== undefined && parsed > 0 ? parsed : 1;
}

/**
 * The `en` of a localized name. The catalogue sends JSON texts; an already parsed
 * object is read the same way. Absent or empty gives "", a text that is not JSON fails.
 */
export function englishText(value: unknown, field: string): string {
  if (value === null || value === undefined || value === '') return '';
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      throw new MalformedAnswerError(`${field} is not JSON`);
    }
  }
  if (!isObject(parsed)) throw new MalformedAnswerError(`${field} is not an object`);
  const { en } = parsed;
  return en === null || en === undefined ? '' : String(en);
}

function countText(value: unknown): string {
  const whole = wholeNumber(value);
  return whole === undefined ? '' : String(whole);
}

export type RecordKind = 'search' | 'alternative';

/** The row the screens hold for one catalogue item; alternatives carry no `excluded` or `is_chronic`. */
export function drugRecordOf(item: CatalogueDrugItem, kind: RecordKind): DrugRecord {
  const unit = englishText(item.unit_of_measurement, 'unit_of_measurement');
  const sSU = englishText(item.smallest_sellable_unit_name, 'smallest_sellable_unit_name');
  const subformQuantity = countedSubformQuantity(item.ssu_per_pack);
  const record: DrugRecord = {
    id: item.drug_id,
    drugName: englishText(item.drug_name, 'drug_name'),
    form: `${countText(item.unit_per_pack)} ${unit} / ${countText(subformQuantity)} ${sSU}`,
    subform: sSU,
    price: item.price,
    prescribedBy: item.prescribed_by,
    mainQuantity: item.unit_per_pack,
    subformQuantity,
    mainForm: { name: unit },
    associatedDosages: [item.prescribed_by],
    drug_dosage_form_id: item.drug_dosage_form_id,
    dosage_form_id: item.dosage_form_id,
    provider_id: item.provider_drug_reference,
  };
  if (kind === 'search') record.excluded = item.excluded;
  record.show_alternatives = isTheNumberOne(item.show_alternatives);
  if (kind === 'search') record.is_chronic = item.chronic !== 'no';
  record.isMedicalEquipment = isTheNumberOne(item.is_medical_equipment);
  record.equipmentForm = `${countText(item.unit_per_pack)}${sSU}`;
  record.display_dosage_form = item.display_dosage_form;
  record.source = item.source;
  record.availability = item.drug_state;
  return record;
}

/** The drug's quantity rule as catalogue answers carry it. */
export function quantityRuleOf(item: CatalogueDrugItem): DrugQuantityCalculation {
  const unit = englishText(item.unit_of_measurement, 'unit_of_measurement');
  return {
    id: item.id,
    form: unit,
    mF: item.modifying_factor,
    alwaysPerPack: isTheNumberOne(item.always_one_unit),
    roundDown: isTheNumberOne(item.round_down),
    prescribedBy: item.prescribed_by,
    roundUp: isTheNumberOne(item.round_up),
    sSU: englishText(item.smallest_sellable_unit_name, 'smallest_sellable_unit_name'),
    sSUPerPack: item.ssu_per_pack,
    unit,
    unitPerPack: item.unit_per_pack,
    unitPerSSU: item.units_per_ssu,
    freeEntry: equalsOne(item.free_entry),
    freeEntryType: item.free_entry_type,
    dosageRoundUp: equalsOne(item.dosage_round_up),
    defaultDosing: item.default_dosing,
    directQuantity: isTheNumberOne(item.direct_qty),
    mandatoryDosage: isTheNumberOne(item.mandatory_dosage),
  };
}

/** Two absent keys count as the same key. */
export function sameDrugKey(a: Maybe<DrugKey>, b: Maybe<DrugKey>): boolean {
  const absentA = a === null || a === undefined;
  const absentB = b === null || b === undefined;
  if (absentA || absentB) return absentA && absentB;
  return String(a) === String(b);
}

export type CatalogueRow = { record: DrugRecord; rule: DrugQuantityCalculationEntry };

/**
 * Rows for the items not listed yet (by `drug_dosage_form_id`, also within the answer),
 * in order. Built completely before anything is stored, so a malformed item fails the whole answer.
 */
export function newCatalogueRows(
  items: ReadonlyArray<CatalogueDrugItem>,
  listed: ReadonlyArray<DrugRecord>,
  kind: RecordKind,
): CatalogueRow[] {
  const rows: CatalogueRow[] = [];
  const isListed = (key: Maybe<DrugKey>) =>
    listed.some((record) => sameDrugKey(record.drug_dosage_form_id, key)) ||
    rows.some((row) => sameDrugKey(row.record.drug_dosage_form_id, key));
  for (const item of items) {
    if (isListed(item.drug_dosage_form_id)) continue;
    rows.push({
      record: drugRecordOf(item, kind),
      rule: { data: quantityRuleOf(item), drugId: item.drug_dosage_form_id as DrugKey },
    });
  }
  return rows;
}

export type CataloguePage = {
  currentPage: number;
  lastPage: number;
  items: CatalogueDrugItem[];
};

/** The `drugs` page of a search or alternatives answer; undefined when the answer has no `drugs`. */
export function readDrugsPage(body: unknown): CataloguePage | undefined {
  if (!isObject(body) || body.drugs === undefined || body.drugs === null) return undefined;
  const { drugs } = body;
  if (!isObject(drugs)) throw new MalformedAnswerError('drugs is not an object');
  const currentPage = toNumber(drugs.current_page);
  const lastPage = toNumber(drugs.last_page);
  if (currentPage === undefined || lastPage === undefined) {
    throw new MalformedAnswerError('drugs has no paging');
  }
  if (!Array.isArray(drugs.data) || !drugs.data.every(isObject)) {
    throw new MalformedAnswerError('drugs.data is not a list of objects');
  }
  return { currentPage, lastPage, items: drugs.data as CatalogueDrugItem[] };
}

/** The `drugs` list of a drug-data answer; undefined when absent or not a list of objects. */
export function readDrugsList(body: unknown): CatalogueDrugItem[] | undefined {
  if (!isObject(body) || !Array.isArray(body.drugs) || !body.drugs.every(isObject)) return undefined;
  return body.drugs as CatalogueDrugItem[];
}
