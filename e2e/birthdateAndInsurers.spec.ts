import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { writeCardCamera } from './fakeCamera';
import {
  alertsOf,
  closeBrowser,
  openUnseenRoute,
  screenshotDir,
  SERVER_URL,
  standIn,
  waitForRoute,
} from './fixtures';
import { byTestId, capturedRequests, openCardCamera } from './roads';
import { assertArabicScreen } from './arabicLayout';

const SHOTS = screenshotDir('birthdateAndInsurers');

// Misr Shield's own member check, as its configuration names it; the stand-in answers for it.
const MISR_SHIELD_SERVICE = 'https://cards.misrshield.test/graphql';
const MEMBER_CHECK = '/card-validation/graphql';
const MISR_SHIELD_CARD = '2000000001';

type Captured = { variables?: Record<string, unknown> };

const requests = (target: string) => capturedRequests<Captured>(target);

/** The insurer's https address is served by the stand-in; answers the queries the page sent there. */
async function routeInsurerService(context: BrowserContext): Promise<string[]> {
  // Returned while still empty and filled as the page posts, so a test keeps the array and reads
  // it after each step.
  const queries: string[] = [];
  await context.route(MISR_SHIELD_SERVICE, async (route) => {
    const request = route.request();
    // A request of another method, such as a CORS preflight, has no JSON body to take a query
    // from, but is still forwarded below.
    if (request.method() === 'POST')
      queries.push(String((request.postDataJSON() as { query?: unknown }).query));
    const response = await route.fetch({ url: `${SERVER_URL}${MEMBER_CHECK}` });
    await route.fulfill({ response });
  });
  return queries;
}

/** A type "0" doctor at the camera, which films a card without a readable expiry date. */
async function openCamera(locale?: string) {
  // The null stands for the missing expiry date. With a date on the card the app would go on to
  // the scanned card instead of offering the insurer list.
  return openCardCamera(await writeCardCamera(`${SHOTS}/cameras`, MISR_SHIELD_CARD, null), { locale });
}

/** Photo without a date -> the enter-card-data dialog -> the insurer list. */
async function photoRoadToInsurerList(page: Page): Promise<void> {
  await page.getByTestId('cardCamera-shutter').click();
  await page.getByTestId('cardPreview-photo').waitFor({ timeout: 15_000 });
  await page.getByTestId('cardPreview-continue').click();
  await page.getByTestId('enterCardData').waitFor({ timeout: 20_000 });
  await page.getByTestId('enterCardData').click();
  await waitForRoute(page, 'HomeInsuranceCompaniesView');
  // The route changes while the dialog may still be closing. Waiting until it is gone keeps it
  // from catching the clicks meant for the rows under it.
  await page.getByTestId('enterCardData').waitFor({ state: 'detached' });
  await byTestId(page, 'insuranceCompanies-row-502').waitFor();
}

/** Misr Shield chosen from the list, its card typed and validated: on at the diagnoses. */
async function typeMisrShieldCard(page: Page): Promise<void> {
  await byTestId(page, 'insuranceCompanies-row-502').click();
  await waitForRoute(page, 'HomeInsuranceCardDetails');
  await byTestId(page, 'insuranceCardDetails-number').fill(MISR_SHIELD_CARD);
  await byTestId(page, 'insuranceCardDetails-create').click();
  await waitForRoute(page, 'HomeDisagnosisView', 20_000);
}

/** No screen leads to the birth date screen; the test build's navigator opens it in the Home stack. */
async function openBirthdateScreen(page: Page): Promise<void> {
  // Waits for the diagnoses to be drawn, so that the Home stack has settled before another screen
  // is opened in it.
  await byTestId(page, 'diagnosis-search').waitFor();
  await openUnseenRoute(page, 'HomeInsuranceBirthdateView');
  await waitForRoute(page, 'HomeInsuranceBirthdateView');
  await byTestId(page, 'insuranceBirthdate-date-day').waitFor();
}

/**
 * Each fill replaces what its field held, so a second call on the same screen leaves only the new
 * date.
 */
async function typeBirthdate(page: Page, day: string, month: string, year: string): Promise<void> {
  // Filled one by one, as typed: a full day moves the focus on to the month.
  await byTestId(page, 'insuranceBirthdate-date-day').fill(day);
  await byTestId(page, 'insuranceBirthdate-date-month').fill(month);
  await byTestId(page, 'insuranceBirthdate-date-year').fill(year);
}

