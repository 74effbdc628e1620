/*
 * Shows either a busy picture with a text or a failure message with a retry button. The presence
 * of the retry handler alone decides between them. Nothing is remembered here, so the screen that
 * owns the request moves the view from one face to the other by giving or withdrawing the handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoaderPicture } from './LoaderPicture';
import { Palette } from './Palette';
import { PrimaryButton } from './PrimaryButton';
import { moderateScale, size14 } from './ResponsiveStyles';
import { Strings } from './Strings';

export type LoaderViewProps = {
  /**
   * The text under the picture, also read as its label; missing or empty, the loading text stands
   * in.
   */
  externalText?: string;
  /** Given once the awaited request has failed: the loader gives way to the message and TRY AGAIN. */
  onTryAgain?: (() => void) | null;
};

/** A screen's own loader; it fills the space the screen gives it. */
export function LoaderView({ externalText, onTryAgain }: LoaderViewProps) {
  // Both null and undefined keep the loader, so a screen can hold its handler in state and set it
  // to null while a request runs.
  if (onTryAgain) return <LoadFailedView onTryAgain={onTryAgain} />;
  return (
    <View
      style={styles.screen}
      accessibilityRole="progressbar"
      accessibilityLabel={externalText || Strings.loading}
    >
      <LoaderPicture />
      <Text style={styles.text}>{externalText || Strings.loading}</Text>
    </View>
  );
}

/**
 * Pressing the button only calls the handler. The message stays until the parent renders again
 * without one, so a retry has to clear it to bring the loader back.
 */
function LoadFailedView({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.screen} testID="loadFailed" accessibilityRole="alert">
      <Text style={styles.title}>{Strings.serviceError}</Text>
      <Text style={styles.message}>{Strings.tryAgainLater}</Text>
      <PrimaryButton
        testID="loadFailed-tryAgain"
        label={Strings.tryAgain}
        onPress={onTryAgain}
        extendedStyle={styles.button}
      />
    </View>
  );
}

/**
 * The screen style centres its children, which would shrink the button to its content; its own
 * alignSelf stretches it across the width less the margins.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(12),
  },
  text: { color: Palette.primaryColor },
  title: { color: Palette.black, fontSize: size14, fontWeight: 'bold', textAlign: 'center' },
  message: {
    color: Palette.brownGrey,
    fontSize: size14,
    textAlign: 'center',
    marginTop: moderateScale(4),
  },
  button: { alignSelf: 'stretch', marginTop: moderateScale(12), marginHorizontal: moderateScale(24) },
});
