/*
 * Renders PreviewPrescriptionView with ModalHost against a mock Relay environment and drives it by
 * presses, from the card it shows to the dialogs after a save. The state sits in shared stores, so
 * beforeEach fills them with one insured prescription and a test changes what it needs, mostly
 * before show(). CONFIRM can then lead through an attachment upload, the approval request and the
 * save. Tests end these operations in the order they are sent, mostly with answer() or fail(), and
 * check the variables, dialogs, navigation actions and what is left in the stores.
 */
import { act, fireEvent, fireEventAsync, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Linking, Platform } from 'react-native';
import type { GraphQLSingularResponse } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import type { InsuranceCompaniesType } from '../shared/state/types';
import { LoadingService } from '../shared/ui/LoadingService';
import { ModalHost } from '../shared/ui/ModalHost';
import { AttachmentPhotoService } from './attachments/AttachmentPhotoService';
import { PreviewPrescriptionView } from './PreviewPrescriptionView';
import {
  addMedication,
  syrupDrug,
  syrupRule,
  tabletDrug,
  tabletRule,
} from '../shared/testing/medicationFixtures';
import { at } from '../../test/at';
import { transportFailure } from '../shared/testing/transportFailure';
import { RequestTimeoutError } from '../shared/network/timeout';

// Jest lifts this call above the imports, so the modules loaded below already get the stub and no
// file deletion reaches the device layer.
jest.mock('../shared/state/privateFiles', () => ({ deletePrivateFile: jest.fn() }));

type MockEnvironment = ReturnType<typeof createMockEnvironment>;
type Operation = ReturnType<MockEnvironment['mock']['getMostRecentOperation']>;

/**
 * The flags pick the road: preApprovalRequired makes CONFIRM ask for an approval before it saves,
 * and hasClaimforms false means that opening the screen sends no query. Tests spread this object
 * to turn one flag round.
 */
const INSURER: InsuranceCompaniesType = {
  id: '3',
  englishName: 'Acme Health',
  preApprovalRequired: true,
  hasClaimforms: false,
};

let environment: MockEnvironment;
const dispatch = jest.fn();
let alert: jest.SpyInstance;
let overlay: jest.SpyInstance;
/**
 * Not reset between tests, so no two images made in this file share a uri or a name.
 */
let imageCount = 0;

/**
 * The list and the chosen id are set together, because an id without its list entry would describe
 * no insurer. Passing undefined empties both.
 */
function selectInsurer(company: InsuranceCompaniesType | undefined) {
  InsuranceCardService.insuranceCompanies = company ? [{ insuranceCompany: company, isTrusted: true }] : [];
  InsuranceCardService.insuranceCompanyId = company?.id;
}

/**
 * Goes through the store's own handler, as a picked photo would. It runs inside act because the
 * screen may already be mounted and redraw, as in the missing-documents test.
 */
function addImage() {
  imageCount += 1;
  const add = () =>
    PrescriptionStore.handleSetUploadedImage({
      uri: `file:///app/cache/Attachments/photo-${imageCount}.jpg`,
      name: `photo-${imageCount}.jpg`,
      type: 'image/jpeg',
      size: 3,
      data: 'AAA',
    });
  act(add);
}

/**
 * The navigation is just a dispatch mock, so no screen really changes; moves are read back through
 * actions(). ModalHost stands beside the view so that dialog texts can be found in the same tree.
 */
function show() {
  render(
    <>
      <PreviewPrescriptionView navigation={{ dispatch }} />
      <ModalHost />
    </>,
  );
}

// The mock environment lists only the operations still waiting; the answered ones are kept here.
let answered: string[] = [];
const operations = () => environment.mock.getAllOperations();
/**
 * Answered names come first, then the waiting ones, which gives the sending order as long as a
 * test ends one operation before the next is sent. A name that shows up twice means the operation
 * was sent twice.
 */
const names = () => [...answered, ...operations().map((o) => o.request.node.params.name)];
/**
 * Throws when nothing is waiting, so answer() and fail() also prove that the expected operation
 * was really sent.
 */
const latest = (): Operation => environment.mock.getMostRecentOperation();
const confirmButton = () => screen.getByTestId('preview-confirm');
const disabled = () => confirmButton().props.accessibilityState?.disabled === true;
/**
 * Turns an action into short text: a NAVIGATE with payload name Home becomes "NAVIGATE Home",
 * while one without a name, such as GO_BACK, keeps its bare type.
 */
const actions = () =>
  dispatch.mock.calls.map(([a]) => (a.payload?.name ? `${a.type} ${a.payload.name}` : a.type));

/**
 * The awaited form lets the promises started by the press handler settle, so an operation sent
 * from it is already waiting when the test goes on.
 */
async function press(testID: string) {
  await fireEventAsync.press(screen.getByTestId(testID));
}

async function pressText(text: string) {
  await fireEventAsync.press(screen.getByText(text));
}

/**
 * The selected fields start as null and a test overrides those it is about, so a case shows
 * exactly which parts of the answer matter to it.
 */
function judgeAnswer(fields: Record<string, unknown>) {
  return {
    data: {
      sendPrescriptionToJudge: {
        auto_removed_items: null,
        fhir_reference: null,
        isMissingData: null,
        max_limit: null,
        missing_data: null,
        problematic_drugs: null,
        reason: null,
        request_id: null,
        request_number: null,
        state: null,
        ...fields,
      },
    },
  };
}

