import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, DEMO, openApp, screenshotDir, standIn, storedSession, waitForRoute } from './fixtures';
import {
  byTestId,
  capturedRequests,
  enterPrivatePatient,
  fillTabletDetails,
  openDrug,
  pickDiagnosis,
  tile,
} from './roads';
import { at } from '../test/at';
import { assertArabicScreen } from './arabicLayout';

const SHOTS = screenshotDir('medications');

const DOSES = '/catalogue/api/getDosagePreDefinedList';

type Captured = { query?: Record<string, string> };

const cardText = (page: Page, type: string) => byTestId(page, `enumCardValue-${type}`).innerText();

/** A type "1" doctor's private prescription, up to the drug search. */
async function openDrugSearch(locale?: string) {
  const app = await openApp({ storage: await storedSession(DEMO.type1), locale });
  const { page } = app;
  await waitForRoute(page, 'HomeView');
  await enterPrivatePatient(page);
  await pickDiagnosis(page);
  await waitForRoute(page, 'HomeNewPrescription');
  return app;
}

/** Dose 1, 3 times per day, for 5 days, after meals, as the cards show them. */
async function fillDetails(page: Page): Promise<void> {
  await fillTabletDetails(page);
  assert.equal(await cardText(page, 'frequency'), '3 times per day');
  assert.equal(await cardText(page, 'instructions'), 'After meals');
}

/** The review's rows, top to bottom: the text of each. */
async function reviewRows(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="medication-row-"]')]
      .filter((el) => /^medication-row-\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => (el as HTMLElement).innerText),
  );
}

async function waitForRows(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid^="medication-row-"]')].filter((el) =>
        /^medication-row-\d+$/.test(el.getAttribute('data-testid') ?? ''),
      ).length === n,
    count,
    { timeout: 15_000 },
  );
  return reviewRows(page);
}

