/*
 * Draws a check box from its `checked` prop alone; it holds no state and handles no taps, so the
 * enclosing row has to do both.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';

const tick = require('../assets/tick.png');

/** Filled in `dustyOrange` when checked, an empty `brownGrey` box otherwise. */
export function CheckMark({ checked }: { checked: boolean }) {
  return (
    <View
      style={[styles.box, checked ? styles.checked : styles.empty]}
      accessibilityState={{ checked }}
      testID={checked ? 'checkMark-on' : 'checkMark-off'}
    >
      {checked ? (
        <Image source={tick} style={styles.tick} tintColor={Palette.white} resizeMode="contain" />
      ) : null}
    </View>
  );
}

/**
 * React Native draws borders inside the given size, so the bordered empty box and the filled one
 * both measure 20 scaled units and the text beside them does not move on a toggle.
 */
const styles = StyleSheet.create({
  box: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Palette.dustyOrange },
  empty: { borderWidth: 1.5, borderColor: Palette.brownGrey },
  tick: { width: moderateScale(12), height: moderateScale(12) },
});
