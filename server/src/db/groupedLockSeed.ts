import type { Database } from 'better-sqlite3';
import { insurerIds, seedCards } from './insuranceSeed';

export const groupedLockSeed = 'groupedLock';

/** On top of the default data: MetLife locks its cards, and a second card holds a number. */
export const groupedLock = {
  insurerId: insurerIds.metLife,
  /** the default seed's MetLife card, locked to nothing */
  freeCard: seedCards.metLifeValid,
  lockedCard: '12345-67890-00000000002-01',
  lockedMobile: '+201001112233',
} as const;

export function seedGroupedLock(db: Database): void {
  db.prepare('UPDATE insurance_companies SET lock_card_to_mobile_number = 1 WHERE id = ?').run(
    groupedLock.insurerId,
  );
  db.prepare(
    `INSERT INTO insurance_cards (id, insurance_company_id, card_number, holder_name, birth_date, expiry_date,
       copayment, acute_copayment, max_limit, member_status)
     VALUES ('632', ?, ?, 'Karim Lotfy', '1980-02-14', '2031-06-30', 25, 25, 5000, 'active')`,
  ).run(groupedLock.insurerId, groupedLock.lockedCard);
  db.prepare(
    'INSERT INTO certificate_mobile_locks (insurance_company_id, card_number, mobile_number) VALUES (?, ?, ?)',
  ).run(groupedLock.insurerId, groupedLock.lockedCard, groupedLock.lockedMobile);
}
