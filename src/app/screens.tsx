import type { ComponentType } from 'react';

import { AccountView } from '../account/AccountView';
import { EditAccountView } from '../account/EditAccountView';
import { LoginView } from '../account/LoginView';
import { RegistrationView } from '../account/RegistrationView';
import { CardNumberContentValidationView } from '../intake/CardNumberContentValidationView';
import { DeepLinkPatientInfoView } from '../intake/DeepLinkPatientInfoView';
import { HomeView } from '../intake/HomeView';
import { InsuranceBirthdateView } from '../intake/InsuranceBirthdateView';
import { InsuranceCardDetailsView } from '../intake/InsuranceCardDetailsView';
import { InsuranceCardDetectionView } from '../intake/InsuranceCardDetectionView';
import { InsuranceCompaniesView } from '../intake/InsuranceCompaniesView';
import { InsurancePreviewPhotoView } from '../intake/InsurancePreviewPhotoView';
import { InsuranceScannedInfoView } from '../intake/InsuranceScannedInfoView';
import { InsuranceSelectionView } from '../intake/InsuranceSelectionView';
import { InsuranceView } from '../intake/InsuranceView';
import { MetLifeCardDetailsView } from '../intake/MetLifeCardDetailsView';
import { MetLifeCardExpiryView } from '../intake/MetLifeCardExpiryView';
import { PrivatePatientsInfoView } from '../intake/PrivatePatientsInfoView';
import { DiagnosisView } from '../prescribing/DiagnosisView';
import { MedicationDetailsView } from '../prescribing/MedicationDetailsView';
import { NewPrescriptionView } from '../prescribing/NewPrescriptionView';
import { PrescriptionTypeSelectionView } from '../prescribing/PrescriptionTypeSelectionView';
import { PreviewPrescriptionView } from '../prescribing/PreviewPrescriptionView';
import { RecommendationsView } from '../prescribing/RecommendationsView';
import { ReviewPrescriptionView } from '../prescribing/ReviewPrescriptionView';
import { AllPatientHistoryView } from '../records/AllPatientHistoryView';
import { FrequentlyPrescribedView } from '../records/FrequentlyPrescribedView';
import { PatientHistoryView } from '../records/PatientHistoryView';
import { PrescriptionDetailsView } from '../records/PrescriptionDetailsView';
import { PrescriptionStoppingReasonsView } from '../records/PrescriptionStoppingReasonsView';
import { TemplateDetailsView } from '../records/TemplateDetailsView';
import { TemplatesScreen } from '../records/TemplatesScreen';
import type { ScreenName } from '../shared/navigation/routes';
import type { ScreenProps } from '../shared/navigation/screenNavigation';

// Each screen takes what the navigator hands the routes that show it, so its declared
// params must be those of its routes.
type Screens = { [N in ScreenName]: ComponentType<ScreenProps<N>> };

const screens: Screens = {
  LoginView,
  RegistrationView,
  AccountView,
  EditAccountView,
  HomeView,
  PrivatePatientsInfoView,
  DiagnosisView,
  NewPrescriptionView,
  MedicationDetailsView,
  ReviewPrescriptionView,
  PreviewPrescriptionView,
  InsuranceSelectionView,
  InsuranceCardDetailsView,
  PatientHistoryView,
  InsuranceCardDetectionView,
  InsurancePreviewPhotoView,
  InsuranceScannedInfoView,
  RecommendationsView,
  PrescriptionTypeSelectionView,
  DeepLinkPatientInfoView,
  MetLifeCardDetailsView,
  MetLifeCardExpiryView,
  CardNumberContentValidationView,
  InsuranceBirthdateView,
  InsuranceCompaniesView,
  PrescriptionDetailsView,
  PrescriptionStoppingReasonsView,
  AllPatientHistoryView,
  InsuranceView,
  FrequentlyPrescribedView,
  TemplatesScreen,
  TemplateDetailsView,
};

/** The component a route of that screen shows. */
export function screenComponent<N extends ScreenName>(name: N): Screens[N] {
  return screens[name];
}
