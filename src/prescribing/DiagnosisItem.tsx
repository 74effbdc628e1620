/*
 * Draws one diagnosis as a checkbox row, used both inside groups and in the flat search list. The
 * choice is kept in PrescriptionStore: a tap changes it there, then the group or the grouped list
 * is told, and the row redraws itself from the store.
 */
import { useReducer } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import type { DiagnosisRecord } from '../shared/state/types';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';
import { isRTL } from '../shared/ui/Strings';
import { CheckMark } from './CheckMark';
import { diagnosisDescription } from './diagnosisText';

export type DiagnosisItemProps = {
  item: DiagnosisRecord;
  /**
   * Together with `length` this tells whether the row is at an end of the list and needs rounded
   * corners.
   */
  index: number;
  length: number;
  /**
   * Indents the row and keeps its top corners square, since the group header sits above it.
   */
  isGroupItem?: boolean;
  /** Redraws the enclosing group after a toggle. */
  handleRefreshParent?: () => void;
};

const RADIUS = moderateScale(8);

/** One diagnosis; a tap adds it to the choice or takes it out. */
export function DiagnosisItem({ item, index, length, isGroupItem, handleRefreshParent }: DiagnosisItemProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const selected = PrescriptionStore.isDignosisSelected(item.code);

  // The store has to change before the redraws, because the group and the row read the choice from
  // it. Without an enclosing group to call, the refresh goes through the store's channel.
  const onPress = () => {
    Keyboard.dismiss();
    PrescriptionStore.setSelectedDiagnosis(item);
    if (handleRefreshParent) handleRefreshParent();
    else PrescriptionStore.refreshGroupedDiagnosis.execute();
    redraw();
  };

  // In a flat list of three, index 0 gets the top corners and index 2 the bottom ones; a single
  // row gets both.
  const first = index === 0 && !isGroupItem;
  const last = index === length - 1;
  return (
    <TouchableOpacity
      testID={`diagnosis-${item.code}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        styles.row,
        first ? styles.firstRow : null,
        last ? styles.lastRow : null,
        isGroupItem ? styles.groupRow : null,
      ]}
    >
      <CheckMark checked={selected} />
      <Text style={styles.text} numberOfLines={2}>
        {`${item.code} - ${diagnosisDescription(item, isRTL())}`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Later entries in the row's style array win, so lastRow removes the divider that row sets.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.borderColor,
  },
  firstRow: { borderTopStartRadius: RADIUS, borderTopEndRadius: RADIUS },
  lastRow: { borderBottomStartRadius: RADIUS, borderBottomEndRadius: RADIUS, borderBottomWidth: 0 },
  groupRow: { paddingStart: moderateScale(22) },
  text: {
    flex: 1,
    marginStart: moderateScale(12),
    fontSize: size14,
    color: Palette.black,
    textAlign: 'auto',
  },
});
