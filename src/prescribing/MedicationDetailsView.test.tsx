/*
 * Drives the details screen by taps and typed text, then checks the cards, the prescription store
 * and the dispatched navigation actions. A test puts a drug and its rule into the store, renders
 * the screen, answers the held dose-list request and works through the tiles. That order matters,
 * because the form reads the store once it is mounted and shows its cards after the answer. The
 * stores are shared module state, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DrugAlternativesStore } from '../shared/state/DrugAlternativesStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import { TemplateStore } from '../shared/state/TemplateStore';
import type { DrugQuantityCalculation, DrugRecord } from '../shared/state/types';
import { ModalHost } from '../shared/ui/ModalHost';
import { expectLoadFailed, pressTryAgain } from '../shared/ui/testing/loadFailure';
import { MedicationDetailsView } from './MedicationDetailsView';
import { installDeferredFetch } from './testing/deferredFetch';
import {
  addMedication,
  creamDrug,
  creamRule,
  syrupDrug,
  syrupRule,
  tabletDrug,
  tabletRule,
} from '../shared/testing/medicationFixtures';
import { at } from '../../test/at';

const DOSES = '/api/getDosagePreDefinedList';
const predefined = (values: Array<number | string>) => ({ dosageDefineList: { pre_defined_list: values } });
/**
 * Here the object is replaced by an empty array. That counts as a valid answer without doses,
 * whereas an object lacking pre_defined_list is treated as a failed load further down.
 */
const noPredefined = { dosageDefineList: [] };

let net: ReturnType<typeof installDeferredFetch>;
const dispatch = jest.fn();
/**
 * Reduces each action to its type and route name. A POP carries no name, so it shows up with
 * undefined.
 */
const actions = () =>
  dispatch.mock.calls.map(([action]) => ({ type: action.type, name: action.payload?.name }));

/**
 * Clears the earlier picks before setting the new drug and its rule, the same order as the
 * alternative tests use. Call it before show(), since the controller is built on the first render.
 */
function chooseDrug(drug: DrugRecord, rule: DrugQuantityCalculation) {
  PrescriptionStore.resetMedicationDetails();
  PrescriptionStore.selectedDrug = drug;
  PrescriptionStore.handleAddDrugQuantityCalculation(rule, drug.drug_dosage_form_id);
}

/**
 * ModalHost is rendered beside the screen so that dialogs opened through it can be found and
 * pressed.
 */
