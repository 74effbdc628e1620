import { linkedInsurer } from '../../db/insurers';
import { field, type ResolverModule } from '../context';

interface HistoryArgs {
  CardNumber?: string | null;
  InsuranceCompanyId?: string | null;
}

interface HistoryRow {
  id: number;
  creation_date: string;
  doctor_name: string;
  status_name: string | null;
  color_code: string | null;
}

export const viewerQueryPrescriptionHistoryResolvers: ResolverModule = {
  Viewer: {
    // The doctor's own prescriptions for the card at an insurer the doctor works with, newest first.
    getPatientPrescriptionsByCardNumber: field<HistoryArgs>(({ CardNumber, InsuranceCompanyId }, ctx) => {
      const cardNumber = (CardNumber ?? '').trim();
      if (cardNumber === '' || !InsuranceCompanyId) return [];
      if (!linkedInsurer(ctx.db, ctx.doctor.id, InsuranceCompanyId)) return [];
      const rows = ctx.db
        .prepare(
          `SELECT p.id, p.creation_date, d.name AS doctor_name, s.status_name, s.color_code
           FROM prescriptions p
           JOIN doctors d ON d.id = p.doctor_id
           LEFT JOIN prescription_statuses s ON s.id = p.status_id
           WHERE p.doctor_id = ? AND p.insurance_company_id = ? AND UPPER(p.insurance_card_number) = UPPER(?)
             AND p.is_private = 0
           ORDER BY p.creation_date DESC, p.id DESC`,
        )
        .all(ctx.doctor.id, InsuranceCompanyId, cardNumber) as HistoryRow[];
      const medications = ctx.db.prepare(
        `SELECT medication_drug_id AS medicationDrugId, drug_name AS drugName
         FROM prescription_medications WHERE prescription_id = ? ORDER BY position`,
      );
      return rows.map((row) => ({
        id: String(row.id),
        creationDate: row.creation_date,
        doctorName: row.doctor_name,
        medications: medications.all(row.id),
        status: row.status_name === null ? null : { statusName: row.status_name, colorCode: row.color_code },
      }));
    }),
  },
};
