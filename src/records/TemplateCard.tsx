import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PrecriptionTemplateType } from '../shared/state/TemplateStore';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size12, size14 } from '../shared/ui/ResponsiveStyles';

export type TemplateCardProps = {
  index: number;
  /** Number of cards. */
  length: number;
  templateId?: string;
  title: string;
  /** The drug names as shown. */
  details: string;
  tempalte: PrecriptionTemplateType;
  onPress: (card: TemplateCardProps) => void;
};

/** The drug names of a list entry as a card shows them. */
export function templateDetailsText(medicationNames: string | null | undefined): string {
  return (medicationNames ?? '').split(' - ').join(', ');
}

/** One template of the list: its name and its drugs; a tap opens it. */
export function TemplateCard(props: TemplateCardProps) {
  const { index, length, templateId, title, details, onPress } = props;
  const isLast = index === length - 1;
  return (
    <TouchableOpacity
      testID={`templateCard-${templateId ?? index}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => onPress(props)}
      style={[styles.card, isLast ? styles.last : null]}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.editIcon} accessible={false}>
          ✎
        </Text>
      </View>
      {/* Every card takes two lines of names, also when the drugs fit on one. */}
      <Text style={styles.details} numberOfLines={2} ellipsizeMode="tail">
        {`${details}\n `}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: moderateScale(6),
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(12),
  },
  last: { marginBottom: moderateScale(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontSize: size14,
    fontWeight: 'bold',
    color: Palette.dustyOrange,
    textAlign: 'auto',
  },
  editIcon: { fontSize: moderateScale(16), color: Palette.dustyOrange, marginStart: moderateScale(8) },
  details: {
    fontSize: size12,
    color: Palette.brownGrey,
    marginTop: moderateScale(6),
    textAlign: 'auto',
  },
});