/**
 * On success errorMessage holds the order link, not an error, and branchModel holds the saved id.
 * On failure the same errorMessage is the text for the user, which is why the failing case
 * overrides it.
 */
const saved = (fields: Record<string, unknown> = {}) => ({
  data: {
    AddNewPrescription: {
      isSuccess: true,
      errorMessage: 'https://order.example/p/55',
      branchModel: '55',
      ...fields,
    },
  },
});

/**
 * Checks the name before resolving, so a wrong order of operations fails here and not in some
 * later expectation. The name is kept by hand because resolving takes the operation off the mock's
 * list. The async act lets the view react, so a follow-up operation is waiting for the next call.
 * The operation is returned for a look at its variables.
 */
async function answer(expected: string, payload: GraphQLSingularResponse) {
  const operation = latest();
  expect(operation.request.node.params.name).toBe(expected);
  answered.push(expected);
  await act(async () => environment.mock.resolve(operation, payload));
  return operation;
}

/**
 * The counterpart of answer() for a request that gets no payload at all, as opposed to an answer
 * that reports isSuccess false.
 */
async function fail(expected: string, error: Error = transportFailure()) {
  const operation = latest();
  expect(operation.request.node.params.name).toBe(expected);
  answered.push(expected);
  await act(async () => environment.mock.reject(operation, error));
}

/**
 * The approval request travels as JSON text inside input.stringValue, so it must be parsed before
 * its fields can be compared.
 */
const sentText = (operation: Operation) =>
  JSON.parse((operation.request.variables.input as { stringValue: string }).stringValue) as Record<
    string,
    unknown
  >;
const saveInput = (operation: Operation) => operation.request.variables.input as Record<string, unknown>;
/**
 * Files are passed beside the variables, not in them, so they have to be read from the
 * executeMutation spy. It takes the latest mutation of whatever kind, so call it right after a
 * save has been answered.
 */
const uploadsOfLastSave = () =>
  (jest.mocked(environment.executeMutation).mock.calls.at(-1)?.[0] as { uploadables?: object }).uploadables;
/**
 * Looks at the last value passed to the loading service. An overlay that was switched on and not
 * off again therefore counts as shown.
 */
const overlayShown = () => overlay.mock.calls.at(-1)?.[0] === true;

// The resets run before the stores are filled, since they would otherwise wipe the medications,
// names and numbers. The result is a type 0 doctor, a pre-approval insurer, a card, two
// medications and one diagnosis, with which CONFIRM is enabled as soon as the screen opens.
beforeEach(() => {
  environment = createMockEnvironment();
  jest.spyOn(environment, 'executeMutation');
  GraphQLEnvironment.set(environment);
  answered = [];
  resetPrescription();
  PrescriptionStore.stackName = 'Home';
  PrescriptionStore.GeoLocation = { latitude: 30.04, longitude: 31.23 };
  PatientStore.resetPatientProps();
  PatientStore.patientName = 'Omar Said';
  PatientStore.patientNameAr = 'عمر سعيد';
  PhoneNumberManager.mobileNumber = '+201012345678';
  SessionStore.setSignInDoctorType('0', '');
  SessionStore.username = 'Mona Adel';
  SessionStore.userid = 'doc-1';
  selectInsurer(INSURER);
  InsuranceCardService.cardNumber = '11112222';
  InsuranceCardService.coPayment = 20;
  addMedication(tabletDrug, tabletRule, { quantity: 3, quantityType: 'SUB' });
  addMedication(syrupDrug, syrupRule, { quantity: 1, quantityType: 'BOX', dosage: 'ml' });
  PrescriptionStore.SelectedDiagnosis = [{ id: 11, code: 'J06', description: '{"en":"Cold","ar":"برد"}' }];
  // dispatch is created once for the whole file, so its calls must be cleared here or the exact
  // lists compared with actions() would include moves of earlier tests.
  dispatch.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts real timers back as well: two tests switch to fake ones, and a later test that waits on a
// timer would hang if they stayed.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what the preview shows', () => {
  test('the card: doctor, date, patient, insurer in lower case, co-payment, diagnoses, medications and the total in EGP', () => {
    // Months count from 0 in the Date constructor, so 2 is March and the card shows 05/03/2027,
    // day first. The clock is fixed before show(), because the date is read while rendering.
    jest.useFakeTimers({ now: new Date(2027, 2, 5, 10, 0) });
    show();
    expect(screen.getByTestId('preview-doctor').props.children).toBe('Dr. Mona Adel');
    expect(screen.getByTestId('preview-date').props.children).toBe('05/03/2027');
    expect(screen.getByTestId('preview-patient').props.children).toBe('Omar Said');
    expect(screen.getByTestId('preview-insurer').props.children).toBe('acme health');
    expect(screen.getByTestId('preview-copayment').props.children).toBe('20%');
    expect(screen.getByTestId('preview-diagnosis').props.children).toBe('Cold');
    expect(screen.getByTestId('medication-row-0')).toBeTruthy();
    expect(screen.getByTestId('medication-row-1')).toBeTruthy();
    // The medication rows appear here without their delete button, so the list cannot be changed
    // from the preview.
    expect(screen.queryByTestId('medication-delete-0')).toBeNull();
    // 3 strips at 60 / 10 + 1 bottle at 30.
    expect(screen.getByTestId('preview-total').props.children).toBe('EGP 48.00');
    // A stored E.164 number is shown in local form and counts as valid.
    expect(screen.getByTestId('preview-phone').props.value).toBe('01012345678');
    expect(disabled()).toBe(false);
    // Opening the screen sends nothing for this insurer; the claim forms tests cover the case
    // where it does.
    expect(operations()).toHaveLength(0);
  });

  // On the private road the number comes from PrescriptionStore.patientNumber and is shown as
  // plain text in the card, so there is no input whose validity could hold CONFIRM back.
  test('a private prescription shows no phone input, the patient number in the card and no insurer', () => {
    PrescriptionStore.PrivatePrescription = true;
    PrescriptionStore.patientNumber = '01012345678';
    selectInsurer(undefined);
    show();
    expect(screen.queryByTestId('preview-phone')).toBeNull();
    expect(screen.getByTestId('preview-patient-phone').props.children).toBe('01012345678');
    expect(screen.queryByTestId('preview-insurer')).toBeNull();
  });

  // -1 stands for "no co-payment known" and must not be printed as a percentage, whereas the 20
  // from beforeEach gives "20%".
  test('co-payment -1 hides its line; no diagnosis shows the note', () => {
    InsuranceCardService.coPayment = -1;
    PrescriptionStore.SelectedDiagnosis = [];
    show();
    expect(screen.queryByTestId('preview-copayment')).toBeNull();
    expect(screen.getByTestId('preview-diagnosis').props.children).toBe(
      'No diagnosis have been added to this prescription',
    );
  });

  test('on the insured road without an insurer CONFIRM is disabled and sends nothing', async () => {
    selectInsurer(undefined);
    show();
    expect(disabled()).toBe(true);
    expect(operations()).toHaveLength(0);
  });

  // The handler is caught from the mocked addEventListener and called by hand. Returning true
  // tells React Native that the press is dealt with; without it the default action would run on
  // top of GO_BACK.
  test('the device back button goes back one screen and is handled', () => {
    let back: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      back = handler;
      return { remove: () => undefined };
    });
    show();
    expect(back?.()).toBe(true);
    expect(actions()).toEqual(['GO_BACK']);
  });

  // The typed local number is stored with the leading 0 replaced by +20: 01098765432 becomes
  // +201098765432. This is the reverse of what the input does with a stored number, so both
  // directions have to stay in step.
  test('an invalid number disables CONFIRM; a valid one enables it and is kept in E.164 form', () => {
    show();
    fireEvent.changeText(screen.getByTestId('preview-phone'), '0101');
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('preview-phone'), '01098765432');
    expect(disabled()).toBe(false);
    expect(PhoneNumberManager.mobileNumber).toBe('+201098765432');
  });
});

