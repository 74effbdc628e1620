import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  closeBrowser,
  currentRoute,
  DEMO,
  DEMO_PASSWORD,
  GRAPHQL_URL,
  openApp,
  screenshotDir,
  standIn,
  storedSession,
  waitForRoute,
} from './fixtures';
import { capturedRequests, enterPrivatePatient, fillRegistrationToAddress, pickDiagnosis } from './roads';
import { at, firstItems } from '../test/at';

const SHOTS = screenshotDir('account');

/**
 * A captured request, reduced to what the tests read. The type is asserted by the caller and not
 * checked at run time.
 */
type Captured = { target: string; variables?: Record<string, unknown> };

/**
 * Written the way getComputedStyle reports colours, as rgb() with spaces; a hex value would not
 * match.
 */
const ORANGE_RED = 'rgb(237, 60, 60)';
const WHITE = 'rgb(255, 255, 255)';

// Every page a test opens, with what its console printed, checked for secrets afterwards.
const opened: Array<AppPage & { consoleLines: string[] }> = [];
/**
 * Starts with the shared password and the demo e-mails; tokens join as they are seen. A set keeps
 * a token that turns up in both a response and localStorage from being searched for twice.
 */
const secrets = new Set<string>([DEMO_PASSWORD, ...Object.values(DEMO)]);

/**
 * Use this instead of openApp in this suite: a page opened directly would be neither closed nor
 * searched by closeAll.
 */
async function open(options: Parameters<typeof openApp>[0] = {}): Promise<AppPage> {
  const app = await openApp(options);
  const consoleLines: string[] = [];
  app.page.on('console', (message) => consoleLines.push(message.text()));
  // Uncaught exceptions do not arrive as console messages, so they are collected separately; their
  // text could carry a secret as well.
  app.page.on('pageerror', (error) => consoleLines.push(String(error)));
  // Every token the back end hands this page counts as a secret, also after sign-out.
  app.page.on('response', (response) => {
    // Other responses, such as scripts and pictures, are skipped before their bodies are read.
    if (!response.url().startsWith(GRAPHQL_URL)) return;
    // The handler cannot be awaited, so the chain ends in its own catch: a body that is not JSON,
    // or a page closed meanwhile, must not become an unhandled rejection that fails the run.
    response
      .json()
      .then((body: { data?: { DoctorsQuery?: { LogIn?: { token?: string | null } } } }) => {
        // Only a sign-in answer has this path; for the other operations the token is undefined and
        // nothing is added.
        const token = body.data?.DoctorsQuery?.LogIn?.token;
        // An empty token has to stay out of the set: every string includes the empty string, so
        // each console line would then count as a leak.
        if (token) secrets.add(token);
      })
      .catch(() => undefined);
  });
  // The copy shares the consoleLines array with the listeners above, so lines printed later still
  // reach closeAll.
  opened.push({ ...app, consoleLines });
  return app;
}

/** A page that already holds a device id, with the doctor signed in on that device when asked. */
async function openOnDevice(deviceId: string, signedInAs?: string): Promise<AppPage> {
  // Setting the id beforehand keeps the app from generating one, so a test knows which device it
  // is signing in from.
  const storage: Record<string, string> = { DeviceId: deviceId };
  // The session is made for the same device id. An account signed in under another id would be
  // refused on this page, as the second-device test shows.
  if (signedInAs) Object.assign(storage, await storedSession(signedInAs, deviceId));
  return open({ storage });
}

/** Closes every page opened, after checking its console printed no token, password or e-mail. */
async function closeAll(): Promise<void> {
  // splice(0) hands over the list and empties it in one step, so the next test starts with none of
  // these pages even if a check below throws.
  for (const { context, page, consoleLines } of opened.splice(0)) {
    // Has to come before the context closes, since the storage goes with it. A page that can no
    // longer answer yields null.
    const token = await page.evaluate(() => localStorage.getItem('Token')).catch(() => null);
    // After sign-out the stored token is an empty string, which must not enter the set.
    if (token) secrets.add(token);
    await context.close();
    for (const line of consoleLines) {
      // Secrets gathered by earlier tests are searched for too, not just those of this page.
      for (const secret of secrets)
        assert.ok(!line.includes(secret), `console output holds a secret: ${line.slice(0, 80)}`);
    }
  }
}

