/*
 * Checks the insurer queries and the card status against the default seed. The tests share one
 * database opened before them and only read from it, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Database } from 'better-sqlite3';
import { defaultServiceSettings } from '../settings';
import { openDatabase } from './database';
import { insurerIds, seededInsurer, seedCards } from './insuranceSeed';
import { cardOfInsurer, cardStatus, doctorInsuranceCompanies, type InsuranceCardRow } from './insurers';
import { seedIds } from './seed';

describe("the doctor's insurers", () => {
  let db: Database;
  before(async () => {
    db = await openDatabase(undefined, defaultServiceSettings);
  });
  after(() => db.close());

  test('are listed in the seeded order with their trust and the full insurer record', () => {
    const entries = doctorInsuranceCompanies(db, seedIds.insuranceDoctor);
    assert.deepEqual(
      entries.map((entry) => [entry.insuranceCompany.id, entry.isTrusted]),
      [
        [insurerIds.deltaCare, true],
        [insurerIds.misrShield, false],
        [insurerIds.metLife, false],
      ],
    );
    // Compares the whole entry, which also proves that tags and booleans survive the trip through
    // JSON text and 0/1 columns.
    assert.deepEqual(entries[0], {
      id: '701',
      isTrusted: true,
      insuranceCompany: seededInsurer(insurerIds.deltaCare),
    });
  });

  test('each linked insurer pattern matches its own seeded cards and no other insurer matches them', () => {
    const entries = doctorInsuranceCompanies(db, seedIds.insuranceDoctor);
    const cards: [card: string, insurer: string][] = [
      [seedCards.valid, insurerIds.deltaCare],
      [seedCards.misrShieldValid, insurerIds.misrShield],
      [seedCards.metLifeValid, insurerIds.metLife],
    ];
    for (const [card, insurer] of cards) {
      // A null pattern falls back to (?!), which matches nothing, so an insurer without a pattern
      // never counts as a match.
      const matching = entries.filter((entry) =>
        new RegExp(entry.insuranceCompany.validationRegex ?? '(?!)', 'i').test(card),
      );
      assert.deepEqual(
        matching.map((entry) => entry.insuranceCompany.id),
        [insurer],
        card,
      );
    }
  });

  test('a doctor without links has none', () => {
    assert.deepEqual(doctorInsuranceCompanies(db, seedIds.teleconsultationDoctor), []);
  });

  test('a card is in force through its expiry day', () => {
    const card = cardOfInsurer(db, insurerIds.deltaCare, seedCards.valid) as InsuranceCardRow;
    // The comparison is by UTC day. At 23:59Z the day is still 2031-06-30, which is not later than
    // the expiry date; a minute later it is 2031-07-01 and the card has expired.
    assert.equal(cardStatus(card, new Date('2031-06-30T23:59:00Z')), 'valid card');
    assert.equal(cardStatus(card, new Date('2031-07-01T00:00:00Z')), 'expired card');
    // The date is looked at for active members alone, so a suspended card stays suspended in 2040,
    // long past its expiry.
    assert.equal(cardStatus({ ...card, member_status: 'suspended' }, new Date('2040-01-01')), 'suspended');
  });
});
