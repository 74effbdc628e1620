/*
 * Checks when cachedReferenceAnswer keeps an answer and when it works it out anew. Each listed
 * change runs on a fresh database between two rounds of asking, and the number of computations
 * tells whether the kept answer was dropped. Further tests cover a change made through a second
 * connection and the separation of keys and databases.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { issueToken } from '../auth/tokens';
import { mergeServiceSettings } from '../settings';
import { openDatabase, resetDatabase } from './database';
import { catalogueRows, insertCatalogueRows } from './catalogueSeed';
import { cachedReferenceAnswer } from './referenceAnswerCache';
import { defaultSeed } from './seed';

const settings = mergeServiceSettings();
const folder = mkdtempSync(join(tmpdir(), 'reference-answers-'));
// Registered at the top level, so the folder goes once the tests are done and their connections to
// the file are closed.
after(() => rmSync(folder, { recursive: true, force: true }));

/** How many times the answer was worked out, asking once before and once after `change`. */
async function readsAround(db: Database, change: (db: Database) => unknown): Promise<number> {
  let reads = 0;
  const ask = () =>
    cachedReferenceAnswer(db, 'drug names', () => {
      // Counts real computations; an answer served from the cache does not run this callback.
      reads += 1;
      return db.prepare('SELECT name_en FROM drug_catalogue').pluck().all();
    });
  ask();
  // The second ask must come from the cache. So a total of 1 means the answer outlived the change,
  // 2 means it was worked out once more, and 3 would mean that nothing was kept at all.
  ask();
  await change(db);
  ask();
  return reads;
}

const firstDrug = 'SELECT id FROM drug_catalogue ORDER BY id LIMIT 1';

describe('reference answers', () => {
  // Each entry holds a name, the change and the expected count of computations. The sign-in is the
  // counter-example: it writes to the database but not to the catalogue or diagnosis tables, so
  // its count stays 1.
  const changes: [string, (db: Database) => unknown, number][] = [
    ['a drug added', (db) => insertCatalogueRows(db, [{ ...catalogueRows()[0]!, id: 990001 }]), 2],
    [
      'a drug renamed',
      (db) => db.exec(`UPDATE drug_catalogue SET name_en = 'Renamed' WHERE id = (${firstDrug})`),
      2,
    ],
    ['an exclusion lifted', (db) => db.exec('DELETE FROM drug_catalogue_exclusions'), 2],
    [
      'a diagnosis added',
      (db) =>
        db.exec(
          "INSERT INTO icd10_diagnoses (code, description_en, description_ar) VALUES ('Z99.9', 'x', 'x')",
        ),
      2,
    ],
    [
      'a provider wording changed',
      (db) => db.exec("UPDATE diagnosis_overrides SET override_en = 'Other words'"),
      2,
    ],
    ['the data reset', (db) => resetDatabase(db, defaultSeed, settings), 2],
    [
      'a doctor signing in (other data)',
      (db) => issueToken(db, db.prepare('SELECT id FROM doctors LIMIT 1').pluck().get() as string, 1),
      1,
    ],
  ];
  for (const [change, apply, reads] of changes) {
    test(`${reads === 1 ? 'kept over' : 'worked out again after'} ${change}`, async () => {
      const db = await openDatabase(undefined, settings);
      assert.equal(await readsAround(db, apply), reads);
      db.close();
    });
  }

  test('worked out again after another connection changes the file', async () => {
    // A file is needed here because the second connection has to open the same data.
    const file = join(folder, 'shared.db');
    const db = await openDatabase(file, settings);
    const other = new BetterSqlite3(file);
    // The version is stored in the database and counted by triggers, so a delete made through the
    // other connection is seen on the next ask.
    assert.equal(await readsAround(db, () => other.exec('DELETE FROM drug_catalogue_exclusions')), 2);
    other.close();
    db.close();
  });

  test('each key and each database keeps its own answer', async () => {
    const [first, second] = [
      await openDatabase(undefined, settings),
      await openDatabase(undefined, settings),
    ];
    assert.equal(
      cachedReferenceAnswer(first, 'a', () => 'first a'),
      'first a',
    );
    assert.equal(
      cachedReferenceAnswer(first, 'b', () => 'first b'),
      'first b',
    );
    assert.equal(
      cachedReferenceAnswer(second, 'a', () => 'second a'),
      'second a',
    );
    // Still the first answer: neither key 'b' nor the same key in the other database replaced it,
    // and the new callback is not run.
    assert.equal(
      cachedReferenceAnswer(first, 'a', () => 'again'),
      'first a',
    );
    first.close();
    second.close();
  });
});
