import type { StringKey } from '../shared/ui/Strings';

/** The `LogIn` object of the sign-in answer, as far as the outcome depends on it. */
export type SignInAnswer = {
  readonly id?: string | null;
  readonly token?: string | null;
  readonly message?: string | null;
  readonly model?: {
    readonly name?: string | null;
    readonly organizationName?: string | null;
  } | null;
};

export type SignInOutcome =
  | { kind: 'register'; id: string; token: string }
  | { kind: 'signIn' }
  | { kind: 'refused'; title: StringKey | undefined }
  /** Sign-in stopped after too many failures: the back end's own words, shown as they came. */
  | { kind: 'limited'; message: string };

const attemptsLimited = 'Too many attempts';

/**
 * What a sign-in answer leads to. A missing model, or null fields in it, count
 * as empty texts, so such an account goes to the registration.
 */
export function signInOutcome(logIn: SignInAnswer | null | undefined): SignInOutcome {
  if (logIn?.token && logIn.id) {
    const name = logIn.model?.name ?? '';
    const organizationName = logIn.model?.organizationName ?? '';
    if (name === '' && organizationName === '') return { kind: 'register', id: logIn.id, token: logIn.token };
    return { kind: 'signIn' };
  }
  const message = logIn?.message ?? '';
  if (message.includes('Wrong Credentials')) return { kind: 'refused', title: 'loginErrorText' };
  if (message.includes('Opened on another device'))
    return { kind: 'refused', title: 'accountOpenedOnAnotherDevice' };
  // No text of the table says why, so the doctor reads the back end's answer.
  if (message.includes(attemptsLimited)) return { kind: 'limited', message };
  return { kind: 'refused', title: undefined };
}
