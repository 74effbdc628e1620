import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { resendWindowMs } from '../approval/resends';
import { statement } from '../db/statements';

/** The same name and medications sent again are the same new template. */
export function templateFingerprint(name: string | null | undefined, medications: unknown): string {
  return createHash('sha256')
    .update(JSON.stringify([name ?? '', medications ?? []]))
    .digest('hex');
}

/** The doctor's template made by an identical save within the window, while it still exists. */
export function earlierTemplate(
  db: Database,
  doctorId: string,
  fingerprint: string,
  now = Date.now(),
): string | undefined {
  return statement(
    db,
    `SELECT template_id FROM template_resends WHERE doctor_id = ? AND fingerprint = ? AND created_at >= ?
       ORDER BY created_at DESC LIMIT 1`,
  )
    .pluck()
    .get(doctorId, fingerprint, now - resendWindowMs) as string | undefined;
}

export function rememberTemplate(
  db: Database,
  doctorId: string,
  fingerprint: string,
  templateId: string,
  now = Date.now(),
): void {
  statement(
    db,
    'INSERT INTO template_resends (template_id, doctor_id, fingerprint, created_at) VALUES (?, ?, ?, ?)',
  ).run(templateId, doctorId, fingerprint, now);
}
