/*
 * Places the search bar above the results and ends drug replacement when the screen goes away. The
 * two parts exchange nothing through props here; only the results get `navigation`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { Palette } from '../shared/ui/Palette';
import { DrugSearchBar } from './DrugSearchBar';
import { DrugSearchResults } from './DrugSearchResults';

export type NewPrescriptionViewProps = { navigation: ScreenNavigation['NewPrescriptionView'] };

/** Finds a drug in the catalogue for the prescription. */
export function NewPrescriptionView({ navigation }: NewPrescriptionViewProps) {
  // The effect is cleanup alone, and the empty dependency list holds it back until unmount.
  // Without it, a replacement left unfinished would still be marked on the next visit.
  useEffect(
    () => () => {
      PrescriptionStore.isReplacingDrug = false;
      PrescriptionStore.replacedDrugId = undefined;
    },
    [],
  );

  return (
    <View style={styles.screen}>
      <DrugSearchBar />
      <DrugSearchResults navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.whiteTwo } });
