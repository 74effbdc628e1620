/*
 * Builds small status, prescription and share marks from plain views, using borders, backgrounds
 * and rounded corners instead of image files. Some exports are ready to place as they are, while
 * others are components that take a colour. They share one stylesheet, whose badge and share-dot
 * sizes are scaled once, when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import { crossPicture, tickPicture } from '../shared/ui/DialogPicture';
import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';

/**
 * Gives the dialog pictures status names, so a change to those pictures shows here too.
 */
export const approvedIcon = tickPicture;
export const closeIcon = crossPicture;

/** A round badge with an exclamation mark. */
function ExclamationBadge({ color, testID }: { color: string; testID: string }) {
  // The colour fills the disc and the mark on it is white, so a white or very pale colour would
  // hide the mark.
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: color }]} accessible={false}>
      <View style={styles.bar} />
      <View style={styles.dot} />
    </View>
  );
}

/** A round badge with clock hands. */
function ClockBadge({ color, testID }: { color: string; testID: string }) {
  // The reverse of the exclamation badge: a white face with the colour on the ring and hands.
  // styles.clock must follow styles.badge, and the colour comes last.
  return (
    <View testID={testID} style={[styles.badge, styles.clock, { borderColor: color }]} accessible={false}>
      <View style={[styles.handUp, { backgroundColor: color }]} />
      <View style={[styles.handSide, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * Elements created once with a fixed colour, so they are placed as values and take no props.
 */
export const rejectedIcon = <ExclamationBadge color={Palette.orangeRed} testID="rejectedIcon" />;
export const manualReviewIcon = <ClockBadge color={Palette.dustyOrange} testID="manualReviewIcon" />;

/** A sheet with lines: the prescription card's mark. */
export function PrescriptionSheetIcon({ color }: { color: string }) {
  return (
    <View style={[styles.sheet, { borderColor: color }]}>
      <View style={[styles.line, { backgroundColor: color }]} />
      <View style={[styles.line, styles.short, { backgroundColor: color }]} />
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

/** Three joined dots: the share mark. */
export function ShareIcon({ color }: { color: string }) {
  // The two outer dots carry a top margin, which leaves the middle one higher.
  return (
    <View style={styles.share} accessible={false}>
      <View style={[styles.shareDot, styles.shareEnd, { backgroundColor: color }]} />
      <View style={[styles.shareDot, { backgroundColor: color }]} />
      <View style={[styles.shareDot, styles.shareEnd, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The clock hands are placed from this size, measured inside the ring. With unscaled values, 56
 * less two borders of 4 leaves 48, so the centre is at 24: the upright hand starts at 56 / 2 - 4 =
 * 24 from the bottom, and the side hand, 4 thick, spans 22 to 26. Changing the ring width moves
 * the centre away from the hands.
 */
const SIZE = moderateScale(56);
/**
 * Also the top margin of the outer share dots. With 10, they fill 10 to 20 of a row 20 high, while
 * the centred middle dot fills 5 to 15, half a dot higher.
 */
const DOT = moderateScale(10);

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateScale(12),
  },
  bar: {
    width: moderateScale(6),
    height: moderateScale(22),
    borderRadius: 3,
    backgroundColor: Palette.white,
  },
  dot: {
    width: moderateScale(6),
    height: moderateScale(6),
    borderRadius: 3,
    backgroundColor: Palette.white,
    marginTop: 4,
  },
  clock: { borderWidth: moderateScale(4), backgroundColor: Palette.white },
  handUp: { position: 'absolute', width: 4, height: SIZE / 3, bottom: SIZE / 2 - 4, borderRadius: 2 },
  handSide: {
    position: 'absolute',
    height: 4,
    width: SIZE / 4,
    start: SIZE / 2 - 6,
    top: SIZE / 2 - 6,
    borderRadius: 2,
  },
  sheet: {
    width: moderateScale(16),
    height: moderateScale(20),
    borderWidth: 2,
    borderRadius: 2,
    paddingHorizontal: 2,
    justifyContent: 'space-evenly',
  },
  line: { height: 2 },
  short: { marginEnd: moderateScale(4) },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    marginBottom: moderateScale(12),
  },
  shareDot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  shareEnd: { marginTop: DOT },
});
