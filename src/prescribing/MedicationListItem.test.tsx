/*
 * Checks one row of the medication list: its texts and cost, its edit and delete actions, and how
 * it waits for a missing quantity rule. The rows are rendered from medications put into the shared
 * store, and the rule query is replaced by a stub that records its props. A test can thus deliver
 * a rule at a moment of its choosing by calling the recorded callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { TemplateStore } from '../shared/state/TemplateStore';
import type { DrugQuantityCalculation } from '../shared/state/types';
import { ModalHost } from '../shared/ui/ModalHost';
import { MedicationListItem, type MedicationListItemProps } from './MedicationListItem';
import {
  addMedication,
  creamDrug,
  creamRule,
  tabletDrug,
  tabletRule,
} from '../shared/testing/medicationFixtures';
import { at } from '../../test/at';

type QueryProps = {
  drugCode: string;
  handleCallBack: (rule: DrugQuantityCalculation | null) => void;
  loadingView?: unknown;
};
/**
 * Gets one entry for each render of the stub, so the last entry holds the current callback.
 */
const queries: QueryProps[] = [];
// Jest moves this call above the imports, which is why View is fetched inside the factory. The
// stub draws the loading view it is given, so the row's waiting state can be seen.
jest.mock('./DrugQuantityCalculationQueryComponent', () => {
  const { View } = jest.requireActual('react-native');
  return {
    DrugQuantityCalculationQueryComponent: (props: QueryProps) => {
      queries.push(props);
      return <View testID="rule-query">{props.loadingView as never}</View>;
    },
  };
});

const dispatch = jest.fn();
const refreshData = jest.fn();
const actions = () => dispatch.mock.calls.map(([action]) => action);

/**
 * Reads the medication from the store at call time, so add it first. The extra props are spread
 * last and replace the defaults, as with drugId in the EDIT test.
 */
function showRow(index: number, extra: Partial<MedicationListItemProps> = {}) {
  const medications = PrescriptionStore.getMedications();
  const medication = at(medications, index);
  return render(
    <>
      <MedicationListItem
        drug={medication}
        index={index}
        length={medications.length}
        notes={medication.Note}
        drugId={medication.Drug?.id}
        refreshData={refreshData}
        navigation={{ dispatch }}
        {...extra}
      />
      <ModalHost />
    </>,
  );
}

beforeEach(() => {
  resetPrescription();
  PrescriptionStore.stackName = 'Home';
  TemplateStore.templateId = '';
  // Empties the array in place, because the stub keeps pushing into this same one.
  queries.length = 0;
  dispatch.mockClear();
  refreshData.mockClear();
});

test('shows the name, the sentence, the cost and the note', () => {
  addMedication(tabletDrug, tabletRule, { quantity: 3, notes: 'With water' });
  showRow(0);
  expect(screen.getByText('Panadol Extra')).toBeTruthy();
  expect(screen.getByText('1 tablet, 3 times per day, for 5 days, After meals')).toBeTruthy();
  // Three strips at 6.00 each make 18.00.
  expect(screen.getByText('EGP 18.00')).toBeTruthy();
  expect(screen.getByText('Notes:')).toBeTruthy();
  expect(screen.getByText('With water')).toBeTruthy();
  expect(screen.getByText('EDIT')).toBeTruthy();
  // The rule was stored together with the medication, so the row has no need to ask for it.
  expect(queries).toHaveLength(0);
});

// The quantity text takes the place of the dosing sentence here. Three boxes at 25.00 each make
// the 75.00.
test('a hand-set whole-pack quantity shows the quantity in the rule unit and its pack cost', () => {
  addMedication(creamDrug, creamRule, { quantity: 3, overrideQty: true, quantityType: 'BOX', unit: 'box' });
  showRow(0);
  expect(screen.getByText('3 box')).toBeTruthy();
  expect(screen.getByText('EGP 75.00')).toBeTruthy();
  expect(screen.queryByText('Notes:')).toBeNull();
});

// Equipment can still be deleted, even though it has neither a cost nor an edit action.
test('medical equipment has no cost and no EDIT', () => {
  addMedication({ ...tabletDrug, isMedicalEquipment: true }, tabletRule);
  showRow(0);
  expect(screen.queryByText(/EGP/)).toBeNull();
  expect(screen.queryByText('EDIT')).toBeNull();
  expect(screen.getByTestId('medication-delete-0')).toBeTruthy();
});

test('hidden actions show neither delete nor edit', () => {
  addMedication(tabletDrug, tabletRule);
  showRow(0, { hideActions: true, isPreview: true });
  expect(screen.queryByTestId('medication-delete-0')).toBeNull();
  expect(screen.queryByText('EDIT')).toBeNull();
});

test('EDIT loads the medication by its key and opens the details again', () => {
  addMedication(tabletDrug, tabletRule, { instructions: 'Before sleep' });
  // Wipes the picks that adding left in the store, so the values checked below must have been
  // loaded by EDIT.
  PrescriptionStore.resetMedicationDetails();
  // The drug id and the key differ: the key finds the medication.
  showRow(0, { drugId: 'not-the-key' });
  fireEvent.press(screen.getByTestId('medication-edit-0'));
  expect(PrescriptionStore.selectedDrug?.drugName).toBe('Panadol Extra');
  expect(PrescriptionStore.selectedInstructions).toBe('Before sleep');
  // A PUSH puts a new details screen on the stack rather than going back to one already there. The
  // stack name Home is the front part of its route.
  expect(actions()).toEqual([
    expect.objectContaining({
      type: 'PUSH',
      payload: expect.objectContaining({ name: 'HomeMedicationDetails' }),
    }),
  ]);
});

