import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerOptions } from './headerOptions';
import { withNavigationRule, type NavigationRuleOptions } from './navigationRule';
import type { RouteSpec } from './routes';
import { screenComponent } from './screens';

type StackConfig = NavigationRuleOptions & {
  initialRouteName: string;
  backgroundColor?: string;
  /** Turns the back-swipe gesture off on every route. */
  gestureOff?: boolean;
};

/** A stack navigator drawn from its route table. */
export function createStack<P extends ParamListBase>(routes: ReadonlyArray<RouteSpec>, config: StackConfig) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const router = withNavigationRule(config);
  const screenOptions = {
    contentStyle: config.backgroundColor ? { backgroundColor: config.backgroundColor } : undefined,
    ...(config.gestureOff ? { gestureEnabled: false } : {}),
  };

  function StackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={config.initialRouteName}
        UNSTABLE_router={router}
        screenOptions={screenOptions}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenComponent(route.screen)}
            options={headerOptions(route.header)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator as (() => React.JSX.Element) & { readonly params?: P };
}