const requests = (operation: string) => capturedRequests<Captured>(operation);

/**
 * Registration and profile saves use the same mutation, so the newest request is the one the test
 * has just caused. Call it after waiting for the result on screen, or the request may not have
 * been made yet.
 */
async function lastInput(): Promise<Record<string, unknown>> {
  const sent = await requests('completeDoctorRegistrationMutation');
  return sent.at(-1)?.variables?.input as Record<string, unknown>;
}

/**
 * Returns once the button is pressed, not when the answer is in; the caller waits for the result
 * it expects. fill replaces the old content, so it can be called repeatedly on the same form.
 */
async function signIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('loginEmail').fill(email);
  await page.getByTestId('loginPassword').fill(password);
  await page.getByTestId('loginButton').click();
}

/**
 * Waiting for 'detached' also succeeds at once when no overlay is there, so this shows that none
 * is left, not that one was shown.
 */
async function overlayGone(page: Page): Promise<void> {
  await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
}

async function borderColor(page: Page, testID: string): Promise<string> {
  // The computed value is read in the browser, and the top edge stands for the whole border.
  return page.getByTestId(testID).evaluate((el) => getComputedStyle(el).borderTopColor);
}

/** Runs `action` and answers the text of the system alert it brings up. */
async function alertAfter(page: Page, action: () => Promise<void>): Promise<string> {
  // The wait is set up before the action and awaited after it. Started later it could miss the
  // alert; awaited first it would hang, because nothing would have triggered it.
  const shown = page.waitForEvent('dialog');
  await action();
  return (await shown).message();
}

/**
 * Fills in everything but leaves the last button to the test, which may want a fault or an alert
 * around that press. Item 12 reads Pediatrics on the form and is sent as speciality '12'.
 */
async function completeRegistration(page: Page): Promise<void> {
  await fillRegistrationToAddress(page);
  await page.getByTestId('registrationSpeciality').click();
  await page.getByTestId('listPickerItem-12').click();
}

/**
 * Each press waits for its route first, because the next button belongs to the screen just opened.
 */
async function openEditAccount(page: Page): Promise<void> {
  await page.getByTestId('tab-Account').click();
  await waitForRoute(page, 'Account');
  await page.getByTestId('editInfoButton').click();
  await waitForRoute(page, 'EditAccount');
}

