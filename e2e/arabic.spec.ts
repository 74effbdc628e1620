/*
 * Drives the app in a browser set to Egyptian Arabic through one private prescription, from the
 * Home screen to the preview, and stops at three screens to check their layout. It is one long
 * test because each screen is reached through the one before it, with every move confirmed by a
 * wait for the next route. The stops share one check, which saves a screenshot before it asserts,
 * so a failure still leaves the picture.
 */
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, DEMO, openApp, screenshotDir, standIn, storedSession, waitForRoute } from './fixtures';
import { assertArabicScreen } from './arabicLayout';
import { byTestId, fillTabletDetails, openDrug, pickDiagnosis } from './roads';

const SHOTS = screenshotDir('arabic');

async function check(page: Page, name: string): Promise<void> {
  await assertArabicScreen(page, `${SHOTS}/${name}.png`);
}

describe('an Arabic prescription', () => {
  before(() => standIn.reset());
  after(closeBrowser);

  it('keeps every text at the start of the screen and its punctuation in place', async () => {
    const { page, context } = await openApp({ storage: await storedSession(DEMO.type1), locale: 'ar-EG' });
    await waitForRoute(page, 'HomeView');
    await byTestId(page, 'home-private').click();
    await waitForRoute(page, 'HomePrivatePatientsInfo');
    await byTestId(page, 'private-name').fill('Omar Hassan');
    await byTestId(page, 'private-phone').fill('01012345678');
    await page.locator('[data-testid^="private-type-"]').first().click();
    await check(page, 'patient-details');
    await byTestId(page, 'private-continue').click();
    await waitForRoute(page, 'HomeDisagnosisView');
    await pickDiagnosis(page);
    await waitForRoute(page, 'HomeNewPrescription');

    await openDrug(page, 'Panadol 500', 'Panadol 500 mg Tablets');
    await fillTabletDetails(page);
    await check(page, 'medication-details');
    await byTestId(page, 'medication-confirm').click();
    await waitForRoute(page, 'HomeReviewPrescription');
    await byTestId(page, 'review-confirm').click();
    await waitForRoute(page, 'HomePreviewPrescription');
    // The route can change before the total is drawn, so the layout is measured only after it
    // appears.
    await byTestId(page, 'preview-total').waitFor({ timeout: 15_000 });
    await check(page, 'preview');
    await context.close();
  });
});
