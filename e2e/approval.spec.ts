/*
 * Takes a private prescription through preview, save and sharing, and checks what the doctor sees,
 * what is sent to the server and which address is opened for the patient. `openPreview` brings a
 * new page to the preview and `confirmAndSave` presses CONFIRM and returns the server's answer,
 * whose link later has to appear in the shared text. Opened addresses are kept in an array on the
 * page's own window, so the recorder must be installed before SEND is pressed. Other tests cover a
 * failing save, a double tap and the Arabic preview.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  alertsOf,
  closeBrowser,
  DEMO,
  openApp,
  screenshotDir,
  standIn,
  storedSession,
  waitForRoute,
} from './fixtures';
import { addPanadol, byTestId, capturedRequests, enterPrivatePatient, pickDiagnosis } from './roads';
import { at } from '../test/at';
import { assertArabicScreen } from './arabicLayout';

const SHOTS = screenshotDir('approval');

/**
 * `String.raw` keeps the backslashes, so `\d` reaches the `RegExp` constructor intact. The day may
 * have one or two digits, so both `9-Mar-` and `09-Mar-` match, while hour and minute need two.
 */
const SHARE_DATE = String.raw`\d{1,2}-(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)-\d{4} \d{2}:\d{2} (am|pm)`;

function escape(text: string): string {
  // Puts a backslash before each character that has a meaning in a pattern, `$&` being the
  // character found: `a.b?` becomes `a\.b\?`. Names, diagnoses and links go into the patterns
  // below, and a bare `?` in a link would otherwise make the character before it optional.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Records the addresses the app hands to other applications instead of leaving the page. */
const PHONE_BROWSER =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36';

async function captureOpenedUrls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    // Hanging the array on the window lets a later `evaluate` call read it. It lives as long as
    // the document does, so a reload would lose both the array and the replaced `window.open`.
    (window as unknown as { __opened: string[] }).__opened = opened;
    // As a browser does: a tab is answered, or this page for an address it hands on.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return window;
    };
  });
}

async function openedUrls(page: Page): Promise<string[]> {
  // The result is also empty when `captureOpenedUrls` has not run in this document, so an empty
  // list means something only after it has been installed.
  return page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);
}

/** A private prescription with one Panadol medication, up to the preview. */
async function openPreview(email: string, locale?: string, userAgent?: string) {
  const session = await storedSession(email);
  const app = await openApp({ storage: session, locale, userAgent });
  const { page } = app;
  await waitForRoute(page, 'HomeView');
  await enterPrivatePatient(page);
  await pickDiagnosis(page);
  if (email === DEMO.type4) {
    // A type "4" doctor chooses medications and recommendations.
    await page.locator('[data-testid="modalHostBox"] [role="button"]').first().click();
  }
  await waitForRoute(page, 'HomeNewPrescription');
  await addPanadol(page);
  await byTestId(page, 'review-confirm').click();
  await waitForRoute(page, 'HomePreviewPrescription');
  await byTestId(page, 'preview-total').waitFor({ timeout: 15_000 });
  // The session's user name is passed on so that tests can compare the preview and the shared text
  // with the doctor who is signed in.
  return { ...app, doctorName: session.Username };
}

/** CONFIRM, then the save's answer as the stand-in gave it. */
async function confirmAndSave(
  page: Page,
): Promise<{ isSuccess: boolean; errorMessage: string; branchModel: string }> {
  // The wait is set up before the click and deliberately not awaited here: started after the click
  // it could miss a quick answer, and awaited before it would never finish. The save is recognised
  // by the mutation's name in the posted body, and a request without a body counts as an empty
  // string.
  const response = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      (r.request().postData() ?? '').includes('addNewPrescriptionMutation'),
  );
  await byTestId(page, 'preview-confirm').click();
  const body = (await (await response).json()) as {
    data: { AddNewPrescription: { isSuccess: boolean; errorMessage: string; branchModel: string } };
  };
  return body.data.AddNewPrescription;
}

