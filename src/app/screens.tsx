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
// params must be those of its routes. Getters, so a screen's modules run when it is first
// shown rather than all at start.
type Screens = { [N in ScreenName]: () => ComponentType<ScreenProps<N>> };

const screens: Screens = {
  LoginView: () => LoginView,
  RegistrationView: () => RegistrationView,
  AccountView: () => AccountView,
  EditAccountView: () => EditAccountView,
  HomeView: () => HomeView,
  PrivatePatientsInfoView: () => PrivatePatientsInfoView,
  DiagnosisView: () => DiagnosisView,
  NewPrescriptionView: () => NewPrescriptionView,
  MedicationDetailsView: () => MedicationDetailsView,
  ReviewPrescriptionView: () => ReviewPrescriptionView,
  PreviewPrescriptionView: () => PreviewPrescriptionView,
  InsuranceSelectionView: () => InsuranceSelectionView,
  InsuranceCardDetailsView: () => InsuranceCardDetailsView,
  PatientHistoryView: () => PatientHistoryView,
  InsuranceCardDetectionView: () => InsuranceCardDetectionView,
  InsurancePreviewPhotoView: () => InsurancePreviewPhotoView,
  InsuranceScannedInfoView: () => InsuranceScannedInfoView,
  RecommendationsView: () => RecommendationsView,
  PrescriptionTypeSelectionView: () => PrescriptionTypeSelectionView,
  DeepLinkPatientInfoView: () => DeepLinkPatientInfoView,
  MetLifeCardDetailsView: () => MetLifeCardDetailsView,
  MetLifeCardExpiryView: () => MetLifeCardExpiryView,
  CardNumberContentValidationView: () => CardNumberContentValidationView,
  InsuranceBirthdateView: () => InsuranceBirthdateView,
  InsuranceCompaniesView: () => InsuranceCompaniesView,
  PrescriptionDetailsView: () => PrescriptionDetailsView,
  PrescriptionStoppingReasonsView: () => PrescriptionStoppingReasonsView,
  AllPatientHistoryView: () => AllPatientHistoryView,
  InsuranceView: () => InsuranceView,
  FrequentlyPrescribedView: () => FrequentlyPrescribedView,
  TemplatesScreen: () => TemplatesScreen,
  TemplateDetailsView: () => TemplateDetailsView,
};

/** Gets the component a route of that screen shows, when the route is first drawn. */
export function screenGetter<N extends ScreenName>(name: N): Screens[N] {
  return screens[name];
}
