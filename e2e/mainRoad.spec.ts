import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { shutterReady, writeCardCamera } from './fakeCamera';
import {
  alertsOf,
  closeBrowser,
  GRAPHQL_URL,
  screenshotDir,
  standIn,
  waitForRoute,
  waitUntil,
} from './fixtures';
import {
  byTestId,
  capturedRequests,
  fillTabletDetails,
  openCardCamera,
  openDrug,
  pickDiagnosis,
} from './roads';

const SHOTS = screenshotDir('mainRoad');

/**
 * One number for the filmed card, the history query and the saved prescription; changing it means
 * changing the seeded ids in newPrescriptions too.
 */
const CARD = '1000000001';
/**
 * A REST path, while the three names below are GraphQL operations. All four select captured
 * requests or faults by exact name, so their spelling has to equal what the app sends.
 */
const RECOGNITION = '/recognition/upload';
const JUDGE = 'sendPrescriptionToJudgeMutation';
const SAVE = 'addNewPrescriptionMutation';
const UPLOAD = 'savePrescriptionAttachemntsMutation';

/**
 * files is filled for uploads, which send the photo beside the variables.
 */
type Captured = {
  variables?: Record<string, unknown>;
  files?: { name: string; contentType: string; size: number }[];
};

const requests = (target: string) => capturedRequests<Captured>(target);

/**
 * Lists the fields the tests are concerned with. All are optional, so a field the app leaves out
 * shows up as a failed assertion.
 */
type SaveInput = {
  insuranceCardNumber?: string;
  insuranceCompanyId?: string;
  relativeDocumentId?: string;
  needsReview?: boolean;
  approvalResponse?: string;
  fHIRReference?: string;
  prescriptionSerial?: string;
  tags?: string[];
  mobileNumber?: string;
  claimFormType?: string;
  scannedPrescriptions?: string[];
  medications?: { DrugId?: unknown; DrugName?: string; IsRejected?: boolean }[];
};

/**
 * Gives the saves in the order they were sent, failed ones included.
 */
async function saveInputs(): Promise<SaveInput[]> {
  return (await requests(SAVE)).map((r) => r.variables?.input as SaveInput);
}

type HistoryRow = { id: string; medications: { drugName: string }[]; status: { statusName: string } };

/** The card's prescriptions as the stand-in holds them for the type "0" doctor. */
async function savedHistory(token: string): Promise<HistoryRow[]> {
  // Asks the server directly instead of reading a screen, so it shows what was stored and not what
  // the app believes was stored.
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `query patientPrescriptionsHistoryQuery($CardNumber: String, $InsuranceCompanyId: String) {
        ViewerQuery { getPatientPrescriptionsByCardNumber(CardNumber: $CardNumber, InsuranceCompanyId: $InsuranceCompanyId) {
          id medications { drugName } status { statusName } } } }`,
      variables: { CardNumber: CARD, InsuranceCompanyId: '501' },
    }),
  });
  const body = (await response.json()) as {
    data: { ViewerQuery: { getPatientPrescriptionsByCardNumber: HistoryRow[] } };
  };
  return body.data.ViewerQuery.getPatientPrescriptionsByCardNumber;
}

/** The seeded history of the card has two prescriptions; the new ones are the rest. */
async function newPrescriptions(token: string): Promise<HistoryRow[]> {
  const seeded = new Set(['4001', '4002']);
  // The ids are turned into text before the comparison, because a Set would not match the number
  // 4001 with '4001'.
  return (await savedHistory(token)).filter((row) => !seeded.has(String(row.id)));
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/**
 * Answers for this moment; noOverlay below is the one that waits.
 */
async function overlayShown(page: Page): Promise<boolean> {
  return (await page.getByRole('progressbar').count()) > 0;
}

async function noOverlay(page: Page): Promise<void> {
  // The undefined fills the argument slot of waitForFunction; without it the options would be
  // passed to the page function and the limit would be lost.
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), undefined, {
    timeout: 15_000,
  });
}

