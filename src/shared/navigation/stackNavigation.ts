import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { PrescriptionStore } from '../state/PrescriptionStore';

/** What the helpers need of a screen's `navigation`. */
export type Dispatcher = { dispatch: (action: NavigationAction) => void };

/** The route of a screen shared between stacks, in the stack the doctor is working in. */
export function stackRoute(suffix: string): string {
  return `${PrescriptionStore.stackName || 'Home'}${suffix}`;
}

/** Navigates to the current stack's route with that suffix (returns to it when the stack holds it). */
export function navigateInStack(navigation: Dispatcher, suffix: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate(stackRoute(suffix), params));
}

/** Always adds a new route of that suffix on top, also when the stack holds one. */
export function pushInStack(navigation: Dispatcher, suffix: string, params?: object): void {
  navigation.dispatch(StackActions.push(stackRoute(suffix), params));
}
