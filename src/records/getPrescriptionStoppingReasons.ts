import { graphql } from 'react-relay';

import { runFetcher } from '../shared/network/loaders';
import type {
  getPrescriptionStoppingReasonsQuery as GetPrescriptionStoppingReasonsQueryType,
  getPrescriptionStoppingReasonsQuery$data,
} from './__generated__/getPrescriptionStoppingReasonsQuery.graphql';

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

export type StoppingReasonList = NonNullable<
  NonNullable<getPrescriptionStoppingReasonsQuery$data['ViewerQuery']>['getPrescriptionStoppingReasons']
>;
export type StoppingReason = NonNullable<StoppingReasonList[number]>;

/**
 * The insurer's reasons for stopping a prescription. On a transport error, or an answer
 * without `ViewerQuery`, `failed` is called instead of the callback.
 */
export function fetchPrescriptionStoppingReasons(
  variables: { insruanceAgencyId: string },
  callback: (list: StoppingReasonList | null | undefined) => void,
  failed?: () => void,
): void {
  runFetcher<GetPrescriptionStoppingReasonsQueryType, { list: StoppingReasonList | null | undefined }>(
    getPrescriptionStoppingReasonsQuery,
    variables,
    (data) => (data.ViewerQuery ? { list: data.ViewerQuery.getPrescriptionStoppingReasons } : undefined),
    (answer) => (answer ? callback(answer.list) : failed?.()),
    failed,
  );
}
