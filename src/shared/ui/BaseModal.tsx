import { memo, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Backdrop } from './Backdrop';
import { useDialogAccessibility } from './dialogAccessibility';

export type ModalAnimationIn = 'slideInUp' | 'fadeIn' | 'none';
export type ModalAnimationOut = 'slideOutDown' | 'fadeOut' | 'none';

export type BaseModalProps = {
  visibility?: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** Laid over the window, which fills the screen, centres its content and has no outer margin. */
  modalStyle?: StyleProp<ViewStyle>;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  content: ReactNode;
  /** false: drawn inside the parent instead of in a window over the whole screen. */
  coverScreen?: boolean;
};

// The platform's window runs one animation both ways; the entering one chooses it.
function windowAnimation(animationIn: ModalAnimationIn): 'slide' | 'fade' | 'none' {
  if (animationIn === 'slideInUp') return 'slide';
  if (animationIn === 'fadeIn') return 'fade';
  return 'none';
}

/** The frame of the self-contained modals. Closing is up to the parent, through the two callbacks. */
export const BaseModal = memo(function BaseModal({
  visibility = false,
  onBackButtonPress,
  onBackdropPress,
  modalStyle,
  animationIn = 'slideInUp',
  animationOut: _animationOut = 'slideOutDown',
  content,
  coverScreen = true,
}: BaseModalProps) {
  const back = useRef(onBackButtonPress);
  back.current = onBackButtonPress;
  const dialog = useDialogAccessibility(visibility && coverScreen);

  // Outside a window nothing receives the device back button but a listener of our own.
  useEffect(() => {
    if (coverScreen || !visibility) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [coverScreen, visibility]);

  const body = (
    <>
      <Backdrop testID="baseModalBackdrop" style={styles.backdrop} onPress={onBackdropPress} />
      <View style={[styles.window, modalStyle]}>{content}</View>
    </>
  );

  if (!coverScreen) {
    return visibility ? <View style={styles.inPlace}>{body}</View> : null;
  }
  return (
    <Modal
      visible={visibility}
      transparent
      animationType={windowAnimation(animationIn)}
      hardwareAccelerated
      statusBarTranslucent
      // The device back button; on the web Escape, which also closes a dialog a tap outside closes.
      onRequestClose={() => (onBackButtonPress ?? (Platform.OS === 'web' ? onBackdropPress : undefined))?.()}
      {...dialog}
    >
      {body}
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  // Touches outside the content fall through to the backdrop.
  window: { flex: 1, margin: 0, justifyContent: 'center', pointerEvents: 'box-none' },
  inPlace: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
