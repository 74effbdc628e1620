import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { assertAccessible } from './accessibility';
import { writeCardCamera } from './fakeCamera';
import {
  closeBrowser,
  currentRoute,
  DEMO,
  DEMO_PASSWORD,
  openApp,
  screenshotDir,
  standIn,
  storedSession,
  waitForRoute,
  waitUntil,
} from './fixtures';
import {
  byTestId,
  enterPrivatePatient,
  fillRegistrationToAddress,
  fillTabletDetails,
  openCardCamera,
  openDrug,
  openInsuranceSelection,
  pickDiagnosis,
  tile,
} from './roads';

// Keyboard-only and screen-reader walks of the main roads, in English and Arabic.

const LANGUAGES = [
  {
    locale: 'en-US',
    appName: 'Kelavo Doctor',
    back: 'Back',
    patientDetails: 'Patient Details',
    account: 'Account',
    close: 'Close',
    cameraHeading: 'Take a photo of the card',
    homeHeading: 'What is the type of prescription you want to enter?',
    dosage: 'Dosage',
    emailError: 'Please enter a valid email',
  },
  {
    locale: 'ar-EG',
    appName: 'كيلافو دكتور',
    back: 'رجوع',
    patientDetails: 'بيانات المريض',
    account: 'الحساب',
    close: 'إغلاق',
    cameraHeading: 'التقط صورة للكارت',
    homeHeading: 'ما نوع الروشتة التي تريد إدخالها؟',
    dosage: 'الجرعة',
    emailError: 'برجاء إدخال بريد إلكتروني صحيح',
  },
] as const;

/** What holds the keyboard's focus: its test id, role, name and text. */
async function focused(page: Page) {
  // The callback runs inside the browser, so it can use nothing from this module and has to answer
  // plain data; the element itself could not be passed back.
  return page.evaluate(() => {
    // With nothing focused the browser reports the body, which gives an empty testID, the role
    // 'body' and inDialog false.
    const el = document.activeElement as HTMLElement | null;
    // The role falls back to the tag name only where no role attribute is set: a plain button
    // answers 'button', but a plain h1 would answer 'h1' and not 'heading'.
    return {
      testID: el?.getAttribute('data-testid') ?? '',
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      name: el?.getAttribute('aria-label') ?? '',
      text: el?.innerText.trim() ?? '',
      inDialog: !!el?.closest('[role="dialog"]'),
    };
  });
}

