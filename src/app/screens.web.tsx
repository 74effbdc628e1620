import type { ComponentType } from 'react';

import { logger } from '../shared/network/logger';
import { loadPhoneNumberRules } from '../shared/state/phoneNumbers';
import type { ScreenName } from '../shared/navigation/routes';
import { fetchedScreen } from './fetchedScreen';
import type { ScreenTable } from './screenTable';
import { loadRootTabs } from './tabsLoader';

// The screens fetched after the first drawing, every one that checks phone numbers among them: they
// draw once the phone-number rules have arrived too, so no check finds them missing.
const later = () =>
  Promise.all([import('./laterScreens'), loadPhoneNumberRules()]).then(([screens]) => screens);
// The tabs are fetched with them, so they wait for nothing once the doctor signs in.
const prefetches: Array<() => Promise<unknown>> = [loadRootTabs];

function fetched<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  const screen = fetchedScreen(load);
  prefetches.push(screen.prefetch);
  return screen.getComponent;
}

// The two screens a start opens on come with the page, run when first shown (see screens.tsx);
// the others come in a file of their own, so the page the browser reads first is smaller.
/* eslint-disable @typescript-eslint/no-require-imports */
const screens: ScreenTable = {
  LoginView: () => (require('../account/LoginView') as typeof import('../account/LoginView')).LoginView,
  RegistrationView: fetched(() => later().then((m) => m.RegistrationView)),
  AccountView: fetched(() => later().then((m) => m.AccountView)),
  EditAccountView: fetched(() => later().then((m) => m.EditAccountView)),
  HomeView: () => (require('../intake/HomeView') as typeof import('../intake/HomeView')).HomeView,
  PrivatePatientsInfoView: fetched(() => later().then((m) => m.PrivatePatientsInfoView)),
  DiagnosisView: fetched(() => later().then((m) => m.DiagnosisView)),
  NewPrescriptionView: fetched(() => later().then((m) => m.NewPrescriptionView)),
  MedicationDetailsView: fetched(() => later().then((m) => m.MedicationDetailsView)),
  ReviewPrescriptionView: fetched(() => later().then((m) => m.ReviewPrescriptionView)),
  PreviewPrescriptionView: fetched(() => later().then((m) => m.PreviewPrescriptionView)),
  InsuranceSelectionView: fetched(() => later().then((m) => m.InsuranceSelectionView)),
  InsuranceCardDetailsView: fetched(() => later().then((m) => m.InsuranceCardDetailsView)),
  PatientHistoryView: fetched(() => later().then((m) => m.PatientHistoryView)),
  InsuranceCardDetectionView: fetched(() => later().then((m) => m.InsuranceCardDetectionView)),
  InsurancePreviewPhotoView: fetched(() => later().then((m) => m.InsurancePreviewPhotoView)),
  InsuranceScannedInfoView: fetched(() => later().then((m) => m.InsuranceScannedInfoView)),
  RecommendationsView: fetched(() => later().then((m) => m.RecommendationsView)),
  PrescriptionTypeSelectionView: fetched(() => later().then((m) => m.PrescriptionTypeSelectionView)),
  DeepLinkPatientInfoView: fetched(() => later().then((m) => m.DeepLinkPatientInfoView)),
  MetLifeCardDetailsView: fetched(() => later().then((m) => m.MetLifeCardDetailsView)),
  MetLifeCardExpiryView: fetched(() => later().then((m) => m.MetLifeCardExpiryView)),
  CardNumberContentValidationView: fetched(() => later().then((m) => m.CardNumberContentValidationView)),
  InsuranceBirthdateView: fetched(() => later().then((m) => m.InsuranceBirthdateView)),
  InsuranceCompaniesView: fetched(() => later().then((m) => m.InsuranceCompaniesView)),
  PrescriptionDetailsView: fetched(() => later().then((m) => m.PrescriptionDetailsView)),
  PrescriptionStoppingReasonsView: fetched(() => later().then((m) => m.PrescriptionStoppingReasonsView)),
  AllPatientHistoryView: fetched(() => later().then((m) => m.AllPatientHistoryView)),
  InsuranceView: fetched(() => later().then((m) => m.InsuranceView)),
  FrequentlyPrescribedView: fetched(() => later().then((m) => m.FrequentlyPrescribedView)),
  TemplatesScreen: fetched(() => later().then((m) => m.TemplatesScreen)),
  TemplateDetailsView: fetched(() => later().then((m) => m.TemplateDetailsView)),
};

/** Gets the component a route of that screen shows, when the route is first drawn. */
export function screenGetter<N extends ScreenName>(name: N): ScreenTable[N] {
  return screens[name];
}

const whenIdle: (run: () => void) => void = globalThis.requestIdleCallback ?? ((run) => setTimeout(run, 1));

let prefetched = false;

/**
 * Once the first screen is drawn, fetches the other screens, so none waits when first opened.
 * A failed fetch is left to the visit, which tries again.
 */
export function prefetchScreens(): void {
  if (prefetched) return;
  prefetched = true;
  whenIdle(() => {
    Promise.all(prefetches.map((prefetch) => prefetch())).catch((error: unknown) =>
      logger.warn('screens not prefetched', error),
    );
  });
}