function show() {
  render(
    <>
      <MedicationDetailsView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
}

/**
 * Answers the latest dose-list request, so after a retry or a change of drug it is the new request
 * that gets the body. Wrapping it in act lets the resulting renders finish before the test goes
 * on.
 */
async function answerDoses(body: unknown) {
  const requests = net.requests(DOSES);
  await act(() => at(requests, -1).answer(body));
}

/**
 * Throws when the tile is not on screen, so each press also proves that the expected grid is open.
 */
const tile = (text: string) => screen.getByTestId(`enumOptionTile-${text}`);
/**
 * Returns the tile texts in render order, and an empty array when there are none. Comparing the
 * whole list therefore checks order and completeness at once.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^enumOptionTile-/)
    .map((t) => String(t.props.testID).replace('enumOptionTile-', ''));
/**
 * Compares the raw children of the text, so the card has to render its value as one string.
 */
const cardText = (type: string) => screen.getByTestId(`enumCardValue-${type}`).props.children;
const isTaken = (type: string) => screen.queryByTestId(`enumCardTick-${type}`) !== null;
/**
 * Judges readiness by the exact upper-case wording of the bar, not by its colour.
 */
const barReady = () => screen.queryByText('CONFIRM AND ADD TO PRESCRIPTION >>') !== null;
/**
 * ADD puts its medication at the end of the list, also when it replaces an edited one, so the last
 * entry is the one just added.
 */
const lastMedication = () => PrescriptionStore.getMedications().at(-1);

beforeEach(() => {
  // The fetch replacement has to be in place before a render, because the screen asks for doses as
  // soon as it is shown.
  net = installDeferredFetch();
  resetPrescription();
  // The stack name becomes the front part of the route, which is why the tests expect
  // HomeReviewPrescription.
  PrescriptionStore.stackName = 'Home';
  // With the rules used below, '3 times per day' is the one entry of these three that turns up as
  // a tile, so the expected grids are shorter than this list.
  PrescriptionStore.frequencyEnumContainer = [
    { id: '1', name: '1 time per day' },
    { id: '2', name: '3 times per day' },
    { id: '3', name: 'every 8 hours' },
  ];
  PrescriptionStore.instructionsEnumContainer = [
    { id: '1', name: 'After meals' },
    { id: '2', name: 'Before sleep' },
  ];
  SessionStore.authtoken = 'tok';
  dispatch.mockClear();
});

afterEach(() => net.restore());

test('a drug with predefined doses: each pick moves on, the quantity follows, ADD returns to the review', async () => {
  chooseDrug(tabletDrug, tabletRule);
  // Stands in for a review screen waiting to be told that the prescription changed.
  const refresh = jest.fn();
  const unregister = PrescriptionStore.registerRefreshReviewPrescription(refresh);
  show();
  // Before the dose list is answered the loader takes the place of the form.
  expect(screen.getByText('Loading...')).toBeTruthy();
  const url = at(net.requests(DOSES), 0).url;
  expect(url.searchParams.get('dosage_form_id')).toBe('3');
  expect(url.searchParams.get('prescribed_by')).toBe('tablet');

  await answerDoses(predefined([1, 2, 3]));
  expect(screen.getByText('Panadol Extra')).toBeTruthy();
  expect(screen.getByText('EGP 60.00')).toBeTruthy();
  // Free entry comes first, followed by the doses in the order of the answer, each with the drug's
  // unit.
  expect(tiles()).toEqual(['Free text', '1 tablet', '2 tablet', '3 tablet']);
  expect(barReady()).toBe(false);
  expect(screen.getByText('PLEASE FILL ALL FIELDS TO ADD TO PRESCRIPTION!')).toBeTruthy();

  fireEvent.press(tile('1 tablet'));
  expect(cardText('dosage')).toBe('1 tablet');
  // Picking a dose fills its card and opens the next card's grid without a further tap.
  expect(tiles()).toEqual(['Change', '3 times per day']);
  fireEvent.press(tile('3 times per day'));
  // The number behind the picked text is stored as well, since the quantity is calculated from it.
  expect(PrescriptionStore.selectedFrequencyCount).toBe(3);
  expect(tiles()).toEqual(['Change', 'for 3 days', 'for 5 days', 'for 7 days', 'for 10 days', 'for 14 days']);
  fireEvent.press(tile('for 5 days'));
  // 1 × 1 × 3 a day × 5 days ÷ 10 a strip = 1.5, rounded up.
  expect(cardText('quantity')).toBe('2 strip');
  expect(tiles()).toEqual(['After meals', 'Before sleep', 'Other']);
  // The quantity has been filled in by the calculation, but instructions are still missing, so the
  // bar must not be ready yet.
  expect(barReady()).toBe(false);
  fireEvent.press(tile('After meals'));
  expect(barReady()).toBe(true);
  expect(screen.getByText('CONFIRM AND ADD TO PRESCRIPTION >>')).toBeTruthy();

  fireEvent.press(screen.getByTestId('medication-confirm'));
  // The calculated 1.5 strips are stored as 2. The type SUB goes with the strip unit, and
  // overrideQty stays false because the quantity was not set by hand.
  expect(lastMedication()).toMatchObject({
    key: 7001,
    DosageCount: 1,
    Dosage: 'tablet',
    Frequency: '3 times per day',
    Duration: 'for 5 days',
    Instructions: 'After meals',
    quantity: 2,
    quantityType: 'SUB',
    SmallestSellableUnit: 'strip',
    overrideQty: false,
  });
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(actions()).toEqual([{ type: 'NAVIGATE', name: 'HomeReviewPrescription' }]);
  // Takes the handler out again so that it is not called by later tests.
  unregister();
});

// The bar can be pressed at any time; with just the dose picked, the press must neither store a
// medication nor navigate.
test('ADD does nothing while a detail is missing', async () => {
  chooseDrug(tabletDrug, tabletRule);
  show();
  await answerDoses(predefined([1]));
  fireEvent.press(tile('1 tablet'));
  fireEvent.press(screen.getByTestId('medication-confirm'));
  expect(PrescriptionStore.getMedications()).toHaveLength(0);
  expect(dispatch).not.toHaveBeenCalled();
});

test('a dose form without predefined doses takes 1 in its display form and opens the free entry', async () => {
  chooseDrug(syrupDrug, syrupRule);
  show();
  await answerDoses(noPredefined);
  // Nobody has picked anything at this point: the empty answer alone sets the dose to 1 and opens
  // the dialog.
  expect(PrescriptionStore.dosageCount).toBe(1);
  expect(PrescriptionStore.selectedDosage).toBe('Syrup');
  expect(cardText('dosage')).toBe('1 Syrup');
  expect(isTaken('dosage')).toBe(true);
  expect(screen.getByTestId('dosageFreeEntryInput').props.value).toBe('1');
  // The grid behind the dialog has already moved on to the frequency, because the dose counts as
  // taken.
  expect(tiles()).toEqual(['Change', '3 times per day']);

  // Decimals are allowed for this rule's entry type.
  fireEvent.changeText(screen.getByTestId('dosageFreeEntryInput'), '2.5');
  fireEvent.press(screen.getByTestId('dosageFreeEntryConfirm'));
  expect(screen.queryByTestId('dosageFreeEntryInput')).toBeNull();
  // The preset count is the number 1, but a typed count is kept as the string '2.5'. The strict
  // comparison tells the two apart. The unit changes from Syrup to ml as well.
  expect(PrescriptionStore.dosageCount).toBe('2.5');
  expect(cardText('dosage')).toBe('2.5 ml');

  fireEvent.press(screen.getByTestId('enumCard-dosage'));
  // With no predefined doses to list, free entry is the one tile left when the dosage card is
  // opened again.
  expect(tiles()).toEqual(['Free text']);
  fireEvent.press(tile('Free text'));
  // The dialog opens with the count typed before, not with the preset 1.
  expect(screen.getByTestId('dosageFreeEntryInput').props.value).toBe('2.5');
});

test('without free entry and without predefined doses the dosage grid is empty', async () => {
  chooseDrug(syrupDrug, { ...syrupRule, freeEntry: false });
  show();
  // Unlike noPredefined this keeps the object and leaves its list empty; the dose is preset to 1
  // here too.
  await answerDoses({ dosageDefineList: { pre_defined_list: [] } });
  // No dialog for an answer without a list of doses.
  expect(screen.queryByTestId('dosageFreeEntryInput')).toBeNull();
  expect(cardText('dosage')).toBe('1 Syrup');
  fireEvent.press(screen.getByTestId('enumCard-dosage'));
  // Neither source of tiles is present: the rule forbids free entry and the list has no doses.
  expect(tiles()).toEqual([]);
});

test('the frequency and duration dialogs hand their texts back', async () => {
  chooseDrug(tabletDrug, tabletRule);
  show();
  await answerDoses(predefined([1]));
  fireEvent.press(tile('1 tablet'));
  // 'Change' belongs to the card that is open, here the frequency. The same text is pressed again
  // below, when the grid has moved on, and then opens the duration dialog.
  fireEvent.press(tile('Change'));
  fireEvent.press(screen.getByTestId('frequencyEvery'));
  fireEvent.changeText(screen.getByTestId('frequencyCountInput'), '8');
  fireEvent.press(screen.getByTestId('frequencyConfirm'));
  expect(cardText('frequency')).toBe('every 8 hours');
  expect(PrescriptionStore.FrequencyType).toBe('every');
  // The stored count is the interval of 8 hours, not the number of doses a day; the quantity
  // calculation turns it into 24 ÷ 8 = 3.
  expect(PrescriptionStore.selectedFrequencyCount).toBe(8);

  fireEvent.press(tile('Change'));
  fireEvent.changeText(screen.getByTestId('durationCountInput'), '7');
  fireEvent.press(screen.getByTestId('durationConfirm'));
  expect(cardText('duration')).toBe('for 7 days');
  // Every 8 hours is 3 a day: 1 × 1 × 3 × 7 ÷ 10 = 2.1, rounded up.
  expect(cardText('quantity')).toBe('3 strip');
});

describe('written instructions', () => {
  // Leaves instructions as the one detail missing, so that in the test below they alone decide
  // whether the bar is ready.
  async function upToInstructions() {
    chooseDrug(tabletDrug, tabletRule);
    show();
    await answerDoses(predefined([1]));
    fireEvent.press(tile('1 tablet'));
    fireEvent.press(tile('3 times per day'));
    fireEvent.press(tile('for 5 days'));
  }

  test('blanks leave the card required; a text makes the bar ready', async () => {
    await upToInstructions();
    fireEvent.press(tile('Other'));
    // Three spaces are not empty as a string, so this checks that the text is trimmed before it is
    // judged.
    fireEvent.changeText(screen.getByTestId('instructionsInput'), '   ');
    fireEvent.press(screen.getByTestId('instructionsConfirm'));
    expect(isTaken('instructions')).toBe(false);
    expect(barReady()).toBe(false);

    fireEvent.press(tile('Other'));
    // The blanks were not kept: the dialog opens empty again.
    expect(screen.getByTestId('instructionsInput').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('instructionsInput'), 'With water');
    fireEvent.press(screen.getByTestId('instructionsConfirm'));
    expect(cardText('instructions')).toBe('With water');
    expect(isTaken('instructions')).toBe(true);
    expect(barReady()).toBe(true);
    // Confirming the text completes the form but does not add the medication, because its quantity
    // was calculated. With a quantity set by hand the same step adds it at once, as a later test
    // shows.
    expect(PrescriptionStore.getMedications()).toHaveLength(0);
  });
});

describe('a drug whose quantity is set directly', () => {
  test('the detail cards are disabled and a quantity tile sets the quantity in packs', async () => {
    chooseDrug(creamDrug, creamRule);
    show();
    await answerDoses(predefined([1]));
    // A rule of this kind closes all four detail cards, even though the dose list had an entry to
    // offer.
    for (const type of ['dosage', 'frequency', 'duration', 'instructions']) {
      expect(screen.getByTestId(`enumCard-${type}`).props.accessibilityState.disabled).toBe(true);
    }
    // With the other cards closed, the quantity card is the one selected at the start, and its
    // grid is open.
    expect(screen.getByTestId('enumCard-quantity').props.accessibilityState.selected).toBe(true);
    expect(tiles()).toEqual(['1 box', '2 box', '3 box', '4 box', '5 box', 'Other']);

    fireEvent.press(tile('3 box'));
    expect(cardText('quantity')).toBe('3 box');
    expect(PrescriptionStore.drugQty).toBe(3);
    // Picking a tile marks the quantity as set by hand, which a typed quantity does not do in the
    // next test.
    expect(PrescriptionStore.overrideQty).toBe(true);
    // The quantity alone makes the form complete; none of the four detail cards had a pick.
    expect(barReady()).toBe(true);
    fireEvent.press(screen.getByTestId('medication-confirm'));
    expect(lastMedication()).toMatchObject({
      quantity: 3,
      quantityType: 'BOX',
      SmallestSellableUnit: 'box',
      overrideQty: true,
    });
    expect(actions()).toEqual([{ type: 'NAVIGATE', name: 'HomeReviewPrescription' }]);
  });

  test('a typed quantity: 0, -2 and blanks change nothing; 7 is taken without marking it hand-set', async () => {
    chooseDrug(creamDrug, creamRule);
    show();
    await answerDoses(predefined([1]));
    // Each rejected entry still closes the dialog, so the loop has to open it anew through
    // 'Other'.
    for (const typed of ['0', '-2', '']) {
      fireEvent.press(tile('Other'));
      fireEvent.changeText(screen.getByTestId('manualQtyInput'), typed);
      fireEvent.press(screen.getByTestId('manualQtySave'));
      expect(screen.queryByTestId('manualQtyInput')).toBeNull();
      expect(barReady()).toBe(false);
    }
    fireEvent.press(tile('Other'));
    fireEvent.changeText(screen.getByTestId('manualQtyInput'), '7');
    fireEvent.press(screen.getByTestId('manualQtySave'));
    expect(cardText('quantity')).toBe('7 box');
    expect(PrescriptionStore.drugQty).toBe(7);
    // A typed 7 is stored and makes the bar ready, yet overrideQty stays false, unlike after a
    // press on a quantity tile.
    expect(PrescriptionStore.overrideQty).toBe(false);
    expect(barReady()).toBe(true);
    fireEvent.press(tile('Other'));
    expect(screen.getByTestId('manualQtyInput').props.value).toBe('7');
  });

  test('once the dose was taken a quantity tile asks to override; CANCEL keeps, OVERRIDE adds', async () => {
    chooseDrug(creamDrug, creamRule);
    show();
    // The empty answer presets the dose to 1. That one taken detail is what makes a quantity tile
    // ask first; in the tests above the tiles act at once.
    await answerDoses(noPredefined);
    // The dose 1 was taken and the free entry offered although the cards stay disabled.
    fireEvent.press(screen.getByTestId('dosageFreeEntryCancel'));
    expect(tiles()).toEqual(['Change', '3 times per day']);
    // The grid stands on the frequency after the preset dose, so the quantity card has to be
    // opened by hand.
    fireEvent.press(screen.getByTestId('enumCard-quantity'));
    expect(tiles()).toEqual(['1 box', '2 box', '3 box', '4 box', '5 box', 'Other']);

    fireEvent.press(tile('2 box'));
    expect(screen.getByText('Override instructions?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to proceed?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('override-cancel'));
    expect(screen.queryByText('Override instructions?')).toBeNull();
    // Cancelling leaves no trace: nothing is added and the quantity is not marked as set by hand.
    expect(PrescriptionStore.getMedications()).toHaveLength(0);
    expect(PrescriptionStore.overrideQty).toBe(false);

    fireEvent.press(tile('2 box'));
    // Confirming does two things in one step: it takes the quantity of 2 and adds the medication,
    // with no press on the bar.
    fireEvent.press(screen.getByTestId('override-confirm'));
    expect(screen.queryByText('Override instructions?')).toBeNull();
    // The preset dose is kept in the stored medication although the quantity no longer follows
    // from it.
    expect(lastMedication()).toMatchObject({
      quantity: 2,
      overrideQty: true,
      quantityType: 'BOX',
      SmallestSellableUnit: 'box',
      DosageCount: 1,
    });
    expect(actions()).toEqual([{ type: 'NAVIGATE', name: 'HomeReviewPrescription' }]);
  });
});

test('a rule with a fixed dose takes 1 at once and starts on the frequency', async () => {
  // Overrides one field of the tablet rule, so the difference from the first test comes from
  // mandatoryDosage alone.
  chooseDrug(tabletDrug, { ...tabletRule, mandatoryDosage: true });
  show();
  await answerDoses(predefined([1, 2]));
  // The card is disabled and ticked at the same time: the dose is settled, but it cannot be
  // changed, even with 1 and 2 on the list.
  expect(screen.getByTestId('enumCard-dosage').props.accessibilityState.disabled).toBe(true);
  expect(cardText('dosage')).toBe('1 tablet');
  expect(isTaken('dosage')).toBe(true);
  expect(tiles()).toEqual(['Change', '3 times per day']);
});

test('an edited medication shows its picks as taken, keeps its frequency kind and replaces itself at ADD', async () => {
  addMedication(tabletDrug, tabletRule, {
    frequency: 'every 8 hours',
    frequencyCount: 8,
    duration: 'for 7 days',
    durationCount: 7,
    instructions: 'Before sleep',
    quantity: 3,
  });
  // A second medication is added so that the order of the list can show what ADD does to the
  // edited one.
  addMedication(syrupDrug, syrupRule, { dosage: 'ml' });
  // Sets the other kind on purpose. The 'every' expected below can then come just from loading the
  // medication.
  PrescriptionStore.FrequencyType = 'times';
  PrescriptionStore.getMedicationById(7001);
  show();
  await answerDoses(predefined([1, 2]));

  expect(cardText('dosage')).toBe('1 tablet');
  expect(cardText('frequency')).toBe('every 8 hours');
  expect(cardText('duration')).toBe('for 7 days');
  expect(cardText('instructions')).toBe('Before sleep');
  for (const type of ['dosage', 'frequency', 'duration', 'instructions']) expect(isTaken(type)).toBe(true);
  // The rule's dosing kind is "times", but this frequency was written as "every".
  expect(PrescriptionStore.FrequencyType).toBe('every');
  expect(cardText('quantity')).toBe('3 strip');
  // An edited medication is complete from the start, so it could be added again without a single
  // pick.
  expect(barReady()).toBe(true);

  fireEvent.press(screen.getByTestId('enumCard-duration'));
  fireEvent.press(tile('for 14 days'));
  // 1 × 1 × 3 × 14 ÷ 10 = 4.2, rounded up.
  expect(cardText('quantity')).toBe('5 strip');
  fireEvent.press(screen.getByTestId('medication-confirm'));
  // The edited medication is taken out and added at the end, so 7001 now follows 7002 and there is
  // no duplicate.
  expect(PrescriptionStore.getMedications().map((m) => m.key)).toEqual([7002, 7001]);
  expect(lastMedication()).toMatchObject({
    Duration: 'for 14 days',
    Frequency: 'every 8 hours',
    quantity: 5,
  });
});

// Both cases must end in the same failed state: an answer without the list of doses, and a request
// that fails outright.
test.each<[string, () => Promise<void>]>([
  ['cannot be read', () => answerDoses({ dosageDefineList: { other: [] } })],
  ['fails', () => act(() => net.requests(DOSES).at(-1)!.fail())],
])('a dose list that %s offers TRY AGAIN, which asks again', async (_case, settle) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  chooseDrug(tabletDrug, tabletRule);
  show();
  await settle();
  expectLoadFailed();
  pressTryAgain();
  // One request from opening the screen and one from the retry; the answer below goes to the
  // second.
  expect(net.requests(DOSES)).toHaveLength(2);
  await answerDoses(predefined([1, 2]));
  expect(cardText('dosage')).toBeTruthy();
});

test('a late dose-list answer does not reach a closed screen', async () => {
  chooseDrug(tabletDrug, tabletRule);
  show();
  // The request is held before unmounting, so that it can still be answered when the screen is
  // gone.
  const first = net.requests(DOSES).at(-1)!;
  screen.unmount();
  await act(() => first.answer(predefined([1])));
  expect(PrescriptionStore.dosageCount).toBe(1);
  // The store is as chooseDrug left it: no unit was written.
  expect(PrescriptionStore.selectedDosage).toBeUndefined();
});

test('an alternative chosen: the screen starts over with it and ADD drops the replaced medication', async () => {
  addMedication(tabletDrug, tabletRule);
  PrescriptionStore.getMedicationById(7001);
  show();
  await answerDoses(predefined([1]));

  // What a tap on an alternative does before it signals the screen.
  act(() => {
    // Puts the medication being edited on the list of replaced ones, which ADD uses to drop it.
    // The signal comes last, because the screen reads the new drug and rule from the store when it
    // arrives.
    PrescriptionStore.replacedAlternativeDrugId.push(7001);
    PrescriptionStore.resetMedicationDetails();
    PrescriptionStore.selectedDrug = syrupDrug;
    PrescriptionStore.handleAddDrugQuantityCalculation(syrupRule, 7002);
    DrugAlternativesStore.executeSelectedAlternative();
  });
  // The screen is not mounted anew; it returns to its loader and asks for the doses of the new
  // drug.
  expect(screen.getByText('Loading...')).toBeTruthy();
  await answerDoses(predefined([5, 10]));
  expect(screen.getByText('Cough Syrup')).toBeTruthy();
  expect(tiles()).toEqual(['Free text', '5 ml', '10 ml']);
  // The replaced tablet had a frequency, but it does not carry over to the syrup.
  expect(isTaken('frequency')).toBe(false);

  fireEvent.press(tile('5 ml'));
  fireEvent.press(tile('3 times per day'));
  fireEvent.press(tile('for 5 days'));
  fireEvent.press(tile('After meals'));
  fireEvent.press(screen.getByTestId('medication-confirm'));
  // Two medications were involved, but just the alternative remains: 7001 left the list when 7002
  // was added.
  expect(PrescriptionStore.getMedications().map((m) => m.key)).toEqual([7002]);
});

test('an alternative reaches only the details screen on top, not one left under the review', async () => {
  chooseDrug(tabletDrug, tabletRule);
  // The same element with the same key is used in both renders, so React keeps this screen mounted
  // with its controller while the second one is added.
  const first = <MedicationDetailsView key="first" navigation={{ dispatch }} />;
  const { rerender } = render(
    <>
      {first}
      <ModalHost />
    </>,
  );
  await answerDoses(predefined([1]));
  chooseDrug(creamDrug, creamRule);
  // The second screen mounts later and so is the one on top, as when details are opened again from
  // the review.
  rerender(
    <>
      {first}
      <MedicationDetailsView key="second" navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
  await answerDoses(predefined([1]));
  expect(net.requests(DOSES)).toHaveLength(2);

  act(() => {
    PrescriptionStore.resetMedicationDetails();
    PrescriptionStore.selectedDrug = syrupDrug;
    PrescriptionStore.handleAddDrugQuantityCalculation(syrupRule, 7002);
    DrugAlternativesStore.executeSelectedAlternative();
  });
  // One request for each screen and one for the alternative. Had both screens reacted, there would
  // be four.
  expect(net.requests(DOSES)).toHaveLength(3);
  // The screen underneath keeps its cards; just the top one went back to the loader.
  expect(screen.getAllByText('Loading...')).toHaveLength(1);
});

test('written instructions for a medication whose quantity was set by hand add it at once', async () => {
  // The quantity of 4 is marked as set by hand, and this is what makes the confirmation below add
  // the medication.
  addMedication(tabletDrug, tabletRule, { overrideQty: true, quantity: 4 });
  PrescriptionStore.getMedicationById(7001);
  show();
  await answerDoses(predefined([1]));
  expect(cardText('quantity')).toBe('4 strip');
  fireEvent.press(screen.getByTestId('enumCard-instructions'));
  fireEvent.press(tile('Other'));
  // The dialog starts with the stored instructions, here the default text of the fixture.
  expect(screen.getByTestId('instructionsInput').props.value).toBe('After meals');
  fireEvent.changeText(screen.getByTestId('instructionsInput'), 'With water');
  fireEvent.press(screen.getByTestId('instructionsConfirm'));
  // The medication was stored without a press on the confirm bar, and the hand-set 4 was not
  // recalculated.
  expect(lastMedication()).toMatchObject({ Instructions: 'With water', quantity: 4, overrideQty: true });
  expect(actions()).toEqual([{ type: 'NAVIGATE', name: 'HomeReviewPrescription' }]);
});

describe('ADD while a template is written', () => {
  // The flags set here live in the shared TemplateStore and would otherwise send ADD in later
  // tests to the template as well.
  afterEach(() => TemplateStore.handleResetPrescription());

  // A new template has no details screen to return to yet, so ADD pops and then navigates to it.
  // For a drug edited in a saved template, the pop alone is enough.
  test.each([
    [
      'a new template, its first drug',
      { createNewPrescription: true },
      [
        { type: 'POP', name: undefined },
        { type: 'NAVIGATE', name: 'TemplateDetails' },
      ],
    ],
    [
      'a drug of a saved template edited',
      { templateId: 'tpl-1', templateIsEdited: true, templateDrugIsEdited: true },
      [{ type: 'POP', name: undefined }],
    ],
  ])('%s returns to the template', async (_name, flags, expected) => {
    Object.assign(TemplateStore, flags);
    const edited = jest.fn();
    const unregister = TemplateStore.registerTemplateEdited(edited);
    chooseDrug(creamDrug, creamRule);
    show();
    await answerDoses(predefined([1]));
    // With this rule one quantity tile completes the form, which keeps the path to ADD short.
    fireEvent.press(tile('2 box'));
    fireEvent.press(screen.getByTestId('medication-confirm'));
    expect(actions()).toEqual(expected);
    const pops = dispatch.mock.calls.map(([action]) => action).filter((a) => a.type === 'POP');
    // Two screens are popped for the new template, but just one when a drug of the template was
    // edited.
    expect(pops[0].payload.count).toBe('templateDrugIsEdited' in flags ? 1 : 2);
    expect(edited).toHaveBeenCalledTimes(1);
    // The first case starts without this flag, so ADD must set it. The flag for the edited drug is
    // cleared in both cases, ending that edit.
    expect(TemplateStore.templateIsEdited).toBe(true);
    expect(TemplateStore.templateDrugIsEdited).toBe(false);
    unregister();
  });
});
