/*
 * Loads one insurer by its name and hands back the insurer itself instead of the whole answer.
 */
import { graphql } from 'react-relay';

import { fetcherOf, type RootField } from '../shared/network/loaders';
import type {
  getCompanyDetailsQuery as GetCompanyDetailsQueryType,
  getCompanyDetailsQuery$data,
} from './__generated__/getCompanyDetailsQuery.graphql';

/**
 * Relay requires the operation name to start with the module's name, so renaming one means
 * renaming the other. The unmasked spread makes the insurer's fields readable directly on the
 * result.
 */
export const getCompanyDetailsQuery = graphql`
  query getCompanyDetailsQuery($companyName: String) {
    DoctorsQuery {
      getInsuranceCompanyByName(companyName: $companyName) {
        ...insurerFields @relay(mask: false)
      }
    }
  }
`;

/**
 * The two names follow the same path as the selector below, so they must change together with the
 * query.
 */
export type CompanyDetails = RootField<
  getCompanyDetailsQuery$data,
  'DoctorsQuery',
  'getInsuranceCompanyByName'
>;

/** One fetch of the insurer with that name; a request that fails in transit calls `failed`. */
export const fetchCompanyDetails = fetcherOf<GetCompanyDetailsQueryType, CompanyDetails>(
  getCompanyDetailsQuery,
  (data) => data.DoctorsQuery?.getInsuranceCompanyByName,
);