describe('sign-in', () => {
  beforeEach(() => standIn.reset());
  afterEach(closeAll);

  it('an empty e-mail turns the border red and sends nothing', async () => {
    const { page } = await open();
    await waitForRoute(page, 'Login');
    await page.getByTestId('loginButton').click();
    assert.equal(await borderColor(page, 'loginEmail'), ORANGE_RED);
    // A single letter is no valid e-mail, yet it clears the mark: the red border goes on typing
    // and not on a passed check.
    await page.getByTestId('loginEmail').fill('c');
    assert.equal(await borderColor(page, 'loginEmail'), WHITE);
    assert.equal((await requests('loginViewQuery')).length, 0);
  });

  it('a wrong password shows "Incorrect email or password" and empties the password', async () => {
    const { page } = await open();
    await waitForRoute(page, 'Login');
    await signIn(page, DEMO.type1, 'not-the-password');
    await page.getByText('Incorrect email or password').waitFor();
    // The password has to be typed again after a refusal, while the e-mail stays. A failed
    // service, tested further down, keeps both.
    assert.equal(await page.getByTestId('loginPassword').inputValue(), '');
    assert.equal(await page.getByTestId('loginEmail').inputValue(), DEMO.type1);
    const sent = at(await requests('loginViewQuery'), 0);
    assert.equal(sent.variables?.username, DEMO.type1);
    // The page started without a device id, so this one was generated. The range of lengths admits
    // a UUID with its dashes, 36 characters, and without them, 32.
    assert.match(String(sent.variables?.deviceId), /^[0-9a-f-]{32,36}$/);
  });

  it('a second device is told the account is open on another device', async () => {
    // Signs the doctor in from another device id first, which binds the account; the page opened
    // next has an id of its own and is refused.
    await storedSession(DEMO.type1, 'first-device');
    const { page } = await open();
    await waitForRoute(page, 'Login');
    await signIn(page, DEMO.type1);
    await page.getByText('This user is already logged in on another device').waitFor();
    assert.equal((await currentRoute(page))?.route, 'Login');
  });

  it('after too many failed sign-ins even the right password is answered "Too many attempts"', async () => {
    // Lowers the limit so that two wrong passwords are enough to reach it.
    await standIn.settings({ signInLimit: { maxFailures: 2 } });
    const { page } = await open();
    await waitForRoute(page, 'Login');
    // Each refusal is confirmed with OK before the next attempt, since its message lies over the
    // form. The two rounds use up maxFailures: 2, so the third attempt is refused despite its
    // right password.
    for (const password of ['wrong-1', 'wrong-2']) {
      await signIn(page, DEMO.type1, password);
      await page.getByText('Incorrect email or password').waitFor();
      await page.getByText('OK', { exact: true }).click();
    }
    await signIn(page, DEMO.type1);
    await page.getByText('Too many attempts, try again later').waitFor();
    await page.screenshot({ path: `${SHOTS}/sign-in-limited.png` });
    assert.equal((await currentRoute(page))?.route, 'Login');
  });

  it('the web build keeps its generated device id across page loads', async () => {
    const { page } = await open();
    await waitForRoute(page, 'Login');
    await signIn(page, DEMO.type1, 'wrong');
    await page.getByText('Incorrect email or password').waitFor();
    // A reload keeps localStorage but drops everything in memory, so only a stored id can be the
    // same afterwards.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForRoute(page, 'Login');
    await signIn(page, DEMO.type1, 'wrong');
    await page.getByText('Incorrect email or password').waitFor();
    // Both attempts fail on purpose: the page stays on Login and each attempt leaves one captured
    // request carrying the device id.
    const [first, second] = firstItems(await requests('loginViewQuery'), 2);
    assert.equal(second.variables?.deviceId, first.variables?.deviceId);
  });

  it('a type "1" doctor lands in the Home tab', async () => {
    const { page } = await open();
    await waitForRoute(page, 'Login');
    await signIn(page, DEMO.type1);
    const probe = await waitForRoute(page, 'HomeView');
    // The routes run from the outside in, first the tab and then the screen within it.
    assert.deepEqual(probe.routes, ['Home', 'HomeView']);
    assert.equal(await page.evaluate(() => localStorage.getItem('DoctorType')), '1');
  });

  it('the unregistered doctor is sent to the registration', async () => {
    const { page } = await open();
    await waitForRoute(page, 'Login');
    await signIn(page, DEMO.unregistered);
    const probe = await waitForRoute(page, 'Registration');
    // Registration belongs to the same navigator as Login; the tabs are not mounted until it is
    // completed.
    assert.equal(probe.navigator, 'AuthStack');
    // Nothing is kept on the device until the registration is done.
    assert.equal(await page.evaluate(() => localStorage.getItem('Token')), null);
  });

  it('with the service down the overlay ends, an alert shows and the fields keep what was typed', async () => {
    // The fault applies to one request, so it is used up by the single attempt below.
    await standIn.fault({ operation: 'loginViewQuery', kind: 'fail', times: 1 });
    const { page } = await open();
    await waitForRoute(page, 'Login');
    const alert = await alertAfter(page, () => signIn(page, DEMO.type1, 'typed-password'));
    assert.equal(alert, 'Please try again later');
    // The overlay has to end on failure too, or the doctor could not reach the form to try again.
    await overlayGone(page);
    assert.equal(await page.getByTestId('loginEmail').inputValue(), DEMO.type1);
    assert.equal(await page.getByTestId('loginPassword').inputValue(), 'typed-password');
    assert.equal((await currentRoute(page))?.route, 'Login');
  });

  it('shows the sign-in screen in Arabic, mirrored, in an Arabic browser', async () => {
    const { page } = await open({ locale: 'ar-EG' });
    await waitForRoute(page, 'Login');
    // The direction is set on the document's root element, from where the whole layout inherits
    // it.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.getByTestId('loginEmail').getAttribute('placeholder'), 'البريد الإلكتروني');
    assert.equal(await page.getByTestId('loginPassword').getAttribute('placeholder'), 'كلمة المرور');
    await page.getByText('متابعة').waitFor();
    await page.screenshot({ path: `${SHOTS}/login-ar.png` });
  });
});

