import { useEffect, useEffectEvent, useState } from 'react';

import { useQueryComponent } from '../shared/network/loaders';
import { CardValidationConfig } from '../shared/state/CardValidationConfig';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { LoaderView } from '../shared/ui/LoaderView';
import type { insuranceCompanyConfigQuery as InsuranceCompanyConfigQueryType } from './__generated__/insuranceCompanyConfigQuery.graphql';
import { insuranceCompanyConfigQuery } from './insuranceCompanyConfigQuery';

/** The pauses before the request is tried again by itself; once they are spent, TRY AGAIN. */
export const CONFIGURATION_RETRY_PAUSES_MS = [1_000, 2_000];

export type InsuranceCompanyConfigQueryComponentProps = { handleDataRetrieved: () => void };

/**
 * Loads the chosen insurer's configuration and stores its card-validation address (when it
 * has one). Any answer lets the form show; a failed request is tried again after a pause, and
 * when that keeps failing TRY AGAIN starts the attempts anew.
 */
export function InsuranceCompanyConfigQueryComponent({
  handleDataRetrieved,
}: InsuranceCompanyConfigQueryComponentProps) {
  const [variables] = useState(() => {
    const id = InsuranceCardService.insuranceCompanyId;
    return id === undefined ? {} : { insuranceCompanyId: id };
  });
  const { data, error, refetch } = useQueryComponent<InsuranceCompanyConfigQueryType>(
    insuranceCompanyConfigQuery,
    variables,
  );
  // The attempts made again by themselves since the first one (or since TRY AGAIN).
  const [retries, setRetries] = useState(0);

  const arrived = useEffectEvent(() => {
    const address = data?.DoctorsQuery?.getDoctorAppConfiguration?.zelbrinAPI;
    if (address) CardValidationConfig.zelbrinAPI = address;
    handleDataRetrieved();
  });

  useEffect(() => {
    if (data) arrived();
  }, [data]);

  const askAgain = (attempts: number) => {
    setRetries(attempts);
    refetch();
  };
  const retry = useEffectEvent(() => askAgain(retries + 1));

  useEffect(() => {
    const pause = CONFIGURATION_RETRY_PAUSES_MS[retries];
    if (!error || pause === undefined) return;
    const timer = setTimeout(retry, pause);
    return () => clearTimeout(timer);
  }, [error, retries]);

  const spent = error !== null && retries >= CONFIGURATION_RETRY_PAUSES_MS.length;
  return <LoaderView onTryAgain={spent ? () => askAgain(0) : null} />;
}
