import { Platform, StatusBar } from 'react-native';

// The root draws a translucent status bar on Android, so screens make room for it themselves.
// The web build has no system bar.
function readStatusBarHeight(): number {
  switch (Platform.OS) {
    case 'ios':
      return 20;
    case 'android':
      return StatusBar.currentHeight ?? 0;
    default:
      return 0;
  }
}

export const StatusBarMetrics: { readonly statusBarHeight: number } = Object.freeze({
  statusBarHeight: readStatusBarHeight(),
});
