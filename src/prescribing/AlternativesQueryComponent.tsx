/*
 * Loads alternative drugs page by page and gathers them in DrugAlternativesStore, without drawing
 * anything itself. A channel event copies the store's settings into a filter, and an effect sends
 * that filter when the rules allow it. The answer is appended to the store's list, the loading
 * flags are lowered and the subscribers are told. A generation number ties each answer to the
 * request round it belongs to.
 */
import { useEffect, useState } from 'react';
import { graphql } from 'react-relay';

import { runFetcher, type RootField } from '../shared/network/loaders';
import { useChannel } from '../shared/state/channel';
import { DrugAlternativesStore } from '../shared/state/DrugAlternativesStore';
import { useObservable } from '../shared/state/observable';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import type { DrugRecord } from '../shared/state/types';
import {
  appendQueryDrugs,
  queryHasPagesLeft,
  shouldRunAlternativesQuery,
  type AlternativesQueryFilter,
} from './alternativesRules';
import { alternativesGeneration } from './drugAlternatives';
import type {
  alternativesQueryComponentQuery,
  alternativesQueryComponentQuery$data,
} from './__generated__/alternativesQueryComponentQuery.graphql';

const query = graphql`
  query alternativesQueryComponentQuery($filter: alternativesFilterInput!) {
    DoctorsQuery {
      AlternativeDrugs(filter: $filter) {
        drugs {
          ...catalogueDrugFields @relay(mask: false)
          isLimitedAvailability
        }
        pagingInfo {
          pageSize
          pageNumber
          totalNumberOfPages
          totalCount
        }
      }
    }
  }
`;

type PagedDrugs = RootField<alternativesQueryComponentQuery$data, 'DoctorsQuery', 'AlternativeDrugs'>;

const PAGE_SIZE = 10;

/**
 * Takes a snapshot: later changes to the store reach the query only when the channel fires again
 * and builds a new filter.
 */
function filterFromStores(drugId: string): AlternativesQueryFilter {
  const store = DrugAlternativesStore;
  return {
    drugId,
    exactMatch: store.exactMatch,
    exactForm: store.exactForm,
    isAlphabeticalSorted: store.isAlphabeticalSorted,
    pagingInfo: { pageNumber: store.pageNumber, pageSize: PAGE_SIZE },
  };
}

/**
 * An undefined answer adds no drugs but still ends the loading.
 */
function handleAnswer(paged: PagedDrugs | undefined): void {
  const store = DrugAlternativesStore;
  if (paged) {
    store.ALternativesList = appendQueryDrugs(
      store.ALternativesList,
      paged.drugs as ReadonlyArray<DrugRecord | null>,
    );
    // The total known so far stays when the answer carries none.
    const total = paged.pagingInfo?.totalNumberOfPages;
    if (typeof total === 'number') store.totalNumberOfPages = total;
  }
  // The flags go down before notify, so a redraw it causes already sees the request as finished
  // and the effect does not send it again.
  store.displayLoading = false;
  store.alternativesQueryActive = false;
  store.notify();
  store.executeToggleLoading();
  store.executeRefreshLoading(false);
}

/**
 * The paged GraphQL way of loading alternatives; draws nothing. It asks only while an
 * alternatives request is awaited and once its fetch has given it a real drug.
 */
export function AlternativesQueryComponent() {
  useObservable(DrugAlternativesStore);
  const [filter, setFilter] = useState<AlternativesQueryFilter>(() => filterFromStores(''));

  useChannel(DrugAlternativesStore.alternativesQueryChannel, () => {
    const store = DrugAlternativesStore;
    if (queryHasPagesLeft(store.totalNumberOfPages, store.pageNumber))
      setFilter(filterFromStores(PrescriptionStore.drugId));
  });

  const active = DrugAlternativesStore.alternativesQueryActive;
  const generation = alternativesGeneration.current;
  // Every channel event builds a new filter object. Comparing its text keeps the effect from
  // running again when nothing in the filter has changed.
  const filterKey = JSON.stringify(filter);

  useEffect(() => {
    const sent: AlternativesQueryFilter = JSON.parse(filterKey);
    if (!shouldRunAlternativesQuery(active, sent)) return;
    let open = true;
    // An answer counts only while this run of the effect is the latest and the generation is still
    // the one it started with. Otherwise a late page would be appended to the list of a newer
    // request.
    const current = () => open && alternativesGeneration.isCurrent(generation);
    runFetcher<alternativesQueryComponentQuery, PagedDrugs>(
      query,
      { filter: sent },
      (data) => data.DoctorsQuery?.AlternativeDrugs,
      (paged) => {
        if (current()) handleAnswer(paged);
      },
      () => {
        // Nothing is awaited any more, so the next drawing does not ask again.
        if (current()) DrugAlternativesStore.alternativesQueryActive = false;
      },
    );
    // This does not cancel the request; it only makes its late answer or failure be ignored.
    return () => {
      open = false;
    };
  }, [active, filterKey, generation]);

  return null;
}
