/*
 * Lays out the diagnosis screen as search header, switchable body and CONTINUE button, and decides
 * where CONTINUE leads. The three parts get no diagnosis data from here; only the confirm handler
 * is passed down, and the choice itself lives in PrescriptionStore. The target depends on the
 * stack first and on the doctor type second, with a dialog in between when the doctor has to
 * choose.
 */
import { StyleSheet, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { SessionStore } from '../shared/state/SessionStore';
import { MessageDialog } from '../shared/ui/MessageDialog';
import { openCentredDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { Strings } from '../shared/ui/Strings';
import { DiagnosisContinueButton } from './DiagnosisContinueButton';
import { DiagnosisSearchHeader } from './DiagnosisSearchHeader';
import { DiagnosisViewSwitcher } from './DiagnosisViewSwitcher';

export type DiagnosisViewProps = { navigation: ScreenNavigation['DiagnosisView'] };

/** The diagnoses of the prescription, chosen from the insurer's groups or an ICD-10 search. */
export function DiagnosisView({ navigation }: DiagnosisViewProps) {
  const handleOnPressConfirm = () => {
    // This check has to stay ahead of the doctor type: a type "4" doctor in the Templates stack
    // goes straight to the review and never sees the dialog.
    if (PrescriptionStore.stackName === 'Templates') {
      navigateInStack(navigation, 'ReviewPrescription');
      PrescriptionStore.executeRefreshReviewPrescription();
      return;
    }
    if (SessionStore.DoctorType === '4') {
      openPrescriptionTypeDialog(navigation);
      return;
    }
    navigateInStack(navigation, 'NewPrescription');
  };

  return (
    <View style={styles.screen}>
      <DiagnosisSearchHeader />
      <DiagnosisViewSwitcher />
      <DiagnosisContinueButton handleOnPressConfirm={handleOnPressConfirm} />
    </View>
  );
}

/** A type "4" doctor may write recommendations only; both buttons lead on, so Escape leaves it. */
function openPrescriptionTypeDialog(navigation: ScreenNavigation['DiagnosisView']): void {
  openCentredDialog(
    <MessageDialog
      isPrescription
      isPrivate
      title={Strings.prescriptionType}
      msg={Strings.prescriptionTypeNote}
      actionText={Strings.medicationAndRecommendation}
      secActionText={Strings.recommendationsOnly}
      handleShare={() => {
        // The flag is written before navigating, so it already holds the choice when the next
        // screen is opened. The other button does the same with false.
        PrescriptionStore.recommendationsAndMedications = true;
        navigateInStack(navigation, 'NewPrescription');
      }}
      handleDismiss={() => {
        PrescriptionStore.recommendationsAndMedications = false;
        navigateInStack(navigation, 'RecommendationsView');
      }}
    />,
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.whiteTwo } });
