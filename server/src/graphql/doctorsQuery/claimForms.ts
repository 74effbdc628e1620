import { linkedInsurer } from '../../db/insurers';
import { field, type ResolverModule } from '../context';
import { statement } from '../../db/statements';

export const doctorsQueryClaimFormsResolvers: ResolverModule = {
  ViewerDoctor: {
    // Only an insurer the doctor works with answers; any other id gives an empty list.
    getCompanyClaimFormTypes: field<{ id?: string | null }>(({ id }, ctx) => {
      if (!id || !linkedInsurer(ctx.db, ctx.doctor.id, id)) return [];
      return statement(
        ctx.db,
        `SELECT id, insurance_company_id AS insuranceCompanyId, name_ar AS nameAr, name_en AS nameEn
           FROM claim_form_types WHERE insurance_company_id = ? ORDER BY position, id`,
      ).all(id);
    }),
  },
};
