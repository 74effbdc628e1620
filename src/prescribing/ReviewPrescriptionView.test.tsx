/*
 * Checks the review screen through what the doctor sees and through the navigation actions it
 * sends. The real stores are used and reset before each test, while navigation is a bare dispatch
 * mock, so no screen change really happens. The cases cover the medication list, the outcomes of
 * CONFIRM, leaving backwards, adding more and the refresh channel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import { HeaderBackButton } from '../shared/ui/HeaderBackButton';
import { ModalHost } from '../shared/ui/ModalHost';
import { ReviewPrescriptionView } from './ReviewPrescriptionView';
import {
  addMedication,
  syrupDrug,
  syrupRule,
  tabletDrug,
  tabletRule,
} from '../shared/testing/medicationFixtures';

/**
 * Stands for the whole navigation object, since the paths tested here only need dispatch.
 */
const dispatch = jest.fn();
/**
 * Cuts each recorded action down to its type and target, so that generated keys and other payload
 * fields cannot break a comparison. An action without a target, such as POP_TO_TOP, gives an
 * undefined name.
 */
const actions = () =>
  dispatch.mock.calls.map(([action]) => ({ type: action.type, name: action.payload?.name }));

/**
 * The header arrow and the dialogs are not part of the view itself. Without HeaderBackButton there
 * would be no arrow to press, and without ModalHost the dialog texts would not be found.
 */
function show() {
  render(
    <>
      <HeaderBackButton />
      <ReviewPrescriptionView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
}

// The stores are shared by all tests here, so a medication or tag left by one would change the
// next. The stack name is set because it becomes the prefix of route names: PreviewPrescription
// turns into HomePreviewPrescription.
beforeEach(() => {
  resetPrescription();
  PrescriptionStore.stackName = 'Home';
  InsuranceCardService.resetCardInfo();
  SessionStore.setSignInDoctorType('1', 'Clinic');
  dispatch.mockClear();
});

test('lists the medications in order with their sentences and costs', () => {
  // Only the quantity is overridden here. The syrup below also sets its dosage, unit and
  // instructions, while its "3 times per day, for 5 days" still comes from the fixtures.
  addMedication(tabletDrug, tabletRule, { quantity: 3 });
  addMedication(syrupDrug, syrupRule, {
    dosage: 'ml',
    dosageCount: 5,
    quantity: 1,
    unit: 'bottle',
    instructions: 'Before sleep',
  });
  show();
  expect(screen.getByText('Panadol Extra')).toBeTruthy();
  expect(screen.getByText('1 tablet, 3 times per day, for 5 days, After meals')).toBeTruthy();
  expect(screen.getByText('EGP 18.00')).toBeTruthy();
  expect(screen.getByText('5 ml, 3 times per day, for 5 days, Before sleep')).toBeTruthy();
  expect(screen.getByText('EGP 30.00')).toBeTruthy();
});

test('CONFIRM with no medication says the prescription is empty and stays', () => {
  show();
  fireEvent.press(screen.getByTestId('review-confirm'));
  expect(screen.getByText('Sorry, you can not save an empty prescription')).toBeTruthy();
  // Shows that the dialog replaces the navigation and does not merely appear over it.
  expect(dispatch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Sorry, you can not save an empty prescription')).toBeNull();
});

test('a type "0" doctor whose insurer has tags must pick one; then CONFIRM goes on', () => {
  SessionStore.setSignInDoctorType('0', 'Clinic');
  InsuranceCardService.prescriptionTags = ['Acute', 'Chronic'];
  show();
  // The tag is asked for before the empty list is.
  fireEvent.press(screen.getByTestId('review-confirm'));
  expect(screen.getByText('Please select a prescription label')).toBeTruthy();
  fireEvent.press(screen.getByText('DONE'));
  expect(screen.queryByText('Please select a prescription label')).toBeNull();

  // Now both conditions are met, a medication and a tag. The act calls let the screen take in the
  // store changes before the next press.
  act(() => addMedication(tabletDrug, tabletRule));
  act(() => PrescriptionStore.setSelectedTags('Acute'));
  fireEvent.press(screen.getByTestId('review-confirm'));
  expect(screen.queryByText('Please select a prescription label')).toBeNull();
  // The list holds exactly one action, so the blocked first press sent none.
  expect(actions()).toEqual([{ type: 'NAVIGATE', name: 'HomePreviewPrescription' }]);
});

test('a type "0" doctor whose insurer takes out-of-network attachments goes to the type screen', () => {
  SessionStore.setSignInDoctorType('0', 'Clinic');
  // With the same doctor type, it is this insurer setting that leads to the type selection instead
  // of the preview.
  InsuranceCardService.SelectedInsurnaceCompany = { id: 'ins-1', outOfNetWorkAttachment: 1 };
  addMedication(tabletDrug, tabletRule);
  show();
  fireEvent.press(screen.getByTestId('review-confirm'));
  expect(actions()).toEqual([{ type: 'NAVIGATE', name: 'HomePrescriptionTypeSelection' }]);
});

describe('leaving backwards', () => {
  test('the header arrow asks; NO keeps everything', () => {
    addMedication(tabletDrug, tabletRule);
    show();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(screen.getByText('Are you sure you want to discard this prescription')).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText('Are you sure you want to discard this prescription')).toBeNull();
    expect(PrescriptionStore.getMedications()).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('YES returns to the first screen with an empty prescription and no card', () => {
    addMedication(tabletDrug, tabletRule);
    InsuranceCardService.SelectedInsurnaceCompany = { id: 'ins-1' };
    show();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    fireEvent.press(screen.getByText('YES'));
    // Popping to the top names no route, hence the undefined name. The checks below cover the
    // other half of YES: medications, insurer and dialog are all gone.
    expect(actions()).toEqual([{ type: 'POP_TO_TOP', name: undefined }]);
    expect(PrescriptionStore.getMedications()).toHaveLength(0);
    expect(InsuranceCardService.SelectedInsurnaceCompany).toBeUndefined();
    expect(screen.queryByText('Are you sure you want to discard this prescription')).toBeNull();
  });

  test('the device back button opens the same dialog and counts as handled', () => {
    // Replaces the platform's back handling with a plain list, so the test can press the button
    // itself and see whether the handler is taken off again.
    const listeners: Array<() => boolean | null | undefined> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    show();
    let handled: boolean | null | undefined;
    act(() => {
      // Calls the handler registered last, the one React Native would ask first. Its result is
      // kept because true is what stops the default back action.
      handled = listeners.at(-1)?.();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('Are you sure you want to discard this prescription')).toBeTruthy();
    screen.unmount();
    // An empty list after unmounting proves that the effect's cleanup removed the handler.
    expect(listeners).toHaveLength(0);
  });
});

test('ADD MORE MEDICATIONS opens another drug search', () => {
  show();
  fireEvent.press(screen.getByTestId('review-add-more'));
  // The type matters here: PUSH adds a new search screen even if one is already in the stack,
  // where NAVIGATE might reuse it.
  expect(actions()).toEqual([{ type: 'PUSH', name: 'HomeNewPrescription' }]);
});

test('the list redraws when a medication is added elsewhere and the refresh runs', () => {
  show();
  expect(screen.queryByText('Panadol Extra')).toBeNull();
  // The refresh is run explicitly after the medication is added, as the code that adds one on
  // another screen is expected to do.
  act(() => {
    addMedication(tabletDrug, tabletRule);
    PrescriptionStore.executeRefreshReviewPrescription();
  });
  expect(screen.getByText('Panadol Extra')).toBeTruthy();
});
