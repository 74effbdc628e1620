import type { Database } from 'better-sqlite3';
import { statement } from '../db/statements';

export type ApprovalRule = '' | 'manual_review' | 'documents' | 'unsupported';

export interface MissingDataField {
  prop_type: string;
  field: string;
}

/** A catalogue row as the approval engine and the save read it. */
export interface CatalogueDrug {
  drugDosageFormId: string;
  providerDrugReference: string;
  nameEn: string;
  unit: string;
  ssu: string;
  unitPerPack: number;
  /** Sub-units per pack; never below 1, so a sub-unit price is always finite. */
  ssuPerPack: number;
  /** Price of one pack. */
  price: number;
  source: string;
  approvalRule: ApprovalRule;
  requiredDocuments: MissingDataField[];
}

interface CatalogueRow {
  drug_dosage_form_id: number;
  provider_drug_reference: string;
  name_en: string;
  unit_json: string;
  ssu_json: string | null;
  unit_per_pack: string;
  ssu_per_pack: string;
  price: number;
  source: string;
  rule: string | null;
  required_documents: string | null;
}

const rules: readonly ApprovalRule[] = ['', 'manual_review', 'documents', 'unsupported'];

function parsed(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The English text of a catalogue name held as {"en", "ar"}; null when there is none. */
export function englishText(json: string | null): string | null {
  const value = parsed(json);
  return value !== null && typeof value === 'object' && typeof (value as { en?: unknown }).en === 'string'
    ? (value as { en: string }).en
    : null;
}

function documentsOf(text: string | null): MissingDataField[] {
  const value = parsed(text);
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is MissingDataField =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as MissingDataField).prop_type === 'string' &&
      typeof (entry as MissingDataField).field === 'string',
  );
}

function count(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

function drugOf(row: CatalogueRow): CatalogueDrug {
  const ssuPerPack = count(row.ssu_per_pack);
  return {
    drugDosageFormId: String(row.drug_dosage_form_id),
    providerDrugReference: row.provider_drug_reference,
    nameEn: row.name_en,
    unit: englishText(row.unit_json) ?? '',
    ssu: englishText(row.ssu_json) ?? '',
    unitPerPack: count(row.unit_per_pack),
    ssuPerPack: ssuPerPack > 0 ? ssuPerPack : 1,
    price: row.price,
    source: row.source,
    approvalRule: (rules as readonly string[]).includes(row.rule ?? '')
      ? ((row.rule ?? '') as ApprovalRule)
      : '',
    requiredDocuments: documentsOf(row.required_documents),
  };
}

/** Every listing of a drug in a dosage form: a product may be listed from two sources. */
export function catalogueListings(db: Database, drugDosageFormId: string): CatalogueDrug[] {
  if (!/^\d{1,12}$/.test(drugDosageFormId)) return [];
  const rows = statement(
    db,
    `SELECT d.drug_dosage_form_id, d.provider_drug_reference, d.name_en, d.unit_json, d.ssu_json, d.unit_per_pack,
       d.ssu_per_pack, d.price, d.source, r.rule, r.required_documents
     FROM drug_catalogue d LEFT JOIN approval_drug_rules r ON r.drug_dosage_form_id = d.drug_dosage_form_id
     WHERE d.drug_dosage_form_id = ?
     ORDER BY d.id`,
  ).all(Number(drugDosageFormId)) as CatalogueRow[];
  return rows.map(drugOf);
}

/** The listing from the named source, else the first listing. */
export function catalogueDrug(
  db: Database,
  drugDosageFormId: string,
  source?: string | null,
): CatalogueDrug | undefined {
  const listings = catalogueListings(db, drugDosageFormId);
  return listings.find((listing) => listing.source === source) ?? listings[0];
}

/** The insurer's exclusions are kept under its lower-cased English name. */
export function isExcluded(db: Database, insurerName: string, drugDosageFormId: string): boolean {
  return (
    statement(
      db,
      'SELECT 1 FROM drug_catalogue_exclusions WHERE provider = ? AND drug_dosage_form_id = ?',
    ).get(insurerName.toLowerCase(), Number(drugDosageFormId)) !== undefined
  );
}

/** The dosage-form id of a listed product, for seeds and tests that name products. */
export function drugIdByName(db: Database, nameEn: string): string {
  const id = statement(
    db,
    'SELECT drug_dosage_form_id FROM drug_catalogue WHERE name_en = ? ORDER BY id LIMIT 1',
  )
    .pluck()
    .get(nameEn) as number | undefined;
  if (id === undefined) throw new Error(`No catalogue product named ${nameEn}`);
  return String(id);
}

export type QuantityType = 'SUB' | 'BOX';

/** Price of one counted unit: a sub-unit for "SUB", a whole pack for "BOX". */
export function unitPrice(drug: CatalogueDrug, quantityType: QuantityType): number {
  return quantityType === 'SUB' ? drug.price / drug.ssuPerPack : drug.price;
}

export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}
