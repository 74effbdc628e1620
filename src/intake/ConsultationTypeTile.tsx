/*
 * Draws one pressable pill whose colours and radio state both follow from `selected`. It keeps no
 * state: a press calls `onPress`, and the look changes once the parent passes a new `selected`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';

export type ConsultationTypeTileProps = {
  name: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** A pill of the consultation-type row; the chosen one is filled. */
export function ConsultationTypeTile({ name, selected, onPress, testID }: ConsultationTypeTileProps) {
  return (
    <TouchableOpacity
      testID={testID}
      // One type of the row is chosen at a time.
      accessibilityRole="radio"
      aria-checked={selected}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.tile, selected ? styles.selected : styles.plain]}
    >
      <Text style={[styles.text, { color: selected ? Palette.white : Palette.primaryColor }]}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * The border belongs to both looks, so choosing a tile does not change its size. `marginEnd` puts
 * the gap on the side that follows in either reading direction.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: Palette.primaryColor,
    paddingHorizontal: moderateScale(18),
    paddingVertical: moderateScale(8),
    marginEnd: moderateScale(10),
  },
  selected: { backgroundColor: Palette.primaryColor },
  plain: { backgroundColor: Palette.whiteTwo },
  text: { fontSize: size14 },
});
