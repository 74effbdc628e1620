import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, DEMO, openApp, screenshotDir, standIn, storedSession, waitForRoute } from './fixtures';
import { capturedRequests, openInsuranceSelection } from './roads';
import { at } from '../test/at';
import { assertArabicScreen } from './arabicLayout';

const SHOTS = screenshotDir('insured');

type Captured = { variables?: Record<string, unknown> };

const requests = (operation: string) => capturedRequests<Captured>(operation);

/** A type "0" doctor at the typed card entry of the first insurer (Delta Care). */
async function openTypedEntry(locale?: string) {
  // Ends on the insurer selection; the tests press the typed entry themselves, because some check
  // or picture the selection first.
  return openInsuranceSelection(locale);
}

/**
 * fill replaces the old number, so a test can type one card after another without clearing the
 * field.
 */
async function typeCard(page: Page, cardNumber: string): Promise<void> {
  await page.getByTestId('insuranceCardDetails-number').fill(cardNumber);
}

/** Waits until the dialog holding `testId` has faded fully in, so a screenshot shows it as the doctor does. */
async function dialogShown(page: Page, testId = 'cardErrorDialog'): Promise<void> {
  // The element must exist first: if the query below found nothing, its loop would not run and the
  // wait would pass at once.
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction((id) => {
    // Climbs through the ancestors because opacity is not inherited: inside a parent at 0.4 an
    // element still reports '1' for itself.
    for (let el = document.querySelector(`[data-testid="${id}"]`); el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return true;
  }, testId);
}

/**
 * Reads the accessibility attribute; when it is absent the button counts as enabled.
 */
async function isDisabled(page: Page, id: string): Promise<boolean> {
  return (await page.getByTestId(id).getAttribute('aria-disabled')) === 'true';
}

describe('the typed card road', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('asks for the location with the location picture while the browser gives none', async () => {
    // Opens the app with a stored session, so it starts on the home screen without a sign-in.
    const { page, context } = await openApp({ storage: await storedSession(DEMO.type0) });
    await waitForRoute(page, 'HomeView');
    const dialog = page.getByTestId('modalHostFrame');
    await dialog.getByText('Allow Location Access', { exact: true }).waitFor({ timeout: 25_000 });
    // The same dialog frame can hold other pictures, so the location one must be there and the
    // tick must not.
    assert.equal(await dialog.getByTestId('locationPicture').isVisible(), true);
    assert.equal(await dialog.getByTestId('tickPicture').count(), 0);
    // The picture sits inside the dialog, so climbing from it also covers the fading frame.
    await dialogShown(page, 'locationPicture');
    await page.screenshot({ path: `${SHOTS}/location-dialog.png` });
    await context.close();
  });

  it('gates the number by the insurer pattern and shows the dialog of each refused card', async () => {
    const { page, context } = await openTypedEntry();
    assert.equal(
      await page.getByTestId('headerBackButton').count(),
      0,
      'no back arrow inside the Home screen',
    );
    await page.screenshot({ path: `${SHOTS}/selection-en.png` });
    await page.getByTestId('insuranceSelection-typed').click();
    await waitForRoute(page, 'HomeInsuranceCardDetails');
    await page.getByTestId('insuranceCardDetails-number').waitFor();
    // 501 is the insurer whose number pattern gates the buttons below.
    assert.equal(
      (await requests('insuranceCompanyConfigQuery')).at(-1)?.variables?.insuranceCompanyId,
      '501',
    );

    // Delta Care numbers are ten digits starting with 10; both buttons say when they are off.
    assert.equal(await isDisabled(page, 'insuranceCardDetails-create'), true);
    assert.equal(await isDisabled(page, 'insuranceCardDetails-history'), true);
    // The right start but nine digits: refused for its length.
    await typeCard(page, '100000000');
    assert.equal(await isDisabled(page, 'insuranceCardDetails-create'), true);
    // Ten digits but starting with 20: refused for its start.
    await typeCard(page, '2000000001');
    assert.equal(await isDisabled(page, 'insuranceCardDetails-create'), true);

    // All five numbers fit the pattern, so the refusal comes from the validation and not from the
    // gate. The last two cards share one message.
    const refused: [card: string, title: string, message: string][] = [
      ['1000000004', 'Incorrect credentials', 'Insurance card is expired'],
      ['1000000005', 'Incorrect credentials', 'Member is suspended'],
      ['1099999999', 'Incorrect credentials', 'We could not identify the card data'],
      ['1000000006', 'Service Exception', 'Service is down at the moment'],
      ['1000000007', 'Service Exception', 'Service is down at the moment'],
    ];
    for (const [card, title, message] of refused) {
      await typeCard(page, card);
      // An enabled button shows that the pattern accepted the number before it is sent.
      assert.equal(await isDisabled(page, 'insuranceCardDetails-create'), false);
      assert.equal(await isDisabled(page, 'insuranceCardDetails-history'), false);
      await page.getByTestId('insuranceCardDetails-create').click();
      const dialog = page.getByTestId('cardErrorDialog');
      await dialog.waitFor();
      // The exact match keeps a longer text that merely contains the title from counting.
      assert.equal(await dialog.getByText(title, { exact: true }).count(), 1, `${card}: ${title}`);
      assert.equal(await dialog.getByText(message, { exact: true }).count(), 1, `${card}: ${message}`);
      if (card === '1000000004') {
        await dialogShown(page);
        await page.screenshot({ path: `${SHOTS}/expired-en.png` });
      }
      await dialog.getByText('DISMISS').click();
      // Without this wait the next round could find the old dialog and read the previous card's
      // message.
      await dialog.waitFor({ state: 'detached' });
      // Dismissing keeps the number, so the doctor can correct it instead of typing it again.
      assert.equal(await page.getByTestId('insuranceCardDetails-number').inputValue(), card);
    }
    // One request per refused card, in order. The two numbers that failed the pattern do not
    // appear, so nothing was sent for them.
    const sent = (await requests('validateInsuranceCardQuery')).map((r) => r.variables?.input);
    assert.deepEqual(
      sent,
      refused.map(([card]) => ({ insuranceCardNumber: card, insuranceCompanyId: '501' })),
    );
    await context.close();
  });

  it('a valid card opens the member history, and a new prescription starts at the diagnoses', async () => {
    const { page, context } = await openTypedEntry();
    await page.getByTestId('insuranceSelection-typed').click();
    await waitForRoute(page, 'HomeInsuranceCardDetails');
    await typeCard(page, '1000000001');
    await page.getByText('MEMBER HISTORY').click();
    await waitForRoute(page, 'HomePatientHistory');
    // The route opens before the rows arrive; row 4002 shows that the history was answered.
    await page.getByTestId('historyRow-4002').waitFor();

    const history = (await requests('patientPrescriptionsHistoryQuery')).at(-1)?.variables;
    assert.deepEqual(history, { CardNumber: '1000000001', InsuranceCompanyId: '501' });
    const rows = await page.locator('[data-testid^="historyRow-"]').allInnerTexts();
    assert.equal(rows.length, 2, 'only this doctor’s prescriptions for the card');
    // The day may be 14 or 15 and the hour is left open because both depend on the time zone of
    // the machine; the minutes stay 40. The third line just has to hold some text.
    assert.match(at(rows, 0), /^Active Prescription\s*\nDecember 1[45], 2026 \d{1,2}:40 (AM|PM)\n\S/);
    // Here the third line must have two parts joined by " - ".
    assert.match(at(rows, 1), /^Dispensed Prescription\s*\nNovember [23], 2026 \d{1,2}:15 (AM|PM)\n.+ - .+/);
    await page.screenshot({ path: `${SHOTS}/history-en.png` });

    await page.getByTestId('patientHistory-create').click();
    await waitForRoute(page, 'HomeDisagnosisView');
    await context.close();
  });

  it('the typed card road in Arabic', async () => {
    const { page, context } = await openTypedEntry('ar-EG');
    await assertArabicScreen(page, `${SHOTS}/selection-ar.png`);
    await page.getByTestId('insuranceSelection-typed').click();
    await waitForRoute(page, 'HomeInsuranceCardDetails');
    await typeCard(page, '1000000005');
    // Buttons are found by test id here, since their labels are translated.
    await page.getByTestId('insuranceCardDetails-create').click();
    await dialogShown(page);
    await assertArabicScreen(page, `${SHOTS}/suspended-ar.png`);
    await page.getByTestId('cardErrorDismiss').click();
    // The dialog must be gone before the next card is typed into the field behind it.
    await page.getByTestId('cardErrorDialog').waitFor({ state: 'detached' });
    await typeCard(page, '1000000001');
    await page.getByTestId('insuranceCardDetails-history').click();
    await waitForRoute(page, 'HomePatientHistory');
    await page.getByTestId('historyRow-4002').waitFor();
    await assertArabicScreen(page, `${SHOTS}/history-ar.png`);
    await context.close();
  });
});
