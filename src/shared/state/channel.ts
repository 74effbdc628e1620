import { useEffect, useEffectEvent } from 'react';

type Callback<A extends unknown[], R> = (...args: A) => R;

/**
 * A register/execute pair. A registration belongs to the element that made it
 * (see `useChannel`) and ends when that element closes, so executing never
 * reaches a screen that is gone.
 */
export class Channel<A extends unknown[] = [], R = void> {
  private entries: { fn: Callback<A, R> }[] = [];

  /** `single`: a later registration replaces the earlier one; `list`: every registrant is called. */
  constructor(private readonly mode: 'single' | 'list' = 'single') {}

  register(fn: Callback<A, R>): () => void {
    const entry = { fn };
    this.entries = this.mode === 'single' ? [entry] : [...this.entries, entry];
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /** Calls the registrant(s); answers the last result, or undefined when nobody is registered. */
  execute(...args: A): R | undefined {
    let result: R | undefined;
    for (const entry of [...this.entries]) result = entry.fn(...args);
    return result;
  }

  get isRegistered(): boolean {
    return this.entries.length > 0;
  }

  clear(): void {
    this.entries = [];
  }
}

/** Registers `fn` for as long as the calling element is mounted; always calls the latest `fn`. */
export function useChannel<A extends unknown[], R>(channel: Channel<A, R>, fn: Callback<A, R>): void {
  const call = useEffectEvent((...args: A) => fn(...args));
  useEffect(() => channel.register((...args: A) => call(...args)), [channel]);
}
