/*
 * Drives the app from sign-in through patient details and diagnosis to the drug search, and checks
 * what is blocked, shown and requested on the way. The helpers each cover one screen and end by
 * waiting for the next route, so they must be called in the order of the screens. Alongside the
 * page, the tests read the requests captured by `standIn` and use its faults to delay or break
 * chosen answers. `standIn` is reset before each test, while the browser is shared and closed once
 * at the end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  answersTo,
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
import { at } from '../test/at';

const SHOTS = screenshotDir('privateRoad');

/**
 * These paths select both the faults to set and the captured requests to read. With a "?" added,
 * they also pick out the answers seen by the page.
 */
const DRUG_SEARCH = '/catalogue/api/drugsPaginated';
const DIAGNOSIS_SEARCH = '/diagnosis/api/getProviderDiagnosis';
const DIAGNOSIS_GROUPS = '/diagnosis/api/getProviderDiagnosisGroups';

type Captured = { query: Record<string, string> };

/**
 * Callers compare the result as an ordered list, so both the number of requests and their sequence
 * matter.
 */
const captured = (path: string) => capturedRequests<Captured>(path);

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function isDisabled(page: Page, id: string): Promise<boolean> {
  // This reads the state once and does not wait for it to change. An absent attribute gives null
  // and so counts as enabled.
  return (await byTestId(page, id).getAttribute('aria-disabled')) === 'true';
}

/** The drug tiles on screen: their test ids and texts, in order. */
async function drugTiles(page: Page): Promise<Array<{ id: string; text: string }>> {
  // The prefix selector also matches ids such as `drug-search` and `drug-results`; the pattern
  // keeps only those ending in digits, such as `drug-12`.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="drug-"]')]
      .filter((el) => /^drug-\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => ({ id: el.getAttribute('data-testid') ?? '', text: (el as HTMLElement).innerText })),
  );
}

async function waitForTiles(page: Page, count: number): Promise<void> {
  // The count is a minimum: a wait for 10 also ends with 20 tiles, so tests that need an exact
  // number assert it themselves. The filter is written out again because this function runs inside
  // the page, where the helpers above do not exist.
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid^="drug-"]')].filter((el) =>
        /^drug-\d+$/.test(el.getAttribute('data-testid') ?? ''),
      ).length >= n,
    count,
    { timeout: 15_000 },
  );
}

async function scrollResultsToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="drug-results"]') as HTMLElement | null;
    // The browser clamps `scrollTop` to the furthest position, so the full height is enough to
    // reach the end and cause the scroll that asks for more rows.
    if (list) list.scrollTop = list.scrollHeight;
  });
}

/** Signs in a type "1" doctor and takes the private road to the patient details. */
async function openPatientDetails() {
  // The whole app handle is returned because the caller needs its `context` too, and has to close
  // it.
  const app = await openApp({ storage: await storedSession(DEMO.type1) });
  await waitForRoute(app.page, 'HomeView');
  await byTestId(app.page, 'home-private').waitFor();
  await app.page.screenshot({ path: `${SHOTS}/home.png` });
  await byTestId(app.page, 'home-private').click();
  await waitForRoute(app.page, 'HomePrivatePatientsInfo');
  await byTestId(app.page, 'private-name').waitFor();
  return app;
}

async function fillPatient(page: Page): Promise<void> {
  await byTestId(page, 'private-name').fill('Omar Hassan');
  await byTestId(page, 'private-phone').fill('01012345678');
  await page.locator('[data-testid^="private-type-"]').first().click();
  // Checked before the click so that a rejected field is reported here, not as a timeout while
  // waiting for the next route.
  assert.equal(await isDisabled(page, 'private-continue'), false);
  await byTestId(page, 'private-continue').click();
  await waitForRoute(page, 'HomeDisagnosisView');
}

async function chooseDiagnosis(page: Page, search: string): Promise<void> {
  await byTestId(page, 'diagnosis-search').fill(search);
  // `search` is both the typed text and the start of the row's test id, so it has to be a
  // diagnosis code. "J06" also accepts a row such as `diagnosis-J06.9`; a search by name would
  // find no row this way.
  const row = page.locator(`[data-testid^="diagnosis-${search}"]`).first();
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  assert.equal(await isDisabled(page, 'diagnosis-continue'), false);
  await byTestId(page, 'diagnosis-continue').click();
  await waitForRoute(page, 'HomeNewPrescription');
}

