import { graphql } from 'react-relay';

/**
 * The fields of a catalogue drug that prescribing it reads, for every query that loads drugs.
 * Spread with `@relay(mask: false)`, so the answers stay plain data.
 */
export const catalogueDrugFields = graphql`
  fragment catalogueDrugFields on Drugs {
    id
    inPharmacyId
    drugName
    associatedDosages
    activeingred
    form
    subform
    primaryUse
    arabicUse
    price
    mainQuantity
    subformQuantity
    prescription {
      dose
      duration
      freqCount
      frequency
      instructions
    }
    mainForm {
      name
    }
  }
`;
