import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  alertsOf,
  closeBrowser,
  DEMO,
  openApp,
  openUnseenRoute,
  screenshotDir,
  standIn,
  storedSession,
  waitForRoute,
} from './fixtures';
import { byTestId, capturedRequests, fillTabletDetails, openDrug, openInsuranceSelection } from './roads';
import { assertArabicScreen } from './arabicLayout';

// The Frequent stack and the history of all prescriptions have no road from the mounted tabs;
// the test build's unseen tabs open them.

const SHOTS = screenshotDir('frequentAndAllHistory');

/**
 * `variables` is optional, so readers go through `?.` and a request without any fails the
 * comparison, not the property access.
 */
type Captured = { variables?: Record<string, unknown> };

/**
 * The tests take index 0 as the first request and `at(-1)` as the latest, so they rely on the log
 * being in order of arrival.
 */
const requests = (operation: string) => capturedRequests<Captured>(operation);

/** A signed-in doctor on the first Home screen (a type "0" doctor: `openInsuranceSelection`). */
async function signedIn(email: string, locale?: string) {
  // The sign-in happens over HTTP before any page exists; openApp then puts the session into
  // localStorage ahead of the app's own scripts, so the app starts signed in and no login form is
  // filled.
  const app = await openApp({ storage: await storedSession(email), locale });
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
  await waitForRoute(app.page, 'HomeView');
  return app;
}

/**
 * Page numbers of the recorded history requests, in order and with repeats kept: a page fetched
 * twice would show as [0, 1, 1, 2].
 */
async function pagesAsked(): Promise<number[]> {
  return (await requests('getAllPatientHistoryQuery')).map(
    (r) => (r.variables?.input as { pagingInfo: { pageNumber: number } }).pagingInfo.pageNumber,
  );
}

/**
 * Jumps to the bottom of the last matching list in the document. The browser clamps scrollTop to
 * the largest possible value. Without a list nothing happens, and the caller's wait for a request
 * then times out.
 */
async function scrollHistoryToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="allPatientHistory-list"]')].at(-1);
    if (list) list.scrollTop = list.scrollHeight;
  });
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('the history of all prescriptions', () => {
  beforeEach(() => standIn.reset('longHistory'));
  // closeBrowser also clears the shared browser variable, so the next describe block launches a
  // new one.
  after(closeBrowser);

  it('lists the doctor’s prescriptions ten at a time as the list is scrolled, and opens one', async () => {
    const { page, context } = await openInsuranceSelection();
    await openUnseenRoute(page, 'Home', { screen: 'HomeAllPatientHistory' });
    await waitForRoute(page, 'HomeAllPatientHistory');
    await byTestId(page, 'historyRow-4003').waitFor({ timeout: 20_000 });
    // Paging counts from zero, and the first request already carries the page size of 10.
    assert.deepEqual((await requests('getAllPatientHistoryQuery'))[0]?.variables, {
      input: { searchText: '', pagingInfo: { pageNumber: 0, pageSize: 10 } },
    });
    const firstRows = await page.locator('[data-testid^="historyRow-"]').allInnerTexts();
    assert.equal(firstRows.length, 10);
    // The date and the minutes are fixed while the hour and AM/PM are left open, so a shift by
    // whole hours within the same day still matches.
    assert.match(
      firstRows[0] ?? '',
      /^Stopped Prescription\s*\nDecember 20, 2026 \d{1,2}:05 (AM|PM)\nAugmentin 625 Mg Tablets$/,
    );
    // Seeing the marker present first gives meaning to the later wait for it to be detached.
    await byTestId(page, 'allPatientHistory-more').waitFor();
    await page.screenshot({ path: `${SHOTS}/all-history-en.png` });

    // 23 prescriptions: pages 0 to 2, then the page past the last, whose empty answer ends paging.
    for (const [pageNumber, lastRow] of [
      [1, 'historyRow-4117'],
      [2, 'historyRow-4120'],
    ] as const) {
      // The wait is set up before the scroll and awaited after it; a request sent before anyone
      // listened would be missed and the test would time out.
      const asked = page.waitForRequest((r) => r.postData()?.includes(`"pageNumber":${pageNumber}`) ?? false);
      await scrollHistoryToEnd(page);
      await asked;
      // The page's last row must be in the list before the next scroll, or scrollHeight would
      // still be that of the shorter list. Of the 23 rows, page 1 brings ten and page 2 the
      // remaining three.
      await byTestId(page, lastRow).waitFor();
    }
    const pastTheLast = page.waitForRequest((r) => r.postData()?.includes('"pageNumber":3') ?? false);
    await scrollHistoryToEnd(page);
    await pastTheLast;
    await byTestId(page, 'allPatientHistory-more').waitFor({ state: 'detached' });
    // One more scroll after the end gives the app the chance to ask for a page 4, which the check
    // of pagesAsked below would catch.
    await scrollHistoryToEnd(page);

    await byTestId(page, 'historyRow-4120').click();
    const route = await waitForRoute(page, 'HomePrescriptionDetailsComponent');
    assert.deepEqual(route.params, { id: '4120' });
    await byTestId(page, 'prescriptionDetails').waitFor();
    assert.deepEqual(await pagesAsked(), [0, 1, 2, 3], 'no page after the empty one');
    assert.deepEqual(alertsOf(page), []);
    await context.close();
  });
});

