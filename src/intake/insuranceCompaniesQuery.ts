/*
 * Lists a doctor's insurers, each entry pairing the insurer's unmasked fields with the trust flag
 * `isTrusted`.
 */
import { graphql } from 'react-relay';

export const insuranceCompaniesQuery = graphql`
  query insuranceCompaniesQueryQuery($id: String) {
    DoctorsQuery {
      doctorInsuranceCompanies(id: $id) {
        id
        isTrusted
        insuranceCompany {
          ...insurerFields @relay(mask: false)
          hasClaimforms
          lockCardToMobileNumber
        }
      }
    }
  }
`;