/** Shutter, then CONTINUE on the photo's preview. */
async function photographCard(page: Page): Promise<void> {
  // The camera opens without waiting for the card, so the wait happens here, before the shutter.
  await shutterReady(page);
  await page.getByTestId('cardCamera-shutter').click();
  // CONTINUE belongs to the preview, so the photo has to be shown first.
  await page.getByTestId('cardPreview-photo').waitFor({ timeout: 15_000 });
  await page.getByTestId('cardPreview-continue').click();
}

/** A type "0" doctor at the camera, which films the card; the card is waited for later. */
async function openCamera() {
  // Leaves the wait for the card to photographCard, which gives a test room to set a fault before
  // the photo is taken.
  return openCardCamera(await writeCardCamera(`${SHOTS}/cameras`, CARD, '2031-06-30'), {
    waitForCard: false,
  });
}

/** A drug, and how its details are filled in (1 tablet 3 times per day for 5 days after meals unless said). */
type Drug = { search: string; name: string; fill?: (page: Page) => Promise<void> };
/**
 * The drug decides the engine's answer in these tests: Panadol is approved, Eliquis goes to manual
 * review, Xarelto is rejected and Lantus needs an attachment.
 */
const PANADOL: Drug = { search: 'Panadol 500', name: 'Panadol 500 mg Tablets' };
const ELIQUIS: Drug = { search: 'Eliquis 5', name: 'Eliquis 5 mg Tablets' };
const XARELTO: Drug = { search: 'Xarelto 20', name: 'Xarelto 20 mg Tablets' };
// Insulin pens: the doctor sets only the quantity. Without predefined doses the dose becomes 1 and
// its dialog opens; the quantity card brings the quantity grid back, and a tile overrides the instructions.
function pens(count: number) {
  // Returns the filling function, so the count can be fixed in the drug's own definition.
  return async (page: Page) => {
    await page.getByTestId('dosageFreeEntryInput').waitFor();
    await page.getByText('CANCEL', { exact: true }).last().click();
    // The dose dialog covers the quantity card, so it has to be gone before the card is pressed.
    await page.getByTestId('dosageFreeEntryInput').waitFor({ state: 'detached' });
    await byTestId(page, 'enumCard-quantity').click();
    const tiles = page.locator('[data-testid="medication-grid-quantity"] [data-testid^="enumOptionTile-"]');
    // The first five tiles stand for 1 to 5, so pens(1) presses index 0, while pens(25) goes
    // through the free entry. The count has to be at least 1.
    if (count <= 5) {
      await tiles.nth(count - 1).click();
    } else {
      // "Other" is the last tile.
      await tiles.last().click();
      await byTestId(page, 'manualQtyInput').fill(String(count));
      await byTestId(page, 'manualQtySave').click();
    }
    // This also closes the details, so addDrug must not press its own confirm for pens.
    await byTestId(page, 'override-confirm').click();
  };
}
const LANTUS: Drug = {
  search: 'Lantus',
  name: 'Lantus SoloStar 100 IU/ml Pre-filled Pens 3 ml',
  fill: pens(1),
};
/**
 * 25 pens are needed for the price: together with Panadol they pass the card's limit.
 */
const NOVORAPID_25: Drug = {
  search: 'NovoRapid',
  name: 'NovoRapid FlexPen 100 IU/ml Pre-filled Pens 3 ml',
  fill: pens(25),
};

/** On the drug search: the drug, 1 tablet 3 times per day for 5 days after meals; back on the review. */
async function addDrug(page: Page, drug: Drug, rowCount: number): Promise<void> {
  await openDrug(page, drug.search, drug.name);
  // A drug's own fill has to leave the details screen itself; the confirm below is pressed for the
  // default filling alone.
  if (drug.fill) {
    await drug.fill(page);
  } else {
    await fillTabletDetails(page);
    await byTestId(page, 'medication-confirm').click();
  }
  await waitForRoute(page, 'HomeReviewPrescription');
  // Rows count from 0, so the second drug waits for medication-row-1. Waiting for that row proves
  // the new drug arrived, not just an earlier one.
  await page.locator(`[data-testid="medication-row-${rowCount - 1}"]`).waitFor({ timeout: 15_000 });
}

