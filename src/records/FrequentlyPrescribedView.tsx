import { StyleSheet, View } from 'react-native';

import type { Dispatcher } from '../shared/navigation/stackNavigation';
import { Palette } from '../shared/ui/Palette';
import { FrequentDrugsGrid } from './FrequentDrugsGrid';
import { FrequentDrugsQueryComponent } from './FrequentDrugsQueryComponent';

export type FrequentlyPrescribedViewProps = { navigation: Dispatcher };

/** First screen of the Frequent stack. */
export function FrequentlyPrescribedView({ navigation }: FrequentlyPrescribedViewProps) {
  return (
    <View style={styles.screen} testID="frequentlyPrescribed">
      <FrequentDrugsGrid navigation={navigation} />
      <FrequentDrugsQueryComponent />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.whiteTwo } });
