import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChannel } from '../shared/state/channel';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { DiagnosisSearchList } from './DiagnosisSearchList';
import { GroupedDiagnosisList } from './GroupedDiagnosisList';

/** The diagnosis screen's body: the groups (index 0) or the search results (any other index). */
export function DiagnosisViewSwitcher() {
  const [index, setIndex] = useState(0);
  useChannel(PrescriptionStore.handleChangeHeaderIndex, setIndex);
  return <View style={styles.body}>{index === 0 ? <GroupedDiagnosisList /> : <DiagnosisSearchList />}</View>;
}

const styles = StyleSheet.create({ body: { flex: 1 } });
