/*
 * Lists a doctor's prescriptions page by page, optionally narrowed by a part of the card number.
 * The filter becomes one WHERE clause that serves both a count and a page query, so the total and
 * the rows follow the same rule. The doctor's id comes from the token's context, not from the
 * filter.
 */
import type { Database } from 'better-sqlite3';
import { likeContains, pagingInfoOf, requestedPage, type PagingInput } from '../../rest/paging';
import { statement } from '../../db/statements';
import { field, type ResolverModule } from '../context';
import { historyColumns, historyItemsOf, historyJoins, type HistoryRow } from '../historyItems';

interface DoctorsFilter {
  searchText?: string | null;
  pagingInfo?: PagingInput | null;
}

// No card number is longer.
const MAX_SEARCH_TEXT = 64;

/** One page of the token's doctor's prescriptions whose card number holds the search text, newest first. */
function allPatientHistory(db: Database, doctorId: string, filter: DoctorsFilter) {
  const page = requestedPage(filter.pagingInfo);
  const searchText = (filter.searchText ?? '').trim();
  if (searchText.length > MAX_SEARCH_TEXT) {
    return { prescription: [], pagingInfo: pagingInfoOf(page, 0) };
  }
  // An empty text lists every prescription of the doctor, private ones included.
  const where =
    searchText === ''
      ? 'p.doctor_id = @doctorId'
      : "p.doctor_id = @doctorId AND UPPER(p.insurance_card_number) LIKE UPPER(@pattern) ESCAPE '\\'";
  const params = searchText === '' ? { doctorId } : { doctorId, pattern: likeContains(searchText) };
  const { total } = statement(db, `SELECT COUNT(*) AS total FROM prescriptions p WHERE ${where}`).get(
    params,
  ) as { total: number };
  // Page 2 of size 10 skips 20 rows. The id settles equal creation dates; without it, rows could
  // repeat or go missing between pages.
  const rows = statement(
    db,
    `SELECT ${historyColumns} ${historyJoins} WHERE ${where}
     ORDER BY p.creation_date DESC, p.id DESC LIMIT @limit OFFSET @offset`,
  ).all({ ...params, limit: page.pageSize, offset: page.pageNumber * page.pageSize }) as HistoryRow[];
  return {
    prescription: historyItemsOf(db, rows),
    pagingInfo: pagingInfoOf(page, total),
  };
}

export const doctorsQueryAllPatientHistoryResolvers: ResolverModule = {
  ViewerDoctor: {
    getAllPatientHistory: field<{ input?: DoctorsFilter | null }>(({ input }, ctx) =>
      allPatientHistory(ctx.db, ctx.doctor.id, input ?? {}),
    ),
  },
};
