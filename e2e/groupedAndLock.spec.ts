import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { writeCardCamera } from './fakeCamera';
import { closeBrowser, screenshotDir, standIn, waitForRoute } from './fixtures';
import { byTestId, capturedRequests, openCardCamera } from './roads';
import { assertArabicScreen } from './arabicLayout';

const SHOTS = screenshotDir('groupedAndLock');

/**
 * Used both to count captured requests and to set a fault, so it must equal the operation name the
 * app sends. With a wrong name the "nothing asked" check would pass without proving anything.
 */
const LOCK_CHECK = 'validateMobileNumberLockToCertificateQuery';
/**
 * The tests match this text in two directions: one waits for it, and the same test later requires
 * that it is gone. The space before the comma belongs to the text on the screen.
 */
const LOCKED_LINE =
  'Mobile number already locked to another card number ,please adjust the mobile number to continue';

/**
 * The variables are optional, so the tests read them with ?. and a request without them fails the
 * comparison instead of throwing.
 */
type Captured = { variables?: Record<string, unknown> };

const requests = (operation: string) => capturedRequests<Captured>(operation);

/**
 * A type "0" doctor reaches the grouped entry as a doctor does: a card photo without a readable
 * expiry date, ENTER CARD DATA, then MetLife in the insurer list.
 */
async function openGroupedEntry(locale?: string) {
  const app = await openCardCamera(await writeCardCamera(`${SHOTS}/cameras`, '1000000001', null), {
    locale,
  });
  const { page } = app;
  await page.getByTestId('cardCamera-shutter').click();
  await page.getByTestId('cardPreview-continue').click();
  // The button follows the photo's preview, so it gets its own limit of 30 seconds.
  await page.getByTestId('enterCardData').click({ timeout: 30_000 });
  await waitForRoute(page, 'HomeInsuranceCompaniesView');
  // Row 503 is the insurer id that the configuration request and the card validation are later
  // expected to carry.
  await byTestId(page, 'insuranceCompanies-row-503').click();
  await waitForRoute(page, 'HomeMetLifeCardDetails');
  // The route can change before the form is drawn, and callers read and type into the fields at
  // once.
  await byTestId(page, 'metLifeCardDetails-groupNumber').waitFor();
  return app;
}

/**
 * Builds the test id from the short name: 'groupNumber' becomes 'metLifeCardDetails-groupNumber'.
 */
const field = (page: Page, name: string) => byTestId(page, `metLifeCardDetails-${name}`);

/**
 * Fills the four parts of the card and the mobile number, and leaves validate to the caller. With
 * dependency code '1' the app joins the parts to 12345-67890-00000000001-01.
 */
async function typeGroupedCard(page: Page, dependencyCode: string, mobileNumber: string): Promise<void> {
  // Typed key by key, so the focus moves as it does on the phone.
  await field(page, 'groupNumber').pressSequentially('12345');
  await field(page, 'secGroupNumber').pressSequentially('67890');
  // Eleven characters with leading zeros: the number has to stay text, since a numeric value would
  // shrink to 1.
  await field(page, 'certificateNumber').pressSequentially('00000000001');
  await field(page, 'dependencyCode').pressSequentially(dependencyCode);
  // fill replaces the whole value in one step.
  await field(page, 'mobileNumber').fill(mobileNumber);
}

/**
 * A missing attribute reads as null and counts as enabled, so the result is true just for an
 * explicit 'true'.
 */
async function validateDisabled(page: Page): Promise<boolean> {
  return (await byTestId(page, 'metLifeCardDetails-validate').getAttribute('aria-disabled')) === 'true';
}

/**
 * A snapshot without waiting: the focus must have moved by the time the last key press resolves.
 * It gives null when the focused element has no test id.
 */
async function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/**
 * Passes at once when no progress bar is up yet, so callers first wait for content of the new
 * screen.
 */
async function overlayGone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0);
}

async function summaryValue(page: Page, key: string): Promise<string> {
  return byTestId(page, `cardSummary-${key}`).innerText();
}

