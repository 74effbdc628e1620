import { containerResolvers } from './containers';
import type { ResolverModule } from './context';
import { doctorsQueryAccountResolvers } from './doctorsQuery/account';
import { doctorsQueryAllPatientHistoryResolvers } from './doctorsQuery/allPatientHistory';
import { doctorsQueryClaimFormsResolvers } from './doctorsQuery/claimForms';
import { doctorsQueryDrugAlternativesResolvers } from './doctorsQuery/drugAlternatives';
import { doctorsQueryDrugQuantityCalculationResolvers } from './doctorsQuery/drugQuantityCalculation';
import { doctorsQueryFavoriteDrugsResolvers } from './doctorsQuery/favoriteDrugs';
import { doctorsQueryInsurerByNameResolvers } from './doctorsQuery/insurerByName';
import { doctorsQueryInsurersResolvers } from './doctorsQuery/insurers';
import { doctorsQueryMobileLockResolvers } from './doctorsQuery/mobileLock';
import { doctorsQueryReferenceListsResolvers } from './doctorsQuery/referenceLists';
import { doctorsQueryTemplatesResolvers } from './doctorsQuery/templates';
import { mutationsAccountResolvers } from './mutations/account';
import { mutationsPrescriptionRecordsResolvers } from './mutations/prescriptionRecords';
import { mutationsPrescriptionsResolvers } from './mutations/prescriptions';
import { mutationsTemplatesResolvers } from './mutations/templates';
import { viewerQueryConsultationTypesResolvers } from './viewerQuery/consultationTypes';
import { viewerQueryDrugByIdResolvers } from './viewerQuery/drugById';
import { viewerQueryPrescriptionDetailsResolvers } from './viewerQuery/prescriptionDetails';
import { viewerQueryPrescriptionHistoryResolvers } from './viewerQuery/prescriptionHistory';
import { userAppQueryInsuranceCardResolvers } from './userAppQuery/insuranceCard';

/** Every resolver module of the GraphQL service; a new feature adds its modules here. */
export const resolverModules: ResolverModule[] = [
  containerResolvers,
  // DoctorsQuery
  doctorsQueryAccountResolvers,
  doctorsQueryClaimFormsResolvers,
  doctorsQueryDrugAlternativesResolvers,
  doctorsQueryDrugQuantityCalculationResolvers,
  doctorsQueryInsurersResolvers,
  doctorsQueryMobileLockResolvers,
  doctorsQueryInsurerByNameResolvers,
  doctorsQueryReferenceListsResolvers,
  doctorsQueryAllPatientHistoryResolvers,
  doctorsQueryFavoriteDrugsResolvers,
  doctorsQueryTemplatesResolvers,
  // ViewerQuery
  viewerQueryConsultationTypesResolvers,
  viewerQueryPrescriptionHistoryResolvers,
  viewerQueryPrescriptionDetailsResolvers,
  viewerQueryDrugByIdResolvers,
  // UserAppQuery
  userAppQueryInsuranceCardResolvers,
  // Mutations
  mutationsAccountResolvers,
  mutationsPrescriptionsResolvers,
  mutationsPrescriptionRecordsResolvers,
  mutationsTemplatesResolvers,
];
