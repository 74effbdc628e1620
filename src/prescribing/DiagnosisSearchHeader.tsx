/*
 * Takes the search text and steers the screen between the diagnosis groups and the search list. A
 * list already on screen gets the text through the searchDiagnosis channel, and one about to
 * appear finds it in the seed.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size12, size14, verticalScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { seedDiagnosisSearch } from './diagnosisSearchSeed';

/** The ICD-10 search input: a text shows the search list, an empty one the groups. */
export function DiagnosisSearchHeader() {
  const onChangeText = (text: string) => {
    // Must be read before the index changes, since that change can bring up the list and register
    // its channel. Typing 'A' then 'AB' seeds 'A' and sends 'AB' through the channel.
    const listShown = PrescriptionStore.searchDiagnosis.isRegistered;
    // The list this change puts on screen is not there yet: it starts with the text.
    if (!listShown) seedDiagnosisSearch(text);
    PrescriptionStore.handleChangeHeaderIndex.execute(text === '' ? 0 : 1);
    // Uses the earlier reading on purpose: a list that has just appeared already has this text as
    // its seed and must not be given it twice.
    if (listShown) PrescriptionStore.searchDiagnosis.execute(text);
  };

  // The input has no `value`, so the typed text stays in the native field and typing does not
  // redraw this header.
  return (
    <View style={styles.band}>
      <TextInput
        testID="diagnosis-search"
        style={styles.input}
        placeholder={Strings.searchDiagnosis}
        placeholderTextColor={Palette.brownGrey}
        keyboardType="default"
        returnKeyType="next"
        autoCapitalize="characters"
        autoCorrect
        onChangeText={onChangeText}
      />
      <Text style={styles.hint}>{Strings.diagnosisSearchHint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Palette.primaryColor,
    paddingHorizontal: moderateScale(16),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(10),
  },
  input: {
    backgroundColor: Palette.white,
    borderRadius: 4,
    height: moderateScale(42),
    paddingHorizontal: moderateScale(12),
    fontSize: size14,
    color: Palette.black,
    textAlign: 'auto',
  },
  hint: { color: Palette.white, fontSize: size12, marginTop: verticalScale(6) },
});
