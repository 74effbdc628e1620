/*
 * Fetches an insurer's claim-form types over GraphQL and hands them to the caller as plain
 * objects. The answer passes through `listOf`, which drops unusable entries, before it reaches
 * `onData`.
 */
import { graphql } from 'react-relay';

import { runFetcher } from '../shared/network/loaders';
import type { getCompanyClaimFormTypesQuery } from './__generated__/getCompanyClaimFormTypesQuery.graphql';

const query = graphql`
  query getCompanyClaimFormTypesQuery($id: String) {
    DoctorsQuery {
      getCompanyClaimFormTypes(id: $id) {
        id
        insuranceCompanyId
        nameAr
        nameEn
      }
    }
  }
`;

/** An insurer's claim-form type, sent by its English name. */
export type DosClaimFormTypesType = {
  id: string;
  insuranceCompanyId?: string | null;
  nameAr?: string | null;
  nameEn?: string | null;
};

function listOf(data: getCompanyClaimFormTypesQuery['response']): DosClaimFormTypesType[] {
  // A null `DoctorsQuery` and a null list both end as an empty array, so the loop needs no check
  // of its own.
  const list = data.DoctorsQuery?.getCompanyClaimFormTypes ?? [];
  const types: DosClaimFormTypesType[] = [];
  for (const entry of list) {
    // `id` is the one field the type requires, so an entry without it is skipped; missing names or
    // insurer ids are passed on as they are.
    if (!entry || entry.id === null || entry.id === undefined) continue;
    types.push({
      id: entry.id,
      insuranceCompanyId: entry.insuranceCompanyId,
      nameAr: entry.nameAr,
      nameEn: entry.nameEn,
    });
  }
  return types;
}

/** The insurer's claim-form types; an absent list arrives as an empty one. */
export function fetchCompanyClaimFormTypes(
  onData: (types: DosClaimFormTypesType[]) => void,
  onError: (error: Error) => void,
  insuranceCompanyId: string,
): void {
  runFetcher<getCompanyClaimFormTypesQuery, DosClaimFormTypesType[]>(
    query,
    { id: insuranceCompanyId },
    listOf,
    (types) => onData(types ?? []),
    onError,
  );
}
