import type { Database } from 'better-sqlite3';
import { statement } from '../db/statements';

/**
 * E.164 form of an Egyptian mobile number as the app may send it ("01…", "201…", "+201…",
 * with blanks or dashes); other texts are kept trimmed, so they only match themselves.
 */
export function normaliseMobile(text: string): string {
  const compact = text.trim().replace(/[\s-]/g, '');
  const local = /^(?:\+?20|0020|0)?(1\d{9})$/.exec(compact);
  return local ? `+20${local[1]}` : compact;
}

export type LockConflict = 'mobile locked to another card' | 'card locked to another mobile';

/** Why this card and number may not be used together at a locking insurer, if they may not. */
export function lockConflict(
  db: Database,
  insurerId: string,
  cardNumber: string,
  mobile: string,
): LockConflict | undefined {
  const ofCard = statement(
    db,
    'SELECT mobile_number FROM certificate_mobile_locks WHERE insurance_company_id = ? AND card_number = ?',
  )
    .pluck()
    .get(insurerId, cardNumber) as string | undefined;
  if (ofCard !== undefined) return ofCard === mobile ? undefined : 'card locked to another mobile';
  const ofMobile = statement(
    db,
    'SELECT card_number FROM certificate_mobile_locks WHERE insurance_company_id = ? AND mobile_number = ?',
  )
    .pluck()
    .get(insurerId, mobile) as string | undefined;
  return ofMobile === undefined ? undefined : 'mobile locked to another card';
}

/** Locks a card to its first number; call only after `lockConflict` found none. */
export function lockCard(db: Database, insurerId: string, cardNumber: string, mobile: string): void {
  statement(
    db,
    `INSERT INTO certificate_mobile_locks (insurance_company_id, card_number, mobile_number) VALUES (?, ?, ?)
     ON CONFLICT (insurance_company_id, card_number) DO NOTHING`,
  ).run(insurerId, cardNumber, mobile);
}
