import { Dimensions, PixelRatio, Platform } from 'react-native';

import { Palette } from './Palette';
import { StatusBarMetrics } from './StatusBarMetrics';

export type ScreenSize = { readonly width: number; readonly height: number };

// Plain records (no ColorValue, no style arrays) so they fit React Navigation's narrower header types too.
export type HeaderStyle = {
  readonly backgroundColor: string;
  readonly elevation: number;
  readonly shadowOpacity: number;
  readonly borderBottomWidth: number;
  readonly marginTop: number;
};

export type HeaderTitleStyle = {
  readonly flex: number;
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: '500';
  readonly textAlign: 'center';
  readonly alignSelf: 'center';
};

export type ResponsiveStylesRecord = {
  readonly scale: (x: number) => number;
  readonly verticalScale: (x: number) => number;
  readonly moderateScale: (x: number, roundUp?: boolean, factor?: number) => number;
  readonly size11: number;
  readonly size12: number;
  readonly size14: number;
  readonly size16: number;
  readonly size22: number;
  readonly size24: number;
  readonly headerStyle: HeaderStyle;
  readonly headerTitleStyle: HeaderTitleStyle;
};

// Font sizes as a share of the screen height, in per cent; iOS and Android were tuned apart.
const FONT_PERCENT = {
  ios: { size11: 1.93, size12: 2.1, size14: 2.45, size16: 2.8, size22: 3.85, size24: 4.2 },
  android: { size11: 1.74, size12: 1.89, size14: 2.21, size16: 2.52, size22: 3.48, size24: 3.78 },
} as const;

const BASE_HEIGHT = 568;

// A desktop browser window is not a phone: beyond this frame the web build would blow every size up.
const WEB_MAX_SCREEN: ScreenSize = { width: 480, height: 960 };

// Floating-point noise must not push an exact whole number up by one.
const CEIL_TOLERANCE = 1e-9;

export function responsiveStylesFor(
  os: typeof Platform.OS,
  screen: ScreenSize,
  statusBarHeight: number,
): ResponsiveStylesRecord {
  const isIos = os === 'ios';
  const baseWidth = isIos ? 320 : 360;
  const percents = isIos ? FONT_PERCENT.ios : FONT_PERCENT.android;
  const heightPercent = (percent: number) => PixelRatio.roundToNearestPixel((screen.height * percent) / 100);

  const scale = (x: number) => (screen.width * x) / baseWidth;
  const verticalScale = (x: number) => (screen.height * x) / BASE_HEIGHT;
  const moderateScale = (x: number, roundUp = true, factor = 0.5) => {
    const value = x + (scale(x) - x) * factor;
    return roundUp ? Math.ceil(value - CEIL_TOLERANCE) : value;
  };

  return Object.freeze({
    scale,
    verticalScale,
    moderateScale,
    size11: heightPercent(percents.size11),
    size12: heightPercent(percents.size12),
    size14: heightPercent(percents.size14),
    size16: heightPercent(percents.size16),
    size22: heightPercent(percents.size22),
    size24: heightPercent(percents.size24),
    headerStyle: Object.freeze({
      backgroundColor: Palette.primaryColor,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      // iOS navigation already leaves room for the status bar.
      marginTop: isIos ? 0 : statusBarHeight,
    }),
    headerTitleStyle: Object.freeze({
      flex: 1,
      color: Palette.white,
      fontSize: 16,
      fontWeight: '500',
      textAlign: 'center',
      alignSelf: 'center',
    }),
  });
}

function loadScreenSize(): ScreenSize {
  if (Platform.OS === 'web') {
    // The browser's screen is the monitor; the window is what the app gets.
    const { width, height } = Dimensions.get('window');
    return { width: Math.min(width, WEB_MAX_SCREEN.width), height: Math.min(height, WEB_MAX_SCREEN.height) };
  }
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

/** Fixed at load: turning the device changes nothing. */
export const ResponsiveStyles = responsiveStylesFor(
  Platform.OS,
  loadScreenSize(),
  StatusBarMetrics.statusBarHeight,
);

export const {
  scale,
  verticalScale,
  moderateScale,
  size11,
  size12,
  size14,
  size16,
  size22,
  size24,
  headerStyle,
  headerTitleStyle,
} = ResponsiveStyles;
