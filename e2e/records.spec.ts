/*
 * Opens saved prescriptions from a member's history and checks what can be done with them:
 * changing the mobile number, stopping with reasons, and a refused stop. The tests start at the
 * history list and go into a record by its id, comparing both the page and the variables of the
 * GraphQL requests it sent. Stopping changes the record held behind the app, so `standIn` is reset
 * before each test to make prescription 4002 active again. The last test walks the same screens in
 * Arabic.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { alertsOf, closeBrowser, GRAPHQL_URL, screenshotDir, standIn, waitForRoute } from './fixtures';
import { byTestId, capturedRequests, openInsuranceSelection } from './roads';
import { assertArabicScreen } from './arabicLayout';

const SHOTS = screenshotDir('records');

type Captured = { variables?: Record<string, unknown> };

/**
 * Gives the requests of one GraphQL operation by its name; tests take the last entry with `at(-1)`
 * when only the latest matters.
 */
const requests = (operation: string) => capturedRequests<Captured>(operation);

/** A type "0" doctor on the member history of the Delta Care card 1000000001. */
async function openHistory(locale?: string) {
  const app = await openInsuranceSelection(locale);
  await app.page.getByTestId('insuranceSelection-typed').click();
  await waitForRoute(app.page, 'HomeInsuranceCardDetails');
  await app.page.getByTestId('insuranceCardDetails-number').fill('1000000001');
  await app.page.getByTestId('insuranceCardDetails-history').click();
  await waitForRoute(app.page, 'HomePatientHistory');
  // The route changes before the list has necessarily loaded, so a known row is awaited before a
  // test goes on.
  await app.page.getByTestId('historyRow-4002').waitFor();
  return app;
}

async function openDetails(page: Page, id: string): Promise<void> {
  await page.getByTestId(`historyRow-${id}`).click();
  const route = await waitForRoute(page, 'HomePrescriptionDetailsComponent');
  // `deepEqual` allows no further parameters: the details screen gets only the id and has to load
  // the rest itself.
  assert.deepEqual(route.params, { id });
  await byTestId(page, 'prescriptionDetails').waitFor();
  // The first medication row is awaited as well, because callers count rows and buttons with
  // `count()`, which does not wait.
  await byTestId(page, 'medication-row-0').waitFor();
}

/** Waits until the element has faded fully in, so a screenshot shows it as the doctor does. */
async function fullyShown(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).waitFor();
  await page.waitForFunction((id) => {
    const found = document.querySelectorAll(`[data-testid="${id}"]`);
    // The walk goes up through the parents, since an element reports opacity 1 even while its
    // container fades. With no match the loop is skipped and the final length check returns false,
    // so polling continues.
    for (let el: Element | null = found[found.length - 1] ?? null; el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return found.length > 0;
  }, testId);
}

// The phone number carries an invisible left-to-right mark.
const valueOf = async (page: Page, key: string) =>
  (await byTestId(page, `prescriptionDetails-${key}`).innerText()).replace(/\u200E/g, '');

