/*
 * Renders the prescription type choice with a mocked navigation object and checks its look, the
 * flag each choice writes to the shared PrescriptionStore, and the navigation action it
 * dispatches. The store and the mock outlive a single test, so both are put back before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { Palette } from '../shared/ui/Palette';
import { PrescriptionTypeSelectionView } from './PrescriptionTypeSelectionView';

const dispatch = jest.fn();
/**
 * Reduces each dispatched action to its type and target name, so the exact comparisons below
 * ignore other payload fields.
 */
const actions = () =>
  dispatch.mock.calls.map(([action]) => ({ type: action.type, name: action.payload?.name }));

beforeEach(() => {
  resetPrescription();
  // The route expected below, HomePreviewPrescription, starts with this stack name.
  PrescriptionStore.stackName = 'Home';
  dispatch.mockClear();
});

test('asks for the type with the external choice outlined above the filled site-doctor one', () => {
  render(<PrescriptionTypeSelectionView navigation={{ dispatch }} />);
  expect(screen.getByText('Please select the prescription type')).toBeTruthy();
  expect(screen.getByTestId('prescription-type-picture')).toBeTruthy();
  // Queries return elements in tree order, so this exact list also fixes the external choice as
  // the first.
  const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(buttons).toEqual(['EXTERNAL PRESCRIPTION', 'SITE DOCTOR PRESCRIPTION']);
  expect(screen.getByTestId('prescription-type-external')).toHaveStyle({
    backgroundColor: Palette.white,
    borderColor: Palette.actionColor,
    borderWidth: 1,
  });
  expect(screen.getByTestId('prescription-type-site-doctor')).toHaveStyle({
    backgroundColor: Palette.actionColor,
  });
});

test.each<[string, string, boolean, boolean]>([
  ['external', 'EXTERNAL PRESCRIPTION', false, true],
  ['site doctor', 'SITE DOCTOR PRESCRIPTION', true, false],
])('the %s prescription sets IsOutOfNetWork and goes on to the preview', (_name, label, before, after) => {
  // Starts from the opposite value, so a press that leaves the flag untouched fails: external must
  // turn false into true.
  PrescriptionStore.IsOutOfNetWork = before;
  render(<PrescriptionTypeSelectionView navigation={{ dispatch }} />);
  fireEvent.press(screen.getByText(label));
  expect(PrescriptionStore.IsOutOfNetWork).toBe(after);
  expect(actions()).toEqual([{ type: 'NAVIGATE', name: 'HomePreviewPrescription' }]);
});

test('coming back and choosing again overwrites the earlier answer', () => {
  render(<PrescriptionTypeSelectionView navigation={{ dispatch }} />);
  fireEvent.press(screen.getByText('EXTERNAL PRESCRIPTION'));
  expect(PrescriptionStore.IsOutOfNetWork).toBe(true);
  fireEvent.press(screen.getByText('SITE DOCTOR PRESCRIPTION'));
  expect(PrescriptionStore.IsOutOfNetWork).toBe(false);
  // The mock never leaves the view, so both presses hit one render and each must dispatch.
  expect(actions()).toEqual([
    { type: 'NAVIGATE', name: 'HomePreviewPrescription' },
    { type: 'NAVIGATE', name: 'HomePreviewPrescription' },
  ]);
});
