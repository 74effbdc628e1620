import { Platform, type Insets, type ViewStyle } from 'react-native';

// The web build has no hit slop: there the reach is padding taken back by an equal negative
// margin, so the picture and everything around it stay where they are.
const WEB_REACH = 4;
const ALL_SIDES: Insets = { top: WEB_REACH, bottom: WEB_REACH, left: WEB_REACH, right: WEB_REACH };

/**
 * Props that widen a small control's touch area beyond its picture without moving anything:
 * `slop` on every side on phones, `webReach` on the web (less where a neighbour is close).
 */
export function touchArea(
  slop: Insets | number,
  webReach: Insets = ALL_SIDES,
): { hitSlop?: Insets | number; style?: ViewStyle } {
  if (Platform.OS !== 'web') return { hitSlop: slop };
  const { top = 0, bottom = 0, left = 0, right = 0 } = webReach;
  return {
    style: {
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: left,
      paddingRight: right,
      marginTop: -top,
      marginBottom: -bottom,
      marginLeft: -left,
      marginRight: -right,
    },
  };
}