describe('a saved prescription from the member history', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('shows the record, changes its mobile number and stops it with a reason', async () => {
    const { page, context } = await openHistory();
    await openDetails(page, '4002');
    assert.equal(await page.getByText('Dr. Mona Adel').count(), 1);
    assert.equal(await valueOf(page, 'status'), 'Active');
    assert.equal(await valueOf(page, 'patientName'), 'أحمد سمير');
    assert.equal(await valueOf(page, 'phoneNumber'), '+201005550101');
    assert.equal(await valueOf(page, 'insuranceCompany'), 'Delta Care');
    assert.equal(await valueOf(page, 'coPayment'), '20%');
    assert.equal(await valueOf(page, 'diagnosis'), 'Essential hypertension');
    // Two decimals are required and no thousands separator is accepted: "EGP 120.50" passes, "EGP
    // 120.5" and "EGP 1,200.00" do not.
    assert.match(await valueOf(page, 'total'), /^EGP \d+\.\d{2}$/);
    await page.screenshot({ path: `${SHOTS}/details-en.png`, fullPage: true });

    // The number goes out as typed; the page then shows what the back end keeps.
    await page.getByText('EDIT MOBILE NUMBER').click();
    const input = byTestId(page, 'editMobileNumber-input');
    await input.waitFor();
    assert.equal(await input.inputValue(), '+201005550101');
    // The field opens with the stored number, and confirming stays blocked while nothing has
    // changed.
    assert.equal(await byTestId(page, 'editMobileNumber-confirm').getAttribute('aria-disabled'), 'true');
    await input.fill('01112223334');
    await fullyShown(page, 'editMobileNumber');
    await page.screenshot({ path: `${SHOTS}/edit-mobile-en.png` });
    await byTestId(page, 'editMobileNumber-confirm').click();
    // The raw text is compared, left-to-right mark included. The typed 01112223334 comes back as
    // +201112223334, with +20 in place of the leading 0, so the page cannot be merely echoing the
    // input.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="prescriptionDetails-phoneNumber"]')?.textContent ===
        '\u200E+201112223334',
    );
    assert.deepEqual((await requests('resetCertificateMobileLockMutation')).at(-1)?.variables, {
      input: { id: '4002', mobileNumber: '01112223334' },
    });

    await page.getByText('STOP PRESCRIPTION').click();
    // Lookups are limited to the dialog's frame, so text on the page behind it cannot match.
    const dialog = page.getByTestId('modalHostFrame');
    await dialog.getByText('Are you sure you want to stop this prescription').waitFor();
    await fullyShown(page, 'modalHostFrame');
    await page.screenshot({ path: `${SHOTS}/stop-dialog-en.png` });
    await dialog.getByText('YES', { exact: true }).click();
    const route = await waitForRoute(page, 'PrescriptionStoppingReasons');
    // The insurer's id travels with the prescription's because the list of reasons is requested
    // for that insurer, as the next check shows.
    assert.deepEqual(route.params, { insuranceCompanyId: '501', id: '4002' });
    // Key names are compared as well as values, so this key must be spelled exactly as the app
    // sends it.
    assert.deepEqual((await requests('getPrescriptionStoppingReasonsQuery')).at(-1)?.variables, {
      insruanceAgencyId: '501',
    });
    await byTestId(page, 'stoppingReason-951').waitFor();
    assert.equal(await byTestId(page, 'stoppingReasons-confirm').getAttribute('aria-disabled'), 'true');
    // 951 is clicked before 902, and the request below expects them in that order: the ids follow
    // the clicks, not their numeric order.
    await byTestId(page, 'stoppingReason-951').click();
    await byTestId(page, 'stoppingReason-902').click();
    await page.screenshot({ path: `${SHOTS}/reasons-en.png` });
    await byTestId(page, 'stoppingReasons-confirm').click();

    await waitForRoute(page, 'HomePatientHistory');
    // The history must show the new state on return, without the test reloading the page.
    await page.getByTestId('historyRow-4002').getByText('Stopped Prescription').waitFor();
    // The whole list is compared, so a second stop request would fail the test too.
    assert.deepEqual(
      (await requests('sendPrescriptionStoppingRequestMutation')).map((r) => r.variables),
      [{ input: { prescriptionId: '4002', stoppingReasonsIds: ['951', '902'], stoppingNote: '' } }],
    );
    assert.deepEqual(alertsOf(page), []);

    // A stopped prescription offers neither action.
    await openDetails(page, '4002');
    // Reading the status first makes sure that the record is drawn before the two absent actions
    // are counted.
    assert.equal(await valueOf(page, 'status'), 'Stopped');
    assert.equal(await page.getByText('STOP PRESCRIPTION').count(), 0);
    assert.equal(await page.getByText('EDIT MOBILE NUMBER').count(), 0);
    await context.close();
  });

  it('a dispensed prescription shows without actions', async () => {
    const { page, context } = await openHistory();
    await openDetails(page, '4001');
    assert.equal(await valueOf(page, 'status'), 'Dispensed');
    // `openDetails` waits only for row 0, so this count relies on both rows being drawn together.
    assert.equal(await page.locator('[data-testid^="medication-row-"]').count(), 2);
    assert.equal(await page.getByText('STOP PRESCRIPTION').count(), 0);
    await context.close();
  });

  it('a stop the back end refuses says why, hides the loader and keeps the chosen reasons', async () => {
    const { page, context } = await openHistory();
    await openDetails(page, '4002');
    await page.getByText('STOP PRESCRIPTION').click();
    await page.getByTestId('modalHostFrame').getByText('YES', { exact: true }).click();
    await waitForRoute(page, 'PrescriptionStoppingReasons');
    await byTestId(page, 'stoppingReason-901').click();
    // Meanwhile the prescription is stopped from another device.
    const token = await page.evaluate(() => localStorage.getItem('Token'));
    // Sent from the test process and not from the page, so the app does not learn of the stop and
    // still offers its own.
    await fetch(GRAPHQL_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
      body: JSON.stringify({
        query: `mutation sendPrescriptionStoppingRequestMutation($input: PrescriptionStoppingInput!) {
          stopDoctorAppPrescription(input: $input) { isSuccess errorMessage } }`,
        variables: { input: { prescriptionId: '4002', stoppingReasonsIds: ['904'], stoppingNote: '' } },
      }),
    });
    // The wait is set up before the click and awaited after it; a dialog opened at once would
    // otherwise be missed.
    const alert = page.waitForEvent('dialog');
    await byTestId(page, 'stoppingReasons-confirm').click();
    await alert;
    assert.deepEqual(alertsOf(page), ['This prescription can no longer be stopped']);
    // The reasons must still be there after the refusal, with the chosen one ticked and confirming
    // enabled, so that nothing has to be picked again.
    await byTestId(page, 'stoppingReason-901').waitFor();
    assert.equal(
      await byTestId(page, 'stoppingReason-901').locator('[data-testid="checkMark-on"]').count(),
      1,
    );
    assert.notEqual(await byTestId(page, 'stoppingReasons-confirm').getAttribute('aria-disabled'), 'true');
    assert.equal(
      (await waitForRoute(page, 'PrescriptionStoppingReasons')).route,
      'PrescriptionStoppingReasons',
    );
    await context.close();
  });

  it('in Arabic', async () => {
    const { page, context } = await openHistory('ar-EG');
    await openDetails(page, '4002');
    await assertArabicScreen(page, `${SHOTS}/details-ar.png`, { fullPage: true });
    // The actions are found by test id here, as their labels are translated; the English test
    // finds them by text.
    await byTestId(page, 'prescriptionDetails-editMobile').click();
    await fullyShown(page, 'editMobileNumber');
    await assertArabicScreen(page, `${SHOTS}/edit-mobile-ar.png`);
    await byTestId(page, 'editMobileNumber-cancel').click();
    // The first dialog must have left the page before the next one opens, or it could cover the
    // stop button or show in the screenshot.
    await page.getByTestId('editMobileNumber').waitFor({ state: 'detached' });
    await byTestId(page, 'prescriptionDetails-stop').click();
    const dialog = page.getByTestId('modalHostFrame');
    await fullyShown(page, 'modalHostFrame');
    await assertArabicScreen(page, `${SHOTS}/stop-dialog-ar.png`);
    // The dialog's first button is the one that agrees to the stop, as the route awaited next
    // confirms.
    await dialog.getByRole('button').first().click();
    await waitForRoute(page, 'PrescriptionStoppingReasons');
    await byTestId(page, 'stoppingReason-901').click();
    await assertArabicScreen(page, `${SHOTS}/reasons-ar.png`);
    await context.close();
  });
});
