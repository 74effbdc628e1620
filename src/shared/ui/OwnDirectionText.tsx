import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { ownDirection } from './bidi';
import { isRTL } from './Strings';

// react-native-web writes `dir` on the element, which takes the text out of the Arabic page's
// right-to-left rule for texts (textAlignment.web.ts); React Native's types do not name the prop.
const webLeftToRight = Platform.OS === 'web' ? ({ dir: 'ltr' } as object) : {};
// React Native swaps left and right in a right-to-left layout, so 'left' is the start there; a
// browser does not.
const START: TextStyle['textAlign'] = Platform.OS === 'web' ? 'right' : 'left';

type Props = Omit<TextProps, 'children'> & { children?: string | null };

function alignment(style: TextProps['style']): TextStyle['textAlign'] {
  const own = StyleSheet.flatten(style)?.textAlign;
  return own === undefined || own === 'auto' ? START : own;
}

/**
 * A text in whatever script it was written: a Latin drug name, an address or a card number on an
 * Arabic screen keeps its own left-to-right direction, so a cut falls at its end and its digits
 * stay where they were typed, and it still starts at the screen's start ('auto' included: by its
 * own direction that would be the left). Its own textAlign otherwise wins.
 */
export function OwnDirectionText({ children, style, ...props }: Props) {
  const text = children ?? '';
  if (!isRTL() || ownDirection(text) !== 'ltr') {
    return (
      <Text {...props} style={style}>
        {text}
      </Text>
    );
  }
  return (
    <Text
      {...props}
      {...webLeftToRight}
      style={[style, { writingDirection: 'ltr', textAlign: alignment(style) }]}
    >
      {text}
    </Text>
  );
}
