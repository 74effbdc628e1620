import type { NavigationState, PartialState } from '@react-navigation/native';

import { Settings } from '../shared/network/settings';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The names from the root to the focused route, and that route's parameters. */
export function focusedRoute(state: AnyState): { path: string[]; params: object | undefined } {
  const path: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    params = route.params;
    current = route.state as AnyState;
  }
  return { path, params };
}

/** Test builds publish the focused route, so browser tests can tell where the app is. */
export function publishRoute(
  state: AnyState,
  navigator: string,
  navigate?: (name: string, params?: object) => void,
): void {
  if (!Settings.isTestBuild || typeof window === 'undefined') return;
  const { path, params } = focusedRoute(state);
  (window as unknown as { __kelavo?: object }).__kelavo = {
    navigator,
    routes: path,
    route: path[path.length - 1],
    params,
    navigate,
  };
}
