/*
 * Checks the screens' suffix lists against the route tables of the three prefixed stacks, since
 * names joined at run time escape the compiler. One test finds reachable suffixes without a route;
 * the other finds mounted screens without a list, which the first would take as reaching nothing.
 */
import { FREQUENT_ROUTES, HOME_ROUTES, TEMPLATES_ROUTES, type RouteSpec } from './routes';
import type { StackPrefix } from './routeSuffixes';
import { HEADER_SUFFIXES, SCREEN_SUFFIXES } from './screenNavigation';

const STACKS: ReadonlyArray<[StackPrefix, ReadonlyArray<RouteSpec>]> = [
  ['Home', HOME_ROUTES],
  ['Frequent', FREQUENT_ROUTES],
  ['Templates', TEMPLATES_ROUTES],
];

// Suffixes these stacks leave out on purpose: the navigation is handed to the tab navigator
// and goes nowhere from inside them.
const LEFT_OUT: Record<StackPrefix, ReadonlyArray<string>> = {
  Home: [],
  Frequent: ['DisagnosisView', 'MetLifeCardDetails', 'PrescriptionTypeSelection'],
  Templates: [
    'InsuranceCardDetection',
    'CardNumberContentValidation',
    'PrescriptionTypeSelection',
    'RecommendationsView',
  ],
};

/** What a route's screen and header may navigate to. */
function suffixesOf(route: RouteSpec): ReadonlyArray<string> {
  const screen: ReadonlyArray<string> =
    (SCREEN_SUFFIXES as Partial<Record<string, readonly string[]>>)[route.screen] ?? [];
  const header =
    route.header.kind === 'titled' && route.header.right === 'patientHistoryButton'
      ? HEADER_SUFFIXES.patientHistoryButton
      : [];
  return [...screen, ...header];
}

/**
 * In the Frequent stack, `InsuranceScannedInfoView` lists `DisagnosisView`; no route is called
 * `FrequentDisagnosisView`, so that suffix is returned, once even if several screens name it.
 */
function unheld(prefix: StackPrefix, routes: ReadonlyArray<RouteSpec>): string[] {
  const names = new Set(routes.map((r) => r.name));
  const missing = routes.flatMap((route) =>
    suffixesOf(route)
      .filter((suffix) => !names.has(`${prefix}${suffix}`))
      .map((suffix) => suffix),
  );
  return [...new Set(missing)].sort();
}

test.each(STACKS)(
  'every suffix a screen of the %s stack can reach is a route of that stack',
  (prefix, routes) => {
    // Equality works both ways: a new gap fails, and so does a `LEFT_OUT` entry whose route has
    // since been added.
    expect(unheld(prefix, routes)).toEqual([...LEFT_OUT[prefix]].sort());
  },
);

test('every shared screen a prefixed stack mounts names its suffixes', () => {
  const mounted = new Set(STACKS.flatMap(([, routes]) => routes.map((r) => r.screen)));
  expect([...mounted].filter((screen) => !(screen in SCREEN_SUFFIXES))).toEqual([]);
});
