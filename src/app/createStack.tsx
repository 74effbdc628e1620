import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { headerOptions } from './headerOptions';
import { InertWhenHidden } from './InertWhenHidden';
import { withNavigationRule, type NavigationRuleOptions } from './navigationRule';
import type { RouteSpec } from '../shared/navigation/routes';
import { prefetchScreens, screenGetter } from './screens';

type StackConfig = NavigationRuleOptions & {
  initialRouteName: string;
  backgroundColor?: string;
  /** Turns the back-swipe gesture off on every route. */
  gestureOff?: boolean;
};

type TabNavigation = { setOptions(options: { tabBarStyle?: { display: 'none' } }): void } | undefined;

/** The tab bar shows only while the stack is at its first route. */
export function tabBarHidden(stackIndex: number): boolean {
  return stackIndex > 0;
}

function TabBarVisibility({
  index,
  tab,
  children,
}: {
  index: number;
  tab: TabNavigation;
  children: ReactNode;
}) {
  const hidden = tabBarHidden(index);
  useEffect(() => {
    tab?.setOptions({ tabBarStyle: hidden ? { display: 'none' } : undefined });
  }, [hidden, tab]);
  return <>{children}</>;
}

/** A stack navigator drawn from its route table. */
export function createStack<P extends ParamListBase>(routes: ReadonlyArray<RouteSpec>, config: StackConfig) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const router = withNavigationRule(config);
  const screenOptions = {
    contentStyle: config.backgroundColor ? { backgroundColor: config.backgroundColor } : undefined,
    ...(config.gestureOff ? { gestureEnabled: false } : {}),
  };

  // Inside a tab, `navigation` is the tab's: the stack tells it when to hide the tab bar.
  function StackNavigator({ navigation }: { navigation?: TabNavigation }) {
    useEffect(prefetchScreens, []);
    return (
      <Stack.Navigator
        initialRouteName={config.initialRouteName}
        layout={({ children, state }) => (
          <TabBarVisibility index={state.index} tab={navigation}>
            {children}
          </TabBarVisibility>
        )}
        UNSTABLE_router={router}
        screenOptions={screenOptions}
        screenLayout={({ children }) => <InertWhenHidden>{children}</InertWhenHidden>}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            // The registry types each screen by its own routes; a stack drawn from a table is untyped.
            getComponent={
              screenGetter(route.screen) as () => ComponentType<NativeStackScreenProps<ParamListBase>>
            }
            options={headerOptions(route.header)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator as ((props: { navigation?: TabNavigation }) => React.JSX.Element) & {
    readonly params?: P;
  };
}
