import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { graphql } from 'react-relay';

import type { AuthStackParamList } from '../shared/navigation/routes';
import { useQueryComponent } from '../shared/network/loaders';
import { LoadingService } from '../shared/ui/LoadingService';
import { alertFailure } from '../shared/ui/alertFailure';
import { RegistrationForm } from './RegistrationForm';
import { RegistrationStore } from './RegistrationStore';
import type { registrationViewQuery } from './__generated__/registrationViewQuery.graphql';

const query = graphql`
  query registrationViewQuery {
    DoctorsQuery {
      doctorSpecialities {
        id
        speciality
      }
    }
  }
`;

type Props = NativeStackScreenProps<AuthStackParamList, 'Registration'>;

/**
 * Loads the specialities, then shows the form. The busy overlay covers the
 * load; a failed load still shows the form, whose speciality field asks again.
 */
export function RegistrationView({ navigation }: Props) {
  const [fetchKey, setFetchKey] = useState(0);
  const { data, error } = useQueryComponent<registrationViewQuery>(query, {}, { fetchKey });
  const loading = useRef(false);

  useEffect(() => {
    loading.current = true;
    LoadingService.executeLoadingVisiblity(true);
  }, [fetchKey]);

  useEffect(
    () => () => {
      if (loading.current) LoadingService.executeLoadingVisiblity(false);
    },
    [],
  );

  useEffect(() => {
    if (!data) return;
    loading.current = false;
    RegistrationStore.setDoctorSpecialities(data.DoctorsQuery?.doctorSpecialities);
    LoadingService.executeLoadingVisiblity(false);
  }, [data]);

  useEffect(() => {
    if (!error) return;
    loading.current = false;
    LoadingService.executeLoadingVisiblity(false);
    alertFailure(error);
  }, [error]);

  // Once shown, the form stays while the specialities are asked for again, keeping what was typed.
  if (!data && !error && fetchKey === 0) return null;
  return (
    <RegistrationForm
      onLeave={() => navigation.goBack()}
      specialitiesFailed={error !== null}
      onRetrySpecialities={() => setFetchKey((key) => key + 1)}
    />
  );
}
