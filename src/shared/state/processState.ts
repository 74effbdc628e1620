/**
 * Process-wide state (the stores, once-flags, paging records) says here how it returns to its
 * first value. The app never resets it; the Jest harness does between tests, so no test sees
 * what another left behind, whatever their order.
 */
const resets: Array<() => void> = [];

export function onProcessReset(reset: () => void): void {
  resets.push(reset);
}

/**
 * Registers a store instance whose reset takes the fields of a freshly built instance of its
 * class: a new field cannot be forgotten. Its bound methods stay the ones it was built with.
 */
export function resettableStore<T extends object>(store: T): T {
  const own = store as Record<string, unknown>;
  const methods = Object.fromEntries(Object.entries(own).filter(([, value]) => typeof value === 'function'));
  onProcessReset(() => {
    const fresh = new (store.constructor as new () => Record<string, unknown>)();
    for (const key of Object.keys(own)) if (!Object.hasOwn(fresh, key)) delete own[key];
    Object.assign(own, fresh, methods);
  });
  return store;
}

export function resetProcessState(): void {
  for (const reset of resets) reset();
}