/**
 * Switching animations off keeps a picture from catching a half-finished transition.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

describe('the grouped card road', () => {
  after(closeBrowser);

  describe('an insurer that does not lock cards', () => {
    beforeEach(() => standIn.reset());

    it('joins the groups, validates them and shows the summary with both ways on', async () => {
      const { page, context } = await openGroupedEntry();
      // Looks at the last configuration request, the one that belongs to the insurer just chosen.
      assert.equal(
        (await requests('insuranceCompanyConfigQuery')).at(-1)?.variables?.insuranceCompanyId,
        '503',
      );
      assert.equal(await validateDisabled(page), true);

      await field(page, 'groupNumber').pressSequentially('12345');
      // No Tab is pressed: the fifth digit fills the field and the app itself moves the focus on.
      assert.equal(await focusedTestId(page), 'metLifeCardDetails-secGroupNumber');
      await field(page, 'secGroupNumber').pressSequentially('67890');
      assert.equal(await focusedTestId(page), 'metLifeCardDetails-certificateNumber');
      await field(page, 'certificateNumber').pressSequentially('00000000001');
      assert.equal(await focusedTestId(page), 'metLifeCardDetails-dependencyCode');
      await field(page, 'dependencyCode').pressSequentially('1');
      // Nine digits are no mobile number.
      await field(page, 'mobileNumber').fill('100111223');
      // The card parts are complete by now, so the nine-digit mobile number alone keeps validate
      // off.
      assert.equal(await validateDisabled(page), true);
      await field(page, 'mobileNumber').fill('01001112233');
      assert.equal(await validateDisabled(page), false);
      await shot(page, 'entry-en');

      await byTestId(page, 'metLifeCardDetails-validate').click();
      await waitForRoute(page, 'HomeCardNumberContentValidation');
      await page.getByText('Please verify below the card information').waitFor();
      await overlayGone(page);
      // Comparing the whole list also proves that one validation went out. The dependency code '1'
      // was padded to '01'.
      assert.deepEqual(
        (await requests('validateInsuranceCardQuery')).map((r) => r.variables?.input),
        [{ insuranceCardNumber: '12345-67890-00000000001-01', insuranceCompanyId: '503' }],
      );
      // Checked after the summary is up; before that, a count of zero would say nothing.
      assert.equal((await requests(LOCK_CHECK)).length, 0, 'MetLife does not lock: nothing asked');
      assert.equal(await summaryValue(page, 'name'), 'Rania Zaki');
      assert.equal(await summaryValue(page, 'cardNumber'), '12345-67890-00000000001-01');
      assert.equal(await summaryValue(page, 'expiryDate'), '2031-06-30');
      assert.equal(await summaryValue(page, 'coPayment'), '25%');
      // The typed 01001112233 is shown with +2 in front, giving +201001112233.
      assert.equal(await summaryValue(page, 'phoneNumber'), '+201001112233');
      await shot(page, 'summary-en');

      await page.getByText('CREATE NEW PRESCRIPTION').click();
      await waitForRoute(page, 'HomeDisagnosisView');
      await context.close();
    });
  });

  describe('an insurer that locks each card to one mobile number', () => {
    beforeEach(() => standIn.reset('groupedLock'));

    it('a number locked to another card leaves only the way back; another number goes on', async () => {
      const { page, context } = await openGroupedEntry();
      await typeGroupedCard(page, '1', '01001112233');
      await byTestId(page, 'metLifeCardDetails-validate').click();
      await waitForRoute(page, 'HomeCardNumberContentValidation');
      await page.getByText(LOCKED_LINE).waitFor();
      await overlayGone(page);
      // count() does not wait, so the locked line and the end of the overlay have to come first;
      // otherwise zero could mean "not drawn yet".
      assert.equal(await page.getByText('CREATE NEW PRESCRIPTION').count(), 0);
      assert.equal(await page.getByText('MEMBER HISTORY').count(), 0);
      // The lock check gets the joined card number and the mobile number in its +2 form, not as
      // typed.
      assert.deepEqual(
        (await requests(LOCK_CHECK)).map((r) => r.variables?.input),
        [{ mobileNumber: '+201001112233', insuranceCardNumber: '12345-67890-00000000001-01' }],
      );
      await shot(page, 'locked-en');

      await page.getByText('ADJUST MOBILE NUMBER').click();
      await waitForRoute(page, 'HomeMetLifeCardDetails');
      // The form kept the card, so replacing the mobile number is all that is needed before
      // validating again.
      assert.equal(await field(page, 'certificateNumber').inputValue(), '00000000001');
      await field(page, 'mobileNumber').fill('01112223344');
      await byTestId(page, 'metLifeCardDetails-validate').click();
      await waitForRoute(page, 'HomeCardNumberContentValidation');
      await page.getByText('MEMBER HISTORY').waitFor();
      assert.equal(await page.getByText(LOCKED_LINE).count(), 0);
      // The last request is the second check: the same card with the new number.
      assert.deepEqual((await requests(LOCK_CHECK)).at(-1)?.variables?.input, {
        mobileNumber: '+201112223344',
        insuranceCardNumber: '12345-67890-00000000001-01',
      });
      await page.getByText('MEMBER HISTORY').click();
      await waitForRoute(page, 'HomePatientHistory');
      await context.close();
    });

    it('a lock check without an answer keeps the way on closed until a retry answers', async () => {
      const { page, context } = await openGroupedEntry();
      // Set before validate is pressed and used up by one failure, so the retry below gets a real
      // answer.
      await standIn.fault({ operation: LOCK_CHECK, kind: 'fail', times: 1 });
      await typeGroupedCard(page, '1', '01112223344');
      await byTestId(page, 'metLifeCardDetails-validate').click();
      await waitForRoute(page, 'HomeCardNumberContentValidation');
      const dialog = byTestId(page, 'lockCheckFailedDialog');
      await dialog.waitFor();
      await overlayGone(page);
      // A failed check counts as neither locked nor free: both ways on stay hidden behind the
      // dialog.
      assert.equal(await page.getByText('CREATE NEW PRESCRIPTION').count(), 0);
      assert.equal(await page.getByText('MEMBER HISTORY').count(), 0);
      await shot(page, 'check-failed-en');
      await byTestId(page, 'lockCheckFailedDialog-retry').click();
      await page.getByText('CREATE NEW PRESCRIPTION').waitFor();
      // The failed check and its retry are both captured, which gives 2.
      assert.equal((await requests(LOCK_CHECK)).length, 2);
      await context.close();
    });

    it('the grouped entry and the locked summary in Arabic', async () => {
      const { page, context } = await openGroupedEntry('ar-EG');
      await typeGroupedCard(page, '1', '01001112233');
      // The card is typed before this check, so the layout is judged with filled fields.
      await assertArabicScreen(page, `${SHOTS}/entry-ar.png`);
      await byTestId(page, 'metLifeCardDetails-validate').click();
      await waitForRoute(page, 'HomeCardNumberContentValidation');
      // Waits by test id because LOCKED_LINE holds the English wording.
      await byTestId(page, 'cardSummary-locked').waitFor();
      await overlayGone(page);
      await assertArabicScreen(page, `${SHOTS}/locked-ar.png`);
      await context.close();
    });
  });
});
