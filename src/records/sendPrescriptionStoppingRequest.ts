/*
 * Sends the request that stops a saved prescription and hands the back end's answer to the caller.
 * A refusal is not a failure here: it reaches `callback` as a result with `isSuccess` and
 * `errorMessage`, while `failed` is for errors of the request itself.
 */
import { graphql } from 'react-relay';

import { runSender } from '../shared/network/loaders';
import { alertFailure } from '../shared/ui/alertFailure';
import type {
  sendPrescriptionStoppingRequestMutation as SendPrescriptionStoppingRequestMutationType,
  sendPrescriptionStoppingRequestMutation$data,
} from './__generated__/sendPrescriptionStoppingRequestMutation.graphql';

export const sendPrescriptionStoppingRequestMutation = graphql`
  mutation sendPrescriptionStoppingRequestMutation($input: PrescriptionStoppingInput!) {
    stopDoctorAppPrescription(input: $input) {
      isSuccess
      errorMessage
    }
  }
`;

export type StopResult = NonNullable<
  sendPrescriptionStoppingRequestMutation$data['stopDoctorAppPrescription']
>;

/** Stops a saved prescription; a transport error calls `failed` (a system alert without one). */
export function sendPrescriptionStoppingRequest(
  prescriptionId: string,
  stoppingReasonsIds: ReadonlyArray<string>,
  stoppingNote: string,
  callback: (result: StopResult | undefined) => void,
  failed?: () => void,
): void {
  // The ids are copied, so the request holds its own array. A given `failed` replaces
  // `alertFailure` and does not run beside it, so no alert is shown from here in that case.
  runSender<SendPrescriptionStoppingRequestMutationType, StopResult>(
    sendPrescriptionStoppingRequestMutation,
    { input: { prescriptionId, stoppingReasonsIds: [...stoppingReasonsIds], stoppingNote } },
    (data) => data.stopDoctorAppPrescription,
    callback,
    { onFailure: failed ?? alertFailure },
  );
}
