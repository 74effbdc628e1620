import type { Database } from 'better-sqlite3';
import { LRUCache } from 'lru-cache';
import { statement } from './statements';

// Reference searches repeat (every doctor types the same few beginnings); the bound keeps odd
// clients from growing the cache.
const maxAnswers = 1_000;

interface Answers {
  version: string;
  byKey: LRUCache<string, { value: unknown }>;
}

const caches = new WeakMap<Database, Answers>();

/**
 * Changes with every change to the catalogue and diagnosis tables, by any connection (counted by
 * triggers), and with every schema change: a reset drops the tables, counter included, and its
 * seed counts up to the same number again.
 */
function referenceDataVersion(db: Database): string {
  const row = statement(
    db,
    `SELECT version || ':' || (SELECT schema_version FROM pragma_schema_version) AS version
     FROM reference_data_version`,
  ).get() as { version: string };
  return row.version;
}

/**
 * The answer `compute` gives for `key`, kept until the catalogue or diagnosis data changes. Only
 * for answers read from those tables alone and depending on nothing else but the key; callers
 * must not mutate what it returns.
 */
export function cachedReferenceAnswer<T>(db: Database, key: string, compute: () => T): T {
  const version = referenceDataVersion(db);
  let answers = caches.get(db);
  if (!answers || answers.version !== version) {
    answers = { version, byKey: new LRUCache({ max: maxAnswers }) };
    caches.set(db, answers);
  }
  const kept = answers.byKey.get(key);
  if (kept) return kept.value as T;
  const value = compute();
  answers.byKey.set(key, { value });
  return value;
}
