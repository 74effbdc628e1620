import { Palette } from '../shared/ui/Palette';
import { responsiveStylesFor } from '../shared/ui/ResponsiveStyles';
import { headerOptions, stackHeaderLook } from './headerOptions';

const screen = { width: 360, height: 640 };

test.each([
  ['android', true, 24],
  ['ios', false, 20],
] as const)('%s: shadow and border off, top inset %s', (os, inset, bar) => {
  expect(stackHeaderLook(responsiveStylesFor(os, screen, bar).headerStyle)).toEqual({
    headerStyle: { backgroundColor: Palette.primaryColor },
    headerShadowVisible: false,
    headerTopInsetEnabled: inset,
  });
});

test('a style with a shadow or a border keeps the stack shadow; no margin, no top inset', () => {
  const flat = {
    backgroundColor: '#000',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
    marginTop: 0,
  };
  expect(stackHeaderLook({ ...flat, elevation: 4 }).headerShadowVisible).toBe(true);
  expect(stackHeaderLook({ ...flat, borderBottomWidth: 1 }).headerShadowVisible).toBe(true);
  expect(stackHeaderLook(flat).headerTopInsetEnabled).toBe(false);
});

test('every titled header takes the whole look; a header of kind none shows nothing', () => {
  expect(headerOptions({ kind: 'titled', title: 'addMedication' })).toMatchObject({
    headerShown: true,
    headerShadowVisible: false,
    title: 'Add Medication',
  });
  expect(headerOptions({ kind: 'none' })).toEqual({ headerShown: false });
});
