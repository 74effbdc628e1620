import { useEffect, useEffectEvent, useState } from 'react';

import { useQueryComponent } from '../shared/network/loaders';
import { QueryCallbackHub } from '../shared/state/QueryCallbackHub';
import { SessionStore } from '../shared/state/SessionStore';
import type { insuranceCompaniesQueryQuery } from './__generated__/insuranceCompaniesQueryQuery.graphql';
import { insuranceCompaniesQuery } from './insuranceCompaniesQuery';

/**
 * Loads the signed-in doctor's insurers and hands the list to `executeInsuranceCompanies`;
 * draws nothing. A failed load hands over nothing, so the screen does not wait forever.
 */
export function DoctorInsuranceCompaniesQueryComponent() {
  const [variables] = useState(() => ({ id: SessionStore.userid ?? '' }));
  const { data, error } = useQueryComponent<insuranceCompaniesQueryQuery>(insuranceCompaniesQuery, variables);

  const deliver = useEffectEvent((list: unknown) => QueryCallbackHub.executeInsuranceCompanies(list));
  useEffect(() => {
    if (data) deliver(data.DoctorsQuery?.doctorInsuranceCompanies ?? undefined);
  }, [data]);
  useEffect(() => {
    if (error) deliver(undefined);
  }, [error]);

  return null;
}
