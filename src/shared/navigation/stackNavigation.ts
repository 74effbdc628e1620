import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { prescriptionStore } from '../state/storesOnDemand';
import type { RouteSuffix, SuffixParamsArgs } from './routeSuffixes';

/**
 * What the helpers need of a screen's `navigation`. `Reach` names the suffixes it may go to;
 * it exists only in the types, so any navigation object (or a test's stand-in) is one.
 */
export type Dispatcher<Reach extends RouteSuffix = never> = {
  dispatch: (action: NavigationAction) => void;
  readonly reaches?: (suffix: Reach) => void;
};

/** The route of a screen shared between stacks, in the stack the doctor is working in. */
export function stackRoute(suffix: RouteSuffix): string {
  return `${prescriptionStore().stackName || 'Home'}${suffix}`;
}

/** Navigates to the current stack's route with that suffix (returns to it when the stack holds it). */
export function navigateInStack<Reach extends RouteSuffix, Suffix extends Reach>(
  navigation: Dispatcher<Reach>,
  suffix: Suffix,
  ...[params]: SuffixParamsArgs<Suffix>
): void {
  navigation.dispatch(CommonActions.navigate(stackRoute(suffix), params));
}

/** Always adds a new route of that suffix on top, also when the stack holds one. */
export function pushInStack<Reach extends RouteSuffix, Suffix extends Reach>(
  navigation: Dispatcher<Reach>,
  suffix: Suffix,
  ...[params]: SuffixParamsArgs<Suffix>
): void {
  navigation.dispatch(StackActions.push(stackRoute(suffix), params));
}
