import { StyleSheet, View } from 'react-native';

import type { Dispatcher } from '../shared/navigation/stackNavigation';
import { Palette } from '../shared/ui/Palette';
import { useLoadFailure } from '../shared/ui/useLoadFailure';
import { FrequentDrugsGrid } from './FrequentDrugsGrid';
import { FrequentDrugsQueryComponent } from './FrequentDrugsQueryComponent';

export type FrequentlyPrescribedViewProps = { navigation: Dispatcher };

/** First screen of the Frequent stack. */
export function FrequentlyPrescribedView({ navigation }: FrequentlyPrescribedViewProps) {
  const { tryAgain, fail } = useLoadFailure();
  return (
    <View style={styles.screen} testID="frequentlyPrescribed">
      <FrequentDrugsGrid navigation={navigation} tryAgain={tryAgain} />
      <FrequentDrugsQueryComponent onFailure={fail} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.whiteTwo } });
