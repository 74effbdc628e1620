/*
 * Takes free-text recommendations and leads on to the preview without any medication step of its
 * own. Each edit goes to local state, which feeds the field and the button rule, and to
 * PrescriptionStore, from which the preview reads it. The continue button therefore has nothing
 * left to save and only navigates.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14, size16 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { canContinueWithRecommendations } from './recommendationsRules';

// The screen's own hint; the text table has no key for it.
const HINT = 'Type in your recommendations';

export type RecommendationsViewProps = { navigation: ScreenNavigation['RecommendationsView'] };

/** A recommendations-only prescription: the text goes straight into the store as it is typed. */
export function RecommendationsView({ navigation }: RecommendationsViewProps) {
  // Starts empty on every opening, whatever the store holds until the doctor types.
  const [text, setText] = useState('');
  // Judged on the local text, not on the store, so recommendations left over from earlier cannot
  // enable the button while the field is empty.
  const enabled = canContinueWithRecommendations(text);

  return (
    <View testID="recommendations-view" style={styles.screen}>
      <Text style={styles.hint}>{HINT}</Text>
      <TextInput
        testID="recommendations-input"
        accessibilityLabel={Strings.recommendations}
        style={styles.input}
        value={text}
        onChangeText={(value) => {
          // Both writes are needed: the state keeps the controlled field in step with the typing,
          // and the store carries the text to the next screen. Deleting everything stores an empty
          // string, which the preview treats as no recommendations.
          setText(value);
          PrescriptionStore.doctorRecommendations = value;
        }}
        multiline
        textAlignVertical="top"
        autoFocus
      />
      <PrimaryButton
        testID="recommendations-continue"
        label={Strings.continue}
        isDisabled={!enabled}
        onPress={() => navigateInStack(navigation, 'PreviewPrescription')}
        backgroundColor={enabled ? Palette.actionColor : Palette.brownGrey}
        textColor={Palette.white}
        extendedStyle={styles.continue}
      />
    </View>
  );
}

/**
 * The input has flex 1 and fills the height between the hint and the button, which keeps the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo, padding: moderateScale(16) },
  hint: { fontSize: size16, color: Palette.black, marginBottom: moderateScale(10), textAlign: 'auto' },
  input: {
    flex: 1,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.borderColor,
    borderRadius: 4,
    padding: moderateScale(10),
    fontSize: size14,
    color: Palette.black,
    textAlign: 'auto',
  },
  continue: { marginTop: moderateScale(16) },
});
