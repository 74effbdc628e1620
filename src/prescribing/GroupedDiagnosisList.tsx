/*
 * Asks for the diagnosis groups when mounted and renders what the shared store holds, so the rows
 * come from the store and not from the request's callback, which only ends the loading state or
 * reports a failure.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChannel } from '../shared/state/channel';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { useLoadFailure } from '../shared/ui/useLoadFailure';
import { DiagnosisGroupItem } from './DiagnosisGroupItem';
import { DiagnosisResultList } from './DiagnosisResultList';
import { groupName } from './diagnosisText';
import { PrescriptionApiClient } from './PrescriptionApiClient';

/** The insurer's diagnosis groups, asked for each time the list is shown. */
export function GroupedDiagnosisList() {
  const [loading, setLoading] = useState(true);
  // The count gives React a new state on each channel call, so the groups are read from the store
  // again.
  const [version, redraw] = useReducer((n: number) => n + 1, 0);

  const { tryAgain, fail } = useLoadFailure();

  useChannel(PrescriptionStore.refreshGroupedDiagnosis, redraw);

  useEffect(() => {
    const load = () =>
      void new PrescriptionApiClient().getTPADiagnosisGroups((error) => {
        // Handing over load gives the failure helper the same request to repeat; loading stays
        // true meanwhile.
        if (error) fail(load);
        else setLoading(false);
      });
    load();
  }, [fail]);

  return (
    <DiagnosisResultList
      loading={loading}
      onTryAgain={tryAgain}
      testID="diagnosis-groups"
      data={PrescriptionStore.GroupedDiagnosis}
      extraData={version}
      keyExtractor={(group, index) => `${groupName(group.name)}-${index}`}
      renderItem={({ item }) => <DiagnosisGroupItem item={item} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 12 },
});
