/*
 * Drives the templates screen from its list request to an opened template, with Relay, the
 * catalogue request and navigation under the tests' control. The GraphQL answers come from a mock
 * environment and the catalogue's from a deferred fetch, so each test decides when and how a step
 * ends. The stores are the real shared ones; they outlive a test, which is why beforeEach puts
 * them back before anything is drawn. Results are read from the screen, the stores, the dispatched
 * actions and the overlay calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { catalogueItem as item } from '../prescribing/catalogueFixtures';
import { flush, installDeferredFetch } from '../prescribing/testing/deferredFetch';
import { addMedication, tabletDrug, tabletRule } from '../shared/testing/medicationFixtures';
import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import { TemplateStore, type PrecriptionTemplateType } from '../shared/state/TemplateStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { ModalHost } from '../shared/ui/ModalHost';
import * as systemAlert from '../shared/ui/systemAlert';
import { expectLoadFailed, pressTryAgain } from '../shared/ui/testing/loadFailure';
import { TemplatesScreen } from './TemplatesScreen';
import { at } from '../../test/at';
import { transportFailure } from '../shared/testing/transportFailure';

/**
 * Made anew for each test, so operations left pending by one test are not found by the next.
 */
let environment: ReturnType<typeof createMockEnvironment>;
let net: ReturnType<typeof installDeferredFetch>;
const dispatch = jest.fn();
/**
 * Only the route names, in order; an action without a payload shows up as undefined.
 */
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload?.name);
/**
 * Stands in for the visible overlay, so its last call tells whether loading is shown or ended.
 */
const overlay = jest.fn();
let unregisterOverlay: () => void;

/**
 * Three names joined by " - " and three codes. The codes A, B and C matter where a template answer
 * deliberately differs from them.
 */
const coldAndFlu: PrecriptionTemplateType = {
  id: '6001',
  templateName: 'Cold and flu',
  MedicationNames: 'Panadol 500 mg - Brufen 400 mg - Otrivin Spray',
  Medications: [{ medicationDrugId: 'A' }, { medicationDrugId: 'B' }, { medicationDrugId: 'C' }],
};
/**
 * Without names, to cover the card whose details are empty.
 */
const hypertension: PrecriptionTemplateType = {
  id: '6002',
  templateName: 'Hypertension',
  MedicationNames: null,
  Medications: [{ medicationDrugId: 'D' }],
};

/**
 * ModalHost is drawn beside the screen because the message about missing drugs opens as a dialog
 * and would otherwise have no place to appear.
 */
function show() {
  render(
    <>
      <TemplatesScreen navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
}
/**
 * The mock lists pending operations only: one that was resolved or rejected is gone, so a list of
 * one entry below means one open request, not one ever sent.
 */
function operations(name: string) {
  return environment.mock.getAllOperations().filter((op) => op.request.node.params.name === name);
}
/**
 * Answers the latest open list request, also when a refetch has followed the first one.
 */
function answerList(list: unknown) {
  const operation = at(operations('doctorTemplatesQueryComponentQuery').slice(-1), 0);
  act(() => environment.mock.resolve(operation, { data: { DoctorsQuery: { GetAllDoctorTemplates: list } } }));
}
// The catalogue request follows the template answer a few promise steps later.
async function answerTemplate(template: unknown) {
  const operation = at(operations('templateQueryComponentQuery'), 0);
  // Null stands for a template that is gone. Otherwise the answer carries the id that was asked
  // for, so a test gives only the medications.
  const answer =
    template === null ? null : { id: operation.request.variables.templateId, ...(template as object) };
  act(() => environment.mock.resolve(operation, { data: { DoctorsQuery: { GetTemplateById: answer } } }));
  // Lets those promise steps run inside act, after which the catalogue request can be found.
  await act(flush);
}
/**
 * A medication as the template keeps it, complete enough to be rebuilt. `values` comes last, so a
 * test states only what differs, such as a box instead of SUB.
 */
const saved = (reference: string, values: Record<string, unknown> = {}) => ({
  medicationDrugId: reference,
  drugName: `Saved ${reference}`,
  primaryUse: null,
  dosageEng: 'tablet',
  durationEng: 'for 5 days',
  frequencyEng: '3 times per day',
  instructionEng: 'after meals',
  note: '',
  form: null,
  dosageCount: '1',
  associatedDosages: null,
  quantity: 2,
  quantityType: 'SUB',
  ...values,
});
const drugsRequests = () => net.requests('/api/getDrugsData');

beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  net = installDeferredFetch();
  // The stores are shared by the whole test file, so leftovers of an earlier test would count as
  // medications or as an open template here.
  resetPrescription();
  // Differs from 'Templates', so the tests can tell that the screen has set it.
  PrescriptionStore.stackName = 'Home';
  TemplateStore.handleResetPrescription();
  TemplateStore.templateId = '';
  TemplateStore.templateQueryActive = false;
  TemplateStore.setDoctorTemplates([]);
  // Goes out as a variable of the list request, where the first test expects it.
  SessionStore.userid = '2002';
  SessionStore.authtoken = 'tok';
  dispatch.mockClear();
  overlay.mockClear();
  // Registered last, after the resets, and removed again in afterEach so that one test's mock does
  // not stay on for the next.
  unregisterOverlay = LoadingService.registerLoadingVisiblity(overlay);
});
afterEach(() => {
  unregisterOverlay();
  // Puts the real fetch back, as the deferred one was installed globally for the test.
  net.restore();
  jest.restoreAllMocks();
});

