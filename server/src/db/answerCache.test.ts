/*
 * Exercises cachedAnswer against real SQLite databases, checking when it hands back a kept answer
 * and when it runs the supplied callback again. A small reader wraps one query and counts how
 * often its callback runs, so a test can tell a kept answer from a fresh one even when both have
 * the same text. The table-driven cases change data or schema through the reader's own connection,
 * while a separate case writes through a second connection to the same file. The last case uses
 * plain string callbacks to show that answers are held apart by key and by database.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { cachedAnswer } from './answerCache';

/**
 * Created once when the module loads and shared by the tests. mkdtempSync adds random characters
 * to the prefix, so runs at the same time do not meet in one folder. A real folder is needed
 * because a plain ':memory:' database belongs to a single connection and could not be opened by a
 * second one.
 */
const folder = mkdtempSync(join(tmpdir(), 'answer-cache-'));
// Runs once the tests in the file have finished. The folder still holds the database file by then,
// hence recursive; force keeps a folder that is already gone from raising an error.
after(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Without an argument each call gets a private in-memory database, so one test's changes cannot
 * reach another. CREATE TABLE has no IF NOT EXISTS, so calling this twice on one file would throw;
 * a second connection to a seeded file has to be opened directly. The caller closes the
 * connection.
 */
function withNames(file = ':memory:'): Database {
  const db = new BetterSqlite3(file);
  db.exec("CREATE TABLE names (name TEXT); INSERT INTO names VALUES ('Amoxil')");
  return db;
}

/** The names as the cache answers them, and how many times they were read from the table. */
function reader(db: Database) {
  // Held in the closure, so each reader starts from zero and counts only its own callback runs.
  let reads = 0;
  return {
    names: () =>
      cachedAnswer(db, 'names', () => {
        // Runs only when cachedAnswer calls the callback, so a kept answer leaves the count alone.
        // Moving this line out into names would count requests instead of reads and make the
        // checks on reads meaningless.
        reads += 1;
        // pluck makes all return the first column's bare values instead of row objects, which is
        // what lets join work. ORDER BY fixes the order, since SQL promises none without it:
        // Brufen and Amoxil give 'Amoxil,Brufen' whichever was inserted first.
        return (db.prepare('SELECT name FROM names ORDER BY name').pluck().all() as string[]).join(',');
      }),
    reads: () => reads,
  };
}

describe('answers kept until the data changes', () => {
  // Each entry holds the wording for the test title, the change to make, and the text expected
  // afterwards. The drop-and-recreate entry alters the schema rather than editing rows with
  // INSERT, UPDATE or DELETE, so a cache that watched only row edits would fail there.
  const changes: [string, (db: Database) => void, string][] = [
    ['a row added', (db) => db.exec("INSERT INTO names VALUES ('Brufen')"), 'Amoxil,Brufen'],
    ['a row changed', (db) => db.exec("UPDATE names SET name = 'Augmentin'"), 'Augmentin'],
    ['a row removed', (db) => db.exec('DELETE FROM names'), ''],
    [
      'the table dropped and made again empty',
      (db) => db.exec('DROP TABLE names; CREATE TABLE names (name TEXT)'),
      '',
    ],
  ];
  // Inside this loop the name after means the expected text and hides the after hook imported from
  // node:test.
  for (const [change, apply, after] of changes) {
    test(`read again after ${change}`, () => {
      const db = withNames();
      const cache = reader(db);
      assert.equal(cache.names(), 'Amoxil');
      assert.equal(cache.names(), 'Amoxil');
      // Two requests but one read: the matching text above could also come from reading twice, so
      // only this count proves that the second answer was kept.
      assert.equal(cache.reads(), 1);
      // The change goes through the same connection the reader uses, so the cache has to notice
      // its own connection's writes and not just those of others.
      apply(db);
      assert.equal(cache.names(), after);
      // One read before the change and one after it make 2. A count of 1 would mean a stale answer
      // was served.
      assert.equal(cache.reads(), 2);
      db.close();
    });
  }

  // SQLite's row-change counters belong to a connection, so a write made by other does not move
  // those of db. This case therefore needs a different sign of change from the cases above.
  test('read again after another connection writes to the same file', () => {
    const file = join(folder, 'shared.db');
    const db = withNames(file);
    // Opened directly because withNames has already created and seeded the table in this file.
    const other = new BetterSqlite3(file);
    const cache = reader(db);
    assert.equal(cache.names(), 'Amoxil');
    other.exec("INSERT INTO names VALUES ('Brufen')");
    // The text alone is enough here: an answer kept from before the insert would still be
    // 'Amoxil'.
    assert.equal(cache.names(), 'Amoxil,Brufen');
    // Both connections are closed before the after hook deletes the folder, since some platforms
    // refuse to remove a file that is still open.
    other.close();
    db.close();
  });

  test('each key and each database keeps its own answer', () => {
    const [first, second] = [withNames(), withNames()];
    // Done before any answer is cached, so it invalidates nothing; it only gives the two databases
    // different contents and a different number of writes.
    second.exec("UPDATE names SET name = 'Brufen'");
    assert.equal(
      cachedAnswer(first, 'a', () => 'first a'),
      'first a',
    );
    assert.equal(
      cachedAnswer(first, 'b', () => 'first b'),
      'first b',
    );
    assert.equal(
      cachedAnswer(second, 'a', () => 'second a'),
      'second a',
    );
    // Nothing has been written to first since its answer for 'a' was kept, so this callback must
    // not run; 'again' would appear if it did. It also shows that storing key 'b', and key 'a' for
    // second, did not overwrite the earlier answer.
    assert.equal(
      cachedAnswer(first, 'a', () => 'again'),
      'first a',
    );
    first.close();
    second.close();
  });
});
