import type { Page } from 'playwright-core';

import { fakeCameraArgs, shutterReady } from './fakeCamera';
import { DEMO, openApp, standIn, storedSession, waitForRoute, type AppPage } from './fixtures';

// Steps of the prescription roads that several browser tests walk.

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

/** The requests the stand-in captured for an operation or REST path, oldest first. */
export async function capturedRequests<T>(operation: string): Promise<T[]> {
  return ((await standIn.requests(operation)) as { requests: T[] }).requests;
}

/** A type "0" doctor at the insurance selection, the clinic's location given. */
export async function openInsuranceSelection(locale?: string): Promise<AppPage> {
  const app = await openApp({ storage: await storedSession(DEMO.type0), locale });
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation(CAIRO);
  await waitForRoute(app.page, 'HomeView');
  await app.page.getByTestId('insuranceSelection').waitFor({ timeout: 20_000 });
  // The start may have asked for the location before the permission was given.
  const locationDialog = app.page.getByTestId('modalHostFrame');
  if (await locationDialog.isVisible()) {
    await locationDialog.getByRole('button').click();
    await locationDialog.waitFor({ state: 'detached' });
  }
  return app;
}

/**
 * A type "0" doctor at the card camera, which films `video`. The start asks for the location,
 * so the page starts again once it is granted.
 */
export async function openCardCamera(
  video: string | undefined,
  options: { locale?: string; waitForCard?: boolean; viewport?: { width: number; height: number } } = {},
): Promise<AppPage & { token: string }> {
  const session = await storedSession(DEMO.type0);
  const app = await openApp({
    storage: session,
    launchArgs: fakeCameraArgs(video),
    locale: options.locale,
    viewport: options.viewport,
  });
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation(CAIRO);
  await app.page.reload({ waitUntil: 'domcontentloaded' });
  await waitForRoute(app.page, 'HomeView');
  await app.page.getByTestId('insuranceSelection-photo').click();
  await waitForRoute(app.page, 'HomeInsuranceCardDetection');
  if (options.waitForCard !== false) await shutterReady(app.page);
  return { ...app, token: session.Token };
}

/** On the registration: steps 0 and 1 filled in and the address typed, no speciality chosen yet. */
export async function fillRegistrationToAddress(page: Page): Promise<void> {
  await waitForRoute(page, 'Registration');
  await page.getByTestId('registrationName').fill('Omar Said');
  await page.getByTestId('registrationPhone').fill('01001234567');
  await page.getByTestId('registrationButton').click();
  await page.getByTestId('registrationPassword').fill('n3w-Secret');
  await page.getByTestId('registrationOrganization').fill('Said Clinic');
  await page.getByTestId('registrationButton').click();
  await page.getByTestId('registrationAddress').fill('5 Nile St, Giza');
}

/** Screens left in the stack stay in the page; the newest one is last. */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();
export const tile = (page: Page, text: string) => byTestId(page, `enumOptionTile-${text}`);

/** From the Home screen: the private patient's details filled in, on to the diagnoses (in the stack of that prefix). */
export async function enterPrivatePatient(
  page: Page,
  name = 'Omar Hassan',
  mobile = '01012345678',
  stack = 'Home',
): Promise<void> {
  await byTestId(page, 'home-private').click();
  await waitForRoute(page, `${stack}PrivatePatientsInfo`);
  await byTestId(page, 'private-name').fill(name);
  await byTestId(page, 'private-phone').fill(mobile);
  await page.locator('[data-testid^="private-type-"]').first().click();
  await byTestId(page, 'private-continue').click();
  await waitForRoute(page, `${stack}DisagnosisView`);
}

/** On the diagnoses: the first result of `search` chosen, then CONTINUE. */
export async function pickDiagnosis(page: Page, search = 'J06'): Promise<void> {
  await byTestId(page, 'diagnosis-search').fill(search);
  const row = page.locator(`[data-testid^="diagnosis-${search}"]`).first();
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  await byTestId(page, 'diagnosis-continue').click();
}

/** On the drug search: the details of the tile whose text holds `name`, in the stack of that prefix. */
export async function openDrug(page: Page, search: string, name: string, stack = 'Home'): Promise<void> {
  await byTestId(page, 'drug-search').fill(search);
  const handle = await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid^="drug-"]')]
        .reverse()
        .find(
          (el) =>
            /^drug-\d+$/.test(el.getAttribute('data-testid') ?? '') &&
            (el as HTMLElement).innerText.includes(text),
        )
        ?.getAttribute('data-testid'),
    name,
    { timeout: 15_000 },
  );
  await byTestId(page, String(await handle.jsonValue())).click();
  await waitForRoute(page, `${stack}MedicationDetails`);
  await byTestId(page, 'enumCard-dosage').waitFor({ timeout: 15_000 });
}

/** On the details: 1 tablet, 3 times per day, for 5 days, after meals. */
export async function fillTabletDetails(page: Page): Promise<void> {
  await tile(page, '1 tablet').click();
  await tile(page, 'Change').click();
  await byTestId(page, 'frequencyTimes').click();
  await byTestId(page, 'frequencyCountInput').fill('3');
  await byTestId(page, 'frequencyConfirm').click();
  await tile(page, 'for 5 days').click();
  // "Other" is the grid's last tile, in either language.
  await page
    .locator('[data-testid="medication-grid-instructions"] [data-testid^="enumOptionTile-"]')
    .last()
    .click();
  await byTestId(page, 'instructionsInput').fill('After meals');
  await byTestId(page, 'instructionsConfirm').click();
  await page.locator('[data-testid="instructionsInput"]').waitFor({ state: 'detached' });
}

/** From the drug search: Panadol 500 mg filled in and added; back on the review. */
export async function addPanadol(page: Page): Promise<void> {
  await openDrug(page, 'Panadol 500', 'Panadol 500 mg Tablets');
  await fillTabletDetails(page);
  await byTestId(page, 'medication-confirm').click();
  await waitForRoute(page, 'HomeReviewPrescription');
  await page.locator('[data-testid="medication-row-0"]').waitFor({ timeout: 15_000 });
}
