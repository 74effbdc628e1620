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

  it('looks right in Arabic', async () => {
    const { page, context } = await openDrugSearch('ar-EG');
    await openDrug(page, 'Panadol 500', 'Panadol 500 mg Tablets');
    await fillDetails(page);
    await page.screenshot({ path: `${SHOTS}/details-ar.png` });
    await byTestId(page, 'medication-confirm').click();
    await waitForRoute(page, 'HomeReviewPrescription');
    await waitForRows(page, 1);
    await page.screenshot({ path: `${SHOTS}/review-ar.png` });
    await context.close();
  });
});
