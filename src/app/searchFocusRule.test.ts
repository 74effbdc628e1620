/*
 * Covers the search focus rule in two steps: first the decision whether an action brings the
 * search route into view, tried on two fixed stacks, then the delayed call to the handler
 * registered in DrugSearchStore. The decision is made from the state before the action applies, so
 * back actions are judged by the route below the one being left.
 */
import type { NavigationAction, ParamListBase, StackNavigationState } from '@react-navigation/native';

import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { focusSearchBarRule, showsSearchRoute } from './searchFocusRule';

const SEARCH = 'FrequentNewPrescription';

function stack(...names: string[]): StackNavigationState<ParamListBase> {
  return {
    key: 'frequent-stack',
    index: names.length - 1,
    routeNames: ['FrequentlyPrescribedView', SEARCH, 'FrequentMedicationDetails', 'FrequentPatientHistory'],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  };
}

/**
 * The search lies at index 1, right below the details on top.
 */
const onDetails = stack('FrequentlyPrescribedView', SEARCH, 'FrequentMedicationDetails');
/**
 * Holds no search route, so going back from here can't show it.
 */
const onHistory = stack('FrequentlyPrescribedView', 'FrequentPatientHistory');

// Sources are route keys, name plus position. From `FrequentMedicationDetails-2` one step back
// lands on the search at index 1, while a pop of two passes it and lands on index 0.
test.each<[string, ReturnType<typeof stack>, NavigationAction, boolean]>([
  ['a navigation to the search', onHistory, { type: 'NAVIGATE', payload: { name: SEARCH } }, true],
  ['a push of the search', onHistory, { type: 'PUSH', payload: { name: SEARCH } }, true],
  [
    'a navigation elsewhere',
    onHistory,
    { type: 'NAVIGATE', payload: { name: 'FrequentMedicationDetails' } },
    false,
  ],
  [
    'back from the screen above the search',
    onDetails,
    { type: 'GO_BACK', source: 'FrequentMedicationDetails-2' },
    true,
  ],
  [
    'a pop of one from there',
    onDetails,
    { type: 'POP', payload: { count: 1 }, source: 'FrequentMedicationDetails-2' },
    true,
  ],
  [
    'a pop of two',
    onDetails,
    { type: 'POP', payload: { count: 2 }, source: 'FrequentMedicationDetails-2' },
    false,
  ],
  ['back from the search itself', onDetails, { type: 'GO_BACK', source: `${SEARCH}-1` }, false],
  ['back naming no route', onDetails, { type: 'GO_BACK' }, false],
  ['back from another screen', onHistory, { type: 'GO_BACK', source: 'FrequentPatientHistory-1' }, false],
])('%s: %#', (_case, state, action, shows) => {
  expect(showsSearchRoute(state, action, SEARCH)).toBe(shows);
});

test('the search bar is focused 80 ms after the search is shown, not before', () => {
  // Must come before the rule runs, so that its `setTimeout` is the fake one that the test
  // advances by hand.
  jest.useFakeTimers();
  const focus = jest.fn();
  const unregister = DrugSearchStore.registerFocusSearchHandler(focus);
  try {
    focusSearchBarRule(SEARCH)(onDetails, { type: 'GO_BACK', source: 'FrequentMedicationDetails-2' });
    jest.advanceTimersByTime(79);
    expect(focus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(focus).toHaveBeenCalledTimes(1);
    // This back lands on FrequentlyPrescribedView, so no timer starts; 200 ms is well past the
    // delay, and the count stays at one.
    focusSearchBarRule(SEARCH)(onHistory, { type: 'GO_BACK', source: 'FrequentPatientHistory-1' });
    jest.advanceTimersByTime(200);
    expect(focus).toHaveBeenCalledTimes(1);
  } finally {
    // The store is shared, so the handler is removed even when an expectation fails.
    unregister();
    jest.useRealTimers();
  }
});
