/*
 * Holds the state of the drug alternatives list: its filters, sort order, paging, loading flags,
 * results and quantity calculations. Beside these values it carries five channels through which
 * parts of the app signal each other: one side registers a function, the other executes the
 * channel. The fields are plain and are written directly; executing a channel does not change them
 * here.
 */
import { Channel } from './channel';
import { Observable } from './observable';
import type { DrugQuantityCalculationEntry, DrugRecord } from './types';
import { resettableStore } from './processState';

class DrugAlternativesStoreImpl extends Observable {
  exactMatch = false;
  exactForm = false;
  isAlphabeticalSorted = true;
  alternativesQueryActive = false;
  pageNumber = 0;
  totalNumberOfPages = 0;
  displayLoading = true;
  /** The last alternatives request failed. */
  loadFailed = false;
  ALternativesList: DrugRecord[] = [];
  DrugQuantityCalculationList: DrugQuantityCalculationEntry[] = [];

  /**
   * The toggle and selection channels are made as "list", the other three as "single".
   */
  readonly toggleLoadingChannel = new Channel<[], void>('list');
  readonly selectedAlternativeChannel = new Channel<[], void>('list');
  readonly refreshLoadingChannel = new Channel<[boolean], void>('single');
  readonly alternativesQueryChannel = new Channel<[], void>('single');
  readonly completedAlternativesQueryChannel = new Channel<[], void>('single');

  /**
   * The register and execute members are arrow functions, so they keep their store when passed on
   * as bare callbacks. Each register call returns what the channel's own register returns.
   */
  registerToggleLoading = (fn: () => void) => this.toggleLoadingChannel.register(fn);
  executeToggleLoading = () => this.toggleLoadingChannel.execute();
  registerSelectedAlaternative = (fn: () => void) => this.selectedAlternativeChannel.register(fn);
  executeSelectedAlternative = () => this.selectedAlternativeChannel.execute();
  registerRefreshLoading = (fn: (flag: boolean) => void) => this.refreshLoadingChannel.register(fn);
  executeRefreshLoading = (flag: boolean) => this.refreshLoadingChannel.execute(flag);
  registerAlternativesQuery = (fn: () => void) => this.alternativesQueryChannel.register(fn);
  executeAlternativesQuery = () => this.alternativesQueryChannel.execute();
  registerCompletedAlternativesQuery = (fn: () => void) =>
    this.completedAlternativesQueryChannel.register(fn);
  executeCompletedAlternativesQuery = () => this.completedAlternativesQueryChannel.execute();

  /** Keeps the alternatives already shown, the sort order, the last page, the loader and the in-flight flag. */
  resetVariables(): void {
    // These assignments are not followed by a notify call, unlike resetSearch in DrugSearchStore.
    this.pageNumber = 0;
    this.exactMatch = false;
    this.exactForm = false;
    // A new array is assigned, so code still holding the earlier one keeps its entries.
    this.DrugQuantityCalculationList = [];
  }
}

/**
 * Importers share this one instance, created when the module loads.
 */
export const DrugAlternativesStore = resettableStore(new DrugAlternativesStoreImpl());
