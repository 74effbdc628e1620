import { graphql } from 'react-relay';

import { runFetcher } from '../shared/network/loaders';
import type {
  patientPrescriptionsHistoryQuery as PatientPrescriptionsHistoryQueryType,
  patientPrescriptionsHistoryQuery$data,
  patientPrescriptionsHistoryQuery$variables,
} from './__generated__/patientPrescriptionsHistoryQuery.graphql';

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

type PrescriptionList = NonNullable<
  NonNullable<patientPrescriptionsHistoryQuery$data['ViewerQuery']>['getPatientPrescriptionsByCardNumber']
>;
export type HistoryItem = NonNullable<PrescriptionList[number]>;
export type HistoryVariables = patientPrescriptionsHistoryQuery$variables;

/**
 * The card's earlier prescriptions. On a transport error, or an answer without
 * `ViewerQuery`, `failed` is called instead of the callback.
 */
export function fetchPatientPrescriptionsHistory(
  variables: HistoryVariables,
  callback: (list: PrescriptionList | null | undefined) => void,
  failed?: () => void,
): void {
  runFetcher<PatientPrescriptionsHistoryQueryType, { list: PrescriptionList | null | undefined }>(
    patientPrescriptionsHistoryQuery,
    variables,
    (data) => (data.ViewerQuery ? { list: data.ViewerQuery.getPatientPrescriptionsByCardNumber } : undefined),
    (answer) => (answer ? callback(answer.list) : failed?.()),
    failed,
  );
}
