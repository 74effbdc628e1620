import { resettableStore } from '../shared/state/processState';

/** How often the favourites were asked for again; it only grows, so each reload is a new request. */
class FrequentDrugsRefetchCounterImpl {
  refetchCounter = 0;
}

export const FrequentDrugsRefetchCounter = resettableStore(new FrequentDrugsRefetchCounterImpl());
