import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  closeBrowser,
  currentRoute,
  DEMO,
  openApp,
  screenshotDir,
  standIn,
  storedSession,
  waitForRoute,
} from './fixtures';

const SHOTS = screenshotDir('shell');

describe('start-up and navigators', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('starts a fresh profile at the sign-in route', async () => {
    const { page, context } = await openApp();
    const probe = await waitForRoute(page, 'Login');
    assert.equal(probe.navigator, 'AuthStack');
    await context.close();
  });

  it('starts a stored type "1" doctor in the Home tab with the tabs Home and Account', async () => {
    const { page, context } = await openApp({ storage: await storedSession(DEMO.type1) });
    const probe = await waitForRoute(page, 'HomeView');
    assert.deepEqual(probe.routes, ['Home', 'HomeView']);
    await page.getByTestId('tab-Home').waitFor();
    await page.getByTestId('tab-Account').waitFor();
    await page.getByTestId('tab-Account').click();
    await waitForRoute(page, 'Account');
    await page.screenshot({ path: `${SHOTS}/account.png` });
    await context.close();
  });

  it('opens nothing for a patient link while signed out', async () => {
    const { page, context } = await openApp({ path: '/patientInfo/data?provider=Nile&cardNumber=123' });
    await waitForRoute(page, 'Login');
    // Reaching Login alone would not show that the link was dropped, so the address must be back
    // at the root too.
    assert.equal(new URL(page.url()).pathname, '/');
    await context.close();
  });

  it('opens the patient link with its parameters while signed in', async () => {
    const { page, context } = await openApp({
      storage: await storedSession(DEMO.type1),
      // An insured link for an insurer the doctor does not have: the screen stays open.
      path: '/patientInfo/data?provider=Nile&cardNumber=123&name=Omar&privateRequest=false',
    });
    const probe = await waitForRoute(page, 'DeepLinkPatientInfo');
    // Link parameters arrive as text, so privateRequest is the string 'false', which is truthy,
    // and not a boolean.
    assert.deepEqual(probe.params, {
      provider: 'Nile',
      cardNumber: '123',
      name: 'Omar',
      privateRequest: 'false',
    });
    assert.equal((await currentRoute(page))?.navigator, 'RootTabs');
    await context.close();
  });
});
