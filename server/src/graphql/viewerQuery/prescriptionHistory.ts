/*
 * Looks up a doctor's insured prescriptions for one card, after checking that the doctor is linked
 * to the insurer, and turns the rows into history items.
 */
import { linkedInsurer } from '../../db/insurers';
import { field, type ResolverModule } from '../context';
import { historyColumns, historyItemsOf, historyJoins, type HistoryRow } from '../historyItems';
import { statement } from '../../db/statements';

interface HistoryArgs {
  CardNumber?: string | null;
  InsuranceCompanyId?: string | null;
}

export const viewerQueryPrescriptionHistoryResolvers: ResolverModule = {
  Viewer: {
    // The doctor's own prescriptions for the card at an insurer the doctor works with, newest first.
    getPatientPrescriptionsByCardNumber: field<HistoryArgs>(({ CardNumber, InsuranceCompanyId }, ctx) => {
      const cardNumber = (CardNumber ?? '').trim();
      // A blank card number or a missing insurer ends here with an empty list, before any query
      // runs.
      if (cardNumber === '' || !InsuranceCompanyId) return [];
      // An unlinked insurer gets the same empty list as a card without prescriptions, so the
      // caller cannot tell the two apart.
      if (!linkedInsurer(ctx.db, ctx.doctor.id, InsuranceCompanyId)) return [];
      // The three placeholders are bound in the order doctor, insurer, card. UPPER on both sides
      // makes the card match regardless of ASCII letter case, and the id settles the order of
      // prescriptions with equal creation dates.
      const rows = statement(
        ctx.db,
        `SELECT ${historyColumns} ${historyJoins}
           WHERE p.doctor_id = ? AND p.insurance_company_id = ? AND UPPER(p.insurance_card_number) = UPPER(?)
             AND p.is_private = 0
           ORDER BY p.creation_date DESC, p.id DESC`,
      ).all(ctx.doctor.id, InsuranceCompanyId, cardNumber) as HistoryRow[];
      return historyItemsOf(ctx.db, rows);
    }),
  },
};