describe('the list', () => {
  test('asks for the doctor’s templates with the counter, and shows a card per template in order', () => {
    // A value set by hand shows that the first request sends the counter as it stands: 7 goes out
    // as 7.
    TemplateStore.refetchCounter = 7;
    show();
    expect(at(operations('doctorTemplatesQueryComponentQuery'), 0).request.variables).toEqual({
      userid: '2002',
      refetch: 7,
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    answerList([coldAndFlu, hypertension]);
    expect(screen.getByText('You can create templates when sending new prescriptions')).toBeTruthy();
    expect(screen.getByText('CREATE NEW TEMPLATE')).toBeTruthy();
    const titles = screen.getAllByTestId(/^templateCard-/).map((card) => card.props.testID);
    expect(titles).toEqual(['templateCard-6001', 'templateCard-6002']);
    // " - " becomes ", "; every card keeps two lines; no names, no text.
    expect(screen.getByText('Panadol 500 mg, Brufen 400 mg, Otrivin Spray\n ')).toBeTruthy();
    expect(screen.getByText('Hypertension')).toBeTruthy();
    // The card without names still holds the line break and the space, which keep its height at
    // two lines.
    expect(screen.getByText('\n ')).toBeTruthy();
    expect(TemplateStore.getDoctorTemplates()).toHaveLength(2);
  });

  test('an empty list ends the loader with the way to a first template', () => {
    show();
    answerList([]);
    expect(screen.getByText('CREATE NEW PRESCRIPTION')).toBeTruthy();
    expect(screen.getByText('Prescriptions can be saved as templates to be used repeatedly')).toBeTruthy();
  });

  test('an answer without the list stores nothing and keeps the loader', () => {
    // Templates are already in the store, which shows two things: a null answer does not overwrite
    // them, and stored ones do not end the loader.
    TemplateStore.setDoctorTemplates([coldAndFlu]);
    show();
    answerList(null);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(TemplateStore.getDoctorTemplates()).toEqual([coldAndFlu]);
  });

  test('a failed request stores nothing and offers TRY AGAIN, which asks again with a higher count', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    TemplateStore.setDoctorTemplates([coldAndFlu]);
    show();
    // Read before the rejection, because a rejected operation leaves the pending list.
    const before = at(operations('doctorTemplatesQueryComponentQuery'), 0).request.variables.refetch;
    act(() => environment.mock.rejectMostRecentOperation(new Error('down')));
    expectLoadFailed();
    expect(TemplateStore.getDoctorTemplates()).toEqual([coldAndFlu]);
    pressTryAgain();
    const again = at(operations('doctorTemplatesQueryComponentQuery'), -1);
    // The retry raises the counter by one, so Relay sees another request than the failed one.
    expect(again.request.variables.refetch).toBe(before + 1);
    answerList([coldAndFlu]);
    expect(screen.getByTestId('templatesList')).toBeTruthy();
  });

  test.each([
    ['with templates', [coldAndFlu], 'CREATE NEW TEMPLATE'],
    ['without', [], 'CREATE NEW PRESCRIPTION'],
  ])(
    'the create action %s starts a new template at the drug search, keeping the prescription',
    (_n, list, label) => {
      // A medication written earlier must survive, since creating a template does not reset the
      // prescription.
      addMedication(tabletDrug, tabletRule);
      show();
      answerList(list);
      fireEvent.press(screen.getByText(label));
      expect(TemplateStore.createNewPrescription).toBe(true);
      expect(PrescriptionStore.stackName).toBe('Templates');
      // The route name carries the stack's name in front, which follows from the stack name set
      // just before.
      expect(navigated()).toEqual(['TemplatesNewPrescription']);
      expect(PrescriptionStore.getMedications()).toHaveLength(1);
    },
  );

  test('every refetch asks again with a new counter, also after the template values were reset', () => {
    show();
    answerList([coldAndFlu]);
    const first = TemplateStore.refetchCounter;
    // The first request is answered by now and so no longer listed; what remains is the refetch
    // alone.
    const sent = () =>
      operations('doctorTemplatesQueryComponentQuery').map((op) => op.request.variables.refetch);
    act(() => TemplateStore.executeDoctorTemplatesQuery());
    expect(sent()).toEqual([first + 1]);
    answerList([hypertension]);
    expect(screen.getByText('Hypertension')).toBeTruthy();
    expect(screen.queryByText('Cold and flu')).toBeNull();
    // The reset sets other template values back but must leave this counter. If it fell back, the
    // second refetch would repeat a number already used instead of sending first + 2.
    act(() => TemplateStore.handleResetPrescription());
    act(() => TemplateStore.executeDoctorTemplatesQuery());
    expect(sent()).toEqual([first + 2]);
  });
});

describe('opening a template', () => {
  // Brings the screen up to the tap: list asked, list answered, card pressed. The template request
  // is then open and the overlay shown.
  function open(list = [coldAndFlu, hypertension], id = '6001') {
    show();
    answerList(list);
    fireEvent.press(screen.getByTestId(`templateCard-${id}`));
  }

  test('clears what was there, shows the overlay and asks for the template with counter 1, each time', async () => {
    addMedication(tabletDrug, tabletRule);
    InsuranceCardService.cardNumber = '1000000001';
    // Old values that a missing reset would expose: without it the counter would go out as 6, not
    // as 1.
    Object.assign(TemplateStore, { templateInputName: 'old', queryTemplateId: 5 });
    open();
    expect(PrescriptionStore.getMedications()).toEqual([]);
    expect(InsuranceCardService.cardNumber).toBeFalsy();
    expect(PrescriptionStore.stackName).toBe('Templates');
    expect(TemplateStore).toMatchObject({
      templateId: '6001',
      templateName: 'Cold and flu',
      templateInputName: '',
      SelectedTemplate: coldAndFlu,
      templateQueryActive: true,
      queryTemplateId: 1,
    });
    expect(overlay).toHaveBeenLastCalledWith(true, undefined);
    expect(operations('templateQueryComponentQuery').map((op) => op.request.variables)).toEqual([
      { templateId: '6001', refetchCounter: 1 },
    ]);
    // Ends the first load so that the next tap starts from rest. The list is still on screen, as a
    // missing template leads nowhere.
    await answerTemplate(null);

    fireEvent.press(screen.getByTestId('templateCard-6002'));
    // Again 1 and not 2, because each tap resets the counter before raising it.
    expect(TemplateStore.queryTemplateId).toBe(1);
    expect(operations('templateQueryComponentQuery').map((op) => op.request.variables)).toEqual([
      { templateId: '6002', refetchCounter: 1 },
    ]);
  });

  test('a card without an id clears the prescription, template and card and loads nothing', () => {
    addMedication(tabletDrug, tabletRule);
    TemplateStore.templateName = 'Earlier';
    // Without an id the card's test id falls back to its position, hence '0'.
    open([{ ...coldAndFlu, id: null }], '0');
    expect(PrescriptionStore.getMedications()).toEqual([]);
    expect(TemplateStore.templateName).toBe('');
    expect(PrescriptionStore.stackName).toBe('Templates');
    // These checks cover the early return: the clearing has happened, the load has not begun.
    expect(TemplateStore.templateQueryActive).toBe(false);
    expect(operations('templateQueryComponentQuery')).toEqual([]);
    expect(overlay).not.toHaveBeenCalledWith(true, undefined);
  });

  test('rebuilds the medications from the catalogue, by the template’s own codes, and opens the template screen', async () => {
    open();
    // Codes A, X and C are asked for and the catalogue returns A and C, so X is the one left over.
    // C is saved as a box, to show that the quantity type comes from the template.
    await answerTemplate({
      Medications: [saved('A'), saved('X'), saved('C', { quantityType: 'BOX', quantity: 1 })],
    });
    const request = at(drugsRequests(), 0);
    expect(request).toBeDefined();
    await act(() =>
      request.answer({
        drugs: [item('A', { drug_dosage_form_id: 11 }), item('C', { drug_dosage_form_id: 13 })],
      }),
    );
    // The key is the drug form id from the catalogue, and the name is the catalogue's 'Drug A',
    // not the saved 'Saved A'.
    expect(PrescriptionStore.getMedications().map((m) => [m.key, m.Drug?.drugName, m.quantityType])).toEqual([
      [11, 'Drug A', 'SUB'],
      [13, 'Drug C', 'BOX'],
    ]);
    // Dosage, times and quantity are those saved with the template. The unit 'Strip' is not among
    // the saved values; it comes from the catalogue side.
    expect(PrescriptionStore.getMedications()[0]).toMatchObject({
      Dosage: 'tablet',
      Frequency: '3 times per day',
      Duration: 'for 5 days',
      Instructions: 'after meals',
      DosageCount: '1',
      quantity: 2,
      SmallestSellableUnit: 'Strip',
    });
    // The quantity rule is stored under the drug's key as well, so quantities can be worked out
    // when the medication is edited.
    expect(PrescriptionStore.findDrugQuantityCalculation(13)).toMatchObject({ sSU: 'Strip', unit: 'Tablet' });
    // The medication under edit is left clear.
    expect(PrescriptionStore.selectedDrug).toBeUndefined();
    expect(TemplateStore.templateQueryActive).toBe(false);
    // The overlay must be gone by the time the details screen opens.
    expect(overlay).toHaveBeenLastCalledWith(false, undefined);
    expect(navigated()).toEqual(['TemplateDetails']);
    // The one the catalogue did not return is named.
    expect(screen.getByText('Sorry no results found: \u2068Saved X\u2069')).toBeTruthy();
    expect(TemplateStore.missingMedications).toEqual([{ medicationDrugId: 'X', drugName: 'Saved X' }]);
  });

  test('the drug codes are those of the template answer, not of the older list entry', async () => {
    open();
    // The list entry names A, B and C, so a request for Z alone can only have come from the
    // template answer.
    await answerTemplate({ Medications: [saved('Z')] });
    expect(drugsRequests().map((request) => request.body)).toEqual([
      { drug_codes: ['Z'], provider_name: expect.any(String) },
    ]);
  });

  test('two medications of one drug form leave the later one, last', async () => {
    open();
    // A and C are given form 11 below, and B form 12. The note marks which of the two survives.
    await answerTemplate({ Medications: [saved('A'), saved('B'), saved('C', { note: 'later' })] });
    await act(() =>
      at(drugsRequests(), 0).answer({
        drugs: [
          item('A', { drug_dosage_form_id: 11 }),
          item('B', { drug_dosage_form_id: 12 }),
          item('C', { drug_dosage_form_id: 11 }),
        ],
      }),
    );
    // C takes the place of A under key 11 but moves to the end, so the order is 12, then 11.
    expect(PrescriptionStore.getMedications().map((m) => [m.key, m.Note])).toEqual([
      [12, ''],
      [11, 'later'],
    ]);
  });

  test('an answer without drugs opens the template with none, naming them all', async () => {
    open();
    await answerTemplate({ Medications: [saved('A'), saved('B')] });
    // A body with a message and no `drugs` counts as an empty catalogue, not as a failure, so the
    // template still opens.
    await act(() => at(drugsRequests(), 0).answer({ message: 'none' }));
    expect(navigated()).toEqual(['TemplateDetails']);
    expect(PrescriptionStore.getMedications()).toEqual([]);
    expect(screen.getByText('Sorry no results found: \u2068Saved A, Saved B\u2069')).toBeTruthy();
  });

  // One case for each place a load can break: the template request, an empty template answer and
  // the catalogue request. The last has to get past the template answer first.
  test.each<[string, () => Promise<void>, string]>([
    [
      'the template request fails',
      async () => act(() => environment.mock.rejectMostRecentOperation(transportFailure())),
      'Please try again later',
    ],
    ['the template is gone', () => answerTemplate(null), 'Operation failed'],
    [
      'the catalogue fails',
      async () => {
        await answerTemplate({ Medications: [saved('A')] });
        await act(() => at(drugsRequests(), 0).fail());
      },
      'Please try again later',
    ],
  ])('when %s the list stays, the overlay goes and the failure is shown', async (_name, fail, message) => {
    // Replaced on the module object, so no real alert opens and the message of every failure path
    // can be read in one place.
    const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open();
    await fail();
    expect(alert).toHaveBeenCalledWith(message);
    expect(overlay).toHaveBeenLastCalledWith(false, undefined);
    expect(TemplateStore.templateQueryActive).toBe(false);
    // No navigation and no medications: a failed load leaves the user on the list with the
    // prescription cleared by the tap.
    expect(navigated()).toEqual([]);
    expect(PrescriptionStore.getMedications()).toEqual([]);
  });
});
