import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import { LoaderView } from '../shared/ui/LoaderView';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';

type ListParts<T> = Pick<
  FlatListProps<T>,
  | 'testID'
  | 'extraData'
  | 'keyExtractor'
  | 'renderItem'
  | 'ItemSeparatorComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
>;

export type DiagnosisResultListProps<T> = ListParts<T> & {
  /** The loader shows instead of the list, with a retry when `onTryAgain` is given. */
  loading: boolean;
  onTryAgain?: (() => void) | null;
  data: readonly T[];
};

/** A diagnosis list: the loader while it loads, "No results" when empty, otherwise the rows. */
export function DiagnosisResultList<T>({ loading, onTryAgain, data, ...list }: DiagnosisResultListProps<T>) {
  if (loading) return <LoaderView onTryAgain={onTryAgain} />;
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{Strings.noResults}</Text>
      </View>
    );
  }
  return (
    <FlatList
      {...list}
      data={data}
      contentContainerStyle={styles.list}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: moderateScale(16) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Palette.brownGrey, fontSize: size14 },
});
