/*
 * Defines the query for one page of prescriptions matching a search text, with a fetch function
 * built on it by rootFieldFetch. The answer pairs the page's rows with paging information.
 */
import { graphql } from 'react-relay';

import type { RootField } from '../shared/network/loaders';
import type {
  getAllPatientHistoryQuery as GetAllPatientHistoryQueryType,
  getAllPatientHistoryQuery$data,
} from './__generated__/getAllPatientHistoryQuery.graphql';
import { rootFieldFetch } from './rootFieldFetch';

/**
 * withAnswer accepts a page only with a prescription list and a numeric totalNumberOfPages, so
 * paging depends on both staying selected. Relay requires the operation name to start with the
 * module name, so renaming the file means renaming the query.
 */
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

export type PagedPrescriptions = RootField<
  getAllPatientHistoryQuery$data,
  'DoctorsQuery',
  'getAllPatientHistory'
>;
/**
 * Null is removed twice: the list itself may be absent, and so may an entry in it.
 */
export type AllHistoryItem = NonNullable<NonNullable<PagedPrescriptions['prescription']>[number]>;

/** One page of the doctor's prescriptions found by the search text. */
export const fetchAllPatientHistory = rootFieldFetch<
  GetAllPatientHistoryQueryType,
  'DoctorsQuery',
  'getAllPatientHistory'
>(getAllPatientHistoryQuery, 'DoctorsQuery', 'getAllPatientHistory');
