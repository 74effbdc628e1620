/*
 * Shows the medications held in PrescriptionStore as one template, with a confirm button whose
 * meaning follows the template's id and whether it was edited. TemplateStore holds the shared
 * values; the screen keeps state copies of the id and the edited flag, and its channels tell it
 * when to read or change them. Saving and deleting both show the loading overlay, hand over a
 * request and finish in a callback, which lifts the overlay before it looks at the result. Leaving
 * by the header arrow or the device button runs one handler, which asks first when the store says
 * there are unsaved edits.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { BackHandler, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateInStack, pushInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { EditableMedicationList } from '../prescribing/EditableMedicationList';
import { openSaveTemplateDialog } from '../prescribing/SaveTemplateView';
import { openTemplateSuccess } from '../prescribing/TemplateSuccessView';
import { useChannel } from '../shared/state/channel';
import { useObservable } from '../shared/state/observable';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { TemplateStore } from '../shared/state/TemplateStore';
import type { OperationResult } from '../shared/state/types';
import { LoadingService } from '../shared/ui/LoadingService';
import { closeDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';
import { Strings, upper } from '../shared/ui/Strings';
import { askYesNo } from '../shared/ui/YesNoModalContent';
import { alertFailure } from '../shared/ui/alertFailure';
import { sendDeleteTemplate, type DeleteTemplateResult } from './deleteTemplate';
import { medicationNames, stillMissing } from './templateRebuild';

export type TemplateDetailsNavigation = ScreenNavigation['TemplateDetailsView'] & {
  /** Absent outside a navigator: the screen then counts as shown. */
  isFocused?: () => boolean;
};

export type TemplateDetailsViewProps = { navigation: TemplateDetailsNavigation };

const deleteIcon = require('../assets/cross.png');

// The delete request leaves a moment after the confirmation has closed.
const DELETE_DELAY_MS = 300;

const noChangeShown = () => {};

