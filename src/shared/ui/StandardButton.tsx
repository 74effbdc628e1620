import { ButtonBase, labelOf, type ButtonItems, type ButtonLabel } from './ButtonBase';
import { Palette } from './Palette';
import { moderateScale } from './ResponsiveStyles';
import { upper } from './Strings';
import type { StyleProp, ViewStyle } from 'react-native';

export type StandardButtonProps = ButtonLabel &
  ButtonItems & {
    onPress: () => void;
    isDisabled?: boolean;
    backgroundColor?: string;
    textColor?: string;
    hasBorder?: boolean;
    borderColor?: string;
    /** Keeps the label as given instead of capitals. */
    lowerCase?: boolean;
    extendedStyle?: StyleProp<ViewStyle>;
    testID?: string;
  };

// The base scales the height once more, so the drawn height is the scaled 47 scaled again.
const HEIGHT = moderateScale(47);

export function StandardButton(props: StandardButtonProps) {
  const { backgroundColor, textColor, lowerCase, label: _label, children: _children, ...rest } = props;
  const label = labelOf(props);
  return (
    <ButtonBase
      {...rest}
      label={lowerCase ? label : upper(label)}
      backgroundColor={backgroundColor ?? 'transparent'}
      textColor={textColor ?? Palette.black}
      height={HEIGHT}
    />
  );
}
