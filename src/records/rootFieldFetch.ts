import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { runFetcher } from '../shared/network/loaders';

export type RootFieldFetch<Q extends OperationType, Field> = (
  variables: Q['variables'],
  callback: (field: Field) => void,
  failed?: () => void,
) => void;

/**
 * Fetches of the field `field` under the answer's root object `root`. An answer without the root
 * counts as a failure: `failed` is called, as on a transport error, instead of the callback.
 */
export function rootFieldFetch<
  Q extends OperationType,
  Root extends keyof Q['response'],
  Field extends keyof NonNullable<Q['response'][Root]>,
>(
  query: GraphQLTaggedNode,
  root: Root,
  field: Field,
): RootFieldFetch<Q, NonNullable<Q['response'][Root]>[Field]> {
  type Answer = { value: NonNullable<Q['response'][Root]>[Field] };
  const pick = (data: Q['response']): Answer | undefined => {
    const rootObject = data[root] as NonNullable<Q['response'][Root]> | null | undefined;
    return rootObject ? { value: rootObject[field] } : undefined;
  };
  return (variables, callback, failed) =>
    runFetcher<Q, Answer>(
      query,
      variables,
      pick,
      (answer) => (answer ? callback(answer.value) : failed?.()),
      failed,
    );
}
