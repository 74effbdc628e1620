/*
 * Lists the given medications as MedicationListItem rows with a thin line between them. It keeps
 * no state: the owner supplies the array, and source, deleteParent, refreshData and navigation are
 * passed straight on to the rows, which act on them.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Dispatcher } from '../shared/navigation/stackNavigation';
import type { MedicationObject } from '../shared/state/types';
import { Palette } from '../shared/ui/Palette';
import { MedicationListItem, type MedicationListItemProps } from './MedicationListItem';

export type EditableMedicationListProps = {
  testID: string;
  medications: MedicationObject[];
  /** Redraws the owner after a row deleted its medication. */
  refreshData: () => void;
  navigation: Dispatcher<'MedicationDetails'>;
} & Pick<MedicationListItemProps, 'source' | 'deleteParent'>;

/** The prescription's medications as rows the doctor can edit or delete. */
export function EditableMedicationList({
  testID,
  medications,
  refreshData,
  navigation,
  source,
  deleteParent,
}: EditableMedicationListProps) {
  // The index keeps keys distinct when medications share a key or have none. It also means that
  // deleting a row renames those after it: "b-1" becomes "b-0", so that row is mounted again and
  // loses any state of its own.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={medications}
      bounces={false}
      keyExtractor={(item: MedicationObject, index) => `${String(item.key ?? '')}-${index}`}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <MedicationListItem
          drug={item}
          index={index}
          length={medications.length}
          notes={item.Note}
          drugId={item.Drug?.id}
          source={source}
          deleteParent={deleteParent}
          refreshData={refreshData}
          navigation={navigation}
        />
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: Palette.whiteTwo },
});
