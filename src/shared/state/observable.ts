import { useSyncExternalStore } from 'react';

/**
 * Base of the stores that screens redraw on: call `notify()` after a change. The subscriptions
 * belong to the screens, not to the store's values, so a store reset leaves them.
 */
export class Observable {
  #listeners = new Set<() => void>();
  #version = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  getVersion = (): number => this.#version;

  notify(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** Redraws the calling component whenever `store` notifies. */
export function useObservable(store: Observable): number {
  return useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
}
