import type { NavigationAction, ParamListBase, StackNavigationState } from '@react-navigation/native';

import { DrugSearchStore } from '../shared/state/DrugSearchStore';

type StackState = StackNavigationState<ParamListBase>;

/** The search screen is drawn by then, so the focus reaches its input. */
export const SEARCH_FOCUS_DELAY_MS = 80;

/**
 * Whether an action shows the drug-search route: one that targets it, or a back action
 * naming the route being left when the route right below that one is the search.
 */
export function showsSearchRoute(state: StackState, action: NavigationAction, searchRoute: string): boolean {
  const payload = action.payload as { name?: unknown } | undefined;
  if (payload?.name === searchRoute) return true;
  const isBack =
    action.type === 'GO_BACK' ||
    (action.type === 'POP' && ((action.payload as { count?: number } | undefined)?.count ?? 1) === 1);
  if (!isBack || !action.source) return false;
  const index = state.routes.findIndex((route) => route.key === action.source);
  return index > 0 && state.routes[index - 1]?.name === searchRoute;
}

/** For a stack's `onAction`: focuses the drug search bar shortly after its route is shown. */
export function focusSearchBarRule(searchRoute: string) {
  return (state: StackState, action: NavigationAction): void => {
    if (!showsSearchRoute(state, action, searchRoute)) return;
    setTimeout(() => DrugSearchStore.executeFocusSearchBar(), SEARCH_FOCUS_DELAY_MS);
  };
}
