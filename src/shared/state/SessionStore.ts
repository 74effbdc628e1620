import { readBearerTokenFrom } from '../network/graphqlNetwork';
import { logger } from '../network/logger';
import { hideSplashScreen } from './splashScreen';
import { readDeviceKeys, writeDeviceKeys } from './deviceStorage';
import { resettableStore } from './processState';

/** The nine device keys of the signed-in doctor, in the order they are read and written. */
export const SESSION_KEYS = [
  'USER_ID',
  'Token',
  'Username',
  'PhoneNumber',
  'Speciality',
  'ClinicLocation',
  'ClinicName',
  'DoctorType',
  'OrganizationName',
] as const;

/** The `LogIn` object of the sign-in answer, as far as the session reads it. */
export type LogInResult = {
  id?: string | null;
  token?: string | null;
  model?: {
    name?: string | null;
    phonenumber?: string | null;
    clinicLocation?: string | null;
    organizationName?: string | null;
    specialityModel?: { speciality?: string | null } | null;
    doctorType?: string | number | null;
    organization?: { id?: string | null; englishName?: string | null } | null;
  } | null;
};

type Text = string | null;

function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

class SessionStoreImpl {
  email: Text = '';
  password: Text = '';
  authtoken: Text = null;
  userid: Text = '';
  username: Text = '';
  phoneNumber: Text = '';
  doctorSpeciality: Text = '';
  doctorClinicLocation: Text = '';
  clinicName: Text = '';
  OrganizationName: Text = '';
  switchNavigators: (() => void) | null = null;
  private doctorType: Text = '';

  get DoctorType(): Text {
    return this.doctorType;
  }

  get isSignedIn(): boolean {
    return !!this.authtoken;
  }

  /** The values of the nine keys, in key order. */
  private keyValues(): string[] {
    return [
      text(this.userid),
      text(this.authtoken),
      text(this.username),
      text(this.phoneNumber),
      text(this.doctorSpeciality),
      text(this.doctorClinicLocation),
      text(this.clinicName),
      text(this.doctorType),
      text(this.OrganizationName),
    ];
  }

  private write(pairs: Array<readonly [string, string]>, what: string): Promise<void> {
    return writeDeviceKeys(pairs).catch((error: unknown) =>
      logger.warn(`${what}: device keys not written`, error),
    );
  }

  setToken(logIn: LogInResult): Promise<void> {
    const model = logIn.model ?? {};
    this.userid = text(logIn.id);
    this.authtoken = text(logIn.token);
    this.username = text(model.name);
    this.phoneNumber = text(model.phonenumber);
    this.doctorSpeciality = text(model.specialityModel?.speciality);
    this.doctorClinicLocation = text(model.clinicLocation);
    this.clinicName = text(model.organizationName);
    // A doctor without a type is a type "0" doctor, in memory as on the device.
    this.doctorType = text(model.doctorType) || '0';
    this.OrganizationName = text(model.organization?.englishName);
    const values = this.keyValues();
    return this.write(
      SESSION_KEYS.map((key, i) => [key, values[i] ?? ''] as const),
      'sign-in',
    );
  }

  async _asyncStorageToken(callback: () => void): Promise<void> {
    let values: Array<string | null> = [];
    try {
      values = await readDeviceKeys(SESSION_KEYS);
    } catch (error) {
      // The load must end even when the device store cannot be read.
      logger.warn('device keys not read', error);
    }
    this.userid = values[0] ?? null;
    this.authtoken = values[1] ?? null;
    this.username = values[2] ?? null;
    this.phoneNumber = values[3] ?? null;
    this.doctorSpeciality = values[4] ?? null;
    this.doctorClinicLocation = values[5] ?? null;
    this.clinicName = values[6] ?? null;
    this.doctorType = values[7] ?? null;
    if (values.length > 8) this.OrganizationName = values[8] ?? null;
    callback();
    if (!this.authtoken) hideSplashScreen();
  }

  /** Registration keeps the type and organisation of the sign-in answer; no type is type "0", as at sign-in. */
  setSignInDoctorType(
    doctorType: string | number | null | undefined,
    organizationName: string | null | undefined,
  ): void {
    this.doctorType = text(doctorType) || '0';
    this.OrganizationName = text(organizationName);
  }

  /** Persists the doctor after registration, in registration's own key order. */
  setRegistraion(): Promise<void> {
    return this.write(
      [
        ['USER_ID', text(this.userid)],
        ['Token', text(this.authtoken)],
        ['Username', text(this.username)],
        ['PhoneNumber', text(this.phoneNumber)],
        ['Speciality', text(this.doctorSpeciality)],
        ['ClinicLocation', text(this.doctorClinicLocation)],
        ['ClinicName', text(this.clinicName)],
        ['OrganizationName', text(this.OrganizationName)],
        ['DoctorType', text(this.doctorType)],
      ],
      'registration',
    );
  }

  /** Writes the profile fields the edit screen changes, and only those. */
  setProfileKeys(
    pairs: Array<readonly ['Username' | 'PhoneNumber' | 'ClinicLocation', string]>,
  ): Promise<void> {
    return this.write(pairs, 'profile');
  }

  handleLogout(): Promise<void> {
    this.email = null;
    this.password = null;
    this.authtoken = null;
    this.userid = null;
    this.username = null;
    this.phoneNumber = null;
    this.doctorSpeciality = null;
    this.doctorClinicLocation = null;
    this.clinicName = null;
    this.doctorType = null;
    this.OrganizationName = null;
    return this.write(
      SESSION_KEYS.map((key) => [key, ''] as const),
      'sign-out',
    );
  }
}

// Its own sign-out is `handleLogout`, which leaves the root's navigator switch.
export const SessionStore = resettableStore(new SessionStoreImpl(), { keptAtSignOut: true });
readBearerTokenFrom(() => SessionStore.authtoken);
