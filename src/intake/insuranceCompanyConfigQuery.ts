/*
 * Asks for the app configuration of one insurer, selected by the id passed in.
 */
import { graphql } from 'react-relay';

export const insuranceCompanyConfigQuery = graphql`
  query insuranceCompanyConfigQuery($insuranceCompanyId: String) {
    DoctorsQuery {
      getDoctorAppConfiguration(insuranceCompanyId: $insuranceCompanyId) {
        zelbrinAPI
        insuranceCompanyId
      }
    }
  }
`;
