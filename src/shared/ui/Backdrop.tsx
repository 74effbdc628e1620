import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type BackdropProps = { testID: string; style: StyleProp<ViewStyle>; onPress?: () => void };

/** The shade behind a dialog: a touch target only, never an element of its own for a screen reader. */
export function Backdrop({ testID, style, onPress }: BackdropProps) {
  return <Pressable testID={testID} style={style} onPress={onPress} accessible={false} />;
}
