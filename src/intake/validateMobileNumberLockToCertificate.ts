/*
 * Sends the GraphQL query that checks a mobile number against an insurance card and passes the
 * result to a single callback.
 */
import { graphql } from 'react-relay';

import { runFetcher } from '../shared/network/loaders';
import type { OperationResult } from '../shared/state/types';
import type { validateMobileNumberLockToCertificateQuery as LockQueryType } from './__generated__/validateMobileNumberLockToCertificateQuery.graphql';
import type { LockCheckInput } from './mobileLockRules';

export const validateMobileNumberLockToCertificateQuery = graphql`
  query validateMobileNumberLockToCertificateQuery($input: PrescriptionInputType) {
    DoctorsQuery {
      validateMobileNumberLockToCertificate(input: $input) {
        isSuccess
        errorMessage
      }
    }
  }
`;

/** Asks whether the number may be used with the card; the callback gets nothing when the request failed. */
export function fetchValidateMobileNumberLock(
  variables: { input: LockCheckInput },
  callback: (result: OperationResult | undefined) => void,
): void {
  // Success and failure end in the same callback, so the caller has one path to handle. A failed
  // request gives undefined, which readLockAnswer turns into 'failed'.
  runFetcher<LockQueryType, OperationResult>(
    validateMobileNumberLockToCertificateQuery,
    variables,
    (data) => data.DoctorsQuery?.validateMobileNumberLockToCertificate,
    callback,
    () => callback(undefined),
  );
}
