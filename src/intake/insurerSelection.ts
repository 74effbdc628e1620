/*
 * Carries out the choice of an insurer: the old card and patient are cleared, the new insurer's
 * settings go into `InsuranceCardService`, and the matching card entry screen opens. The screen is
 * picked from that shared service, so its state must be set before navigation.
 */
import { navigateInStack, type Dispatcher } from '../shared/navigation/stackNavigation';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import type { DoctorInsuranceCompany } from '../shared/state/types';
import { LoadingService } from '../shared/ui/LoadingService';
import { typedEntrySuffix } from './insurerChoice';

/** Opens the typed-entry screen of the chosen insurer. */
export function handleNavigatetoInsuranceCardDetails(
  navigation: Dispatcher<'MetLifeCardDetails' | 'InsuranceCardDetails'>,
): void {
  LoadingService.executeLoadingVisiblity(false);
  navigateInStack(navigation, typedEntrySuffix(InsuranceCardService.SelectedInsurnaceCompany?.englishName));
}

/** Makes the entry's insurer the chosen one, forgetting the earlier card and patient, then opens its card entry. */
export function handleOnPressCompany(
  navigation: Dispatcher<'MetLifeCardDetails' | 'InsuranceCardDetails'>,
  entry: DoctorInsuranceCompany | undefined,
): void {
  const company = entry?.insuranceCompany;
  // An entry without an insurer leaves the earlier choice and the loading state untouched.
  if (!entry || !company) return;
  LoadingService.executeLoadingVisiblity(true);
  // Both resets come before the assignments, so they cannot wipe the new insurer's values.
  InsuranceCardService.resetCardInfo();
  PatientStore.resetPatientProps();
  InsuranceCardService.insuranceCompanyId = company.id;
  InsuranceCardService.companyRequireDob = company.requiresDoB;
  // Unknown trust, null in the entry, is stored as undefined and stays distinct from false.
  InsuranceCardService.doctorIsTrusted = entry.isTrusted ?? undefined;
  InsuranceCardService.prescriptionTags = [...(company.prescriptionsTags ?? [])];
  handleNavigatetoInsuranceCardDetails(navigation);
}
