/*
 * Asks for a template name and sends the prescription's medications under it. Each edit goes to
 * local state, which the field shows, and to TemplateStore, from where the success handling and
 * the success dialog read it. SAVE raises the loading overlay and hands over to the store; the
 * answer comes back through the store's mutation channel, not as a return value. Success swaps in
 * the success dialog and updates the store, while a refusal keeps this dialog open with the reason
 * until the name is edited.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useChannel } from '../shared/state/channel';
import { TemplateStore } from '../shared/state/TemplateStore';
import type { OperationResult } from '../shared/state/types';
import { LoadingService } from '../shared/ui/LoadingService';
import { closeDialog, openCentredDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size12, size16 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { TextButton } from '../shared/ui/TextButton';
import { alertFailure } from '../shared/ui/alertFailure';
import { openTemplateSuccess } from './TemplateSuccessView';

/** The id in a save answer's `branchModel`; absent when the text is not the object it should be. */
export function savedTemplateId(branchModel: string | null | undefined): string | undefined {
  // Text that is not valid JSON throws here and ends in the catch, so a malformed answer gives
  // undefined instead of breaking the success path.
  try {
    const parsed = JSON.parse(branchModel ?? '') as { id?: unknown } | null;
    const id = parsed?.id;
    // Tests for the absent values one by one rather than for falsiness, so a numeric id of 0 is
    // kept as '0', just as 77 becomes '77'.
    return id === null || id === undefined || id === '' ? undefined : String(id);
  } catch {
    return undefined;
  }
}

/** What CANCEL does: the dialog closes and the save-as-template action is offered again. */
function handleCancel(): void {
  closeDialog();
  TemplateStore.executeToggleSaveTemplate();
}

/** Asks for the name of a new template made of the prescription's medications. */
export function openSaveTemplateDialog(): void {
  // The same handler serves as dismiss, so leaving the dialog that way also offers the action
  // again.
  openCentredDialog(<SaveTemplateView />, { dismiss: handleCancel });
}

/** The name of a new template; SAVE sends the medications under it. */
export function SaveTemplateView() {
  // What the field shows: an untouched field asks for a name even when an earlier opening left one.
  const [typed, setTyped] = useState('');
  const [borderColor, setBorderColor] = useState<string>(Palette.white);
  // True only after a refusal. It switches the hint to the reason and also blocks SAVE; an empty
  // name changes just the border.
  const [displayerr, setDisplayerr] = useState(false);
  const [errorTxt, setErrorTxt] = useState('');

  const handleMutationCallback = (result: OperationResult | undefined) => {
    // Lowered before any branch, so the overlay goes away for a missing result and a refusal too.
    LoadingService.executeLoadingVisiblity(false);
    if (!result) return;
    if (result.isSuccess === true) {
      openTemplateSuccess('saved');
      // A success without a readable id is still a success; the id is then stored as an empty
      // string.
      TemplateStore.templateId = savedTemplateId(result.branchModel) ?? '';
      // The header names the new template.
      TemplateStore.templateName = TemplateStore.templateInputName ?? '';
      // Triggered after both the id and the name are written, so a listener that reads them finds
      // the new template.
      TemplateStore.executeTemplateId();
      TemplateStore.refetchCounter += 1;
      TemplateStore.executeDoctorTemplatesQuery();
      return;
    }
    // Reached for anything but an exact true, so a null or absent isSuccess counts as a refusal.
    setDisplayerr(true);
    setErrorTxt(result.errorMessage ?? '');
  };
  useChannel(TemplateStore.mutationCallbackChannel, handleMutationCallback);

  const handleChangeTemplateName = (text: string) => {
    setTyped(text);
    setBorderColor(Palette.white);
    setDisplayerr(false);
    setErrorTxt('');
    // Stored exactly as typed. Trimming happens only in the empty check, so ' Cold ' keeps its
    // spaces here.
    TemplateStore.templateInputName = text;
  };

  const handleTemplateNameRequired = () => setBorderColor(Palette.orangeRed);

  const handleSaveAsTemplate = () => {
    // Checks the local text, not the store, since the store may still hold a name from an earlier
    // opening. A name of spaces only counts as empty.
    if (typed.trim() === '') {
      handleTemplateNameRequired();
      return;
    }
    // A refused name has to be changed first.
    if (displayerr) return;
    LoadingService.executeLoadingVisiblity(true);
    TemplateStore.handleSaveAsTemplate(undefined, alertFailure);
  };

  // One row serves as instruction and error line: the instruction is limited to two lines, the
  // reason is not, so a long one can be read in full.
  const hintColor = displayerr ? Palette.orangeRed : Palette.brownGrey;
  return (
    <View style={styles.box} testID="saveTemplate">
      <Text style={styles.title}>{Strings.templateName}</Text>
      <TextInput
        testID="saveTemplate-name"
        style={[styles.input, { borderColor }]}
        value={typed}
        onChangeText={handleChangeTemplateName}
        placeholder={Strings.templateName}
        placeholderTextColor={Palette.brownGrey}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
      />
      <View style={styles.hintRow}>
        <Text style={[styles.hint, { color: hintColor }]}>{'* '}</Text>
        <Text
          testID="saveTemplate-hint"
          style={[styles.hint, styles.hintText, { color: hintColor }]}
          numberOfLines={displayerr ? undefined : 2}
        >
          {displayerr ? errorTxt : Strings.templateNameHint}
        </Text>
      </View>
      <PrimaryButton
        testID="saveTemplate-save"
        label={Strings.save}
        onPress={handleSaveAsTemplate}
        backgroundColor={Palette.primaryColor}
        textColor={Palette.white}
        extendedStyle={styles.save}
      />
      <TextButton
        testID="saveTemplate-cancel"
        label={Strings.cancel}
        color={Palette.orangeRed}
        onPress={handleCancel}
      />
    </View>
  );
}

/**
 * The input keeps a border of width 1 at all times and only its colour changes, so marking the
 * field does not shift the layout.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, padding: moderateScale(20), borderRadius: moderateScale(6) },
  title: {
    fontSize: size16,
    color: Palette.primaryColor,
    textAlign: 'auto',
    marginBottom: moderateScale(12),
  },
  input: {
    borderWidth: 1,
    borderRadius: moderateScale(4),
    backgroundColor: Palette.whiteTwo,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(8),
    fontSize: size16,
    color: Palette.black,
    textAlign: 'auto',
  },
  hintRow: { flexDirection: 'row', marginTop: moderateScale(8) },
  hint: { fontSize: size12 },
  hintText: { flex: 1, textAlign: 'auto' },
  save: { marginTop: moderateScale(20) },
});
