/*
 * Holds the page counters and the collected entries of a list, and runs functions that others
 * register on its three channels. Entries arrive page by page through the `prescriptions` setter,
 * which appends, so `resetProps` is the step that starts an empty list.
 */
import { Channel } from './channel';
import { resettableStore } from './processState';

/** Paging of a prescriptions list. */
class PrescriptionsListStoreImpl {
  pageNumber = 0;
  totalNumberOfPages = 0;
  selectedPrescriptionId: string | number | undefined = undefined;
  refetchCounter = 0;
  private list: unknown[] = [];

  readonly fetchMorePrescriptionsChannel = new Channel<[], void>('single');
  readonly fetchOnePrescriptionChannel = new Channel<[], void>('single');
  readonly refetchPrescriptionsChannel = new Channel<[], void>('single');

  get prescriptions(): unknown[] {
    return this.list;
  }

  /** Assigning appends the given entries: the pages add up. */
  set prescriptions(entries: ReadonlyArray<unknown>) {
    // Adding `[1, 2]` and then `[2, 3]` leaves `[1, 2, 2, 3]`: duplicates stay.
    this.list.push(...entries);
  }

  registerFetchMorePrescriptions = (fn: () => void) => this.fetchMorePrescriptionsChannel.register(fn);
  executeFetchMorePrescriptions = () => this.fetchMorePrescriptionsChannel.execute();
  registerFetchOnePrescription = (fn: () => void) => this.fetchOnePrescriptionChannel.register(fn);
  executeFetchOnePrescription = () => this.fetchOnePrescriptionChannel.execute();
  registerRefetchPrescriptions = (fn: () => void) => this.refetchPrescriptionsChannel.register(fn);
  executeRefetchPrescriptions = (): void => {
    // With no function registered the page number keeps its value, since no fetch would follow.
    // Otherwise it must be 0 before the function runs and reads it.
    if (!this.refetchPrescriptionsChannel.isRegistered) return;
    this.pageNumber = 0;
    this.refetchPrescriptionsChannel.execute();
  };

  resetProps(): void {
    this.pageNumber = 0;
    this.totalNumberOfPages = 0;
    this.list = [];
  }
}

export const PrescriptionsListStore = resettableStore(new PrescriptionsListStoreImpl());
