import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, DEMO, openApp, screenshotDir, standIn, storedSession, waitForRoute } from './fixtures';
import {
  addPanadol,
  byTestId,
  capturedRequests,
  enterPrivatePatient,
  fillTabletDetails,
  pickDiagnosis,
} from './roads';
import { at } from '../test/at';

const SHOTS = screenshotDir('alternatives');

const ALTERNATIVES = '/catalogue/api/getDrugAlternatives';

type Captured = { body?: Record<string, unknown> };

/** A type "1" doctor's private prescription with Panadol 500 mg Tablets on the review. */
async function openReviewWithPanadol(locale?: string) {
  const app = await openApp({ storage: await storedSession(DEMO.type1), locale });
  const { page } = app;
  await waitForRoute(page, 'HomeView');
  await enterPrivatePatient(page);
  await pickDiagnosis(page);
  await waitForRoute(page, 'HomeNewPrescription');
  await addPanadol(page);
  return app;
}

async function sentBodies(): Promise<Array<Record<string, unknown> | undefined>> {
  // A captured request without a body stays in the list as undefined, which keeps positions equal
  // to the order of the requests and is why callers read `body?.page`.
  return (await capturedRequests<Captured>(ALTERNATIVES)).map((request) => request.body);
}

/** The names of the listed alternatives, once the list shows at least `count` rows. */
async function alternativeNames(page: Page, count: number): Promise<string[]> {
  // The callback runs inside the page and cannot see this function's variables, so `count` is
  // handed over as its argument. The hyphen in the prefix matters: it keeps out the dialog's own
  // controls, such as `alternatives-close`.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="alternative-"]').length >= n,
    count,
    { timeout: 15_000 },
  );
  // A row's text may run over several lines, and the name is the first of them. Names come back in
  // document order, so comparisons with them also check the sorting.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="alternative-"]')].map(
      (row) => (row as HTMLElement).innerText.split('\n')[0] ?? '',
    ),
  );
}

/** Screens left in the stack stay in the page; the one shown is the one inside the window. */
async function shown(page: Page, id: string) {
  const all = page.locator(`[data-testid="${id}"]`);
  await all.first().waitFor({ state: 'attached', timeout: 15_000 });
  // Only the horizontal position counts. In a window 400 wide, an element from 16 to 384 is taken,
  // while one from -384 to -16 is passed over; one scrolled below the fold still qualifies. A
  // width of zero rules out elements that are not laid out.
  const index = await all.evaluateAll((elements) =>
    elements.findIndex((el) => {
      const rect = el.getBoundingClientRect();
      return rect.width > 0 && rect.left >= 0 && rect.right <= window.innerWidth;
    }),
  );
  // With no match `findIndex` gives -1, which becomes the first element. The locator holds an
  // index and not an element, so call this again after screens are added or removed.
  return all.nth(Math.max(index, 0));
}

