import type { Database } from 'better-sqlite3';
import { likeContains } from '../../rest/paging';
import { statement } from '../../rest/statements';
import { field, type ResolverModule } from '../context';

interface AlternativeRow {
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

interface AlternativesFilter {
  drugId?: string | null;
  exactMatch?: boolean | null;
  exactForm?: boolean | null;
  isAlphabeticalSorted?: boolean | null;
  pagingInfo?: { pageNumber?: number | null; pageSize?: number | null } | null;
}

const MAX_DRUG_ID = 64;
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
const MAX_PAGE = 100_000;

function englishText(json: string | null): string {
  if (json === null || json === '') return '';
  try {
    const parsed: unknown = JSON.parse(json);
    const en = parsed !== null && typeof parsed === 'object' ? (parsed as { en?: unknown }).en : undefined;
    return typeof en === 'string' ? en : '';
  } catch {
    return '';
  }
}

function whole(value: string): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number) : 0;
}

function decimal(value: string): number | null {
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function boundedInt(value: unknown, fallback: number, min: number, max: number): number {
  return typeof value === 'number' && Number.isInteger(value)
    ? Math.min(Math.max(value, min), max)
    : fallback;
}

/** The listing a drug id names: its provider reference, or its dosage-form id. */
function baseDrug(db: Database, drugId: string): { key: number; generic: string; form: number } | undefined {
  const select =
    'SELECT drug_dosage_form_id AS key, generic_name AS generic, dosage_form_id AS form FROM drug_catalogue';
  const byReference = statement(db, `${select} WHERE provider_drug_reference = ? ORDER BY id LIMIT 1`).get(
    drugId,
  ) as { key: number; generic: string; form: number } | undefined;
  if (byReference || !/^\d+$/.test(drugId)) return byReference;
  return statement(db, `${select} WHERE drug_dosage_form_id = ? ORDER BY id LIMIT 1`).get(Number(drugId)) as
    { key: number; generic: string; form: number } | undefined;
}

/** A catalogue listing as the GraphQL back end gives a drug. */
function drugOf(row: AlternativeRow) {
  const unit = englishText(row.unit_json);
  const ssu = englishText(row.ssu_json);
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

const emptyPage = (pageSize: number, pageNumber: number) => ({
  drugs: [],
  pagingInfo: { pageSize, pageNumber, totalNumberOfPages: 0, totalCount: 0 },
});

/** Same rules as the catalogue's alternatives: the same ingredients ("exact match") or the first one; "exact form" keeps the dosage form. */
function alternatives(db: Database, filter: AlternativesFilter) {
  const pageSize = boundedInt(filter.pagingInfo?.pageSize, DEFAULT_PAGE_SIZE, 1, MAX_PAGE_SIZE);
  const pageNumber = boundedInt(filter.pagingInfo?.pageNumber, 0, 0, MAX_PAGE);
  const drugId = (filter.drugId ?? '').trim();
  if (drugId === '' || drugId.length > MAX_DRUG_ID) return emptyPage(pageSize, pageNumber);
  const base = baseDrug(db, drugId);
  if (!base) return emptyPage(pageSize, pageNumber);

  const params = {
    key: base.key,
    generic: base.generic,
    ingredient: likeContains((base.generic.split('+')[0] ?? '').trim()),
    form: base.form,
  };
  const where = [
    'd.drug_dosage_form_id <> @key',
    'd.is_medical_equipment = 0',
    filter.exactMatch === true ? 'd.generic_name = @generic' : "d.generic_name LIKE @ingredient ESCAPE '\\'",
    ...(filter.exactForm === true ? ['d.dosage_form_id = @form'] : []),
  ].join(' AND ');
  const order = filter.isAlphabeticalSorted === false ? 'd.id' : 'd.name_en COLLATE NOCASE, d.id';
  const { total } = statement(db, `SELECT COUNT(*) AS total FROM drug_catalogue d WHERE ${where}`).get(
    params,
  ) as {
    total: number;
  };
  const rows = statement(
    db,
    `SELECT d.* FROM drug_catalogue d WHERE ${where} ORDER BY ${order} LIMIT @limit OFFSET @offset`,
  ).all({ ...params, limit: pageSize, offset: pageNumber * pageSize }) as AlternativeRow[];
  return {
    drugs: rows.map(drugOf),
    pagingInfo: { pageSize, pageNumber, totalNumberOfPages: Math.ceil(total / pageSize), totalCount: total },
  };
}

export const doctorsQueryDrugAlternativesResolvers: ResolverModule = {
  ViewerDoctor: {
    AlternativeDrugs: field<{ filter?: AlternativesFilter | null }>(({ filter }, ctx) =>
      alternatives(ctx.db, filter ?? {}),
    ),
  },
};
