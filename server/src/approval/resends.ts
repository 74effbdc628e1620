import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { statement } from '../db/statements';

/** A resend of the same approval request within this time answers the first request. */
export const resendWindowMs = 10 * 60 * 1000;

/** The answer fields this module reads; the engine's whole answer is stored as it went out. */
interface StoredAnswer {
  request_id: string;
}

/** The same content in any layout of its JSON text is the same request. */
export function requestFingerprint(text: string): string {
  return createHash('sha256')
    .update(JSON.stringify(JSON.parse(text)))
    .digest('hex');
}

/** The latest answer of the doctor's identical request within the window. */
export function earlierAnswer<T extends StoredAnswer>(
  db: Database,
  doctorId: string,
  fingerprint: string,
  now = Date.now(),
): T | undefined {
  const stored = statement(
    db,
    `SELECT answer FROM approval_resends WHERE doctor_id = ? AND fingerprint = ? AND created_at >= ?
       ORDER BY created_at DESC LIMIT 1`,
  )
    .pluck()
    .get(doctorId, fingerprint, now - resendWindowMs) as string | undefined;
  // Written only by this module.
  return stored === undefined ? undefined : (JSON.parse(stored) as T);
}

export function rememberAnswer(
  db: Database,
  doctorId: string,
  fingerprint: string,
  answer: StoredAnswer,
  now = Date.now(),
): void {
  statement(
    db,
    'INSERT INTO approval_resends (request_id, doctor_id, fingerprint, answer, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(answer.request_id, doctorId, fingerprint, JSON.stringify(answer), now);
}

/** A request judged again (its missing data answered) is resent with its new answer. */
export function refreshAnswer(db: Database, answer: StoredAnswer): void {
  statement(db, 'UPDATE approval_resends SET answer = ? WHERE request_id = ?').run(
    JSON.stringify(answer),
    answer.request_id,
  );
}
