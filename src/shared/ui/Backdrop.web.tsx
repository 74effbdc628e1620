import { View, type ViewProps } from 'react-native';

import type { BackdropProps } from './Backdrop';

/**
 * A pressable would be focusable, the first thing a dialog's focus trap lands on and a Tab stop
 * on every cycle; the shade only takes clicks and is hidden from assistive technology.
 */
export function Backdrop({ testID, style, onPress }: BackdropProps) {
  const click = { onClick: onPress } as ViewProps;
  return <View testID={testID} style={style} aria-hidden {...click} />;
}
