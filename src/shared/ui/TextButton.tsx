/*
 * A pressable text whose label is worked out from the props and put in capitals unless lowerCase
 * is set; the same string is both drawn and given to screen readers.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { labelOf, type ButtonLabel } from './ButtonBase';
import { moderateScale } from './ResponsiveStyles';
import { upper } from './Strings';

export type TextButtonProps = ButtonLabel & {
  /** The label's colour. */
  color: string;
  onPress: () => void;
  isDisabled?: boolean;
  extendedStyle?: StyleProp<ViewStyle>;
  /**
   * Keeps the label as it is written; it does not turn it into lower case.
   */
  lowerCase?: boolean;
  testID?: string;
};

export function TextButton(props: TextButtonProps) {
  const { color, onPress, isDisabled, extendedStyle, lowerCase, testID } = props;
  const label = labelOf(props);
  // The capitals follow the rules of the app's language; Arabic comes through unchanged.
  const shown = lowerCase ? label : upper(label);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ disabled: !!isDisabled }}
      activeOpacity={0.7}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, extendedStyle]}
    >
      <Text style={[styles.label, { color }]}>{shown}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: moderateScale(47), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: moderateScale(14), textAlign: 'center' },
});