describe('the private road', () => {
  // Several tests compare complete request lists, so requests from an earlier test must not be
  // counted.
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('goes from Home to a drug’s details, with each missing patient field blocking CONTINUE', async () => {
    const { page, context } = await openPatientDetails();
    await page.screenshot({ path: `${SHOTS}/details.png` });

    // Each of the three, missing, keeps CONTINUE blocked.
    assert.equal(await isDisabled(page, 'private-continue'), true);
    // From here one field at a time is broken and then restored, so each blocked state has a
    // single cause.
    await byTestId(page, 'private-name').fill('Omar Hassan');
    await byTestId(page, 'private-phone').fill('01012345678');
    assert.equal(await isDisabled(page, 'private-continue'), true, 'no consultation type');
    await page.locator('[data-testid^="private-type-"]').first().click();
    assert.equal(await isDisabled(page, 'private-continue'), false);
    // This number has 9 digits, against 11 in the accepted one.
    await byTestId(page, 'private-phone').fill('010123456');
    assert.equal(await isDisabled(page, 'private-continue'), true, 'not a valid mobile number');
    await byTestId(page, 'private-phone').fill('');
    assert.equal(await isDisabled(page, 'private-continue'), true, 'no mobile number');
    await byTestId(page, 'private-phone').fill('01012345678');
    await byTestId(page, 'private-name').fill('');
    assert.equal(await isDisabled(page, 'private-continue'), true, 'no name');
    await byTestId(page, 'private-name').fill('Omar Hassan');
    assert.equal(await isDisabled(page, 'private-continue'), false);
    await byTestId(page, 'private-continue').click();
    await waitForRoute(page, 'HomeDisagnosisView');

    // Diagnoses: CONTINUE only with one chosen.
    assert.equal(await isDisabled(page, 'diagnosis-continue'), true);
    await byTestId(page, 'diagnosis-search').fill('J06');
    const row = page.locator('[data-testid^="diagnosis-J06"]').first();
    await row.waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/diagnoses.png` });
    // Having results is not enough: the button must stay blocked until a row is clicked.
    assert.equal(await isDisabled(page, 'diagnosis-continue'), true);
    await row.click();
    assert.equal(await isDisabled(page, 'diagnosis-continue'), false);
    // The list must hold exactly one entry, so filling the field once may not send a second
    // search.
    const searches = await captured(DIAGNOSIS_SEARCH);
    assert.deepEqual(
      searches.map((r) => r.query.text),
      ['J06'],
    );
    assert.equal(at(searches, 0).query.provider_name, 'kelavo');
    await byTestId(page, 'diagnosis-continue').click();
    await waitForRoute(page, 'HomeNewPrescription');

    // Drug search: ten rows, then the next ten on scrolling.
    await byTestId(page, 'drug-search').fill('pan');
    await waitForTiles(page, 10);
    const first = await drugTiles(page);
    // `waitForTiles` would accept more than ten, so the size of the first page is pinned here.
    assert.equal(first.length, 10);
    await page.screenshot({ path: `${SHOTS}/drugs.png` });
    await scrollResultsToEnd(page);
    await waitForTiles(page, 20);
    const both = await drugTiles(page);
    // A set drops repeated ids, so equal sizes mean that the second page brought no drug already
    // listed.
    assert.equal(new Set(both.map((tile) => tile.id)).size, both.length, 'no drug listed twice');
    assert.deepEqual(
      both.slice(0, 10).map((tile) => tile.id),
      first.map((tile) => tile.id),
    );
    // Two requests with the same text are expected: the first page and the one caused by
    // scrolling.
    const pages = await captured(DRUG_SEARCH);
    assert.deepEqual(
      pages.map((r) => r.query.name),
      ['pan', 'pan'],
    );

    // The id was read before scrolling and is still valid, since the first ten rows were just
    // shown to be unchanged.
    await byTestId(page, at(first, 0).id).click();
    await waitForRoute(page, 'HomeMedicationDetails');
    await context.close();
  });

  it('never lets a slow answer for an older text replace the current rows', async () => {
    const { page, context } = await openPatientDetails();
    await fillPatient(page);
    await chooseDiagnosis(page, 'J06');

    // With `times: 1` only the first search, "amo", is held for 2500 ms. The answer to "pan"
    // overtakes it, which is the order this test needs.
    await standIn.fault({ operation: DRUG_SEARCH, kind: 'delay', ms: 2500, times: 1 });
    // Counted before typing. The later wait adds 1 to allow for the answer to "pan", so that it
    // ends on the late one for "amo".
    const searches = answersTo(page, `${DRUG_SEARCH}?`);
    await byTestId(page, 'drug-search').fill('amo');
    await byTestId(page, 'drug-search').fill('pan');
    await waitForTiles(page, 1);
    const current = await drugTiles(page);
    // The answer for "amo" arrives now and must be dropped.
    await waitForAnswer(page, `${DRUG_SEARCH}?`, searches + 1);
    // Proves that "amo" was really sent; had it been skipped, there would be no late answer to
    // drop and the last check would prove nothing.
    const requests = await captured(DRUG_SEARCH);
    assert.deepEqual(
      requests.map((r) => r.query.name),
      ['amo', 'pan'],
    );
    assert.deepEqual(await drugTiles(page), current);
    await context.close();
  });

  it('drops a next page asked for before the text changed and came back', async () => {
    const { page, context } = await openPatientDetails();
    await fillPatient(page);
    await chooseDiagnosis(page, 'J06');
    await byTestId(page, 'drug-search').fill('pan');
    await waitForTiles(page, 10);
    const firstPage = (await drugTiles(page)).map((tile) => tile.id);

    // The next page and the new search's first page are both held back; the older answers first.
    await standIn.fault({ operation: DRUG_SEARCH, kind: 'delay', ms: 2000, times: 2 });
    // The page number is compared as a whole parameter, so "2" does not match a page such as "20".
    const isPage = (number: string) => (response: { url(): string }) =>
      response.url().includes(DRUG_SEARCH) && new URL(response.url()).searchParams.get('page') === number;
    // Both waits start before the scroll because `waitForResponse` sees only later responses. The
    // page "0" answer already received therefore cannot satisfy `freshAnswer`.
    const staleAnswer = page.waitForResponse(isPage('2'));
    const freshAnswer = page.waitForResponse(isPage('0'));
    await scrollResultsToEnd(page);
    // The old page request must have left before the text changes; otherwise it might never be
    // sent, or the new search could take the first delay.
    await page.waitForRequest(
      (request) => request.url().includes(`${DRUG_SEARCH}?`) && request.url().endsWith('page=2'),
    );
    // Going to "pa" and back restores the same text, so comparing texts alone could not expose the
    // old page as stale. The request list below has no entry for "pa", which leaves both delays to
    // the two "pan" requests.
    await byTestId(page, 'drug-search').fill('pa');
    await byTestId(page, 'drug-search').fill('pan');

    // `finished()` waits for the body as well, so the page has received the whole stale answer
    // before its rows are read.
    await (await staleAnswer).finished();
    const whileWaiting = (await drugTiles(page)).map((tile) => tile.id);
    // Either an emptied list or the ten earlier rows is acceptable while the new search is
    // pending; rows of the stale page would make the joined ids differ.
    assert.ok(
      whileWaiting.length === 0 || whileWaiting.join() === firstPage.join(),
      `only the new search's rows may show, not ${whileWaiting.join()}`,
    );
    await (await freshAnswer).finished();
    await waitForTiles(page, 10);
    assert.deepEqual(
      (await drugTiles(page)).map((tile) => tile.id),
      firstPage,
    );

    // Paging goes on from the new first page: the dropped answer moved nothing on.
    await scrollResultsToEnd(page);
    await waitForTiles(page, 20);
    // The page after "0" is requested as "2". Its second appearance shows that paging restarted:
    // had the stale answer counted, the last request would carry another number.
    assert.deepEqual(
      (await captured(DRUG_SEARCH)).map((r) => [r.query.name, r.query.page]),
      [
        ['pan', '0'],
        ['pan', '2'],
        ['pan', '0'],
        ['pan', '2'],
      ],
    );
    const tiles = (await drugTiles(page)).map((tile) => tile.id);
    assert.deepEqual(tiles.slice(0, 10), firstPage);
    assert.equal(new Set(tiles).size, tiles.length);
    await context.close();
  });

  it('marks a prescription opened by the "private" link as private', async () => {
    const { page, context } = await openApp({ storage: await storedSession(DEMO.type1), path: '/private' });
    await waitForRoute(page, 'HomePrivatePatientsInfo');
    await byTestId(page, 'private-name').waitFor();
    await fillPatient(page);
    // Groups may be present or absent, and either outcome ends the wait. It is needed because
    // `count()` below answers at once and would report 0 while the groups were still loading.
    await page.locator('[data-testid^="diagnosisGroup-"], :text("Sorry no results found")').first().waitFor();
    const groups = await captured(DIAGNOSIS_GROUPS);
    assert.equal(at(groups, 0).query.provider_name, 'kelavo');
    const firstGroup = page.locator('[data-testid^="diagnosisGroup-"]').first();
    if ((await firstGroup.count()) > 0) {
      await firstGroup.click();
      await page.screenshot({ path: `${SHOTS}/groups.png` });
    }
    await context.close();
  });

  it('starts a type "0" doctor at the insurance selection, without the chooser', async () => {
    const { page, context } = await openApp({ storage: await storedSession(DEMO.type0) });
    await waitForRoute(page, 'HomeView');
    // Waiting for this choice first gives the zero count below its meaning, as an unloaded Home
    // would have no private button either.
    await byTestId(page, 'home-insuranceSelection').waitFor();
    assert.equal(await byTestId(page, 'home-private').count(), 0);
    await page.screenshot({ path: `${SHOTS}/type0.png` });
    await context.close();
  });

  for (const kind of ['fail', 'nonjson'] as const) {
    it(`stays usable when the catalogue and diagnosis services ${kind === 'fail' ? 'fail' : 'answer non-JSON'}`, async () => {
      const { page, context } = await openPatientDetails();
      // Set before `fillPatient`, because the groups are requested on arrival at the diagnoses,
      // where that helper ends.
      await standIn.fault({ operation: DIAGNOSIS_GROUPS, kind });
      await fillPatient(page);
      await byTestId(page, 'loadFailed-tryAgain').waitFor({ timeout: 15_000 });

      // Only one search is broken, so the next text gets a normal answer and can show recovery
      // without a reload.
      await standIn.fault({ operation: DIAGNOSIS_SEARCH, kind, times: 1 });
      const diagnosisSearches = answersTo(page, `${DIAGNOSIS_SEARCH}?`);
      await byTestId(page, 'diagnosis-search').fill('J06');
      await waitForAnswer(page, `${DIAGNOSIS_SEARCH}?`, diagnosisSearches);
      assert.equal(await byTestId(page, 'diagnosis-search').inputValue(), 'J06');
      // The next change asks again and is answered.
      await byTestId(page, 'diagnosis-search').fill('J06.9');
      const row = page.locator('[data-testid^="diagnosis-J06"]').first();
      await row.waitFor({ timeout: 15_000 });
      await row.click();
      await byTestId(page, 'diagnosis-continue').click();
      await waitForRoute(page, 'HomeNewPrescription');

      await standIn.fault({ operation: DRUG_SEARCH, kind, times: 1 });
      const drugSearches = answersTo(page, `${DRUG_SEARCH}?`);
      await byTestId(page, 'drug-search').fill('pan');
      await waitForAnswer(page, `${DRUG_SEARCH}?`, drugSearches);
      // The typed text must survive the failure, so that the doctor can go on from it.
      assert.equal(await byTestId(page, 'drug-search').inputValue(), 'pan');
      await byTestId(page, 'drug-search').fill('pant');
      await waitForTiles(page, 1);
      await context.close();
    });
  }
});
