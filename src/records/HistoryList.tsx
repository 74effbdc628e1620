/*
 * Draws a prescription history either as a card of rows above a bar with a create button, or as an
 * empty state with a picture, a note and its own create button. The caller chooses between the
 * two; the list does not switch over by itself when it gets no items. Both derive the button's
 * test id from the given one by adding `-create`, so it is found under the same name in either
 * state.
 */
import { FlatList, Image, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14, verticalScale } from '../shared/ui/ResponsiveStyles';
import { StandardButton } from '../shared/ui/StandardButton';
import { Strings } from '../shared/ui/Strings';
import type { HistoryRowItem } from './historyRows';
import { PatientHistoryRow } from './PatientHistoryRow';

const emptyPicture = require('../assets/tabs/history.png');

type CreateProps = { testID: string; onCreate: () => void };

/** The picture of an empty list. */
export function EmptyListPicture() {
  // The tint in the style recolours the whole picture, so only its shape comes from the asset.
  return <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />;
}

/** The white button with the orange plus that starts a new prescription. */
export function WhiteCreateButton({ testID, onCreate }: CreateProps) {
  return (
    <StandardButton
      testID={testID}
      label={Strings.createNewPresc}
      onPress={onCreate}
      backgroundColor={Palette.white}
      textColor={Palette.primaryColor}
      leftItemComponent={<Text style={styles.plus}>+</Text>}
      leftItemComponentStyle={styles.plusBox}
      rightItemComponentStyle={styles.plusBox}
      extendedStyle={styles.emptyButton}
    />
  );
}

/** No prescriptions yet: the picture, the note and the white create button. */
export function HistoryEmptyState({ testID, onCreate }: CreateProps) {
  return (
    <View style={styles.empty} testID={`${testID}-empty`}>
      <EmptyListPicture />
      <Text style={styles.emptyText}>{Strings.historyEmptyState}</Text>
      <WhiteCreateButton testID={`${testID}-create`} onCreate={onCreate} />
    </View>
  );
}

/**
 * The type parameter keeps the caller's own row type, so onPressItem gets back the full item and
 * not just the fields a row shows. Of the FlatList props only paging, refreshing, the footer and
 * bouncing are let through.
 */
export type HistoryListProps<T extends HistoryRowItem> = CreateProps & {
  items: ReadonlyArray<T>;
  onPressItem: (item: T) => void;
} & Pick<
    FlatListProps<T>,
    'bounces' | 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent' | 'refreshing' | 'onRefresh'
  >;

/** The rows as one white card, and under them the bar with the create button. */
export function HistoryList<T extends HistoryRowItem>({
  testID,
  onCreate,
  items,
  onPressItem,
  ...listProps
}: HistoryListProps<T>) {
  // The spread stands first, so the data, keys and renderer written after it win over anything
  // passed in. The index in the key keeps rows apart when ids are missing or repeated: two rows
  // without an id get `-0` and `-1`. In return, a row's key changes when its position does, and
  // React then mounts it anew.
  return (
    <View style={styles.screen} testID={testID}>
      <FlatList
        {...listProps}
        testID={`${testID}-list`}
        data={items}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        overScrollMode="never"
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <PatientHistoryRow
            item={item}
            isFirst={index === 0}
            isLast={index === items.length - 1}
            onPress={onPressItem}
          />
        )}
      />
      <View style={styles.bar}>
        <PrimaryButton testID={`${testID}-create`} label={Strings.createNewPresc} onPress={onCreate} />
      </View>
    </View>
  );
}

/**
 * The empty state centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  list: { padding: moderateScale(16) },
  bar: { padding: moderateScale(16), backgroundColor: Palette.white },
  empty: {
    flex: 1,
    backgroundColor: Palette.whiteTwo,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(32),
  },
  emptyPicture: { width: moderateScale(72), height: moderateScale(72), tintColor: Palette.brownGrey },
  emptyText: {
    fontSize: size14,
    color: Palette.black,
    textAlign: 'center',
    marginVertical: verticalScale(20),
  },
  emptyButton: { alignSelf: 'stretch' },
  plus: { color: Palette.dustyOrange, fontSize: moderateScale(22), fontWeight: 'bold' },
  plusBox: { width: moderateScale(36), alignItems: 'center' },
});
