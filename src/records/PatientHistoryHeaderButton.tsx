import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { HeaderNavigation } from '../shared/navigation/screenNavigation';
import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';

const historyIcon = require('../assets/tabs/history.png');

/** The history icon at the end of the scanned-card header: opens the patient's history. */
export function PatientHistoryHeaderButton({
  navigation,
}: {
  navigation: HeaderNavigation['patientHistoryButton'];
}) {
  return (
    <TouchableOpacity
      testID="patientHistoryButton"
      accessibilityRole="button"
      accessibilityLabel={Strings.history}
      hitSlop={8}
      onPress={() => navigateInStack(navigation, 'PatientHistory')}
      style={styles.button}
    >
      <Image source={historyIcon} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The header's form: the header hands no navigation, so it takes the screen's own. */
export function PatientHistoryHeaderElement() {
  const navigation = useNavigation();
  return <PatientHistoryHeaderButton navigation={navigation} />;
}

const styles = StyleSheet.create({
  button: { marginHorizontal: moderateScale(14) },
  icon: { width: moderateScale(22), height: moderateScale(22), tintColor: Palette.white },
});
