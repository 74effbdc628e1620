import { Channel } from './channel';
import { Observable } from './observable';
import type { DrugRecord } from './types';
import { resettableStore } from './processState';

export type DrugSearchPagingInfo = {
  pageSize: number;
  pageNumber: number;
  totalCount?: number;
  totalNumberOfPages?: number;
};

export function defaultPagingInfo(): DrugSearchPagingInfo {
  return { pageSize: 10, pageNumber: 0, totalCount: 0, totalNumberOfPages: 1 };
}

// Outside the store's values, so no reset of the store takes it back to an earlier one.
let generation = 0;

class DrugSearchStoreImpl extends Observable {
  /** The last searched text; set through `setSearchText`. */
  drugNameSearch = '';
  drugsDataSource: DrugRecord[] = [];
  pagingInfo: DrugSearchPagingInfo = defaultPagingInfo();

  readonly refreshSearchResultChannel = new Channel<[], void>('list');
  readonly resetSearchTriggerChannel = new Channel<[boolean | undefined], void>('list');
  readonly searchLoaderChannel = new Channel<[boolean], void>('list');
  /** A search request of the current text failed; the function repeats it. */
  readonly searchFailedChannel = new Channel<[() => void], void>('list');
  readonly searchTriggerChannel = new Channel<[], void>('single');
  readonly focusSearchHandlerChannel = new Channel<[], void>('single');

  registerRefreshSearchResult = (fn: () => void) => this.refreshSearchResultChannel.register(fn);
  executeRefreshSearchResult = () => this.refreshSearchResultChannel.execute();
  registerResetSearchTrigger = (fn: (flag: boolean | undefined) => void) =>
    this.resetSearchTriggerChannel.register(fn);
  executeResetSearchTrigger = (flag?: boolean) => this.resetSearchTriggerChannel.execute(flag);
  registerSearchLoader = (fn: (visible: boolean) => void) => this.searchLoaderChannel.register(fn);
  executeSearchLoader = (visible: boolean) => this.searchLoaderChannel.execute(visible);
  executeSearchFailed = (repeat: () => void) => this.searchFailedChannel.execute(repeat);

  /** The slot keeps its first registration; later ones are ignored until it is emptied. */
  registerSearchTrigger = (fn: () => void): (() => void) => {
    if (this.searchTriggerChannel.isRegistered) return () => undefined;
    return this.searchTriggerChannel.register(fn);
  };
  executeSearchTrigger = () => this.searchTriggerChannel.execute();

  /** An empty registration keeps the earlier function. */
  registerFocusSearchHandler = (fn: (() => void) | null | undefined): (() => void) => {
    if (!fn) return () => undefined;
    return this.focusSearchHandlerChannel.register(fn);
  };
  executeFocusSearchBar = () => this.focusSearchHandlerChannel.execute();

  /**
   * Grows with every new search text and every reset, never back. A request takes the generation
   * it was made in and its answer is dropped in any other, so a page asked for before the text
   * changed (or the doctor signed out) and came back cannot land in the new results.
   */
  get searchGeneration(): number {
    return generation;
  }

  /** Starts a new generation of searches for `text` ("" ends the search). */
  setSearchText(text: string): void {
    this.drugNameSearch = text;
    generation += 1;
  }

  resetSearchHandler(): void {
    this.searchTriggerChannel.clear();
  }

  /** Empties the search and its results (end of a prescription, sign-out). */
  resetSearch(): void {
    this.setSearchText('');
    this.drugsDataSource = [];
    this.pagingInfo = defaultPagingInfo();
    this.notify();
  }
}

export const DrugSearchStore = resettableStore(new DrugSearchStoreImpl());
