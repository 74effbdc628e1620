/**
 * The rule of the registration screen's password step, which the app applies before it sends:
 * a password is not blank (empty or white space only). Mirrored here, as the stand-ins share no
 * code with the app; a test of the app pins the two together.
 */
export function passwordIsAcceptable(password: string): boolean {
  return password.trim() !== '';
}

export const passwordRefusal = 'The password must not be blank';
