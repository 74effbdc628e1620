import * as relayOperations from './relayOperations';
import type { RelayOperations } from './relayOperations';

/** The phone builds carry relay-runtime in their one bundle: the work runs at once. */
export function withRelay(run: (relay: RelayOperations) => void, _onFailure: (error: Error) => void): void {
  run(relayOperations);
}

/** Nothing to fetch on the phones. */
export function loadRelay(): Promise<unknown> {
  return Promise.resolve();
}
