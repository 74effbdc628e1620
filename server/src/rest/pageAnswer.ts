import type { Database } from 'better-sqlite3';
import { statement } from '../db/statements';
import { pageIds, pageJson, pageOf } from './paging';

export interface PageQuery {
  /** Reads the matching ids, in the answer's order, with `params`. */
  idsSql: string;
  /** Reads the page's rows as JSON texts, in the same order, from the ids bound as @ids. */
  rowsSql: string;
  params: Record<string, unknown>;
  /** What `rowsSql` binds besides @ids. */
  rowParams: Record<string, unknown>;
  page: number;
  size: number;
  first: 0 | 1;
}

/**
 * The answer text of one page under `root`: the matching ids are read once, in order (their number
 * is the total), and only the page's rows are read whole.
 */
export function pageAnswer(db: Database, root: string, query: PageQuery): string {
  const ids = statement(db, query.idsSql).pluck().all(query.params) as number[];
  const paging = pageOf(query.page, ids.length, query.size, query.first);
  const items = statement(db, query.rowsSql)
    .pluck()
    .all({ ...query.rowParams, ids: pageIds(ids, paging.offset, query.size) }) as string[];
  const fields = { current_page: paging.current_page, last_page: paging.last_page, per_page: query.size };
  return `{${JSON.stringify(root)}:${pageJson({ ...fields, total: ids.length }, items)}}`;
}
