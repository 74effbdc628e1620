import { useEffect, useEffectEvent, useState } from 'react';

import { useQueryComponent } from '../shared/network/loaders';
import { CardValidationConfig } from '../shared/state/CardValidationConfig';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { LoaderView } from '../shared/ui/LoaderView';
import type { insuranceCompanyConfigQuery as InsuranceCompanyConfigQueryType } from './__generated__/insuranceCompanyConfigQuery.graphql';
import { insuranceCompanyConfigQuery } from './insuranceCompanyConfigQuery';

/** Attempts in all, and the pause before each further one. */
export const CONFIG_ATTEMPTS = 3;
export const CONFIG_RETRY_PAUSE_MS = 2000;

export type InsuranceCompanyConfigQueryComponentProps = { handleDataRetrieved: () => void };

/**
 * Loads the chosen insurer's configuration and stores its card-validation address (when it
 * has one). Any answer lets the form show; so do failed attempts once they are used up,
 * because the card is validated through the back end whatever the configuration holds.
 */
export function InsuranceCompanyConfigQueryComponent({
  handleDataRetrieved,
}: InsuranceCompanyConfigQueryComponentProps) {
  const [variables] = useState(() => {
    const id = InsuranceCardService.insuranceCompanyId;
    return id === undefined ? {} : { insuranceCompanyId: id };
  });
  const [attempt, setAttempt] = useState(1);
  const { data, error } = useQueryComponent<InsuranceCompanyConfigQueryType>(
    insuranceCompanyConfigQuery,
    variables,
    {
      fetchKey: attempt,
    },
  );

  const arrived = useEffectEvent(() => {
    const address = data?.DoctorsQuery?.getDoctorAppConfiguration?.zelbrinAPI;
    if (address) CardValidationConfig.zelbrinAPI = address;
    handleDataRetrieved();
  });
  const failed = useEffectEvent(() => {
    if (attempt >= CONFIG_ATTEMPTS) {
      handleDataRetrieved();
      return undefined;
    }
    const timer = setTimeout(() => setAttempt((n) => n + 1), CONFIG_RETRY_PAUSE_MS);
    return () => clearTimeout(timer);
  });

  useEffect(() => {
    if (data) arrived();
  }, [data]);
  useEffect(() => (error ? failed() : undefined), [error]);

  return <LoaderView />;
}
