/*
 * Checks how the shared header style is turned into native stack options, and what the titled and
 * empty header kinds produce.
 */
import { Palette } from '../shared/ui/Palette';
import { responsiveStylesFor } from '../shared/ui/ResponsiveStyles';
import { headerOptions, stackHeaderLook } from './headerOptions';

test.each(['android', 'ios'] as const)('%s: the shared colour, with shadow and border off', (os) => {
  // The comparison is exact, so a margin or elevation passed on into the header style would fail
  // here.
  expect(stackHeaderLook(responsiveStylesFor(os, { width: 360, height: 640 }, 24).headerStyle)).toEqual({
    headerStyle: { backgroundColor: Palette.primaryColor },
    headerShadowVisible: false,
  });
});

test.each([
  ['an elevation', { elevation: 4 }],
  ['a shadow', { shadowOpacity: 0.3 }],
  ['a border', { borderBottomWidth: 1 }],
])('a style with %s keeps the stack shadow', (_case, change) => {
  // Everything starts at zero and each case raises one value, which shows that any one of the
  // three is enough to keep the shadow.
  const flat = {
    backgroundColor: '#000',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
    marginTop: 0,
  };
  expect(stackHeaderLook({ ...flat, ...change }).headerShadowVisible).toBe(true);
});

test('every titled header takes the whole look; a header of kind none shows nothing', () => {
  expect(headerOptions({ kind: 'titled', title: 'addMedication' })).toMatchObject({
    headerShown: true,
    headerStyle: { backgroundColor: Palette.primaryColor },
    headerShadowVisible: false,
    title: 'Add Medication',
  });
  expect(headerOptions({ kind: 'none' })).toEqual({ headerShown: false });
});
