import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  alertsOf,
  closeBrowser,
  DEMO,
  DEMO_PASSWORD,
  openApp,
  openUnseenRoute,
  screenshotDir,
  standIn,
  storedSession,
  waitForRoute,
} from './fixtures';
import {
  addPanadol,
  byTestId,
  capturedRequests,
  enterPrivatePatient,
  fillRegistrationToAddress,
  openInsuranceSelection,
  pickDiagnosis,
} from './roads';

const SHOTS = screenshotDir('loadFailures');

/**
 * reach runs before the fault is set, so requests it sends are answered normally. trigger must
 * therefore send the failing request itself; one already sent in reach would leave the fault
 * unused.
 */
type Row = {
  /**
   * Names the test and, with other characters turned into dashes, its screenshot.
   */
  screen: string;
  /** Operation name or REST path that fails. */
  fails: string;
  /** How often it fails: as often as the screen asks by itself before it offers TRY AGAIN (default 1). */
  times?: number;
  /** Opens the app and walks to the step before the request. */
  reach: () => Promise<Page>;
  /** What sends the request. */
  trigger: (page: Page) => Promise<void>;
  /** What the screen shows once the request succeeds. */
  loaded: (page: Page) => Promise<void>;
  /** What the doctor typed or chose before the failure, checked after TRY AGAIN. */
  kept?: (page: Page) => Promise<void>;
  /** A stack's first screen: its header arrow leads back home. */
  backArrow?: boolean;
};

/**
 * Hands back just the page; the tests close the context through page.context().
 */
const appFor = async (email: string) => (await openApp({ storage: await storedSession(email) })).page;

async function atHome(email: string): Promise<Page> {
  const page = await appFor(email);
  await waitForRoute(page, 'HomeView');
  return page;
}

/** A type "1" doctor's private patient filled in, CONTINUE not yet pressed. */
async function privatePatientFilled(): Promise<Page> {
  const page = await atHome(DEMO.type1);
  await byTestId(page, 'home-private').click();
  await waitForRoute(page, 'HomePrivatePatientsInfo');
  await byTestId(page, 'private-name').fill('Omar Hassan');
  await byTestId(page, 'private-phone').fill('01012345678');
  // Takes the first type in the list, so the walk does not depend on an id.
  await page.locator('[data-testid^="private-type-"]').first().click();
  return page;
}

async function atDiagnoses(): Promise<Page> {
  const page = await atHome(DEMO.type1);
  await enterPrivatePatient(page);
  // Waits for the groups, so that their request is over before a fault is set on the search.
  await page.getByTestId('diagnosis-groups').waitFor({ timeout: 15_000 });
  return page;
}

async function atDrugSearch(): Promise<Page> {
  const page = await atHome(DEMO.type1);
  await enterPrivatePatient(page);
  await pickDiagnosis(page);
  await waitForRoute(page, 'HomeNewPrescription');
  return page;
}

/** The details of Panadol 500 mg opened again from the review, where its alternatives are offered. */
async function atMedicationDetails(): Promise<Page> {
  const page = await atDrugSearch();
  await addPanadol(page);
  // Going through the review and back opens the details of a drug that is already on the
  // prescription.
  await byTestId(page, 'medication-edit-0').click();
  await waitForRoute(page, 'HomeMedicationDetails');
  // The dosage card shows that the doses have loaded, so the alternatives are the next thing asked
  // for.
  await byTestId(page, 'enumCard-dosage').waitFor({ timeout: 15_000 });
  return page;
}

/** A type "0" doctor on the typed card entry of Delta Care, card 1000000001 typed. */
async function cardTyped(): Promise<Page> {
  const { page } = await openInsuranceSelection();
  await page.getByTestId('insuranceSelection-typed').click();
  await waitForRoute(page, 'HomeInsuranceCardDetails');
  await page.getByTestId('insuranceCardDetails-number').fill('1000000001');
  return page;
}

async function atMemberHistory(): Promise<Page> {
  const page = await cardTyped();
  await page.getByTestId('insuranceCardDetails-history').click();
  await waitForRoute(page, 'HomePatientHistory');
  // The history must be answered here, since the rows that start from this screen put their fault
  // on the details.
  await page.getByTestId('historyRow-4002').waitFor();
  return page;
}

