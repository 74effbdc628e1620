import { containerResolvers } from './containers';
import type { ResolverModule } from './context';
import { doctorsQueryAccountResolvers } from './doctorsQuery/account';
import { mutationsAccountResolvers } from './mutations/account';
import { viewerQueryConsultationTypesResolvers } from './viewerQuery/consultationTypes';
import { userAppQueryInsuranceCardResolvers } from './userAppQuery/insuranceCard';

/** Every resolver module of the GraphQL service; a new feature adds its modules here. */
export const resolverModules: ResolverModule[] = [
  containerResolvers,
  // DoctorsQuery
  doctorsQueryAccountResolvers,
  // ViewerQuery
  viewerQueryConsultationTypesResolvers,
  // UserAppQuery
  userAppQueryInsuranceCardResolvers,
  // Mutations
  mutationsAccountResolvers,
];
