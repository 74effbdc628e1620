import { readFileSync } from 'node:fs';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import type { ServiceSettings } from '../settings';
import { applySeed, defaultSeed, seedInput } from './seed';

const schemaSql = readFileSync(new URL('./schema.sql', import.meta.url), 'utf8');

export async function openDatabase(file: string | undefined, settings: ServiceSettings): Promise<Database> {
  const input = await seedInput(settings);
  const db = new BetterSqlite3(file ?? ':memory:');
  db.pragma('foreign_keys = ON');
  if (file) db.pragma('journal_mode = WAL');
  db.exec(schemaSql);
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM doctors').get() as { count: number };
  if (count === 0) applySeed(db, defaultSeed, input);
  return db;
}

/** Drops every table and seeds again, in the same connection so holders of `db` keep working. */
export async function resetDatabase(db: Database, seed: string, settings: ServiceSettings): Promise<void> {
  // Before the first drop: from there to the seed nothing may wait, or requests would see empty tables.
  const input = await seedInput(settings);
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      // Names come from sqlite_master, never from a request; quoted as identifiers.
      for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name.replaceAll('"', '""')}"`);
      db.exec(schemaSql);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
  applySeed(db, seed, input);
}
