/*
 * Checks the browser version of openShareUrl against a fake window and navigator, installed before
 * each test around one shared browser object. Tests set what open returns or which user agent is
 * reported, then look at the boolean answer and, where it matters, the recorded calls.
 */
import { openShareUrl } from './openShareUrl.web';

const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36';
const PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36';

const browser = { open: jest.fn(), userAgent: DESKTOP };

beforeEach(() => {
  browser.open.mockReset();
  Object.assign(globalThis, {
    window: { open: browser.open },
    navigator: {
      // Read at call time, so a test can still change browser.userAgent after beforeEach has run.
      get userAgent() {
        return browser.userAgent;
      },
    },
  });
});

test('WhatsApp opens in a tab that cannot reach back into the app', async () => {
  // The opener starts non-null, so the null found below must come from openShareUrl.
  const tab = { opener: 'the app' };
  browser.open.mockReturnValue(tab);
  await expect(openShareUrl('https://wa.me/201001234567?text=hi')).resolves.toBe(true);
  expect(browser.open).toHaveBeenCalledWith('https://wa.me/201001234567?text=hi', '_blank');
  expect(tab.opener).toBeNull();
});

test.each([
  ['a blocked pop-up', () => browser.open.mockReturnValue(null)],
  [
    'a browser that throws',
    () => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      browser.open.mockImplementation(() => {
        throw new Error('blocked');
      });
    },
  ],
])('%s answers false: nothing opened', async (_case, arrange) => {
  arrange();
  await expect(openShareUrl('https://wa.me/?text=hi')).resolves.toBe(false);
});

test.each([
  ['a phone', PHONE, true],
  ['a desktop', DESKTOP, false],
])('an SMS address on %s opens: %s', async (_case, userAgent, opens) => {
  browser.userAgent = userAgent;
  // open would succeed on the desktop too, so false there comes from the user agent check, which
  // leaves open uncalled.
  browser.open.mockReturnValue(globalThis.window);
  await expect(openShareUrl('sms:+201001234567?body=hi')).resolves.toBe(opens);
  expect(browser.open.mock.calls).toEqual(opens ? [['sms:+201001234567?body=hi', '_self']] : []);
});