/** The Frequent stack's grid, once its favourites have arrived. */
async function openFrequent(page: Page): Promise<void> {
  await openUnseenRoute(page, 'Frequent');
  await waitForRoute(page, 'FrequentlyPrescribedView');
  // This element is there for a doctor without favourites too, so the empty-state test can share
  // the helper.
  await byTestId(page, 'frequentDrugs').waitFor({ timeout: 20_000 });
}

/**
 * Takes the first line of each tile's text, in document order. It does not wait for tiles, so call
 * it only once they have arrived.
 */
const tileNames = (page: Page) =>
  page
    .locator('[data-testid^="frequentDrug-"]')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).innerText.split('\n')[0]));

describe('frequently prescribed drugs', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('a doctor with no favourites sees the empty state, whose button selects the Home tab', async () => {
    const { page, context } = await signedIn(DEMO.type4);
    await openFrequent(page);
    await byTestId(page, 'frequentDrugs-empty').waitFor();
    // count() reads the page at once without retrying, which is why the empty state is awaited
    // first.
    assert.equal(
      await page.getByText('Start creating your e-prescription by searching for medications').count(),
      1,
    );
    await page.screenshot({ path: `${SHOTS}/frequent-empty-en.png` });
    await byTestId(page, 'frequentDrugs-create').click();
    await waitForRoute(page, 'HomeView');
    await context.close();
  });

  it('a favourite leads to the card start screen with the drug under edit, and on through the typed card to a saved prescription that refreshes the favourites', async () => {
    const { page, context } = await signedIn(DEMO.type1);
    await openFrequent(page);
    assert.deepEqual(await tileNames(page), ['Panadol 500 mg Tablets', 'Concor 5 mg Tablets']);
    assert.deepEqual((await requests('frequentlyDrugsQueryQuery')).at(-1)?.variables, {
      userid: '2002',
      refetchCounter: 0,
    });
    await page.screenshot({ path: `${SHOTS}/frequent-grid-en.png` });

    await page.getByText('Concor 5 mg Tablets').click();
    await waitForRoute(page, 'FrequentInsuranceView');
    await byTestId(page, 'insuranceView').waitFor({ timeout: 20_000 });
    // Concor's catalogue drug id, then its listing by the provider reference.
    assert.deepEqual((await requests('drugQueryComponentQuery'))[0]?.variables, { drugId: '5192' });
    // The catalogue call is not GraphQL: its content is under `body`, not `variables`, hence the
    // separate type.
    const listings = await capturedRequests<{ body?: unknown }>('/catalogue/api/getDrugsData');
    assert.deepEqual(listings[0]?.body, { drug_codes: ['EG-70192'], provider_name: 'Kelavo' });
    await page.screenshot({ path: `${SHOTS}/insurance-view-en.png` });

    // Typed entry starts at the insurer list.
    await byTestId(page, 'insuranceView-typed').click();
    await waitForRoute(page, 'FrequentInsuranceCompaniesView');
    await byTestId(page, 'insuranceCompanies-row-502').click();
    await waitForRoute(page, 'FrequentInsuranceCardDetails');
    await byTestId(page, 'insuranceCardDetails-number').fill('2000000001');
    await byTestId(page, 'insuranceCardDetails-history').click();
    await waitForRoute(page, 'FrequentPatientHistory');
    await byTestId(page, 'historyRow-4005').waitFor({ timeout: 15_000 });

    // Misr Shield needs no pre-approval: the new prescription starts at the drug search, its bar focused.
    await byTestId(page, 'patientHistory-create').click();
    await waitForRoute(page, 'FrequentNewPrescription');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'drug-search');
    await openDrug(page, 'Augmentin 625', 'Augmentin 625 mg Tablets', 'Frequent');
    // Back on the search, the bar takes the focus again.
    await page.getByRole('link', { name: /back/i }).last().click();
    await waitForRoute(page, 'FrequentNewPrescription');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'drug-search');
    // The wait above passes at the first moment the bar has focus; this second read fails if the
    // focus has moved on since.
    assert.equal(await focusedTestId(page), 'drug-search');

    // Going back left the details unconfirmed, so the drug is opened again before they are filled
    // in.
    await openDrug(page, 'Augmentin 625', 'Augmentin 625 mg Tablets', 'Frequent');
    await fillTabletDetails(page);
    await byTestId(page, 'medication-confirm').click();
    await waitForRoute(page, 'FrequentReviewPrescription');
    await byTestId(page, 'medication-row-0').waitFor({ timeout: 15_000 });
    await byTestId(page, 'review-confirm').click();
    await waitForRoute(page, 'FrequentPreviewPrescription');
    await byTestId(page, 'preview-total').waitFor({ timeout: 15_000 });
    await byTestId(page, 'preview-phone').fill('01012345678');
    await byTestId(page, 'preview-confirm').click();
    const box = page.locator('[data-testid="modalHostBox"]').last();
    await box.getByText('Saved Successfully', { exact: true }).waitFor({ timeout: 20_000 });

    // The save asks the favourites again, and the drug just prescribed is among them.
    const refetched = (await requests('frequentlyDrugsQueryQuery')).at(-1)?.variables;
    // The counter has gone from 0 to 1 while the success box is still open, so the refetch comes
    // from the save and not from the later return to the grid.
    assert.deepEqual(refetched, { userid: '2002', refetchCounter: 1 });
    await box.getByText('DONE', { exact: true }).click();
    await waitForRoute(page, 'HomeView');
    await openFrequent(page);
    // tileNames would read the grid at once, so the new tile is awaited first.
    await page.getByText('Augmentin 625 mg Tablets').waitFor();
    assert.deepEqual(await tileNames(page), [
      'Panadol 500 mg Tablets',
      'Augmentin 625 mg Tablets',
      'Concor 5 mg Tablets',
    ]);
    assert.deepEqual(alertsOf(page), []);
    await context.close();
  });

  it('the drug chosen from the favourites is the one the medication details screen prescribes', async () => {
    const { page, context } = await signedIn(DEMO.type1);
    await openFrequent(page);
    await page.getByText('Concor 5 mg Tablets').click();
    await waitForRoute(page, 'FrequentInsuranceView');
    // The stack's card screens go on to the diagnoses, a route it does not hold; the details are
    // opened by name here.
    await openUnseenRoute(page, 'Frequent', { screen: 'FrequentMedicationDetails' });
    await waitForRoute(page, 'FrequentMedicationDetails');
    await byTestId(page, 'enumCard-dosage').waitFor({ timeout: 15_000 });
    // The navigation above passes no drug, so this name shows that the tap on the tile was carried
    // over. The count may exceed one, as the text can occur more than once in the document.
    assert.equal((await page.getByText('Concor 5 mg Tablets').count()) > 0, true);
    await fillTabletDetails(page);
    await page.screenshot({ path: `${SHOTS}/frequent-details-en.png` });
    await byTestId(page, 'medication-confirm').click();
    await waitForRoute(page, 'FrequentReviewPrescription');
    const row = byTestId(page, 'medication-row-0');
    await row.waitFor({ timeout: 15_000 });
    // Checks the drug on the prescription's own row, not just somewhere on the page.
    assert.match(await row.innerText(), /Concor 5 mg Tablets/);
    assert.deepEqual(alertsOf(page), []);
    await context.close();
  });

  it('the grid and the card start screen in Arabic', async () => {
    // The language comes from the browser context's locale; the account and its favourites are
    // those of the English tests.
    const { page, context } = await signedIn(DEMO.type1, 'ar-EG');
    await openFrequent(page);
    await assertArabicScreen(page, `${SHOTS}/frequent-grid-ar.png`);
    // The tile is picked by position, so the test does not depend on how a drug's name is written
    // in Arabic.
    await page.locator('[data-testid^="frequentDrug-"]').first().click();
    await waitForRoute(page, 'FrequentInsuranceView');
    await byTestId(page, 'insuranceView').waitFor({ timeout: 20_000 });
    await assertArabicScreen(page, `${SHOTS}/insurance-view-ar.png`);
    await context.close();
  });
});
