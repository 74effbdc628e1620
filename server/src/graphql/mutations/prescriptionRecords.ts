/*
 * Turns two prescription mutations into calls on the prescription records module, both scoped to
 * the signed-in doctor's id from the request context rather than to anything in the input. Ids are
 * trimmed, and a missing or null field becomes an empty value before the call.
 */
import { resetCertificateLock, stopPrescription } from '../../prescriptions/records';
import { field, type ResolverModule } from '../context';

interface StoppingInput {
  prescriptionId?: string | null;
  stoppingReasonsIds?: (string | null)[] | null;
  stoppingNote?: string | null;
}

interface ResetInput {
  id?: string | null;
  mobileNumber?: string | null;
}

export const mutationsPrescriptionRecordsResolvers: ResolverModule = {
  Mutations: {
    stopDoctorAppPrescription: field<{ input: StoppingInput }>(({ input }, ctx) =>
      stopPrescription(
        ctx.db,
        ctx.doctor.id,
        (input.prescriptionId ?? '').trim(),
        input.stoppingReasonsIds ?? [],
      ),
    ),

    // `input.id` is the prescription's id here, not the doctor's.
    resetCertificateMobileLock: field<{ input: ResetInput }>(({ input }, ctx) =>
      resetCertificateLock(ctx.db, ctx.doctor.id, (input.id ?? '').trim(), input.mobileNumber ?? ''),
    ),
  },
};
