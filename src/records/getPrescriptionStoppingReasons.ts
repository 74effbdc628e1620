/*
 * Loads the reasons a doctor can choose from when stopping a prescription, in Arabic and English,
 * for one insurer. It follows the same pattern as the other record queries: query, derived types,
 * and a fetch made by rootFieldFetch.
 */
import { graphql } from 'react-relay';

import type { RootField } from '../shared/network/loaders';
import type {
  getPrescriptionStoppingReasonsQuery as GetPrescriptionStoppingReasonsQueryType,
  getPrescriptionStoppingReasonsQuery$data,
} from './__generated__/getPrescriptionStoppingReasonsQuery.graphql';
import { rootFieldFetch } from './rootFieldFetch';

/**
 * The spelling insruanceAgencyId is the argument's name in the query, and callers must pass the
 * variable under the same spelling.
 */
export const getPrescriptionStoppingReasonsQuery = graphql`
  query getPrescriptionStoppingReasonsQuery($insruanceAgencyId: String) {
    ViewerQuery {
      getPrescriptionStoppingReasons(insruanceAgencyId: $insruanceAgencyId) {
        id
        reasonAr
        reasonEn
      }
    }
  }
`;

export type StoppingReasonList = RootField<
  getPrescriptionStoppingReasonsQuery$data,
  'ViewerQuery',
  'getPrescriptionStoppingReasons'
>;
/**
 * The list type allows null entries; this is one entry with null taken out.
 */
export type StoppingReason = NonNullable<StoppingReasonList[number]>;

/**
 * The insurer's reasons for stopping a prescription. On a transport error, or an answer
 * without `ViewerQuery`, `failed` is called instead of the callback.
 */
export const fetchPrescriptionStoppingReasons = rootFieldFetch<
  GetPrescriptionStoppingReasonsQueryType,
  'ViewerQuery',
  'getPrescriptionStoppingReasons'
>(getPrescriptionStoppingReasonsQuery, 'ViewerQuery', 'getPrescriptionStoppingReasons');
