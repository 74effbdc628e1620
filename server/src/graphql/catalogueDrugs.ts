import type { Database } from 'better-sqlite3';
import { englishText } from '../prescriptions/catalogue';
import { statement } from '../db/statements';

/**
 * A catalogue listing as the GraphQL drug records read it: the values of `listingColumns` in their
 * order, read with `.raw()` (better-sqlite3 builds a row object at several times the cost of the read).
 */
export type CatalogueListingValues = [
  drugId: number,
  providerDrugReference: string,
  nameEn: string,
  genericName: string,
  unitJson: string,
  ssuJson: string | null,
  unitPerPack: string,
  ssuPerPack: string,
  prescribedBy: string,
  price: number,
  drugState: string,
];

/** The columns of `CatalogueListingValues`, for reads that need no more (`d` is the catalogue). */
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
export function drugsRecordOf(listing: CatalogueListingValues) {
  const [
    drugId,
    reference,
    nameEn,
    genericName,
    unitJson,
    ssuJson,
    unitPerPack,
    ssuPerPack,
    prescribedBy,
    price,
    drugState,
  ] = listing;
  const unit = englishText(unitJson) ?? '';
  const ssu = englishText(ssuJson) ?? '';
  return {
    id: String(drugId),
    inPharmacyId: reference,
    drugName: nameEn,
    associatedDosages: [prescribedBy],
    activeingred: genericName,
    form: `${whole(unitPerPack)} ${unit} / ${whole(ssuPerPack)} ${ssu}`,
    subform: ssu,
    arabicUse: null,
    isLimitedAvailability: drugState !== 'Available',
    primaryUse: null,
    price,
    mainQuantity: decimal(unitPerPack),
    subformQuantity: decimal(ssuPerPack),
    prescription: null,
    mainForm: { name: unit },
  };
}

/** The first listing of a drug in one dosage form (a product may be listed from two sources). */
export function firstListingOfForm(
  db: Database,
  drugDosageFormId: number,
): CatalogueListingValues | undefined {
  return statement(
    db,
    `SELECT ${listingColumns} FROM drug_catalogue d WHERE d.drug_dosage_form_id = ? ORDER BY d.id LIMIT 1`,
  )
    .raw()
    .get(drugDosageFormId) as CatalogueListingValues | undefined;
}

/** The first listing of a drug id. */
export function firstListingOfDrug(db: Database, drugId: number): CatalogueListingValues | undefined {
  return statement(
    db,
    `SELECT ${listingColumns} FROM drug_catalogue d WHERE d.drug_id = ? ORDER BY d.id LIMIT 1`,
  )
    .raw()
    .get(drugId) as CatalogueListingValues | undefined;
}
