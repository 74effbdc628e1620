import { fetchedOnce } from './fetchedOnce';
import { asError } from './asError';
import type { RelayOperations } from './relayOperations';

// relay-runtime comes in a file of its own, so sign-in draws without it: the first request fetches
// it, and the screens' prefetch (app/screens.web.tsx) brings it once sign-in is drawn.
let loaded: RelayOperations | undefined;

/** Fetches relay-runtime, once; a failed fetch is tried again by the next call. */
export const loadRelay: () => Promise<RelayOperations> = fetchedOnce(() =>
  import('./relayOperations').then((relay) => (loaded = relay)),
);

/** Runs the work on relay-runtime, at once when it has arrived; a failed fetch goes to `onFailure`. */
export function withRelay(run: (relay: RelayOperations) => void, onFailure: (error: Error) => void): void {
  if (loaded) run(loaded);
  else loadRelay().then(run, (error: unknown) => onFailure(asError(error)));
}
