import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { useObservable } from '../shared/state/observable';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';
import { tagChipLook } from './recommendationsRules';

/** The insurer's prescription tags as chips; one is chosen at a time and, once chosen, can be changed but not cleared. */
export function PrescriptionTagsBar() {
  useObservable(PrescriptionStore);
  useObservable(InsuranceCardService);
  const tags = InsuranceCardService.prescriptionTags ?? [];
  const selected = PrescriptionStore.SelectedTags;

  return (
    <ScrollView
      testID="prescription-tags-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {tags.map((tag, index) => {
        const look = tagChipLook(tag, selected);
        const chosen = selected.includes(tag);
        return (
          <TouchableOpacity
            // Insurers may list a text twice; the position keeps the keys apart.
            key={`${index}-${tag}`}
            testID={`prescription-tag-${index}`}
            // Several tags may be chosen at once.
            accessibilityRole="checkbox"
            aria-checked={chosen}
            activeOpacity={0.7}
            onPress={() => PrescriptionStore.setSelectedTags(tag)}
            style={[styles.chip, { backgroundColor: Palette[look.backgroundColor] }]}
          >
            <Text style={[styles.text, { color: Palette[look.textColor] }]}>{tag}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, marginBottom: moderateScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: {
    borderWidth: 1,
    borderColor: Palette.primaryColor,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(6),
  },
  text: { fontSize: size14 },
});
