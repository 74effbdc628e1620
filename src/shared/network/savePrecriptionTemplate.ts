import { graphql } from 'react-relay';

import type { OperationResult } from '../state/types';
import { errorText, showSystemAlert } from '../ui/systemAlert';
import type { savePrecriptionTemplateMutation as SavePrecriptionTemplateMutationType } from './__generated__/savePrecriptionTemplateMutation.graphql';
import { runSender } from './loaders';

export const savePrecriptionTemplateMutation = graphql`
  mutation savePrecriptionTemplateMutation($input: inputObjectGraphType!) {
    savePrecriptionTemplate(input: $input) {
      isSuccess
      errorMessage
      branchModel
    }
  }
`;

/** One medication of a saved template. */
export type TemplateMedicationItem = {
  DrugId: string;
  DrugName: string;
  DosageEng: string;
  DosageAr: string;
  FrequencyEng: string;
  FrequencyAr: string;
  DurationEng: string;
  DurationAr: string;
  InstructionEng: string;
  InstructionAr: string;
  DosageCount: string;
  Note: string;
  Quantity: number;
  QuantityType: string;
};

/**
 * Saves the medications as a template: a new one without `id`, else a change of that one.
 * The callback gets the answer, or nothing when the request failed (after a system alert).
 */
export function sendSavePrescriptionTemplate(
  id: string | undefined,
  doctorId: string,
  templateName: string,
  medications: TemplateMedicationItem[],
  callback: (result: OperationResult | undefined) => void,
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
        showSystemAlert(errorText(error));
        callback(undefined);
      },
    },
  );
}
