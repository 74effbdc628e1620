import { graphql } from 'react-relay';

import type { OperationResult, PrescriptionMedicationItem } from './types';
import type { savePrecriptionTemplateMutation as SavePrecriptionTemplateMutationType } from './__generated__/savePrecriptionTemplateMutation.graphql';
import { runSender } from '../network/loaders';

export const savePrecriptionTemplateMutation = graphql`
  mutation savePrecriptionTemplateMutation($input: inputObjectGraphType!) {
    savePrecriptionTemplate(input: $input) {
      isSuccess
      errorMessage
      branchModel
    }
  }
`;

/** One medication of a saved template: the prescription's saved form without prices and ingredients. */
export type TemplateMedicationItem = Pick<
  PrescriptionMedicationItem,
  | 'DrugId'
  | 'DrugName'
  | 'DosageEng'
  | 'DosageAr'
  | 'FrequencyEng'
  | 'FrequencyAr'
  | 'DurationEng'
  | 'DurationAr'
  | 'InstructionEng'
  | 'InstructionAr'
  | 'DosageCount'
  | 'Note'
  | 'Quantity'
  | 'QuantityType'
>;

/**
 * Saves the medications as a template: a new one without `id`, else a change of that one.
 * The callback gets the answer, or nothing when the request failed (after `showFailure`).
 */
export function sendSavePrescriptionTemplate(
  id: string | undefined,
  doctorId: string,
  templateName: string,
  medications: TemplateMedicationItem[],
  callback: (result: OperationResult | undefined) => void,
  showFailure: (error: Error) => void,
): void {
  runSender<SavePrecriptionTemplateMutationType, OperationResult>(
    savePrecriptionTemplateMutation,
    {
      input: {
        ...(id ? { Id: id } : {}),
        DoctorId: doctorId,
        TemplateName: templateName,
        Medications: medications,
        clientMutationId: '0',
      },
    },
    (data) => data.savePrecriptionTemplate,
    callback,
    {
      onFailure: (error) => {
        showFailure(error);
        callback(undefined);
      },
    },
  );
}
