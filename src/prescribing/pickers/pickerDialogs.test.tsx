/*
 * Drives the picker dialogs as a user would: open, type, pick a unit, then confirm, cancel or go
 * back. Results come back by different ways: the dosage entry answers through a store channel,
 * frequency and duration through the callback given at opening, instructions and manual quantity
 * through props. A mock registered with ModalService records when the app-wide dialog is told to
 * close. The store is reset before each test, and rules must be stored before a dialog is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PrescriptionStore } from '../../shared/state/PrescriptionStore';
import { resetPrescription } from '../../shared/state/resetPrescription';
import type { DrugQuantityCalculation } from '../../shared/state/types';
import { ModalService } from '../../shared/ui/ModalService';
import { DosageFreeEntryModal } from './DosageFreeEntryModal';
import { DurationModal } from './DurationModal';
import { FrequencyModal } from './FrequencyModal';
import { InstructionsModal } from './InstructionsModal';
import { ManualQtyModal } from './ManualQtyModal';

/**
 * Used both on the selected drug and for storing the rule, so that the lookup finds it.
 */
const DRUG_KEY = 501;

/**
 * Selects a drug and stores a rule for it; `changes` is spread last and overrides the defaults. A
 * dialog may read the rule as soon as it is created, so this goes before `render`.
 */
function giveRule(changes: Partial<DrugQuantityCalculation>) {
  PrescriptionStore.selectedDrug = { drug_dosage_form_id: DRUG_KEY, drugName: 'Panadol' };
  PrescriptionStore.handleAddDrugQuantityCalculation({ id: 1, mF: 1, unitPerSSU: 1, ...changes }, DRUG_KEY);
}

let trigger: jest.Mock;
let unregisterTrigger: () => void;
beforeEach(() => {
  resetPrescription();
  PrescriptionStore.resetMedicationDetails();
  PrescriptionStore.FrequencyType = '';
  trigger = jest.fn();
  // Closing the app-wide dialog calls this mock with `false`. Frequency and duration have a window
  // of their own, so their tests look at the screen instead.
  unregisterTrigger = ModalService.registerModalTrigger(trigger);
});
// Takes the mock off the shared service, so it does not stay registered beyond its test.
afterEach(() => unregisterTrigger());

const input = (testID: string) => screen.getByTestId(testID);
/**
 * Sends the whole new text in one change, not key by key, and replaces what the field held.
 */
const type = (testID: string, text: string) => fireEvent.changeText(input(testID), text);

