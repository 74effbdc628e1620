import { StyleSheet, Text, View } from 'react-native';

import { DialogPicture, tickPicture, type DialogIcon } from './DialogPicture';
import { closeDialog } from './ModalService';
import { Palette } from './Palette';
import { PrimaryButton } from './PrimaryButton';
import { moderateScale, size14, size16 } from './ResponsiveStyles';
import { Strings } from './Strings';

export type MessageDialogProps = {
  /** Shown above everything else. */
  icon?: DialogIcon;
  /** Hides the tick picture. */
  isPrescription?: boolean;
  title?: string;
  msg?: string;
  /** Shows the first button. */
  isPrivate?: boolean;
  actionText?: string;
  secActionText?: string;
  handleShare?: () => void;
  handleDismiss?: () => void;
};

/** Every word with its first letter in capitals and the rest in small letters. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /\S+/g,
    (word) => word.charAt(0).toLocaleUpperCase() + word.slice(1).toLocaleLowerCase(),
  );
}

/** Content of the app-wide dialog: a message with one button, or two when private. */
export function MessageDialog({
  icon,
  isPrescription,
  title,
  msg,
  isPrivate,
  actionText,
  secActionText,
  handleShare,
  handleDismiss,
}: MessageDialogProps) {
  const share = () => {
    // Without its action the first button does nothing and the dialog stays.
    if (!handleShare) return;
    closeDialog();
    handleShare();
  };
  const dismiss = () => {
    closeDialog();
    handleDismiss?.();
  };

  return (
    <View style={styles.box}>
      {icon ? <DialogPicture icon={icon} /> : null}
      {isPrescription ? null : <DialogPicture icon={tickPicture} testID="tickPicture" />}
      {title ? <Text style={styles.title}>{capitalizeWords(title)}</Text> : null}
      {msg ? <Text style={styles.msg}>{msg}</Text> : null}
      {isPrivate ? (
        <PrimaryButton
          label={actionText || Strings.editPrescription}
          onPress={share}
          extendedStyle={styles.button}
        />
      ) : null}
      <PrimaryButton
        label={secActionText || (isPrivate ? Strings.resetPrescription : Strings.done)}
        onPress={dismiss}
        backgroundColor={isPrivate ? Palette.white : Palette.primaryColor}
        textColor={isPrivate ? Palette.primaryColor : Palette.white}
        extendedStyle={[styles.button, isPrivate ? styles.outlined : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, padding: moderateScale(24), alignItems: 'stretch' },
  title: { fontSize: size16, color: Palette.black, textAlign: 'center', marginBottom: moderateScale(6) },
  msg: { fontSize: size14, color: Palette.brownGrey, textAlign: 'center' },
  button: { marginTop: moderateScale(14) },
  outlined: { borderWidth: 1, borderColor: Palette.primaryColor },
});
