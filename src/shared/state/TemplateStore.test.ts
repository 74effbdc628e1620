/*
 * Covers turning medications into a template save, the choice between a new and a changed
 * template, and what the resets clear. Medications are put into the shared `PrescriptionStore`,
 * `TemplateStore` builds its input from them and sends the mutation through a mock Relay
 * environment, and the test plays the server by answering or rejecting it. The outcome comes back
 * through one of two callbacks: `saved` for a new template, `updated` for a change. The stores
 * outlive a test, so the setup resets them first.
 */
import { act } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { addMedication, syrupDrug, tabletDrug, tabletRule } from '../testing/medicationFixtures';
import { answerTemplateSave } from '../testing/templateSaveAnswer';
import { GraphQLEnvironment } from '../network/GraphQLEnvironment';
import { alertFailure } from '../ui/alertFailure';
import * as systemAlert from '../ui/systemAlert';
import { PrescriptionStore } from './PrescriptionStore';
import { resetPrescription } from './resetPrescription';
import { SessionStore } from './SessionStore';
import { TemplateStore } from './TemplateStore';
import { transportFailure } from '../testing/transportFailure';

let environment: ReturnType<typeof createMockEnvironment>;
const saved = jest.fn();
const updated = jest.fn();
let unregister: Array<() => void> = [];

/**
 * Checks the mutation's name before handing out its input, so a test cannot pass on some other
 * pending operation.
 */
function sentInput() {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('savePrecriptionTemplateMutation');
  return operation.request.variables.input;
}
const answer = (result: Record<string, unknown>) => answerTemplateSave(environment, result);

beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  // Both resets run because they differ: this one also clears the template id, which
  // `handleResetPrescription` keeps.
  resetPrescription();
  TemplateStore.handleResetPrescription();
  SessionStore.userid = '2002';
  saved.mockClear();
  updated.mockClear();
  // Registered after the resets, because `handleResetPrescription` drops the mutation callbacks;
  // the other way round, `saved` and `updated` would not be called.
  unregister = [
    TemplateStore.registerMutationCallback(saved),
    TemplateStore.registerUpdateMutationCallBack(updated),
  ];
});
afterEach(() => {
  // The stores are shared, so the callbacks are taken off again before the next test registers
  // them anew.
  unregister.forEach((fn) => fn());
  jest.restoreAllMocks();
});

describe('saveTemplate', () => {
  test('one item per medication in list order, the English texts in both languages', () => {
    addMedication(tabletDrug, tabletRule, { notes: 'With water', quantity: 3, quantityType: 'BOX' });
    addMedication(syrupDrug, undefined, { dosageCount: 0, dosage: 'ml', instructions: 'before sleep' });
    // Counts go out as text and quantities as numbers: a dosage count of 1 becomes '1', while the
    // syrup's count of 0 becomes an empty text.
    expect(TemplateStore.saveTemplate()).toEqual([
      {
        DrugId: 'KLV-501',
        DrugName: 'Panadol Extra',
        DosageEng: 'tablet',
        DosageAr: 'tablet',
        FrequencyEng: '3 times per day',
        FrequencyAr: '3 times per day',
        DurationEng: 'for 5 days',
        DurationAr: 'for 5 days',
        InstructionEng: 'After meals',
        InstructionAr: 'After meals',
        DosageCount: '1',
        Note: 'With water',
        Quantity: 3,
        QuantityType: 'BOX',
      },
      expect.objectContaining({ DrugId: 'KLV-502', DosageEng: 'ml', DosageCount: '', Quantity: 2 }),
    ]);
  });

  test.each([
    [
      'absent texts',
      { selectedFrequency: undefined, selectedInstructions: undefined },
      { FrequencyEng: '', InstructionAr: '' },
    ],
    ['a count that is no number', { dosageCount: undefined }, { DosageCount: '' }],
    ['a quantity that is not finite', { drugQty: Number.NaN }, { Quantity: 0 }],
  ])('%s are sent as empty or 0', (_name, values, expected) => {
    PrescriptionStore.selectedDrug = tabletDrug;
    // The row's values come last and win over the usable defaults, even when they are `undefined`:
    // `dosageCount` 1 turns into `undefined`, and the item is sent with ''.
    Object.assign(PrescriptionStore, { selectedDosage: 'tablet', dosageCount: 1, drugQty: 2 }, values);
    PrescriptionStore.createMedicationObject();
    expect(TemplateStore.saveTemplate()[0]).toMatchObject(expected);
  });
});

