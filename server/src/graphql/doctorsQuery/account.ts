/*
 * Answers a doctor's sign-in, the list of specialities and the app's version check. Sign-in finds
 * the account by email, has limitSignIn run the password check, binds the device to an account
 * that has none yet, and issues a token only when the bound device is the one asking. Its refusals
 * are ordinary data with a message, not GraphQL errors. The version check answers null when no
 * upgrade is called for.
 */
import { verifyPassword } from '../../auth/passwords';
import { limitSignIn, tooManyAttempts } from '../../auth/signInLimit';
import { issueToken } from '../../auth/tokens';
import { platforms, type Platform } from '../../settings';
import { field, publicField, type ResolverModule } from '../context';
import { statement } from '../../db/statements';

interface DoctorRow {
  id: string;
  password_hash: string;
  name: string;
  phone_number: string;
  clinic_location: string;
  organization_name: string;
  doctor_type: number;
  device_id: string | null;
  speciality_id: string | null;
  speciality: string | null;
  organization_id: string | null;
  english_name: string | null;
}

/**
 * Left joins keep a doctor without a speciality or organization; inner joins would drop the row
 * and refuse the sign-in.
 */
const doctorSelect = `
  SELECT d.id, d.password_hash, d.name, d.phone_number, d.clinic_location, d.organization_name, d.doctor_type,
         d.device_id, d.speciality_id, s.speciality, d.organization_id, o.english_name
  FROM doctors d
  LEFT JOIN specialities s ON s.id = d.speciality_id
  LEFT JOIN organizations o ON o.id = d.organization_id`;

function refusedLogIn(message: string) {
  return { id: null, token: null, message, model: null };
}

function doctorModel(row: DoctorRow) {
  return {
    name: row.name,
    phonenumber: row.phone_number,
    clinicLocation: row.clinic_location,
    organizationName: row.organization_name,
    specialityModel:
      row.speciality_id === null ? null : { id: row.speciality_id, speciality: row.speciality },
    doctorType: row.doctor_type,
    organization:
      row.organization_id === null ? null : { id: row.organization_id, englishName: row.english_name },
  };
}

/** Numeric compare of dotted versions; missing or non-numeric parts count as 0. */
export function compareVersions(a: string, b: string): number {
  // parseInt reads leading digits, so "3-beta" counts as 3, while "" and "x" give NaN, which `||
  // 0` turns into 0.
  const parts = (v: string) => v.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  // The shorter version is padded with zeros: "1.2" equals "1.2.0", and "1.10" is above "1.9"
  // because 10 is compared with 9 as numbers.
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

interface LogInArgs {
  username: string;
  password: string;
  deviceId: string;
}

interface VersionArgs {
  versionNo?: string | null;
  deviceOS?: string | null;
}

export const doctorsQueryAccountResolvers: ResolverModule = {
  ViewerDoctor: {
    LogIn: publicField<LogInArgs>(async ({ username, password, deviceId }, ctx) => {
      const row = statement(ctx.db, `${doctorSelect} WHERE d.email = ?`).get(username) as
        DoctorRow | undefined;
      // Checked before the device, so a wrong password never reveals where the account is open.
      const verdict = await limitSignIn(
        ctx.db,
        ctx.settings.signInLimit,
        {
          account: username,
          fromBoundDevice: row?.device_id != null && row.device_id === deviceId.trim(),
          address: ctx.clientAddress,
        },
        async () => (await verifyPassword(password, row?.password_hash)) && row !== undefined,
      );
      if (verdict === 'limited') return refusedLogIn(tooManyAttempts);
      if (verdict === 'failed' || !row) return refusedLogIn('Wrong Credentials');

      const device = deviceId.trim();
      if (device === '') return refusedLogIn('Missing device id');
      // Binds only an account without a device. For one bound to "A", a sign-in from "B" changes
      // no row here and is refused below.
      statement(ctx.db, 'UPDATE doctors SET device_id = ? WHERE id = ? AND device_id IS NULL').run(
        device,
        row.id,
      );
      // `row` was loaded before the awaited password check, and another sign-in may have bound the
      // account since, so the device is read afresh.
      const bound = statement(ctx.db, 'SELECT device_id FROM doctors WHERE id = ?').get(row.id) as {
        device_id: string;
      };
      if (bound.device_id !== device) return refusedLogIn('Opened on another device');

      return {
        id: row.id,
        token: issueToken(ctx.db, row.id, ctx.settings.tokenLifetimeHours),
        message: null,
        model: doctorModel(row),
      };
    }),

    doctorSpecialities: field((_args, ctx) =>
      statement(ctx.db, 'SELECT id, speciality FROM specialities ORDER BY position, id').all(),
    ),

    // Asked before sign-in too, so a signed-out app can still be blocked.
    checkVersionUpgradeRequired: publicField<VersionArgs>(({ versionNo, deviceOS }, ctx) => {
      const platform = (deviceOS ?? '').toLowerCase();
      if (!(platforms as readonly string[]).includes(platform)) return null;
      const required = ctx.settings.requiredVersion[platform as Platform];
      // An empty setting means no version is required. A missing versionNo compares as 0, so it
      // falls below any requirement above 0.
      if (required === '' || compareVersions(versionNo ?? '', required) >= 0) return null;
      return { id: `${platform}-${required}`, requiredVersion: required };
    }),
  },
};
