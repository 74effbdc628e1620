/*
 * Catches an error thrown while its children draw and shows a message with a Home button in their
 * place. React calls the static method first, which switches the next render to the message, and
 * then componentDidCatch, which reports the error. The button tells the owner first and then
 * clears the flag, so the children are drawn again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportCrash } from '../shared/network/crashReporting';
import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { StandardButton } from '../shared/ui/StandardButton';
import { Strings } from '../shared/ui/Strings';

type Props = { children: ReactNode; onBackHome: () => void };
type State = { failed: boolean };

/** A screen that fails to draw leaves a plain message and a way Home, not a blank app. */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  /**
   * This runs while React renders, so it only returns state; the reporting waits for
   * componentDidCatch. Errors from event handlers and promises do not reach either method.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportCrash(error, info.componentStack);
  }

  private backHome = () => {
    // In AppRoot this call changes the navigator's key and, when signed in, makes it start at Home
    // once the flag below is cleared.
    this.props.onBackHome();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="crashBoundary">
        <Text style={styles.title}>{Strings.operationFailed}</Text>
        <Text style={styles.text}>{Strings.tryAgainLater}</Text>
        <StandardButton
          testID="crashBoundaryHome"
          label={Strings.home}
          onPress={this.backHome}
          hasBorder
          borderColor={Palette.white}
          textColor={Palette.white}
          extendedStyle={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: moderateScale(24) },
  title: { color: Palette.white, fontSize: moderateScale(18), fontWeight: '600', textAlign: 'center' },
  text: { color: Palette.white, marginTop: moderateScale(8), textAlign: 'center' },
  button: { marginTop: moderateScale(32) },
});
