/*
 * Sends one Relay mutation that reports a teleconsultation as completed, with both ids wrapped as
 * `stringValue` inputs. `runSender` takes the selector that picks the mutation's root field out of
 * the response, so the caller's callback sees only that field's result and not the whole payload.
 */
import { graphql } from 'react-relay';

import { runSender } from '../shared/network/loaders';
import { alertFailure } from '../shared/ui/alertFailure';
import type { OperationResult } from '../shared/state/types';
import type { updateConsultationStatusMutation } from './__generated__/updateConsultationStatusMutation.graphql';

const mutation = graphql`
  mutation updateConsultationStatusMutation(
    $consultationPRP: StringInputType
    $insuranceCompanyId: StringInputType
  ) {
    updateTeleconsultationRequestStatusToCompletedWithNotification(
      consultationPRP: $consultationPRP
      insuranceCompanyId: $insuranceCompanyId
    ) {
      isSuccess
    }
  }
`;

/** Marks the teleconsultation completed; the callback gets the result, or nothing. */
export function sendUpdateConsultationStatus(
  consultationId: string,
  insuranceCompanyId: string,
  callback: (result: OperationResult | undefined) => void,
  onFailure?: (error: Error) => void,
): void {
  // A caller's own `onFailure` replaces `alertFailure` rather than adding to it, so a caller that
  // passes one must tell the user itself.
  runSender<updateConsultationStatusMutation, OperationResult>(
    mutation,
    {
      consultationPRP: { stringValue: consultationId },
      insuranceCompanyId: { stringValue: insuranceCompanyId },
    },
    (data) => data.updateTeleconsultationRequestStatusToCompletedWithNotification,
    callback,
    { onFailure: onFailure ?? alertFailure },
  );
}