// With hasClaimforms set, opening the screen first loads the insurer's types, and CONFIRM depends
// on the outcome: a filled list makes a choice compulsory, while an empty list, no list or a
// failed load does not.
describe('claim forms', () => {
  const TYPES = [
    { id: '1', insuranceCompanyId: '3', nameAr: 'أسنان', nameEn: 'Dental' },
    { id: '2', insuranceCompanyId: '3', nameAr: 'عيون', nameEn: '' },
  ];

  // Runs after the outer beforeEach and replaces its insurer. The old choice is planted so that
  // the next test can see it being cleared.
  beforeEach(() => {
    selectInsurer({ ...INSURER, hasClaimforms: true });
    PrescriptionStore.selectedPrescriptionType = 'Old choice';
  });

  test('a type 0 doctor: loader, then CONFIRM grey until a type is chosen; the choice goes into the store', async () => {
    show();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Checked before the query is answered: the choice left from an earlier prescription is
    // dropped on opening, not when the list arrives.
    expect(PrescriptionStore.selectedPrescriptionType).toBe('');
    const operation = await answer('getCompanyClaimFormTypesQuery', {
      data: { DoctorsQuery: { getCompanyClaimFormTypes: TYPES } },
    });
    expect(operation.request.variables).toEqual({ id: '3' });
    expect(screen.getByTestId('preview-claim-form-value').props.children).toBe('Select Prescription Type');
    expect(disabled()).toBe(true);
    await press('preview-claim-form');
    await pressText('Dental');
    // The page's own button reads CONFIRM too, so the last match is taken, which is the one in the
    // open picker.
    await fireEventAsync.press(screen.getAllByText('CONFIRM').at(-1)!);
    expect(screen.getByTestId('preview-claim-form-value').props.children).toBe('Dental');
    expect(PrescriptionStore.selectedPrescriptionType).toBe('Dental');
    expect(disabled()).toBe(false);
  });

  // Both answers mean that the insurer has nothing to choose from. Requiring a type here would
  // leave CONFIRM disabled with no way to enable it.
  test.each([
    ['an empty list', { data: { DoctorsQuery: { getCompanyClaimFormTypes: [] } } }],
    ['no list', { data: { DoctorsQuery: { getCompanyClaimFormTypes: null } } }],
  ])('%s: no claim-form row, CONFIRM enabled', async (_case, payload) => {
    show();
    await answer('getCompanyClaimFormTypesQuery', payload);
    expect(screen.queryByTestId('preview-claim-form')).toBeNull();
    expect(disabled()).toBe(false);
  });

  // A failed load is treated like an empty list, so a network error at this point does not block
  // the prescription.
  test('a failed load ends the loader and asks for no claim form', async () => {
    show();
    await fail('getCompanyClaimFormTypesQuery');
    expect(screen.queryByTestId('preview-claim-form')).toBeNull();
    expect(disabled()).toBe(false);
  });
});

