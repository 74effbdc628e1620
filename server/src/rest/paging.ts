/**
 * Page numbers as the REST stand-ins read them: the catalogue counts pages from 1 (its page 0
 * is its first page too), the diagnosis service from 0, the way the app asks for them and reads
 * them back (a first page answers `current_page` 0, so it has no previous page). Absent or bad
 * asks for the first.
 */
export function pageNumber(value: unknown, first: 0 | 1 = 1): number {
  const page =
    typeof value === 'number' ? value : Number.parseInt(typeof value === 'string' ? value : '', 10);
  return Number.isInteger(page) && page >= first ? Math.min(page, 1_000_000) : first;
}

/** One page of `total` rows; `last_page` is the number of the last page, counted from `first`. */
export function pageOf(
  page: number,
  total: number,
  size: number,
  first: 0 | 1 = 1,
): { current_page: number; last_page: number; offset: number } {
  const pages = Math.max(1, Math.ceil(total / size));
  return { current_page: page, last_page: first + pages - 1, offset: (page - first) * size };
}

/** A LIKE pattern that finds the text anywhere; % and _ in the text match only themselves (ESCAPE '\'). */
export function likeContains(text: string): string {
  return `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/** The ids of one page as a JSON list, for `json_each` to read. */
export function pageIds(ids: readonly number[], offset: number, size: number): string {
  return JSON.stringify(ids.slice(offset, offset + size));
}

/** A page answer's JSON text: the paging fields, then `data` holding the rows' JSON texts as they are. */
export function pageJson(fields: Record<string, number>, items: readonly string[]): string {
  return `${JSON.stringify(fields).slice(0, -1)},"data":[${items.join(',')}]}`;
}

/** A LIKE pattern for texts that start with the text. */
export function likeStarts(text: string): string {
  return `${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

export interface PagingInput {
  pageNumber?: number | null;
  pageSize?: number | null;
}

const graphqlPageSize = { fallback: 10, max: 50 };
const graphqlMaxPage = 100_000;

function boundedInt(value: unknown, fallback: number, min: number, max: number): number {
  return typeof value === 'number' && Number.isInteger(value)
    ? Math.min(Math.max(value, min), max)
    : fallback;
}

/** The page a GraphQL `pagingInfo` asks for: pages count from 0; absent or bad values take the defaults. */
export function requestedPage(info: PagingInput | null | undefined): {
  pageSize: number;
  pageNumber: number;
} {
  return {
    pageSize: boundedInt(info?.pageSize, graphqlPageSize.fallback, 1, graphqlPageSize.max),
    pageNumber: boundedInt(info?.pageNumber, 0, 0, graphqlMaxPage),
  };
}

/** The `pagingInfo` a GraphQL page answers with. */
export function pagingInfoOf(page: { pageSize: number; pageNumber: number }, totalCount: number) {
  return { ...page, totalCount, totalNumberOfPages: Math.ceil(totalCount / page.pageSize) };
}
