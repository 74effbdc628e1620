import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { statement } from '../db/statements';

export interface TokenDoctor {
  id: string;
  /** Finds the token's row; a password change ends every other token of the doctor. */
  selector: string;
}

// A token is "<selector>.<verifier>": the selector finds the row, the verifier (32 random
// bytes) is kept only as a hash and compared in constant time.
function hashVerifier(verifier: string): Buffer {
  return createHash('sha256').update(verifier).digest();
}

export function issueToken(db: Database, doctorId: string, lifetimeHours: number, now = Date.now()): string {
  const selector = randomBytes(12).toString('base64url');
  const verifier = randomBytes(32).toString('base64url');
  statement(db, 'DELETE FROM tokens WHERE expires_at <= ?').run(now);
  statement(
    db,
    'INSERT INTO tokens (selector, verifier_hash, doctor_id, expires_at) VALUES (?, ?, ?, ?)',
  ).run(selector, hashVerifier(verifier), doctorId, now + Math.round(lifetimeHours * 3_600_000));
  return `${selector}.${verifier}`;
}

interface TokenRow {
  verifier_hash: Buffer;
  doctor_id: string;
  expires_at: number;
}

export function resolveToken(db: Database, token: string | undefined, now = Date.now()): TokenDoctor | null {
  if (!token) return null;
  const dot = token.indexOf('.');
  if (dot <= 0 || token.length > 200) return null;
  const selector = token.slice(0, dot);
  const row = statement(
    db,
    'SELECT t.verifier_hash, t.doctor_id, t.expires_at FROM tokens t JOIN doctors d ON d.id = t.doctor_id WHERE t.selector = ?',
  ).get(selector) as TokenRow | undefined;
  if (!row || row.expires_at <= now) return null;
  const given = hashVerifier(token.slice(dot + 1));
  return timingSafeEqual(given, row.verifier_hash) ? { id: row.doctor_id, selector } : null;
}

/** Ends every token of the doctor but the one given (the request's own). */
export function endOtherTokens(db: Database, doctorId: string, keptSelector: string): void {
  statement(db, 'DELETE FROM tokens WHERE doctor_id = ? AND selector != ?').run(doctorId, keptSelector);
}

/** The token of an `Authorization: Bearer <token>` header, or undefined. */
export function bearerToken(header: string | undefined): string | undefined {
  if (!header) return undefined;
  const match = /^Bearer (.+)$/.exec(header.trim());
  return match?.[1]?.trim() || undefined;
}
