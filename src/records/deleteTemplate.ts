/*
 * Sends the mutation that deletes one template by its id and hands the outcome to a callback. A
 * reply from the server passes its DeleteTemplate payload on, while a failed request takes the
 * onFailure path.
 */
import { graphql } from 'react-relay';

import { runSender } from '../shared/network/loaders';
import { alertFailure } from '../shared/ui/alertFailure';
import type {
  deleteTemplateMutation as DeleteTemplateMutationType,
  deleteTemplateMutation$data,
} from './__generated__/deleteTemplateMutation.graphql';

export const deleteTemplateMutation = graphql`
  mutation deleteTemplateMutation($input: StringInputType!) {
    DeleteTemplate(input: $input) {
      isSuccess
      errorMessage
    }
  }
`;

export type DeleteTemplateResult = NonNullable<deleteTemplateMutation$data['DeleteTemplate']>;

/** Deletes a template; a transport error is a system alert and a callback with no result. */
export function sendDeleteTemplate(
  templateId: string,
  callback: (result: DeleteTemplateResult | undefined) => void,
): void {
  // A deletion the server turns down is still an answer: it comes as a result with isSuccess and
  // errorMessage, which the caller has to check.
  runSender<DeleteTemplateMutationType, DeleteTemplateResult>(
    deleteTemplateMutation,
    { input: { stringValue: templateId } },
    (data) => data.DeleteTemplate,
    callback,
    {
      onFailure: (error) => {
        alertFailure(error);
        // Called after the alert so that a waiting caller also hears of the failure.
        callback(undefined);
      },
    },
  );
}