describe('registration, profile and sign-out', () => {
  beforeEach(() => standIn.reset());
  afterEach(closeAll);

  it('the unregistered doctor completes the three steps, lands in Home and stays signed in after a reload', async () => {
    const { page } = await openOnDevice('reg-device');
    await waitForRoute(page, 'Login');
    await signIn(page, DEMO.unregistered);
    await completeRegistration(page);
    // Waits until the chosen item shows in the field, so the form is not sent before the choice
    // has been taken.
    await page.getByTestId('registrationSpeciality').getByText('Pediatrics').waitFor();
    await page.getByTestId('registrationButton').click();
    const probe = await waitForRoute(page, 'HomeView');
    // Leaving the registration swaps the whole navigator, from AuthStack to RootTabs, so there is
    // no way back into the form.
    assert.equal(probe.navigator, 'RootTabs');
    const input = await lastInput();
    // The password is blanked on both sides, which leaves its value out of the comparison. The
    // expected object has to list the key as well, because the strict deepEqual tells a key
    // holding undefined from a missing one. The rest is compared in full, so an extra field would
    // fail.
    assert.deepEqual(
      { ...input, password: undefined },
      {
        id: '2010',
        name: 'Omar Said',
        phoneNumber: '01001234567',
        clinicLocation: '5 Nile St, Giza',
        password: undefined,
        organizationName: 'Said Clinic',
        speciality: '12',
        clientMutationId: '0',
      },
    );
    // The type of the sign-in answer is kept, not lost to an empty one.
    assert.equal(await page.evaluate(() => localStorage.getItem('DoctorType')), '1');

    // Only what was stored survives the reload, so reaching HomeView again shows that the session
    // was written to the device once the registration was done.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForRoute(page, 'HomeView');
    await page.getByTestId('tab-Account').click();
    await waitForRoute(page, 'Account');
    await page.getByText('Dr. Omar Said').waitFor();
  });

  it('registration with the service failing ends the overlay and keeps the typed values', async () => {
    // Fails one request only, so that the second press in this test gets through without lifting
    // the fault.
    await standIn.fault({ operation: 'completeDoctorRegistrationMutation', kind: 'fail', times: 1 });
    const { page } = await openOnDevice('reg-fault-device');
    await waitForRoute(page, 'Login');
    await signIn(page, DEMO.unregistered);
    await completeRegistration(page);
    // The alert's wording is not checked here; the helper still fails the test if no alert comes.
    await alertAfter(page, () => page.getByTestId('registrationButton').click());
    // Also needed before the second press, which the overlay would otherwise catch.
    await overlayGone(page);
    assert.equal(await page.getByTestId('registrationAddress').inputValue(), '5 Nile St, Giza');
    assert.equal((await currentRoute(page))?.route, 'Registration');
    // Pressing again sends the same values and goes through.
    await page.getByTestId('registrationButton').click();
    await waitForRoute(page, 'HomeView');
  });

  it('editing only the location sends only the id, the location and the mutation id', async () => {
    const { page } = await openOnDevice('edit-device', DEMO.type1);
    await waitForRoute(page, 'HomeView');
    await openEditAccount(page);
    await page.getByTestId('editClinicLocation').fill('9 Abbas St, Nasr City');
    await page.getByTestId('saveProfileButton').click();
    await page.getByText('Your new information has been saved successfully!').waitFor();
    const input = await lastInput();
    // The keys are sorted, so their order in the request does not matter. Name, organization and
    // password must be absent, since they were not changed.
    assert.deepEqual(Object.keys(input).sort(), ['clientMutationId', 'clinicLocation', 'id']);
    assert.equal(input.clinicLocation, '9 Abbas St, Nasr City');
    // The stored copy has to follow the save, while the untouched name on the next line keeps its
    // old value.
    assert.equal(await page.evaluate(() => localStorage.getItem('ClinicLocation')), '9 Abbas St, Nasr City');
    assert.equal(await page.evaluate(() => localStorage.getItem('Username')), 'Karim Fawzy');
    await page.getByText('DONE').click();
    await waitForRoute(page, 'Account');
    // The Account screen shows the new address without a reload.
    await page.getByText('9 Abbas St, Nasr City').waitFor();
  });

  it('a profile save with the service failing ends the overlay and keeps the typed values', async () => {
    await standIn.fault({ operation: 'completeDoctorRegistrationMutation', kind: 'fail', times: 1 });
    const { page } = await openOnDevice('edit-fault-device', DEMO.type1);
    await waitForRoute(page, 'HomeView');
    await openEditAccount(page);
    await page.getByTestId('editClinicLocation').fill('Zamalek');
    await alertAfter(page, () => page.getByTestId('saveProfileButton').click());
    await overlayGone(page);
    // 'Zamalek' was not saved, but it stays in the field, so the doctor can press save again.
    assert.equal(await page.getByTestId('editClinicLocation').inputValue(), 'Zamalek');
    assert.equal((await currentRoute(page))?.route, 'EditAccount');
  });

  it('a password the back end refuses is alerted with its reason, and nothing is saved', async () => {
    const { page } = await openOnDevice('edit-password-device', DEMO.type1);
    await waitForRoute(page, 'HomeView');
    await openEditAccount(page);
    // A valid change is sent along with the bad password, so that the test can show the save is
    // refused as a whole.
    await page.getByTestId('editName').fill('Karim F.');
    // Three spaces are not empty, so the app sends them; the refusal comes from the back end,
    // whose own words are alerted.
    await page.getByTestId('editPassword').fill('   ');
    const alert = await alertAfter(page, () => page.getByTestId('saveProfileButton').click());
    assert.equal(alert, 'The password must not be blank');
    await overlayGone(page);
    assert.equal((await currentRoute(page))?.route, 'EditAccount');
    assert.equal(await page.getByText('Your new information has been saved successfully!').count(), 0);
    // The old name in storage shows that the refused change was not written to the device either.
    assert.equal(await page.evaluate(() => localStorage.getItem('Username')), 'Karim Fawzy');
  });

  it('sign-out shows Login; the next sign-in starts in Home, not the Account tab', async () => {
    const { page } = await openOnDevice('out-device', DEMO.type1);
    await waitForRoute(page, 'HomeView');
    await page.getByTestId('tab-Account').click();
    await waitForRoute(page, 'Account');
    await page.getByTestId('logoutButton').click();
    const probe = await waitForRoute(page, 'Login');
    assert.equal(probe.navigator, 'AuthStack');
    // After sign-out the key remains with an empty value, unlike a device that has never held a
    // session, where it is null.
    assert.equal(await page.evaluate(() => localStorage.getItem('Token')), '');
    await signIn(page, DEMO.type1);
    const back = await waitForRoute(page, 'HomeView');
    // The doctor signed out from the Account tab. Had the navigation state outlived the session,
    // the next sign-in would begin there.
    assert.deepEqual(back.routes, ['Home', 'HomeView']);
  });

  it('a second doctor in the same page sees none of the first doctor\u2019s profile values', async () => {
    const { page } = await openOnDevice('shared-device', DEMO.type1);
    await waitForRoute(page, 'HomeView');
    await openEditAccount(page);
    // Typed but never saved: must not travel with the next doctor's save.
    await page.getByTestId('editName').fill('Typed By First');
    await page.getByTestId('editClinicLocation').fill('First Doctor Street');
    await page.getByRole('link', { name: /back/i }).click();
    await waitForRoute(page, 'Account');
    await page.getByTestId('logoutButton').click();
    await waitForRoute(page, 'Login');

    // The second doctor signs in without a page load in between, so stores held in memory would
    // still carry the first doctor's values unless sign-out clears them.
    await signIn(page, DEMO.type4);
    // Waits for the tabs as a whole and not for a certain screen, because the next step needs just
    // the tab bar. The state is read from an object the app puts on window.
    await page.waitForFunction(
      () => (window as unknown as { __kelavo?: { navigator?: string } }).__kelavo?.navigator === 'RootTabs',
    );
    await page.getByTestId('tab-Account').click();
    await waitForRoute(page, 'Account');
    await page.getByText('Dr. Hala Said').waitFor();
    // Checked after the new name has appeared; on a screen not yet filled, the absence of the old
    // name would prove nothing.
    assert.equal(await page.getByText('Karim Fawzy').count(), 0);
    await page.getByTestId('editInfoButton').click();
    await waitForRoute(page, 'EditAccount');
    assert.equal(await page.getByTestId('editName').inputValue(), 'Hala Said');
    assert.equal(
      await page.getByTestId('editClinicLocation').inputValue(),
      '90 Corniche El Nil, Maadi, Cairo',
    );
    await page.getByTestId('saveProfileButton').click();
    await page.getByText('Your new information has been saved successfully!').waitFor();
    const input = await lastInput();
    // Nothing was changed by this doctor, so the save may carry the two ids alone. Any name or
    // clinicLocation here would be what the first doctor typed and left unsaved.
    assert.deepEqual(Object.keys(input).sort(), ['clientMutationId', 'id']);
  });
});

