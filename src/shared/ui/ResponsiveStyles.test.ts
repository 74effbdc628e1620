/*
 * Checks the arithmetic of responsiveStylesFor, then the values its module fixes at load. The
 * first groups call the function with an explicit platform, screen and status bar height. The last
 * group goes through loadOn, which loads the modules afresh against a fake react-native, because
 * platform and dimensions are read only once.
 */
import { PixelRatio } from 'react-native';

import { Palette } from './Palette';
import { responsiveStylesFor, type ScreenSize } from './ResponsiveStyles';

/**
 * Height and status bar stay fixed because neither enters scale or moderateScale; width alone
 * moves those results.
 */
const androidPhone = (width: number) => responsiveStylesFor('android', { width, height: 640 }, 24);

describe('scaling', () => {
  it.each([1, 5, 6, 12, 14, 24, 100])('on an Android screen 360 wide keeps %i as it is', (x) => {
    const styles = androidPhone(360);
    expect(styles.scale(x)).toBe(x);
    expect(styles.moderateScale(x)).toBe(x);
  });

  it.each([
    [12, 18],
    [5, 8], // 7.5 rounded up
    [6, 9],
    [14, 21],
    [24, 36],
  ])('on an Android screen 720 wide moderateScale(%i) is %i', (x, expected) => {
    // Twice the base width doubles x, and the default factor 0.5 keeps half of that growth: 12
    // scales to 24, so 12 + 12 * 0.5 = 18.
    expect(androidPhone(720).moderateScale(x)).toBe(expected);
  });

  it('rounds up only when asked and honours the factor', () => {
    const styles = androidPhone(720);
    expect(styles.moderateScale(5, false)).toBe(7.5);
    // Factor 1 keeps the whole growth, so the result meets plain scale: 10 for 5.
    expect(styles.moderateScale(5, true, 1)).toBe(Math.ceil(styles.scale(5)));
    // 7 * 375 / 320 is about 8.2, rounded up to 9.
    expect(responsiveStylesFor('ios', { width: 375, height: 667 }, 20).moderateScale(7, true, 1)).toBe(9);
  });

  it.each([
    // A whole result must not be pushed up by floating-point noise (352 / 320 = 1.1).
    ['ios', { width: 352, height: 568 }, 20, 21],
    ['ios', { width: 375, height: 667 }, 12, 14], // 13.03
    ['android', { width: 411.4, height: 820 }, 14, 15], // 14.9994
  ] as const)('on %s %o moderateScale(%i) is %i', (os, screen, x, expected) => {
    // For the first row 20 scales to 22 and half the growth gives 21. The small tolerance taken
    // off before Math.ceil stops noise just above 21 from turning it into 22.
    expect(responsiveStylesFor(os, screen, 0).moderateScale(x)).toBe(expected);
  });

  it('uses a base width of 320 on iOS and 360 elsewhere, and a base height of 568', () => {
    const screen: ScreenSize = { width: 720, height: 1136 };
    expect(responsiveStylesFor('ios', screen, 20).scale(320)).toBe(720);
    expect(responsiveStylesFor('android', screen, 24).scale(360)).toBe(720);
    expect(responsiveStylesFor('web', screen, 0).scale(360)).toBe(720);
    expect(responsiveStylesFor('ios', screen, 20).verticalScale(568)).toBe(1136);
  });
});

describe('font sizes', () => {
  const height = 800;
  // Within half a physical pixel of the share of the screen height.
  const near = (value: number, percent: number) =>
    expect(Math.abs(value - (height * percent) / 100)).toBeLessThanOrEqual(0.5 / PixelRatio.get());

  it.each([
    ['size11', 1.93, 1.74],
    ['size12', 2.1, 1.89],
    ['size14', 2.45, 2.21],
    ['size16', 2.8, 2.52],
    ['size22', 3.85, 3.48],
    ['size24', 4.2, 3.78],
  ] as const)('%s is %f %% of the height on iOS and %f %% on Android', (key, iosPercent, androidPercent) => {
    // For size16 the iOS share is 800 * 2.8 / 100 = 22.4 before it is rounded to the pixel grid,
    // and that rounding moves it by half a physical pixel at most.
    near(responsiveStylesFor('ios', { width: 375, height }, 20)[key], iosPercent);
    near(responsiveStylesFor('android', { width: 360, height }, 24)[key], androidPercent);
  });
});

