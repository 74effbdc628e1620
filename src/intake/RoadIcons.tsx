import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../shared/ui/ResponsiveStyles';

/** A prescription sheet with its lines. */
export function PrivatePrescriptionIcon({ color }: { color: string }) {
  return (
    <View style={[styles.sheet, { borderColor: color }]}>
      <View style={[styles.line, { backgroundColor: color }]} />
      <View style={[styles.line, styles.short, { backgroundColor: color }]} />
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

/** An insurance card with its stripe. */
export function InsuranceIcon({ color }: { color: string }) {
  return (
    <View style={[styles.card, { borderColor: color }]}>
      <View style={[styles.stripe, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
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
  card: {
    width: moderateScale(22),
    height: moderateScale(15),
    borderWidth: 2,
    borderRadius: 3,
    paddingTop: moderateScale(3),
  },
  stripe: { height: 3 },
});
