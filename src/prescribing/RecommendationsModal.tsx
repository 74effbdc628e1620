/*
 * Edits the doctor's recommendations in a dialog and copies them to PrescriptionStore on confirm
 * only. The opener controls it through the setter handed out by handleVisibility, while the typed
 * text lives in local state. Confirm, cancel and the dialog's own hide request all end in the same
 * hide function.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { CentredModal } from '../shared/ui/CentredModal';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14, size16 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { TextButton } from '../shared/ui/TextButton';
import { useModalVisibility, type HandleVisibility } from '../shared/ui/useModalVisibility';

/**
 * Receives the function that shows or hides the dialog. The review keeps it in a ref and calls it
 * with true from its button.
 */
export type RecommendationsModalProps = { handleVisibility?: HandleVisibility };

/**
 * Recommendations typed from the review. The dialog keeps its own text between openings,
 * so a cancelled text comes back while the store keeps the last confirmed one.
 */
export function RecommendationsModal({ handleVisibility }: RecommendationsModalProps) {
  const [visible, setVisible] = useModalVisibility(handleVisibility);
  // The store is read for the first render only. A later change there, such as a reset, does not
  // reach the field while this component stays mounted.
  const [text, setText] = useState(() => PrescriptionStore.doctorRecommendations);
  const hide = () => setVisible(false);

  return (
    // The same side space on every screen size.
    <CentredModal
      visible={visible}
      onHide={hide}
      sides={24}
      boxStyle={styles.box}
      testID="recommendations-modal"
    >
      <Text style={styles.title}>{Strings.addRecommendations}</Text>
      <TextInput
        testID="recommendations-modal-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={Strings.recommendations}
        placeholderTextColor={Palette.brownGrey}
        multiline
        returnKeyType="done"
        autoCorrect
        textAlignVertical="top"
        autoFocus
      />
      <PrimaryButton
        testID="recommendations-modal-confirm"
        label={Strings.confirm}
        onPress={() => {
          // Any text is accepted, so confirming an empty field clears the recommendations, and the
          // preview then leaves out that section.
          PrescriptionStore.doctorRecommendations = text;
          hide();
        }}
        backgroundColor={Palette.actionColor}
        textColor={Palette.white}
        extendedStyle={styles.confirm}
      />
      <TextButton
        testID="recommendations-modal-cancel"
        label={Strings.cancel}
        color={Palette.dustyOrange}
        onPress={hide}
      />
    </CentredModal>
  );
}

/**
 * The input has a fixed height, so a long multiline text scrolls inside it and does not push the
 * buttons down.
 */
const styles = StyleSheet.create({
  box: { padding: moderateScale(20) },
  title: { fontSize: size16, fontWeight: 'bold', color: Palette.black, marginBottom: moderateScale(12) },
  input: {
    height: 150,
    borderWidth: 1,
    borderColor: Palette.borderColor,
    borderRadius: 4,
    padding: moderateScale(10),
    fontSize: size14,
    color: Palette.black,
    textAlign: 'auto',
  },
  confirm: { marginTop: moderateScale(14) },
});
