/*
 * Resolves the mutations that judge, save and complete a doctor's prescriptions and consultations.
 * Judging and saving are passed on with the signed-in doctor's id, while attaching files and
 * completing a consultation do their own ownership check first and write only after it. Uploads
 * travel in the request context, not in the input.
 */
import { judge } from '../../approval/engine';
import { ownPrescription } from '../../prescriptions/store';
import { savePrescription, type PrescriptionInput } from '../../prescriptions/save';
import { GraphQLError } from 'graphql';
import { saveUnclaimedUploads, saveUpload, unclaimedQuotaMessage } from '../../uploads/uploads';
import { field, notAllowed, type ResolverModule } from '../context';
import { statement } from '../../db/statements';

interface StringInput {
  stringValue?: string | null;
}

export const mutationsPrescriptionsResolvers: ResolverModule = {
  Mutations: {
    sendPrescriptionToJudge: field<{ input: StringInput }>(({ input }, ctx) =>
      judge({ db: ctx.db, doctorId: ctx.doctor.id, testMode: ctx.standIn.testMode }, input.stringValue),
    ),

    savePrescriptionAttachment: field<{ input: PrescriptionInput }>(({ input }, ctx) => {
      if (ctx.uploads.length === 0) return { isSuccess: false, attachments: [] };
      const prescriptionId = (input.id ?? '').trim();
      // Only 1 to 12 digits reach the lookup. An id such as "12a" leaves the target undefined and,
      // not being empty, is refused below.
      const target = /^\d{1,12}$/.test(prescriptionId)
        ? ownPrescription(ctx.db, ctx.doctor.id, prescriptionId)
        : undefined;
      // Attaching to someone else's prescription, or to none that exists, is refused alike.
      if (prescriptionId !== '' && !target) return { isSuccess: false, attachments: [] };
      // Only an empty id gets this far without a target, so these files are kept as unclaimed,
      // within the configured limits.
      if (!target) {
        const limits = ctx.settings.unclaimedUploads;
        const ids = saveUnclaimedUploads(ctx.db, ctx.doctor.id, ctx.uploads, limits);
        if (!ids) throw new GraphQLError(unclaimedQuotaMessage(limits));
        return { isSuccess: true, attachments: ids };
      }
      // Files and links are written in one transaction, so a failure on any of them leaves neither
      // stored files nor half the links behind.
      const ids = ctx.db.transaction(() => {
        const saved = ctx.uploads.map((upload) => saveUpload(ctx.db, ctx.doctor.id, upload));
        const link = statement(
          ctx.db,
          'INSERT INTO prescription_attachments (prescription_id, upload_id) VALUES (?, ?)',
        );
        for (const id of saved) link.run(target.id, id);
        return saved;
      })();
      return { isSuccess: true, attachments: ids };
    }),

    AddNewPrescription: field<{ input: PrescriptionInput }>(({ input }, ctx) =>
      savePrescription(ctx.db, ctx.doctor.id, input, ctx.uploads),
    ),

    updateTeleconsultationRequestStatusToCompletedWithNotification: field<{
      consultationPRP?: StringInput | null;
      insuranceCompanyId?: StringInput | null;
    }>(({ consultationPRP, insuranceCompanyId }, ctx) => {
      const id = consultationPRP?.stringValue ?? '';
      const consultation = statement(
        ctx.db,
        'SELECT insurance_company_id FROM consultations WHERE id = ? AND doctor_id = ?',
      ).get(id, ctx.doctor.id) as { insurance_company_id: string | null } | undefined;
      if (!consultation) return { ...notAllowed, branchModel: null };
      const insurerId = insuranceCompanyId?.stringValue ?? '';
      // The insurers are compared only when both are known: an empty argument or a stored null
      // passes.
      if (
        insurerId !== '' &&
        consultation.insurance_company_id !== null &&
        insurerId !== consultation.insurance_company_id
      ) {
        return { ...notAllowed, branchModel: null };
      }
      // The row was matched to this doctor above, so the id alone is enough here. COALESCE keeps
      // the first completion time when the call is repeated.
      statement(
        ctx.db,
        "UPDATE consultations SET status = 'completed', completed_at = COALESCE(completed_at, ?) WHERE id = ?",
      ).run(Date.now(), id);
      return { isSuccess: true, errorMessage: null, branchModel: null };
    }),
  },
};
