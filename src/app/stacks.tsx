/*
 * Builds one stack navigator per area of the app from its route list, giving each its first route
 * and its options.
 */
import { Palette } from '../shared/ui/Palette';
import { createStack } from './createStack';
import {
  ACCOUNT_ROUTES,
  AUTH_ROUTES,
  FREQUENT_ROUTES,
  HOME_ROUTES,
  TEMPLATES_ROUTES,
  type AccountStackParamList,
  type AuthStackParamList,
  type FrequentStackParamList,
  type HomeStackParamList,
  type TemplatesStackParamList,
} from '../shared/navigation/routes';
import { focusSearchBarRule } from './searchFocusRule';

/**
 * Navigating to the route already on top is dropped here, new params included.
 */
export const HomeStack = createStack<HomeStackParamList>(HOME_ROUTES, {
  initialRouteName: 'HomeView',
  backgroundColor: Palette.primaryColor,
  gestureOff: true,
  dropNavigateToTop: true,
});

/**
 * Leaves `dropNavigateToTop` unset, unlike the Home stack.
 */
export const AccountStack = createStack<AccountStackParamList>(ACCOUNT_ROUTES, {
  initialRouteName: 'Account',
  backgroundColor: Palette.primaryColor,
});

/**
 * Passes no background colour, so whatever `createStack` does without one applies.
 */
export const AuthStack = createStack<AuthStackParamList>(AUTH_ROUTES, { initialRouteName: 'Login' });

// No tab holds the next two yet; they are complete so that a tab can.
export const FrequentStack = createStack<FrequentStackParamList>(FREQUENT_ROUTES, {
  initialRouteName: 'FrequentlyPrescribedView',
  backgroundColor: Palette.primaryColor,
  dropNavigateToTop: true,
  onAction: focusSearchBarRule('FrequentNewPrescription'),
});

/**
 * Takes no `onAction`: the search focus rule is tied to the route name FrequentNewPrescription.
 */
export const TemplatesTabStack = createStack<TemplatesStackParamList>(TEMPLATES_ROUTES, {
  initialRouteName: 'Templates',
  backgroundColor: Palette.primaryColor,
  dropNavigateToTop: true,
});
