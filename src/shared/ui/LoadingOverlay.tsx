import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { LoaderPicture } from './LoaderPicture';
import { LoadingService } from './LoadingService';
import { Palette } from './Palette';
import { Strings } from './Strings';

type OverlayState = { visible: boolean; message: string };

// The overlay cannot be dismissed by the doctor; its caller hides it.
const ignore = () => {};

/** The one busy overlay, mounted once by the root above the navigators. */
export function LoadingOverlay() {
  const [{ visible, message }, setState] = useState<OverlayState>(() => ({
    visible: false,
    message: Strings.loading,
  }));

  useEffect(
    () =>
      LoadingService.registerLoadingVisiblity((nextVisible, nextMessage) =>
        // Every call sets the message, so hiding also brings back the loading text.
        setState({ visible: nextVisible, message: nextMessage || Strings.loading }),
      ),
    [],
  );

  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={ignore}>
      <View style={styles.screen} accessibilityRole="progressbar" accessibilityLabel={message}>
        <LoaderPicture />
        <Text style={styles.message}>{message}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontWeight: 'bold', fontSize: 16, color: Palette.primaryColor },
});
