/*
 * Maps each screen name to a getter that loads the screen's module on demand and hands back its
 * component. Building the table runs no screen code: `screenGetter` returns the getter itself, and
 * the module runs when the caller invokes it. The web build takes screens.web.tsx in place of this
 * module, so both must export `screenGetter` and `prefetchScreens` with the same signatures. Here
 * the prefetch has no work to do, but callers can invoke it on either platform without asking
 * which one they are on.
 */
import type { ScreenName } from '../shared/navigation/routes';
import type { ScreenTable } from './screenTable';

// Getters with a require of their own, so a screen's modules run when it is first shown rather
// than all at start: the bundler keeps an imported module eager whenever anything below it has
// side effects, which every screen has.
/* eslint-disable @typescript-eslint/no-require-imports */
const screens: ScreenTable = {
  // The `typeof import(...)` in the cast exists only for the type checker and is erased; the
  // `require` call alone loads the module. Both strings must name the same module, because the
  // compiler checks the export against the second while the running app uses the first.
  LoginView: () => (require('../account/LoginView') as typeof import('../account/LoginView')).LoginView,
  RegistrationView: () =>
    (require('../account/RegistrationView') as typeof import('../account/RegistrationView')).RegistrationView,
  // Calling a getter again gives the same component, since `require` caches a module's exports and
  // runs its body once. React depends on that identity: a different component type at the same
  // place would unmount the screen and lose its state.
  AccountView: () =>
    (require('../account/AccountView') as typeof import('../account/AccountView')).AccountView,
  EditAccountView: () =>
    (require('../account/EditAccountView') as typeof import('../account/EditAccountView')).EditAccountView,
  // HomeView and LoginView are loaded by `require` in the web table as well; the rest are fetched
  // there. A name added to ScreenName needs an entry in both tables, and the mapped type
  // ScreenTable turns a missing key into a compile error.
  HomeView: () => (require('../intake/HomeView') as typeof import('../intake/HomeView')).HomeView,
  PrivatePatientsInfoView: () =>
    (require('../intake/PrivatePatientsInfoView') as typeof import('../intake/PrivatePatientsInfoView'))
      .PrivatePatientsInfoView,
  DiagnosisView: () =>
    (require('../prescribing/DiagnosisView') as typeof import('../prescribing/DiagnosisView')).DiagnosisView,
  NewPrescriptionView: () =>
    (require('../prescribing/NewPrescriptionView') as typeof import('../prescribing/NewPrescriptionView'))
      .NewPrescriptionView,
  MedicationDetailsView: () =>
    (require('../prescribing/MedicationDetailsView') as typeof import('../prescribing/MedicationDetailsView'))
      .MedicationDetailsView,
  // The path has to stay a literal string in each entry: the bundler finds modules by reading
  // `require` calls at build time, so a shared helper that took the path as an argument would
  // leave the screen out of the bundle.
  ReviewPrescriptionView: () =>
    (
      require('../prescribing/ReviewPrescriptionView') as typeof import('../prescribing/ReviewPrescriptionView')
    ).ReviewPrescriptionView,
  PreviewPrescriptionView: () =>
    (
      require('../prescribing/PreviewPrescriptionView') as typeof import('../prescribing/PreviewPrescriptionView')
    ).PreviewPrescriptionView,
  InsuranceSelectionView: () =>
    (require('../intake/InsuranceSelectionView') as typeof import('../intake/InsuranceSelectionView'))
      .InsuranceSelectionView,
  InsuranceCardDetailsView: () =>
    (require('../intake/InsuranceCardDetailsView') as typeof import('../intake/InsuranceCardDetailsView'))
      .InsuranceCardDetailsView,
  PatientHistoryView: () =>
    (require('../records/PatientHistoryView') as typeof import('../records/PatientHistoryView'))
      .PatientHistoryView,
  InsuranceCardDetectionView: () =>
    (require('../intake/InsuranceCardDetectionView') as typeof import('../intake/InsuranceCardDetectionView'))
      .InsuranceCardDetectionView,
  InsurancePreviewPhotoView: () =>
    (require('../intake/InsurancePreviewPhotoView') as typeof import('../intake/InsurancePreviewPhotoView'))
      .InsurancePreviewPhotoView,
  InsuranceScannedInfoView: () =>
    (require('../intake/InsuranceScannedInfoView') as typeof import('../intake/InsuranceScannedInfoView'))
      .InsuranceScannedInfoView,
  RecommendationsView: () =>
    (require('../prescribing/RecommendationsView') as typeof import('../prescribing/RecommendationsView'))
      .RecommendationsView,
  PrescriptionTypeSelectionView: () =>
    (
      require('../prescribing/PrescriptionTypeSelectionView') as typeof import('../prescribing/PrescriptionTypeSelectionView')
    ).PrescriptionTypeSelectionView,
  DeepLinkPatientInfoView: () =>
    (require('../intake/DeepLinkPatientInfoView') as typeof import('../intake/DeepLinkPatientInfoView'))
      .DeepLinkPatientInfoView,
  MetLifeCardDetailsView: () =>
    (require('../intake/MetLifeCardDetailsView') as typeof import('../intake/MetLifeCardDetailsView'))
      .MetLifeCardDetailsView,
  MetLifeCardExpiryView: () =>
    (require('../intake/MetLifeCardExpiryView') as typeof import('../intake/MetLifeCardExpiryView'))
      .MetLifeCardExpiryView,
  // The export is read inside the getter, not while the table is built. A screen module can
  // therefore import code that leads back to this table, as long as no getter is called while
  // modules are still loading.
  CardNumberContentValidationView: () =>
    (
      require('../intake/CardNumberContentValidationView') as typeof import('../intake/CardNumberContentValidationView')
    ).CardNumberContentValidationView,
  InsuranceBirthdateView: () =>
    (require('../intake/InsuranceBirthdateView') as typeof import('../intake/InsuranceBirthdateView'))
      .InsuranceBirthdateView,
  InsuranceCompaniesView: () =>
    (require('../intake/InsuranceCompaniesView') as typeof import('../intake/InsuranceCompaniesView'))
      .InsuranceCompaniesView,
  PrescriptionDetailsView: () =>
    (require('../records/PrescriptionDetailsView') as typeof import('../records/PrescriptionDetailsView'))
      .PrescriptionDetailsView,
  PrescriptionStoppingReasonsView: () =>
    (
      require('../records/PrescriptionStoppingReasonsView') as typeof import('../records/PrescriptionStoppingReasonsView')
    ).PrescriptionStoppingReasonsView,
  AllPatientHistoryView: () =>
    (require('../records/AllPatientHistoryView') as typeof import('../records/AllPatientHistoryView'))
      .AllPatientHistoryView,
  InsuranceView: () =>
    (require('../intake/InsuranceView') as typeof import('../intake/InsuranceView')).InsuranceView,
  FrequentlyPrescribedView: () =>
    (require('../records/FrequentlyPrescribedView') as typeof import('../records/FrequentlyPrescribedView'))
      .FrequentlyPrescribedView,
  TemplatesScreen: () =>
    (require('../records/TemplatesScreen') as typeof import('../records/TemplatesScreen')).TemplatesScreen,
  TemplateDetailsView: () =>
    (require('../records/TemplateDetailsView') as typeof import('../records/TemplateDetailsView'))
      .TemplateDetailsView,
};

/** Gets the component a route of that screen shows, when the route is first drawn. */
export function screenGetter<N extends ScreenName>(name: N): ScreenTable[N] {
  // Indexing with the generic `N` keeps the link between a name and its own props: asking for
  // `HomeView` gives a getter typed for that screen's props, not a union over the whole table.
  return screens[name];
}

/** The phone builds carry every screen in their one bundle: nothing to fetch. */
export function prefetchScreens(): void {}
