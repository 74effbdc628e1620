/*
 * Draws one history row: a sheet icon, three lines of text and an arrow, pressable as a whole. It
 * holds no state; the texts come from the helpers in historyRows, and a press hands the row's own
 * item back to the caller. Its place in the list decides the rounded corners and the separator, so
 * that rows stacked without gaps look like one card.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { moderateScale, size12, size14 } from '../shared/ui/ResponsiveStyles';
import { isRTL, Strings } from '../shared/ui/Strings';
import { handleGetDrugNames, historyDate, statusLine, type HistoryRowItem } from './historyRows';

// The back arrow turned round points forward.
const arrow = require('../assets/back-arrow-android.png');

export type PatientHistoryRowProps<T extends HistoryRowItem> = {
  item: T;
  /**
   * A single row is first and last at once: it is rounded at all four corners and has no
   * separator.
   */
  isFirst: boolean;
  isLast: boolean;
  onPress: (item: T) => void;
};

/** A prescription sheet, drawn in the row's tint. */
function PrescriptionIcon({ color }: { color: string }) {
  return (
    <View style={[styles.sheet, { borderColor: color }]}>
      <View style={[styles.line, { backgroundColor: color }]} />
      <View style={[styles.line, styles.shortLine, { backgroundColor: color }]} />
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

export function PatientHistoryRow<T extends HistoryRowItem>({
  item,
  isFirst,
  isLast,
  onPress,
}: PatientHistoryRowProps<T>) {
  // `||` rather than `??`, so that an empty colour code falls back to black just as a missing
  // status does.
  const statusColor = item.status?.colorCode || Palette.black;
  // The separator belongs to the text column and not to the row, so it starts after the icon and
  // stops before the arrow. In a right-to-left layout forward is to the left, where the back arrow
  // already points, so it is turned only in the other direction.
  return (
    <TouchableOpacity
      testID={`historyRow-${item.id ?? ''}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onPress(item)}
      style={[styles.row, isFirst ? styles.first : null, isLast ? styles.last : null]}
    >
      <PrescriptionIcon color={Palette.dustyOrange} />
      <View style={[styles.texts, isLast ? null : styles.separator]}>
        <Text style={[styles.status, { color: statusColor }]}>
          {statusLine(item.status?.statusName, Strings.prescription)}
        </Text>
        <Text style={styles.date}>{historyDate(item.creationDate)}</Text>
        <Text style={styles.drugs} numberOfLines={1} ellipsizeMode="tail">
          {handleGetDrugNames(item.medications)}
        </Text>
      </View>
      <Image
        source={arrow}
        resizeMode="contain"
        style={[styles.arrow, { tintColor: Palette.hawkesBlue }, isRTL() ? null : styles.turned]}
      />
    </TouchableOpacity>
  );
}

/**
 * Shared by the first and the last row, so the top and bottom of the card have equal corners.
 */
const RADIUS = moderateScale(10);

/**
 * Margins, paddings and corners use start and end, so they mirror with the layout direction by
 * themselves; the arrow picture does not, hence the separate `turned` style.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingStart: moderateScale(16),
    paddingEnd: moderateScale(12),
  },
  first: { borderTopStartRadius: RADIUS, borderTopEndRadius: RADIUS },
  last: { borderBottomStartRadius: RADIUS, borderBottomEndRadius: RADIUS },
  texts: { flex: 1, marginStart: moderateScale(14), paddingVertical: moderateScale(12) },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.hawkesBlue },
  status: { fontSize: size14, fontWeight: 'bold' },
  date: { fontSize: size12, color: Palette.brownGrey, marginTop: moderateScale(3) },
  drugs: { fontSize: size12, color: Palette.black, marginTop: moderateScale(3) },
  arrow: { width: moderateScale(18), height: moderateScale(18), marginStart: moderateScale(8) },
  turned: { transform: [{ rotate: '180deg' }] },
  sheet: {
    width: moderateScale(18),
    height: moderateScale(22),
    borderWidth: 2,
    borderRadius: 2,
    paddingHorizontal: 2,
    justifyContent: 'space-evenly',
  },
  line: { height: 2 },
  shortLine: { marginEnd: moderateScale(5) },
});
