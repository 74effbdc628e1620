import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closeBrowser, DEMO, DEMO_PASSWORD, openApp, standInAt, waitForRoute } from './fixtures';

// The harness serves the build on a non-loopback address of this machine too, beside stand-ins
// listening there, as a phone or an emulator on the LAN reaches the computer.
const LAN_WEB_URL = process.env.E2E_LAN_WEB_URL;
const LAN_SERVER_URL = process.env.E2E_LAN_SERVER_URL;

describe('the app on a LAN address', { skip: !LAN_WEB_URL && 'this machine has no LAN address' }, () => {
  const lanStandIn = standInAt(LAN_SERVER_URL ?? '');
  before(() => lanStandIn.reset());
  after(closeBrowser);

  it('signs in with the keyboard against the stand-ins on the same host', async () => {
    assert.ok(!/^(127\.|localhost$)/.test(new URL(LAN_WEB_URL!).hostname));
    const { page, context } = await openApp({ webUrl: LAN_WEB_URL });
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    await waitForRoute(page, 'Login');
    // A form, so the browser offers to keep the password.
    await page.locator('form input[type="password"]').waitFor();

    await page.getByTestId('loginEmail').fill(DEMO.type1);
    await page.getByTestId('loginEmail').press('Enter');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'loginPassword',
    );
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');

    await waitForRoute(page, 'HomeView');
    const signIns = (await lanStandIn.requests('loginViewQuery')) as { requests: unknown[] };
    assert.equal(signIns.requests.length, 1, 'the sign-in reached the stand-ins on the LAN address');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
