/*
 * Draws a close cross and a round shutter out of plain Views, so neither needs an image. Both take
 * their press handler and test id from the caller and hold no state. Their sizes come from two
 * constants, scaled once when the module loads.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';

type ControlProps = { onPress: () => void; testID: string; accessibilityLabel?: string };

/** A cross of two bars. */
export function CloseIcon({ onPress, testID, accessibilityLabel }: ControlProps) {
  // Both bars are absolutely placed in a centring parent, so they turn about one shared middle.
  // `hitSlop` lets touches land up to 12 points outside the small square.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? Strings.close}
      onPress={onPress}
      hitSlop={12}
      style={styles.close}
    >
      <View style={[styles.bar, styles.forward]} />
      <View style={[styles.bar, styles.backward]} />
    </TouchableOpacity>
  );
}

/** The round shutter button. */
export function ShutterIcon({
  onPress,
  testID,
  accessibilityLabel,
  disabled,
}: ControlProps & { disabled?: boolean }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.shutter}
    >
      <View style={styles.shutterCore} />
    </TouchableOpacity>
  );
}

const CLOSE = moderateScale(24);
const SHUTTER = moderateScale(68);

/**
 * The core is 16 less than the ring: at a size of 68 it is 52, which leaves 4 of border and 4 of
 * gap on each side.
 */
const styles = StyleSheet.create({
  close: { width: CLOSE, height: CLOSE, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: CLOSE, height: 3, borderRadius: 2, backgroundColor: Palette.white },
  forward: { transform: [{ rotate: '45deg' }] },
  backward: { transform: [{ rotate: '-45deg' }] },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 4,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterCore: {
    width: SHUTTER - 16,
    height: SHUTTER - 16,
    borderRadius: (SHUTTER - 16) / 2,
    backgroundColor: Palette.white,
  },
});
