/*
 * Drives PrivatePatientsInfoView through a mock Relay environment: each test renders the screen,
 * answers or rejects its pending query by hand, then types, presses and reads the result. Results
 * are checked in three places: the rendered elements, the shared stores and the dispatch mock that
 * stands for navigation. The stores outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { PatientStore } from '../shared/state/PatientStore';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { expectLoadFailed, pressTryAgain } from '../shared/ui/testing/loadFailure';
import { PrivatePatientsInfoView } from './PrivatePatientsInfoView';

const TYPES = [
  { id: '1', name: 'Clinic visit', nameAr: 'كشف' },
  { id: '2', name: 'Follow-up', nameAr: 'متابعة' },
];

let environment: ReturnType<typeof createMockEnvironment>;
const dispatch = jest.fn();

/**
 * Renders the screen and answers its query at once, so the form is ready when this returns.
 * Leaving out the argument gives TYPES, while null is passed through as the server's answer.
 */
function show(types: unknown = TYPES) {
  render(<PrivatePatientsInfoView navigation={{ dispatch }} />);
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.variables).toEqual({ private: true });
  // Resolving sets state in the screen, so act is needed to have the form rendered before the next
  // query.
  act(() =>
    environment.mock.resolve(operation, { data: { ViewerQuery: { prescriptionsConsultationTypes: types } } }),
  );
}

const continueButton = () => screen.getByTestId('private-continue');
/**
 * Only an explicit true counts as blocked; a missing accessibilityState reads as enabled.
 */
const blocked = () => continueButton().props.accessibilityState?.disabled === true;

/**
 * Changes only the fields that are given. An empty string still counts as given, which is how a
 * test can clear a field.
 */
function fill(fields: { name?: string; phone?: string; type?: number }) {
  if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId('private-name'), fields.name);
  if (fields.phone !== undefined) fireEvent.changeText(screen.getByTestId('private-phone'), fields.phone);
  if (fields.type !== undefined) fireEvent.press(screen.getByTestId(`private-type-${fields.type}`));
}

beforeEach(() => {
  // A fresh environment leaves no pending operation from an earlier test for
  // getMostRecentOperation to pick up.
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  resetPrescription();
  PatientStore.resetPatientProps();
  PhoneNumberManager.resetPhoneNumberManager();
  // With the stack named 'Home', moving on to 'DisagnosisView' gives the route
  // 'HomeDisagnosisView' expected below.
  PrescriptionStore.stackName = 'Home';
  dispatch.mockClear();
});

test('shows the loader until the consultation types arrive, then one tile per type in order', () => {
  render(<PrivatePatientsInfoView navigation={{ dispatch }} />);
  expect(screen.getByText('Loading...')).toBeTruthy();
  act(() =>
    environment.mock.resolve(environment.mock.getMostRecentOperation(), {
      data: { ViewerQuery: { prescriptionsConsultationTypes: TYPES } },
    }),
  );
  expect(screen.getByText('Clinic visit')).toBeTruthy();
  expect(screen.getByText('Follow-up')).toBeTruthy();
  expect(blocked()).toBe(true);
});

test('a valid local Egyptian number with a name and a type enables CONTINUE, which opens the diagnoses', () => {
  show();
  fill({ name: 'Omar Hassan', phone: '01012345678', type: 2 });
  expect(blocked()).toBe(false);
  // The same input is kept in two forms: this store reads back '01012345678' as '+201012345678',
  // while the other two keep it as typed.
  expect(PhoneNumberManager.mobileNumber).toBe('+201012345678');
  expect(PatientStore.mobileNumber).toBe('01012345678');
  expect(PrescriptionStore.patientNumber).toBe('01012345678');
  expect(PatientStore.patientName).toBe('Omar Hassan');
  expect(PrescriptionStore.PrivatePrescriptionConstellationType).toBe('2');
  fireEvent.press(continueButton());
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'HomeDisagnosisView' }),
    }),
  );
});

// Each row leaves out or spoils exactly one of the three inputs, so that input alone explains the
// block. The 9 and 18 character numbers fall on either side of the accepted 11 character one.
test.each([
  ['the name', { phone: '01012345678', type: 1 }],
  ['the mobile number', { name: 'Omar', type: 1 }],
  ['a valid mobile number (9 characters)', { name: 'Omar', phone: '010123456', type: 1 }],
  ['a valid mobile number (18 characters)', { name: 'Omar', phone: '+20101234567800000', type: 1 }],
  ['the consultation type', { name: 'Omar', phone: '01012345678' }],
])('without %s CONTINUE stays blocked and does nothing', (_missing, fields) => {
  show();
  fill(fields);
  expect(blocked()).toBe(true);
  fireEvent.press(continueButton());
  expect(dispatch).not.toHaveBeenCalled();
});

test('emptying the name after all three were valid blocks CONTINUE again', () => {
  show();
  fill({ name: 'Omar', phone: '01012345678', type: 1 });
  expect(blocked()).toBe(false);
  fill({ name: '' });
  expect(blocked()).toBe(true);
});

test('a type chosen on an earlier visit is shown chosen, with empty fields and CONTINUE blocked', () => {
  // Must be set before rendering, because the screen copies the stored type into its state on
  // mount.
  PrescriptionStore.PrivatePrescriptionConstellationType = '2';
  show();
  expect(screen.getByTestId('private-type-2')).toBeChecked();
  expect(screen.getByTestId('private-type-1')).not.toBeChecked();
  expect(screen.getByTestId('private-name').props.value).toBe('');
  expect(blocked()).toBe(true);
});

test('opened by its link, the screen marks the prescription private', () => {
  // Confirms the starting value, so the true below can only come from opening the screen.
  expect(PrescriptionStore.PrivatePrescription).toBe(false);
  show();
  expect(PrescriptionStore.PrivatePrescription).toBe(true);
});

test('a failed load offers TRY AGAIN, which asks again; an answer without a list shows no tiles', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<PrivatePatientsInfoView navigation={{ dispatch }} />);
  act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')));
  expectLoadFailed();
  pressTryAgain();
  // The rejected operation is no longer pending, so the most recent one is the retry, sent with
  // the same variables.
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ private: true });
  act(() =>
    environment.mock.resolve(environment.mock.getMostRecentOperation(), {
      data: { ViewerQuery: { prescriptionsConsultationTypes: TYPES } },
    }),
  );
  expect(screen.getByTestId('private-name')).toBeTruthy();
  // Unmounting first makes the next render a new mount, which sends its own query.
  screen.unmount();
  show(null);
  expect(screen.queryByTestId('private-type-1')).toBeNull();
  expect(screen.getByTestId('private-name')).toBeTruthy();
  warn.mockRestore();
});
