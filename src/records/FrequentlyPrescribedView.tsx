/*
 * Places the favourites grid and the component that requests the favourites under one screen and
 * joins them through a shared failure state. A failed request is reported through `fail`, and the
 * grid receives the resulting `tryAgain`, so the retry is offered where the tiles would be.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { Palette } from '../shared/ui/Palette';
import { useLoadFailure } from '../shared/ui/useLoadFailure';
import { FrequentDrugsGrid } from './FrequentDrugsGrid';
import { FrequentDrugsQueryComponent } from './FrequentDrugsQueryComponent';

export type FrequentlyPrescribedViewProps = { navigation: ScreenNavigation['FrequentlyPrescribedView'] };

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
