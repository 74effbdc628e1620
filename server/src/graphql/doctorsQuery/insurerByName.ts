import { doctorInsuranceCompanies } from '../../db/insurers';
import { field, type ResolverModule } from '../context';

// Longer than any insurer's name; a longer text is no name.
const MAX_NAME_LENGTH = 200;

function comparable(name: string): string {
  return name.trim().toLocaleLowerCase('en');
}

export const doctorsQueryInsurerByNameResolvers: ResolverModule = {
  ViewerDoctor: {
    // Only an insurer the token's doctor works with is found; letter case and outer spaces aside.
    getInsuranceCompanyByName: field<{ companyName?: string | null }>(({ companyName }, ctx) => {
      if (!companyName || companyName.length > MAX_NAME_LENGTH) return null;
      const wanted = comparable(companyName);
      if (!wanted) return null;
      const entry = doctorInsuranceCompanies(ctx.db, ctx.doctor.id).find(
        (linked) => comparable(linked.insuranceCompany.englishName) === wanted,
      );
      return entry?.insuranceCompany ?? null;
    }),
  },
};
