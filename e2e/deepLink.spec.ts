import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  DEMO,
  openApp,
  screenshotDir,
  standIn,
  storedSession,
  waitForAnswer,
  waitForRoute,
} from './fixtures';
import { capturedRequests } from './roads';

const SHOTS = screenshotDir('deepLink');

const DIAGNOSIS_GROUPS = '/diagnosis/api/getProviderDiagnosisGroups';

type Captured = { variables?: Record<string, unknown>; query?: Record<string, string> };

const requests = (operation: string) => capturedRequests<Captured>(operation);

function linkPath(values: Record<string, string>): string {
  // The values are encoded for the address: a provider "delta care" becomes provider=delta+care,
  // and the app has to turn it back into the name with its space.
  return `/patientInfo/data?${new URLSearchParams(values).toString()}`;
}

async function openLink(values: Record<string, string>) {
  return openApp({ storage: await storedSession(DEMO.type1), path: linkPath(values) });
}

async function dialogShown(page: Page): Promise<void> {
  await page.getByTestId('cardErrorDialog').waitFor();
  // The dialog is in the page before it has faded in. The loop checks it and everything around it,
  // and holds the test until each opacity is 1.
  await page.waitForFunction(() => {
    for (let el = document.querySelector('[data-testid="cardErrorDialog"]'); el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return true;
  });
}

/** The navigator's back arrow of the screen on top. */
async function goBack(page: Page): Promise<void> {
  // Labelled "Go back" or "<previous title>, back".
  await page.getByRole('link', { name: /back$/i }).last().click();
}

/** Screens left in the stack stay in the page: a link screen shows its header title. */
async function linkScreens(page: Page): Promise<number> {
  // Hidden screens count as well, so 0 means the link screen was removed from the stack and not
  // merely covered.
  return page.getByText('Processing incoming info').count();
}

describe('the patient link while signed in', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('an insured link finds the insurer by name, validates the card and opens the member history', async () => {
    const { page, context } = await openLink({
      provider: 'delta care',
      cardNumber: '1000000001',
      mobileNumber: '01012345678',
      privateRequest: 'false',
      consultationId: 'C-77',
      consultationType: 'svc',
      name: 'Omar Ali',
    });
    await waitForRoute(page, 'HomePatientHistory');
    // Either outcome will do, a list or the empty notice; the test is about reaching the history,
    // not about what it holds.
    await page.getByTestId('patientHistory').or(page.getByTestId('patientHistory-empty')).first().waitFor();

    // The three lists trace the chain: the name goes out as the link spelled it, the answer gives
    // id 501, and that id is used for the configuration and the validation. Each list has one
    // entry, so no step ran twice.
    assert.deepEqual(
      (await requests('getCompanyDetailsQuery')).map((r) => r.variables),
      [{ companyName: 'delta care' }],
    );
    assert.deepEqual(
      (await requests('getInsuranceCompanyConfigQuery')).map((r) => r.variables),
      [{ insuranceCompanyId: '501' }],
    );
    assert.deepEqual(
      (await requests('validateInsuranceCardQuery')).map((r) => r.variables?.input),
      [{ insuranceCardNumber: '1000000001', insuranceCompanyId: '501' }],
    );
    assert.deepEqual((await requests('patientPrescriptionsHistoryQuery')).at(-1)?.variables, {
      CardNumber: '1000000001',
      InsuranceCompanyId: '501',
    });
    await page.screenshot({ path: `${SHOTS}/insured-history.png` });

    // Back from the history: this screen's loader, which starts nothing more.
    await goBack(page);
    await waitForRoute(page, 'DeepLinkPatientInfo');
    await page.getByText('Validating insurance info').waitFor();
    await page.screenshot({ path: `${SHOTS}/insured-back.png` });
    // Still the one validation from the way in, so returning to this screen did not send the card
    // again.
    assert.equal((await requests('validateInsuranceCardQuery')).length, 1);
    await context.close();
  });

  it('an expired card shows its dialog over the Home screen, with no link screen left', async () => {
    const { page, context } = await openLink({
      provider: 'Delta Care',
      cardNumber: '1000000004',
      privateRequest: 'false',
    });
    await dialogShown(page);
    await page.getByText('Insurance card is expired').waitFor();
    await waitForRoute(page, 'HomeView');
    // The dialog has to lie over Home itself, so that dismissing it does not uncover a loader.
    assert.equal(await linkScreens(page), 0);
    await page.screenshot({ path: `${SHOTS}/insured-expired.png` });
    await context.close();
  });

  it('an insurer the doctor does not work with leaves the loader, and the back arrow leaves it', async () => {
    const { page, context } = await openLink({
      provider: 'MetLife',
      cardNumber: '1000000001',
      privateRequest: 'false',
    });
    await waitForRoute(page, 'DeepLinkPatientInfo');
    await page.getByText('Processing incoming info').last().waitFor();
    // Once the unknown insurer's details are in, nothing more is asked.
    await waitForAnswer(page, 'getCompanyDetailsQuery', 0);
    // The chain stops after the first request: without an insurer the doctor works with, there is
    // no configuration to ask for.
    assert.equal((await requests('getInsuranceCompanyConfigQuery')).length, 0);
    await page.screenshot({ path: `${SHOTS}/unknown-insurer.png` });
    await goBack(page);
    await waitForRoute(page, 'HomeView');
    await context.close();
  });

  it('a private link opens the diagnoses of a private prescription', async () => {
    const { page, context } = await openLink({
      mobileNumber: '01012345678',
      privateRequest: 'true',
      consultationType: 'svc',
      name: 'Mona Adel',
    });
    await waitForRoute(page, 'HomeDisagnosisView');
    assert.equal(await linkScreens(page), 0);
    // The selector takes a diagnosis group or the notice of no results, whichever comes, as both
    // mean the groups request was answered.
    await page.locator('[data-testid^="diagnosisGroup-"], :text("Sorry no results found")').first().waitFor();
    // The private provider, not an insurer's video lists.
    const groups = (await requests(DIAGNOSIS_GROUPS)) as Captured[];
    assert.equal(groups.at(-1)?.query?.provider_name, 'kelavo');
    // A private patient has no insurer, so the lookup by company name must not run at all.
    assert.equal((await requests('getCompanyDetailsQuery')).length, 0);
    await page.screenshot({ path: `${SHOTS}/private-diagnoses.png` });
    // The Home screen alone lies under the diagnoses.
    await goBack(page);
    await waitForRoute(page, 'HomeView');
    await context.close();
  });
});
