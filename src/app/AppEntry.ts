import { AppRegistry, LogBox, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import { applyLayoutDirection } from '../shared/ui/layoutDirection';
import { holdSplashScreen } from '../shared/state/splashScreen';
import { AppRoot } from './AppRoot';

export const AppNameRecord = { name: 'KelavoDoctor', displayName: 'KelavoDoctor' } as const;

LogBox.ignoreLogs(['isMounted(...) is deprecated', 'Module RCTImageLoader']);
holdSplashScreen();
applyLayoutDirection();
// Expo registers the root as "main"; native builds look it up under the app's name too.
registerRootComponent(AppRoot);
if (Platform.OS !== 'web') AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
