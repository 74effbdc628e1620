import type { Database } from 'better-sqlite3';
import { statement } from '../db/statements';
import type { SignInLimitSettings } from '../settings';

export const tooManyAttempts = 'Too many attempts, try again later';

export interface SignInKeys {
  /** The e-mail as typed; compared without letter case, as the account lookup does. */
  account: string;
  address: string;
}

const maxKeyLength = 320;

/**
 * Runs a password check unless the account or the client address has used up its failed
 * sign-ins in the window. Each attempt counts as a failure before its check and is forgiven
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
  statement(db, 'DELETE FROM sign_in_failures WHERE at <= ?').run(since);
  const count = (column: 'account' | 'address', value: string) =>
    statement(db, `SELECT COUNT(*) FROM sign_in_failures WHERE ${column} = ? AND at > ?`)
      .pluck()
      .get(value, since) as number;
  if (
    count('account', account) >= settings.maxFailures ||
    count('address', keys.address) >= settings.maxFailures
  ) {
    return 'limited';
  }
  const { lastInsertRowid } = statement(
    db,
    'INSERT INTO sign_in_failures (account, address, at) VALUES (?, ?, ?)',
  ).run(account, keys.address, now);
  if (!(await check())) return 'failed';
  statement(db, 'DELETE FROM sign_in_failures WHERE id = ?').run(lastInsertRowid);
  return 'passed';
}
