import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import type { DeepLinkParams } from '../shared/navigation/routes';
import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation, ScreenParams } from '../shared/navigation/screenNavigation';
import { CardValidationConfig } from '../shared/state/CardValidationConfig';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import type { OperationResult } from '../shared/state/types';
import { LoaderView } from '../shared/ui/LoaderView';
import { Strings } from '../shared/ui/Strings';
import { useLoadFailure } from '../shared/ui/useLoadFailure';
import { handleCardValidationAnswer } from './cardValidation/handleCardValidationAnswer';
import { fetchCompanyDetails, type CompanyDetails } from './getCompanyDetailsQuery';
import { fetchInsuranceCompanyConfig, type DoctorAppConfiguration } from './getInsuranceCompanyConfigQuery';
import { companyRecordOf, deepLinkRoad, readDeepLink, type DeepLinkValues } from './deepLinkRules';

export type DeepLinkPatientInfoViewProps = {
  navigation: ScreenNavigation['DeepLinkPatientInfoView'];
  route: { params?: ScreenParams<'DeepLinkPatientInfoView'> };
};

/** Writes the link's patient into the stores after ending whatever prescription was in progress. */
function storeLinkValues(link: DeepLinkValues): void {
  resetPrescription();
  PatientStore.resetPatientProps();
  PrescriptionStore.stackName = 'Home';
  PrescriptionStore.patientNumber = link.mobileNumber ?? '';
  PhoneNumberManager.mobileNumber = link.mobileNumber;
  PatientStore.mobileNumber = link.mobileNumber;
  PrescriptionStore.consultationId = link.consultationId ?? '';
  PrescriptionStore.TeleconsultationRequestType = link.consultationType ?? '';
  PatientStore.patientName = link.name;
}

/**
 * Opens a prescription on a patient handed over by another application's link:
 * the insured road validates the card and opens the member's history, the private
 * road goes straight to the diagnoses. Only the loader is ever shown.
 */
export function DeepLinkPatientInfoView({ navigation, route }: DeepLinkPatientInfoViewProps) {
  const params = route.params;
  // The link whose insurer is known; a newer link starts again at "Processing".
  const [validatingLink, setValidatingLink] = useState<DeepLinkParams | undefined>(undefined);
  const { tryAgain, fail, clear } = useLoadFailure();
  const loadingMessage =
    validatingLink !== undefined && validatingLink === params
      ? Strings.ValidatingInsuranceInfo
      : Strings.processingPatientInfo;

  const readLink = useEffectEvent(
    (link: DeepLinkValues, linkParams: DeepLinkParams, isCurrent: () => boolean) => {
      const popToHome = () => navigation.dispatch(StackActions.popToTop());
      // A lookup that fails in transit is asked again by TRY AGAIN.
      const failedOf = (ask: () => void) => () => {
        if (isCurrent()) fail(ask);
      };

      const handleCardNumberAndExpDateCallback = (answer: OperationResult | undefined, history: boolean) => {
        if (!isCurrent()) return;
        const outcome = handleCardValidationAnswer(answer, () => {
          // The link's number stays the patient's: the card answer carries none.
          PhoneNumberManager.mobileNumber = link.mobileNumber;
          if (history) navigateInStack(navigation, 'PatientHistory');
        });
        if (outcome.kind !== 'none' && outcome.kind !== 'valid') popToHome();
      };

      const handleProceed = () =>
        InsuranceCardService.validateCardNumberAndExpDate((answer) =>
          handleCardNumberAndExpDateCallback(answer, true),
        );

      const handleCompanyConfigurationsRetrieved = (configuration: DoctorAppConfiguration | undefined) => {
        if (!isCurrent() || !configuration) return;
        CardValidationConfig.zelbrinAPI = configuration.zelbrinAPI ?? undefined;
        handleProceed();
      };

      const handleCompanyInfoRetrieved = (details: CompanyDetails | undefined) => {
        const record = companyRecordOf(details);
        if (!isCurrent() || !record) return;
        setValidatingLink(linkParams);
        // The doctor's own list holds the full record; the looked-up one stands in when it is not listed.
        InsuranceCardService.insuranceCompanyId = record.id;
        InsuranceCardService.SelectedInsurnaceCompany ??= record;
        const askConfiguration = () =>
          fetchInsuranceCompanyConfig(
            { insuranceCompanyId: record.id },
            handleCompanyConfigurationsRetrieved,
            failedOf(askConfiguration),
          );
        askConfiguration();
      };

      storeLinkValues(link);
      if (deepLinkRoad(link.privateRequest) === 'insured') {
        PrescriptionStore.PrivatePrescription = false;
        InsuranceCardService.cardNumber = link.cardNumber;
        const askCompany = () =>
          fetchCompanyDetails(
            link.provider === undefined ? {} : { companyName: link.provider },
            handleCompanyInfoRetrieved,
            failedOf(askCompany),
          );
        askCompany();
        return;
      }
      // Every road without a card is a private prescription, or the preview could never send it.
      PrescriptionStore.PrivatePrescription = true;
      popToHome();
      navigation.dispatch(CommonActions.navigate('HomeDisagnosisView'));
    },
  );

  useEffect(() => {
    const link = readDeepLink(params);
    if (!params || !link) return undefined;
    // Answers for a link that was replaced, or for a screen that was left, are dropped.
    let current = true;
    clear();
    readLink(link, params, () => current);
    return () => {
      current = false;
    };
  }, [params, clear]);

  return <LoaderView externalText={loadingMessage} onTryAgain={tryAgain} />;
}