/**
 * The main road up to the review: card photo → recognised and validated → scanned info →
 * history → new prescription → diagnoses (Delta Care requires pre-approval) → the drugs.
 */
async function toReview(drugs: Drug[]) {
  const app = await openCamera();
  const { page } = app;
  await photographCard(page);
  // Recognition and validation both run before this screen opens, hence the longer limit.
  await waitForRoute(page, 'HomeInsuranceScannedInfo', 30_000);
  // The text holds the label and the value on separate lines.
  assert.equal(await page.getByTestId('scannedInfo-name').innerText(), 'Name\nAhmed Samir');
  await page.getByTestId('patientHistoryButton').click();
  await waitForRoute(page, 'HomePatientHistory');
  // A seeded row shows that the history has loaded before the new prescription starts.
  await page.getByTestId('historyRow-4002').waitFor({ timeout: 15_000 });
  await byTestId(page, 'patientHistory-create').click();
  await waitForRoute(page, 'HomeDisagnosisView');
  await pickDiagnosis(page);
  await waitForRoute(page, 'HomeNewPrescription');
  for (const [index, drug] of drugs.entries()) {
    // The first drug starts on the search that follows the diagnoses; later ones get there from
    // the review.
    if (index > 0) {
      await byTestId(page, 'review-add-more').click();
      await waitForRoute(page, 'HomeNewPrescription');
    }
    await addDrug(page, drug, index + 1);
  }
  return app;
}

/** From the review: the "Acute" tag, the site-doctor type, the patient's number and a claim form. */
async function toPreview(page: Page): Promise<void> {
  // Searching inside the tags bar avoids another "Acute" elsewhere on the page.
  await page.locator('[data-testid="prescription-tags-bar"]').getByText('Acute', { exact: true }).click();
  await byTestId(page, 'review-confirm').click();
  await waitForRoute(page, 'HomePrescriptionTypeSelection');
  await byTestId(page, 'prescription-type-site-doctor').click();
  await waitForRoute(page, 'HomePreviewPrescription');
  // The total arrives after the screen opens, so it is awaited before the form is filled in.
  await byTestId(page, 'preview-total').waitFor({ timeout: 15_000 });
  // Typed in local form; the save carries it as +201012345678.
  await byTestId(page, 'preview-phone').fill('01012345678');
  await byTestId(page, 'preview-claim-form').click();
  await page.getByText('Outpatient', { exact: true }).last().click();
  await page.getByText('CONFIRM', { exact: true }).last().click();
  // The choice has to appear in the field before CONFIRM counts. The last match is read, as
  // earlier copies may still be in the document.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="preview-claim-form-value"]')].at(-1)?.textContent ===
      'Outpatient',
  );
  // With the number and the claim form filled in, the button must not be marked disabled; a
  // missing attribute passes too.
  assert.notEqual(await byTestId(page, 'preview-confirm').getAttribute('aria-disabled'), 'true');
}

