/*
 * Builds the Relay environment, with `fetchGraphQL` as its network and an empty store, and shares
 * the current one through an observable holder.
 */
import type { Environment as RelayEnvironment, GraphQLResponse, IEnvironment } from 'relay-runtime';

import { Observable } from '../state/observable';
import { fetchGraphQL } from './graphqlNetwork';
import { Environment, Network, RecordSource, Store } from './relayRuntime';
import { resettableStore } from '../state/processState';

/** The back end's ids repeat across types, so a record is keyed by type and id together. */
export function getDataID(fieldValue: { [key: string]: unknown }, typeName: string): string | undefined {
  const id = fieldValue.id;
  // Returning undefined lets Relay make its own client key. Only these three values count as
  // missing: an id of 0 still gives `Drugs:0`.
  if (id === null || id === undefined || id === '') return undefined;
  return `${typeName}:${String(id)}`;
}

export function createGraphQLEnvironment(): RelayEnvironment {
  return new Environment({
    network: Network.create(
      (request, variables, _cacheConfig, uploadables) =>
        fetchGraphQL(request, variables, uploadables) as Promise<GraphQLResponse>,
    ),
    store: new Store(new RecordSource()),
    getDataID,
  });
}

class EnvironmentHolder extends Observable {
  current: IEnvironment = createGraphQLEnvironment();

  /**
   * Assigns before notifying, so an observer reading `current` already gets the new environment.
   */
  set(environment: IEnvironment): void {
    this.current = environment;
    this.notify();
  }
}

export const GraphQLEnvironment = resettableStore(new EnvironmentHolder());
