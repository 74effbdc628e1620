import type { Database } from 'better-sqlite3';
import { pageIds, pagingInfoOf, requestedPage, type PagingInput } from '../../rest/paging';
import {
  alternativesBaseOfForm,
  alternativesBaseOfReference,
  alternativesOf,
  type AlternativesBase,
} from '../../rest/catalogue/alternatives';
import { statement } from '../../db/statements';
import { drugsRecordOf, listingColumns, type CatalogueListingValues } from '../catalogueDrugs';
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
function baseDrug(db: Database, drugId: string): AlternativesBase | undefined {
  const byReference = alternativesBaseOfReference(db, drugId);
  if (byReference || !/^\d+$/.test(drugId)) return byReference;
  return alternativesBaseOfForm(db, Number(drugId));
}

const emptyPage = (page: { pageSize: number; pageNumber: number }) => ({
  drugs: [],
  pagingInfo: pagingInfoOf(page, 0),
});

/** Same rules as the catalogue's alternatives: the same ingredients ("exact match") or the first one; "exact form" keeps the dosage form. */
function alternatives(db: Database, filter: AlternativesFilter) {
  const page = requestedPage(filter.pagingInfo);
  const drugId = (filter.drugId ?? '').trim();
  if (drugId === '' || drugId.length > MAX_DRUG_ID) return emptyPage(page);
  const base = baseDrug(db, drugId);
  if (!base) return emptyPage(page);

  const { where, params } = alternativesOf(base, {
    sameIngredients: filter.exactMatch === true,
    sameForm: filter.exactForm === true,
  });
  const order =
    filter.isAlphabeticalSorted === false ? 'ORDER BY d.id' : 'ORDER BY d.name_en COLLATE NOCASE, d.id';
  // The matching ids once, in order (their number is the total); only the page's rows read whole.
  const ids = statement(db, `SELECT d.id FROM drug_catalogue d WHERE ${where} ${order}`)
    .pluck()
    .all(params) as number[];
  const rows = statement(
    db,
    `SELECT ${listingColumns} FROM drug_catalogue d WHERE d.id IN (SELECT value FROM json_each(?)) ${order}`,
  )
    .raw()
    .all(pageIds(ids, page.pageNumber * page.pageSize, page.pageSize)) as CatalogueListingValues[];
  return {
    drugs: rows.map(drugsRecordOf),
    pagingInfo: pagingInfoOf(page, ids.length),
  };
}

export const doctorsQueryDrugAlternativesResolvers: ResolverModule = {
  ViewerDoctor: {
    AlternativeDrugs: field<{ filter?: AlternativesFilter | null }>(({ filter }, ctx) =>
      alternatives(ctx.db, filter ?? {}),
    ),
  },
};