/** The app's result dialog: waits until it has faded in and answers its title and message. */
async function resultDialog(page: Page, title: string): Promise<string> {
  // The last box is the one on top when several are open.
  const box = page.locator('[data-testid="modalHostBox"]').last();
  await box.getByText(title, { exact: true }).waitFor({ timeout: 20_000 });
  // Opacity is checked on the box and all its ancestors, since a fading parent does not change
  // what the box reports for itself.
  await page.waitForFunction(() => {
    const all = document.querySelectorAll('[data-testid="modalHostBox"]');
    for (let el: Element | null = all[all.length - 1] ?? null; el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return true;
  });
  return box.innerText();
}

/**
 * Searches in the top dialog, so a label of the same wording on the screen behind is not pressed.
 */
async function dialogButton(page: Page, label: string): Promise<void> {
  await page.locator('[data-testid="modalHostBox"]').last().getByText(label, { exact: true }).click();
}

/** A 64 × 48 grey PNG with a bright band: a "lab result" photo. */
function labResultPng(): Promise<Buffer> {
  const band = {
    input: { create: { width: 64, height: 16, channels: 3, background: '#e6e6e6' } },
    top: 16,
    left: 0,
  } as const;
  // Builds the picture in memory, so the upload tests need no image file on disk.
  return sharp({ create: { width: 64, height: 48, channels: 3, background: '#5a5a5a' } })
    .composite([band])
    .png()
    .toBuffer();
}

describe('the main road: card photo to the approval engine’s answer and the saved record', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  it('approved: "Approved", saved with the engine’s record, tag and claim form; home cleared', async () => {
    const { page, context, token } = await toReview([PANADOL]);
    await shot(page, 'review');
    await toPreview(page);
    assert.equal(await byTestId(page, 'preview-insurer').innerText(), 'delta care');
    // 42.00 is the price of Panadol as filled in by default; the fault tests compare with the same
    // total.
    assert.equal(await byTestId(page, 'preview-total').innerText(), 'EGP 42.00');
    await shot(page, 'preview');
    await byTestId(page, 'preview-confirm').click();
    const text = await resultDialog(page, 'Approved');
    assert.match(text, /The prescription has been saved successfully/);
    await shot(page, 'approved');

    // One CONFIRM must lead to exactly one question to the engine.
    const judged = await requests(JUDGE);
    assert.equal(judged.length, 1);
    // If nothing was saved this is undefined, and the first comparison below fails without
    // throwing.
    const [saved] = await saveInputs();
    assert.equal(saved?.insuranceCardNumber, CARD);
    assert.equal(saved?.insuranceCompanyId, '501');
    assert.equal(saved?.needsReview, false);
    assert.match(saved?.relativeDocumentId ?? '', /^apr_/);
    // The serial is REQ- and six digits, and the reference is built from it: REQ-000123 would give
    // MedicationRequest/REQ-000123.
    assert.match(saved?.prescriptionSerial ?? '', /^REQ-\d{6}$/);
    assert.equal(saved?.fHIRReference, `MedicationRequest/${saved?.prescriptionSerial}`);
    assert.deepEqual(saved?.tags, ['Acute']);
    assert.equal(saved?.mobileNumber, '+201012345678');
    assert.equal(saved?.claimFormType, 'Outpatient');
    // The request alone does not prove a save, so the stored records are read as well.
    const records = await newPrescriptions(token);
    assert.equal(records.length, 1);
    assert.deepEqual(
      records[0]?.medications.map((m) => m.drugName),
      [PANADOL.name],
    );
    assert.equal(records[0]?.status.statusName, 'Active');

    await dialogButton(page, 'DONE');
    await waitForRoute(page, 'HomeView');
    // The insurer selection is back, so the finished prescription no longer fills the home screen.
    await page.getByTestId('insuranceSelection').waitFor();
    assert.deepEqual(alertsOf(page), []);
    await context.close();
  });

  it('partially approved: "Partially Approved" names the insurer; the removed drug is saved marked rejected', async () => {
    // The total is 42 + 25 × 240 = 6042. Taking away the pens, which come last, leaves 42, so the
    // order of the two drugs decides which one is rejected.
    const { page, context, token } = await toReview([PANADOL, NOVORAPID_25]);
    await toPreview(page);
    // 25 pens at 240 put the total above the card's limit of 5000; the engine removes from the end.
    assert.equal(await byTestId(page, 'preview-total').innerText(), 'EGP 6042.00');
    await byTestId(page, 'preview-confirm').click();
    const text = await resultDialog(page, 'Partially Approved');
    assert.match(text, /The prescription was partially approved by delta care/);
    await shot(page, 'partially-approved');
    // The removed drug stays on the prescription, marked rejected.
    const [saved] = await saveInputs();
    assert.deepEqual(
      saved?.medications?.map((m) => [m.DrugName, m.IsRejected]),
      [
        [PANADOL.name, false],
        [NOVORAPID_25.name, true],
      ],
    );
    // A partial approval is a final answer, so the record must not wait for a review.
    assert.equal(saved?.needsReview, false);
    assert.match(saved?.relativeDocumentId ?? '', /^apr_/);
    const records = await newPrescriptions(token);
    assert.equal(records.length, 1);
    // One rejected drug does not hold back the prescription: it is stored as active with the rest.
    assert.equal(records[0]?.status.statusName, 'Active');
    await dialogButton(page, 'DONE');
    await waitForRoute(page, 'HomeView');
    await context.close();
  });

  it('manual review: the insurer’s note and the engine’s reason; saved as pending review', async () => {
    const { page, context, token } = await toReview([ELIQUIS]);
    await toPreview(page);
    await byTestId(page, 'preview-confirm').click();
    // The insurer's name is part of the title here, so the wait also checks that it was filled in.
    const text = await resultDialog(page, 'The Prescription Is Pending Manual Review By Delta Care');
    assert.match(text, /Waiting for auditor review/);
    await shot(page, 'manual-review');
    const [saved] = await saveInputs();
    assert.equal(saved?.needsReview, true);
    // The reason shown in the dialog is stored with the prescription word for word.
    assert.equal(saved?.approvalResponse, 'Waiting for auditor review');
    const records = await newPrescriptions(token);
    assert.equal(records.length, 1);
    assert.deepEqual(
      records[0]?.medications.map((m) => m.drugName),
      [ELIQUIS.name],
    );
    // The exact name of the waiting status is left open; it just must not be active.
    assert.notEqual(records[0]?.status.statusName, 'Active');
    await dialogButton(page, 'DONE');
    await waitForRoute(page, 'HomeView');
    await context.close();
  });

  it('rejected: the reason and the problem drug; nothing saved; EDIT PRESCRIPTION keeps the prescription', async () => {
    const { page, context, token } = await toReview([XARELTO]);
    await toPreview(page);
    await byTestId(page, 'preview-confirm').click();
    const text = await resultDialog(page, 'Rejected');
    // The reason comes first and the drug it concerns stands on the next line.
    assert.match(text, /Not covered by the insurer\nXarelto 20 mg Tablets/);
    await shot(page, 'rejected');
    // Checks both sides: no save was sent, and no record appeared.
    assert.equal((await requests(SAVE)).length, 0);
    assert.equal((await newPrescriptions(token)).length, 0);
    await dialogButton(page, 'EDIT PRESCRIPTION');
    await waitForRoute(page, 'HomePrescriptionTypeSelection');
    // EDIT PRESCRIPTION lands on the type selection; one step back in the browser reaches the
    // review.
    await page.goBack();
    await waitForRoute(page, 'HomeReviewPrescription');
    assert.match(await byTestId(page, 'medication-row-0').innerText(), /Xarelto 20 mg Tablets/);
    await context.close();
  });

  it("an attachment upload that fails on its way is told in the app's words; CONFIRM then sends it", async () => {
    const { page, context } = await toReview([LANTUS]);
    await toPreview(page);
    // The first CONFIRM brings the engine's demand for an attachment; without it the gallery
    // button is not used.
    await byTestId(page, 'preview-confirm').click();
    await resultDialog(page, 'Take Photo From Camera');
    await dialogButton(page, 'DONE');
    // The listener is set up before the click, because the event would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'attachmentFromGallery').click();
    await (
      await chooser
    ).setFiles({ name: 'lab-result.png', mimeType: 'image/png', buffer: await labResultPng() });
    await byTestId(page, 'attachmentThumbnail').waitFor({ timeout: 15_000 });
    // Two failures in turn, one error answer and one body that is not JSON, each used up by a
    // single upload.
    for (const kind of ['fail', 'nonjson'] as const) {
      await standIn.fault({ operation: UPLOAD, kind, times: 1 });
      // Waits for the system dialog from before the press, so that a quick one is not missed.
      const told = page.waitForEvent('dialog');
      await byTestId(page, 'preview-confirm').click();
      await told;
      // The overlay has to be gone, or the next press of CONFIRM would not reach the button.
      await noOverlay(page);
    }
    // Both failures give the same words, so neither the server's text nor a parsing error reaches
    // the doctor.
    assert.deepEqual(alertsOf(page), ['Please try again later', 'Please try again later']);
    await byTestId(page, 'preview-confirm').click();
    await resultDialog(page, 'Approved');
    // Two failed uploads and the one that passed; the photo was chosen just once.
    assert.equal((await requests(UPLOAD)).length, 3);
    await context.close();
  });

  it('an unknown state: "Service Exception" with TRY AGAIN, which asks the engine again and saves once', async () => {
    const { page, context, token } = await toReview([PANADOL]);
    await toPreview(page);
    // The state applies to the next answer: the retry below is judged normally and comes back
    // approved.
    await standIn.judge({ state: 'pending_evaluation' });
    await byTestId(page, 'preview-confirm').click();
    const text = await resultDialog(page, 'Service Exception');
    assert.match(text, /Service is down at the moment/);
    await shot(page, 'unknown-state');
    // An unknown state must not be taken for an approval, so nothing is saved yet.
    assert.equal((await requests(SAVE)).length, 0);
    await dialogButton(page, 'TRY AGAIN');
    await resultDialog(page, 'Approved');
    // The engine is asked twice, but the one save shows that the first answer left nothing behind.
    assert.equal((await requests(JUDGE)).length, 2);
    assert.equal((await requests(SAVE)).length, 1);
    assert.equal((await newPrescriptions(token)).length, 1);
    await context.close();
  });

  it('missing data: insulin needs a lab result; the dialog, a photo from the file chooser, the answer, then "Approved" and the save', async () => {
    const { page, context, token } = await toReview([LANTUS]);
    await toPreview(page);
    await byTestId(page, 'preview-confirm').click();
    const text = await resultDialog(page, 'Take Photo From Camera');
    assert.match(text, /Please upload the required attachment first/);
    await shot(page, 'missing-data');
    // While the attachment is missing the prescription is held back and not saved.
    assert.equal((await requests(SAVE)).length, 0);

    await dialogButton(page, 'DONE');
    const labResult = await labResultPng();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'attachmentFromGallery').click();
    await (await chooser).setFiles({ name: 'lab-result.png', mimeType: 'image/png', buffer: labResult });
    await byTestId(page, 'attachmentThumbnail').waitFor({ timeout: 15_000 });
    await shot(page, 'missing-data-photo');

    // This press uploads the photo, answers the engine with it and, once approved, saves.
    await byTestId(page, 'preview-confirm').click();
    await resultDialog(page, 'Approved');
    const uploads = await requests(UPLOAD);
    assert.equal(uploads.length, 1);
    assert.equal(uploads[0]?.files?.length, 1);
    const judged = await requests(JUDGE);
    assert.equal(judged.length, 2, 'the request, then the answer with the photo');
    // Searching the text of the whole answer finds the parts wherever they are nested.
    const answer = JSON.stringify(judged[1]?.variables);
    assert.match(answer, /lab_result/);
    assert.match(answer, /request_id/);
    // The save names the photo by the path the upload gave, as the answer did.
    const [saved] = await saveInputs();
    assert.equal(saved?.scannedPrescriptions?.length, 1);
    // The saved path has to occur in the answer too, which proves that both use the same upload.
    assert.ok(answer.includes(String(saved?.scannedPrescriptions?.[0])), answer);
    assert.deepEqual(
      (await newPrescriptions(token)).map((r) => r.medications.map((m) => m.drugName)),
      [[LANTUS.name]],
    );
    await context.close();
  });
});

