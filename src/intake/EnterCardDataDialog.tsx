/*
 * Shows a cross picture, the missing-card-information message and one button in a white box. It
 * keeps no state and does not close itself, so the caller's `onEnterCardData` must do whatever
 * follows the press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { crossPicture, DialogPicture } from '../shared/ui/DialogPicture';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';

/** The recognition read no number or date: the only way on is typing the card. */
export function EnterCardDataDialog({ onEnterCardData }: { onEnterCardData: () => void }) {
  return (
    <View style={styles.box} testID="enterCardDataDialog">
      <DialogPicture icon={crossPicture} />
      <Text style={styles.message}>{Strings.cardMissingInfo}</Text>
      <PrimaryButton
        testID="enterCardData"
        label={Strings.enterCardData}
        onPress={onEnterCardData}
        extendedStyle={styles.button}
      />
    </View>
  );
}

/**
 * Stretching lets the message take the full inner width, so `textAlign` centres its lines across
 * the whole box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, padding: moderateScale(24), alignItems: 'stretch' },
  message: { fontSize: size14, color: Palette.black, textAlign: 'center' },
  button: { marginTop: moderateScale(18) },
});
