import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { DESKTOP_VIEWPORT, FRAMES, shutterReady, VIEWPORT, writeCardCamera, type Size } from './fakeCamera';
import { alertsOf, closeBrowser, screenshotDir, standIn, waitForRoute, waitUntil } from './fixtures';
import { capturedRequests, openCardCamera } from './roads';
import { assertArabicScreen } from './arabicLayout';

const SHOTS = screenshotDir('cardPhoto');

/**
 * Used to count uploads, to set a fault on the recognition service and to spot the upload among
 * the browser's requests by its address.
 */
const RECOGNITION = '/recognition/upload';

type Captured = { variables?: Record<string, unknown> };

const requests = (target: string) => capturedRequests<Captured>(target);

/** A type "0" doctor at the camera, which films this card (expiry "YYYY-MM-DD"). */
async function openCamera(
  cardNumber: string,
  expiry: string | null,
  locale?: string,
  filmed: { frame?: Size; view?: Size } = {},
) {
  // The video is made before the browser opens, because the camera is given to it at the start.
  // The frame is what the camera films; the view is the size of the page, and the two vary
  // independently.
  const video = await writeCardCamera(`${SHOTS}/cameras`, cardNumber, expiry, filmed);
  return openCardCamera(video, { locale, viewport: filmed.view });
}

/** The width and height of the JPEG in the recognition upload's "base64" part. */
async function uploadedPhotoSize(body: string): Promise<{ width?: number; height?: number }> {
  // In a multipart body a blank line parts the headers from the value, and a line break ends it.
  // The pattern takes the base64 characters between the two, so the size measured below is that of
  // the picture really sent.
  const base64 = /name="base64"\r\n\r\n([A-Za-z0-9+/=]+)\r\n/.exec(body)?.[1] ?? '';
  const { width, height } = await sharp(Buffer.from(base64, 'base64')).metadata();
  return { width, height };
}

/** How the page shows its camera's picture and what it films. */
async function cameraState(page: Page) {
  // Without a video element the fields come back undefined, so the comparison fails with a
  // readable difference instead of an error inside the page.
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return {
      transform: video ? getComputedStyle(video).transform : undefined,
      size: [video?.videoWidth, video?.videoHeight],
    };
  });
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

async function capture(page: Page): Promise<void> {
  // Needs the camera ready and leaves the page on the preview. The wait covers the time the still
  // takes to be made.
  await page.getByTestId('cardCamera-shutter').click();
  await page.getByTestId('cardPreview-photo').waitFor({ timeout: 15_000 });
}

async function overlayShown(page: Page): Promise<boolean> {
  // Looks once and does not wait, so it says something only after the screen or dialog that should
  // end the loading has been awaited.
  return (await page.getByRole('progressbar').count()) > 0;
}

async function cardDialog(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByTestId('cardErrorDialog');
  await dialog.waitFor({ timeout: 15_000 });
  // The dialog is already in the page, so the counts can be read at once. Exactly one match is
  // wanted: a missing text fails, and so does a doubled one.
  assert.equal(await dialog.getByText(title, { exact: true }).count(), 1, title);
  assert.equal(await dialog.getByText(message, { exact: true }).count(), 1, message);
}

async function dismiss(page: Page): Promise<void> {
  await page.getByTestId('cardErrorDialog').getByText('DISMISS').click();
  await page.getByTestId('cardErrorDialog').waitFor({ state: 'detached' });
}