describe('header styles', () => {
  it.each([
    ['ios', 20, 0],
    ['android', 24, 24],
    ['web', 0, 0],
  ] as const)('on %s (status bar %i) the header sits %i below the top', (os, statusBar, marginTop) => {
    // Only iOS ignores the height passed in; web gets 0 because 0 is what it passes.
    const { headerStyle } = responsiveStylesFor(os, { width: 360, height: 640 }, statusBar);
    expect(headerStyle).toEqual({
      backgroundColor: Palette.primaryColor,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      marginTop,
    });
  });

  // This 16 is a constant, not size16, which would be about 16.13 on a screen 640 high.
  it('centres a white title of size 16, weight 500', () => {
    expect(responsiveStylesFor('android', { width: 360, height: 640 }, 24).headerTitleStyle).toEqual({
      flex: 1,
      color: '#ffffff',
      fontSize: 16,
      fontWeight: '500',
      textAlign: 'center',
      alignSelf: 'center',
    });
  });
});

describe('the loaded values', () => {
  type Loaded = {
    styles: typeof import('./ResponsiveStyles');
    metrics: typeof import('./StatusBarMetrics');
    /**
     * The mocked Dimensions.get reads this very object, so replacing its sizes after loading
     * imitates a rotation.
     */
    dimensions: { screen: ScreenSize; window: ScreenSize };
  };

  function loadOn(os: 'ios' | 'android' | 'web', dimensions: Loaded['dimensions']): Loaded {
    let loaded: Omit<Loaded, 'dimensions'> | undefined;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use `os` and `dimensions`. It
      // has to run before the modules below are required.
      jest.doMock('react-native', () => ({
        Platform: { OS: os },
        StatusBar: { currentHeight: 31 },
        PixelRatio: { roundToNearestPixel: (x: number) => x },
        Dimensions: { get: (kind: 'screen' | 'window') => dimensions[kind] },
      }));
      loaded = {
        styles: jest.requireActual<Loaded['styles']>('./ResponsiveStyles'),
        metrics: jest.requireActual<Loaded['metrics']>('./StatusBarMetrics'),
      };
    });
    // The registration outlasts the isolated registry, so it is taken back here.
    jest.dontMock('react-native');
    if (!loaded) throw new Error('did not load');
    return { ...loaded, dimensions };
  }

  it.each([
    ['ios', 20],
    ['android', 31],
    ['web', 0],
  ] as const)('the status bar on %s is %i high', (os, height) => {
    const { metrics, styles } = loadOn(os, {
      screen: { width: 360, height: 640 },
      window: { width: 360, height: 600 },
    });
    expect(metrics.StatusBarMetrics.statusBarHeight).toBe(height);
    expect(styles.headerStyle.marginTop).toBe(os === 'android' ? 31 : 0);
  });

  it('a phone measures the whole screen, not the window', () => {
    const { styles } = loadOn('android', {
      screen: { width: 720, height: 1280 },
      window: { width: 700, height: 1200 },
    });
    // Scaling the base width, or the base height of 568, gives back the measured size itself,
    // which shows which dimensions were read.
    expect(styles.scale(360)).toBe(720);
    expect(styles.verticalScale(568)).toBe(1280);
    expect(styles.size16).toBeCloseTo(1280 * 0.0252);
  });

  it('the web build measures the window, within a phone-sized frame', () => {
    const small = loadOn('web', {
      screen: { width: 1920, height: 1080 },
      window: { width: 390, height: 844 },
    });
    expect(small.styles.scale(360)).toBe(390);
    expect(small.styles.verticalScale(568)).toBe(844);
    const desktop = loadOn('web', {
      screen: { width: 2560, height: 1440 },
      window: { width: 1600, height: 1300 },
    });
    // 1600 by 1300 is capped to 480 by 960, each side on its own; the 390 by 844 window above fits
    // and stays.
    expect(desktop.styles.scale(360)).toBe(480);
    expect(desktop.styles.verticalScale(568)).toBe(960);
  });

  it('turning the device changes nothing once loaded', () => {
    const loaded = loadOn('ios', {
      screen: { width: 320, height: 568 },
      window: { width: 320, height: 568 },
    });
    // Functions compare by reference, so at12 is added to catch a moderateScale that computes
    // differently later.
    const before = { ...loaded.styles.ResponsiveStyles, at12: loaded.styles.moderateScale(12) };
    loaded.dimensions.screen = { width: 568, height: 320 };
    loaded.dimensions.window = { width: 568, height: 320 };
    expect({ ...loaded.styles.ResponsiveStyles, at12: loaded.styles.moderateScale(12) }).toEqual(before);
    // Had the width of 568 been picked up, 12 would have become 17.
    expect(loaded.styles.moderateScale(12)).toBe(12);
  });
});
