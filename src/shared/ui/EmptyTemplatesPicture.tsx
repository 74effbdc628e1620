/*
 * Builds the picture from plain views, with no image asset. The frame is one shift larger than a
 * sheet in both directions, and the sheets sit at its opposite corners, with the front one
 * rendered later so that it covers the back one. Sideways offsets use start and end instead of
 * left and right, so the picture mirrors in right-to-left layouts.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';
import { moderateScale } from './ResponsiveStyles';

/** Two stacked blank sheets: the picture of an empty template shelf. */
export function EmptyTemplatesPicture({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.frame} accessible={false}>
      <View style={[styles.sheet, styles.back]} />
      <View style={[styles.sheet, styles.front]}>
        <View style={styles.line} />
        <View style={[styles.line, styles.short]} />
        <View style={styles.line} />
        <View style={[styles.line, styles.short]} />
      </View>
    </View>
  );
}

const WIDTH = moderateScale(70);
const HEIGHT = moderateScale(88);
/**
 * How far the front sheet is moved down and towards the start. Before scaling, the frame is 70 +
 * 14 = 84 wide and 88 + 14 = 102 high.
 */
const SHIFT = moderateScale(14);

/**
 * Absolutely placed sheets give their parent no size, so the frame has to state its own.
 */
const styles = StyleSheet.create({
  frame: { width: WIDTH + SHIFT, height: HEIGHT + SHIFT, alignSelf: 'center' },
  sheet: {
    position: 'absolute',
    width: WIDTH,
    height: HEIGHT,
    borderRadius: moderateScale(6),
    borderWidth: 2,
    borderColor: Palette.primaryColor,
  },
  back: { top: 0, start: SHIFT, backgroundColor: Palette.hawkesBlue, opacity: 0.6 },
  front: {
    top: SHIFT,
    start: 0,
    backgroundColor: Palette.white,
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(14),
    justifyContent: 'space-between',
  },
  line: { height: 3, borderRadius: 2, backgroundColor: Palette.hawkesBlue },
  short: { marginEnd: moderateScale(18) },
});
