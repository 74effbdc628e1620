import { Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { prescriptionStore } from '../state/storesOnDemand';
import { moderateScale } from './ResponsiveStyles';
import { isRTL, Strings } from './Strings';
import { touchArea } from './touchArea';

export type HeaderBackButtonProps = {
  /** The press action; without one the review screen's back action runs. */
  function?: () => void;
  /** What assistive technology reads; "Back" unless the header names the screen it returns to. */
  label?: string;
};

const arrow =
  Platform.OS === 'ios'
    ? require('../../assets/back-arrow-ios.png')
    : require('../../assets/back-arrow-android.png');

// The touch area reaches 10 beyond the picture on every side.
const HIT_SLOP = 10;

export function HeaderBackButton(props: HeaderBackButtonProps) {
  const press = () => {
    if (props.function) props.function();
    else prescriptionStore().registerPrescriptionMedicationBackAction.execute();
  };
  return (
    <TouchableOpacity
      testID="headerBackButton"
      accessibilityRole="button"
      accessibilityLabel={props.label ?? Strings.back}
      {...touchArea(HIT_SLOP)}
      onPress={press}
    >
      <Image
        testID="headerBackArrow"
        source={arrow}
        // The picture does not mirror by itself.
        style={[styles.arrow, isRTL() ? styles.mirrored : null]}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  arrow: { width: moderateScale(24), height: moderateScale(24), marginHorizontal: moderateScale(6) },
  mirrored: { transform: [{ rotate: '180deg' }] },
});
