/*
 * Loads the app configuration that belongs to one insurer id and unwraps it from the answer.
 */
import { graphql } from 'react-relay';

import { fetcherOf, type RootField } from '../shared/network/loaders';
import type {
  getInsuranceCompanyConfigQuery as GetInsuranceCompanyConfigQueryType,
  getInsuranceCompanyConfigQuery$data,
} from './__generated__/getInsuranceCompanyConfigQuery.graphql';

/**
 * The operation name must begin with the module's name, as Relay demands, and differ from the
 * other operations in the project, even one selecting the same fields.
 */
export const getInsuranceCompanyConfigQuery = graphql`
  query getInsuranceCompanyConfigQuery($insuranceCompanyId: String) {
    DoctorsQuery {
      getDoctorAppConfiguration(insuranceCompanyId: $insuranceCompanyId) {
        zelbrinAPI
        insuranceCompanyId
      }
    }
  }
`;

/**
 * Derived from the generated answer type, so a field added to the query appears here once the
 * Relay compiler has run again.
 */
export type DoctorAppConfiguration = RootField<
  getInsuranceCompanyConfigQuery$data,
  'DoctorsQuery',
  'getDoctorAppConfiguration'
>;

/** One fetch of the insurer's configuration; a request that fails in transit calls `failed`. */
export const fetchInsuranceCompanyConfig = fetcherOf<
  GetInsuranceCompanyConfigQueryType,
  DoctorAppConfiguration
>(getInsuranceCompanyConfigQuery, (data) => data.DoctorsQuery?.getDoctorAppConfiguration);
