import type { Database, Statement, Transaction } from 'better-sqlite3';

const caches = new WeakMap<Database, Map<string, Statement>>();

/** A prepared statement kept per connection, so a busy endpoint does not compile its SQL on every request. */
export function statement(db: Database, sql: string): Statement {
  let cache = caches.get(db);
  if (!cache) {
    cache = new Map();
    caches.set(db, cache);
  }
  let prepared = cache.get(sql);
  if (!prepared) {
    prepared = db.prepare(sql);
    cache.set(sql, prepared);
  }
  return prepared;
}

const transactions = new WeakMap<Database, Map<unknown, Transaction<(...args: never[]) => unknown>>>();

/**
 * `work` as one transaction of the connection, wrapped once: better-sqlite3 builds a wrapper on every
 * `db.transaction` call, which costs a busy save more than the transaction itself.
 */
export function transaction<A extends unknown[], R>(
  db: Database,
  work: (...args: A) => R,
): (...args: A) => R {
  let cache = transactions.get(db);
  if (!cache) {
    cache = new Map();
    transactions.set(db, cache);
  }
  let wrapped = cache.get(work);
  if (!wrapped) {
    wrapped = db.transaction(work as (...args: never[]) => unknown);
    cache.set(work, wrapped);
  }
  return wrapped as unknown as (...args: A) => R;
}