describe('the next doctor on the same device', () => {
  beforeEach(() => standIn.reset());
  afterEach(closeAll);

  it('finds no patient, diagnosis or drug search of the doctor before', async () => {
    const { page } = await openOnDevice('handover-device', DEMO.type1);
    await waitForRoute(page, 'HomeView');
    // Leaves a patient, a diagnosis and a drug search behind, so that there is something for the
    // next doctor to find.
    await enterPrivatePatient(page);
    await pickDiagnosis(page);
    await waitForRoute(page, 'HomeNewPrescription');
    await page.getByTestId('drug-search').fill('pan');
    await page.locator('[data-testid^="drug-7"]').first().waitFor();

    // Back to the first Home screen, where the tabs are, and out.
    for (const route of ['HomeDisagnosisView', 'HomePrivatePatientsInfo', 'HomeView']) {
      await page.getByRole('link', { name: /back/i }).first().click();
      // Each step back is confirmed before the next, or two presses could hit the same screen and
      // the order of routes would be lost.
      await waitForRoute(page, route);
    }
    await page.getByTestId('tab-Account').click();
    await waitForRoute(page, 'Account');
    await page.getByTestId('logoutButton').click();
    await waitForRoute(page, 'Login');

    await signIn(page, DEMO.type4);
    await waitForRoute(page, 'HomeView');
    await page.getByTestId('home-private').click();
    await waitForRoute(page, 'HomePrivatePatientsInfo');
    assert.equal(await page.getByTestId('private-name').inputValue(), '');
    assert.equal(await page.getByTestId('private-phone').inputValue(), '');
    // The button is disabled while the form is empty, so this also shows that no earlier value
    // counts behind the empty fields.
    assert.equal(await page.getByTestId('private-continue').getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByText('Omar Hassan').count(), 0);
  });
});

