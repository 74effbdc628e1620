/*
 * Follows prescriptions through tags, prescription type and recommendations up to the preview, in
 * English and in Arabic. Two openers bring a doctor to the starting point: one goes through an
 * insurance card to the drug search, the other stops at the question shown after the diagnosis.
 * From there the tests add a drug or go straight to the recommendations, and check that each
 * choice reaches the next screen. Screens that animate are awaited before a screenshot, since a
 * picture taken midway would differ from run to run.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, DEMO, openApp, screenshotDir, standIn, storedSession, waitForRoute } from './fixtures';
import { addPanadol, byTestId, enterPrivatePatient, openInsuranceSelection, pickDiagnosis } from './roads';
import { assertArabicScreen } from './arabicLayout';

const SHOTS = screenshotDir('recommendations');

/** A type "0" doctor with a valid Delta Care card (tags, out-of-network attachments), at the diagnoses. */
async function openInsuredDiagnoses(locale?: string) {
  const app = await openInsuranceSelection(locale);
  const { page } = app;
  await page.getByTestId('insuranceSelection-typed').click();
  await waitForRoute(page, 'HomeInsuranceCardDetails');
  await page.getByTestId('insuranceCardDetails-number').fill('1000000001');
  await page.getByTestId('insuranceCardDetails-history').click();
  await waitForRoute(page, 'HomePatientHistory');
  await byTestId(page, 'patientHistory-create').click();
  await waitForRoute(page, 'HomeDisagnosisView');
  await pickDiagnosis(page);
  // On this road the diagnosis leads straight to the drug search, with no question in between.
  await waitForRoute(page, 'HomeNewPrescription');
  return app;
}

/** A type "4" doctor's private prescription, at the diagnoses' prescription-type question. */
async function openTeleDiagnoses(locale?: string) {
  const app = await openApp({ storage: await storedSession(DEMO.type4), locale });
  const { page } = app;
  await waitForRoute(page, 'HomeView');
  await enterPrivatePatient(page);
  await pickDiagnosis(page);
  // The wait ends at the dialog and not at a route, because the answer given there decides which
  // screen follows.
  await page.locator('[data-testid="modalHostBox"] [role="button"]').first().waitFor();
  return app;
}

/**
 * `allInnerTexts` does not wait and gives an empty list when nothing matches, so the review must
 * already be on screen when this is called.
 */
const chipTexts = (page: Page) =>
  page.locator('[data-testid="prescription-tags-bar"] [data-testid^="prescription-tag-"]').allInnerTexts();
const chosenChips = (page: Page) =>
  page
    .locator('[data-testid="prescription-tags-bar"] [data-testid^="prescription-tag-"][aria-checked="true"]')
    .allInnerTexts();