// CONFIRM sends the approval request, and the state in its answer picks the next step: approved,
// needs_manual_review and partially_approved go on to a save, checking_missing_data asks for
// documents, rejected stops, and an unknown state ends in the service error.
describe('approval answers', () => {
  beforeEach(() => {
    PrescriptionStore.maxAmount = 0;
  });

  // Follows the answer's values into the save: request_id becomes relativeDocumentId, max_limit
  // becomes disposingMaxValue, fhir_reference becomes fHIRReference and request_number becomes
  // prescriptionSerial. The dialog comes after the save has succeeded, not after the approval.
  test('CONFIRM sends the ApprovalRequest; "approved" with a request id saves it and shows "Approved"', async () => {
    show();
    await press('preview-confirm');
    const judged = await answer(
      'sendPrescriptionToJudgeMutation',
      judgeAnswer({
        state: 'approved',
        request_id: 'R-17',
        max_limit: 900,
        fhir_reference: 'f/1',
        request_number: '44',
      }),
    );
    expect(sentText(judged)).toMatchObject({
      doctor_name: 'Mona Adel',
      card_number: '11112222',
      provider_name: 'acme health',
    });
    const save = await answer('addNewPrescriptionMutation', saved());
    // patientName carries the Arabic name and patientNameEn the English one, so swapping the two
    // would go unnoticed on an English screen but not here. The phone goes out in its E.164 form,
    // not as displayed.
    expect(saveInput(save)).toMatchObject({
      relativeDocumentId: 'R-17',
      needsReview: false,
      disposingMaxValue: 900,
      fHIRReference: 'f/1',
      prescriptionSerial: '44',
      patientName: 'عمر سعيد',
      patientNameEn: 'Omar Said',
      mobileNumber: '+201012345678',
      insuranceCompanyId: '3',
      insuranceCardNumber: '11112222',
      coPayment: 20,
      portalDoctorId: 'doc-1',
      source: 1,
    });
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('The prescription has been saved successfully')).toBeTruthy();
    // The id is taken from branchModel and the link from errorMessage of the save's answer;
    // sharing later relies on that link.
    expect(PrescriptionStore.savedPrescriptionId).toBe('55');
    expect(PrescriptionStore.savedPrescriptionURL).toBe('https://order.example/p/55');
    expect(overlayShown()).toBe(false);

    // The prescription is cleared by DONE and not by the save itself, so the stores stay filled
    // while the dialog is open.
    await pressText('DONE');
    expect(actions()).toEqual(['POP_TO_TOP', 'NAVIGATE Home']);
    expect(PrescriptionStore.getMedications()).toHaveLength(0);
    expect(InsuranceCardService.cardNumber).toBeUndefined();
  });

  // Both states save like an approval and differ in what they add, so a row brings its own check,
  // which gets the save operation and runs while the dialog is still on screen.
  test.each<[string, Record<string, unknown>, (save: Operation) => void]>([
    [
      'needs_manual_review',
      { state: 'needs_manual_review', reason: 'waiting for auditor', request_id: 'R-2' },
      (save) => {
        expect(saveInput(save).needsReview).toBe(true);
        expect(screen.getByText('The Prescription Is Pending Manual Review By Acme Health')).toBeTruthy();
        expect(screen.getByText('waiting for auditor')).toBeTruthy();
      },
    ],
    [
      'partially_approved',
      { state: 'partially_approved', auto_removed_items: ['7001'], request_id: 'R-3' },
      (save) => {
        // The removed ids come as text while the medications hold numbers: "7001" has to match the
        // tablet's drug_Dosage_Form_Id 7001, and the syrup with 7002 stays unmarked, giving true
        // and false. Comparing with true makes a missing flag count as not rejected.
        const medications = saveInput(save).medications as Array<{ IsRejected?: boolean }>;
        expect(medications.map((m) => m.IsRejected === true)).toEqual([true, false]);
        expect(screen.getByText('Partially Approved')).toBeTruthy();
        expect(screen.getByText('The prescription was partially approved by acme health')).toBeTruthy();
      },
    ],
  ])('"%s" saves and shows its dialog', async (_state, fields, check) => {
    show();
    await press('preview-confirm');
    await answer('sendPrescriptionToJudgeMutation', judgeAnswer(fields));
    const save = await answer('addNewPrescriptionMutation', saved());
    check(save);
  });

  // Takes two presses of CONFIRM. The first ends with the list of missing documents and no save;
  // the second uploads the images, sends a reply to the same request and then saves.
  // shouldSupplyAdditionalData, set in between, marks that the request is waiting for documents.
  test('"checking_missing_data": the documents dialog and strip; the next CONFIRM uploads and answers the request', async () => {
    show();
    expect(screen.queryByTestId('attachmentsAdd')).toBeNull();
    await press('preview-confirm');
    await answer(
      'sendPrescriptionToJudgeMutation',
      judgeAnswer({
        state: 'checking_missing_data',
        isMissingData: true,
        request_id: 'R-9',
        missing_data:
          '[{"prop_type":"document","field":"lab_report"},{"prop_type":"document","field":"scan"}]',
      }),
    );
    expect(names()).not.toContain('addNewPrescriptionMutation');
    expect(screen.getByText('Take Photo From Camera')).toBeTruthy();
    expect(screen.getByTestId('attachmentsAdd')).toBeTruthy();
    expect(PrescriptionStore.shouldSupplyAdditionalData).toBe(true);

    // Two images for two missing fields. They are not shared out: the reply below puts both stored
    // paths under lab_report and both under scan.
    addImage();
    addImage();
    await press('preview-confirm');
    const upload = await answer('savePrescriptionAttachemntsMutation', {
      data: { savePrescriptionAttachment: { isSuccess: true, attachments: ['att-1', 'att-2'] } },
    });
    expect(upload.request.variables).toEqual({ input: { id: '', userId: 'doc-1' } });
    const reply = await answer(
      'sendPrescriptionToJudgeMutation',
      judgeAnswer({ state: 'approved', request_id: 'R-9' }),
    );
    // toEqual and not toMatchObject: the reply consists of the request id, the insurer and the
    // documents, and does not repeat the doctor, card or medications of the first request.
    expect(sentText(reply)).toEqual({
      request_id: 'R-9',
      provider_name: 'acme health',
      missing_data: [
        { prop_type: 'document', field: 'lab_report', value: ['att-1', 'att-2'] },
        { prop_type: 'document', field: 'scan', value: ['att-1', 'att-2'] },
      ],
    });
    const save = await answer('addNewPrescriptionMutation', saved());
    // The documents went once: the save carries their stored paths, not the images.
    expect(saveInput(save).scannedPrescriptions).toEqual(['att-1', 'att-2']);
    expect(uploadsOfLastSave()).toBeUndefined();
  });

  // The documents step needs isMissingData, a missing_data text that parses and at least one entry
  // in it. If one of these fails there is nothing to ask the user for, so the answer is handled
  // like an unknown state.
  test.each<[string, Record<string, unknown>]>([
    [
      '"checking_missing_data" without isMissingData',
      {
        state: 'checking_missing_data',
        isMissingData: false,
        missing_data: '[{"prop_type":"a","field":"b"}]',
      },
    ],
    [
      'a malformed missing_data',
      { state: 'checking_missing_data', isMissingData: true, missing_data: 'not json' },
    ],
    [
      'an empty missing_data list',
      { state: 'checking_missing_data', isMissingData: true, missing_data: '[]' },
    ],
    ['an unknown state', { state: 'exploded' }],
  ])('%s shows the service error; "Try again" asks again', async (_case, fields) => {
    show();
    await press('preview-confirm');
    await answer('sendPrescriptionToJudgeMutation', judgeAnswer(fields));
    expect(screen.getByText('Service Exception')).toBeTruthy();
    expect(screen.getByText('Service is down at the moment')).toBeTruthy();
    // The flag must stay false, or the next CONFIRM would be taken for a reply with documents.
    expect(PrescriptionStore.shouldSupplyAdditionalData).toBe(false);
    await pressText('TRY AGAIN');
    // The first name is the answered request and the second the one still waiting after TRY AGAIN,
    // so the retry starts again from the approval.
    expect(names()).toEqual(['sendPrescriptionToJudgeMutation', 'sendPrescriptionToJudgeMutation']);
  });

  // Dismiss gives the prescription up: unlike TRY AGAIN it empties the medications and the card,
  // although nothing was saved.
  test("the service error's Dismiss ends the prescription and returns to the first Home screen", async () => {
    show();
    await press('preview-confirm');
    await answer('sendPrescriptionToJudgeMutation', judgeAnswer({ state: 'exploded' }));
    await pressText('DISMISS');
    expect(actions()).toEqual(['POP_TO_TOP', 'NAVIGATE Home']);
    expect(PrescriptionStore.getMedications()).toHaveLength(0);
    expect(InsuranceCardService.cardNumber).toBeUndefined();
  });

  // problematic_drugs is one comma-separated text. It is split and put below the reason, so "Not
  // covered" and two drugs give three lines. Going back keeps both medications, since the user is
  // meant to edit them.
  test('"rejected": the reason and each problem drug on its own line; EDIT PRESCRIPTION goes back with the prescription kept', async () => {
    show();
    await press('preview-confirm');
    await answer(
      'sendPrescriptionToJudgeMutation',
      judgeAnswer({
        state: 'rejected',
        reason: 'Not covered',
        problematic_drugs: 'Panadol Extra,Cough Syrup',
      }),
    );
    expect(names()).not.toContain('addNewPrescriptionMutation');
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.getByText('Not covered\nPanadol Extra\nCough Syrup')).toBeTruthy();
    await pressText('EDIT PRESCRIPTION');
    expect(actions()).toEqual(['GO_BACK']);
    expect(PrescriptionStore.getMedications()).toHaveLength(2);
  });

  // The photo is not uploaded ahead of the request here, because the prescription is in network.
  // The status update is answered with isSuccess false on purpose: the doctor still gets home and
  // the consultation id is still cleared.
  test('"rejected" for a type 4 doctor with a consultation: Finish Creation completes it, then goes home cleared', async () => {
    SessionStore.setSignInDoctorType('4', 'Tele Clinic');
    PrescriptionStore.consultationId = 'C-77';
    addImage();
    show();
    await press('preview-confirm');
    await answer('sendPrescriptionToJudgeMutation', judgeAnswer({ state: 'rejected', reason: 'No' }));
    await pressText('FINISH CREATION');
    const update = await answer('updateConsultationStatusMutation', {
      data: { updateTeleconsultationRequestStatusToCompletedWithNotification: { isSuccess: false } },
    });
    expect(update.request.variables).toEqual({
      consultationPRP: { stringValue: 'C-77' },
      insuranceCompanyId: { stringValue: '3' },
    });
    expect(actions()).toEqual(['POP_TO_TOP', 'NAVIGATE Home']);
    expect(PrescriptionStore.consultationId).toBe('');
  });

  // A null result has no state to act on, so no dialog opens. The second press shows that the lock
  // against double sending was released too.
  test('an answer without a state only ends the overlay; CONFIRM can be pressed again', async () => {
    show();
    await press('preview-confirm');
    await answer('sendPrescriptionToJudgeMutation', { data: { sendPrescriptionToJudge: null } });
    expect(overlayShown()).toBe(false);
    await press('preview-confirm');
    expect(names()).toEqual(['sendPrescriptionToJudgeMutation', 'sendPrescriptionToJudgeMutation']);
  });

  // The user sees the app's general text, not the error's own message, and the failed request
  // leaves CONFIRM usable.
  test('a transport failure of the request: overlay ends, the app text shows, and CONFIRM sends again', async () => {
    show();
    await press('preview-confirm');
    await fail('sendPrescriptionToJudgeMutation', new RequestTimeoutError());
    expect(overlayShown()).toBe(false);
    expect(alert).toHaveBeenCalledWith('', 'Please try again later');
    await press('preview-confirm');
    expect(names()).toEqual(['sendPrescriptionToJudgeMutation', 'sendPrescriptionToJudgeMutation']);
  });

  // Three presses lead to one request. The disabled look alone cannot stop the second, which
  // arrives before a redraw, and the third comes while the request is still unanswered, so the
  // lock has to last until the answer.
  test('a double tap on CONFIRM sends once', async () => {
    show();
    // eslint-disable-next-line testing-library/no-unnecessary-act -- one act for both taps: the second lands before the first one's redraw
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    await press('preview-confirm');
    expect(names()).toEqual(['sendPrescriptionToJudgeMutation']);
  });
});

