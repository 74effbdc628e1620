/*
 * Reads the earlier prescriptions of one insurance card through a Relay query. `rootFieldFetch`
 * picks the list out of the answer's root object and gives it to the caller's callback, or calls
 * `failed` when that root is absent.
 */
import { graphql } from 'react-relay';

import type { RootField } from '../shared/network/loaders';
import type {
  patientPrescriptionsHistoryQuery as PatientPrescriptionsHistoryQueryType,
  patientPrescriptionsHistoryQuery$data,
} from './__generated__/patientPrescriptionsHistoryQuery.graphql';
import { rootFieldFetch } from './rootFieldFetch';

/**
 * Relay wants an operation's name to begin with its module's name, so the file, the query and the
 * generated types are renamed together.
 */
export const patientPrescriptionsHistoryQuery = graphql`
  query patientPrescriptionsHistoryQuery($CardNumber: String, $InsuranceCompanyId: String) {
    ViewerQuery {
      getPatientPrescriptionsByCardNumber(CardNumber: $CardNumber, InsuranceCompanyId: $InsuranceCompanyId) {
        id
        creationDate
        doctorName
        medications {
          medicationDrugId
          drugName
        }
        status {
          statusName
          colorCode
        }
      }
    }
  }
`;

type PrescriptionList = RootField<
  patientPrescriptionsHistoryQuery$data,
  'ViewerQuery',
  'getPatientPrescriptionsByCardNumber'
>;
/**
 * `NonNullable` acts on the type alone; nothing here filters the fetched list.
 */
export type HistoryItem = NonNullable<PrescriptionList[number]>;

/** The card's earlier prescriptions. */
export const fetchPatientPrescriptionsHistory = rootFieldFetch<
  PatientPrescriptionsHistoryQueryType,
  'ViewerQuery',
  'getPatientPrescriptionsByCardNumber'
>(patientPrescriptionsHistoryQuery, 'ViewerQuery', 'getPatientPrescriptionsByCardNumber');