/** Waits until the element has stopped moving and fading, so a screenshot shows it as the doctor does. */
async function settled(page: Page, id: string): Promise<void> {
  // The condition is polled on animation frames and needs two polls with the same rectangle. A top
  // edge going 500, 300, 300 passes at the third; the first poll for a new element has nothing
  // equal to compare with.
  await page.waitForFunction((testId) => {
    const all = document.querySelectorAll(`[data-testid="${testId}"]`);
    // When several elements share the id, the last in document order is measured.
    const last = all[all.length - 1];
    if (!last) return false;
    // Opacity is not inherited: inside a half-faded parent the element itself still reports 1, so
    // each ancestor is checked too.
    for (let el: Element | null = last; el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    const rect = last.getBoundingClientRect();
    const now = `${rect.x},${rect.y},${rect.width},${rect.height}`;
    // The last rectangle is kept on `window` because local variables are lost between polls.
    const store = window as unknown as { __lastRect?: string };
    // A window sliding in starts below the page.
    const inView = rect.top >= 0 && rect.bottom <= window.innerHeight;
    const still = inView && store.__lastRect === now;
    store.__lastRect = now;
    return still;
  }, id);
}

/** The diagnoses' question fades out after a choice. */
async function questionGone(page: Page): Promise<void> {
  // Waiting for removal, not just for hiding, keeps a fading overlay out of the next screenshot.
  await page.locator('[data-testid="modalHostBox"]').waitFor({ state: 'detached' });
}

describe('prescription tags and the prescription type', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('a type "0" doctor picks one of the insurer\'s tags, then the type screen leads to the preview', async () => {
    const { page, context } = await openInsuredDiagnoses();
    await addPanadol(page);
    // The order counts here, as the chips are compared in the order in which they appear.
    assert.deepEqual(await chipTexts(page), ['Chronic', 'Acute', 'Follow-up']);
    assert.deepEqual(await chosenChips(page), []);

    // Confirming without a tag must bring up the message and leave the doctor on the review, which
    // the route check below confirms.
    await byTestId(page, 'review-confirm').click();
    await page.getByText('Please select a prescription label').waitFor();
    await page.getByText('DONE', { exact: true }).click();
    await page.getByText('Please select a prescription label').waitFor({ state: 'hidden' });
    assert.equal((await waitForRoute(page, 'HomeReviewPrescription')).route, 'HomeReviewPrescription');

    await page.getByText('Acute', { exact: true }).click();
    // Tags exclude one another: picking "Follow-up" after "Acute" leaves only the later one
    // checked.
    await page.getByText('Follow-up', { exact: true }).click();
    assert.deepEqual(await chosenChips(page), ['Follow-up']);
    await page.screenshot({ path: `${SHOTS}/review-tags-en.png` });

    // Delta Care takes out-of-network attachments: the type comes first.
    await byTestId(page, 'review-confirm').click();
    await waitForRoute(page, 'HomePrescriptionTypeSelection');
    await settled(page, 'prescription-type-selection');
    await page.screenshot({ path: `${SHOTS}/prescription-type-en.png` });
    // The external choice is the one that offers attachments on the preview; the same screen is
    // used again below for the opposite case.
    await byTestId(page, 'prescription-type-external').click();
    await waitForRoute(page, 'HomePreviewPrescription');
    await byTestId(page, 'attachmentsAdd').waitFor({ timeout: 15_000 });

    // Back on the type screen, the site-doctor choice drops the attachments.
    await page.goBack();
    await waitForRoute(page, 'HomePrescriptionTypeSelection');
    await byTestId(page, 'prescription-type-site-doctor').click();
    await waitForRoute(page, 'HomePreviewPrescription');
    // The total shows that the preview has loaded. Without this wait, the count of 0 could pass
    // simply because nothing was drawn yet.
    await byTestId(page, 'preview-total').waitFor({ timeout: 15_000 });
    assert.equal(await page.locator('[data-testid="attachmentsAdd"]').count(), 0);
    await context.close();
  });

  it('the tags bar and the type screen in Arabic', async () => {
    const { page, context } = await openInsuredDiagnoses('ar-EG');
    await addPanadol(page);
    // The tag is found by its English text on the Arabic screen too, so this label is expected
    // untranslated.
    await page.getByText('Chronic', { exact: true }).click();
    assert.deepEqual(await chosenChips(page), ['Chronic']);
    await assertArabicScreen(page, `${SHOTS}/review-tags-ar.png`);
    await byTestId(page, 'review-confirm').click();
    await waitForRoute(page, 'HomePrescriptionTypeSelection');
    await settled(page, 'prescription-type-selection');
    await assertArabicScreen(page, `${SHOTS}/prescription-type-ar.png`);
    await context.close();
  });
});