test('deleting one of two medications asks, removes it and refreshes the list', () => {
  addMedication(tabletDrug, tabletRule);
  addMedication(creamDrug, creamRule);
  // The row is rendered with a length of 2, so this is not the last medication and the
  // prescription goes on.
  showRow(0);
  fireEvent.press(screen.getByTestId('medication-delete-0'));
  expect(screen.getByText('Are you sure you want to delete this medicine?')).toBeTruthy();
  fireEvent.press(screen.getByText('YES'));
  expect(PrescriptionStore.getMedications().map((m) => m.Drug?.drugName)).toEqual(['Skin Cream']);
  expect(refreshData).toHaveBeenCalledTimes(1);
  // One medication remains, so the list is refreshed and the user stays on the screen.
  expect(dispatch).not.toHaveBeenCalled();
  expect(screen.queryByText('Are you sure you want to delete this medicine?')).toBeNull();
});

test('NO keeps the medication', () => {
  addMedication(tabletDrug, tabletRule);
  showRow(0);
  fireEvent.press(screen.getByTestId('medication-delete-0'));
  fireEvent.press(screen.getByText('NO'));
  expect(PrescriptionStore.getMedications()).toHaveLength(1);
});

test.each([
  ['Home', 'HomeInsuranceSelectionView'],
  ['Frequent', 'FrequentlyPrescribedView'],
  ['Templates', 'Templates'],
])(
  'deleting the last medication in the %s stack resets it to %s and ends the prescription',
  (stack, route) => {
    PrescriptionStore.stackName = stack;
    addMedication(tabletDrug, tabletRule);
    // Set beforehand so that the check at the end shows it being cleared, rather than never having
    // been there.
    InsuranceCardService.SelectedInsurnaceCompany = { id: 'ins-1' };
    showRow(0);
    fireEvent.press(screen.getByTestId('medication-delete-0'));
    fireEvent.press(screen.getByText('YES'));
    // The reset leaves a single route at index 0, so there is no way back into the prescription
    // that has ended.
    expect(actions()).toEqual([{ type: 'RESET', payload: { index: 0, routes: [{ name: route }] } }]);
    expect(PrescriptionStore.getMedications()).toHaveLength(0);
    // The cached rules go together with the medications they belonged to.
    expect(PrescriptionStore.DrugQuantityCalculationList).toHaveLength(0);
    expect(InsuranceCardService.SelectedInsurnaceCompany).toBeUndefined();
  },
);

test('the last medication of a saved template asks to delete the template', () => {
  const deleteParent = jest.fn();
  // With a template id set and one medication left, the question is about the whole template
  // instead of the medicine.
  TemplateStore.templateId = 'tpl-1';
  addMedication(tabletDrug, tabletRule);
  showRow(0, { source: 'Templates', deleteParent });
  fireEvent.press(screen.getByTestId('medication-delete-0'));
  expect(screen.getByText('Are you sure you want to delete this template?')).toBeTruthy();
  fireEvent.press(screen.getByText('YES'));
  expect(deleteParent).toHaveBeenCalledTimes(1);
  // The row leaves the deletion to deleteParent and does not touch the medication itself.
  expect(PrescriptionStore.getMedications()).toHaveLength(1);
});

test('a row without a cached rule loads it first and caches it under its own drug', () => {
  // Passing undefined as the rule leaves the cache without an entry for this drug, which makes the
  // row ask for one.
  addMedication(tabletDrug, undefined, { overrideQty: true, quantity: 4 });
  PrescriptionStore.selectedDrug = creamDrug;
  showRow(0);
  expect(screen.getByTestId('medication-row-loading-0')).toBeTruthy();
  // Until the rule arrives the row shows its loading view instead of the name.
  expect(screen.queryByText('Panadol Extra')).toBeNull();
  expect(queries.at(-1)?.drugCode).toBe('KLV-501');

  const { handleCallBack } = queries.at(-1)!;
  // The rule arrives while another drug is selected: it is kept for the row's own drug.
  act(() => handleCallBack({ id: 1, sSU: 'pill', unit: 'box', alwaysPerPack: false }));
  // The rule must be filed under 7001, the row's own key, and not under 7003 of the selected
  // cream. The row then shows its quantity of 4 with the rule's sSU, pill, and not with its unit,
  // box.
  expect(PrescriptionStore.findDrugQuantityCalculation(7001)?.sSU).toBe('pill');
  expect(PrescriptionStore.findDrugQuantityCalculation(7003)).toBeUndefined();
  expect(screen.getByText('4 pill')).toBeTruthy();
});

test('a row whose rule query answers with none shows the medication unit', () => {
  addMedication(tabletDrug, undefined, { overrideQty: true, quantity: 4, unit: 'strip' });
  showRow(0);
  // A null answer ends the waiting too: the row is drawn with the unit stored in the medication.
  act(() => queries.at(-1)!.handleCallBack(null));
  expect(screen.getByText('4 strip')).toBeTruthy();
});
