/*
 * Draws a title, a hairline and an OK button wired straight to closeDialog, so a press hides the
 * app-wide dialog and sets its placement flag back to false.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { closeDialog } from './ModalService';
import { Palette } from './Palette';
import { moderateScale } from './ResponsiveStyles';
import { Strings } from './Strings';

/**
 * Without a title the Text is still drawn, empty but with its padding.
 */
export type MessageModalContentProps = { title?: string };

export function MessageModalContent({ title }: MessageModalContentProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.separator} />
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={closeDialog}
        style={styles.ok}
      >
        <Text style={styles.okText}>{Strings.ok}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, and not at each render.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white },
  title: { color: Palette.black, textAlign: 'center', padding: moderateScale(24) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.borderColor },
  ok: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: moderateScale(14) },
  okText: { color: Palette.primaryColor, fontWeight: '500' },
});
