import { useEffect, useEffectEvent, useState } from 'react';

import { useQueryComponent } from '../shared/network/loaders';
import { CardValidationConfig } from '../shared/state/CardValidationConfig';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { LoaderView } from '../shared/ui/LoaderView';
import type { insuranceCompanyConfigQuery as InsuranceCompanyConfigQueryType } from './__generated__/insuranceCompanyConfigQuery.graphql';
import { insuranceCompanyConfigQuery } from './insuranceCompanyConfigQuery';

export type InsuranceCompanyConfigQueryComponentProps = { handleDataRetrieved: () => void };

/**
 * Loads the chosen insurer's configuration and stores its card-validation address (when it
 * has one). Any answer lets the form show; a failed request offers TRY AGAIN.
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

  const arrived = useEffectEvent(() => {
    const address = data?.DoctorsQuery?.getDoctorAppConfiguration?.zelbrinAPI;
    if (address) CardValidationConfig.zelbrinAPI = address;
    handleDataRetrieved();
  });

  useEffect(() => {
    if (data) arrived();
  }, [data]);

  return <LoaderView onTryAgain={error ? () => refetch() : null} />;
}
