/*
 * Confirms by name that a template was saved or updated. The opener puts the view in a centred
 * dialog, and the view takes the name from TemplateStore while only the adjective is passed in. OK
 * and the dialog's dismiss share one handler, which closes the dialog and clears the edited flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TemplateStore } from '../shared/state/TemplateStore';
import { DialogPicture, tickPicture } from '../shared/ui/DialogPicture';
import { closeDialog, openCentredDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size16 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';

export type TemplateSuccessViewProps = {
  /** "saved" or "updated", the same word in both languages. */
  adjective: string;
};

/** What OK does: the message closes and the template counts as unchanged. */
function handleCloseModal(): void {
  closeDialog();
  TemplateStore.templateIsEdited = false;
}

/** Shows the confirmation of a template "saved" or "updated". */
export function openTemplateSuccess(adjective: string): void {
  openCentredDialog(<TemplateSuccessView adjective={adjective} />, { dismiss: handleCloseModal });
}

/** Confirms a saved or updated template by its name. */
export function TemplateSuccessView({ adjective }: TemplateSuccessViewProps) {
  // The typed name wins because the save dialog opens this one before it writes templateName.
  // Using || instead of ?? lets an empty typed name fall back as well: with '' typed and 'Old
  // name' held, 'Old name' is shown.
  const name = TemplateStore.templateInputName || TemplateStore.templateName;
  return (
    <View style={styles.box} testID="templateSuccess">
      <DialogPicture icon={tickPicture} testID="tickPicture" />
      <Text style={styles.message} testID="templateSuccess-message">
        {`${Strings.theTemplate} `}
        <Text style={styles.name}>{name}</Text>
        {` ${Strings.hasbeen} ${adjective} ${Strings.successfully}`}
      </Text>
      <PrimaryButton
        testID="templateSuccess-ok"
        label={Strings.ok}
        onPress={handleCloseModal}
        backgroundColor={Palette.primaryColor}
        textColor={Palette.white}
        extendedStyle={styles.ok}
      />
    </View>
  );
}

/**
 * The name is a Text nested in the message, so it wraps within the sentence and inherits its size,
 * changing only weight and colour.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, padding: moderateScale(24), borderRadius: moderateScale(6) },
  message: { fontSize: size16, color: Palette.black, textAlign: 'center' },
  name: { fontWeight: 'bold', color: Palette.primaryColor },
  ok: { marginTop: moderateScale(20) },
});
