/*
 * Checks how Latin-script text is laid out when the app runs with the `ar-EG` locale. One test
 * opens a long drug name and measures the rendered one-line texts of its card; the other types an
 * address in each script and reads the field's computed style. Each test opens and closes its own
 * context, while `standIn` is reset once for the suite and the browser is closed after both.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, DEMO, openApp, screenshotDir, standIn, storedSession, waitForRoute } from './fixtures';
import { enterPrivatePatient, openDrug, pickDiagnosis } from './roads';

const SHOTS = screenshotDir('mixedScripts');

/**
 * `cut` and `startShown` are measured apart because a one-line text can overflow at either side;
 * `cut` alone cannot tell which end was lost.
 */
type LatinText = { text: string; direction: string; cut: boolean; startShown: boolean };

/** The visible one-line texts under `testID` that begin with a Latin letter or a digit. */
async function oneLineLatinTexts(page: Page, testID: string): Promise<LatinText[]> {
  return page.evaluate((id) => {
    const found: LatinText[] = [];
    const range = document.createRange();
    for (const el of document.body.querySelectorAll<HTMLElement>(`[data-testid="${id}"] div[dir]`)) {
      const style = getComputedStyle(el);
      // Isolate marks are stripped before the leading-character test, which would otherwise reject
      // a text that opens with one.
      const text = el.textContent?.replace(/[\u2068\u2069]/g, '').trim() ?? '';
      if (style.whiteSpace !== 'nowrap' || style.textOverflow !== 'ellipsis') continue;
      if (!/^[A-Za-z0-9]/.test(text) || !el.checkVisibility({ visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      const first = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode() as Text | null;
      if (!first) continue;
      // The offset comes from the raw node data, which may still hold an isolate mark: with one
      // mark before "Joint", the letter is at 1 and the range spans 1 to 2.
      const at = first.data.search(/[A-Za-z0-9]/);
      range.setStart(first, at);
      range.setEnd(first, at + 1);
      const letter = range.getBoundingClientRect();
      found.push({
        text,
        direction: style.direction,
        cut: el.scrollWidth > el.clientWidth + 1,
        // Its first letter inside its box: whatever was cut, it was not the start.
        startShown: letter.left >= box.left - 1 && letter.right <= box.right + 1,
      });
    }
    return found;
  }, testID);
}

describe('Latin-script texts on Arabic screens', () => {
  before(() => standIn.reset());
  after(closeBrowser);

  it('a drug name too long for its line keeps its start and is cut at its end', async () => {
    const { page, context } = await openApp({ storage: await storedSession(DEMO.type1), locale: 'ar-EG' });
    await waitForRoute(page, 'HomeView');
    await enterPrivatePatient(page);
    await pickDiagnosis(page);
    await waitForRoute(page, 'HomeNewPrescription');
    await openDrug(page, 'Panadol Joint', 'Joint 665 mg Extended Release Tablets');
    await page.screenshot({ path: `${SHOTS}/medication-details.png`, animations: 'disabled' });

    const texts = await oneLineLatinTexts(page, 'medication-drug-card');
    // The name and its form.
    assert.equal(texts.length, 2, JSON.stringify(texts));
    // At least one text must overflow, or the checks below would pass on a name that simply fits.
    assert.ok(
      texts.some((t) => t.cut && t.text.includes('Joint 665 mg')),
      JSON.stringify(texts),
    );
    for (const text of texts) {
      assert.equal(text.direction, 'ltr', text.text);
      assert.equal(text.startShown, true, text.text);
    }
    await context.close();
  });

  it('an English address typed on the Arabic edit screen keeps its house number first', async () => {
    const { page, context } = await openApp({ storage: await storedSession(DEMO.type1), locale: 'ar-EG' });
    await waitForRoute(page, 'HomeView');
    await page.getByTestId('tab-Account').click();
    await waitForRoute(page, 'Account');
    await page.getByTestId('editInfoButton').click();
    await waitForRoute(page, 'EditAccount');
    const field = page.getByTestId('editClinicLocation');
    // A function, so that each call reads the style left by the latest `fill`.
    const layout = () =>
      field.evaluate((input) => {
        const style = getComputedStyle(input);
        return [style.direction, style.textAlign];
      });
    // Left to right, as typed, at the start (the right) of the Arabic screen; Arabic right to left.
    await field.fill('5 Nile St, Cairo');
    assert.deepEqual(await layout(), ['ltr', 'right']);
    await page.screenshot({ path: `${SHOTS}/address.png`, animations: 'disabled' });
    // This address also begins with 5, so its direction cannot be told from the first character:
    // the letters after the digit make the difference.
    await field.fill('5 شارع النيل، القاهرة');
    assert.deepEqual(await layout(), ['rtl', 'right']);
    await context.close();
  });
});
