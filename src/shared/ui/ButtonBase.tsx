/*
 * Draws a touchable button whose single text label sits between two optional items. The label is
 * worked out once and used both as the drawn text and as the accessibility label, so a screen
 * reader speaks what is shown. Colours and height come from the caller, and the caller's styles
 * are applied after the built-in ones, so they win where both set the same property.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from './ResponsiveStyles';

/** The label is given as `label` or as the text child. */
export type ButtonLabel = { label: string; children?: never } | { children: string; label?: never };

/** Pictures or views drawn before and after the label. */
export type ButtonItems = {
  leftItemComponent?: ReactNode;
  leftItemComponentStyle?: StyleProp<ViewStyle>;
  rightItemComponent?: ReactNode;
  rightItemComponentStyle?: StyleProp<ViewStyle>;
};

export type ButtonBaseProps = ButtonLabel &
  ButtonItems & {
    onPress: () => void;
    isDisabled?: boolean;
    backgroundColor: string;
    textColor: string;
    /**
     * Without this `borderColor` has no effect, because the border width is then set to 0.
     */
    hasBorder?: boolean;
    borderColor?: string;
    /** Unscaled; drawn as moderateScale(height). */
    height: number;
    extendedStyle?: StyleProp<ViewStyle>;
    childrenStyle?: StyleProp<TextStyle>;
    testID?: string;
  };

/**
 * The union type lets a caller give one form only. An empty `label` is kept as it is, and a caller
 * that gives neither gets an empty text.
 */
export function labelOf(props: ButtonLabel): string {
  return props.label ?? props.children ?? '';
}

/** A disabled button keeps its colours; callers show the disabled look with their own. */
export function ButtonBase(props: ButtonBaseProps) {
  const {
    onPress,
    isDisabled,
    backgroundColor,
    textColor,
    hasBorder,
    borderColor,
    height,
    extendedStyle,
    childrenStyle,
    leftItemComponent,
    leftItemComponentStyle,
    rightItemComponent,
    rightItemComponentStyle,
    testID,
  } = props;
  // Takes the whole props object, since the union ties `label` and `children` together.
  const label = labelOf(props);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!isDisabled }}
      activeOpacity={0.7}
      disabled={isDisabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor, height: moderateScale(height) },
        hasBorder ? { borderWidth: 1, borderColor } : styles.noBorder,
        extendedStyle,
      ]}
    >
      <View style={leftItemComponentStyle}>{leftItemComponent}</View>
      <Text style={[styles.label, { color: textColor }, childrenStyle]}>{label}</Text>
      <View style={rightItemComponentStyle}>{rightItemComponent}</View>
    </TouchableOpacity>
  );
}

/**
 * The label's `flex: 1` makes it take the width the two items leave, so its text is centred in
 * that space and not in the whole button when only one item is drawn.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  noBorder: { borderWidth: 0 },
  label: { flex: 1, fontSize: moderateScale(14), fontWeight: 'normal', textAlign: 'center' },
});