describe('DosageFreeEntryModal', () => {
  // Listens on the channel that carries the confirmed dose. The caller gets `unregister` and has
  // to run it at the end, since the listener sits on the shared store and not on the rendered
  // tree.
  function renderEntry(freeEntryType: number | string, quantity: number | string = 1) {
    giveRule({ freeEntry: true, freeEntryType });
    const reflected = jest.fn();
    const unregister = PrescriptionStore.reflectDosageFreeEntry.register(reflected);
    render(<DosageFreeEntryModal quantity={quantity} />);
    return { reflected, unregister };
  }

  // Each row holds the entry type, the text typed and the text left in the field. Type 1 cuts
  // '2.7' to '2' and turns 'abc' into an empty text; type 2 keeps decimals, whether it comes as a
  // number or as text.
  test.each<[string, number | string, string, string]>([
    ['whole numbers only: the whole-number part', 1, '2.7', '2'],
    ['whole numbers only: a text that is no number', 1, 'abc', ''],
    ['decimals allowed', 2, '0.5', '0.5'],
    ['decimals allowed, entry type as text', '2', '1.25', '1.25'],
    ['an emptied field', 1, '', ''],
  ])('%s', (_name, entryType, typed, entry) => {
    const { reflected, unregister } = renderEntry(entryType);
    type('dosageFreeEntryInput', typed);
    expect(input('dosageFreeEntryInput')).toHaveDisplayValue(entry);
    // An empty field leaves CONFIRM disabled, so the hand-over is checked only where a dose
    // remains.
    if (entry !== '') {
      fireEvent.press(screen.getByText('CONFIRM'));
      expect(reflected).toHaveBeenCalledWith(entry);
      expect(trigger).toHaveBeenLastCalledWith(false);
    }
    unregister();
  });

  test('starts from the given dose; the title and keypad follow the entry type', () => {
    renderEntry(2, 3);
    expect(screen.getByText('Add Dosage')).toBeOnTheScreen();
    expect(input('dosageFreeEntryInput')).toHaveDisplayValue('3');
    expect(input('dosageFreeEntryInput').props.keyboardType).toBe('decimal-pad');
  });

  // '0.0' is neither empty nor the plain text '0', so the button has to go by the number and not
  // by the text.
  test.each(['', '0', '-1', '0.0'])('CONFIRM waits for a dose above 0 (%p)', (typed) => {
    const { reflected, unregister } = renderEntry(2);
    type('dosageFreeEntryInput', typed);
    expect(screen.getByTestId('dosageFreeEntryConfirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('dosageFreeEntryConfirm'));
    expect(reflected).not.toHaveBeenCalled();
    unregister();
  });

  test('CANCEL closes and hands nothing back', () => {
    const { reflected, unregister } = renderEntry(1);
    fireEvent.press(screen.getByText('CANCEL'));
    expect(trigger).toHaveBeenCalledWith(false);
    expect(reflected).not.toHaveBeenCalled();
    unregister();
  });
});

describe('FrequencyModal', () => {
  // Each call of `open` makes a new mock, so a test can tell which opening was answered. Rendering
  // alone shows no dialog; the store channel opens it.
  function renderFrequency(defaultDosing: string) {
    giveRule({ defaultDosing });
    const view = render(<FrequencyModal />);
    const open = () => {
      const confirmed = jest.fn();
      act(() => PrescriptionStore.openFrequencyModal.execute(confirmed));
      return confirmed;
    };
    return { ...view, open };
  }
  // The hyphen in the pattern leaves out `frequencyUnitButton`. The labels come in the order
  // shown.
  const units = () => screen.getAllByTestId(/^frequencyUnit-/).map((tile) => tile.props.accessibilityLabel);

  // The last row has an 'every' rule but presses the times row, and the row decides the wording.
  // There 2.9 is cut to 2, not rounded to 3. A count of 1 takes the singular unit, as in '1 time
  // per week'.
  test.each<[string, string, string, string, string]>([
    ['time', 'frequencyTimes', '3', 'Day', '3 times per day'],
    ['every', 'frequencyEvery', '8', 'Hour', 'every 8 hours'],
    ['time', 'frequencyTimes', '1', 'Week', '1 time per week'],
    ['every', 'frequencyEvery', '1', 'Day', 'every 1 day'],
    ['every', 'frequencyTimes', '2.9', 'Month', '2 times per month'],
  ])('%s rule, %s, count %s, %s gives %p', (dosing, row, count, unit, text) => {
    const { open } = renderFrequency(dosing);
    const confirmed = open();
    // The row comes before the unit, because pressing it can change which units are offered.
    fireEvent.press(screen.getByTestId(row));
    type('frequencyCountInput', count);
    fireEvent.press(screen.getByTestId('frequencyUnitButton'));
    fireEvent.press(screen.getByTestId(`frequencyUnit-${unit}`));
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(confirmed).toHaveBeenCalledWith(text);
    expect(screen.queryByText('Select Frequency')).toBeNull();
  });

  test('a "times" rule starts on the times row with every unit; the times row then offers day to month', () => {
    const { open } = renderFrequency('times');
    open();
    expect(screen.getByTestId('frequencyTimes')).toBeChecked();
    fireEvent.press(screen.getByTestId('frequencyUnitButton'));
    // Hour is still offered although the times row is already checked; only pressing that row
    // shortens the list.
    expect(units()).toEqual(['Hour', 'Day', 'Week', 'Month']);
    fireEvent.press(screen.getByTestId('frequencyTimes'));
    expect(units()).toEqual(['Day', 'Week', 'Month']);
  });

  test('the kind follows the rule at creation and changes only at CONFIRM', () => {
    const { open } = renderFrequency('times');
    // Set by rendering alone, before the dialog is first opened.
    expect(PrescriptionStore.FrequencyType).toBe('times');
    open();
    fireEvent.press(screen.getByTestId('frequencyEvery'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(PrescriptionStore.FrequencyType).toBe('times');
    // The cancelled opening left the row on 'every'. CANCEL keeps that choice in the dialog
    // without writing it to the store, so confirming now, with no further press, stores 'every'.
    open();
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(PrescriptionStore.FrequencyType).toBe('every');
  });

  test('an edited medication keeps the kind its frequency was written in', () => {
    // Stored before rendering, because the kind is settled at creation; the wording 'every 8
    // hours' wins over the 'times' rule.
    PrescriptionStore.selectedFrequency = 'every 8 hours';
    renderFrequency('times');
    expect(PrescriptionStore.FrequencyType).toBe('every');
  });

  test('values carry over from one opening to the next', () => {
    const { open } = renderFrequency('every');
    open();
    type('frequencyCountInput', '6');
    // CANCEL closes the window but does not undo the typed count, so the next opening starts from
    // 6.
    fireEvent.press(screen.getByText('CANCEL'));
    const confirmed = open();
    expect(input('frequencyCountInput')).toHaveDisplayValue('6');
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(confirmed).toHaveBeenCalledWith('every 6 hours');
  });

  // 'x' contains no number, so it keeps the button disabled just as an empty text or 0 does.
  test.each(['', '0', 'x'])('CONFIRM waits for a count of at least 1 (%p)', (typed) => {
    const { open } = renderFrequency('time');
    const confirmed = open();
    type('frequencyCountInput', typed);
    expect(screen.getByTestId('frequencyConfirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('frequencyConfirm'));
    expect(confirmed).not.toHaveBeenCalled();
  });
});

describe('DurationModal', () => {
  // Renders the dialog closed and returns its opener, hence the double call `showDuration()()`
  // where one opening is enough.
  function showDuration() {
    render(<DurationModal />);
    return () => {
      const confirmed = jest.fn();
      act(() => PrescriptionStore.openDurationModal.execute(confirmed));
      return confirmed;
    };
  }
  // The unit tiles exist only while the grid is shown, so the unit button has to be pressed first.
  const pickUnit = (unit: string) => {
    fireEvent.press(screen.getByTestId('durationUnitButton'));
    fireEvent.press(screen.getByTestId(`durationUnit-${unit}`));
  };

  // The most each unit takes is 28 days, 1 month, 1680 hours or 4 weeks. A count above that is
  // refused, not lowered to the limit: after '2', typing '29' leaves '2' and not '28'.
  test.each<[string, string, string, string]>([
    ['Day', '2', '29', '2'],
    ['Day', '2', '28', '28'],
    ['Month', '', '2', ''],
    ['Month', '', '1', '1'],
    ['Hour', '', '1680', '1680'],
    ['Hour', '1680', '1681', '1680'],
    ['Week', '4', '5', '4'],
  ])('unit %s: after %p, typing %p leaves %p', (unit, first, typed, shown) => {
    showDuration()();
    // Day is the unit a new dialog starts with, so it needs no picking.
    if (unit !== 'Day') pickUnit(unit);
    if (first !== '') type('durationCountInput', first);
    type('durationCountInput', typed);
    expect(input('durationCountInput')).toHaveDisplayValue(shown);
  });

  // A fraction is cut off before the wording is chosen: 1.8 weeks becomes 1, which gives the
  // singular 'for 1 week'.
  test.each<[string, string, string]>([
    ['Day', '5', 'for 5 days'],
    ['Month', '1', 'for 1 month'],
    ['Hour', '36', 'for 36 hours'],
    ['Week', '1.8', 'for 1 week'],
  ])('%s, count %s gives %p', (unit, count, text) => {
    const confirmed = showDuration()();
    if (unit !== 'Day') pickUnit(unit);
    type('durationCountInput', count);
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(confirmed).toHaveBeenCalledWith(text);
    expect(screen.queryByText('Select Duration')).toBeNull();
  });

  // The limit depends on the unit: 28 is allowed for days but not for weeks, so a count is not
  // carried over to another unit.
  test('changing the unit empties the count and disables CONFIRM', () => {
    const confirmed = showDuration()();
    type('durationCountInput', '3');
    expect(screen.getByTestId('durationConfirm')).toBeEnabled();
    pickUnit('Week');
    expect(input('durationCountInput')).toHaveDisplayValue('');
    expect(screen.getByTestId('durationConfirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('durationConfirm'));
    expect(confirmed).not.toHaveBeenCalled();
  });

  test('opens with an empty count each time and keeps the unit chosen last', () => {
    const open = showDuration();
    open();
    // The unit is picked before typing, since a change of unit would empty the count again.
    pickUnit('Week');
    type('durationCountInput', '2');
    fireEvent.press(screen.getByText('CANCEL'));
    const confirmed = open();
    // Unlike the frequency dialog, which keeps its count, only the unit survives a closing here.
    expect(input('durationCountInput')).toHaveDisplayValue('');
    type('durationCountInput', '3');
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(confirmed).toHaveBeenCalledWith('for 3 weeks');
  });
});

test.each([
  ['frequency', 'Select Frequency'],
  ['duration', 'Select Duration'],
] as const)('the %s window closes on the back action and hands nothing back', (kind, title) => {
  // The rule matters to the frequency dialog; the duration case runs with it as well.
  giveRule({ defaultDosing: 'times' });
  render(kind === 'frequency' ? <FrequencyModal /> : <DurationModal />);
  const confirmed = jest.fn();
  act(() =>
    (kind === 'frequency'
      ? PrescriptionStore.openFrequencyModal
      : PrescriptionStore.openDurationModal
    ).execute(confirmed),
  );
  // Fills in a valid count, so that nothing being handed back is due to the back action and not to
  // an empty field.
  type(`${kind}CountInput`, '3');
  expect(screen.getByText(title)).toBeOnTheScreen();
  // React Native calls `onRequestClose` for the Android back button. There is no such button to
  // press in a test, so the handler is called directly, inside `act` because it changes state.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByText(title)).toBeNull();
  expect(confirmed).not.toHaveBeenCalled();
});

describe('InstructionsModal', () => {
  test('CONFIRM closes the dialog first, then hands the text back, an empty one too', () => {
    // Both mocks write into one list, which is what makes their order visible; two separate call
    // counts would not show it.
    const order: string[] = [];
    trigger.mockImplementation(() => order.push('closed'));
    const onConfirm = jest.fn(() => order.push('confirmed'));
    render(<InstructionsModal value="After meals" onConfirm={onConfirm} />);
    expect(screen.getByText('Write instructions')).toBeOnTheScreen();
    expect(input('instructionsInput')).toHaveDisplayValue('After meals');
    type('instructionsInput', '');
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onConfirm).toHaveBeenCalledWith('');
    // Two entries exactly: the dialog is closed once and the text handed over once.
    expect(order).toEqual(['closed', 'confirmed']);
  });

  test('CANCEL only closes', () => {
    const onConfirm = jest.fn();
    render(<InstructionsModal onConfirm={onConfirm} />);
    // A draft is typed first, so the test shows that CANCEL drops it.
    type('instructionsInput', 'Before sleep');
    fireEvent.press(screen.getByText('CANCEL'));
    expect(trigger).toHaveBeenCalledWith(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('ManualQtyModal', () => {
  test('SAVE hands back the text as typed with the card type; CANCEL calls the cancel', () => {
    const handleSave = jest.fn();
    const handleCancel = jest.fn();
    render(
      <ManualQtyModal value="4" enumType="quantity" handleSave={handleSave} handleCancel={handleCancel} />,
    );
    expect(input('manualQtyInput')).toHaveDisplayValue('4');
    // The blank and the letter are there on purpose: the text must come back neither trimmed nor
    // turned into a number.
    type('manualQtyInput', ' 7a');
    fireEvent.press(screen.getByText('SAVE'));
    expect(handleSave).toHaveBeenCalledWith(' 7a', 'quantity');
    fireEvent.press(screen.getByText('CANCEL'));
    // Still one call after both presses, so SAVE did not run the cancel handler too.
    expect(handleCancel).toHaveBeenCalledTimes(1);
    // The caller closes it.
    expect(trigger).not.toHaveBeenCalled();
  });
});