async function atDetails(): Promise<Page> {
  const page = await atMemberHistory();
  await openDetails(page);
  // Waits for a medication row, so that both requests of the details screen are done.
  await byTestId(page, 'medication-row-0').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Stops at the route and does not wait for content: it also serves as a trigger, where the content
 * fails to load.
 */
async function openDetails(page: Page): Promise<void> {
  await page.getByTestId('historyRow-4002').click();
  await waitForRoute(page, 'HomePrescriptionDetailsComponent');
}

async function openStopping(page: Page): Promise<void> {
  await byTestId(page, 'prescriptionDetails-stop').click();
  // Stopping asks for confirmation first. The search stays inside the dialog so that a "YES"
  // elsewhere is not pressed.
  await page.getByTestId('modalHostFrame').getByText('YES', { exact: true }).click();
  await waitForRoute(page, 'PrescriptionStoppingReasons');
}

async function atStoppingReasons(): Promise<Page> {
  const page = await atDetails();
  await openStopping(page);
  // Chooses reason 951, which the stop request has to carry both times it is sent.
  await byTestId(page, 'stoppingReason-951').click();
  return page;
}

/**
 * URLSearchParams encodes the values, so 'delta care' becomes provider=delta+care.
 */
const INSURED_LINK = `/patientInfo/data?${new URLSearchParams({
  provider: 'delta care',
  cardNumber: '1000000001',
  mobileNumber: '01012345678',
  privateRequest: 'false',
  name: 'Omar Ali',
}).toString()}`;

/**
 * Loads the link as a fresh page on the origin already open, so the stored session still applies.
 * The final then drops the response to fit the void result; nothing is declared further down,
 * which works because this body runs later, inside a test.
 */
const openLink = (page: Page) =>
  page.goto(`${new URL(page.url()).origin}${INSURED_LINK}`, { waitUntil: 'domcontentloaded' }).then(nothing);

async function memberHistoryShown(page: Page): Promise<void> {
  await waitForRoute(page, 'HomePatientHistory');
  // A member without prescriptions shows the empty view, which also counts as loaded. first()
  // keeps the locator valid if both are present.
  await page.getByTestId('patientHistory').or(page.getByTestId('patientHistory-empty')).first().waitFor();
}

/**
 * The prefix also matches the drug-search field; the text filter leaves the tiles.
 */
const panadolTile = (page: Page) =>
  page.locator('[data-testid^="drug-"]').filter({ hasText: 'Panadol 500 mg Tablets' }).last();
const tilesShown = (page: Page) => panadolTile(page).waitFor({ timeout: 15_000 });

const nothing = async () => undefined;
/**
 * Returns a check to run later: valueIs('drug-search', 'Panadol 500') reads the field once a page
 * is passed in.
 */
const valueIs = (id: string, value: string) => async (page: Page) =>
  assert.equal(await byTestId(page, id).inputValue(), value);

/**
 * A fault is matched by REST path or by operation name, whichever the request uses. Every row
 * opens its own app, so rows can be added or moved freely.
 */
const rows: Row[] = [
  {
    screen: 'diagnosis groups',
    fails: '/diagnosis/api/getProviderDiagnosisGroups',
    reach: privatePatientFilled,
    trigger: (page) => byTestId(page, 'private-continue').click(),
    loaded: (page) => page.getByTestId('diagnosis-groups').waitFor(),
    // The patient screen stays under the diagnoses with what was typed.
    kept: valueIs('private-name', 'Omar Hassan'),
  },
  {
    screen: 'diagnosis search',
    fails: '/diagnosis/api/getProviderDiagnosis',
    reach: atDiagnoses,
    trigger: (page) => byTestId(page, 'diagnosis-search').fill('J06'),
    loaded: (page) => page.locator('[data-testid^="diagnosis-J06"]').first().waitFor(),
    kept: valueIs('diagnosis-search', 'J06'),
  },
  {
    screen: 'drug search',
    fails: '/catalogue/api/drugsPaginated',
    reach: atDrugSearch,
    trigger: (page) => byTestId(page, 'drug-search').fill('Panadol 500'),
    loaded: tilesShown,
    kept: valueIs('drug-search', 'Panadol 500'),
  },
  {
    screen: 'predefined doses',
    fails: '/catalogue/api/getDosagePreDefinedList',
    reach: atDrugSearch,
    // The search has to succeed first: opening the tile is what asks for the doses.
    trigger: async (page) => {
      await byTestId(page, 'drug-search').fill('Panadol 500');
      await panadolTile(page).click();
    },
    loaded: (page) => byTestId(page, 'enumCard-dosage').waitFor(),
  },
  {
    screen: 'alternatives dialog',
    fails: '/catalogue/api/getDrugAlternatives',
    reach: atMedicationDetails,
    trigger: (page) => page.getByText('VIEW ALTERNATIVES').last().click(),
    loaded: (page) => page.locator('[data-testid^="alternative-"]').first().waitFor(),
  },
  {
    screen: 'prescription types',
    fails: 'prescriptionsTypesQuery',
    // The types are asked for when the private patient form opens, so the walk stops at home.
    reach: () => atHome(DEMO.type1),
    trigger: (page) => byTestId(page, 'home-private').click(),
    loaded: (page) => page.locator('[data-testid^="private-type-"]').first().waitFor(),
  },
  {
    screen: 'insurer configuration',
    fails: 'insuranceCompanyConfigQuery',
    // Tried three times before TRY AGAIN shows.
    times: 3,
    // Stops at the selection, because opening the typed entry is what asks for the configuration.
    reach: async () => (await openInsuranceSelection()).page,
    trigger: (page) => page.getByTestId('insuranceSelection-typed').click(),
    loaded: (page) => page.getByTestId('insuranceCardDetails-number').waitFor(),
  },
  {
    screen: 'member history',
    fails: 'patientPrescriptionsHistoryQuery',
    reach: cardTyped,
    trigger: (page) => page.getByTestId('insuranceCardDetails-history').click(),
    loaded: (page) => page.getByTestId('historyRow-4002').waitFor(),
    kept: valueIs('insuranceCardDetails-number', '1000000001'),
  },
  {
    screen: 'prescription details',
    fails: 'getPrescriptionDetailsQuery',
    reach: atMemberHistory,
    trigger: openDetails,
    loaded: (page) => byTestId(page, 'medication-row-0').waitFor(),
  },
  {
    screen: 'prescription details rows',
    fails: 'DrugQuantityCalculationQueryComponentQuery',
    reach: atMemberHistory,
    trigger: openDetails,
    // The screen makes two requests and this row fails the second one. The patient's name shows
    // that the rest of the details is there after the retry.
    loaded: async (page) => {
      await byTestId(page, 'medication-row-0').waitFor();
      assert.equal(await byTestId(page, 'prescriptionDetails-patientName').innerText(), 'أحمد سمير');
    },
  },
  {
    screen: 'stopping reasons',
    fails: 'getPrescriptionStoppingReasonsQuery',
    reach: atDetails,
    trigger: openStopping,
    loaded: (page) => byTestId(page, 'stoppingReason-951').waitFor(),
  },
  {
    screen: 'stop request',
    fails: 'sendPrescriptionStoppingRequestMutation',
    reach: atStoppingReasons,
    trigger: (page) => byTestId(page, 'stoppingReasons-confirm').click(),
    // A stop that succeeds leads back to the member history, so the route is the proof.
    loaded: (page) => waitForRoute(page, 'HomePatientHistory').then(nothing),
    kept: async () => {
      const sent = await capturedRequests<{ variables: { input: { stoppingReasonsIds: string[] } } }>(
        'sendPrescriptionStoppingRequestMutation',
      );
      // The failed request and its repeat are both captured, so the list holds two entries with
      // the same reason.
      assert.deepEqual(
        sent.map((request) => request.variables.input.stoppingReasonsIds),
        [['951'], ['951']],
      );
    },
  },
  {
    screen: "deep link's company lookup",
    fails: 'getCompanyDetailsQuery',
    reach: () => atHome(DEMO.type1),
    trigger: openLink,
    loaded: memberHistoryShown,
  },
  {
    screen: "deep link's configuration",
    fails: 'getInsuranceCompanyConfigQuery',
    reach: () => atHome(DEMO.type1),
    trigger: openLink,
    loaded: memberHistoryShown,
  },
  {
    screen: 'templates',
    fails: 'doctorTemplatesQueryComponentQuery',
    reach: () => atHome(DEMO.type1),
    // The route is opened by name instead of through a button on the home screen.
    trigger: (page) => openUnseenRoute(page, 'Templates'),
    loaded: (page) => byTestId(page, 'templatesList').waitFor(),
    backArrow: true,
  },
  {
    screen: 'frequent drugs',
    fails: 'frequentlyDrugsQueryQuery',
    reach: () => atHome(DEMO.type1),
    trigger: (page) => openUnseenRoute(page, 'Frequent'),
    loaded: (page) =>
      page.getByTestId('frequentDrugs').or(page.getByTestId('frequentDrugs-empty')).first().waitFor(),
    backArrow: true,
  },
  {
    screen: 'all history',
    fails: 'getAllPatientHistoryQuery',
    reach: () => atHome(DEMO.type1),
    // This screen lies inside the Home stack, so it is passed as a parameter of that route.
    trigger: (page) => openUnseenRoute(page, 'Home', { screen: 'HomeAllPatientHistory' }),
    loaded: (page) =>
      page.getByTestId('allPatientHistory').or(page.getByTestId('allPatientHistory-empty')).first().waitFor(),
    backArrow: true,
  },
];

/** The unregistered doctor on step 2 of the registration. */
async function registrationAddressStep(page: Page): Promise<void> {
  await page.getByTestId('loginEmail').fill(DEMO.unregistered);
  await page.getByTestId('loginPassword').fill(DEMO_PASSWORD);
  await page.getByTestId('loginButton').click();
  // Leaves the form at the address step, where the speciality field is.
  await fillRegistrationToAddress(page);
}

describe('a screen whose request fails offers TRY AGAIN', () => {
  beforeEach(() => standIn.reset());
  after(closeBrowser);

  for (const row of rows) {
    it(row.screen, async () => {
      const page = await row.reach();
      // times must equal the number of tries the screen makes by itself. With fewer, a later try
      // would succeed and TRY AGAIN would not appear; with more, the first press would fail again.
      await standIn.fault({ operation: row.fails, kind: 'fail', times: row.times ?? 1 });
      await row.trigger(page);
      const failed = byTestId(page, 'loadFailed');
      // The limit leaves room for the row that is tried three times before the message shows.
      await failed.waitFor({ timeout: 20_000 });
      assert.match(await failed.innerText(), /Service Exception\s+Please try again later\s+TRY AGAIN/);
      // Each run of other characters becomes one dash: "deep link's configuration" is saved as
      // deep-link-s-configuration.png.
      await page.screenshot({ path: `${SHOTS}/${row.screen.replace(/\W+/g, '-')}.png` });
      await byTestId(page, 'loadFailed-tryAgain').click();
      await row.loaded(page);
      // Counts visible messages only, since a screen lower in the stack may stay in the document
      // while hidden.
      assert.equal(await page.locator('[data-testid="loadFailed"]:visible').count(), 0);
      await row.kept?.(page);
      // The failure is told on the screen itself, so no system alert may have come up as well.
      assert.deepEqual(alertsOf(page), []);
      if (row.backArrow) {
        await byTestId(page, 'headerBackButton').click();
        await waitForRoute(page, 'HomeView');
      }
      await page.context().close();
    });
  }

  // Registration waits under the busy overlay, not a loader of its own: the failure is a system
  // alert, the form stays with what was typed, and its speciality field asks again.
  it('registration specialities', async () => {
    // Stores a device id but no session, so the app starts at the sign-in.
    const { page } = await openApp({ storage: { DeviceId: 'load-failure-device' } });
    await waitForRoute(page, 'Login');
    // Set before the sign-in, so the registration's first request meets the failure.
    await standIn.fault({ operation: 'registrationViewQuery', kind: 'fail', times: 1 });
    await registrationAddressStep(page);
    assert.equal(alertsOf(page).length, 1);
    await page.getByTestId('registrationSpeciality').click();
    // The field is pressed twice before the list is used. Across both presses one further request
    // goes out, as the total of 2 below shows.
    await page.getByTestId('registrationSpeciality').click();
    await page.getByTestId('listPickerItem-12').click();
    await page.getByTestId('registrationSpeciality').getByText('Pediatrics').waitFor();
    // The address typed before the failure is still there.
    assert.equal(await page.getByTestId('registrationAddress').inputValue(), '5 Nile St, Giza');
    assert.equal((await capturedRequests('registrationViewQuery')).length, 2);
    await page.context().close();
  });
});
