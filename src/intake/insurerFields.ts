import { graphql } from 'react-relay';

/**
 * The fields of an insurer that card entry and validation read, for every query that loads one.
 * Spread with `@relay(mask: false)`, so the answers stay plain data.
 */
export const insurerFields = graphql`
  fragment insurerFields on InsuranceCompaniesType {
    id
    englishName
    cardFieldSeperator
    cardNumberFieldsCount
    requiresDoB
    prescriptionsTags
    outOfNetWorkAttachment
    preApprovalRequired
    cardValidationURL
    email
    validationRegex
  }
`;
