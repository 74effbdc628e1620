import { resetGraphQLEnvironment } from '../network/GraphQLEnvironment';
import { CardValidationConfig } from './CardValidationConfig';
import { DrugSearchStore } from './DrugSearchStore';
import { InsuranceCardService } from './InsuranceCardService';
import { PatientStore } from './PatientStore';
import { PhoneNumberManager } from './PhoneNumberManager';
import { PrescriptionsListStore } from './PrescriptionsListStore';
import { PrescriptionStore } from './PrescriptionStore';
import { ProfileEditStore } from './ProfileEditStore';
import { resetPrescription } from './resetPrescription';
import { TemplateStore } from './TemplateStore';

/**
 * Empties what one doctor left in the process so nothing reaches the next
 * (the session itself is emptied by the sign-out that calls this).
 */
export function signOutStores(): void {
  resetPrescription();
  PrescriptionsListStore.resetProps();
  TemplateStore.handleResetPrescription();
  TemplateStore.resetTemplateProps();
  TemplateStore.templateQueryActive = false;
  TemplateStore.resetProps();
  ProfileEditStore.resetProps();
  PatientStore.resetPatientProps();
  PhoneNumberManager.resetPhoneNumberManager();
  CardValidationConfig.zelbrinAPI = undefined;
  InsuranceCardService.resetForSignOut();
  DrugSearchStore.resetSearch();
  // Kept across prescriptions, but they belong to the doctor who signs out.
  PrescriptionStore.clearDoctorValues();
  resetGraphQLEnvironment();
}