/** Where focus goes on each of `count` presses of Tab. */
async function tabStops(page: Page, count: number) {
  const stops = [];
  // The presses run one after another because each Tab starts from the stop before it; running
  // them together would mix up the readings.
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/**
 * Starts from a stored session instead of the sign-in form, so a test begins on Home. The caller
 * owns the answered context and has to close it.
 */
async function signedIn(email: string, locale: string) {
  const app = await openApp({ storage: await storedSession(email), locale });
  await waitForRoute(app.page, 'HomeView');
  return app;
}

/** The shown dialog's accessible name, or undefined when none is shown. */
async function dialogName(page: Page) {
  // Should several dialogs be in the page, the last one in document order is taken as the one on
  // top. The wait below also lets callers use this function just to be sure a dialog is up,
  // ignoring the name.
  const dialog = page.locator('[role="dialog"]').last();
  await dialog.waitFor();
  // The label can arrive after the element does, so it is polled; an empty label counts as not
  // named yet.
  await waitUntil(async () => !!(await dialog.getAttribute('aria-label')), 'the dialog named');
  return dialog.getAttribute('aria-label');
}

describe('keyboard and screen reader', () => {
  // Runs once for the whole suite, not before each test. A test that needs an account bound to no
  // device has to reset again itself.
  before(() => standIn.reset());
  after(closeBrowser);

  // The tests are registered while the module loads, so a plain loop is enough, and each title is
  // told apart by the locale of its describe block.
  for (const text of LANGUAGES) {
    describe(text.locale, () => {
      it('sign-in: a heading, the page titled by the app, an empty e-mail marked invalid and read out', async () => {
        const { page, context } = await openApp({ locale: text.locale });
        await waitForRoute(page, 'Login');
        // The count has to be exactly one: a second heading of the same name would be read out
        // twice.
        assert.equal(await page.getByRole('heading', { name: text.appName }).count(), 1);
        assert.equal(await page.title(), text.appName);
        const email = byTestId(page, 'loginEmail');
        // The attribute is expected as the text 'false' and not as missing, so the field tells its
        // state before any error too.
        assert.equal(await email.getAttribute('aria-invalid'), 'false');
        await email.focus();
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
        await waitUntil(
          async () => (await email.getAttribute('aria-invalid')) === 'true',
          'the e-mail marked',
        );
        // An assertive live region is what makes a screen reader speak the message at once,
        // although focus stays where it is. One match also means that the error is not announced
        // twice.
        const announced = page.locator('[aria-live="assertive"]', { hasText: text.emailError });
        assert.equal(await announced.count(), 1);
        await email.fill(DEMO.type1);
        // Read without waiting: the mark has to be gone as soon as the field is filled, before
        // another attempt to sign in.
        assert.equal(await email.getAttribute('aria-invalid'), 'false');
        await assertAccessible(page, 'the sign-in with its error');
        await context.close();
      });

      it('the speciality picker of the registration: named, its cross named, focus back on the field', async () => {
        // The account is bound to the device that signed it in first.
        await standIn.reset();
        const { page, context } = await openApp({ locale: text.locale });
        await waitForRoute(page, 'Login');
        await byTestId(page, 'loginEmail').fill(DEMO.unregistered);
        await byTestId(page, 'loginPassword').fill(DEMO_PASSWORD);
        await byTestId(page, 'loginButton').click();
        await fillRegistrationToAddress(page);
        assert.equal(await page.getByRole('heading', { name: text.appName }).count(), 1);
        const field = byTestId(page, 'registrationSpeciality');
        // Kept so that the end of the test can show that neither the cross nor Escape picked a
        // speciality.
        const fieldText = await field.innerText();
        await field.focus();
        await page.keyboard.press('Enter');
        // Any name that is not empty passes here; the test does not fix the wording.
        assert.ok(await dialogName(page));
        await waitUntil(async () => (await focused(page)).inDialog, 'focus inside the dialog');
        // Found by role and translated name, as a screen reader finds it. The exact match keeps
        // out buttons whose name merely contains the word.
        const close = page.getByRole('button', { name: text.close, exact: true });
        await close.focus();
        await page.keyboard.press('Enter');
        // Waits until the dialog has left the document, not just until it is invisible, since a
        // hidden one left behind could still be matched by the next step.
        await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
        await waitUntil(async () => (await focused(page)).testID === 'registrationSpeciality', 'focus back');
        // Escape does what the cross does.
        await page.keyboard.press('Enter');
        // Escape has to wait for the reopened dialog; pressed too early, it would go to the page
        // behind.
        await dialogName(page);
        await page.keyboard.press('Escape');
        await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
        await waitUntil(async () => (await focused(page)).testID === 'registrationSpeciality', 'focus back');
        assert.equal(await field.innerText(), fieldText);
        await context.close();
      });

      it('the card camera: a heading that draws nothing, its cross read as Close', async () => {
        // The camera picture comes from a written video file, so the test needs no real camera.
        const video = await writeCardCamera(screenshotDir('accessibility'), '1000000001', '2031-06-30');
        const { page, context } = await openCardCamera(video, { locale: text.locale, waitForCard: false });
        const heading = page.getByRole('heading', { name: text.cameraHeading });
        // getByRole leaves out elements hidden from assistive technology, so finding the heading
        // shows that it is exposed even though it draws nothing.
        assert.equal(await heading.count(), 1);
        assert.equal(await page.getByRole('button', { name: text.close, exact: true }).count(), 1);
        await context.close();
      });

      it('a tab left behind is inert: after Account and back Home, Tab never reaches LOGOUT', async () => {
        const { page, context } = await signedIn(DEMO.type1, text.locale);
        await byTestId(page, 'tab-Account').click();
        await waitForRoute(page, 'Account');
        await byTestId(page, 'tab-Home').click();
        await waitForRoute(page, 'HomeView');
        // A plain attribute selector matches the button even while its screen is not the one
        // shown.
        const logout = page.locator('[data-testid="logoutButton"]');
        // inert on an ancestor takes the whole subtree out of focus, clicks and the accessibility
        // tree, so the attribute may sit on any element above the button.
        assert.equal(await logout.evaluate((el) => !!el.closest('[inert]')), true);
        const stops = await tabStops(page, 12);
        // Comparing the filtered stops with an empty list, instead of asserting a boolean, prints
        // the offending stops when the test fails.
        assert.deepEqual(
          stops.filter((stop) => stop.testID === 'logoutButton' || stop.testID === 'editInfoButton'),
          [],
        );
        // A click where LOGOUT lies lands on the shown screen.
        await logout.click({ force: true, timeout: 2_000 }).catch(() => {});
        // The forced click may land or time out, and both are tolerated. What counts is that the
        // route is still HomeView, which a working LOGOUT would have left.
        assert.equal((await waitForRoute(page, 'HomeView')).route, 'HomeView');
        await context.close();
      });

      it('after a screen change focus is on its heading; its back arrow reads the previous title', async () => {
        const { page, context } = await signedIn(DEMO.type1, text.locale);
        await byTestId(page, 'tab-Account').focus();
        await page.keyboard.press('Enter');
        await waitForRoute(page, 'Account');
        // focused() answers 'heading' only for an element with an explicit role attribute, so this
        // wait would run out on a bare h1 or h2.
        await waitUntil(async () => (await focused(page)).role === 'heading', 'focus on the heading');
        assert.equal((await focused(page)).text, text.account);
        assert.equal(await page.title(), text.account);
        await byTestId(page, 'tab-Home').click();
        await waitForRoute(page, 'HomeView');
        // The text is compared, not just the role, because a heading of the screen just left would
        // satisfy a check on the role alone.
        await waitUntil(async () => (await focused(page)).text === text.homeHeading, 'focus on Home');
        await byTestId(page, 'home-private').focus();
        await page.keyboard.press('Enter');
        await waitForRoute(page, 'HomePrivatePatientsInfo');
        assert.equal(await page.title(), text.patientDetails);
        // A screen that focuses its first field keeps it there.
        await waitUntil(async () => (await focused(page)).testID === 'private-name', 'focus on the name');
        // Name, phone and consultation type are filled in before private-continue is pressed,
        // since the road on to the diagnoses leads through this form.
        await byTestId(page, 'private-name').fill('Omar Hassan');
        await byTestId(page, 'private-phone').fill('01012345678');
        // The consultation types are one choice, chosen by Space as by Enter.
        const firstType = page.locator('[data-testid^="private-type-"]').first();
        assert.equal(await firstType.getAttribute('role'), 'radio');
        assert.equal(await firstType.getAttribute('aria-checked'), 'false');
        await firstType.focus();
        await page.keyboard.press('Space');
        assert.equal(await firstType.getAttribute('aria-checked'), 'true');
        await byTestId(page, 'private-continue').click();
        await waitForRoute(page, 'HomeDisagnosisView');
        // The link's name is the title of the screen it returns to, then the word for back:
        // 'Patient Details, Back' in English.
        const back = page.getByRole('link', { name: `${text.patientDetails}, ${text.back}` });
        assert.equal(await back.count(), 1);
        await context.close();
      });

      it('diagnosis rows tell their state and toggle on Space', async () => {
        const { page, context } = await signedIn(DEMO.type1, text.locale);
        await enterPrivatePatient(page);
        await byTestId(page, 'diagnosis-search').fill('J06');
        const row = page.locator('[data-testid^="diagnosis-J06"]').first();
        await row.waitFor({ timeout: 15_000 });
        // A checkbox and not a radio: the second Space below has to clear the row again, which a
        // radio does not allow.
        assert.equal(await row.getAttribute('role'), 'checkbox');
        assert.equal(await row.getAttribute('aria-checked'), 'false');
        await row.focus();
        await page.keyboard.press('Space');
        await waitUntil(async () => (await row.getAttribute('aria-checked')) === 'true', 'the row checked');
        // Checked between the two presses of Space, while the row is chosen, so axe sees the
        // checked state and not just the plain list.
        await assertAccessible(page, 'the diagnoses with a result chosen');
        await page.keyboard.press('Space');
        await waitUntil(
          async () => (await row.getAttribute('aria-checked')) === 'false',
          'the row unchecked',
        );
        await context.close();
      });

      it('a dialog: named, focus inside and never on the shade, Escape closes it, focus back on its opener', async () => {
        const { page, context } = await signedIn(DEMO.type1, text.locale);
        await enterPrivatePatient(page);
        await pickDiagnosis(page);
        await waitForRoute(page, 'HomeNewPrescription');
        await openDrug(page, 'Panadol 500', 'Panadol 500 mg Tablets');
        // The tile texts are the same in both locales, so they are literals here and not entries
        // of LANGUAGES.
        await tile(page, '1 tablet').click();
        // The cards read with the value they show.
        const dosage = page.getByRole('button', { name: new RegExp(`${text.dosage}\\W*1 tablet`) });
        // The pattern takes the translated label, then any run of \W, then the value, so 'Dosage,
        // 1 tablet' matches. Arabic letters are \W as well, since \w covers ASCII only; the gap
        // may therefore hold more Arabic text.
        assert.equal(await dosage.last().getAttribute('data-testid'), 'enumCard-dosage');
        const change = tile(page, 'Change');
        await change.waitFor();
        await change.focus();
        await page.keyboard.press('Enter');
        // getAttribute can answer null, and assert.match accepts only strings; the empty string
        // turns that case into an ordinary mismatch.
        assert.match((await dialogName(page)) ?? '', /Frequency/);
        await waitUntil(async () => (await focused(page)).inDialog, 'focus inside the dialog');
        const stops = await tabStops(page, 10);
        // Keeps the stops that break the rule, either outside the dialog or on its backdrop. Ten
        // presses without one show that Tab cannot leave the dialog.
        assert.deepEqual(
          stops.filter((stop) => !stop.inDialog || stop.testID === 'baseModalBackdrop'),
          [],
        );
        // The kinds are radios, chosen by Space.
        const every = byTestId(page, 'frequencyEvery');
        assert.equal(await every.getAttribute('aria-checked'), 'false');
        await every.focus();
        await page.keyboard.press('Space');
        assert.equal(await every.getAttribute('aria-checked'), 'true');
        await assertAccessible(page, 'the frequency dialog');
        await page.keyboard.press('Escape');
        await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
        // The opener is recognised by its text, which is read afresh on each poll, so the
        // comparison also holds should the tile be drawn again.
        await waitUntil(async () => (await focused(page)).text === (await change.innerText()), 'focus back');
        // The instructions, an app-wide dialog, follow a frequency and a duration.
        await change.click();
        await byTestId(page, 'frequencyTimes').click();
        await byTestId(page, 'frequencyCountInput').fill('3');
        await byTestId(page, 'frequencyConfirm').click();
        await tile(page, 'for 5 days').click();
        // The instructions grid shows once the duration is taken.
        await waitUntil(
          async () => (await byTestId(page, 'enumCardValue-duration').innerText()) === 'for 5 days',
          'the duration taken',
        );
        // Escape is its CANCEL: the typed text is not taken.
        const instructions = byTestId(page, 'enumCard-instructions');
        // Inside this test the name hides the before hook imported from node:test.
        const before = await instructions.innerText();
        const other = page
          .locator('[data-testid="medication-grid-instructions"] [data-testid^="enumOptionTile-"]')
          .last();
        // Read before the click, so that the later focus check compares with a fixed string and
        // does not look up the last tile again.
        const otherTestID = await other.getAttribute('data-testid');
        await other.click();
        await byTestId(page, 'instructionsInput').waitFor({ timeout: 15_000 });
        await byTestId(page, 'instructionsInput').fill('Before sleep');
        // Escape reaches a dialog once it has faded in.
        await dialogName(page);
        await page.keyboard.press('Escape');
        await page.locator('[data-testid="instructionsInput"]').waitFor({ state: 'detached' });
        await waitUntil(async () => (await focused(page)).testID === otherTestID, 'focus back on Other');
        // The card shows what it showed before the dialog opened, so 'Before sleep' was dropped
        // with it.
        assert.equal(await instructions.innerText(), before);
        await context.close();
      });

      it('the road to the preview and its sharing dialog has nothing axe blocks on', async () => {
        const { page, context } = await signedIn(DEMO.type1, text.locale);
        await enterPrivatePatient(page);
        await pickDiagnosis(page);
        await waitForRoute(page, 'HomeNewPrescription');
        await byTestId(page, 'drug-search').fill('Panadol');
        // The fourth result is awaited, not the first, so that axe runs on a filled list.
        await page.locator('[data-testid^="drug-"]').nth(3).waitFor({ timeout: 15_000 });
        await assertAccessible(page, 'the drug search with results');
        await openDrug(page, 'Panadol 500', 'Panadol 500 mg Tablets');
        await fillTabletDetails(page);
        await assertAccessible(page, 'the medication details filled in');
        await byTestId(page, 'medication-confirm').click();
        await waitForRoute(page, 'HomeReviewPrescription');
        await page.locator('[data-testid="medication-row-0"]').waitFor({ timeout: 15_000 });
        await assertAccessible(page, 'the review with a medication');
        await byTestId(page, 'review-confirm').click();
        await waitForRoute(page, 'HomePreviewPrescription');
        await byTestId(page, 'preview-total').waitFor({ timeout: 15_000 });
        await assertAccessible(page, 'the preview');
        await byTestId(page, 'preview-confirm').click();
        await byTestId(page, 'share-prescription').waitFor({ timeout: 15_000 });
        const options = page.locator('[data-testid^="share-option-"]');
        // This fixes both the number of options and the preselection: two radios or boxes, the
        // first chosen.
        assert.deepEqual(
          await options.evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked'))),
          ['true', 'false'],
        );
        assert.ok(await dialogName(page));
        await assertAccessible(page, 'the sharing dialog');
        // Escape is the close cross: nothing is sent, the prescription ends and Home shows.
        await page.keyboard.press('Escape');
        await byTestId(page, 'share-prescription').waitFor({ state: 'detached' });
        await waitForRoute(page, 'HomeView');
        await context.close();
      });
    });
  }

  it('Escape: a card error closes as by DISMISS, focus back on its opener; the location dialog, ALLOW only, stays', async () => {
    // No locale is passed, so this test runs once, in the default language of the fixtures.
    const { page, context } = await openApp({ storage: await storedSession(DEMO.type0) });
    await waitForRoute(page, 'HomeView');
    const location = page.getByTestId('locationPicture');
    await location.waitFor({ timeout: 25_000 });
    await dialogName(page);
    await page.keyboard.press('Escape');
    // Escape's key-up has been handled once a key pressed after it is.
    await page.keyboard.press('Tab');
    // isVisible answers at once without waiting, so it would pass too early if Escape had not been
    // fully handled by then.
    assert.equal(await location.isVisible(), true);
    await context.close();

    // The card error needs another starting screen, so a second page is opened after the first
    // context is closed.
    const app = await openInsuranceSelection();
    await byTestId(app.page, 'insuranceSelection-typed').click();
    await waitForRoute(app.page, 'HomeInsuranceCardDetails');
    await byTestId(app.page, 'insuranceCardDetails-number').fill('1000000004');
    const create = byTestId(app.page, 'insuranceCardDetails-create');
    // Focus is put on the button and Enter pressed, so the button is the opener to which focus has
    // to return.
    await create.focus();
    await app.page.keyboard.press('Enter');
    await byTestId(app.page, 'cardErrorDialog').waitFor({ timeout: 15_000 });
    await dialogName(app.page);
    await app.page.keyboard.press('Escape');
    await byTestId(app.page, 'cardErrorDialog').waitFor({ state: 'detached' });
    await waitUntil(
      async () => (await focused(app.page)).testID === 'insuranceCardDetails-create',
      'focus back on the button',
    );
    // Escape may close the dialog but must not also act as a step back; the route shows that the
    // details screen is still there.
    assert.equal((await currentRoute(app.page))?.route, 'HomeInsuranceCardDetails');
    await app.context.close();
  });
});
