/** What the edit screen sends: the fields typed into, none for the others. */
export type ProfileEdit = {
  doctorName: string | undefined;
  phoneNumber: string | undefined;
  clinicLocation: string | undefined;
  password: string | undefined;
};

export type ProfileKey = 'Username' | 'PhoneNumber' | 'ClinicLocation';

/** The device keys a successful save rewrites, in this order, only for the values sent. */
export function profileKeyWrites(sent: ProfileEdit): Array<readonly [ProfileKey, string]> {
  const pairs: Array<readonly [ProfileKey, string]> = [];
  if (sent.doctorName !== undefined) pairs.push(['Username', sent.doctorName]);
  if (sent.phoneNumber !== undefined) pairs.push(['PhoneNumber', sent.phoneNumber]);
  if (sent.clinicLocation !== undefined) pairs.push(['ClinicLocation', sent.clinicLocation]);
  return pairs;
}

/** The phone is checked only when one was typed and it is not blank. */
export function phoneNeedsCheck(phone: string | undefined): phone is string {
  return phone !== undefined && phone.trim() !== '';
}
