import { graphql } from 'react-relay';

export const insuranceCompaniesQuery = graphql`
  query insuranceCompaniesQueryQuery($id: String) {
    DoctorsQuery {
      doctorInsuranceCompanies(id: $id) {
        id
        isTrusted
        insuranceCompany {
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
          hasClaimforms
          lockCardToMobileNumber
        }
      }
    }
  }
`;
