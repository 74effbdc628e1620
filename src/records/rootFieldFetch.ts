import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { runFetcher } from '../shared/network/loaders';

export type RootFieldFetch<Q extends OperationType, Field> = (
  variables: Q['variables'],
  callback: (field: Field) => void,
  failed?: () => void,
) => void;

/**
 * Fetches of one field under the answer's root object; `pick` answers nothing when the root is
 * missing. Such an answer counts as a failure: `failed` is called, as on a transport error,
 * instead of the callback.
 */
export function rootFieldFetch<Q extends OperationType, Field>(
  query: GraphQLTaggedNode,
  pick: (data: Q['response']) => { field: Field } | null | undefined,
): RootFieldFetch<Q, Field> {
  return (variables, callback, failed) =>
    runFetcher<Q, { field: Field }>(
      query,
      variables,
      pick,
      (answer) => (answer ? callback(answer.field) : failed?.()),
      failed,
    );
}