describe('medications on the private road', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('adds, edits and deletes medications, and asks before discarding the prescription', async () => {
    const { page, context } = await openDrugSearch();

    // Panadol 500 mg: 2 strips of 12 tablets at EGP 42.
    await openDrug(page, 'Panadol 500', 'Panadol 500 mg Tablets');
    const doses = await capturedRequests<Captured>(DOSES);
    assert.equal(doses[doses.length - 1]?.query?.prescribed_by, 'tablet');
    await fillDetails(page);
    // 1 tablet x 3 a day x 5 days / 12 a strip = 1.25, rounded up.
    assert.equal(await cardText(page, 'quantity'), '2 Strip');
    await page.screenshot({ path: `${SHOTS}/details.png` });
    await byTestId(page, 'medication-confirm').click();
    await waitForRoute(page, 'HomeReviewPrescription');
    let rows = await waitForRows(page, 1);
    assert.match(at(rows, 0), /Panadol 500 mg Tablets/);
    assert.match(at(rows, 0), /1 tablet, 3 times per day, for 5 days, After meals/);
    assert.match(at(rows, 0), /EGP 42\.00/);

    // A second drug: Cataflam 50 mg, 2 strips of 10 at EGP 62.
    await byTestId(page, 'review-add-more').click();
    await waitForRoute(page, 'HomeNewPrescription');
    await openDrug(page, 'Cataflam', 'Cataflam 50 mg Tablets');
    await fillDetails(page);
    assert.equal(await cardText(page, 'quantity'), '2 Strip');
    await byTestId(page, 'medication-confirm').click();
    await waitForRoute(page, 'HomeReviewPrescription');
    rows = await waitForRows(page, 2);
    assert.match(at(rows, 1), /Cataflam 50 mg Tablets/);
    assert.match(at(rows, 1), /EGP 62\.00/);
    await page.screenshot({ path: `${SHOTS}/review.png` });

    // Edit the first: its picks come back; a longer duration changes the quantity.
    await byTestId(page, 'medication-edit-0').click();
    await waitForRoute(page, 'HomeMedicationDetails');
    await byTestId(page, 'enumCard-dosage').waitFor();
    assert.equal(await cardText(page, 'dosage'), '1 tablet');
    assert.equal(await cardText(page, 'frequency'), '3 times per day');
    assert.equal(await cardText(page, 'duration'), 'for 5 days');
    assert.equal(await cardText(page, 'instructions'), 'After meals');
    assert.equal(await cardText(page, 'quantity'), '2 Strip');
    await byTestId(page, 'enumCard-duration').click();
    await tile(page, 'for 10 days').click();
    // 30 tablets / 12 a strip = 2.5, rounded up.
    assert.equal(await cardText(page, 'quantity'), '3 Strip');
    await byTestId(page, 'medication-confirm').click();
    await waitForRoute(page, 'HomeReviewPrescription');
    await page.waitForFunction(() => document.body.innerText.includes('for 10 days'));
    rows = await waitForRows(page, 2);
    assert.match(at(rows, 0), /Cataflam/);
    assert.match(at(rows, 1), /Panadol 500 mg Tablets/);
    assert.match(at(rows, 1), /1 tablet, 3 times per day, for 10 days, After meals/);
    assert.match(at(rows, 1), /EGP 63\.00/);

    // Delete the second drug.
    await byTestId(page, 'medication-delete-0').click();
    await page.getByText('Are you sure you want to delete this medicine?').waitFor();
    await page.getByText('YES', { exact: true }).click();
    rows = await waitForRows(page, 1);
    assert.match(at(rows, 0), /Panadol/);

    // Back: the discard dialog; NO keeps the prescription, YES ends it.
    await byTestId(page, 'headerBackButton').click();
    await page.getByText('Are you sure you want to discard this prescription').waitFor();
    await page.getByText('NO', { exact: true }).click();
    await page.getByText('Are you sure you want to discard this prescription').waitFor({ state: 'hidden' });
    assert.equal((await reviewRows(page)).length, 1);
    await byTestId(page, 'headerBackButton').click();
    await page.getByText('YES', { exact: true }).click();
    await waitForRoute(page, 'HomeView');
    await context.close();
  });

  it('reaches the quantity rules of the rarer catalogue listings', async () => {
    const { page, context } = await openDrugSearch();
    const pick = async (...tiles: string[]) => {
      for (const text of tiles) await tile(page, text).click();
    };
    const back = async () => {
      await page.getByRole('link', { name: /back/i }).first().click();
      await waitForRoute(page, 'HomeNewPrescription');
    };

    // A dose of two tablets: 1 x 2 x 3 a day x 5 days / 10 a strip.
    await openDrug(page, 'Entocid', 'Entocid Twin-dose Tablets');
    await pick('1 tablet', '3 times per day', 'for 5 days');
    assert.equal(await cardText(page, 'quantity'), '3 Strip');
    await back();

    // A tenth of an ampoule per ml: 1 x 0.1 x 3 x 10 comes out just above 3.
    await openDrug(page, 'Magnesium', 'Magnesium Sulphate 10% 10 ml Ampoules');
    await pick('1 ml', '3 times per day', 'for 10 days');
    assert.equal(await cardText(page, 'quantity'), '4 Ampoule');
    await back();

    // A once-daily drug is offered its once-daily frequency, which names no day, week or hour.
    await openDrug(page, 'Concor', 'Concor 5 mg Tablets');
    await tile(page, '1 tablet').click();
    const frequencyTiles = await page
      .locator('[data-testid="medication-grid-frequency"] [data-testid^="enumOptionTile-"]')
      .evaluateAll((tiles) => tiles.map((el) => el.getAttribute('data-testid')));
    assert.deepEqual(frequencyTiles, ['enumOptionTile-Change', 'enumOptionTile-once daily']);
    await pick('once daily', 'for 14 days');
    assert.equal(await cardText(page, 'frequency'), 'once daily');
    // 1 x 1 a day x 14 days / 10 a strip.
    assert.equal(await cardText(page, 'quantity'), '2 Strip');
    await back();

    // No modifying factor in the catalogue: no quantity can be worked out, the card stays empty.
    await openDrug(page, 'Seven Seas', 'Seven Seas Cod Liver Oil 1000 mg Capsules');
    await pick('1 capsule', '3 times per day', 'for 5 days');
    assert.equal((await cardText(page, 'quantity')).trim(), '');
    assert.equal(await cardText(page, 'duration'), 'for 5 days');
    await context.close();
  });

  it('reaches the details roads of a direct-quantity tablet and of an empty dose list', async () => {
    const { page, context } = await openDrugSearch();

    // Predefined doses, but the doctor only sets the quantity: every detail card is off.
    await openDrug(page, 'Xithrone', 'Xithrone 500 mg Tablets');
    for (const type of ['dosage', 'frequency', 'duration', 'instructions']) {
      assert.equal(await byTestId(page, `enumCard-${type}`).getAttribute('aria-disabled'), 'true', type);
    }
    const quantityTiles = await page
      .locator('[data-testid="medication-grid-quantity"] [data-testid^="enumOptionTile-"]')
      .evaluateAll((tiles) => tiles.map((el) => (el as HTMLElement).innerText));
    assert.deepEqual(quantityTiles, ['1 Strip', '2 Strip', '3 Strip', '4 Strip', '5 Strip', 'Other']);
    assert.equal((await cardText(page, 'dosage')).trim(), '1 tablet');
    // While all four details are unset the tile is taken at once, without the override question.
    await tile(page, '3 Strip').click();
    assert.equal(await cardText(page, 'quantity'), '3 Strip');
    assert.equal(await page.getByText('Override instructions?').count(), 0);
    assert.match(
      await byTestId(page, 'medication-confirm').innerText(),
      /CONFIRM AND ADD TO PRESCRIPTION >>/,
    );
    await page.screenshot({ path: `${SHOTS}/direct-tablet.png` });
    await byTestId(page, 'medication-confirm').click();
    await waitForRoute(page, 'HomeReviewPrescription');
    const [row] = await waitForRows(page, 1);
    assert.match(row ?? '', /Xithrone 500 mg Tablets/);

    // A dose list that is empty: the dose is one of the display form, with no dialog.
    await byTestId(page, 'review-add-more').click();
    await waitForRoute(page, 'HomeNewPrescription');
    await openDrug(page, 'Smecta', 'Smecta 3 g Sachets');
    await byTestId(page, 'medication-grid-frequency').waitFor();
    assert.equal(await cardText(page, 'dosage'), '1 Granules');
    assert.equal(await page.locator('[data-testid="dosageFreeEntryInput"]').count(), 0);
    await context.close();
  });

  it('looks right in Arabic', async () => {
    const { page, context } = await openDrugSearch('ar-EG');
    await openDrug(page, 'Panadol 500', 'Panadol 500 mg Tablets');
    await fillDetails(page);
    await assertArabicScreen(page, `${SHOTS}/details-ar.png`);
    await byTestId(page, 'medication-confirm').click();
    await waitForRoute(page, 'HomeReviewPrescription');
    await waitForRows(page, 1);
    await assertArabicScreen(page, `${SHOTS}/review-ar.png`);
    await context.close();
  });
});
