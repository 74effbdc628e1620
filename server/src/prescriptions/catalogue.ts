import type { Database } from 'better-sqlite3';

export type ApprovalRule = '' | 'manual_review' | 'documents' | 'unsupported';

export interface MissingDataField {
  prop_type: string;
  field: string;
}

/** A catalogue row as the stand-ins read it. */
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
  approvalRule: ApprovalRule;
  requiredDocuments: MissingDataField[];
}

interface CatalogueRow {
  drug_dosage_form_id: string;
  provider_drug_reference: string;
  name_en: string;
  unit: string;
  ssu: string;
  unit_per_pack: number;
  ssu_per_pack: number;
  price: number;
  approval_rule: string;
  required_documents: string;
}

const rules: readonly ApprovalRule[] = ['', 'manual_review', 'documents', 'unsupported'];

function documentsOf(text: string): MissingDataField[] {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is MissingDataField =>
        entry !== null &&
        typeof entry === 'object' &&
        typeof (entry as MissingDataField).prop_type === 'string' &&
        typeof (entry as MissingDataField).field === 'string',
    );
  } catch {
    return [];
  }
}

function drugOf(row: CatalogueRow): CatalogueDrug {
  return {
    drugDosageFormId: row.drug_dosage_form_id,
    providerDrugReference: row.provider_drug_reference,
    nameEn: row.name_en,
    unit: row.unit,
    ssu: row.ssu,
    unitPerPack: row.unit_per_pack,
    ssuPerPack: Number.isFinite(row.ssu_per_pack) && row.ssu_per_pack > 0 ? row.ssu_per_pack : 1,
    price: row.price,
    approvalRule: (rules as readonly string[]).includes(row.approval_rule)
      ? (row.approval_rule as ApprovalRule)
      : '',
    requiredDocuments: documentsOf(row.required_documents),
  };
}

export function catalogueDrug(db: Database, drugDosageFormId: string): CatalogueDrug | undefined {
  const row = db
    .prepare('SELECT * FROM catalogue_drugs WHERE drug_dosage_form_id = ?')
    .get(drugDosageFormId) as CatalogueRow | undefined;
  return row && drugOf(row);
}

export function isExcluded(db: Database, insurerId: string, drugDosageFormId: string): boolean {
  return (
    db
      .prepare(
        'SELECT 1 FROM insurer_drug_exclusions WHERE insurance_company_id = ? AND drug_dosage_form_id = ?',
      )
      .get(insurerId, drugDosageFormId) !== undefined
  );
}

export type QuantityType = 'SUB' | 'BOX';

/** Price of one counted unit: a sub-unit for "SUB", a whole pack for "BOX". */
export function unitPrice(drug: CatalogueDrug, quantityType: QuantityType): number {
  return quantityType === 'SUB' ? drug.price / drug.ssuPerPack : drug.price;
}

export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}
