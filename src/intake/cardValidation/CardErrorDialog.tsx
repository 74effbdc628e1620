import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crossPicture, DialogPicture } from '../../shared/ui/DialogPicture';
import { hideDialog, openCentredDialog, type DismissAction } from '../../shared/ui/ModalService';
import { Palette } from '../../shared/ui/Palette';
import { PrimaryButton } from '../../shared/ui/PrimaryButton';
import { moderateScale, size14, size16 } from '../../shared/ui/ResponsiveStyles';
import { Strings } from '../../shared/ui/Strings';

export type CardErrorDialogProps = { title?: string; message?: string };

/** The dialog content of every card error; its one button only closes it. */
export function CardErrorDialog({ title, message }: CardErrorDialogProps) {
  return (
    <View style={styles.box} testID="cardErrorDialog">
      <DialogPicture icon={crossPicture} testID="crossPicture" />
      <Text style={styles.title}>{title || Strings.insuranceCardWrong}</Text>
      <Text style={styles.message}>{message || Strings.cardNumberOrExpError}</Text>
      <PrimaryButton
        testID="cardErrorDismiss"
        label={Strings.dismiss}
        onPress={hideDialog}
        extendedStyle={styles.button}
      />
    </View>
  );
}

/** Opens a card dialog the way every card screen does; `dismiss` is what its DISMISS does, where it has one. */
export function openCardDialog(content: ReactNode, dismiss?: DismissAction): void {
  openCentredDialog(content, { dismiss });
}

/** `handleCardExpired`: the error dialog with that message under the default title. */
export function showCardErrorDialog(message?: string, title?: string): void {
  openCardDialog(<CardErrorDialog title={title} message={message} />, hideDialog);
}

/** `handleServiceError`. */
export function showServiceErrorDialog(): void {
  showCardErrorDialog(Strings.serviceISDown, Strings.serviceError);
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, padding: moderateScale(24), alignItems: 'stretch' },
  title: {
    fontSize: size16,
    fontWeight: 'bold',
    color: Palette.black,
    textAlign: 'center',
    marginBottom: moderateScale(6),
  },
  message: { fontSize: size14, color: Palette.brownGrey, textAlign: 'center' },
  button: { marginTop: moderateScale(18) },
});
