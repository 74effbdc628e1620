/*
 * Draws a ring with a dot centred in it and keeps no state: isSelected alone picks the colours.
 * The dot is rendered either way; unselected it is painted white, so it blends in only on a white
 * background.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from './Palette';
import { moderateScale } from './ResponsiveStyles';

export type RadioIndicatorProps = {
  isSelected?: boolean;
  extendedStyle?: StyleProp<ViewStyle>;
};

export function RadioIndicator({ isSelected, extendedStyle }: RadioIndicatorProps) {
  return (
    <View
      testID="radioIndicator"
      accessibilityState={{ selected: !!isSelected }}
      style={[
        styles.ring,
        { borderColor: isSelected ? Palette.primaryColor : Palette.brownGrey },
        extendedStyle,
      ]}
    >
      <View style={[styles.dot, { backgroundColor: isSelected ? Palette.primaryColor : Palette.white }]} />
    </View>
  );
}

/**
 * Computed once at load; half of each size serves as its radius, which makes the circle.
 */
const RING = moderateScale(20);
const DOT = moderateScale(10);

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
