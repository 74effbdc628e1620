import { graphql } from 'react-relay';

import { runFetcher } from '../shared/network/loaders';
import type {
  getCompanyDetailsQuery as GetCompanyDetailsQueryType,
  getCompanyDetailsQuery$data,
} from './__generated__/getCompanyDetailsQuery.graphql';

export const getCompanyDetailsQuery = graphql`
  query getCompanyDetailsQuery($companyName: String) {
    DoctorsQuery {
      getInsuranceCompanyByName(companyName: $companyName) {
        ...insurerFields @relay(mask: false)
      }
    }
  }
`;

export type CompanyDetails = NonNullable<
  NonNullable<getCompanyDetailsQuery$data['DoctorsQuery']>['getInsuranceCompanyByName']
>;

/** One fetch of the insurer with that name; a request that fails in transit calls `failed`. */
export function fetchCompanyDetails(
  variables: { companyName?: string },
  callback: (company: CompanyDetails | undefined) => void,
  failed?: () => void,
): void {
  runFetcher<GetCompanyDetailsQueryType, CompanyDetails>(
    getCompanyDetailsQuery,
    variables,
    (data) => data.DoctorsQuery?.getInsuranceCompanyByName,
    callback,
    failed,
  );
}
