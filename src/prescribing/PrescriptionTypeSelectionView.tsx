/*
 * Draws a picture, a note and one button per entry of prescriptionTypeChoices. A press writes that
 * entry's isOutOfNetWork into the shared PrescriptionStore and then opens PreviewPrescription on
 * the same stack. The component keeps no state of its own, so the store alone carries the choice
 * to the next screen. An entry's testID doubles as its React key, so two entries must not share
 * one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { Palette } from '../shared/ui/Palette';
import { StandardButton } from '../shared/ui/StandardButton';
import { moderateScale, size16 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { EmptyTemplatesPicture } from '../shared/ui/EmptyTemplatesPicture';
import { prescriptionTypeChoices } from './recommendationsRules';

export type PrescriptionTypeSelectionViewProps = {
  navigation: ScreenNavigation['PrescriptionTypeSelectionView'];
};

/** External (out-of-network, needs documents) or site-doctor prescription; each choice overwrites the last. */
export function PrescriptionTypeSelectionView({ navigation }: PrescriptionTypeSelectionViewProps) {
  return (
    <View testID="prescription-type-selection" style={styles.screen}>
      <EmptyTemplatesPicture testID="prescription-type-picture" />
      <Text style={styles.note}>{Strings.prescriptionTypeNote}</Text>
      {prescriptionTypeChoices.map((choice) => (
        <StandardButton
          key={choice.testID}
          testID={choice.testID}
          label={Strings[choice.label]}
          onPress={() => {
            // The write comes before the navigation, which passes no parameters: the preview must
            // find the flag already set when it opens. Both values are written, so going back and
            // pressing the other button leaves nothing of the first choice.
            PrescriptionStore.IsOutOfNetWork = choice.isOutOfNetWork;
            navigateInStack(navigation, 'PreviewPrescription');
          }}
          backgroundColor={choice.outlined ? Palette.white : Palette.actionColor}
          textColor={choice.outlined ? Palette.actionColor : Palette.white}
          hasBorder={choice.outlined}
          borderColor={Palette.actionColor}
          extendedStyle={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.whiteTwo,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(24),
  },
  note: {
    fontSize: size16,
    color: Palette.black,
    textAlign: 'center',
    marginTop: moderateScale(20),
    marginBottom: moderateScale(24),
  },
  button: { alignSelf: 'stretch', marginBottom: moderateScale(14) },
});
