/*
 * Asks the back end over Relay whether an insurance card number is valid and reports through a
 * single callback. Success and failure both end there, so a caller tells them apart by whether it
 * received a result.
 */
import { graphql } from 'react-relay';

import type { OperationResult } from './types';
import type { validateInsuranceCardQuery as ValidateInsuranceCardQueryType } from './__generated__/validateInsuranceCardQuery.graphql';
import { runFetcher } from '../network/loaders';

/**
 * Relay requires the operation name to begin with the module's name, so renaming the file means
 * renaming the query too.
 */
export const validateInsuranceCardQuery = graphql`
  query validateInsuranceCardQuery($input: InsuranceCardValidationType) {
    UserAppQuery {
      validateInsuranceCard(input: $input) {
        isSuccess
        errorMessage
        branchModel
      }
    }
  }
`;

export type InsuranceCardValidationInput = {
  insuranceCardNumber?: string;
  insuranceCompanyId?: string;
};

/** Validates a card number for an insurer; the callback gets the `OperationResult`, or nothing when the request failed. */
export function fetchValidateInsuranceCard(
  input: InsuranceCardValidationInput,
  callback: (result: OperationResult | undefined) => void,
): void {
  runFetcher<ValidateInsuranceCardQueryType, OperationResult>(
    validateInsuranceCardQuery,
    { input },
    (data) => data.UserAppQuery?.validateInsuranceCard,
    callback,
    () => callback(undefined),
  );
}
