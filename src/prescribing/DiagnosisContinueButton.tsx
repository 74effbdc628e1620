/*
 * Draws the footer button of the diagnosis choice, enabled or greyed out by the number of
 * diagnoses in PrescriptionStore. It keeps no copy of the choice, so whoever changes it must fire
 * the refresh channel for the button to follow.
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChannel } from '../shared/state/channel';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, verticalScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';

/** CONTINUE, enabled while at least one diagnosis is chosen. */
export function DiagnosisContinueButton({ handleOnPressConfirm }: { handleOnPressConfirm: () => void }) {
  // The count itself is not used; raising it forces a new drawing.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useChannel(PrescriptionStore.refreshDiagnosisButtonStateChannel, redraw);
  // Read afresh on each drawing: no diagnosis disables the button, one or more enable it.
  const enabled = PrescriptionStore.SelectedDiagnosis.length > 0;
  return (
    <View style={styles.footer}>
      <PrimaryButton
        testID="diagnosis-continue"
        label={Strings.continue}
        onPress={handleOnPressConfirm}
        isDisabled={!enabled}
        backgroundColor={enabled ? Palette.actionColor : Palette.brownGrey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: moderateScale(16),
    paddingVertical: verticalScale(12),
    backgroundColor: Palette.whiteTwo,
  },
});
