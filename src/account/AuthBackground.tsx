import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';

export const logo = require('./assets/logo.png');

/** An iOS device with a notch has a taller top inset than its 20-point status bar. */
export function useHasNotch(): boolean {
  const { top } = useSafeAreaInsets();
  return Platform.OS === 'ios' && top > 20;
}

/** The sign-in and registration background: the gradient, with the notch strip where there is one. */
export function AuthBackground({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const hasNotch = useHasNotch();
  const { top } = useSafeAreaInsets();
  return (
    <LinearGradient testID={testID} colors={Palette.gradient} style={[styles.fill, style]}>
      {hasNotch ? <View style={[styles.notch, { height: top }]} /> : null}
      {children}
    </LinearGradient>
  );
}

export function Logo() {
  // The screens under it draw no title: the name it pictures is their heading.
  return (
    <Image
      testID="logo"
      accessibilityRole="header"
      accessibilityLabel={Strings.appName}
      source={logo}
      style={styles.logo}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notch: { backgroundColor: Palette.primaryColor },
  logo: { width: moderateScale(110), height: moderateScale(110), alignSelf: 'center' },
});
