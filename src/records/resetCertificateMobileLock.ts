import { graphql } from 'react-relay';

import { runSender } from '../shared/network/loaders';
import { alertFailure } from '../shared/ui/alertFailure';
import type {
  resetCertificateMobileLockMutation as ResetCertificateMobileLockMutationType,
  resetCertificateMobileLockMutation$data,
} from './__generated__/resetCertificateMobileLockMutation.graphql';

export const resetCertificateMobileLockMutation = graphql`
  mutation resetCertificateMobileLockMutation($input: PrescriptionInputType!) {
    resetCertificateMobileLock(input: $input) {
      isSuccess
    }
  }
`;

export type ResetLockResult = NonNullable<
  resetCertificateMobileLockMutation$data['resetCertificateMobileLock']
>;

/**
 * Gives the prescription's patient a new mobile number. A transport error shows a system
 * alert with its text and does not call back; `afterFailure` runs after that alert.
 */
export function sendResetCertificateMobileLock(
  input: { id: string; mobileNumber: string },
  callback: (result: ResetLockResult | undefined) => void,
  afterFailure?: () => void,
): void {
  runSender<ResetCertificateMobileLockMutationType, ResetLockResult>(
    resetCertificateMobileLockMutation,
    { input: { id: input.id, mobileNumber: input.mobileNumber } },
    (data) => data.resetCertificateMobileLock,
    callback,
    {
      onFailure: (error) => {
        alertFailure(error);
        afterFailure?.();
      },
    },
  );
}
