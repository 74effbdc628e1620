import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

export type NavigationRuleOptions = {
  /** Drop a navigation to the route already on top, new parameters or not. */
  dropNavigateToTop?: boolean;
  /** Called before the standard handling of every action, with the state it applies to. */
  onAction?: (state: StackState, action: NavigationAction) => void;
};

/**
 * The stack rule the screens rely on: navigating to a route the stack already
 * holds returns to the first such route, removes those above it and merges the
 * given parameters; otherwise the route is added on top.
 * Answers null when the standard handling applies.
 */
export function applyNavigationRule(
  state: StackState,
  action: NavigationAction,
  options: NavigationRuleOptions = {},
): StackState | null {
  if (action.type !== 'NAVIGATE') return null;
  if (action.target !== undefined && action.target !== state.key) return null;
  const payload = action.payload as { name: string; params?: object } | undefined;
  if (!payload || !state.routeNames.includes(payload.name)) return null;

  const top = state.routes[state.index];
  if (options.dropNavigateToTop && top?.name === payload.name) return state;

  const index = state.routes.findIndex((route) => route.name === payload.name);
  if (index === -1) return null;
  const route = state.routes[index];
  if (!route) return null;
  const params = payload.params === undefined ? route.params : { ...route.params, ...payload.params };
  return {
    ...state,
    index,
    routes: [...state.routes.slice(0, index), { ...route, params }],
  };
}

/** For a navigator's `UNSTABLE_router` prop. */
export function withNavigationRule(options: NavigationRuleOptions = {}) {
  return <Action extends NavigationAction>(
    original: Router<StackState, Action>,
  ): Partial<Router<StackState, Action>> => ({
    getStateForAction(state, action, routerOptions) {
      options.onAction?.(state, action);
      return (
        applyNavigationRule(state, action, options) ??
        original.getStateForAction(state, action, routerOptions)
      );
    },
  });
}