describe('the card photo road', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('photographs a card, reads and validates it, confirms it and opens the history and the diagnoses', async () => {
    const { page, context } = await openCamera('1000000001', '2031-06-30');
    const warnings: string[] = [];
    // Attached once the camera is open, so it gathers only the warnings from here on, which are
    // those of the photo and the screens after it.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await shot(page, 'camera');
    await capture(page);
    await page.getByText('Looks good?').waitFor();
    await shot(page, 'preview');

    await page.getByTestId('cardPreview-continue').click();
    // The longer limit covers two services in turn, since this screen opens only after both
    // recognition and validation have answered.
    await waitForRoute(page, 'HomeInsuranceScannedInfo', 30_000);
    assert.equal((await requests(RECOGNITION)).length, 1);
    // Comparing the whole list also proves that the card was validated once, under the insurer its
    // number fits.
    assert.deepEqual(
      (await requests('validateInsuranceCardQuery')).map((r) => r.variables?.input),
      [{ insuranceCardNumber: '1000000001', insuranceCompanyId: '501' }],
    );
    await page.getByText('Please verify below the card information').waitFor();
    // The label and the value are separate blocks, which innerText joins with a line break.
    assert.equal(await page.getByTestId('scannedInfo-name').innerText(), 'Name\nAhmed Samir');
    assert.equal(await page.getByTestId('scannedInfo-cardNumber').innerText(), 'Card Number\n1000000001');
    assert.equal(await page.getByTestId('scannedInfo-expiryDate').innerText(), 'Expiry date\n2031-06-30');
    assert.equal(await page.getByTestId('scannedInfo-coPayment').innerText(), 'Co-payment\n20%');
    assert.equal((await page.getByText('Insurance Scanned').count()) > 0, true);
    await page.getByTestId('scannedInfo-photo').waitFor();
    await shot(page, 'scanned');

    await page.getByTestId('patientHistoryButton').click();
    await waitForRoute(page, 'HomePatientHistory');
    await shot(page, 'history');
    await page.getByRole('link', { name: /back/i }).first().click();
    await waitForRoute(page, 'HomeInsuranceScannedInfo');

    await page.getByTestId('scannedInfo-confirm').click();
    await waitForRoute(page, 'HomeDisagnosisView');
    assert.equal(await overlayShown(page), false);
    // The browser keeps the photo in memory: no file-system calls on the way.
    assert.deepEqual(
      warnings.filter((text) => text.includes('expo-file-system')),
      [],
    );
    await context.close();
  });

  it('the camera, preview and scanned card in Arabic', async () => {
    const { page, context } = await openCamera('1000000001', '2031-06-30', 'ar-EG');
    await assertArabicScreen(page, `${SHOTS}/camera-ar.png`);
    await capture(page);
    await assertArabicScreen(page, `${SHOTS}/preview-ar.png`);
    await page.getByTestId('cardPreview-continue').click();
    await waitForRoute(page, 'HomeInsuranceScannedInfo', 30_000);
    await page.getByTestId('scannedInfo-photo').waitFor();
    await assertArabicScreen(page, `${SHOTS}/scanned-ar.png`);
    await context.close();
  });

  it('matches the insurer by its pattern: a Misr Shield card goes with Misr Shield', async () => {
    const { page, context } = await openCamera('2000000001', '2032-03-31');
    await capture(page);
    await page.getByTestId('cardPreview-continue').click();
    await waitForRoute(page, 'HomeInsuranceScannedInfo', 30_000);
    // The number starts with 2 where the other test's starts with 1, and that alone must turn the
    // insurer from 501 into 502. The different co-payment below confirms that the answer is the
    // other insurer's.
    assert.deepEqual((await requests('validateInsuranceCardQuery')).at(-1)?.variables?.input, {
      insuranceCardNumber: '2000000001',
      insuranceCompanyId: '502',
    });
    assert.equal(await page.getByTestId('scannedInfo-coPayment').innerText(), 'Co-payment\n30%');
    await context.close();
  });

  it('opens a camera that films at several sizes at 1920×1080, not the browser’s 640×480', async () => {
    // No card video is given, so there is no card to wait for; the test looks only at the size the
    // app asks the camera for.
    const { page, context } = await openCardCamera(undefined, { waitForCard: false });
    // The width stays 0 until the video's first data is in, and reading the size earlier would
    // give 0 by 0.
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0, undefined, {
      timeout: 20_000,
    });
    assert.deepEqual((await cameraState(page)).size, [1920, 1080]);
    await context.close();
  });

  // What a phone and a webcam film, at a phone's and a desktop's view: the window's part is read.
  const filmed: [name: string, frame: Size, view: Size, upload: number][] = [
    ['a 1920×1080 frame at a phone view', FRAMES.fullHd, VIEWPORT, 377],
    ['a portrait 720×1280 frame at a phone view', FRAMES.portrait, VIEWPORT, 446],
    ['a 1920×1080 webcam frame at a desktop view', FRAMES.fullHd, DESKTOP_VIEWPORT, 405],
    ['a 1280×720 webcam frame at a desktop view', FRAMES.hd, DESKTOP_VIEWPORT, 270],
  ];
  // Four camera setups in two languages make eight tests, each with a browser page and a video of
  // its own.
  for (const [name, frame, view, uploadWidth] of filmed) {
    for (const locale of ['en-US', 'ar-EG']) {
      it(`reads the card off ${name} (${locale}) and goes on to the validated card`, async () => {
        const { page, context } = await openCamera('1000000001', '2031-06-30', locale, { frame, view });
        // A camera that does not say it faces away (a laptop's) is shown the right way round, as
        // the still is taken.
        assert.deepEqual(await cameraState(page), {
          transform: 'none',
          size: [frame.width, frame.height],
        });
        await capture(page);
        // Left without an await on purpose: the wait has to be listening before the click, or a
        // quick upload would be over before it began. It is awaited after the click.
        const upload = page.waitForRequest((request) => request.url().includes(RECOGNITION));
        await page.getByTestId('cardPreview-continue').click();
        // The width may differ by two pixels for rounding. For the full HD frame at a phone view
        // the table says 377, so 375 to 379 pass; a picture scaled up or sent uncropped falls
        // outside.
        const { width } = await uploadedPhotoSize((await upload).postData() ?? '');
        // Every pixel the window shows, none added.
        assert.ok(width !== undefined && Math.abs(width - uploadWidth) <= 2, `upload ${width} wide`);
        await waitForRoute(page, 'HomeInsuranceScannedInfo', 30_000);
        const number = await page.getByTestId('scannedInfo-cardNumber').innerText();
        const expiry = await page.getByTestId('scannedInfo-expiryDate').innerText();
        // The label before the line break depends on the language, so only the value after it is
        // compared.
        assert.match(number, /\n1000000001$/);
        assert.match(expiry, /\n2031-06-30$/);
        // Both sizes and the language are in the name, so the eight pictures do not overwrite each
        // other.
        await shot(page, `filmed-${frame.width}x${frame.height}-${view.width}x${view.height}-${locale}`);
        await context.close();
      });
    }
  }

  const refused: [label: string, card: string, title: string, message: string][] = [
    ['an expired card', '1000000004', 'Incorrect credentials', 'Insurance card is expired'],
    ['a suspended member', '1000000005', 'Incorrect credentials', 'Member is suspended'],
    [
      "a card in no insurer's records",
      '1099999999',
      'Incorrect credentials',
      'We could not identify the card data',
    ],
    [
      "a card that matches no insurer's pattern",
      '3000000001',
      'Incorrect credentials',
      'We could not identify the card data',
    ],
  ];
  // Each card is read without trouble, and the refusal comes afterwards. All of them must end in
  // the dialog with the preview still underneath.
  for (const [label, card, title, message] of refused) {
    it(`shows the dialog of ${label} over the preview`, async () => {
      const { page, context } = await openCamera(card, '2031-06-30');
      await capture(page);
      await page.getByTestId('cardPreview-continue').click();
      await cardDialog(page, title, message);
      assert.equal(await overlayShown(page), false);
      if (card === '1000000004') await shot(page, 'expired');
      const sent = (await requests('validateInsuranceCardQuery')).map((r) => r.variables?.input);
      // The last two cards show the same message for different reasons. 1099999999 fits the
      // pattern of insurer 501 and is sent with that id, while 3000000001 fits none and is sent
      // without the insurer field at all.
      assert.deepEqual(sent, [
        card === '3000000001'
          ? { insuranceCardNumber: card }
          : { insuranceCardNumber: card, insuranceCompanyId: '501' },
      ]);
      await dismiss(page);
      // The preview stays: retake goes back to the camera.
      await page.getByTestId('cardPreview-retake').click();
      // Proves that the camera runs again after the retake, not just that its screen is back.
      await shutterReady(page);
      await context.close();
    });
  }

  it('a card without a readable expiry date leads to the insurer list through the enter-card-data dialog', async () => {
    const { page, context } = await openCamera('1000000001', null);
    await capture(page);
    await page.getByTestId('cardPreview-continue').click();
    await page
      .getByText("We can't identify the card data, enter the card info instead")
      .waitFor({ timeout: 15_000 });
    assert.equal(await overlayShown(page), false);
    // A number without a date is not sent for validation; the dialog takes its place.
    assert.equal((await requests('validateInsuranceCardQuery')).length, 0);
    await shot(page, 'missing-info');
    await page.getByTestId('enterCardData').click();
    await waitForRoute(page, 'HomeInsuranceCompaniesView');
    await context.close();
  });

  it('the recognition service answering garbage: "We could not identify the card data" and the camera again', async () => {
    const { page, context } = await openCamera('1000000001', '2031-06-30');
    // Set before the photo and good for one request, so the first upload meets it and the second
    // photo is read normally.
    await standIn.fault({ operation: RECOGNITION, kind: 'nonjson', times: 1 });
    await capture(page);
    await page.getByTestId('cardPreview-continue').click();
    await cardDialog(page, 'Incorrect credentials', 'We could not identify the card data');
    // Unlike a refused card, an unreadable answer closes the preview, so the next try needs a new
    // photo.
    assert.equal(await page.getByTestId('cardPreview').count(), 0);
    assert.equal(await overlayShown(page), false);
    await shot(page, 'recognition-down');
    await dismiss(page);
    // A second photo goes through.
    await shutterReady(page);
    await capture(page);
    await page.getByTestId('cardPreview-continue').click();
    await waitForRoute(page, 'HomeInsuranceScannedInfo', 30_000);
    await context.close();
  });

  it('the validation request failing leaves no overlay and the preview ready for another try', async () => {
    const { page, context } = await openCamera('1000000001', '2031-06-30');
    await standIn.fault({ operation: 'validateInsuranceCardQuery', kind: 'fail', times: 1 });
    await capture(page);
    await page.getByTestId('cardPreview-continue').click();
    // Waits for the request first. The overlay check below would also pass before any overlay had
    // appeared, and then prove nothing.
    await waitUntil(
      async () => (await requests('validateInsuranceCardQuery')).length >= 1,
      'a validation request',
    );
    await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), undefined, {
      timeout: 15_000,
    });
    assert.equal(await page.getByTestId('cardErrorDialog').count(), 0);
    // The fault is used up, so the same photo goes through on a second press without being taken
    // again.
    await page.getByTestId('cardPreview-continue').click();
    await waitForRoute(page, 'HomeInsuranceScannedInfo', 30_000);
    assert.deepEqual(alertsOf(page), []);
    await context.close();
  });
});
