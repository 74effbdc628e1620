/*
 * Updates the signed-in doctor's row with whichever fields the input carries. Every value is
 * checked before anything is written, so one refused field leaves the whole record as it was. The
 * row is chosen by the doctor in the context, not by the id in the input, and a new password also
 * ends that doctor's other sign-ins.
 */
import { passwordIsAcceptable, passwordRefusal } from '../../auth/passwordRule';
import { hashPassword } from '../../auth/passwords';
import { endOtherTokens } from '../../auth/tokens';
import { field, type ResolverModule } from '../context';
import { statement } from '../../db/statements';

interface DoctorRegistrationInput {
  id?: string | null;
  name?: string | null;
  phoneNumber?: string | null;
  clinicLocation?: string | null;
  password?: string | null;
  organizationName?: string | null;
  speciality?: string | null;
  clientMutationId?: string | null;
}

const maxTextLength = 500;

// Input field → column; only the fields the app sent are written.
const textColumns = {
  name: 'name',
  phoneNumber: 'phone_number',
  clinicLocation: 'clinic_location',
  organizationName: 'organization_name',
} as const satisfies Partial<Record<keyof DoctorRegistrationInput, string>>;

function failure(errorMessage: string) {
  return { isSuccess: false, errorMessage };
}

export const mutationsAccountResolvers: ResolverModule = {
  Mutations: {
    // Serves both the registration and the profile edit: writes the token's doctor only.
    CompleteDoctorRegistration: field<{ input: DoctorRegistrationInput }>(
      async ({ input }, ctx) => {
        // Both lists must grow together, since placeholders are matched by position. A name and a
        // phone number give "name = ?, phone_number = ?" with two values, and the doctor's id
        // follows as the last one.
        const sets: string[] = [];
        const values: (string | null)[] = [];
        for (const [key, column] of Object.entries(textColumns)) {
          const value = input[key as keyof typeof textColumns];
          // Null means the same as not sent, so it cannot clear a column; an empty text is written
          // as it is.
          if (value === undefined || value === null) continue;
          if (value.length > maxTextLength) return failure('Too long');
          sets.push(`${column} = ?`);
          values.push(value);
        }
        if (input.speciality !== undefined && input.speciality !== null) {
          const known = statement(ctx.db, 'SELECT 1 FROM specialities WHERE id = ?').get(input.speciality);
          if (!known) return failure('Unknown speciality');
          sets.push('speciality_id = ?');
          values.push(input.speciality);
        }
        const password = input.password ?? undefined;
        if (password !== undefined) {
          if (!passwordIsAcceptable(password)) return failure(passwordRefusal);
          if (password.length > maxTextLength) return failure('Too long');
          sets.push('password_hash = ?');
          // Hashed before the transaction starts, because a better-sqlite3 transaction function
          // has to be synchronous and cannot await.
          values.push(await hashPassword(password));
        }
        // An input without any usable field still succeeds. Without this check the statement would
        // have an empty SET list, which is not valid SQL.
        if (sets.length > 0) {
          // Column names come from the fixed map above; values are bound.
          ctx.db.transaction(() => {
            statement(ctx.db, `UPDATE doctors SET ${sets.join(', ')} WHERE id = ?`).run(
              ...values,
              ctx.doctor.id,
            );
            // Whoever held the old password signed in elsewhere is signed out; this device stays.
            if (password !== undefined) endOtherTokens(ctx.db, ctx.doctor.id, ctx.doctor.selector);
          })();
        }
        return { isSuccess: true, errorMessage: null };
      },
      { doctorIdArgs: ['input.id'] },
    ),
  },
};