describe('saving and sharing a private prescription', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('saves, then shares by WhatsApp with the order link; the prescription ends on the first Home screen', async () => {
    const { page, context, doctorName } = await openPreview(DEMO.type1);
    assert.equal(await byTestId(page, 'preview-doctor').innerText(), `Dr. ${doctorName}`);
    assert.match(await byTestId(page, 'preview-date').innerText(), /^\d{2}\/\d{2}\/\d{4}$/);
    assert.equal(await byTestId(page, 'preview-patient').innerText(), 'Omar Hassan');
    assert.equal(await byTestId(page, 'preview-patient-phone').innerText(), '01012345678');
    assert.equal(await byTestId(page, 'preview-total').innerText(), 'EGP 42.00');
    // `count()` does not wait, so this absence check relies on the preview having been filled in,
    // which the reads above have shown.
    assert.equal(await page.locator('[data-testid="preview-phone"]').count(), 0);
    // Read now because the shared text has to repeat it, and the preview is gone by the time that
    // text is checked.
    const diagnosis = await byTestId(page, 'preview-diagnosis').innerText();
    await page.screenshot({ path: `${SHOTS}/preview.png` });

    const saved = await confirmAndSave(page);
    assert.equal(saved.isSuccess, true);
    // On a successful save `errorMessage` carries the order link, not an error. The shared text
    // must end with this same address.
    assert.match(saved.errorMessage, /^https?:\/\//);
    await byTestId(page, 'share-prescription').waitFor();
    await page.screenshot({ path: `${SHOTS}/share.png` });

    await captureOpenedUrls(page);
    await byTestId(page, 'share-send').click();
    await waitForRoute(page, 'HomeView');
    // The patient's number, shown as 01012345678 on the preview, appears in the address as
    // 201012345678, with a 2 in front and no plus sign.
    const url = at(await openedUrls(page), 0);
    // WhatsApp's web address, to the patient: a browser cannot open the app's own.
    const whatsApp = 'https://wa.me/201012345678?text=';
    assert.ok(url?.startsWith(whatsApp), url);
    const text = decodeURIComponent(url.slice(whatsApp.length));
    // Decoding and encoding again must give the same address. A space sent as `+` would fail here,
    // since `+` stays as it is when decoded and then turns into `%2B`.
    assert.equal(url, `${whatsApp}${encodeURIComponent(text)}`);
    // The pattern is anchored at both ends, so an extra or missing line fails. The escaped
    // asterisks are literal characters of the message, placed around its labels.
    assert.match(
      text,
      new RegExp(
        `^\\*Dr\\. ${escape(doctorName)} has issued you this prescription\\*` +
          `\\n\\n\\*Patient Name\\*: Omar Hassan` +
          `\\n\\n\\*Date\\* : ${SHARE_DATE}` +
          `\\n\\n\\*Diagnosis\\*:${escape(diagnosis)}` +
          `\\n\\n\\*Medications\\*:\\nPanadol 500 mg Tablets - [^\\n]+\\n_[^\\n]*3 times per day[^\\n]*_\\n` +
          `\\n\\*Order From Kelavo\\*:\\n${escape(saved.errorMessage)}$`,
      ),
    );
    await context.close();
  });

  it('shares by SMS to the patient’s number from a phone’s browser', async () => {
    // The phone's user agent is what sets this run apart from the desktop one below, where SMS is
    // refused. The locale is left undefined to keep the default.
    const { page, context, doctorName } = await openPreview(DEMO.type1, undefined, PHONE_BROWSER);
    const saved = await confirmAndSave(page);
    await byTestId(page, 'share-option-sms').click();
    await captureOpenedUrls(page);
    await byTestId(page, 'share-send').click();
    await waitForRoute(page, 'HomeView');
    const url = at(await openedUrls(page), 0);
    const prefix = 'sms:+201012345678?body=';
    assert.ok(url?.startsWith(prefix), url);
    const text = decodeURIComponent(url.slice(prefix.length));
    assert.equal(url, `${prefix}${encodeURIComponent(text)}`);
    // Unlike the WhatsApp text, the labels have no asterisks and the doctor's name comes after the
    // medications. The diagnosis was not read from the preview here, so any single line that is
    // not empty will do.
    assert.match(
      text,
      new RegExp(
        `^Patient Name: Omar Hassan\\n\\nDate : ${SHARE_DATE}\\n\\nDiagnosis:[^\\n]+` +
          `\\n\\nMedications:\\nPanadol 500 mg Tablets - [^\\n]+\\n_[^\\n]+_\\n` +
          `\\nDr\\. ${escape(doctorName)}\\n\\nOrder From Kelavo:\\n${escape(saved.errorMessage)}$`,
      ),
    );
    await context.close();
  });

  it('a desktop browser has no SMS application: a message, the prescription kept, WhatsApp offered', async () => {
    const { page, context } = await openPreview(DEMO.type1);
    await confirmAndSave(page);
    await byTestId(page, 'share-option-sms').click();
    await captureOpenedUrls(page);
    await byTestId(page, 'share-send').click();
    await byTestId(page, 'share-failed').waitFor();
    // The recorder was in place before SEND, so the empty list shows that no address was tried
    // before the message appeared.
    assert.deepEqual(await openedUrls(page), []);
    // The other channel is chosen for the next SEND.
    await byTestId(page, 'share-send').click();
    await waitForRoute(page, 'HomeView');
    // The page has not been reloaded, so the same recorder is still at work, and its first entry
    // comes from the second SEND.
    assert.ok(at(await openedUrls(page), 0)?.startsWith('https://wa.me/201012345678?text='));
    await context.close();
  });

  it('a type "4" doctor gets "Saved Successfully" instead of the share dialog', async () => {
    const { page, context } = await openPreview(DEMO.type4);
    const saved = await confirmAndSave(page);
    assert.equal(saved.isSuccess, true);
    await page.getByText('Saved Successfully', { exact: true }).waitFor();
    // The success message is awaited first because `count()` looks just once; asked too early, it
    // would find no share dialog whatever came later.
    assert.equal(await page.locator('[data-testid="share-prescription"]').count(), 0);
    // A direct save passes no removed items; the drug key goes out as the catalogue's number.
    const [sent] = await capturedRequests<{
      variables: { input: { medications: Record<string, unknown>[] } };
    }>('addNewPrescriptionMutation');
    const [medication] = sent?.variables.input.medications ?? [];
    // `in` tests for the key itself, so even `IsRejected: false` would fail. If no request was
    // captured, the empty object passes this line, and the type check on the next one fails
    // instead.
    assert.equal('IsRejected' in (medication ?? {}), false);
    assert.equal(typeof medication?.drug_Dosage_Form_Id, 'number');
    await page.screenshot({ path: `${SHOTS}/saved-type4.png` });
    await page.getByText('DONE', { exact: true }).click();
    await waitForRoute(page, 'HomeView');
    await context.close();
  });

  it('a failing save: the overlay ends, a message shows, the prescription stays and goes again once', async () => {
    const { page, context } = await openPreview(DEMO.type1);
    // The fault is set for a single answer, so the first CONFIRM fails and the second goes through
    // without clearing anything.
    await standIn.fault({ operation: 'addNewPrescriptionMutation', kind: 'nonjson', times: 1 });
    // Listening starts before the click, since the message could otherwise come up before anyone
    // waits for it.
    const message = page.waitForEvent('dialog');
    await byTestId(page, 'preview-confirm').click();
    await message;
    assert.equal(alertsOf(page).length, 1);
    assert.equal(await byTestId(page, 'preview-total').innerText(), 'EGP 42.00');
    // Confirming again from the same screen also proves that the overlay has gone: Playwright will
    // not click a button that something else covers.
    const saved = await confirmAndSave(page);
    assert.equal(saved.isSuccess, true);
    await byTestId(page, 'share-prescription').waitFor();
    await context.close();
  });

  it('a double tap on CONFIRM sends the prescription once', async () => {
    const { page, context } = await openPreview(DEMO.type1);
    // `confirmAndSave` clicks once, so the button is pressed directly here. The two clicks follow
    // each other without waiting for the save, and the requests are counted after the share dialog
    // shows that it has finished.
    await byTestId(page, 'preview-confirm').dblclick();
    await byTestId(page, 'share-prescription').waitFor();
    assert.equal((await capturedRequests('addNewPrescriptionMutation')).length, 1);
    await context.close();
  });

  it('the preview in Arabic', async () => {
    const { page, context } = await openPreview(DEMO.type1, 'ar-EG');
    await assertArabicScreen(page, `${SHOTS}/preview-ar.png`);
    await context.close();
  });
});
