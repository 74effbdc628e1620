/*
 * Shows the selected drug as a card with its name, form and price, and offers a link to
 * alternatives when the drug has them. It keeps no state: the text comes from the two props, and a
 * press on the link goes straight to the handler imported from the alternatives view.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DrugRecord } from '../shared/state/types';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size12, size14 } from '../shared/ui/ResponsiveStyles';
import { Strings, upper } from '../shared/ui/Strings';
import { handleOnPressAlternatives } from './DrugAlternativesView';
import { drugPriceText } from './medicationRowTexts';
import { OwnDirectionText } from '../shared/ui/OwnDirectionText';

/**
 * The name comes separately from the record, so the card can still show it when drug is undefined.
 */
export type MedicationDrugCardProps = { drug: DrugRecord | undefined; drugName: string };

/**
 * Drawn without a condition, so here the tick does not depend on a pick, unlike the ticks of the
 * detail cards.
 */
const tick = require('../assets/tick.png');

/** The drug being prescribed: name, pack and price. */
export function MedicationDrugCard({ drug, drugName }: MedicationDrugCardProps) {
  // An undefined drug leaves the form line empty and hides the link, while drugPriceText is called
  // with it all the same and must cope. Medical equipment takes its form from equipmentForm
  // instead of form. Name and form are cut to one line each, so long names do not change the
  // height of the card.
  return (
    <View testID="medication-drug-card" style={styles.card}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{Strings.medicationName}</Text>
        <Image source={tick} style={styles.tick} resizeMode="contain" />
      </View>
      <OwnDirectionText numberOfLines={1} style={styles.name}>
        {drugName}
      </OwnDirectionText>
      <OwnDirectionText numberOfLines={1} style={styles.form}>
        {drug?.isMedicalEquipment ? drug.equipmentForm : drug?.form}
      </OwnDirectionText>
      <View style={styles.rule} />
      <View style={styles.priceRow}>
        <Text testID="medication-drug-price" style={styles.price}>
          {drugPriceText(drug, Strings.egp)}
        </Text>
        {drug?.show_alternatives ? (
          <TouchableOpacity
            testID="medication-view-alternatives"
            accessibilityRole="button"
            hitSlop={8}
            onPress={handleOnPressAlternatives}
          >
            <Text style={styles.alternatives}>{upper(Strings.viewAlternatives)}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dividing line keeps a height of 1 on purpose of being thin, while the spacing around it is
 * scaled with the screen.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 5,
    padding: moderateScale(12),
    marginHorizontal: moderateScale(12),
    marginTop: moderateScale(12),
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: Palette.black, fontSize: size12, textAlign: 'auto' },
  tick: { width: moderateScale(16), height: moderateScale(16) },
  name: {
    color: Palette.primaryColor,
    fontWeight: '600',
    fontSize: size14,
    marginTop: moderateScale(6),
    textAlign: 'auto',
  },
  form: { color: Palette.brownGrey, fontSize: size12, marginTop: moderateScale(2), textAlign: 'auto' },
  rule: { height: 1, backgroundColor: Palette.primaryColor, marginVertical: moderateScale(8) },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: Palette.black, fontSize: size12, textAlign: 'auto' },
  alternatives: { color: Palette.dustyOrange, fontSize: size12, fontWeight: '600' },
});
