/*
 * Shows up to five texts in a centred dialog and lets the user confirm them or go back to edit.
 * Edit, the back button and a tap outside share one way of hiding, while Confirm only tells the
 * parent.
 */
import { StyleSheet, Text } from 'react-native';

import { CentredModal } from './CentredModal';
import { DialogPicture, type DialogIcon } from './DialogPicture';
import { Palette } from './Palette';
import { PrimaryButton } from './PrimaryButton';
import { moderateScale, size14 } from './ResponsiveStyles';
import { Strings } from './Strings';
import { useModalVisibility, type HandleVisibility } from './useModalVisibility';

export type ConfirmDetailsModalProps = {
  /**
   * Position decides the look: the first two share one line, the odd ones are black and the even
   * ones take the primary colour. A text left out still draws its line with the margin below,
   * whereas a missing icon draws nothing.
   */
  modalText1?: string;
  modalText2?: string;
  modalText3?: string;
  modalText4?: string;
  modalText5?: string;
  icon?: DialogIcon;
  handleVisibility?: HandleVisibility;
  /** The modal stays open; the parent hides it. */
  onPressConfirm: () => void;
};

export function ConfirmDetailsModal({
  modalText1,
  modalText2,
  modalText3,
  modalText4,
  modalText5,
  icon,
  handleVisibility,
  onPressConfirm,
}: ConfirmDetailsModalProps) {
  const [visible, setVisible] = useModalVisibility(handleVisibility);
  // No prop reports an edit or a dismissal separately, so the parent cannot tell which of the
  // three ways hid the dialog.
  const hide = () => setVisible(false);

  return (
    <CentredModal visible={visible} onHide={hide} boxStyle={styles.box}>
      {icon ? <DialogPicture icon={icon} /> : null}
      <Text style={styles.line}>
        <Text style={styles.black}>{modalText1}</Text> <Text style={styles.primary}>{modalText2}</Text>
      </Text>
      <Text style={[styles.line, styles.black]}>{modalText3}</Text>
      <Text style={[styles.line, styles.primary]}>{modalText4}</Text>
      <Text style={[styles.line, styles.black]}>{modalText5}</Text>
      <PrimaryButton label={Strings.confirm} onPress={onPressConfirm} extendedStyle={styles.button} />
      <PrimaryButton
        label={Strings.edit}
        onPress={hide}
        backgroundColor={Palette.white}
        textColor={Palette.dustyOrange}
        extendedStyle={[styles.button, styles.edit]}
      />
    </CentredModal>
  );
}

/**
 * `line` carries size and alignment while `black` and `primary` add colour only; the two texts
 * nested in the first line inherit the rest from the text around them.
 */
const styles = StyleSheet.create({
  box: { padding: moderateScale(24) },
  line: { fontSize: size14, textAlign: 'center', marginBottom: moderateScale(6) },
  black: { color: Palette.black },
  primary: { color: Palette.primaryColor },
  button: { marginTop: moderateScale(12) },
  edit: { borderWidth: 1, borderColor: Palette.dustyOrange },
});
