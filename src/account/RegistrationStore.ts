import { resettableStore } from '../shared/state/processState';

/** A speciality the doctor can choose. */
export type SpecialityEntry = { id: string; name: string };

type SpecialityAnswer = ReadonlyArray<
  { readonly id?: string | null; readonly speciality?: string | null } | null | undefined
>;

/** What the registration form has taken in so far; every value starts empty. */
class RegistrationStoreImpl {
  docName: string | undefined = undefined;
  docPhoneNumber: string | undefined = undefined;
  password: string | undefined = undefined;
  orgName: string | undefined = undefined;
  address: string | undefined = undefined;
  selectedSpeciality: SpecialityEntry | undefined = undefined;
  specialityId: string | undefined = undefined;
  /** The doctor type and organisation of the sign-in answer, kept for the profile written at the end. */
  signInDoctorType: string | number | undefined = undefined;
  signInOrganizationName: string | undefined = undefined;
  private specialities: SpecialityEntry[] = [];

  get doctorSpecialities(): readonly SpecialityEntry[] {
    return this.specialities;
  }

  /** Replaces the list, so a second delivery does not repeat the entries. */
  setDoctorSpecialities(answer: SpecialityAnswer | null | undefined): void {
    this.specialities = (answer ?? []).flatMap((entry) =>
      entry?.id ? [{ id: entry.id, name: entry.speciality ?? '' }] : [],
    );
  }

  resetProps(): void {
    this.docName = undefined;
    this.docPhoneNumber = undefined;
    this.password = undefined;
    this.orgName = undefined;
    this.address = undefined;
    this.selectedSpeciality = undefined;
    this.specialityId = undefined;
    this.signInDoctorType = undefined;
    this.signInOrganizationName = undefined;
    this.specialities = [];
  }
}

export const RegistrationStore = resettableStore(new RegistrationStoreImpl());