describe('handleSaveAsTemplate', () => {
  test('a new template goes without Id, under the typed name with its blanks, and answers the new-template pair', () => {
    addMedication(tabletDrug, tabletRule);
    TemplateStore.templateInputName = ' Sore throat ';
    TemplateStore.handleSaveAsTemplate();
    const input = sentInput();
    expect(input).toEqual({
      DoctorId: '2002',
      TemplateName: ' Sore throat ',
      Medications: [expect.objectContaining({ DrugId: 'KLV-501' })],
      clientMutationId: '0',
    });
    // `toEqual` treats a key holding `undefined` like a missing one, so this separate check proves
    // that `Id` is not in the input at all.
    expect('Id' in input).toBe(false);
    answer({ isSuccess: true, branchModel: '{"id":"tpl-9"}' });
    // The callback gets `branchModel` as the JSON text that was answered, not as a parsed object.
    expect(saved).toHaveBeenCalledWith(
      expect.objectContaining({ isSuccess: true, branchModel: '{"id":"tpl-9"}' }),
    );
    expect(updated).not.toHaveBeenCalled();
  });

  test.each([
    ['the typed name when there is one', 'Renamed', 'Renamed'],
    ['the title when nothing was typed', '', 'Cold and flu'],
    ['the title when the name was never set', undefined, 'Cold and flu'],
  ])('a change sends %s and answers the update pair', (_name, typed, sent) => {
    // An empty and an unset name both fall back to the title 'Cold and flu'; 'Renamed' replaces
    // it.
    addMedication(tabletDrug, tabletRule);
    Object.assign(TemplateStore, {
      templateId: 'tpl-1',
      templateName: 'Cold and flu',
      templateInputName: typed,
    });
    TemplateStore.handleSaveAsTemplate('tpl-1');
    expect(sentInput()).toMatchObject({ Id: 'tpl-1', TemplateName: sent });
    // An answer with `isSuccess` false is still an answer: it reaches the callback as an object,
    // unlike a failed request, which gives `undefined`.
    answer({ isSuccess: false, errorMessage: 'No' });
    expect(updated).toHaveBeenCalledWith(expect.objectContaining({ isSuccess: false }));
    expect(saved).not.toHaveBeenCalled();
  });

  test('with a template open, a save without id is a new template and answers the new-template pair', () => {
    addMedication(tabletDrug, tabletRule);
    // The open template's id stays in the store, yet the argument alone decides: without it the
    // save is new, even though `templateId` is 'tpl-1'.
    Object.assign(TemplateStore, { templateId: 'tpl-1', templateInputName: 'Copy' });
    TemplateStore.handleSaveAsTemplate();
    expect('Id' in sentInput()).toBe(false);
    answer({ isSuccess: true, branchModel: '{"id":"tpl-2"}' });
    expect(saved).toHaveBeenCalledTimes(1);
    expect(updated).not.toHaveBeenCalled();
  });

  test.each([
    ['no id', undefined, () => saved],
    ['an id', 'tpl-1', () => updated],
  ])('with no medications nothing is sent and the pair of %s gets no result', (_name, id, pair) => {
    TemplateStore.handleSaveAsTemplate(id);
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    // The callback is told even though nothing was sent, so a caller waiting for the outcome is
    // not left hanging.
    expect(pair()).toHaveBeenCalledWith(undefined);
  });

  test('a failed request shows the app text and answers with no result; a second tap meanwhile sends nothing', () => {
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    addMedication(tabletDrug, tabletRule);
    TemplateStore.templateInputName = 'Mine';
    TemplateStore.handleSaveAsTemplate(undefined, alertFailure);
    // The first request is still pending here, so this call must not add a second one; the count
    // below stays at 1.
    TemplateStore.handleSaveAsTemplate(undefined, alertFailure);
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    act(() => environment.mock.rejectMostRecentOperation(transportFailure()));
    expect(alert).toHaveBeenCalledWith('Please try again later');
    // The log line carries the operation and the error's name, while the user sees the general
    // text.
    expect(warn).toHaveBeenCalledWith('savePrecriptionTemplateMutation failed (NoAnswerError)');
    expect(saved).toHaveBeenCalledWith(undefined);
    // Rejecting takes the operation off the pending list, so 0 also shows that the failure
    // triggered no resend.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    // The failure ended the save: the next tap sends again.
    TemplateStore.handleSaveAsTemplate(undefined, alertFailure);
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });
});

test('handleResetPrescription ends the template flow but keeps the template id and the list slots', () => {
  const listQuery = jest.fn();
  const unregisterList = TemplateStore.registerDoctorTemplatesQuery(listQuery);
  // The fields meant to be cleared start with values other than their reset values, so a field the
  // reset skips would show up below.
  Object.assign(TemplateStore, {
    templateId: 'T1',
    templateName: 'Mine',
    templateInputName: 'New',
    templateIsEdited: true,
    reuseTemplate: true,
    createNewPrescription: true,
    queryTemplateId: 3,
    refetchCounter: 4,
    missingMedications: [{ medicationDrugId: 'EG-1', drugName: 'Old' }],
  });

  TemplateStore.handleResetPrescription();

  expect(TemplateStore).toMatchObject({
    templateId: 'T1',
    templateName: '',
    templateInputName: '',
    templateIsEdited: false,
    reuseTemplate: false,
    createNewPrescription: false,
    queryTemplateId: 0,
    // Only grows, so the next list query still refetches.
    refetchCounter: 4,
    missingMedications: [],
  });
  // `saved` was registered in the setup and is no longer reached, while the list query registered
  // above still runs: the reset drops the mutation callbacks but not that slot.
  TemplateStore.executeMutationCallback({ isSuccess: true });
  TemplateStore.executeDoctorTemplatesQuery();
  expect(saved).not.toHaveBeenCalled();
  expect(listQuery).toHaveBeenCalledTimes(1);
  // This registration is not in the `unregister` array, so the test has to remove it itself.
  unregisterList();
});

test('resetPrescription clears the template id and title and ends the reuse; the store reset keeps the id', () => {
  Object.assign(TemplateStore, { templateId: 'T1', templateName: 'Mine', reuseTemplate: true });
  TemplateStore.handleResetPrescription();
  expect(TemplateStore.templateId).toBe('T1');
  // Going through the whole prescription's reset is what empties the id that the store's own reset
  // has just left at 'T1'.
  resetPrescription();
  expect(TemplateStore).toMatchObject({ templateId: '', templateName: '', reuseTemplate: false });
});

test('setDoctorTemplates keeps its own copy', () => {
  const list = [{ id: 1 }];
  TemplateStore.setDoctorTemplates(list);
  // Changes the caller's array after handing it over; had the store kept that same array, the
  // second entry would appear in it as well.
  list.push({ id: 2 });
  expect(TemplateStore.getDoctorTemplates()).toEqual([{ id: 1 }]);
});
