/*
 * Draws a group header that opens and closes a list of diagnosis rows. The open state is local,
 * while the chosen diagnoses live in PrescriptionStore. A tapped row changes the store and then
 * calls back into the group, which redraws and picks its header colour again.
 */
import { useReducer, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import type { DiagnosisGroup } from '../shared/state/types';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';
import { DiagnosisItem } from './DiagnosisItem';
import { groupName } from './diagnosisText';

const arrow = require('../assets/back-arrow-ios.png');
/**
 * The header colour while no diagnosis of the group is chosen.
 */
const UNSELECTED_NAME = 'rgb(30, 40, 66)';

/** A collapsible group of diagnoses; its name shows whether one of them is chosen. */
export function DiagnosisGroupItem({ item }: { item: DiagnosisGroup }) {
  // Groups start closed. Closing one removes its rows but loses no choice, as that is held in the
  // store.
  const [open, setOpen] = useState(false);
  // Handed to the rows as handleRefreshParent. Without it the header would keep its old colour
  // after a tap, because a row's own redraw does not reach its parent.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const name = groupName(item.name);
  // Asks the store with the codes of the whole group, so the header can show a choice even while
  // the rows are hidden.
  const selected = PrescriptionStore.isDignosisGroupSelected(item.diagnosis.map((d) => d.code));

  return (
    <View style={styles.group}>
      <TouchableOpacity
        testID={`diagnosisGroup-${name}`}
        accessibilityRole="button"
        aria-expanded={open}
        activeOpacity={0.7}
        onPress={() => setOpen((o) => !o)}
        style={[styles.header, open ? styles.headerOpen : null]}
      >
        <Text style={[styles.name, { color: selected ? Palette.primaryColor : UNSELECTED_NAME }]}>
          {name}
        </Text>
        <Image
          source={arrow}
          tintColor={Palette.dustyOrange}
          resizeMode="contain"
          style={[styles.arrow, { transform: [{ rotate: open ? '-90deg' : '90deg' }] }]}
        />
      </TouchableOpacity>
      {open
        ? item.diagnosis.map((diagnosis, index) => (
            <DiagnosisItem
              key={diagnosis.code}
              item={diagnosis}
              index={index}
              length={item.diagnosis.length}
              isGroupItem
              handleRefreshParent={redraw}
            />
          ))
        : null}
    </View>
  );
}

const RADIUS = moderateScale(8);

const styles = StyleSheet.create({
  group: { borderRadius: RADIUS, backgroundColor: Palette.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(14),
  },
  headerOpen: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.borderColor },
  name: { flex: 1, fontSize: size14, fontWeight: '600', textAlign: 'auto' },
  arrow: { width: moderateScale(14), height: moderateScale(14) },
});
