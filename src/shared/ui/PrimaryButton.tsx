/*
 * Draws a StandardButton filled with Palette.primaryColor under a Palette.white label, unless the
 * caller passes other colours. Capitals and the fixed height come from StandardButton.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { labelOf, type ButtonItems, type ButtonLabel } from './ButtonBase';
import { Palette } from './Palette';
import { StandardButton } from './StandardButton';

export type PrimaryButtonProps = ButtonLabel &
  ButtonItems & {
    onPress: () => void;
    isDisabled?: boolean;
    backgroundColor?: string;
    textColor?: string;
    lowerCase?: boolean;
    /** A border, when wanted, comes through here. */
    extendedStyle?: StyleProp<ViewStyle>;
    testID?: string;
  };

export function PrimaryButton(props: PrimaryButtonProps) {
  // Label and children are kept out of `rest`, so StandardButton receives only the text labelOf
  // makes of them.
  const { backgroundColor, textColor, label: _label, children: _children, ...rest } = props;
  return (
    <StandardButton
      {...rest}
      label={labelOf(props)}
      backgroundColor={backgroundColor ?? Palette.primaryColor}
      textColor={textColor ?? Palette.white}
    />
  );
}