/** Waits until the dialog has stopped fading in, so the screenshot shows it as the doctor does. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const dialog = document.querySelector('[data-testid="drug-alternatives"]');
    if (!dialog) return false;
    // Opacity is not inherited in computed styles, so a fading ancestor would go unnoticed if only
    // the dialog itself were checked. The walk goes up to the root and asks for full opacity at
    // each step.
    for (let el: Element | null = dialog; el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return true;
  });
}

describe('drug alternatives', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('filters the alternatives of a medication and prescribes the one picked in its place', async () => {
    const { page, context } = await openReviewWithPanadol();
    await byTestId(page, 'medication-edit-0').click();
    await waitForRoute(page, 'HomeMedicationDetails');
    await byTestId(page, 'enumCard-dosage').waitFor({ timeout: 15_000 });

    const action = await shown(page, 'medication-view-alternatives');
    assert.equal(await action.innerText(), 'VIEW ALTERNATIVES');
    await action.click();
    // Paracetamol in any combination: 24 drugs, the first 10 by name.
    let names = await alternativeNames(page, 10);
    assert.equal(names[0], 'Abimol 500 mg Tablets');
    let bodies = await sentBodies();
    // The first page; a short list also asks for the next at once, being near its end.
    assert.deepEqual(bodies[0], {
      drug_dosage_form_id: 70001,
      page: 0,
      provider_name: 'Kelavo',
      exact: false,
      match: false,
      exclusion_provider: 'kelavo',
    });

    await byTestId(page, 'alternatives-exactMatch').click();
    // Ten rows are already listed from before the switch, so a row count alone could be met by the
    // old list. Waiting for a name ties the next read to the filtered result.
    await page.waitForFunction(() => document.body.innerText.includes('Panadol Advance 500 mg Tablets'));
    names = await alternativeNames(page, 10);
    assert.ok(!names.includes('Buscopan Plus 10/500 mg Tablets'));
    await byTestId(page, 'alternatives-exactForm').click();
    // Here the sign of the new filter is a name going away. That would also be true of a list
    // emptied for loading, so the following call still waits for four rows.
    await page.waitForFunction(() => !document.body.innerText.includes('Panadol Advance 500 mg Tablets'));
    names = await alternativeNames(page, 4);
    assert.deepEqual(names, [
      'Abimol 500 mg Tablets',
      'Adol 500 mg Tablets',
      'Cetal 500 mg Tablets',
      'Paramol 500 mg Tablets',
    ]);
    bodies = await sentBodies();
    // Requests for later pages depend on how near the end the list is, so only page 0 is compared:
    // one per filter state. The pairs show which switch sets which field:
    // `alternatives-exactMatch` turns on `match`, then `alternatives-exactForm` turns on `exact`.
    const firstPages = bodies.filter((body) => body?.page === 0).map((body) => [body?.match, body?.exact]);
    assert.deepEqual(firstPages, [
      [false, false],
      [true, false],
      [true, true],
    ]);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/alternatives-en.png` });

    // Cetal instead of Panadol: the details start over for it.
    await page.locator('[data-testid^="alternative-"]', { hasText: 'Cetal 500 mg Tablets' }).click();
    await byTestId(page, 'drug-alternatives').waitFor({ state: 'detached' });
    await byTestId(page, 'enumCard-dosage').waitFor({ timeout: 15_000 });
    assert.match(await (await shown(page, 'medication-drug-card')).innerText(), /Cetal 500 mg Tablets/);
    await page.screenshot({ path: `${SHOTS}/details-after-pick-en.png` });
    await fillTabletDetails(page);
    await byTestId(page, 'medication-confirm').click();
    await waitForRoute(page, 'HomeReviewPrescription');
    await page.waitForFunction(() => document.body.innerText.includes('Cetal 500 mg Tablets'));
    // The prefix also matches ids that carry something after the row number, so the pattern keeps
    // just those ending in digits, such as `medication-row-0`. Without it, parts of one medication
    // could be counted as further rows.
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="medication-row-"]')]
        .filter((el) => /^medication-row-\d+$/.test(el.getAttribute('data-testid') ?? ''))
        .map((el) => (el as HTMLElement).innerText),
    );
    // A single row proves that Cetal replaced Panadol instead of being added beside it.
    assert.equal(rows.length, 1);
    assert.match(at(rows, 0), /Cetal 500 mg Tablets/);
    assert.doesNotMatch(at(rows, 0), /Panadol/);
    await context.close();
  });

  it('closes without a change, and opens again with both switches off; in Arabic', async () => {
    const { page, context } = await openReviewWithPanadol('ar-EG');
    await byTestId(page, 'medication-edit-0').click();
    await waitForRoute(page, 'HomeMedicationDetails');
    await byTestId(page, 'enumCard-dosage').waitFor({ timeout: 15_000 });
    await (await shown(page, 'medication-view-alternatives')).click();
    await alternativeNames(page, 10);
    await byTestId(page, 'alternatives-exactMatch').click();
    await page.waitForFunction(() => document.body.innerText.includes('Panadol Advance 500 mg Tablets'));
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/alternatives-ar.png` });

    await byTestId(page, 'alternatives-close').click();
    await byTestId(page, 'drug-alternatives').waitFor({ state: 'detached' });
    assert.match(await (await shown(page, 'medication-drug-card')).innerText(), /Panadol 500 mg Tablets/);
    await (await shown(page, 'medication-view-alternatives')).click();
    // The dialog was detached on closing, so these rows belong to the reopened list, and its
    // request has been captured by the time the bodies are read.
    await alternativeNames(page, 10);
    const bodies = await sentBodies();
    const firstPages = bodies.filter((body) => body?.page === 0);
    // The three are the first opening, the switch to exact match, and the second opening. The last
    // must equal the first with both flags false, so the switch turned on before closing has not
    // carried over.
    assert.equal(firstPages.length, 3);
    assert.deepEqual(firstPages[2], { ...firstPages[0], match: false, exact: false });
    await context.close();
  });
});
