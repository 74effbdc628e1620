/*
 * Shows a warning with a confirm and a cancel button and reports the choice through two callbacks.
 * It keeps no state, does not change the quantity and does not close itself, so all of that falls
 * to the handlers passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14, size16 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { TextButton } from '../shared/ui/TextButton';

export type OverrideInstructionsModalProps = {
  /**
   * Runs on the confirm press. The box stays drawn until the parent stops rendering it.
   */
  handlePressOverride: () => void;
  /**
   * Runs on the cancel press, and likewise has to see to it that the box goes away.
   */
  handleCancelOverriding: () => void;
};

/** Asks before a quantity set by hand replaces the one the instructions give. */
export function OverrideInstructionsModal({
  handlePressOverride,
  handleCancelOverriding,
}: OverrideInstructionsModalProps) {
  return (
    <View testID="override-instructions" style={styles.box}>
      <Text style={styles.title}>{Strings.overrideInstructions}</Text>
      <Text style={styles.text}>{Strings.overrideInstruciontsDescription}</Text>
      <Text style={styles.text}>{Strings.overrideInstructionsAlert}</Text>
      <PrimaryButton
        testID="override-confirm"
        label={Strings.override}
        onPress={handlePressOverride}
        backgroundColor={Palette.primaryColor}
        textColor={Palette.white}
        extendedStyle={styles.override}
      />
      <TextButton
        testID="override-cancel"
        label={Strings.cancel}
        color={Palette.dustyOrange}
        onPress={handleCancelOverriding}
      />
    </View>
  );
}

/**
 * Spacing is scaled to the screen, while the corner radius stays at 5.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: 5, padding: moderateScale(20) },
  title: { fontSize: size16, fontWeight: 'bold', color: Palette.black, marginBottom: moderateScale(10) },
  text: { fontSize: size14, color: Palette.brownGrey, marginBottom: moderateScale(6) },
  override: { marginTop: moderateScale(14) },
});
