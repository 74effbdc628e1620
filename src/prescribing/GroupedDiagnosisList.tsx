import { useEffect, useReducer, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useChannel } from '../shared/state/channel';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoaderView } from '../shared/ui/LoaderView';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { useLoadFailure } from '../shared/ui/useLoadFailure';
import { DiagnosisGroupItem } from './DiagnosisGroupItem';
import { groupName } from './diagnosisText';
import { PrescriptionApiClient } from './PrescriptionApiClient';

/** The insurer's diagnosis groups, asked for each time the list is shown. */
export function GroupedDiagnosisList() {
  const [loading, setLoading] = useState(true);
  const [version, redraw] = useReducer((n: number) => n + 1, 0);

  const { tryAgain, fail } = useLoadFailure();

  useChannel(PrescriptionStore.refreshGroupedDiagnosis, redraw);

  useEffect(() => {
    const load = () =>
      void new PrescriptionApiClient().getTPADiagnosisGroups((error) => {
        if (error) fail(load);
        else setLoading(false);
      });
    load();
  }, [fail]);

  if (loading) return <LoaderView onTryAgain={tryAgain} />;
  const groups = PrescriptionStore.GroupedDiagnosis;
  if (groups.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{Strings.noResults}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="diagnosis-groups"
      data={groups}
      extraData={version}
      keyExtractor={(group, index) => `${groupName(group.name)}-${index}`}
      renderItem={({ item }) => <DiagnosisGroupItem item={item} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { padding: moderateScale(16) },
  separator: { height: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Palette.brownGrey, fontSize: size14 },
});