describe('the main road’s faults', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  // The app's own words, never the service's or the transport's.
  const faults: [label: string, operation: string, kind: 'fail' | 'nonjson'][] = [
    ['the engine failing', JUDGE, 'fail'],
    ['the engine answering non-JSON', JUDGE, 'nonjson'],
    ['the save failing after the approval', SAVE, 'fail'],
    ['the save answering non-JSON after the approval', SAVE, 'nonjson'],
  ];
  for (const [label, operation, kind] of faults) {
    it(`${label}: the overlay ends, a message shows, the prescription stays and is sent again without a duplicate`, async () => {
      const { page, context, token } = await toReview([PANADOL]);
      await toPreview(page);
      // Set once the preview is complete, so that the next CONFIRM is what meets it.
      await standIn.fault({ operation, kind, times: 1 });
      const message = page.waitForEvent('dialog');
      await byTestId(page, 'preview-confirm').click();
      await message;
      // An overlay left behind would block the second CONFIRM, so its end is part of what is
      // tested.
      await noOverlay(page);
      assert.deepEqual(alertsOf(page), ['Please try again later']);
      // One picture is enough, as all four faults show the same message.
      if (operation === SAVE && kind === 'fail') await shot(page, 'save-failed');
      // The same total as before the failure: the prescription was not cleared.
      assert.equal(await byTestId(page, 'preview-total').innerText(), 'EGP 42.00');
      assert.equal((await waitForRoute(page, 'HomePreviewPrescription')).route, 'HomePreviewPrescription');

      await byTestId(page, 'preview-confirm').click();
      await resultDialog(page, 'Approved');
      // After an approval only the save goes again.
      assert.equal((await requests(JUDGE)).length, operation === SAVE ? 1 : 2);
      // Failed tries are counted as well: a fault in the engine gives 2 questions and 1 save, a
      // fault in the save gives 1 question and 2 saves.
      assert.equal((await requests(SAVE)).length, operation === SAVE ? 2 : 1);
      const records = await newPrescriptions(token);
      // Two saves may have been sent, yet one record is stored.
      assert.equal(records.length, 1);
      await context.close();
    });
  }

  // Its non-JSON answer is in the card photo test; slow past the time-out, in InsuranceCardService's.
  {
    it('the recognition service down: "We could not identify the card data", then the camera again', async () => {
      const { page, context } = await openCamera();
      // The camera is already open here, so the fault meets the first photo.
      await standIn.fault({ operation: RECOGNITION, kind: 'fail', times: 1 });
      await photographCard(page);
      const dialog = page.getByTestId('cardErrorDialog');
      await dialog.waitFor({ timeout: 15_000 });
      assert.equal(await dialog.getByText('We could not identify the card data', { exact: true }).count(), 1);
      // The dialog must not leave a progress overlay beside it.
      assert.equal(await overlayShown(page), false);
      await dialog.getByText('DISMISS').click();
      // The dialog has to leave the screen before the shutter can be used again.
      await dialog.waitFor({ state: 'detached' });
      // The second photo is of the same card; with the fault used up it is recognised and the road
      // goes on.
      await photographCard(page);
      await waitForRoute(page, 'HomeInsuranceScannedInfo', 30_000);
      await context.close();
    });
  }

  it('the validation answering non-JSON leaves no overlay, and the next try goes through', async () => {
    const { page, context } = await openCamera();
    await standIn.fault({ operation: 'validateInsuranceCardQuery', kind: 'nonjson', times: 1 });
    await photographCard(page);
    // Waits for the request first: before it is sent there may be no overlay yet, and the check
    // below would pass too early.
    await waitUntil(
      async () => (await requests('validateInsuranceCardQuery')).length >= 1,
      'a validation request',
    );
    await noOverlay(page);
    // The preview is still open, so CONTINUE sends the same photo again without a new shot.
    await page.getByTestId('cardPreview-continue').click();
    await waitForRoute(page, 'HomeInsuranceScannedInfo', 30_000);
    await context.close();
  });
});
