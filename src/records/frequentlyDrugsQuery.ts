/*
 * Defines the query for a doctor's favourite drugs and the type of one entry. The fields are for
 * the grid; prescribing data is loaded separately once a drug is chosen.
 */
import { graphql } from 'react-relay';

import type { RootField } from '../shared/network/loaders';
import type { frequentlyDrugsQueryQuery$data } from './__generated__/frequentlyDrugsQueryQuery.graphql';

/**
 * Relay stores a field under its arguments, so a new refetchCounter gets an entry of its own.
 */
export const frequentlyDrugsQuery = graphql`
  query frequentlyDrugsQueryQuery($userid: String, $refetchCounter: Int) {
    DoctorsQuery {
      doctorFavoriteDrugs(id: $userid, refetchCounter: $refetchCounter) {
        id
        inPharmacyId
        drugName
        activeingred
        form
        arabicUse
        price
      }
    }
  }
`;

export type FavoriteDrug = NonNullable<
  RootField<frequentlyDrugsQueryQuery$data, 'DoctorsQuery', 'doctorFavoriteDrugs'>[number]
>;
