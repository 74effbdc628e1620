import { statement } from '../../db/statements';
import { drugsRecordOf, firstListingOfForm } from '../catalogueDrugs';
import { field, type ResolverModule } from '../context';

const MAX_FAVORITES = 10;

/**
 * The drugs the doctor prescribes most: by the number of the doctor's prescriptions that hold
 * each, then by the latest of them. A drug the catalogue no longer lists is left out.
 */
export const doctorsQueryFavoriteDrugsResolvers: ResolverModule = {
  ViewerDoctor: {
    doctorFavoriteDrugs: field<{ id?: string | null; refetchCounter?: number | null }>(
      (_args, ctx) => {
        const used = statement(
          ctx.db,
          `SELECT m.drug_dosage_form_id AS drugDosageFormId, COUNT(DISTINCT p.id) AS uses,
             MAX(p.creation_date) AS lastUsed
           FROM prescription_medications m JOIN prescriptions p ON p.id = m.prescription_id
           WHERE p.doctor_id = ?
           GROUP BY m.drug_dosage_form_id
           ORDER BY uses DESC, lastUsed DESC, m.drug_dosage_form_id`,
        ).all(ctx.doctor.id) as { drugDosageFormId: string }[];
        const favorites = [];
        for (const { drugDosageFormId } of used) {
          if (favorites.length === MAX_FAVORITES) break;
          if (!/^\d{1,12}$/.test(drugDosageFormId)) continue;
          const listing = firstListingOfForm(ctx.db, Number(drugDosageFormId));
          if (listing) favorites.push(drugsRecordOf(listing));
        }
        return favorites;
      },
      { doctorIdArgs: ['id'] },
    ),
  },
};
