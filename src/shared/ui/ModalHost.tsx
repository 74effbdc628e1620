import { useEffect, useReducer } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { Backdrop } from './Backdrop';
import { useDialogAccessibility } from './dialogAccessibility';
import { ModalService } from './ModalService';

type HostState = { visible: boolean; renders: number };

// Every trigger redraws, even with an unchanged flag, so content set while open shows on the next `true`.
function reduce(state: HostState, visible: boolean): HostState {
  return { visible, renders: state.renders + 1 };
}

// Neither a backdrop tap nor the device back button closes the dialog: its content's buttons do.
const ignore = () => {};
// On the web the window's close request is Escape, which does what the dialog's own way back does.
const closesOnRequest = Platform.OS === 'web';

/** The one app-wide dialog, mounted once by the root above the navigators. */
export function ModalHost() {
  const [{ visible }, trigger] = useReducer(reduce, { visible: false, renders: 0 });

  useEffect(() => ModalService.registerModalTrigger(trigger), []);
  const dialog = useDialogAccessibility(visible);
  // Read with the content, so Escape answers the dialog that is drawn.
  const dismiss = ModalService.getDismiss();

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      hardwareAccelerated
      statusBarTranslucent
      onRequestClose={(closesOnRequest && dismiss) || ignore}
      {...dialog}
    >
      <Backdrop testID="modalHostBackdrop" style={styles.backdrop} onPress={ignore} />
      <View
        testID="modalHostFrame"
        style={[
          styles.container,
          {
            paddingHorizontal: ModalService.PaddingHorizontal,
            paddingVertical: ModalService.PaddingVertical,
          },
        ]}
      >
        <View
          testID="modalHostBox"
          style={[styles.box, ModalService.IsAbsoluteStyle ? styles.fitted : styles.filling]}
        >
          {ModalService.getContent()}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  container: {
    ...StyleSheet.absoluteFill,
    // Touches outside the box fall through to the backdrop.
    pointerEvents: 'box-none',
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  box: { width: '100%', alignSelf: 'center', borderRadius: 5, overflow: 'hidden' },
  // Fitted to its content and centred by the container, the same on phones and the web build.
  fitted: { flexGrow: 0 },
  filling: { flexGrow: 1 },
});
