/*
 * Loads the consultation types for private or insured prescriptions through Relay and hands them
 * to a callback as a list without null entries. An answer that lacks the root field ends in the
 * same failure callback as a failed request.
 */
import { graphql } from 'react-relay';

import { runFetcher } from '../shared/network/loaders';
import { logger } from '../shared/network/logger';
import type { prescriptionsTypesQuery } from './__generated__/prescriptionsTypesQuery.graphql';

const query = graphql`
  query prescriptionsTypesQuery($private: Boolean!) {
    ViewerQuery {
      prescriptionsConsultationTypes(private: $private) {
        id
        name
        nameAr
      }
    }
  }
`;

/**
 * Both types are derived from the generated response, so they follow the fields selected in the
 * query.
 */
type Viewer = NonNullable<prescriptionsTypesQuery['response']['ViewerQuery']>;
export type PrescriptionConsultationGraphType = NonNullable<
  NonNullable<Viewer['prescriptionsConsultationTypes']>[number]
>;

/** The consultation types of a private (or insured) prescription, in the back end's order. */
export function fetchPrescriptionsConsultationTypes(
  callback: (types: PrescriptionConsultationGraphType[]) => void,
  isPrivate: boolean,
  failed?: () => void,
): void {
  runFetcher<prescriptionsTypesQuery, Viewer>(
    query,
    { private: isPrivate },
    (data) => data.ViewerQuery,
    (viewer) => {
      if (!viewer) {
        logger.warn('prescriptionsTypesQuery answered without ViewerQuery');
        failed?.();
        return;
      }
      // A null list becomes an empty one, so the callback still runs; [a, null, b] arrives as [a,
      // b].
      const list = viewer.prescriptionsConsultationTypes ?? [];
      callback(list.filter((item): item is PrescriptionConsultationGraphType => !!item));
    },
    failed,
  );
}
