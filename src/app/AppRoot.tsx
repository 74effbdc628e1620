import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  AppState,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type AppStateStatus,
  type ViewProps,
} from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { checkVersionUpgradeOnce } from '../account/versionUpgradeCheck';
import { startCrashReporting } from '../shared/network/crashReporting';
import { SessionStore } from '../shared/state/SessionStore';
import { disableFontScaling } from '../shared/ui/fontScaling';
import { alignTextsToStart } from '../shared/ui/textAlignment';
import { LoadingOverlay } from '../shared/ui/LoadingOverlay';
import { ModalHost } from '../shared/ui/ModalHost';
import { Palette } from '../shared/ui/Palette';
import { letSpaceToggleChoices } from '../shared/ui/choiceKeys';
import { focusShownScreenHeading } from '../shared/ui/screenFocus';
import { isRTL } from '../shared/ui/Strings';
import { AppHosts } from './AppHosts';
import { CrashBoundary } from './CrashBoundary';
import { checkLocationOnForeground } from './foregroundLocation';
import { dropLaunchLink, rootTabsLinking } from './linking';
import { publishRoute } from './routeProbe';
import { documentTitle } from './screenTitles';
import { AuthStack } from './stacks';
import { loadRootTabs, RootTabs } from './tabsLoader';
import { onProcessReset } from '../shared/state/processState';

let started = false;
onProcessReset(
  () => {
    started = false;
  },
  { keptAtSignOut: true },
);
const direction = isRTL() ? 'rtl' : 'ltr';
// react-native-web resolves start/end from the writing direction of the nearest `dir`. The page
// itself carries the language; a `lang` here would make react-native-web work the direction out again.
const webDirection = (Platform.OS === 'web' ? { dir: direction } : {}) as ViewProps;
// The web has no metrics before its first measuring, and the provider would draw nothing until
// that effect has run. Empty insets are what a page without `viewport-fit=cover` measures; the
// measuring still follows. React Navigation starts its own providers the same way.
const { width, height } = Dimensions.get('window');
const safeAreaMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const tabsRef = createNavigationContainerRef();
// Given after a failed screen, so the web address of that screen is not opened again.
const HOME_STATE: InitialState = { routes: [{ name: 'Home' }] };
const authRef = createNavigationContainerRef();
// Test builds only: lets a browser test open a route no road leads to yet.
const navigateTabs = (name: string, params?: object) =>
  (tabsRef.navigate as (name: string, params?: object) => void)(name, params);

/** Focus follows the screen the navigator behind `ref` shows. */
function focusShownScreen(ref: typeof tabsRef): void {
  focusShownScreenHeading((ref.getCurrentRoute() as { key?: string } | undefined)?.key);
}

/** Work done once per process, before the first drawing. */
function startOnce(onLoaded: () => void): void {
  if (started) return;
  started = true;
  disableFontScaling();
  alignTextsToStart();
  letSpaceToggleChoices();
  void SessionStore._asyncStorageToken(() => {
    if (!SessionStore.authtoken) {
      dropLaunchLink();
      onLoaded();
      return;
    }
    // Signed in, the tabs draw at once: on the web their file comes first.
    loadRootTabs().then(onLoaded, onLoaded);
  });
  startCrashReporting();
}

export function AppRoot() {
  const [isLoading, setIsLoading] = useState(true);
  const [, handleSwitchNavigators] = useReducer((n: number) => n + 1, 0);
  // Counts the returns Home from a failed screen; each draws the navigators afresh.
  const [restarts, restartNavigators] = useReducer((n: number) => n + 1, 0);
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  startOnce(() => setIsLoading(false));

  useEffect(() => {
    SessionStore.switchNavigators = handleSwitchNavigators;
  }, []);

  // Once the first screen is drawn: its answer can only open a notice over it.
  useEffect(() => {
    if (!isLoading) checkVersionUpgradeOnce();
  }, [isLoading]);

  useEffect(() => {
    const _handleAppStateChange = (next: AppStateStatus) => {
      checkLocationOnForeground(lastState.current, next);
      lastState.current = next;
    };
    const subscription = AppState.addEventListener('change', _handleAppStateChange);
    return () => subscription.remove();
  }, []);

  if (isLoading) return null;

  const signedIn = !!SessionStore.authtoken;
  if (!signedIn) dropLaunchLink();
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <View style={styles.root} {...webDirection}>
        <StatusBar style="light" />
        <CrashBoundary onBackHome={restartNavigators}>
          {signedIn ? (
            <NavigationContainer
              key={`tabs-${restarts}`}
              initialState={restarts > 0 ? HOME_STATE : undefined}
              direction={direction}
              linking={rootTabsLinking as unknown as LinkingOptions<ReactNavigation.RootParamList>}
              onReady={() => publishRoute(tabsRef.getRootState(), 'RootTabs', navigateTabs)}
              ref={tabsRef}
              documentTitle={documentTitle}
              onStateChange={(state) => {
                publishRoute(state, 'RootTabs', navigateTabs);
                focusShownScreen(tabsRef);
              }}
            >
              <RootTabs />
            </NavigationContainer>
          ) : (
            <NavigationContainer
              key={`auth-${restarts}`}
              direction={direction}
              ref={authRef}
              onReady={() => publishRoute(authRef.getRootState(), 'AuthStack')}
              documentTitle={documentTitle}
              onStateChange={(state) => {
                publishRoute(state, 'AuthStack');
                focusShownScreen(authRef);
              }}
            >
              <AuthStack />
            </NavigationContainer>
          )}
        </CrashBoundary>
        <ModalHost />
        <LoadingOverlay />
        <AppHosts />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.primaryColor },
});
