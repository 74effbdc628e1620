/**
 * Checks applyLayoutDirection for pairs of platform and language. The language is fixed when
 * Strings loads, so applyOn loads the modules afresh for each case, with the platform and the
 * device locale mocked, and returns the I18nManager mocks. Phone cases look at those mocks; web
 * cases look at a fake document, which has to be in place before applyOn runs.
 */
type Root = { dir?: string; lang?: string };

function applyOn(os: 'ios' | 'android' | 'web', languageCode: string) {
  const I18nManager = { allowRTL: jest.fn(), forceRTL: jest.fn() };
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os }, I18nManager }));
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: languageCode, languageCode }],
    }));
    const { applyLayoutDirection } =
      jest.requireActual<typeof import('./layoutDirection')>('./layoutDirection');
    applyLayoutDirection();
  });
  // isolateModules drops the loaded modules but not the mock's registration, which would otherwise
  // stay for later requires.
  jest.dontMock('react-native');
  return I18nManager;
}

describe('applyLayoutDirection', () => {
  it.each([
    ['ios', 'ar', true],
    ['android', 'ar', true],
    ['android', 'fr', false],
    ['ios', 'en', false],
  ] as const)('on %s with %s allows RTL and forces it to %s', (os, code, rtl) => {
    const i18n = applyOn(os, code);
    expect(i18n.allowRTL).toHaveBeenCalledWith(true);
    expect(i18n.forceRTL).toHaveBeenCalledWith(rtl);
  });

  describe('on the web build', () => {
    type FakeDocument = {
      documentElement: Root;
      head: { appendChild: jest.Mock };
      createElement: () => object;
    };
    const holder = globalThis as unknown as { document?: FakeDocument };
    const original = holder.document;
    let root: Root;
    let head: { appendChild: jest.Mock };

    beforeEach(() => {
      root = {};
      head = { appendChild: jest.fn() };
      holder.document = { documentElement: root, head, createElement: () => ({}) };
    });
    afterEach(() => {
      holder.document = original;
    });

    it.each([
      ['ar', 'rtl'],
      ['en', 'ltr'],
      ['fr', 'ltr'],
    ])('a %s browser gets dir %s', (code, dir) => {
      const i18n = applyOn('web', code);
      expect(root.dir).toBe(dir);
      // French has no table, so the language falls back to 'en' and the page says so.
      expect(root.lang).toBe(code === 'ar' ? 'ar' : 'en');
      expect(i18n.forceRTL).not.toHaveBeenCalled();
      // Empty text fields follow the page's direction too.
      expect(head.appendChild).toHaveBeenCalledTimes(code === 'ar' ? 1 : 0);
    });
  });
});