// Once an approval is given, a failed save must not cost a second one: the approval values are
// kept and the next CONFIRM goes straight to the save.
describe('saving after an approval', () => {
  test.each([
    ['an unsuccessful result', 'Card locked to another number'],
    ['a transport failure', 'Please try again later'],
  ])(
    '%s shows its message; CONFIRM then retries only the save with the approval values',
    async (kind, message) => {
      show();
      await press('preview-confirm');
      await answer(
        'sendPrescriptionToJudgeMutation',
        judgeAnswer({ state: 'approved', request_id: 'R-5', reason: 'ok' }),
      );
      // Two ways to fail: no answer at all gives the app's general text, while isSuccess false
      // shows the server's errorMessage. The title differs or may change, so it is matched as any
      // string.
      if (kind === 'a transport failure') await fail('addNewPrescriptionMutation');
      else
        await answer(
          'addNewPrescriptionMutation',
          saved({ isSuccess: false, errorMessage: message, branchModel: null }),
        );
      expect(overlayShown()).toBe(false);
      expect(alert).toHaveBeenCalledWith(expect.any(String), message);
      // An approval alone is not reported as success; the dialog waits for the save, which the
      // retry below then completes.
      expect(screen.queryByText('Approved')).toBeNull();

      await press('preview-confirm');
      const retry = await answer('addNewPrescriptionMutation', saved());
      expect(names()).toEqual([
        'sendPrescriptionToJudgeMutation',
        'addNewPrescriptionMutation',
        'addNewPrescriptionMutation',
      ]);
      // R-5 and "ok" were in the approval answer and nowhere in the retry's own input, so finding
      // them here proves that they were kept across the failure.
      expect(saveInput(retry)).toMatchObject({ relativeDocumentId: 'R-5', approvalResponse: 'ok' });
      expect(screen.getByText('Approved')).toBeTruthy();
    },
  );

  // Without an approval there is no request id, and the save sends "0" in its place. The dialog
  // says "Saved Successfully" and not "Approved", as nobody approved anything.
  test('an insurer without pre-approval saves at once: request id 0, empty approval texts, "Saved Successfully"', async () => {
    selectInsurer({ ...INSURER, preApprovalRequired: false });
    show();
    await press('preview-confirm');
    const save = await answer('addNewPrescriptionMutation', saved());
    expect(saveInput(save)).toMatchObject({
      relativeDocumentId: '0',
      approvalResponse: '',
      fHIRReference: '',
    });
    // Checked on its own, because toMatchObject above ignores properties that it does not list.
    expect(saveInput(save).prescriptionSerial).toBeUndefined();
    // No removed-items list on this road: the items carry no IsRejected at all.
    const medications = saveInput(save).medications as Array<Record<string, unknown>>;
    expect(medications.map((m) => 'IsRejected' in m)).toEqual([false, false]);
    expect(medications.map((m) => m.drug_Dosage_Form_Id)).toEqual([7001, 7002]);
    expect(screen.getByText('Saved Successfully')).toBeTruthy();
  });

  // The save goes through, but DONE takes the short way back and clears nothing, in contrast to
  // the same button with a card number, which goes home and ends the prescription.
  test('an insured prescription without a card number goes back one screen after DONE, keeping it', async () => {
    selectInsurer({ ...INSURER, preApprovalRequired: false });
    InsuranceCardService.cardNumber = undefined;
    show();
    await press('preview-confirm');
    await answer('addNewPrescriptionMutation', saved());
    await pressText('DONE');
    expect(actions()).toEqual(['GO_BACK']);
    expect(PrescriptionStore.getMedications()).toHaveLength(2);
  });
});

