import { Channel } from './channel';
import { KeyedChannel } from './keyedChannel';
import { Observable } from './observable';

/**
 * Process-wide state (the stores, once-flags, paging records) says here how it returns to its
 * first value. The Jest harness resets all of it between tests, so no test sees what another
 * left behind, whatever their order. Sign-out resets all of it but what belongs to the process
 * rather than to a doctor (`keptAtSignOut`): whatever is registered later is emptied too.
 */
export type ResetOptions = {
  /** The device, the app's once-per-process work: what no doctor owns. */
  keptAtSignOut?: boolean;
};

type Occasion = 'process' | 'signOut';

const resets: Array<{ reset: (occasion: Occasion) => void; keptAtSignOut: boolean }> = [];

function register(reset: (occasion: Occasion) => void, { keptAtSignOut = false }: ResetOptions): void {
  resets.push({ reset, keptAtSignOut });
}

export function onProcessReset(reset: () => void, options: ResetOptions = {}): void {
  register(() => reset(), options);
}

// The registrations a channel holds belong to mounted elements, which end them when they close.
function holdsRegistrations(value: unknown): boolean {
  return value instanceof Channel || value instanceof KeyedChannel;
}

/**
 * Registers a store instance whose reset takes the fields of a freshly built instance of its
 * class: a new field cannot be forgotten. Its bound methods stay the ones it was built with;
 * at sign-out its channels stay too, and its screens still mounted are told.
 */
export function resettableStore<T extends object>(store: T, options: ResetOptions = {}): T {
  const own = store as Record<string, unknown>;
  const methods = Object.fromEntries(Object.entries(own).filter(([, value]) => typeof value === 'function'));
  register((occasion) => {
    const fresh = new (store.constructor as new () => Record<string, unknown>)();
    for (const key of Object.keys(own)) if (!Object.hasOwn(fresh, key)) delete own[key];
    for (const [key, value] of Object.entries(fresh)) {
      if (occasion === 'signOut' && holdsRegistrations(own[key])) continue;
      own[key] = value;
    }
    Object.assign(own, methods);
    if (occasion === 'signOut' && store instanceof Observable) store.notify();
  }, options);
  return store;
}

export function resetProcessState(): void {
  for (const { reset } of resets) reset('process');
}

/** Empties what one doctor left in the process, so nothing of it reaches the next. */
export function resetSignedInState(): void {
  for (const { reset, keptAtSignOut } of resets) if (!keptAtSignOut) reset('signOut');
}
