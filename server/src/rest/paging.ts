/** Page numbers as the REST stand-ins read them: pages count from 1; 0, absent or bad asks for the first. */
export function pageNumber(value: unknown): number {
  const page =
    typeof value === 'number' ? value : Number.parseInt(typeof value === 'string' ? value : '', 10);
  return Number.isInteger(page) && page >= 1 ? Math.min(page, 1_000_000) : 1;
}

export function pageOf(
  page: number,
  total: number,
  size: number,
): { current_page: number; last_page: number; offset: number } {
  const lastPage = Math.max(1, Math.ceil(total / size));
  return { current_page: page, last_page: lastPage, offset: (page - 1) * size };
}

/**
 * Page indexes as the diagnosis stand-in reads them: pages count from 0, the way the app asks
 * for them and reads them back (a first page answers `current_page` 0, so it has no previous
 * page); absent or bad asks for the first.
 */
export function pageIndex(value: unknown): number {
  const page =
    typeof value === 'number' ? value : Number.parseInt(typeof value === 'string' ? value : '', 10);
  return Number.isInteger(page) && page >= 0 ? Math.min(page, 1_000_000) : 0;
}

/** A page counted from 0: `last_page` is the index of the last page. */
export function indexedPageOf(
  index: number,
  total: number,
  size: number,
): { current_page: number; last_page: number; offset: number } {
  const lastIndex = Math.max(0, Math.ceil(total / size) - 1);
  return { current_page: index, last_page: lastIndex, offset: index * size };
}

/** A LIKE pattern that finds the text anywhere; % and _ in the text match only themselves (ESCAPE '\'). */
export function likeContains(text: string): string {
  return `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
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
