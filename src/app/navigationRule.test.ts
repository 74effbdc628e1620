/*
 * Exercises `applyNavigationRule` as a plain function on hand-built stack states, with no
 * navigator mounted. Three outcomes are told apart: a new state when the rule acts, the very same
 * state object when the navigation is dropped, and null when the action is left to the standard
 * handling.
 */
import type { NavigationAction, ParamListBase, StackNavigationState } from '@react-navigation/native';

import { applyNavigationRule } from './navigationRule';

type State = StackNavigationState<ParamListBase>;

/**
 * Puts the last name on top and gives each route its position as `n`, in key and params alike, so
 * a test can tell which route survived. The names may include only some of `routeNames`.
 */
function stack(...names: string[]): State {
  return {
    key: 'stack-1',
    index: names.length - 1,
    routeNames: ['HomeView', 'HomeNewPrescription', 'HomeMedicationDetails', 'HomeReviewPrescription'],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { n: i } })),
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  };
}

const navigate = (name: string, params?: object): NavigationAction => ({
  type: 'NAVIGATE',
  payload: { name, params },
});

describe('the stack navigation rule', () => {
  it('returns to the first route of that name, removes those above it and merges params', () => {
    // The target sits at index 1 of four, so the two routes above it go. Its key and `n: 1` must
    // survive beside `extra`: the route is kept, not created again.
    const state = stack('HomeView', 'HomeReviewPrescription', 'HomeNewPrescription', 'HomeMedicationDetails');
    const next = applyNavigationRule(state, navigate('HomeReviewPrescription', { extra: true }));
    expect(next?.routes.map((r) => r.name)).toEqual(['HomeView', 'HomeReviewPrescription']);
    expect(next?.index).toBe(1);
    expect(next?.routes[1]).toMatchObject({ key: 'HomeReviewPrescription-1', params: { n: 1, extra: true } });
  });

  it('leaves a route the stack does not hold yet to the standard handling (added on top)', () => {
    // The name is in `routeNames` but no route has it, so the search for an index gives -1.
    expect(applyNavigationRule(stack('HomeView'), navigate('HomeNewPrescription'))).toBeNull();
  });

  it('leaves a name the stack does not know to the enclosing navigator', () => {
    expect(applyNavigationRule(stack('HomeView'), navigate('Home'))).toBeNull();
  });

  it('in the Home stack drops a navigation to the route on top, new params or not', () => {
    const state = stack('HomeView', 'HomeNewPrescription');
    // `toBe` asks for the same object: null here would pass the action on to the standard handling
    // instead of dropping it.
    expect(
      applyNavigationRule(state, navigate('HomeNewPrescription', { x: 1 }), { dropNavigateToTop: true }),
    ).toBe(state);
  });

  it('elsewhere merges params into the route on top', () => {
    const next = applyNavigationRule(
      stack('HomeView', 'HomeNewPrescription'),
      navigate('HomeNewPrescription', { x: 1 }),
    );
    expect(next?.routes[1]?.params).toEqual({ n: 1, x: 1 });
  });

  // The first two fail on the action type, the third on a target that differs from `stack-1`,
  // although the stack holds HomeView.
  it.each([
    [{ type: 'PUSH', payload: { name: 'HomeNewPrescription' } }],
    [{ type: 'GO_BACK' }],
    [{ type: 'NAVIGATE', payload: { name: 'HomeView' }, target: 'another-stack' }],
  ])('does not touch %j', (action) => {
    expect(
      applyNavigationRule(stack('HomeView', 'HomeNewPrescription'), action as NavigationAction),
    ).toBeNull();
  });
});
