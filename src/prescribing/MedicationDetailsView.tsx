/*
 * Places the details form and the alternatives query side by side under one route. Navigation goes
 * to the form alone; the query component gets no props, so the two do not talk to each other
 * through this parent.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { Palette } from '../shared/ui/Palette';
import { AlternativesQueryComponent } from './AlternativesQueryComponent';
import { MedicationDetailsForm } from './MedicationDetailsForm';

export type MedicationDetailsViewProps = { navigation: ScreenNavigation['MedicationDetailsView'] };

/** The route screen: every value lives in the form and the prescription store. */
export function MedicationDetailsView({ navigation }: MedicationDetailsViewProps) {
  return (
    <View testID="medication-details" style={styles.screen}>
      <MedicationDetailsForm navigation={navigation} />
      <AlternativesQueryComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
});
