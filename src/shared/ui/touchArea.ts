import { Platform, type Insets, type ViewStyle } from 'react-native';

// The web build has no hit slop: there the reach is padding taken back by an equal negative
// margin, so the picture and everything around it stay where they are.
const WEB_REACH = 4;

/** Props that widen a small control's touch area beyond its picture without moving anything. */
export function touchArea(slop: number): { hitSlop?: Insets | number; style?: ViewStyle } {
  if (Platform.OS !== 'web') return { hitSlop: slop };
  const reach = Math.min(slop, WEB_REACH);
  return { style: { padding: reach, margin: -reach } };
}
