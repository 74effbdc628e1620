/*
 * Draws one row of a picker list and passes a press on to its parent and to PrescriptionStore. A
 * ref remembers whether this row is the one last reported to the parent, while the colours come
 * from the entries in PrescriptionStore. When another row reports, the parent calls this row's
 * un-highlight function, which lets it report again later.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';

export type ListPickerEntry = { id: string; name: string };

export type ListPickerItemProps<T extends ListPickerEntry> = {
  item: T;
  selectedItem?: T;
  /** Receives this row's un-highlight function when the row reports itself. */
  onSelectItem: (unhighlight: () => void) => void;
  handleSelectedItem: (item: T) => void;
  type?: string;
};

export function ListPickerItem<T extends ListPickerEntry>({
  item,
  selectedItem,
  onSelectItem,
  handleSelectedItem,
  type,
}: ListPickerItemProps<T>) {
  const rememberedId = useRef<string | undefined>(selectedItem?.id);
  const unhighlight = () => {
    rememberedId.current = undefined;
  };

  // An effect event sees the current props without being a dependency, so the effect can run on
  // mount alone. The preselected row thereby hands over its function before any press.
  const reportOnBuild = useEffectEvent(() => {
    if (selectedItem) onSelectItem(unhighlight);
  });
  useEffect(() => reportOnBuild(), []);

  const press = () => {
    // Without this check, a second press on row '7' would make ListPickerModal run that row's own
    // earlier function and clear the id just set.
    if (rememberedId.current !== item.id) {
      rememberedId.current = item.id;
      onSelectItem(unhighlight);
    }
    // The parent's handler runs before the store receives the id, so it cannot count on finding
    // this press in PrescriptionStore.
    handleSelectedItem(item);
    PrescriptionStore.handleAddSelectedEnum(item.id, type ?? '');
  };

  // The look follows the prescription's chosen entries, whatever their type.
  const chosen = PrescriptionStore.handleFindSelectedEnum(item.id) !== undefined;
  return (
    <TouchableOpacity
      testID={`listPickerItem-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      activeOpacity={0.7}
      onPress={press}
      style={[styles.row, { backgroundColor: chosen ? Palette.disabledButton : Palette.whiteTwo }]}
    >
      <Text numberOfLines={1} style={[styles.name, { color: chosen ? Palette.white : Palette.dustyOrange }]}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    borderRadius: 4,
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    marginBottom: moderateScale(8),
  },
  name: { fontSize: (Dimensions.get('window').height * 2.05) / 100 },
});
