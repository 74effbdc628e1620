import type { DrugSearchPagingInfo } from '../shared/state/DrugSearchStore';

/** Searches start at three characters. */
export const MIN_SEARCH_LENGTH = 3;
/** The diagnosis search waits this long after each change before it asks. */
export const DIAGNOSIS_SEARCH_DELAY_MS = 800;
export const DRUG_PAGE_SIZE = 10;

export type SearchTextKind = 'empty' | 'short' | 'search';

/** What a change of a search input sets off: a search, a reset, or nothing (one or two characters). */
export function searchTextKind(text: string): SearchTextKind {
  if (text.length === 0) return 'empty';
  return text.length < MIN_SEARCH_LENGTH ? 'short' : 'search';
}

/** Paging of a new drug search: without a page count, so no further page is asked until its answer. */
export function newDrugSearchPaging(): DrugSearchPagingInfo {
  return { pageNumber: 0, pageSize: DRUG_PAGE_SIZE };
}

/**
 * The page to ask for when the results are scrolled to their end, or undefined.
 * `searchText` is the last text searched, never one of one or two characters.
 */
export function nextDrugPage(paging: DrugSearchPagingInfo, searchText: string): number | undefined {
  if (searchTextKind(searchText) !== 'search') return undefined;
  const total = paging.totalNumberOfPages;
  if (total === undefined || total === null || !(total > paging.pageNumber)) return undefined;
  return paging.pageNumber + 1;
}

/** The diagnosis search's paging record, one for the whole application. */
export type DiagnosisPaging = {
  PageNumber: number;
  HasPrevious: boolean;
  HasNext: boolean;
  PageSize?: number;
  TotalNumber: number;
};

export function initialDiagnosisPaging(): DiagnosisPaging {
  return { PageNumber: 0, HasPrevious: false, HasNext: false, PageSize: 10, TotalNumber: 0 };
}

export type DiagnosisSearchState = {
  /** The input's text, short texts included. */
  text: string;
  /** The text of the last answer taken: the results on screen belong to it. */
  acceptedText: string;
};

/**
 * Whether an ICD-10 answer is taken. A first page only when its text is the
 * input's text; a further page of the shown results also while the input holds
 * only one or two characters (no newer search has started since).
 */
export function takesDiagnosisAnswer(
  answer: { text: string; isNextPage: boolean },
  state: DiagnosisSearchState,
): boolean {
  if (answer.text === state.text) return true;
  return answer.isNextPage && answer.text === state.acceptedText && searchTextKind(state.text) === 'short';
}

/** The next ICD-10 page to ask for, and of which text, or undefined. */
export function nextDiagnosisPage(
  paging: DiagnosisPaging,
  state: DiagnosisSearchState,
): { text: string; page: number } | undefined {
  if (!paging.HasNext || searchTextKind(state.acceptedText) !== 'search') return undefined;
  // A newer search is under way; its own answer decides what is shown.
  if (state.text !== state.acceptedText && searchTextKind(state.text) === 'search') return undefined;
  return { text: state.acceptedText, page: paging.PageNumber + 1 };
}