// Decides when a photo is required and when it travels. Out of network it is uploaded before the
// approval request; for an in-network type 1 doctor it goes along with the save. In both cases a
// missing photo stops CONFIRM before anything is sent.
describe('attachments', () => {
  // An upload counts as done when isSuccess is true and at least one path came back. The "empty"
  // row is the case that looks successful but would leave the request without evidence.
  test.each([
    [
      'refused',
      (op: Operation) =>
        environment.mock.resolve(op, {
          data: { savePrescriptionAttachment: { isSuccess: false, attachments: [] } },
        }),
    ],
    [
      'empty',
      (op: Operation) =>
        environment.mock.resolve(op, {
          data: { savePrescriptionAttachment: { isSuccess: true, attachments: [] } },
        }),
    ],
    ['failing', (op: Operation) => environment.mock.reject(op, new Error('Network request failed'))],
  ])(
    'an out-of-network upload %s: overlay ends, a message shows, nothing further goes and the images stay',
    async (_case, end) => {
      PrescriptionStore.IsOutOfNetWork = true;
      addImage();
      show();
      await press('preview-confirm');
      const upload = latest();
      expect(upload.request.node.params.name).toBe('savePrescriptionAttachemntsMutation');
      // answer() is not used here because the rows end the operation in different ways, so the
      // name has to be recorded by hand for names() to stay complete.
      answered.push('savePrescriptionAttachemntsMutation');
      await act(async () => end(upload));
      expect(names()).toEqual(['savePrescriptionAttachemntsMutation']);
      expect(overlayShown()).toBe(false);
      expect(alert).toHaveBeenCalled();
      // The image stays in the store, so the second CONFIRM can upload it again without a new
      // photo.
      expect(PrescriptionStore.UploadedImage).toHaveLength(1);
      await press('preview-confirm');
      expect(names()).toEqual(['savePrescriptionAttachemntsMutation', 'savePrescriptionAttachemntsMutation']);
    },
  );

  // Fake timers are on before the button is pressed, so the delay is counted by the test. Stopping
  // at 599 ms and then adding 1 pins it to exactly 600; the camera launch is stubbed.
  test('out of network without a photo: the prompt, and the picker 600 ms after its button', async () => {
    jest.useFakeTimers();
    const launch = jest.spyOn(AttachmentPhotoService, 'launchCamera').mockImplementation(() => undefined);
    PrescriptionStore.IsOutOfNetWork = true;
    show();
    await press('preview-confirm');
    expect(operations()).toHaveLength(0);
    expect(screen.getByText('Please upload the required attachment first')).toBeTruthy();
    await pressText('TAKE PHOTO FROM CAMERA');
    act(() => jest.advanceTimersByTime(599));
    expect(launch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(launch).toHaveBeenCalledTimes(1);
  });

  // The approval request goes first although a photo is waiting. The save then takes the photo
  // itself as a file, and scannedPrescriptions stays undefined because there is no stored path
  // yet.
  test('a type 1 doctor: an approval with a photo not yet uploaded saves the photo as file part "0"', async () => {
    SessionStore.setSignInDoctorType('1', '');
    addImage();
    show();
    await press('preview-confirm');
    await answer('sendPrescriptionToJudgeMutation', judgeAnswer({ state: 'approved', request_id: 'R-4' }));
    const save = await answer('addNewPrescriptionMutation', saved());
    expect(Object.keys(uploadsOfLastSave() ?? {})).toEqual(['0']);
    expect(saveInput(save).scannedPrescriptions).toBeUndefined();
    // After the save the photo no longer counts as pending, so it would not be sent a second time.
    expect(AttachmentPhotoService.pendingAttachments(PrescriptionStore.UploadedImage)).toEqual([]);
  });

  // IsOutOfNetWork is not set here: the doctor type alone makes the attachment compulsory. A type
  // 0 doctor in network gets by without one, as the approval tests show.
  test('a type 1 doctor without an attachment gets the prompt before any approval', async () => {
    SessionStore.setSignInDoctorType('1', '');
    show();
    await press('preview-confirm');
    expect(operations()).toHaveLength(0);
    expect(screen.getByText('Please upload the required attachment first')).toBeTruthy();
  });

  // One upload serves twice: its path att-7 is the request's supporting_evidence and later the
  // save's scannedPrescriptions.
  test('out of network: the images go before the request, and the save sends their paths', async () => {
    PrescriptionStore.IsOutOfNetWork = true;
    addImage();
    show();
    await press('preview-confirm');
    await answer('savePrescriptionAttachemntsMutation', {
      data: { savePrescriptionAttachment: { isSuccess: true, attachments: ['att-7'] } },
    });
    const request = await answer(
      'sendPrescriptionToJudgeMutation',
      judgeAnswer({ state: 'approved', request_id: 'R-1' }),
    );
    expect(sentText(request).supporting_evidence).toEqual(['att-7']);
    const save = await answer('addNewPrescriptionMutation', saved());
    expect(saveInput(save).scannedPrescriptions).toEqual(['att-7']);
  });
});

// Without an insurer and a card there is nobody to ask for approval, so CONFIRM saves directly.
// The doctor type decides what follows: type 4 gets the plain success dialog, type 1 the share
// dialog.
describe('private prescriptions', () => {
  beforeEach(() => {
    PrescriptionStore.PrivatePrescription = true;
    PrescriptionStore.PrivatePrescriptionConstellationType = '2';
    PrescriptionStore.patientNumber = '01012345678';
    selectInsurer(undefined);
    InsuranceCardService.cardNumber = undefined;
  });

  test('a type 4 doctor: saved at once without approval or patientName, then "Saved Successfully"', async () => {
    SessionStore.setSignInDoctorType('4', 'Tele Clinic');
    show();
    await press('preview-confirm');
    const save = await answer('addNewPrescriptionMutation', saved());
    // The round trip through JSON drops keys whose value is undefined, as sending would. The test
    // thus accepts a missing key as well as an undefined one, but not a null.
    expect('patientName' in JSON.parse(JSON.stringify(saveInput(save)))).toBe(false);
    // source is 6 here and 1 for the insured type 0 doctor above. consultationTypeId is the "2"
    // that beforeEach put into PrivatePrescriptionConstellationType.
    expect(saveInput(save)).toMatchObject({ source: 6, consultationTypeId: '2', relativeDocumentId: '0' });
    expect(screen.getByText('Saved Successfully')).toBeTruthy();
    expect(screen.queryByTestId('share-prescription')).toBeNull();
  });

  describe('sharing', () => {
    beforeEach(() => {
      SessionStore.setSignInDoctorType('1', '');
      // The preset's Linking keeps its calls between tests.
      (Linking.openURL as jest.Mock).mockClear?.();
    });

    // Leaves the test at the open share dialog. The type 1 doctor has no photo here and still gets
    // no prompt, so the attachment rule does not hold on the private road. A spy on Linking must
    // be in place before the share button is pressed.
    async function saveAndShare() {
      show();
      await press('preview-confirm');
      await answer('addNewPrescriptionMutation', saved());
      expect(screen.getByTestId('share-prescription')).toBeTruthy();
    }

    // No option is picked first, so WhatsApp is the preselected one. The message sits
    // percent-encoded behind the fixed prefix, hence the cut and the decoding before its lines are
    // compared.
    test('WhatsApp: the text with the order link goes to WhatsApp, then home with the prescription ended', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await saveAndShare();
      await press('share-send');
      const url = String(at(open.mock.calls, 0)[0]);
      expect(url.startsWith('whatsapp://send?text=')).toBe(true);
      const text = decodeURIComponent(url.slice('whatsapp://send?text='.length));
      expect(text).toContain('*Dr. Mona Adel has issued you this prescription*');
      expect(text).toContain('*Patient Name*: Omar Said');
      // The link is the errorMessage of the save's answer, which ties the shared text to the order
      // just stored.
      expect(text.endsWith('*Order From Kelavo*:\nhttps://order.example/p/55')).toBe(true);
      expect(actions()).toEqual(['POP_TO_TOP', 'NAVIGATE Home']);
      expect(PrescriptionStore.getMedications()).toHaveLength(0);
      expect(PhoneNumberManager.mobileNumber).toBeUndefined();
    });

    // openURL rejects once and then succeeds. A failed send must not end the prescription, or
    // there would be nothing left to share on the second try, so it is cleared after the SMS has
    // opened.
    test('an address no app takes: a message, the prescription kept, SMS offered; SMS then goes to the patient', async () => {
      const open = jest
        .spyOn(Linking, 'openURL')
        .mockRejectedValueOnce(new Error('No app'))
        .mockResolvedValueOnce(true);
      await saveAndShare();
      await press('share-send');
      expect(screen.getByTestId('share-failed')).toBeTruthy();
      expect(actions()).toEqual([]);
      expect(PrescriptionStore.getMedications()).toHaveLength(2);
      expect(screen.getByTestId('share-option-sms')).toBeChecked();

      await press('share-send');
      const url = String(at(open.mock.calls, 1)[0]);
      // iOS expects "&" before the body of an sms address and other platforms "?". The number is
      // the patient's 01012345678 in E.164 form; the WhatsApp address above names no recipient.
      expect(url.startsWith(`sms:+201012345678${Platform.OS === 'ios' ? '&' : '?'}body=`)).toBe(true);
      expect(decodeURIComponent(at(url.split('body='), 1)).startsWith('Patient Name: Omar Said')).toBe(true);
      // SMS adds a last step to HomeView that the WhatsApp way does not have.
      expect(actions()).toEqual(['POP_TO_TOP', 'NAVIGATE Home', 'NAVIGATE HomeView']);
      expect(PrescriptionStore.getMedications()).toHaveLength(0);
    });

    test('Cancel sends nothing and ends the prescription', async () => {
      const open = jest.spyOn(Linking, 'openURL');
      // openURL may already be a mock from the preset, in which case spyOn hands back that same
      // mock with its old calls, and the check for no calls would fail.
      open.mockClear();
      await saveAndShare();
      await press('share-cancel');
      expect(open).not.toHaveBeenCalled();
      // Cancel skips POP_TO_TOP and goes to HomeView directly. The prescription was already saved,
      // so clearing the stores loses just the chance to share it.
      expect(actions()).toEqual(['NAVIGATE HomeView']);
      expect(PrescriptionStore.getMedications()).toHaveLength(0);
    });
  });
});
