/** Missing, empty or white space only. */
export function isBlank(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}

export type StepZeroErrors = { nameRequired: boolean; phoneRequired: boolean };
export type StepOneErrors = { passwordRequired: boolean; orgRequired: boolean };

/** Step 0: a name, and a phone number that the phone check accepts. */
export function stepZeroErrors(
  docName: string | undefined,
  docPhoneNumber: string | undefined,
  phoneIsValid: (phone: string) => boolean,
): StepZeroErrors {
  return {
    nameRequired: isBlank(docName),
    phoneRequired: isBlank(docPhoneNumber) || !phoneIsValid(docPhoneNumber as string),
  };
}

/** Step 1: a password and an organisation, neither blank. */
export function stepOneErrors(password: string | undefined, orgName: string | undefined): StepOneErrors {
  return { passwordRequired: isBlank(password), orgRequired: isBlank(orgName) };
}

export type SignUpCheck =
  { send: true } | { send: false; addressRequired: boolean; specialityRequired: boolean };

/** Step 2: sent with an address, a speciality and a phone that still passes the check. */
export function signUpCheck(
  address: string | undefined,
  specialityIsSelected: boolean,
  specialityId: string | undefined,
  phoneIsValid: () => boolean,
): SignUpCheck {
  if (!isBlank(address) && specialityIsSelected && phoneIsValid()) return { send: true };
  return { send: false, addressRequired: isBlank(address), specialityRequired: !specialityId };
}
