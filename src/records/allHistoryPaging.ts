import type { Maybe } from '../shared/state/types';

export const ALL_HISTORY_PAGE_SIZE = 10;

/** A page request: its index and the refresh generation it was sent in. */
export type PageRequest = { page: number; generation: number };

export type PageAnswer<T> = {
  prescription?: Maybe<ReadonlyArray<Maybe<T>>>;
  pagingInfo?: Maybe<{ totalNumberOfPages?: Maybe<number> }>;
};

export type AllHistoryState<T> = {
  dataSource: T[];
  /** The first page (or a refreshed first page) is loading. */
  isLoading: boolean;
  /** Index of the last page asked for, from 0. */
  pageNumber: number;
  totalNumberOfPages: number;
  /** A page request is under way. */
  loadingMore: boolean;
  /** Grows at every refresh; answers of an older one are stale. */
  generation: number;
  /** The list length at which the last next page was asked for. */
  askedAtLength: number;
};

export function initialAllHistoryState<T>(): AllHistoryState<T> {
  return {
    dataSource: [],
    isLoading: true,
    pageNumber: 0,
    totalNumberOfPages: 0,
    loadingMore: true,
    generation: 0,
    askedAtLength: -1,
  };
}

/** The request of the current page. */
export function currentRequest(state: AllHistoryState<unknown>): PageRequest {
  return { page: state.pageNumber, generation: state.generation };
}

/** The variables of a page request: the held card number in capitals, or the empty text. */
export function allHistoryVariables(
  cardNumber: Maybe<string>,
  page: number,
): { input: { searchText: string; pagingInfo: { pageNumber: number; pageSize: number } } } {
  return {
    input: {
      searchText: cardNumber ? cardNumber.toLocaleUpperCase() : '',
      pagingInfo: { pageNumber: page, pageSize: ALL_HISTORY_PAGE_SIZE },
    },
  };
}

/**
 * An answer: page 0 replaces the list, a later page is appended. Answers of an older refresh,
 * or for a page no longer the one asked for, and answers without a list or paging, change
 * nothing (undefined).
 */
export function withAnswer<T>(
  state: AllHistoryState<T>,
  request: PageRequest,
  answer: Maybe<PageAnswer<T>>,
): AllHistoryState<T> | undefined {
  if (request.generation !== state.generation || request.page !== state.pageNumber) return undefined;
  const list = answer?.prescription;
  const pages = answer?.pagingInfo?.totalNumberOfPages;
  if (!Array.isArray(list) || typeof pages !== 'number') return undefined;
  const received = list.filter((item): item is T => item !== null && item !== undefined);
  return {
    ...state,
    dataSource: state.pageNumber === 0 ? received : [...state.dataSource, ...received],
    isLoading: false,
    loadingMore: false,
    totalNumberOfPages: pages,
  };
}

/**
 * The end of the list came near: the next page, at most once per list length and one at a
 * time. Greater-or-equal lets one request go past the last page; its empty answer ends paging.
 */
export function withNextPage<T>(state: AllHistoryState<T>): AllHistoryState<T> | undefined {
  if (state.askedAtLength === state.dataSource.length) return undefined;
  if (!(state.totalNumberOfPages >= state.pageNumber) || state.loadingMore) return undefined;
  return {
    ...state,
    pageNumber: state.pageNumber + 1,
    loadingMore: true,
    askedAtLength: state.dataSource.length,
  };
}

/** Pull-down or the reload slot: an empty list under the loader and page 0 of a new generation. */
export function withRefresh<T>(state: AllHistoryState<T>): AllHistoryState<T> {
  return {
    ...state,
    dataSource: [],
    isLoading: true,
    pageNumber: 0,
    totalNumberOfPages: 0,
    generation: state.generation + 1,
    askedAtLength: -1,
  };
}

/** The footer's activity indicator shows while pages are left. */
export function showsFooter(state: AllHistoryState<unknown>): boolean {
  return state.totalNumberOfPages > state.pageNumber;
}
