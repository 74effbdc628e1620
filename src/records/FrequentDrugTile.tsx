/*
 * Draws one drug as a pressable tile for a wrapping two-column row. Its position and the list
 * length decide, through `tileHasEndGap`, whether it carries the space between the columns.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { moderateScale, size12, size14 } from '../shared/ui/ResponsiveStyles';
import { tileHasEndGap, type GraphQLDrug } from './frequentDrugRules';
import { OwnDirectionText } from '../shared/ui/OwnDirectionText';

export type FrequentDrugTileProps = {
  drug: GraphQLDrug;
  index: number;
  count: number;
  /**
   * The id may be missing, so the receiver has to handle null and undefined.
   */
  onPress: (drugId: string | null | undefined) => void;
};

/** One favourite: its name and form; a tap hands on its id. */
export function FrequentDrugTile({ drug, index, count, onPress }: FrequentDrugTileProps) {
  return (
    <TouchableOpacity
      testID={`frequentDrug-${drug.id ?? index}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onPress(drug.id)}
      style={[styles.tile, tileHasEndGap(index, count) ? styles.gap : null]}
    >
      <OwnDirectionText style={styles.name} numberOfLines={1}>
        {drug.drugName}
      </OwnDirectionText>
      <OwnDirectionText style={styles.form} numberOfLines={1}>
        {drug.form}
      </OwnDirectionText>
    </TouchableOpacity>
  );
}

/**
 * Two tiles of 48% and one gap of 4% fill the row exactly. A gap on both would make 104% and push
 * the second tile onto the next line. `marginEnd` follows the layout direction, so the gap also
 * falls between the tiles in right-to-left layouts.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    backgroundColor: Palette.white,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(14),
    marginBottom: moderateScale(10),
  },
  gap: { marginEnd: '4%' },
  name: { color: Palette.dustyOrange, fontSize: size14 },
  form: { color: Palette.brownGrey, fontSize: size12, fontWeight: '300', marginTop: moderateScale(4) },
});