describe('forced upgrade', () => {
  beforeEach(() => standIn.reset());
  afterEach(closeAll);

  it('a required upgrade covers the sign-in screen', async () => {
    // Far above the 1.0.0 that the app reports, so the check demands an upgrade.
    await standIn.settings({ requiredVersion: { web: '99.0.0' } });
    const { page } = await open();
    await page.getByTestId('versionUpgradeNotice').waitFor();
    // A part of the sentence is enough with exact: false, and getByText folds runs of spaces, so
    // the double space in the text does no harm.
    await page
      .getByText('that require you to have the latest app version  99.0.0,', { exact: false })
      .waitFor();
    assert.equal((await currentRoute(page))?.route, 'Login');
    // Nothing under the notice can be reached.
    await assert.rejects(page.getByTestId('loginButton').click({ timeout: 1000 }));
    const sent = at(await requests('checkForVersionUpgradeQuery'), 0);
    // The whole object is compared: the app's own version and 'web' as the platform, which is the
    // key set in requiredVersion above.
    assert.deepEqual(sent.variables, { versionNo: '1.0.0', deviceOS: 'web' });
    await page.screenshot({ path: `${SHOTS}/upgrade.png` });
  });

  it('a required upgrade covers the tabs of a signed-in doctor', async () => {
    await standIn.settings({ requiredVersion: { web: '99.0.0' } });
    const { page } = await openOnDevice('upgrade-device', DEMO.type1);
    // HomeView is awaited first, so that the notice is seen lying over mounted tabs and not shown
    // instead of them.
    await waitForRoute(page, 'HomeView');
    await page.getByTestId('versionUpgradeNotice').waitFor();
    // Playwright clicks an element only when it would receive the event itself. Under the notice
    // it keeps retrying until the time-out and then rejects; one second keeps that wait short.
    await assert.rejects(page.getByTestId('tab-Account').click({ timeout: 1000 }));
  });

  it('the check runs once per page load, across sign-out and sign-in', async () => {
    const { page } = await openOnDevice('once-device');
    await waitForRoute(page, 'Login');
    await signIn(page, DEMO.type1);
    await waitForRoute(page, 'HomeView');
    await page.getByTestId('tab-Account').click();
    await waitForRoute(page, 'Account');
    await page.getByTestId('logoutButton').click();
    await waitForRoute(page, 'Login');
    await signIn(page, DEMO.type1);
    await waitForRoute(page, 'HomeView');
    // Counted after two sign-ins and one sign-out within a single page load, any of which would
    // have raised the count if it triggered the check.
    assert.equal((await requests('checkForVersionUpgradeQuery')).length, 1);
    assert.equal(await page.getByTestId('versionUpgradeNotice').count(), 0);

    // The wait is set up before the reload, because the answer may arrive while the page is still
    // loading. Requests without a body have no postData and are passed over.
    const askedAgain = page.waitForResponse(
      (r) => r.request().postData()?.includes('checkForVersionUpgradeQuery') ?? false,
    );
    await page.reload({ waitUntil: 'domcontentloaded' });
    await askedAgain;
    // The captured requests outlive the reload, so the count goes from one to two.
    assert.equal((await requests('checkForVersionUpgradeQuery')).length, 2);
  });
});

// Stands at the top level, so the shared browser closes once, after the last suite and not after
// each one.
after(closeBrowser);
