import { useEffect, useState } from 'react';
import type { GraphQLTaggedNode, MutationParameters, OperationType, UploadableMap } from 'relay-runtime';

import type { UploadFile } from './graphqlNetwork';
import { logger } from './logger';
import { asError } from './asError';
import { withRelay } from './relay';

export type { UploadFile };

/** The type of `Field` under the root object `Root` of an answer, present. */
export type RootField<
  Data,
  Root extends keyof Data,
  Field extends keyof NonNullable<Data[Root]>,
> = NonNullable<NonNullable<Data[Root]>[Field]>;

function operationName(node: GraphQLTaggedNode): string {
  const value = (node as { params?: { name?: string } }).params?.name;
  return value ?? 'operation';
}

/**
 * Fetcher: one network fetch; the callback gets the picked root field. Without
 * `onFailure` a failure is logged and the callback is never called.
 */
export function runFetcher<Q extends OperationType, R>(
  query: GraphQLTaggedNode,
  variables: Q['variables'],
  pick: (data: Q['response']) => R | null | undefined,
  callback: (result: R | undefined) => void,
  onFailure?: (error: Error) => void,
): void {
  const fail = (error: unknown) => {
    logger.warn(`${operationName(query)} failed`, error);
    onFailure?.(asError(error));
  };
  withRelay(({ fetchQuery, GraphQLEnvironment }) => {
    fetchQuery<Q>(GraphQLEnvironment.current, query, variables, { fetchPolicy: 'network-only' }).subscribe({
      next: (data) => callback(pick(data) ?? undefined),
      error: fail,
    });
  }, fail);
}

export type Fetch<Q extends OperationType, R> = (
  variables: Q['variables'],
  callback: (result: R | undefined) => void,
  failed?: () => void,
) => void;

/** A fetcher of one query with its pick: the caller gives the variables, the callback and `failed`. */
export function fetcherOf<Q extends OperationType, R>(
  query: GraphQLTaggedNode,
  pick: (data: Q['response']) => R | null | undefined,
): Fetch<Q, R> {
  return (variables, callback, failed) => runFetcher<Q, R>(query, variables, pick, callback, failed);
}

function toUploadables(files: UploadFile[] | undefined): UploadableMap | undefined {
  if (!files || files.length === 0) return undefined;
  const map: Record<string, unknown> = {};
  files.forEach((file, index) => {
    map[String(index)] = file;
  });
  return map as UploadableMap;
}

export type SenderOptions = {
  files?: UploadFile[];
  /** Told of a failure; the network shows nothing, so the caller decides what the doctor sees. */
  onFailure: (error: Error) => void;
};

/** Sender: commits a mutation (with files as parts "0", "1", …); the callback gets the picked root field. */
export function runSender<M extends MutationParameters, R>(
  mutation: GraphQLTaggedNode,
  variables: M['variables'],
  pick: (data: M['response']) => R | null | undefined,
  callback: (result: R | undefined) => void,
  options: SenderOptions,
): void {
  const fail = (error: Error) => {
    logger.warn(`${operationName(mutation)} failed`, error);
    options.onFailure(asError(error));
  };
  withRelay(({ commitMutation, GraphQLEnvironment }) => {
    commitMutation<M>(GraphQLEnvironment.current, {
      mutation,
      variables,
      uploadables: toUploadables(options.files),
      onCompleted: (response) => callback(response ? (pick(response) ?? undefined) : undefined),
      onError: fail,
    });
  }, fail);
}

export type QueryComponentState<Q extends OperationType> = {
  data: Q['response'] | null;
  /** The failure of the current request; a new request clears it. */
  error: Error | null;
  /** Runs the query again, with new variables when given. */
  refetch: (variables?: Q['variables']) => void;
};

/**
 * Query component: runs when first shown and whenever its variables (or
 * `fetchKey`) change; an answer for variables no longer current is dropped.
 * Variables given to `refetch` hold until the caller's variables change.
 */
export function useQueryComponent<Q extends OperationType>(
  query: GraphQLTaggedNode,
  variables: Q['variables'],
  options: { fetchKey?: number | string } = {},
): QueryComponentState<Q> {
  const propsKey = JSON.stringify([variables, options.fetchKey]);
  const [override, setOverride] = useState<{
    variables: Q['variables'];
    count: number;
    propsKey: string;
  } | null>(null);
  const [state, setState] = useState<{ data: Q['response'] | null; error: Error | null; key: string }>({
    data: null,
    error: null,
    key: '',
  });
  const live = override?.propsKey === propsKey ? override : null;
  const current = live ? live.variables : variables;
  const key = JSON.stringify([current, options.fetchKey, live?.count ?? 0]);

  useEffect(() => {
    // Closing the subscription when the key changes drops the older answer.
    let closed = false;
    let subscription: { unsubscribe: () => void } | undefined;
    const fail = (error: unknown) => {
      logger.warn(`${operationName(query)} failed`, error);
      setState((s) => ({ data: s.data, error: asError(error), key }));
    };
    withRelay(
      ({ fetchQuery, GraphQLEnvironment }) => {
        if (closed) return;
        subscription = fetchQuery<Q>(GraphQLEnvironment.current, query, current, {
          fetchPolicy: 'network-only',
        }).subscribe({ next: (data) => setState({ data, error: null, key }), error: fail });
      },
      (error) => {
        if (!closed) fail(error);
      },
    );
    return () => {
      closed = true;
      subscription?.unsubscribe();
    };
    // The key stands for the variables' content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, query]);

  return {
    data: state.data,
    error: state.key === key ? state.error : null,
    refetch: (next) =>
      setOverride((o) => ({ variables: next ?? current, count: (o?.count ?? 0) + 1, propsKey })),
  };
}
