import { insurerConfiguration } from '../../db/insurerConfigurationSeed';
import { doctorInsuranceCompanies, linkedInsurer } from '../../db/insurers';
import { field, type ResolverModule } from '../context';

export const doctorsQueryInsurersResolvers: ResolverModule = {
  ViewerDoctor: {
    // Always the token's doctor; an `id` naming another doctor is refused (an empty list).
    doctorInsuranceCompanies: field<{ id?: string | null }>(
      (_args, ctx) => doctorInsuranceCompanies(ctx.db, ctx.doctor.id),
      { doctorIdArgs: ['id'] },
    ),
    // Only an insurer the doctor works with answers.
    getDoctorAppConfiguration: field<{ insuranceCompanyId?: string | null }>(
      ({ insuranceCompanyId }, ctx) => {
        if (!insuranceCompanyId || !linkedInsurer(ctx.db, ctx.doctor.id, insuranceCompanyId)) return null;
        return insurerConfiguration(ctx.db, insuranceCompanyId) ?? null;
      },
    ),
  },
};
