import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Palette } from './Palette';
import { RadioIndicator } from './RadioIndicator';
import { moderateScale } from './ResponsiveStyles';

export type RadioModel = { id?: string | number; nameEn?: string | null; nameAr?: string | null };

/** Receives the unmark action of the row just marked, or nothing when that row goes away. */
export type ResetColors = (unmark?: () => void) => void;

export type RadioButtonRowProps<T extends RadioModel> = {
  model: T;
  onPress: (model: T) => void;
  isSelected?: boolean;
  resetColors: ResetColors;
};

/** A choice row; it keeps its own mark, taken from `isSelected` when it is built. */
export function RadioButtonRow<T extends RadioModel>({
  model,
  onPress,
  isSelected,
  resetColors,
}: RadioButtonRowProps<T>) {
  const [marked, setMarked] = useState(!!isSelected);
  const unmark = useCallback(() => setMarked(false), []);
  const handOnBuild = useEffectEvent(() => {
    if (isSelected) resetColors(unmark);
  });
  // Only the marked row's action is held, so only it withdraws it.
  const withdraw = useEffectEvent(() => {
    if (marked) resetColors(undefined);
  });

  // Built once: later `isSelected` values do not move the mark.
  useEffect(() => {
    handOnBuild();
    return () => withdraw();
  }, []);

  const press = () => {
    setMarked(true);
    resetColors(unmark);
    onPress(model);
  };

  const name = model.nameEn || model.nameAr || '';
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={marked}
      accessibilityLabel={name}
      activeOpacity={0.7}
      onPress={press}
      style={styles.row}
    >
      <RadioIndicator isSelected={marked} />
      <Text style={[styles.name, { color: marked ? Palette.primaryColor : Palette.brownGrey }]}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: moderateScale(10),
  },
  name: { flex: 1, marginStart: moderateScale(12), fontSize: moderateScale(14) },
});
