/*
 * Draws a small camera from two nested, bordered views, so the caller's colour is applied directly
 * to both outlines.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../shared/ui/ResponsiveStyles';

/** A camera body with its lens. */
export function CameraIcon({ color }: { color: string }) {
  return (
    <View style={[styles.body, { borderColor: color }]}>
      <View style={[styles.lens, { borderColor: color }]} />
    </View>
  );
}

/**
 * The lens has a radius of half its side, 4 of 8, which turns the square into a circle; change
 * both together.
 */
const styles = StyleSheet.create({
  body: {
    width: moderateScale(22),
    height: moderateScale(16),
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lens: { width: moderateScale(8), height: moderateScale(8), borderRadius: moderateScale(4), borderWidth: 2 },
});
