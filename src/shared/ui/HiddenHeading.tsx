import { Text } from 'react-native';

import { unseenStyle } from './unseenStyle';

/**
 * The heading of a screen that draws no title (a camera filling the screen): read by assistive
 * technology and the target of focus after a screen change, never drawn.
 */
export function HiddenHeading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={unseenStyle}>
      {text}
    </Text>
  );
}
