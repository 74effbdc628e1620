import type { Database } from 'better-sqlite3';
import { englishText } from '../prescriptions/catalogue';
import { statement } from '../db/statements';

/** A catalogue listing as the GraphQL drug records read it. */
export interface CatalogueListingRow {
  drug_id: number;
  provider_drug_reference: string;
  name_en: string;
  generic_name: string;
  unit_json: string;
  ssu_json: string | null;
  unit_per_pack: string;
  ssu_per_pack: string;
  prescribed_by: string;
  price: number;
  drug_state: string;
}

/** The columns of `CatalogueListingRow`, for reads that need no more (`d` is the catalogue). */
export const listingColumns = `d.drug_id, d.provider_drug_reference, d.name_en, d.generic_name, d.unit_json,
  d.ssu_json, d.unit_per_pack, d.ssu_per_pack, d.prescribed_by, d.price, d.drug_state`;

function whole(value: string): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number) : 0;
}

function decimal(value: string): number | null {
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * A catalogue listing as the GraphQL back end gives a drug (`Drugs`): `id` is the drug id and
 * `inPharmacyId` the provider reference, the code the catalogue service answers to.
 */
export function drugsRecordOf(row: CatalogueListingRow) {
  const unit = englishText(row.unit_json) ?? '';
  const ssu = englishText(row.ssu_json) ?? '';
  return {
    id: String(row.drug_id),
    inPharmacyId: row.provider_drug_reference,
    drugName: row.name_en,
    associatedDosages: [row.prescribed_by],
    activeingred: row.generic_name,
    form: `${whole(row.unit_per_pack)} ${unit} / ${whole(row.ssu_per_pack)} ${ssu}`,
    subform: ssu,
    arabicUse: null,
    isLimitedAvailability: row.drug_state !== 'Available',
    primaryUse: null,
    price: row.price,
    mainQuantity: decimal(row.unit_per_pack),
    subformQuantity: decimal(row.ssu_per_pack),
    prescription: null,
    mainForm: { name: unit },
  };
}

/** The first listing of a drug in one dosage form (a product may be listed from two sources). */
export function firstListingOfForm(db: Database, drugDosageFormId: number): CatalogueListingRow | undefined {
  return statement(
    db,
    `SELECT ${listingColumns} FROM drug_catalogue d WHERE d.drug_dosage_form_id = ? ORDER BY d.id LIMIT 1`,
  ).get(drugDosageFormId) as CatalogueListingRow | undefined;
}

/** The first listing of a drug id. */
export function firstListingOfDrug(db: Database, drugId: number): CatalogueListingRow | undefined {
  return statement(
    db,
    `SELECT ${listingColumns} FROM drug_catalogue d WHERE d.drug_id = ? ORDER BY d.id LIMIT 1`,
  ).get(drugId) as CatalogueListingRow | undefined;
}
