import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, DEMO, openApp, screenshotDir, standIn, storedSession, waitForRoute } from './fixtures';
import { byTestId, fillTabletDetails, openDrug, pickDiagnosis } from './roads';

const SHOTS = screenshotDir('arabic');

type Fault = { text: string; fault: string };

/**
 * What the doctor would see out of place on the newest screen: a text not aligned to the
 * right (the start of an Arabic screen), or a colon drawn on the wrong side of the word it
 * follows (left of an English word, right of an Arabic one).
 */
async function misplacedTexts(page: Page): Promise<Fault[]> {
  return page.evaluate(() => {
    const faults: { text: string; fault: string }[] = [];
    const latin = /[A-Za-z]/;
    const arabic = /[\u0600-\u06FF]/;
    const range = document.createRange();
    // Screens left in the stack stay in the page, hidden.
    for (const el of document.body.querySelectorAll<HTMLElement>('div[dir]')) {
      const text = el.innerText.trim();
      const box = el.getBoundingClientRect();
      if (!text || box.width === 0 || !el.checkVisibility({ visibilityProperty: true })) continue;
      if (!el.parentElement?.closest('[dir]') || el.querySelector('div[dir]')) continue;
      // Where the letters sit inside the text's own box: at its right, or centred.
      const style = getComputedStyle(el);
      range.selectNodeContents(el);
      const content = range.getBoundingClientRect();
      const innerLeft = box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
      const innerRight = box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
      const gapLeft = content.left - innerLeft;
      const gapRight = innerRight - content.right;
      if (gapRight > 2 && Math.abs(gapLeft - gapRight) > 2) faults.push({ text, fault: 'not at the start' });
      // Each colon against the last letter before it.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let letter: { node: Text; at: number; latin: boolean } | null = null;
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        for (let at = 0; at < node.data.length; at++) {
          const char = node.data.charAt(at);
          if (latin.test(char) || arabic.test(char)) letter = { node, at, latin: latin.test(char) };
          else if (char === ':' && letter) {
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            const colon = range.getBoundingClientRect();
            range.setStart(letter.node, letter.at);
            range.setEnd(letter.node, letter.at + 1);
            const before = range.getBoundingClientRect();
            const wrong = letter.latin ? colon.left < before.left : colon.left > before.left;
            if (wrong) faults.push({ text, fault: 'colon on the wrong side' });
          }
        }
      }
    }
    return faults;
  });
}

async function check(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
  assert.deepEqual(await misplacedTexts(page), [], name);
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
    await byTestId(page, 'preview-total').waitFor({ timeout: 15_000 });
    await check(page, 'preview');
    await context.close();
  });
});
