/*
 * Draws a card icon from two plain Views and passes on PrescriptionSheetIcon under the name
 * PrivatePrescriptionIcon.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../shared/ui/ResponsiveStyles';

export { PrescriptionSheetIcon as PrivatePrescriptionIcon } from '../prescribing/StatusIcons';

/** An insurance card with its stripe. */
export function InsuranceIcon({ color }: { color: string }) {
  // The stripe has no width of its own, so it stretches across the card inside the border.
  return (
    <View style={[styles.card, { borderColor: color }]}>
      <View style={[styles.stripe, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: moderateScale(22),
    height: moderateScale(15),
    borderWidth: 2,
    borderRadius: 3,
    paddingTop: moderateScale(3),
  },
  stripe: { height: 3 },
});
