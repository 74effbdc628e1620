import type { Database } from 'better-sqlite3';
import { statement } from '../db/statements';
import type { SignInLimitSettings } from '../settings';

export const tooManyAttempts = 'Too many attempts, try again later';

export interface SignInKeys {
  /** The e-mail as typed; compared without letter case, as the account lookup does. */
  account: string;
  /** From the device the account is bound to: counted apart from every other device's attempts. */
  fromBoundDevice: boolean;
  address: string;
}

const maxKeyLength = 320;

/**
 * Runs a password check unless the account (on the bound device, or on any other) or the client
 * address has used up its failed sign-ins in the window. Each attempt counts as a failure before its check and is forgiven
 * when it succeeds, so attempts sent at once cannot pass the limit together.
 */
export async function limitSignIn(
  db: Database,
  settings: SignInLimitSettings,
  keys: SignInKeys,
  check: () => Promise<boolean>,
  now = Date.now(),
): Promise<'limited' | 'passed' | 'failed'> {
  if (settings.maxFailures <= 0) return (await check()) ? 'passed' : 'failed';
  const account = keys.account.slice(0, maxKeyLength);
  const since = now - settings.windowMinutes * 60_000;
  statement(db, 'DELETE FROM sign_in_attempts WHERE at <= ?').run(since);
  const accountFailures = statement(
    db,
    'SELECT COUNT(*) FROM sign_in_attempts WHERE account = ? AND from_bound_device = ? AND at > ?',
  )
    .pluck()
    .get(account, keys.fromBoundDevice ? 1 : 0, since) as number;
  const addressFailures = statement(db, 'SELECT COUNT(*) FROM sign_in_attempts WHERE address = ? AND at > ?')
    .pluck()
    .get(keys.address, since) as number;
  if (accountFailures >= settings.maxFailures || addressFailures >= settings.maxFailures) return 'limited';
  const { lastInsertRowid } = statement(
    db,
    'INSERT INTO sign_in_attempts (account, from_bound_device, address, at) VALUES (?, ?, ?, ?)',
  ).run(account, keys.fromBoundDevice ? 1 : 0, keys.address, now);
  if (!(await check())) return 'failed';
  statement(db, 'DELETE FROM sign_in_attempts WHERE id = ?').run(lastInsertRowid);
  return 'passed';
}