/**
 * The screen's readiness is read from the button's colour. Computed styles come back in rgb()
 * form, which is why the two colours compared with it are written that way.
 */
async function buttonColour(page: Page): Promise<string> {
  return byTestId(page, 'insuranceBirthdate-continue').evaluate((el) => getComputedStyle(el).backgroundColor);
}

/**
 * Presence in the page is not enough, because the dialog fades in and a screenshot could catch it
 * half drawn. The loop climbs from the dialog to the root and asks again while any element on the
 * way has an opacity other than 1. Without a dialog the loop would have nothing to climb and pass
 * at once, so the first wait has to come before it.
 */
async function dialogShown(page: Page): Promise<void> {
  await page.getByTestId('cardErrorDialog').waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => {
    for (let el = document.querySelector('[data-testid="cardErrorDialog"]'); el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return true;
  });
}

const GREY = 'rgb(159, 159, 159)';
const BLUE = 'rgb(1, 122, 176)';

describe('the insurer list and the birth date screen', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('a photo without a date leads to the insurer list; going back from the typed entry shows it again', async () => {
    const { page, context } = await openCamera();
    await photoRoadToInsurerList(page);
    await page.getByText('Insurance Company', { exact: true }).waitFor();
    await page.getByText('Please choose your insurance company').waitFor();
    const rows = await page.locator('[data-testid^="insuranceCompanies-row-"]').allInnerTexts();
    assert.deepEqual(
      rows.map((row) => row.trim()),
      ['Delta Care', 'Misr Shield', 'MetLife'],
    );
    await page.screenshot({ path: `${SHOTS}/insurers-en.png` });

    await byTestId(page, 'insuranceCompanies-row-502').click();
    await waitForRoute(page, 'HomeInsuranceCardDetails');
    await byTestId(page, 'insuranceCardDetails-number').waitFor();
    // The last recorded request belongs to the insurer just chosen. The same check after the
    // second choice expects 501, which shows that the configuration is asked for again and not
    // reused from 502.
    assert.equal(
      (await requests('insuranceCompanyConfigQuery')).at(-1)?.variables?.insuranceCompanyId,
      '502',
    );
    // Misr Shield's pattern: a Delta Care number keeps CREATE off.
    await byTestId(page, 'insuranceCardDetails-number').fill('1000000001');
    assert.equal(await byTestId(page, 'insuranceCardDetails-create').getAttribute('aria-disabled'), 'true');

    await page.getByRole('link', { name: /back/i }).first().click();
    await waitForRoute(page, 'HomeInsuranceCompaniesView');
    await byTestId(page, 'insuranceCompanies-row-501').click();
    await waitForRoute(page, 'HomeInsuranceCardDetails');
    await byTestId(page, 'insuranceCardDetails-number').waitFor();
    assert.equal(
      (await requests('insuranceCompanyConfigQuery')).at(-1)?.variables?.insuranceCompanyId,
      '501',
    );
    // The number typed for Misr Shield must not carry over to Delta Care, whose own pattern it
    // would fit.
    assert.equal(await byTestId(page, 'insuranceCardDetails-number').inputValue(), '');
    await context.close();
  });

  it('a Misr Shield member: a wrong birth date is refused by the insurer, the right one opens the drug search', async () => {
    const { page, context } = await openCamera();
    // Set up before the first step that could reach the insurer, since a request sent earlier
    // would miss the route and go to the real address.
    const insurerQueries = await routeInsurerService(context);
    await photoRoadToInsurerList(page);
    await typeMisrShieldCard(page);
    assert.deepEqual((await requests('validateInsuranceCardQuery')).at(-1)?.variables?.input, {
      insuranceCardNumber: MISR_SHIELD_CARD,
      insuranceCompanyId: '502',
    });

    await openBirthdateScreen(page);
    await page.getByText('* Birthdate').waitFor();
    // The doctor is not trusted by Misr Shield: no limit field.
    assert.equal(await page.getByPlaceholder('Max limit').count(), 0);
    assert.equal(await buttonColour(page), GREY);
    // Without a date nothing goes to the insurer.
    await byTestId(page, 'insuranceBirthdate-continue').click();
    // All three fields are full, but April has 30 days, so 31-04-1982 is no date and the button
    // has to stay grey.
    await typeBirthdate(page, '31', '04', '1982');
    assert.equal(await buttonColour(page), GREY);
    await byTestId(page, 'insuranceBirthdate-continue').click();
    // Covers both clicks made so far, the one with empty fields and the one with the impossible
    // date.
    assert.deepEqual(insurerQueries, []);

    // One day after the member's birth date: valid as a date, so the button turns blue, and wrong
    // only for the insurer.
    await typeBirthdate(page, '06', '11', '1982');
    assert.equal(await buttonColour(page), BLUE);
    await page.screenshot({ path: `${SHOTS}/birthdate-en.png` });
    await byTestId(page, 'insuranceBirthdate-continue').click();
    await dialogShown(page);
    const dialog = page.getByTestId('cardErrorDialog');
    assert.equal(await dialog.getByText('Incorrect credentials', { exact: true }).count(), 1);
    assert.equal(
      await dialog.getByText('Incorrect credentials or card is expired', { exact: true }).count(),
      1,
    );
    // The dialog must not leave the loading overlay running behind it.
    assert.equal(await page.getByRole('progressbar').count(), 0);
    await page.screenshot({ path: `${SHOTS}/birthdate-wrong-en.png` });
    await dialog.getByText('DISMISS').click();
    await dialog.waitFor({ state: 'detached' });

    await typeBirthdate(page, '05', '11', '1982');
    await byTestId(page, 'insuranceBirthdate-continue').click();
    await waitForRoute(page, 'HomeNewPrescription', 20_000);
    // The fields are typed as day, month, year and sent as year-month-day: 06, 11, 1982 becomes
    // 1982-11-06. The expiry date was typed nowhere on this road, yet both queries must carry it.
    assert.deepEqual(insurerQueries, [
      `{ validateUser(cardId: "${MISR_SHIELD_CARD}", birthDate: "1982-11-06", expiryDate: "2032-03-31") { id } }`,
      `{ validateUser(cardId: "${MISR_SHIELD_CARD}", birthDate: "1982-11-05", expiryDate: "2032-03-31") { id } }`,
    ]);
    assert.equal((await requests(MEMBER_CHECK)).length, 2);
    assert.deepEqual(alertsOf(page), []);
    await context.close();
  });

  it('a member check that fails on its way says the service is down, not that the data is wrong', async () => {
    const { page, context } = await openCamera();
    await routeInsurerService(context);
    await photoRoadToInsurerList(page);
    await typeMisrShieldCard(page);
    await openBirthdateScreen(page);
    await typeBirthdate(page, '05', '11', '1982');
    const failures: Array<[string, () => Promise<unknown>]> = [
      ['failing', () => standIn.fault({ operation: MEMBER_CHECK, kind: 'fail', times: 1 })],
      ['not JSON', () => standIn.fault({ operation: MEMBER_CHECK, kind: 'nonjson', times: 1 })],
      [
        'refused',
        () => page.route(MISR_SHIELD_SERVICE, (route) => route.abort('connectionrefused'), { times: 1 }),
      ],
    ];
    for (const [failure, arrange] of failures) {
      await arrange();
      await byTestId(page, 'insuranceBirthdate-continue').click();
      await dialogShown(page);
      const dialog = page.getByTestId('cardErrorDialog');
      // The failure's name is the assertion message, so a broken pass can be told from the other
      // two.
      assert.equal(await dialog.getByText('Service Exception', { exact: true }).count(), 1, failure);
      assert.equal(
        await dialog.getByText('Service is down at the moment', { exact: true }).count(),
        1,
        failure,
      );
      assert.equal(await page.getByRole('progressbar').count(), 0);
      await dialog.getByText('DISMISS').click();
      await dialog.waitFor({ state: 'detached' });
    }
    // The date is not typed again: the three failures must leave the form filled and ready, and
    // this click reaches a working service.
    await byTestId(page, 'insuranceBirthdate-continue').click();
    await waitForRoute(page, 'HomeNewPrescription', 20_000);
    assert.deepEqual(alertsOf(page), []);
    await context.close();
  });

  it('the insurer list and the birth date screen in Arabic', async () => {
    const { page, context } = await openCamera('ar-EG');
    await routeInsurerService(context);
    await photoRoadToInsurerList(page);
    await page.getByText('برجاء اختيار شركة التأمين').waitFor();
    await assertArabicScreen(page, `${SHOTS}/insurers-ar.png`);
    await typeMisrShieldCard(page);
    await openBirthdateScreen(page);
    await typeBirthdate(page, '05', '11', '1982');
    await assertArabicScreen(page, `${SHOTS}/birthdate-ar.png`);
    await byTestId(page, 'insuranceBirthdate-continue').click();
    await waitForRoute(page, 'HomeNewPrescription', 20_000);
    await context.close();
  });
});
