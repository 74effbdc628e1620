import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  alertsOf,
  closeBrowser,
  DEMO,
  openApp,
  openUnseenRoute,
  screenshotDir,
  standIn,
  storedSession,
  waitForRoute,
  waitUntil,
} from './fixtures';
import {
  byTestId,
  capturedRequests,
  enterPrivatePatient,
  fillTabletDetails,
  openDrug,
  pickDiagnosis,
  tile,
} from './roads';
import { at } from '../test/at';
import { assertArabicScreen } from './arabicLayout';

const SHOTS = screenshotDir('templates-shots');

/**
 * Both levels are optional because the type serves different operations, so the assertions reach
 * into input with optional chaining or a cast.
 */
type Captured = { variables?: { input?: Record<string, unknown> } & Record<string, unknown> };

/**
 * The result is oldest first, so index 0 is the first request of its kind in the running test. The
 * list holds refused and failed saves as well, which the counts further down depend on.
 */
const requests = (operation: string) => capturedRequests<Captured>(operation);

/** The doctor's templates stack, on its list (or its empty state). */
async function openTemplates(email: string, locale?: string) {
  // The session is stored before the app opens, so the sign-in screens are skipped. HomeView has
  // to be reached first, as the jump to Templates starts from a running app.
  const app = await openApp({ storage: await storedSession(email), locale });
  await waitForRoute(app.page, 'HomeView');
  await openUnseenRoute(app.page, 'Templates');
  await waitForRoute(app.page, 'Templates');
  // The test of the empty state comes through here too, so this waits for the list's container and
  // not for a card.
  await app.page.locator('[data-testid="templatesList"]').waitFor({ timeout: 20_000 });
  return app;
}

/** The texts of the cards, top to bottom. */
async function cards(page: Page): Promise<string[]> {
  // evaluateAll reads once without waiting and gives an empty array when no card is there, so a
  // caller must first wait for the cards it expects. Runs of whitespace become one space, which
  // lets a card laid out over several lines be compared as one string.
  return page
    .locator('[data-testid="templatesList"] [data-testid^="templateCard-"]')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.trim().replace(/\s+/g, ' ')));
}

const details = (page: Page) => page.locator('[data-testid="templateDetails"]').last();

