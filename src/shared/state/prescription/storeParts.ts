import type { DrugKey, Maybe } from '../types';

/** What a part of the store builds on; the language asks a mixin's base for `any[]` arguments. */
export type Constructor<T = object> = new (...args: any[]) => T;

/**
 * `Base` with the fields of `factory`, set from it when the store is made. A part resets
 * its fields by assigning the same factory again, so a new field is reset with the rest.
 */
export function withFields<B extends Constructor, V extends object>(Base: B, factory: () => V) {
  return class extends Base {
    constructor(...args: any[]) {
      super(...args);
      Object.assign(this, factory());
    }
  } as B & Constructor<V>;
}

export function isSet<T>(value: Maybe<T> | ''): value is T {
  return value !== null && value !== undefined && value !== '';
}

/** Two absent keys count as the same key. */
export function sameKey(a: Maybe<DrugKey>, b: Maybe<DrugKey>): boolean {
  const absentA = a === null || a === undefined;
  const absentB = b === null || b === undefined;
  if (absentA || absentB) return absentA && absentB;
  return String(a) === String(b);
}
