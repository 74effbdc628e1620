/*
 * Shows a titled, scrollable list, passes the chosen entry to the caller and closes the dialog.
 * Rows get two callbacks: choose carries the choice itself, and onSelectItem hands over the row's
 * un-highlight function. The modal keeps the latest such function in a ref, since replacing it
 * needs no new render.
 */
import { useRef } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { crossPicture } from '../shared/ui/DialogPicture';
import { hideDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { touchArea } from '../shared/ui/touchArea';
import { ListPickerItem, type ListPickerEntry } from './ListPickerItem';

export type ListPickerModalProps<T extends ListPickerEntry> = {
  titleText: string;
  subtitleText: string;
  handleSelectedItem: (item: T) => void;
  content: readonly T[];
  selectedItem?: T;
  type?: string;
};

/** What the picker's cross does. */
export const closeListPicker = hideDialog;

/** Content of the app-wide dialog: a list to choose one entry from. */
export function ListPickerModal<T extends ListPickerEntry>({
  titleText,
  subtitleText,
  handleSelectedItem,
  content,
  selectedItem,
  type,
}: ListPickerModalProps<T>) {
  const lastUnhighlight = useRef<(() => void) | undefined>(undefined);

  // The earlier row's function runs before the new one is stored; the other way round, the row
  // that has just reported would clear itself. If '2' was preselected and '5' is pressed, row '2'
  // forgets its id and row '5' becomes the last one. The first report finds undefined and is
  // simply stored.
  const onSelectItem = (unhighlight: () => void) => {
    lastUnhighlight.current?.();
    lastUnhighlight.current = unhighlight;
  };

  // The caller receives the entry before the dialog is told to close, so a handler that throws
  // leaves it open.
  const choose = (item: T) => {
    handleSelectedItem(item);
    closeListPicker();
  };

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title}>{titleText}</Text>
          <Text style={styles.subtitle}>{subtitleText}</Text>
        </View>
        <TouchableOpacity
          testID="listPickerClose"
          accessibilityRole="button"
          accessibilityLabel={Strings.close}
          onPress={closeListPicker}
          {...touchArea(10)}
        >
          <Image source={crossPicture} style={styles.close} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {content.map((entry) => {
          // Entries are matched by id, so the caller's object need not be the one in the list.
          // With '1', '2' and '3' in content and '2' selected, row '2' works with the caller's
          // object and the others get undefined. The ids are also the React keys and must be
          // unique within content.
          const isSelected = selectedItem !== undefined && entry.id === selectedItem.id;
          return (
            <ListPickerItem
              key={entry.id}
              item={isSelected ? selectedItem : entry}
              selectedItem={isSelected ? selectedItem : undefined}
              onSelectItem={onSelectItem}
              handleSelectedItem={choose}
              type={type}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Read once at load, so the font sizes do not follow a later change of window size. A height of
 * 800 gives a title of 18.64 and a subtitle of 14.4.
 */
const screenHeight = Dimensions.get('window').height;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Palette.white, borderRadius: 8, padding: moderateScale(16) },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: moderateScale(12) },
  titles: { flex: 1 },
  title: { color: Palette.primaryColor, fontWeight: '500', fontSize: (screenHeight * 2.33) / 100 },
  subtitle: { color: Palette.brownGrey, fontSize: (screenHeight * 1.8) / 100 },
  close: { width: moderateScale(24), height: moderateScale(24) },
  list: { flex: 1, backgroundColor: Palette.white, borderRadius: 8 },
  listContent: { paddingBottom: moderateScale(8) },
});