/** The template screen's rows, top to bottom, once there are `count` of them. */
async function rows(page: Page, count: number): Promise<string[]> {
  // The prefix can match more than the rows themselves, so the ids are filtered again below:
  // medication-row-2 passes the pattern, while an id with anything after the digits does not.
  const list = details(page).locator('[data-testid^="medication-row-"]');
  // The count must match exactly. Waiting for at least n would let a stale row through after a
  // deletion, or let the texts be read before the last row is drawn.
  await page.waitForFunction(
    (n) => {
      // This function runs inside the page and cannot use the details locator, so it picks the
      // last template screen again by hand. Both must choose the same screen, or the count and the
      // texts would come from different ones.
      const screens = document.querySelectorAll('[data-testid="templateDetails"]');
      const screen = screens[screens.length - 1];
      return (
        !!screen &&
        [...screen.querySelectorAll('[data-testid^="medication-row-"]')].filter((el) =>
          /^medication-row-\d+$/.test(el.getAttribute('data-testid') ?? ''),
        ).length === n
      );
    },
    count,
    { timeout: 15_000 },
  );
  // Locators are evaluated afresh, so this sees the rows as they are after the wait, though the
  // locator was built before it.
  return list.evaluateAll((els) =>
    els
      .filter((el) => /^medication-row-\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ')),
  );
}

async function openTemplate(page: Page, id: string): Promise<void> {
  await byTestId(page, `templateCard-${id}`).click();
  await waitForRoute(page, 'TemplateDetails');
  await details(page).waitFor();
}

/**
 * Scoped to the newest template screen, so a button with the same id on an older screen is not
 * clicked by mistake.
 */
const inDetails = (page: Page, id: string) => details(page).locator(`[data-testid="${id}"]`);
const bar = (page: Page) => inDetails(page, 'templateDetails-confirm');
/**
 * Has no last(), unlike the screen helpers: Playwright's strict mode makes an action fail if two
 * dialogs are in the page at once. This is why tests wait for one dialog to detach before they go
 * on.
 */
const dialog = (page: Page) => page.getByTestId('modalHostFrame');
const title = (page: Page) => byTestId(page, 'templateNameTitle').innerText();

/** A new template of one Panadol, its save dialog open with `name` typed. */
async function newTemplateNamed(name: string) {
  // Uses the type1 doctor, who already has templates, among them the name that the refusal test
  // collides with. The caller gets the whole app back and must close its context.
  const app = await openTemplates(DEMO.type1);
  const { page } = app;
  await page.getByText('CREATE NEW TEMPLATE').click();
  await waitForRoute(page, 'TemplatesNewPrescription');
  await openDrug(page, 'Panadol 500', 'Panadol 500 mg Tablets', 'Templates');
  await fillTabletDetails(page);
  await byTestId(page, 'medication-confirm').click();
  await waitForRoute(page, 'TemplateDetails');
  // For a template that was not saved before, the bar opens the name dialog instead of starting a
  // prescription.
  await bar(page).click();
  await dialog(page).getByTestId('saveTemplate-name').fill(name);
  return app;
}

/** Waits until the dialog has faded fully in, so a screenshot shows it as the doctor does. */
async function dialogShown(page: Page): Promise<void> {
  // Needed before the loop below: with no dialog in the page the loop body would not run and the
  // check would pass at once.
  await dialog(page).waitFor();
  await page.waitForFunction(() => {
    // A fading ancestor does not change the computed opacity of its children, so the dialog can
    // read 1 while a parent is still at 0.4. The walk therefore goes up to the root and passes
    // only when every element on the way is at 1; otherwise Playwright asks again.
    for (
      let el: Element | null = document.querySelector('[data-testid="modalHostFrame"]');
      el;
      el = el.parentElement
    ) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return true;
  });
}

describe('prescription templates', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('lists the templates, opens one, changes a medication and saves the changes', async () => {
    const { page, context } = await openTemplates(DEMO.type1);
    await page.getByText('You can create templates when sending new prescriptions').waitFor();
    assert.deepEqual(await cards(page), [
      'Cold and flu ✎ Panadol 500 mg Tablets, Brufen 400 mg Tablets, Otrivin 0.1% Nasal Spray 10 ml',
      'Hypertension follow-up ✎ Concor 5 mg Tablets',
      'Old antibiotic course ✎ Septrin Forte Tablets, Augmentin 625 mg Tablets',
    ]);
    await page.screenshot({ path: `${SHOTS}/list-en.png` });

    await openTemplate(page, '6001');
    assert.equal(await title(page), 'Cold and flu');
    // Kept in a let because the same rows are read again after the edit, when their order has
    // changed.
    let shown = await rows(page, 3);
    assert.match(
      at(shown, 0),
      /Panadol 500 mg Tablets 1 tablet, 3 times per day, for 5 days, after meals EGP 42\.00/,
    );
    assert.match(at(shown, 1), /Brufen 400 mg Tablets .*Notes: Stop if stomach pain/);
    assert.match(
      at(shown, 2),
      /Otrivin 0\.1% Nasal Spray 10 ml 1 spray, 2 times per day, for 5 days, in each nostril/,
    );
    // The bar's label tells the template's state: USE TEMPLATE when unchanged, SAVE CHANGES when
    // edited, SAVE AS TEMPLATE when it has no saved name yet.
    assert.equal(await bar(page).innerText(), 'USE TEMPLATE');
    await inDetails(page, 'templateDetails-delete').waitFor();
    await page.screenshot({ path: `${SHOTS}/details-en.png` });

    // Brufen for five days instead of three.
    await inDetails(page, 'medication-edit-1').click();
    await waitForRoute(page, 'TemplatesMedicationDetails');
    // A rebuilt drug has no dose form, so no predefined doses: the dose dialog opens, the dose stays.
    await page.getByTestId('dosageFreeEntryInput').waitFor();
    // Cancelling keeps the stored dose, which the check of the dosage card below confirms. The
    // dialog must be gone before the duration card under it is clicked.
    await page.getByText('CANCEL', { exact: true }).last().click();
    await page.getByTestId('dosageFreeEntryInput').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'enumCardValue-dosage').innerText(), '1 tablet');
    await byTestId(page, 'enumCard-duration').click();
    await tile(page, 'for 5 days').click();
    await byTestId(page, 'medication-confirm').click();
    await waitForRoute(page, 'TemplateDetails');
    // An edited medication moves to the end: Brufen was at index 1 and is now at index 2, with
    // Otrivin moved up to 1. The saved Medications further down follow this new order.
    shown = await rows(page, 3);
    assert.match(at(shown, 2), /Brufen 400 mg Tablets 1 tablet, 2 times per day, for 5 days, after meals/);
    // The label is polled, since it may change a moment after the rows do. The last bar in the
    // page belongs to the newest screen.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="templateDetails-confirm"]')].at(-1)?.textContent ===
        'SAVE CHANGES',
    );

    // Leaving a changed template asks first.
    await byTestId(page, 'headerBackButton').click();
    await dialog(page).getByText('Are you sure you want to discard this template').waitFor();
    await dialog(page).getByText('NO', { exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Answering NO must leave the changed template open, so that the save below still has the edit
    // to send.
    assert.equal(await currentRouteName(page), 'TemplateDetails');

    // Opening the list has already sent this query, so the count is noted before saving and only a
    // growth past it shows a refetch.
    const listRequests = (await requests('doctorTemplatesQueryComponentQuery')).length;
    await bar(page).click();
    await dialog(page).getByText('The template Cold and flu has been updated successfully').waitFor();
    await dialogShown(page);
    await page.screenshot({ path: `${SHOTS}/updated-en.png` });
    const saved = at(await requests('savePrecriptionTemplateMutation'), 0);
    // The strict comparison covers the whole input, so an added, lost or renamed field fails the
    // test. It also proves that Panadol and Otrivin, which were not edited, are sent along with
    // Brufen: a save carries the full list and not just the change.
    assert.deepEqual(saved.variables, {
      input: {
        Id: '6001',
        DoctorId: '2002',
        TemplateName: 'Cold and flu',
        clientMutationId: '0',
        Medications: [
          medication('EG-70001', 'Panadol 500 mg Tablets', {
            FrequencyEng: '3 times per day',
            DurationEng: 'for 5 days',
            Quantity: 2,
          }),
          medication('EG-70178', 'Otrivin 0.1% Nasal Spray 10 ml', {
            DosageEng: 'spray',
            FrequencyEng: '2 times per day',
            DurationEng: 'for 5 days',
            InstructionEng: 'in each nostril',
            Quantity: 1,
            QuantityType: 'BOX',
          }),
          medication('EG-70029', 'Brufen 400 mg Tablets', {
            FrequencyEng: '2 times per day',
            DurationEng: 'for 5 days',
            Note: 'Stop if stomach pain',
            Quantity: 1,
          }),
        ],
      },
    });
    await dialog(page).getByText('OK', { exact: true }).click();
    assert.equal(await bar(page).innerText(), 'USE TEMPLATE');
    // The refetch can follow the success dialog at any moment, so this polls instead of reading
    // the count once.
    await waitUntil(
      async () => (await requests('doctorTemplatesQueryComponentQuery')).length > listRequests,
      'the list to be asked for again',
    );

    // Unchanged, the arrow goes back to the list.
    await byTestId(page, 'headerBackButton').click();
    await waitForRoute(page, 'Templates');
    assert.deepEqual(alertsOf(page), []);
    await context.close();
  });

  it('starts a first template from the empty list and saves it under a name', async () => {
    const { page, context } = await openTemplates(DEMO.type4);
    const empty = page.locator('[data-testid="templates-empty"]');
    await empty.getByText('Prescriptions can be saved as templates to be used repeatedly').waitFor();
    await page.screenshot({ path: `${SHOTS}/empty-en.png` });

    await empty.getByText('CREATE NEW PRESCRIPTION').click();
    await waitForRoute(page, 'TemplatesNewPrescription');
    await openDrug(page, 'Panadol 500', 'Panadol 500 mg Tablets', 'Templates');
    await fillTabletDetails(page);
    await byTestId(page, 'medication-confirm').click();
    const route = await waitForRoute(page, 'TemplateDetails');
    // The drug search and the medication details must have left the stack, so that the back arrow
    // leads from the new template straight to the list. The same is checked after the second drug.
    assert.deepEqual(route.routes.slice(-2), ['Templates', 'TemplateDetails']);
    assert.equal(await title(page), 'Create New Template');
    // The capital in "After meals" comes from the text typed by fillTabletDetails; the stored
    // templates use a small letter.
    assert.match(
      at(await rows(page, 1), 0),
      /Panadol 500 mg Tablets 1 tablet, 3 times per day, for 5 days, After meals/,
    );
    // count() does not wait, so it is read only after rows has seen the screen filled. A template
    // that was never saved has nothing to delete.
    assert.equal(await inDetails(page, 'templateDetails-delete').count(), 0);
    assert.equal(await bar(page).innerText(), 'SAVE AS TEMPLATE');

    // A second drug stays on the same template.
    await inDetails(page, 'templateDetails-addMore').click();
    await waitForRoute(page, 'TemplatesNewPrescription');
    await openDrug(page, 'Brufen 400', 'Brufen 400 mg Tablets', 'Templates');
    await fillTabletDetails(page);
    await byTestId(page, 'medication-confirm').click();
    assert.deepEqual((await waitForRoute(page, 'TemplateDetails')).routes.slice(-2), [
      'Templates',
      'TemplateDetails',
    ]);
    await rows(page, 2);

    await bar(page).click();
    const nameField = dialog(page).getByTestId('saveTemplate-name');
    await nameField.waitFor();
    // No name: nothing is sent.
    await dialog(page).getByText('SAVE', { exact: true }).click();
    await dialogShown(page);
    await page.screenshot({ path: `${SHOTS}/save-as-no-name-en.png` });
    assert.deepEqual(await requests('savePrecriptionTemplateMutation'), []);
    // The outer spaces are deliberate: the name is expected to reach the back end exactly as
    // typed. The captured TemplateName proves that, because Playwright's text matching collapses
    // whitespace.
    await nameField.fill(' Sore throat ');
    await dialog(page).getByText('SAVE', { exact: true }).click();
    await dialog(page).getByText('The template  Sore throat  has been saved successfully').waitFor();
    await dialogShown(page);
    await page.screenshot({ path: `${SHOTS}/saved-en.png` });
    const saved = at(await requests('savePrecriptionTemplateMutation'), 0);
    const input = saved.variables?.input as Record<string, unknown>;
    // Without an Id the save creates a template; the update in the first test carries '6001'.
    assert.equal('Id' in input, false);
    // Medications is reduced to its drug ids, as the full shape of a medication is compared in the
    // first test. The ids keep the order in which the drugs were added.
    assert.deepEqual(
      { ...input, Medications: (input.Medications as { DrugId: string }[]).map((m) => m.DrugId) },
      {
        DoctorId: '2004',
        TemplateName: ' Sore throat ',
        clientMutationId: '0',
        Medications: ['EG-70001', 'EG-70029'],
      },
    );
    await dialog(page).getByText('OK', { exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Saved: the header names it, Delete shows and the bar uses it.
    assert.equal((await title(page)).trim(), 'Sore throat');
    await inDetails(page, 'templateDetails-delete').waitFor();
    assert.equal(await bar(page).innerText(), 'USE TEMPLATE');

    await byTestId(page, 'headerBackButton').click();
    await waitForRoute(page, 'Templates');
    // The list may still be empty when the route changes, and cards does not wait, so the new card
    // is awaited first.
    await page.locator('[data-testid="templatesList"] [data-testid^="templateCard-"]').waitFor();
    assert.deepEqual(await cards(page), ['Sore throat ✎ Panadol 500 mg Tablets, Brufen 400 mg Tablets']);
    await context.close();
  });

  it("shows the back end's refusal of a name until the name is changed", async () => {
    // Differs from the stored "Cold and flu" only in case, so the refusal shows that names are
    // compared without regard to it.
    const { page, context } = await newTemplateNamed('cold AND flu');
    await dialog(page).getByText('SAVE', { exact: true }).click();
    const hint = dialog(page).getByTestId('saveTemplate-hint');
    // The same hint element also carries the ordinary prompt, so the wait is for its text and not
    // for its presence.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="saveTemplate-hint"]')?.textContent ===
        'A template with this name already exists',
    );
    await dialogShown(page);
    await page.screenshot({ path: `${SHOTS}/save-as-refused-en.png` });
    // SAVE does nothing until the name changes.
    await dialog(page).getByText('SAVE', { exact: true }).click();
    // The one request is the refused save; the second click on SAVE must not have added another.
    assert.equal((await requests('savePrecriptionTemplateMutation')).length, 1);
    await dialog(page).getByTestId('saveTemplate-name').fill('cold AND flu 2');
    assert.equal(await hint.innerText(), 'Please add template name that you want you to save with');
    await dialog(page).getByText('SAVE', { exact: true }).click();
    await dialog(page).getByText('The template cold AND flu 2 has been saved successfully').waitFor();
    assert.deepEqual(
      (await requests('savePrecriptionTemplateMutation')).map((r) => r.variables?.input?.TemplateName),
      ['cold AND flu', 'cold AND flu 2'],
    );
    await context.close();
  });

  it("a save that fails on its way is told in the app's words; SAVE then saves it", async () => {
    const { page, context } = await newTemplateNamed('Cough');
    // Covers two ways for a save to go wrong, and both must lead to the same message. The dialog
    // stays open with its name between rounds, so SAVE can be pressed again without typing.
    for (const kind of ['fail', 'nonjson'] as const) {
      // Set for one request only, so the fault is used up by the next click and the last save
      // after the loop goes through.
      await standIn.fault({ operation: 'savePrecriptionTemplateMutation', kind, times: 1 });
      // The listener is set up before the click and awaited after it. Started later, it could miss
      // an alert that opens at once.
      const told = page.waitForEvent('dialog');
      await dialog(page).getByText('SAVE', { exact: true }).click();
      await told;
    }
    assert.deepEqual(alertsOf(page), ['Please try again later', 'Please try again later']);
    await dialog(page).getByText('SAVE', { exact: true }).click();
    await dialog(page).getByText('The template Cough has been saved successfully').waitFor();
    assert.equal((await requests('savePrecriptionTemplateMutation')).length, 3);
    await context.close();
  });

  it('deletes a template after asking, also through its only medication', async () => {
    const { page, context } = await openTemplates(DEMO.type1);
    // This template holds a single medication, which the second half of the test needs.
    await openTemplate(page, '6002');
    await rows(page, 1);

    await inDetails(page, 'templateDetails-delete').click();
    await dialog(page).getByText('Are you sure you want to delete this template').waitFor();
    await dialog(page).getByText('NO', { exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    assert.deepEqual(await requests('deleteTemplateMutation'), []);

    // The only medication's delete offers to delete the whole template.
    await inDetails(page, 'medication-delete-0').click();
    await dialog(page).getByText('Are you sure you want to delete this template?').waitFor();
    await dialogShown(page);
    await page.screenshot({ path: `${SHOTS}/delete-en.png` });
    await dialog(page).getByText('YES', { exact: true }).click();
    await waitForRoute(page, 'Templates');
    // Three templates less the deleted one. The list can be on screen before it has been
    // refreshed, so the count is awaited before cards reads it.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="templatesList"] [data-testid^="templateCard-"]').length ===
        2,
    );
    // Exactly one request, with the template's id as its value, also shows that the earlier NO
    // sent nothing later on.
    assert.deepEqual(
      (await requests('deleteTemplateMutation')).map((r) => r.variables),
      [{ input: { stringValue: '6002' } }],
    );
    // Keeps the part before the pencil mark, so "Cold and flu ✎ Panadol 500 mg Tablets, ..."
    // becomes "Cold and flu".
    assert.deepEqual(
      (await cards(page)).map((card) => card.split(' ✎')[0]),
      ['Cold and flu', 'Old antibiotic course'],
    );
    await context.close();
  });

  it('names a medication the catalogue no longer has, and asks before saving the template without it', async () => {
    const { page, context } = await openTemplates(DEMO.type1);
    await openTemplate(page, '6003');
    // The two escapes are Unicode's first strong isolate and its closing mark. They keep a Latin
    // drug name in order inside right-to-left text, and being invisible they are written as
    // escapes here.
    await dialog(page).getByText('Sorry no results found: \u2068Septrin Forte Tablets\u2069').waitFor();
    await dialogShown(page);
    await page.screenshot({ path: `${SHOTS}/missing-en.png` });
    await dialog(page).getByText('OK', { exact: true }).click();
    // The template has two medications, but only the one still in the catalogue becomes a row, so
    // the count is 1 and Augmentin is at index 0.
    assert.match(
      at(await rows(page, 1), 0),
      /Augmentin 625 mg Tablets 1 tablet, every 12 hours, for 7 days, after meals/,
    );
    // Losing a medication this way does not count as a change by the doctor; the bar offers saving
    // only once a drug is added below.
    assert.equal(await bar(page).innerText(), 'USE TEMPLATE');

    await inDetails(page, 'templateDetails-addMore').click();
    await waitForRoute(page, 'TemplatesNewPrescription');
    await openDrug(page, 'Panadol 500', 'Panadol 500 mg Tablets', 'Templates');
    await fillTabletDetails(page);
    await byTestId(page, 'medication-confirm').click();
    await waitForRoute(page, 'TemplateDetails');
    await rows(page, 2);
    assert.equal(await bar(page).innerText(), 'SAVE CHANGES');

    await bar(page).click();
    await dialog(page).getByText('Are you sure you want to delete this Septrin Forte Tablets?').waitFor();
    await dialog(page).getByText('NO', { exact: true }).click();
    // The dialog has to be gone before the bar under it is clicked again. The second click must
    // ask the same question anew, since NO settled nothing.
    await dialog(page).waitFor({ state: 'detached' });
    assert.deepEqual(await requests('savePrecriptionTemplateMutation'), []);
    await bar(page).click();
    await dialog(page).getByText('YES', { exact: true }).click();
    await dialog(page)
      .getByText('The template Old antibiotic course has been updated successfully')
      .waitFor();
    const saved = at(await requests('savePrecriptionTemplateMutation'), 0);
    // The missing Septrin is left out, Augmentin stays first and the added Panadol follows it.
    assert.deepEqual(
      (saved.variables?.input?.Medications as { DrugId: string }[]).map((m) => m.DrugId),
      ['EG-70055', 'EG-70001'],
    );
    await context.close();
  });

  it('starts a private prescription from a template, with its medications', async () => {
    const { page, context } = await openTemplates(DEMO.type1);
    await openTemplate(page, '6001');
    await rows(page, 3);
    await bar(page).click();
    const home = await waitForRoute(page, 'TemplatesPrescriptionType');
    assert.deepEqual(home.params, { stackName: 'Templates' });
    // The prefix makes the helper wait for the routes of the Templates stack; its default would
    // wait for those of Home and time out.
    await enterPrivatePatient(page, 'Omar Hassan', '01012345678', 'Templates');
    await pickDiagnosis(page);
    await waitForRoute(page, 'TemplatesReviewPrescription');
    const review = page.locator('[data-testid="review-prescription"]').last();
    // Rows count from 0, so row 2 is the third and last medication. Waiting for it matters because
    // evaluateAll below reads the rows only once.
    await review.locator('[data-testid="medication-row-2"]').waitFor({ timeout: 15_000 });
    const names = await review
      .locator('[data-testid^="medication-row-"]')
      .evaluateAll((els) =>
        els
          .filter((el) => /^medication-row-\d+$/.test(el.getAttribute('data-testid') ?? ''))
          .map((el) => (el as HTMLElement).innerText.split('\n')[0]),
      );
    assert.deepEqual(names, [
      'Panadol 500 mg Tablets',
      'Brufen 400 mg Tablets',
      'Otrivin 0.1% Nasal Spray 10 ml',
    ]);
    await page.screenshot({ path: `${SHOTS}/use-review-en.png` });
    await byTestId(page, 'review-confirm').click();
    await waitForRoute(page, 'TemplatesPreviewPrescription');
    await byTestId(page, 'preview-total').waitFor({ timeout: 15_000 });
    // 42 + 14.67 + 40
    assert.equal(await byTestId(page, 'preview-total').innerText(), 'EGP 96.67');
    await context.close();
  });

  it('reads in Arabic', async () => {
    // The helpers used here go by routes and test ids and not by English labels, so they work
    // unchanged in this locale.
    const { page, context } = await openTemplates(DEMO.type1, 'ar-EG');
    await assertArabicScreen(page, `${SHOTS}/list-ar.png`);
    await openTemplate(page, '6001');
    await rows(page, 3);
    await assertArabicScreen(page, `${SHOTS}/details-ar.png`);
    await context.close();
  });
});

/**
 * Reads the route once, without waiting, for the case where it must not have changed. It gives
 * undefined when the page has not published a route.
 */
async function currentRouteName(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as { __kelavo?: { route?: string } }).__kelavo?.route);
}

