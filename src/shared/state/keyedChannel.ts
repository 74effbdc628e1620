import { useEffect, useEffectEvent } from 'react';

import { Channel } from './channel';

const ALL = Symbol('all');

type Entry<K, A extends unknown[]> = { fn: (...args: A) => void; key: K };

/**
 * A list channel whose registrations carry a key (a card type, a tile's text):
 * executing reaches the registrations of one key, or all of them, in registration order.
 */
export class KeyedChannel<K, A extends unknown[] = []> {
  private readonly channel = new Channel<[K | typeof ALL, A], void>('list');
  private entries: Array<Entry<K, A>> = [];

  register(fn: (...args: A) => void, key: K): () => void {
    const entry: Entry<K, A> = { fn, key };
    this.entries = [...this.entries, entry];
    const unregister = this.channel.register((target, args) => {
      if (target === ALL || target === key) fn(...args);
    });
    return () => {
      unregister();
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  execute(key: K, ...args: A): void {
    this.channel.execute(key, args);
  }

  executeAll(...args: A): void {
    this.channel.execute(ALL, args);
  }

  /** The functions registered under `key`, in registration order. */
  functionsOf(key: K): Array<(...args: A) => void> {
    return this.entries.filter((e) => e.key === key).map((e) => e.fn);
  }

  /** Every registration with its key. */
  get registrations(): ReadonlyArray<Readonly<Entry<K, A>>> {
    return this.entries;
  }

  get isRegistered(): boolean {
    return this.channel.isRegistered;
  }

  clear(): void {
    this.channel.clear();
    this.entries = [];
  }
}

/** Registers `fn` under `key` for as long as the calling element is mounted; always calls the latest `fn`. */
export function useKeyedChannel<K, A extends unknown[]>(
  channel: KeyedChannel<K, A>,
  key: K,
  fn: (...args: A) => void,
): void {
  const call = useEffectEvent((...args: A) => fn(...args));
  useEffect(() => channel.register((...args: A) => call(...args), key), [channel, key]);
}
