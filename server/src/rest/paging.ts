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

/**
 * The trigram-index query for rows holding the text, or undefined below three characters, which
 * trigrams cannot answer. The index folds case more widely than LIKE, so callers keep their LIKE test.
 */
export function trigramPhrase(text: string): string | undefined {
  if ([...text].length < 3) return undefined;
  return `"${text.replaceAll('"', '""')}"`;
}

/**
 * Catalogue rows `d` whose generic name holds the text (bound as @ingredient and @ingredientPhrase),
 * read from the trigram index when the text is long enough.
 */
export function genericNameHolds(text: string): { where: string; params: Record<string, string> } {
  const like = "d.generic_name LIKE @ingredient ESCAPE '\\'";
  const phrase = trigramPhrase(text);
  if (!phrase) return { where: like, params: { ingredient: likeContains(text) } };
  return {
    where: `d.id IN (SELECT rowid FROM drug_catalogue_search WHERE drug_catalogue_search MATCH @ingredientPhrase) AND ${like}`,
    params: { ingredient: likeContains(text), ingredientPhrase: `generic_name : ${phrase}` },
  };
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
