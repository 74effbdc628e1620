/*
 * Submits a new prescription with its image files through a Relay mutation and hands the
 * mutation's own result, unwrapped from the response, to the caller's callback.
 */
import { graphql } from 'react-relay';

import { runSender, type UploadFile } from '../shared/network/loaders';
import { alertFailure } from '../shared/ui/alertFailure';
import type { OperationResult } from '../shared/state/types';
import type {
  addNewPrescriptionMutation,
  PrescriptionInputType,
} from './__generated__/addNewPrescriptionMutation.graphql';

/**
 * Relay requires the operation name to begin with this module's name and end in "Mutation", so
 * renaming the file means renaming it too.
 */
const mutation = graphql`
  mutation addNewPrescriptionMutation($input: PrescriptionInputType!) {
    AddNewPrescription(input: $input) {
      isSuccess
      errorMessage
      branchModel
    }
  }
`;

export type { PrescriptionInputType };

/** Saves the prescription; the images, when any, go as file parts "0", "1", …. */
export function sendAddNewPrescription(
  input: PrescriptionInputType,
  files: UploadFile[],
  callback: (result: OperationResult | undefined) => void,
  onFailure?: (error: Error) => void,
): void {
  // A supplied onFailure replaces the default alert instead of running alongside it.
  runSender<addNewPrescriptionMutation, OperationResult>(
    mutation,
    { input },
    (data) => data.AddNewPrescription,
    callback,
    { files, onFailure: onFailure ?? alertFailure },
  );
}
