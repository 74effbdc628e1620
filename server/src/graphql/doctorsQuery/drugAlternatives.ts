import type { Database } from 'better-sqlite3';
import { genericNameHolds, pagingInfoOf, requestedPage, type PagingInput } from '../../rest/paging';
import { cachedReferenceAnswer } from '../../db/referenceAnswerCache';
import { statement } from '../../db/statements';
import { drugsRecordOf, type CatalogueListingRow } from '../catalogueDrugs';
import { field, type ResolverModule } from '../context';

interface AlternativesFilter {
  drugId?: string | null;
  exactMatch?: boolean | null;
  exactForm?: boolean | null;
  isAlphabeticalSorted?: boolean | null;
  pagingInfo?: PagingInput | null;
}

const MAX_DRUG_ID = 64;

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

const emptyPage = (page: { pageSize: number; pageNumber: number }) => ({
  drugs: [],
  pagingInfo: pagingInfoOf(page, 0),
});

/** Everything of the filter the answer depends on, whatever else a client sends in it. */
function answerKey(filter: AlternativesFilter): unknown[] {
  const page = requestedPage(filter.pagingInfo);
  return [
    (filter.drugId ?? '').trim(),
    filter.exactMatch === true,
    filter.exactForm === true,
    filter.isAlphabeticalSorted === false,
    page.pageNumber,
    page.pageSize,
  ];
}

/** Same rules as the catalogue's alternatives: the same ingredients ("exact match") or the first one; "exact form" keeps the dosage form. */
function alternatives(db: Database, filter: AlternativesFilter) {
  const page = requestedPage(filter.pagingInfo);
  const drugId = (filter.drugId ?? '').trim();
  if (drugId === '' || drugId.length > MAX_DRUG_ID) return emptyPage(page);
  const base = baseDrug(db, drugId);
  if (!base) return emptyPage(page);

  const ingredient = genericNameHolds((base.generic.split('+')[0] ?? '').trim());
  const params = {
    key: base.key,
    generic: base.generic,
    form: base.form,
    ...(filter.exactMatch === true ? {} : ingredient.params),
  };
  const where = [
    'd.drug_dosage_form_id <> @key',
    'd.is_medical_equipment = 0',
    filter.exactMatch === true ? 'd.generic_name = @generic' : ingredient.where,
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
  ).all({
    ...params,
    limit: page.pageSize,
    offset: page.pageNumber * page.pageSize,
  }) as CatalogueListingRow[];
  return {
    drugs: rows.map(drugsRecordOf),
    pagingInfo: pagingInfoOf(page, total),
  };
}

export const doctorsQueryDrugAlternativesResolvers: ResolverModule = {
  ViewerDoctor: {
    AlternativeDrugs: field<{ filter?: AlternativesFilter | null }>(({ filter }, ctx) =>
      cachedReferenceAnswer(ctx.db, JSON.stringify(['AlternativeDrugs', answerKey(filter ?? {})]), () =>
        alternatives(ctx.db, filter ?? {}),
      ),
    ),
  },
};
