/*
 * Loads one saved prescription by its id, with its medications, insurer, patient, diagnoses and
 * status. The query text gives the generated types, and rootFieldFetch turns the query into a
 * callback-style fetch that picks out the one field.
 */
import { graphql } from 'react-relay';

import type { RootField } from '../shared/network/loaders';
import type {
  getPrescriptionDetailsQuery as GetPrescriptionDetailsQueryType,
  getPrescriptionDetailsQuery$data,
} from './__generated__/getPrescriptionDetailsQuery.graphql';
import { rootFieldFetch } from './rootFieldFetch';

/**
 * Medications are selected with medicationDrugId but without a drug name, so a name has to come
 * from another source. The nested prescription has the same five parts as the one on a favourite
 * drug: dose, duration, freqCount, frequency and instructions.
 */
export const getPrescriptionDetailsQuery = graphql`
  query getPrescriptionDetailsQuery($id: String!) {
    ViewerQuery {
      OnePrescription(id: $id) {
        id
        creationDate
        doctorName
        mobileNumber
        medications {
          medicationDrugId
          dosageEng
          durationEng
          frequencyEng
          instructionEng
          note
          dosageCount
          associatedDosages
          prescription {
            dose
            duration
            freqCount
            frequency
            instructions
          }
          quantity
          price
          quantityType
          subFormQuantity
          disposedQuantity
        }
        companyName
        insuranceCompanyId
        coPayment
        patientNameEn
        patientName
        diagnosis {
          code
          description
          id
        }
        canBeStopped
        status {
          statusName
          colorCode
        }
        doctorRecommendations
        canResetCertificateLock
      }
    }
  }
`;

/**
 * The pair of field names is repeated in the fetch below, as types and as values; change them
 * together.
 */
export type PrescriptionDetailsRecord = RootField<
  getPrescriptionDetailsQuery$data,
  'ViewerQuery',
  'OnePrescription'
>;

/**
 * One saved prescription. The callback gets `OnePrescription` (null when the answer holds
 * none); on a transport error, or an answer without `ViewerQuery`, `failed` is called instead.
 */
export const fetchPrescriptionDetails = rootFieldFetch<
  GetPrescriptionDetailsQueryType,
  'ViewerQuery',
  'OnePrescription'
>(getPrescriptionDetailsQuery, 'ViewerQuery', 'OnePrescription');
