/*
 * Draws one found drug as a pressable tile, with the text worked out by two plain functions:
 * drugNote for the coverage and chronic note, drugPrice for the price line. The tile keeps no
 * state and leaves the meaning of a press to its owner. Missing texts are drawn as empty strings.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { DrugRecord } from '../shared/state/types';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size11, size12, size14 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { priceText } from '../shared/ui/priceText';

/** The tile's note: chronic, uncovered, or both. */
export function drugNote(drug: DrugRecord): { text: string; color: string } | undefined {
  // Both flags are reduced to booleans, so a missing one counts as false.
  const excluded = !!drug.excluded;
  const chronic = !!drug.is_chronic;
  // Has to come first: either of the single checks below would also match a drug with both flags
  // and drop half of its note.
  if (chronic && excluded)
    return { text: `${Strings.chronicDrug} / ${Strings.excludedDrug}`, color: Palette.orangeRed };
  if (excluded) return { text: Strings.excludedDrug, color: Palette.orangeRed };
  if (chronic) return { text: Strings.chronicDrug, color: Palette.dustyOrange };
  return undefined;
}

/** "EGP " and the pack price with two decimals; nothing for equipment or a price that is not a number. */
export function drugPrice(drug: DrugRecord): string {
  if (drug.isMedicalEquipment) return '';
  // An undefined price becomes NaN and draws nothing, while the text '12.5' becomes 12.5 and is
  // shown with two decimals.
  const price = Number(drug.price);
  return Number.isFinite(price) ? priceText(price, 'EGP') : '';
}

export type DrugTileProps = { drug: DrugRecord; onPress: () => void; testID?: string };

/** One result of the drug search. */
export function DrugTile({ drug, onPress, testID }: DrugTileProps) {
  const note = drugNote(drug);
  // Follows the order of drugNote, so border and note share a colour: a drug that is both excluded
  // and chronic gets orangeRed in both places.
  const border = drug.excluded
    ? { borderWidth: 1, borderColor: Palette.orangeRed }
    : drug.is_chronic
      ? { borderWidth: 1, borderColor: Palette.dustyOrange }
      : null;
  // The note is rendered even when empty, and its minHeight holds the line open, so names start at
  // the same height with or without a note.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.tile, border]}
    >
      <Text style={[styles.note, { color: note?.color }]}>{note?.text ?? ''}</Text>
      <Text style={styles.name} numberOfLines={2}>
        {drug.drugName ?? ''}
      </Text>
      <Text style={styles.form}>{(drug.isMedicalEquipment ? drug.equipmentForm : drug.form) ?? ''}</Text>
      <Text style={styles.price}>{drugPrice(drug)}</Text>
      <Text style={styles.availability}>{drug.availability ?? ''}</Text>
    </TouchableOpacity>
  );
}

/**
 * flex lets the two tiles of a line share its width; a single tile on the last line takes all of
 * it.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: moderateScale(6),
    padding: moderateScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: Palette.white,
    minHeight: moderateScale(130),
  },
  note: { fontSize: size11, fontStyle: 'italic', alignSelf: 'flex-end', minHeight: size11 + 4 },
  name: { fontSize: size14, fontWeight: '600', color: Palette.black, marginTop: 2, textAlign: 'auto' },
  form: { fontSize: size12, color: Palette.brownGrey, marginTop: 4, textAlign: 'auto' },
  price: { fontSize: size12, color: Palette.primaryColor, marginTop: 4, textAlign: 'auto' },
  availability: { fontSize: size11, color: Palette.greenBlue, marginTop: 2, textAlign: 'auto' },
});
