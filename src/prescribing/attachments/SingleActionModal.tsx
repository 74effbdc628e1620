/*
 * Shows a titled message with an optional picture and a single button. Visibility comes from
 * useModalVisibility, while the caller's handleDismiss does the work for both the button and the
 * Android back button. The two differ in one point: back also hides the modal, whereas the button
 * leaves that to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseModal } from '../../shared/ui/BaseModal';
import { DialogPicture, type DialogIcon } from '../../shared/ui/DialogPicture';
import { Palette } from '../../shared/ui/Palette';
import { PrimaryButton } from '../../shared/ui/PrimaryButton';
import { moderateScale, size14, size16 } from '../../shared/ui/ResponsiveStyles';
import { useModalVisibility, type HandleVisibility } from '../../shared/ui/useModalVisibility';

export type SingleActionModalProps = {
  icon?: DialogIcon;
  title: string;
  msg: string;
  /**
   * Label of the only button, whose press runs handleDismiss.
   */
  actionText: string;
  /** The button leaves the modal shown; the holder of the visibility setter hides it. */
  handleDismiss: () => void;
  handleVisibility?: HandleVisibility;
};

// A tap outside the card does nothing.
const ignore = () => {};

/** A small prompt with one action, e.g. to take a photo. */
export function SingleActionModal({
  icon,
  title,
  msg,
  actionText,
  handleDismiss,
  handleVisibility,
}: SingleActionModalProps) {
  // The setter is used here only by the back button; handleVisibility goes to the hook.
  const [visible, setVisible] = useModalVisibility(handleVisibility);

  return (
    <BaseModal
      visibility={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={() => {
        // Runs before hiding, so a throw here would leave the modal shown. As the button does not
        // hide the modal, back can call the handler a second time after a press, and it must bear
        // being repeated.
        handleDismiss();
        setVisible(false);
      }}
      onBackdropPress={ignore}
      modalStyle={styles.window}
      content={
        <View style={styles.card}>
          {icon ? <DialogPicture icon={icon} /> : null}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.msg}>{msg}</Text>
          <PrimaryButton label={actionText} onPress={handleDismiss} extendedStyle={styles.button} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  window: { marginHorizontal: moderateScale(24) },
  card: { backgroundColor: Palette.white, borderRadius: 5, padding: moderateScale(24) },
  title: { fontSize: size16, fontWeight: 'bold', color: Palette.black, textAlign: 'center' },
  msg: { fontSize: size14, color: Palette.brownGrey, textAlign: 'center', marginTop: moderateScale(8) },
  button: { marginTop: moderateScale(16) },
});
