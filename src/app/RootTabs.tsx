/*
 * Draws the bottom tabs of a signed-in session, each holding a stack of its own. One options
 * function serves every tab and looks up its label and picture by route name. Each screen is
 * wrapped so that it can be made inert while another tab is in front. Test builds register two
 * further stacks whose tab buttons are not displayed.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { Image, type ImageSourcePropType } from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { Strings } from '../shared/ui/Strings';
import type { RootTabsParamList } from '../shared/navigation/routes';
import { Settings } from '../shared/network/settings';
import { InertWhenHidden } from './InertWhenHidden';
import { AccountStack, FrequentStack, HomeStack, TemplatesTabStack } from './stacks';

/** Tab pictures by route name; only Home and Account are tabs today. */
const TAB_ICONS: Record<string, ImageSourcePropType> = {
  Home: require('../assets/tabs/home.png'),
  Frequent: require('../assets/tabs/frequent.png'),
  Templates: require('../assets/tabs/templates.png'),
  History: require('../assets/tabs/history.png'),
  Account: require('../assets/tabs/profile.png'),
};

/**
 * Each label is a function, so the text is read when the options are worked out and not when the
 * module loads. The key type makes a route without a label a type error; the picture table is
 * keyed by plain strings and gives no such warning.
 */
const TAB_LABELS: Record<keyof RootTabsParamList, () => string> = {
  Home: () => Strings.home,
  Account: () => Strings.account,
  Frequent: () => Strings.frequent,
  Templates: () => Strings.templates,
};

const Tabs = createBottomTabNavigator<RootTabsParamList>();

function tabOptions({ route }: { route: RouteProp<RootTabsParamList> }): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabel: TAB_LABELS[route.name](),
    tabBarAllowFontScaling: false,
    tabBarActiveTintColor: Palette.primaryColor,
    tabBarInactiveTintColor: Palette.brownGrey,
    // The tab bar passes the active or inactive tint as the colour, and tintColor paints the
    // picture with it, so one picture serves both states.
    tabBarIcon: ({ color, size }) => (
      <Image source={TAB_ICONS[route.name]} style={{ width: size, height: size, tintColor: color }} />
    ),
    tabBarButtonTestID: `tab-${route.name}`,
  };
}

/**
 * Only the button is taken out of the bar; the route stays registered and can still be navigated
 * to by name.
 */
const unseenTab: BottomTabNavigationOptions = { tabBarItemStyle: { display: 'none' } };

export function RootTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={tabOptions}
      screenLayout={({ children }) => <InertWhenHidden>{children}</InertWhenHidden>}
    >
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Account" component={AccountStack} />
      {Settings.isTestBuild ? (
        // No tab shows these stacks yet; test builds hold them unseen so browser tests can open them.
        <>
          <Tabs.Screen name="Frequent" component={FrequentStack} options={unseenTab} />
          <Tabs.Screen name="Templates" component={TemplatesTabStack} options={unseenTab} />
        </>
      ) : null}
    </Tabs.Navigator>
  );
}