describe('recommendations of a type "4" doctor', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('recommendations only: typed on their own screen and shown on the preview', async () => {
    const { page, context } = await openTeleDiagnoses();
    await page.getByText('RECOMMENDATIONS ONLY', { exact: true }).click();
    await waitForRoute(page, 'HomeRecommendationsView');
    await questionGone(page);
    const input = byTestId(page, 'recommendations-input');
    // Recommendations are the only content on this road, so an empty text may not continue.
    assert.equal(await byTestId(page, 'recommendations-continue').getAttribute('aria-disabled'), 'true');
    await input.fill('Rest and plenty of fluids');
    // Compared with `notEqual` because an enabled button may have no such attribute at all, in
    // which case the value is null and not "false".
    assert.notEqual(await byTestId(page, 'recommendations-continue').getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: `${SHOTS}/recommendations-view-en.png` });
    await byTestId(page, 'recommendations-continue').click();
    await waitForRoute(page, 'HomePreviewPrescription');
    assert.equal(await byTestId(page, 'preview-recommendations').innerText(), 'Rest and plenty of fluids');
    await context.close();
  });

  it("medications with recommendations: the review's dialog keeps a cancelled text and stores a confirmed one", async () => {
    const { page, context } = await openTeleDiagnoses();
    await page.getByText('MEDICATIONS / RECOMMENDATIONS', { exact: true }).click();
    await waitForRoute(page, 'HomeNewPrescription');
    await addPanadol(page);
    // A private prescription has no insurer's tags, and the review then confirms without asking
    // for one.
    assert.equal(await page.locator('[data-testid="prescription-tags-bar"]').count(), 0);

    await byTestId(page, 'review-add-recommendations').click();
    await byTestId(page, 'recommendations-modal-input').fill('Walk daily');
    await settled(page, 'recommendations-modal');
    await page.screenshot({ path: `${SHOTS}/recommendations-modal-en.png` });
    await byTestId(page, 'recommendations-modal-cancel').click();
    // The old dialog must be gone before it is reopened, or the next lookup could find the closing
    // one and read its text.
    await page.locator('[data-testid="recommendations-modal"]').waitFor({ state: 'detached' });
    await byTestId(page, 'review-add-recommendations').click();
    // Cancelling closes the dialog but keeps the draft, so the doctor does not have to type it
    // again.
    assert.equal(await byTestId(page, 'recommendations-modal-input').inputValue(), 'Walk daily');
    await byTestId(page, 'recommendations-modal-input').fill('Walk daily, no sugar');
    await byTestId(page, 'recommendations-modal-confirm').click();
    await page.locator('[data-testid="recommendations-modal"]').waitFor({ state: 'detached' });

    await byTestId(page, 'review-confirm').click();
    await waitForRoute(page, 'HomePreviewPrescription');
    // The preview must show the confirmed text in full, not the earlier draft "Walk daily".
    assert.equal(await byTestId(page, 'preview-recommendations').innerText(), 'Walk daily, no sugar');
    await context.close();
  });

  it('the recommendations dialog and screen in Arabic', async () => {
    const { page, context } = await openTeleDiagnoses('ar-EG');
    // The buttons are chosen by position because their labels are translated: the first leads to
    // medications with recommendations, the second, used further down, to recommendations only.
    await page.locator('[data-testid="modalHostBox"] [role="button"]').first().click();
    await waitForRoute(page, 'HomeNewPrescription');
    await addPanadol(page);
    await byTestId(page, 'review-add-recommendations').click();
    await byTestId(page, 'recommendations-modal-input').fill('الراحة وشرب السوائل');
    await settled(page, 'recommendations-modal');
    await assertArabicScreen(page, `${SHOTS}/recommendations-modal-ar.png`);
    await context.close();

    // The question is answered once per prescription flow, so the other answer needs a fresh
    // session. `standIn` is not reset between the two.
    const tele = await openTeleDiagnoses('ar-EG');
    await tele.page.locator('[data-testid="modalHostBox"] [role="button"]').nth(1).click();
    await waitForRoute(tele.page, 'HomeRecommendationsView');
    await questionGone(tele.page);
    await byTestId(tele.page, 'recommendations-input').fill('الراحة وشرب السوائل');
    await assertArabicScreen(tele.page, `${SHOTS}/recommendations-view-ar.png`);
    await tele.context.close();
  });
});
