import { StyleSheet, Text } from 'react-native';

/**
 * The heading of a screen that draws no title (a camera filling the screen): read by assistive
 * technology and the target of focus after a screen change, never drawn.
 */
export function HiddenHeading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
