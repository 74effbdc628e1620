/*
 * Renders the preview over a mocked fetch and checks what a request that outlasts the time-out
 * leaves behind. Each test queues its answers, presses CONFIRM, moves the clock and then reads the
 * alert, the overlay calls, the dialogs and the requests sent. Answers must be queued before the
 * press, because each request takes the next one in line. The stores are shared module state, so
 * the setup refills them before each test.
 */
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createGraphQLEnvironment, GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { REQUEST_TIMEOUT_MS } from '../shared/network/timeout';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { ModalHost } from '../shared/ui/ModalHost';
import { PreviewPrescriptionView } from './PreviewPrescriptionView';
import { addMedication, tabletDrug, tabletRule } from '../shared/testing/medicationFixtures';

// Jest hoists this call above the imports, so the stores load the stub instead of real file
// deletion.
jest.mock('../shared/state/privateFiles', () => ({ deletePrivateFile: jest.fn() }));

// The browser tests cannot wait out the transport's 30 s; here the real network layer runs on fake timers.

const judged = {
  data: {
    sendPrescriptionToJudge: {
      auto_removed_items: [],
      fhir_reference: 'MedicationRequest/REQ-000201',
      isMissingData: false,
      max_limit: 42,
      missing_data: '[]',
      problematic_drugs: '',
      reason: '',
      request_id: 'apr_1',
      request_number: 'REQ-000201',
      state: 'approved',
    },
  },
};
/**
 * `isSuccess` decides here: the text in `errorMessage` does not keep the 'Approved' dialog from
 * showing.
 */
const saved = {
  data: {
    AddNewPrescription: { isSuccess: true, errorMessage: 'https://order.example/p/9', branchModel: '9' },
  },
};

/**
 * Shared by all tests; the reset in the setup drops recorded calls and unused answers, so none
 * leak into the next test.
 */
const fetchMock = jest.fn();
let alert: jest.SpyInstance;
let overlay: jest.SpyInstance;

/** Operation names of the requests sent so far. */
const sent = () =>
  fetchMock.mock.calls.map(
    ([, init]) => (/mutation (\w+)/.exec(String((init as RequestInit).body)) ?? [])[1],
  );
/**
 * The latest call tells the overlay's state; before any call the result is false.
 */
const overlayShown = () => overlay.mock.calls.at(-1)?.[0] === true;

/** 'never': no answer at all; 'stalled': the headers come, the body never ends. */
function answers(...bodies: (object | 'never' | 'stalled')[]) {
  // One body per request, in order. A request beyond the queue gets undefined from the mock, not a
  // usable answer.
  for (const body of bodies) {
    fetchMock.mockImplementationOnce(() => {
      // This promise never settles, so nothing but the time-out can end the request.
      if (body === 'never') return new Promise(() => undefined);
      // The 200 arrives but reading the body never settles, which shows that the time-out must
      // cover the body as well as the headers.
      const text = body === 'stalled' ? () => new Promise(() => undefined) : async () => JSON.stringify(body);
      return Promise.resolve({ status: 200, ok: true, text });
    });
  }
}

/**
 * With answers that settle at once, one awaited press carries the flow through approval and save
 * to the dialog.
 */
async function confirm() {
  await fireEventAsync.press(screen.getByTestId('preview-confirm'));
}

/**
 * The async `act` lets promise callbacks and re-renders triggered by the timer finish before the
 * test looks at the result.
 */
async function waitOut() {
  await act(async () => {
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
  });
}

beforeEach(() => {
  // Fake timers come before the environment and the view are created, so time-outs they start
  // through the globals run on the fake clock.
  jest.useFakeTimers();
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  GraphQLEnvironment.set(createGraphQLEnvironment());
  resetPrescription();
  PrescriptionStore.stackName = 'Home';
  PrescriptionStore.GeoLocation = { latitude: 30.04, longitude: 31.23 };
  PatientStore.resetPatientProps();
  PatientStore.patientName = 'Omar Said';
  PhoneNumberManager.mobileNumber = '+201012345678';
  SessionStore.setSignInDoctorType('0', '');
  SessionStore.username = 'Mona Adel';
  SessionStore.userid = 'doc-1';
  // Pre-approval together with the one medication added below makes CONFIRM begin with the judge
  // request instead of the save.
  const company = { id: '3', englishName: 'Acme Health', preApprovalRequired: true, hasClaimforms: false };
  InsuranceCardService.insuranceCompanies = [{ insuranceCompany: company, isTrusted: true }];
  InsuranceCardService.insuranceCompanyId = company.id;
  InsuranceCardService.cardNumber = '11112222';
  addMedication(tabletDrug, tabletRule, { quantity: 3, quantityType: 'SUB' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // No replacement is given, so the real loading service still runs while its calls are recorded.
  overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function show() {
  render(
    <>
      <PreviewPrescriptionView navigation={{ dispatch: jest.fn() }} />
      <ModalHost />
    </>,
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a request slow past the time-out', () => {
  test('the engine: the overlay ends, the message shows, the prescription stays; CONFIRM asks again and saves once', async () => {
    show();
    answers('never');
    await confirm();
    expect(overlayShown()).toBe(true);
    // One millisecond short of the limit nothing may have been reported; `waitOut` then adds a
    // full time-out and so passes the limit.
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    });
    expect(alert).not.toHaveBeenCalled();
    await waitOut();
    expect(overlayShown()).toBe(false);
    expect(alert).toHaveBeenCalledWith('', 'Please try again later');
    expect(PrescriptionStore.getMedications()).toHaveLength(1);

    // The timed-out attempt left no approval to reuse, so the second press needs both answers, the
    // judge's and the save's.
    answers(judged, saved);
    await confirm();
    expect(screen.getByText('Approved')).toBeTruthy();
    // The timed-out request is counted too: two judge calls, but a single save.
    expect(sent()).toEqual([
      'sendPrescriptionToJudgeMutation',
      'sendPrescriptionToJudgeMutation',
      'addNewPrescriptionMutation',
    ]);
  });

  test('an answer whose body stalls ends the same way at 30 s', async () => {
    show();
    answers('stalled');
    await confirm();
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    });
    expect(overlayShown()).toBe(true);
    await waitOut();
    expect(overlayShown()).toBe(false);
    expect(alert).toHaveBeenCalledWith('', 'Please try again later');
    expect(PrescriptionStore.getMedications()).toHaveLength(1);
  });

  test('the save after an approval: the message shows; CONFIRM sends only the save again', async () => {
    show();
    // The approval settles at once and the save hangs, so the time-out hits the second request.
    answers(judged, 'never');
    await confirm();
    await waitOut();
    expect(overlayShown()).toBe(false);
    expect(alert).toHaveBeenCalledWith('', 'Please try again later');
    expect(screen.queryByText('Approved')).toBeNull();

    // Only a save answer is queued: the retry has to reuse the approval already received.
    answers(saved);
    await confirm();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(sent()).toEqual([
      'sendPrescriptionToJudgeMutation',
      'addNewPrescriptionMutation',
      'addNewPrescriptionMutation',
    ]);
    // Skips the judge call and the timed-out save; the third body is the retry.
    const [, , retry] = fetchMock.mock.calls.map(
      ([, init]) =>
        JSON.parse(String((init as RequestInit).body)) as { variables: { input: Record<string, unknown> } },
    );
    // Both values come from the judge's answer, `request_id` and `request_number`, which proves
    // that the approval outlived the failed save.
    expect(retry?.variables.input).toMatchObject({
      relativeDocumentId: 'apr_1',
      prescriptionSerial: 'REQ-000201',
    });
  });
});