/** A template's medications: change, delete, save (as new or as changes) or use it for a prescription. */
export function TemplateDetailsView({ navigation }: TemplateDetailsViewProps) {
  // Draws again when the prescription store reports a change, since the medications below are read
  // straight from it during render.
  useObservable(PrescriptionStore);
  // The count itself is not used: each call yields a new number, so React draws again even when
  // the list was changed in place.
  const [, refreshMedicationList] = useReducer((n: number) => n + 1, 0);
  // A copy for drawing: it decides the label and action of the confirm button, while the back
  // handling reads the flag in the store.
  const [templateEdited, setTemplateEdited] = useState(() => TemplateStore.templateIsEdited);
  // Read once at mount; a later id, such as the one a first save brings, arrives through
  // templateIdChannel. Until there is an id the delete button stays hidden.
  const [templateId, setTemplateId] = useState(() => TemplateStore.templateId);
  // A ref and not state, so a second call sees the lock at once, without waiting for a render.
  const deleting = useRef(false);
  const deleteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the 300 ms cancels the deletion: confirmed at 0 ms and left at 200 ms, no
  // request is sent. A request already sent is not affected.
  useEffect(() => () => clearTimeout(deleteTimer.current), []);

  const goBack = () => navigation.dispatch(CommonActions.goBack());

  // With a new id the template counts as stored: the delete button appears and the confirm button
  // goes from saving to using it.
  const handleSetTemplateId = () => {
    setTemplateId(TemplateStore.templateId);
    setTemplateEdited(false);
  };
  const handleTemplateChange = () => setTemplateEdited(true);

  // Ends what saveChanges started. A failed or absent result only lifts the overlay, so the edited
  // state stays and the user can save again.
  const handleUpdateTemplateMutationCallback = (result: OperationResult | undefined) => {
    LoadingService.executeLoadingVisiblity(false);
    if (result?.isSuccess !== true) return;
    TemplateStore.templateIsEdited = false;
    // The saved template no longer holds the medications the catalogue lacked, so the next save
    // must not ask about them again.
    TemplateStore.missingMedications = [];
    setTemplateEdited(false);
    openTemplateSuccess('updated');
    // The counter is a variable of the list query, so raising it makes the next request differ
    // from the one already answered.
    TemplateStore.refetchCounter += 1;
    TemplateStore.executeDoctorTemplatesQuery();
  };

  // Ends a deletion. The lock is released before the result is checked, so a failed one can be
  // tried again; on success the list is asked for anew and the prescription is emptied before the
  // screen goes.
  const handleMutationCallback = (result: DeleteTemplateResult | undefined) => {
    LoadingService.executeLoadingVisiblity(false);
    deleting.current = false;
    if (result?.isSuccess !== true) return;
    TemplateStore.refetchCounter += 1;
    TemplateStore.executeDoctorTemplatesQuery();
    resetPrescription();
    goBack();
  };

  // Runs after the question was answered, but also from the delete trigger channel and as the
  // list's `deleteParent`. A template without an id has nothing to delete on the server, so then
  // only the dialog closes.
  const handleDeleteTemplate = () => {
    closeDialog();
    // Taken now rather than when the timer fires, so a change of the store in between cannot
    // redirect the deletion to another template.
    const id = TemplateStore.templateId;
    if (!id || deleting.current) return;
    deleting.current = true;
    deleteTimer.current = setTimeout(() => {
      LoadingService.executeLoadingVisiblity(true);
      sendDeleteTemplate(id, handleMutationCallback);
    }, DELETE_DELAY_MS);
  };

  const handleOnPressDelete = () =>
    askYesNo(`${Strings.deleteAlert} template`, handleDeleteTemplate, closeDialog);

  // Discarding returns to the first screen of the stack, past any screens between, where an
  // unedited template goes back just one.
  const handleYesDiscardPrescription = () => {
    TemplateStore.handleResetPrescription();
    navigation.dispatch(StackActions.popToTop());
    resetPrescription();
    closeDialog();
  };

  // Returns true on both paths, which tells BackHandler that the press is dealt with and keeps the
  // app from its default back action. With unsaved edits nothing is reset until the user says yes.
  const handleBackButtonClick = (): boolean => {
    if (TemplateStore.templateIsEdited) {
      askYesNo(Strings.discardTempalteMsg, handleYesDiscardPrescription);
      return true;
    }
    TemplateStore.executeDoctorTemplatesQuery();
    TemplateStore.handleResetPrescription();
    resetPrescription();
    goBack();
    return true;
  };

  useChannel(TemplateStore.templateIdChannel, handleSetTemplateId);
  useChannel(TemplateStore.refreshTemplateDetailsChannel, refreshMedicationList);
  useChannel(TemplateStore.templateEditedChannel, handleTemplateChange);
  useChannel(TemplateStore.updateMutationCallBackChannel, handleUpdateTemplateMutationCallback);
  // This trigger starts the deletion directly, without the question that handleOnPressDelete puts
  // first. The value sent along is ignored.
  useChannel(TemplateStore.deleteTemplateTriggerChannel, (_value: unknown) => handleDeleteTemplate());
  useChannel(TemplateStore.toggleSaveTemplateChannel, noChangeShown);
  useChannel(TemplateStore.disableSaveTemplateChannel, noChangeShown);
  // The header arrow leaves the same way as the device's back button.
  useChannel(TemplateStore.templateDetailsBackActionChannel, handleBackButtonClick);

  // Only while this screen is the one shown: a screen pushed above it keeps its own back handling.
  const onHardwareBack = useEffectEvent(() =>
    navigation.isFocused?.() === false ? false : handleBackButtonClick(),
  );
  // Subscribes once for the life of the screen. The effect event still calls the handler of the
  // latest render, so the empty dependency list leaves no stale values behind.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onHardwareBack());
    return () => subscription.remove();
  }, []);

  // The flag is raised before the search opens, so leaving this screen afterwards asks for
  // confirmation for as long as it stands.
  const handleOnPressAddMedication = () => {
    TemplateStore.templateIsEdited = true;
    TemplateStore.reuseTemplate = false;
    pushInStack(navigation, 'NewPrescription');
  };

  // The overlay set here is lifted in handleUpdateTemplateMutationCallback, which gets the result
  // by channel and not as a return value.
  const saveChanges = () => {
    LoadingService.executeLoadingVisiblity(true);
    TemplateStore.handleSaveAsTemplate(TemplateStore.templateId, alertFailure);
  };
  // Compares the medications missing at load with those in the prescription now, at the moment of
  // the press. With none lost it saves without a question.
  const handleUpdateTemplate = () => {
    const lost = stillMissing(TemplateStore.missingMedications, PrescriptionStore.getMedications());
    if (lost.length === 0) {
      saveChanges();
      return;
    }
    // Saving now drops the medications the catalogue no longer returned from the template.
    askYesNo(`${Strings.deleteAlert} ${medicationNames(lost)}?`, () => {
      closeDialog();
      saveChanges();
    });
  };

  // The counterpart of adding a medication, which sets `reuseTemplate` to false: here the
  // template's medications go on into a prescription.
  const handleUseTemplate = () => {
    TemplateStore.reuseTemplate = true;
    navigateInStack(navigation, 'PrescriptionType', { stackName: 'Templates' });
  };

  // Must keep the same order of cases as handleOnPressConfirm, or the label promises another
  // action. No id gives save as template; id 6001 gives save changes when edited and use template
  // when not.
  const setActionText = (): string => {
    if (!TemplateStore.templateId) return upper(Strings.saveAsTemplate);
    return upper(templateEdited ? Strings.saveChanges : Strings.useTemplate);
  };
  const handleOnPressConfirm = () => {
    if (!TemplateStore.templateId) openSaveTemplateDialog();
    else if (templateEdited) handleUpdateTemplate();
    else handleUseTemplate();
  };

  const medications = PrescriptionStore.getMedications();
  return (
    <View style={styles.screen} testID="templateDetails">
      <PrimaryButton
        testID="templateDetails-addMore"
        label={Strings.addMoreMedications}
        onPress={handleOnPressAddMedication}
        backgroundColor={Palette.white}
        textColor={Palette.primaryColor}
        leftItemComponent={<Text style={styles.addIcon}>+</Text>}
        extendedStyle={styles.addMore}
      />
      {templateId ? (
        <TouchableOpacity
          testID="templateDetails-delete"
          accessibilityRole="button"
          hitSlop={8}
          onPress={handleOnPressDelete}
          style={styles.delete}
        >
          <Image source={deleteIcon} style={styles.deleteIcon} resizeMode="contain" />
          <Text style={styles.deleteText}>{Strings.delete}</Text>
        </TouchableOpacity>
      ) : null}
      <EditableMedicationList
        testID="templateDetails-medications"
        medications={medications}
        source="Templates"
        deleteParent={handleDeleteTemplate}
        refreshData={refreshMedicationList}
        navigation={navigation}
      />
      <PrimaryButton
        testID="templateDetails-confirm"
        label={setActionText()}
        onPress={handleOnPressConfirm}
        backgroundColor={Palette.actionColor}
        textColor={Palette.white}
        extendedStyle={styles.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo, paddingHorizontal: moderateScale(12) },
  addMore: { marginTop: moderateScale(12), marginBottom: moderateScale(8) },
  addIcon: { color: Palette.primaryColor, fontSize: moderateScale(20), marginStart: moderateScale(12) },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: moderateScale(6),
    marginBottom: moderateScale(6),
  },
  deleteIcon: { width: moderateScale(16), height: moderateScale(16) },
  deleteText: { color: Palette.orangeRed, fontSize: size14, marginStart: moderateScale(6) },
  confirm: { marginVertical: moderateScale(12) },
});
