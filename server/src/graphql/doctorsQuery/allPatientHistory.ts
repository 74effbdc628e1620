import type { Database } from 'better-sqlite3';
import { likeContains } from '../../rest/paging';
import { statement } from '../../rest/statements';
import { field, type ResolverModule } from '../context';
import { historyColumns, historyItemsOf, historyJoins, type HistoryRow } from '../historyItems';

interface DoctorsFilter {
  searchText?: string | null;
  pagingInfo?: { pageNumber?: number | null; pageSize?: number | null } | null;
}

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
const MAX_PAGE = 100_000;
// No card number is longer.
const MAX_SEARCH_TEXT = 64;

function boundedInt(value: unknown, fallback: number, min: number, max: number): number {
  return typeof value === 'number' && Number.isInteger(value)
    ? Math.min(Math.max(value, min), max)
    : fallback;
}

/** One page of the token's doctor's prescriptions whose card number holds the search text, newest first. */
function allPatientHistory(db: Database, doctorId: string, filter: DoctorsFilter) {
  const pageSize = boundedInt(filter.pagingInfo?.pageSize, DEFAULT_PAGE_SIZE, 1, MAX_PAGE_SIZE);
  const pageNumber = boundedInt(filter.pagingInfo?.pageNumber, 0, 0, MAX_PAGE);
  const searchText = (filter.searchText ?? '').trim();
  if (searchText.length > MAX_SEARCH_TEXT) {
    return { prescription: [], pagingInfo: { pageSize, pageNumber, totalCount: 0, totalNumberOfPages: 0 } };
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
  const rows = statement(
    db,
    `SELECT ${historyColumns} ${historyJoins} WHERE ${where}
     ORDER BY p.creation_date DESC, p.id DESC LIMIT @limit OFFSET @offset`,
  ).all({ ...params, limit: pageSize, offset: pageNumber * pageSize }) as HistoryRow[];
  return {
    prescription: historyItemsOf(db, rows),
    pagingInfo: { pageSize, pageNumber, totalCount: total, totalNumberOfPages: Math.ceil(total / pageSize) },
  };
}

export const doctorsQueryAllPatientHistoryResolvers: ResolverModule = {
  ViewerDoctor: {
    getAllPatientHistory: field<{ input?: DoctorsFilter | null }>(({ input }, ctx) =>
      allPatientHistory(ctx.db, ctx.doctor.id, input ?? {}),
    ),
  },
};