/** A medication as a saved template carries it: the English texts in both languages. */
function medication(DrugId: string, DrugName: string, values: Record<string, unknown>) {
  // The values are spread last, so they replace the defaults: Otrivin passes 'spray' and 'in each
  // nostril' where the tablets keep 'tablet' and 'after meals'.
  const texts = {
    DosageEng: 'tablet',
    FrequencyEng: '',
    DurationEng: '',
    InstructionEng: 'after meals',
    ...values,
  } as Record<string, unknown>;
  // Quantity has no default and must be passed, because the strict comparison tells an undefined
  // field from an absent one. Note falls back to an empty text and QuantityType to 'SUB', so only
  // Otrivin has to name 'BOX'.
  return {
    DrugId,
    DrugName,
    DosageEng: texts.DosageEng,
    DosageAr: texts.DosageEng,
    FrequencyEng: texts.FrequencyEng,
    FrequencyAr: texts.FrequencyEng,
    DurationEng: texts.DurationEng,
    DurationAr: texts.DurationEng,
    InstructionEng: texts.InstructionEng,
    InstructionAr: texts.InstructionEng,
    DosageCount: '1',
    Note: texts.Note ?? '',
    Quantity: texts.Quantity,
    QuantityType: texts.QuantityType ?? 'SUB',
  };
}
