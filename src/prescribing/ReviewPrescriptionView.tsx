/*
 * Lists the chosen medications and decides where CONFIRM leads: to a dialog when a tag or a
 * medication is lacking, otherwise to the next screen. The medications live in PrescriptionStore
 * and are read again at each render, so a refresh only has to trigger a redraw. The header arrow
 * and the device back button share one handler, which asks before the prescription is thrown away.
 * Recommendations are edited in a modal that the screen opens through a setter kept in a ref.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { navigateInStack, pushInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { useChannel } from '../shared/state/channel';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { useObservable } from '../shared/state/observable';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { MessageDialog } from '../shared/ui/MessageDialog';
import { MessageModalContent } from '../shared/ui/MessageModalContent';
import { closeDialog, MESSAGE_SIDES, openCentredDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { askYesNo } from '../shared/ui/YesNoModalContent';
import { EditableMedicationList } from './EditableMedicationList';
import { PrescriptionTagsBar } from './PrescriptionTagsBar';
import { RecommendationsModal } from './RecommendationsModal';
import { reviewConfirmOutcome, showsTagsBar } from './reviewRules';
import { openSaveTemplateDialog } from './SaveTemplateView';
import { doctorType } from './doctorType';

export type ReviewPrescriptionViewProps = { navigation: ScreenNavigation['ReviewPrescriptionView'] };

/** The handler of a save-as-template switch; the review shows no switch, so nothing calls it. */
export function onChangeSwitch(value: boolean): void {
  // Switching off does nothing; it does not close a dialog that is already open.
  if (value) openSaveTemplateDialog();
}

/** The prescription's medications: the hub between adding medications and the preview. */
export function ReviewPrescriptionView({ navigation }: ReviewPrescriptionViewProps) {
  useObservable(PrescriptionStore);
  // The counter's value is ignored, and raising it just forces a render. Both the store's refresh
  // channel and the medication list's refreshData use it.
  const [, refreshMedicationList] = useReducer((n: number) => n + 1, 0);
  useChannel(PrescriptionStore.refreshReviewPrescriptionChannel, refreshMedicationList);
  // Filled by RecommendationsModal below. A ref is enough, since the setter is needed on a press
  // and not for drawing.
  const setRecommendationsVisible = useRef<((visible: boolean) => void) | undefined>(undefined);

  const handleBackButtonClick = (): boolean => {
    askYesNo(Strings.discardPrescriptionMsg, () => {
      // These steps run on YES only; after NO the medications and the insurer card stay as they
      // were. YES returns to the first screen of the stack, empties the prescription and the card,
      // and then closes the dialog that asked.
      navigation.dispatch(StackActions.popToTop());
      resetPrescription();
      closeDialog();
    });
    // Returned at once, while the question is still open. Without true the device back button
    // would go on to its default action and leave before the doctor has answered.
    return true;
  };
  // The way in for the header arrow, which is drawn outside this view and reaches it through the
  // store's channel.
  useChannel(PrescriptionStore.registerPrescriptionMedicationBackAction, handleBackButtonClick);

  // Stays while the screen is in the stack, also under the screens pushed above it.
  const onHardwareBack = useEffectEvent(() => handleBackButtonClick());
  // Subscribes once per mount. The effect event still calls the handler of the latest render, so
  // the handler needs no new subscription, which would also change its place in the order in which
  // back handlers are asked.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onHardwareBack());
    return () => subscription.remove();
  }, []);

  const handleOnPressConfirm = () => {
    const company = InsuranceCardService.SelectedInsurnaceCompany;
    // The rule gets plain values and names the outcome. A lacking tag wins over an empty list: a
    // type "0" doctor with tags to choose from and no medication is asked for the tag first.
    const outcome = reviewConfirmOutcome({
      prescriptionTags: InsuranceCardService.prescriptionTags ?? [],
      selectedTags: PrescriptionStore.SelectedTags,
      doctorType: doctorType(),
      medicationCount: PrescriptionStore.getMedications().length,
      outOfNetWorkAttachment: company?.outOfNetWorkAttachment,
      hasSelectedInsurer: !!company,
    });
    switch (outcome) {
      case 'selectTag':
        // Stays on the review. The same closeDialog serves the button and any other dismissal, so
        // the doctor can pick a tag and press CONFIRM again.
        openCentredDialog(
          <MessageDialog
            msg={Strings.selectTags}
            isPrescription
            actionText={Strings.ok}
            handleDismiss={closeDialog}
          />,
          { dismiss: closeDialog },
        );
        return;
      case 'emptyPrescription':
        openCentredDialog(<MessageModalContent title={Strings.emptyPrescriptionMsg} />, {
          sides: MESSAGE_SIDES,
          ends: 0,
          dismiss: closeDialog,
        });
        return;
      default:
        // Any other outcome is itself the route name, without the stack prefix. With the stack
        // name Home, PreviewPrescription opens HomePreviewPrescription.
        navigateInStack(navigation, outcome);
    }
  };

  // Read at render time and not copied into state, which is why a bare redraw is enough to show an
  // added or removed medication.
  const medications = PrescriptionStore.getMedications();
  // Used twice below: the recommendations button needs type "4" as well as the store's flag, and
  // the tags bar rule takes the type together with the insurer's tags.
  const type = doctorType();
  return (
    <View testID="review-prescription" style={styles.screen}>
      {PrescriptionStore.recommendationsAndMedications && type === '4' ? (
        <PrimaryButton
          testID="review-add-recommendations"
          label={Strings.addRecommendations}
          onPress={() => setRecommendationsVisible.current?.(true)}
          backgroundColor={Palette.primaryColor}
          textColor={Palette.white}
          leftItemComponent={<Text style={[styles.addIcon, styles.addIconWhite]}>+</Text>}
          extendedStyle={styles.addRecommendations}
        />
      ) : null}
      <PrimaryButton
        testID="review-add-more"
        label={Strings.addMoreMedications}
        onPress={() => pushInStack(navigation, 'NewPrescription')}
        backgroundColor={Palette.white}
        textColor={Palette.primaryColor}
        leftItemComponent={<Text style={styles.addIcon}>+</Text>}
        extendedStyle={styles.addMore}
      />
      {showsTagsBar(InsuranceCardService.prescriptionTags ?? [], type) ? <PrescriptionTagsBar /> : null}
      <EditableMedicationList
        testID="review-medications"
        medications={medications}
        refreshData={refreshMedicationList}
        navigation={navigation}
      />
      <PrimaryButton
        testID="review-confirm"
        label={Strings.confirmViewPrescription}
        onPress={handleOnPressConfirm}
        backgroundColor={Palette.actionColor}
        textColor={Palette.white}
        extendedStyle={styles.confirm}
      />
      <RecommendationsModal
        handleVisibility={(setter) => {
          // Hands the modal's show/hide function to the ref that the recommendations button calls.
          setRecommendationsVisible.current = setter;
        }}
      />
    </View>
  );
}

/**
 * In a style array the later entry wins, so addIconWhite only replaces the colour of addIcon and
 * keeps its size and margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo, paddingHorizontal: moderateScale(12) },
  addMore: { marginTop: moderateScale(12), marginBottom: moderateScale(12) },
  addRecommendations: { marginTop: moderateScale(12) },
  addIcon: { color: Palette.primaryColor, fontSize: moderateScale(20), marginStart: moderateScale(12) },
  addIconWhite: { color: Palette.white },
  confirm: { marginVertical: moderateScale(12) },
});
