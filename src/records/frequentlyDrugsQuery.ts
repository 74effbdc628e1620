import { graphql } from 'react-relay';

import type { frequentlyDrugsQueryQuery$data } from './__generated__/frequentlyDrugsQueryQuery.graphql';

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
  NonNullable<NonNullable<frequentlyDrugsQueryQuery$data['DoctorsQuery']>['doctorFavoriteDrugs']>[number]
>;
