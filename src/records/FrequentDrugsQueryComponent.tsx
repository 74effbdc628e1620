/*
 * Runs the favourites query and passes each list on to `QueryCallbackHub`, keeping no copy of its
 * own. A message on the store's channel and the retry given to the parent share one function,
 * which raises a shared counter and asks again with fresh variables.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { useQueryComponent } from '../shared/network/loaders';
import { useChannel } from '../shared/state/channel';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { QueryCallbackHub } from '../shared/state/QueryCallbackHub';
import { SessionStore } from '../shared/state/SessionStore';
import type { frequentlyDrugsQueryQuery } from './__generated__/frequentlyDrugsQueryQuery.graphql';
import { FrequentDrugsRefetchCounter } from './FrequentDrugsRefetchCounter';
import { frequentlyDrugsQuery } from './frequentlyDrugsQuery';

/**
 * Read at call time, so each refetch picks up the user and counter of that moment.
 */
function currentVariables() {
  return { userid: SessionStore.userid ?? '', refetchCounter: FrequentDrugsRefetchCounter.refetchCounter };
}

/**
 * Loads the doctor's favourite drugs and hands every list it gets, an empty one too, to
 * `executeFrequentDrugs`; draws nothing. A saved prescription asks it to load them again.
 */
export function FrequentDrugsQueryComponent({ onFailure }: { onFailure?: (retry: () => void) => void }) {
  // Fixed at mount; raising the counter alone sends nothing, so the new variables go through
  // `refetch`.
  const [variables] = useState(currentVariables);
  const { data, error, refetch } = useQueryComponent<frequentlyDrugsQueryQuery>(
    frequentlyDrugsQuery,
    variables,
  );

  const retrievData = useEffectEvent((list: unknown) => QueryCallbackHub.executeFrequentDrugs(list));
  useEffect(() => {
    const list = data?.DoctorsQuery?.doctorFavoriteDrugs;
    if (list) retrievData(list);
  }, [data]);

  const refetchFavoriteDrugs = () => {
    // Raised before the variables are read: at 4, the next request carries 5 and so differs from
    // the last one.
    FrequentDrugsRefetchCounter.refetchCounter += 1;
    refetch(currentVariables());
  };
  useChannel(PrescriptionStore.favoriteDrugsQueryChannel, refetchFavoriteDrugs);
  const failed = useEffectEvent(() => onFailure?.(refetchFavoriteDrugs));
  useEffect(() => {
    if (error) failed();
  }, [error]);

  return null;
}
