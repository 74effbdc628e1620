import { graphql } from 'react-relay';

import { runFetcher } from '../shared/network/loaders';
import type {
  getAllPatientHistoryQuery as GetAllPatientHistoryQueryType,
  getAllPatientHistoryQuery$data,
  getAllPatientHistoryQuery$variables,
} from './__generated__/getAllPatientHistoryQuery.graphql';

export const getAllPatientHistoryQuery = graphql`
  query getAllPatientHistoryQuery($input: DoctorsFilterInput) {
    DoctorsQuery {
      getAllPatientHistory(input: $input) {
        prescription {
          id
          creationDate
          medications {
            medicationDrugId
            drugName
          }
          status {
            statusName
            colorCode
          }
        }
        pagingInfo {
          pageSize
          pageNumber
          totalCount
          totalNumberOfPages
        }
      }
    }
  }
`;

export type PagedPrescriptions = NonNullable<
  NonNullable<getAllPatientHistoryQuery$data['DoctorsQuery']>['getAllPatientHistory']
>;
export type AllHistoryItem = NonNullable<NonNullable<PagedPrescriptions['prescription']>[number]>;
export type AllHistoryVariables = getAllPatientHistoryQuery$variables;

/**
 * One page of the doctor's prescriptions found by the search text. On a transport error,
 * or an answer without `DoctorsQuery`, `failed` is called instead of the callback.
 */
export function fetchAllPatientHistory(
  variables: AllHistoryVariables,
  callback: (page: PagedPrescriptions | null | undefined) => void,
  failed?: () => void,
): void {
  runFetcher<GetAllPatientHistoryQueryType, { page: PagedPrescriptions | null | undefined }>(
    getAllPatientHistoryQuery,
    variables,
    (data) => (data.DoctorsQuery ? { page: data.DoctorsQuery.getAllPatientHistory } : undefined),
    (answer) => (answer ? callback(answer.page) : failed?.()),
    failed,
  );
}
