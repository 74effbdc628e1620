/*
 * Checks the patient history screen with a Relay mock environment in place of the back end. A test
 * first fills the card service, because the screen takes its request variables from there, then
 * mounts the screen, answers the pending query and reads the rows or the dispatched route. The
 * card and the stack name live in shared stores, so both are set back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { expectLoadFailed, pressTryAgain } from '../shared/ui/testing/loadFailure';
import { PatientHistoryView } from './PatientHistoryView';

let environment: ReturnType<typeof createMockEnvironment>;
const dispatch = jest.fn();
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload);

/**
 * The first row is complete, with drug names in capitals and in small letters to show that both
 * are rewritten for display. The second has neither medications nor status, so its status line is
 * the bare 'Prescription'.
 */
const rows = [
  {
    id: '4002',
    creationDate: '2026-12-14T17:40:00',
    doctorName: 'Mona Adel',
    medications: [
      { medicationDrugId: 'A', drugName: 'PANADOL 500MG' },
      { medicationDrugId: 'B', drugName: 'augmentin' },
    ],
    status: { statusName: 'Active', colorCode: '#1B9E4B' },
  },
  {
    id: '4001',
    creationDate: '2026-11-02T09:15:00',
    doctorName: 'Mona Adel',
    medications: [],
    status: null,
  },
];

/**
 * Sets the list and the id together: the request needs the id, while the start of a new
 * prescription needs the company's pre-approval flag.
 */
function chooseInsurer(preApprovalRequired: boolean | null) {
  InsuranceCardService.insuranceCompanies = [
    { isTrusted: true, insuranceCompany: { id: '501', englishName: 'Delta Care', preApprovalRequired } },
  ];
  InsuranceCardService.insuranceCompanyId = '501';
}
function show() {
  render(<PatientHistoryView navigation={{ dispatch }} />);
}
function answer(list: unknown) {
  // The name is checked before answering, so a different query being sent fails here and not later
  // as a puzzling empty screen.
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('patientPrescriptionsHistoryQuery');
  act(() =>
    environment.mock.resolve(operation, {
      data: { ViewerQuery: { getPatientPrescriptionsByCardNumber: list } },
    }),
  );
}

beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  // Clears the insurer chosen by an earlier test; the test without an insurer depends on it.
  InsuranceCardService.resetCardInfo();
  // The stack name is put in front of route names: 'Home' and 'NewPrescription' give
  // 'HomeNewPrescription'.
  PrescriptionStore.stackName = 'Home';
  dispatch.mockClear();
});
afterEach(() => jest.restoreAllMocks());

// Letters in the card number are sent in capitals, and a missing number goes out as an empty
// string.
test.each([
  ['1000000001ab', { CardNumber: '1000000001AB', InsuranceCompanyId: '501' }],
  [undefined, { CardNumber: '', InsuranceCompanyId: '501' }],
])('card %j is asked for as %j', (cardNumber, variables) => {
  chooseInsurer(true);
  InsuranceCardService.cardNumber = cardNumber;
  show();
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual(variables);
});

test('rows show the status line in its colour, the long date and the drug line; a tap opens the details', () => {
  chooseInsurer(true);
  InsuranceCardService.cardNumber = '1000000001';
  show();
  expect(screen.getByText('Loading...')).toBeTruthy();
  answer(rows);
  expect(screen.getByText('Active Prescription')).toHaveStyle({ color: '#1B9E4B' });
  expect(screen.getByText('December 14, 2026 5:40 PM')).toBeTruthy();
  expect(screen.getByText('Panadol 500mg - Augmentin')).toBeTruthy();
  expect(screen.getByText('Prescription')).toBeTruthy();
  expect(screen.getByText('November 2, 2026 9:15 AM')).toBeTruthy();
  // Presses the second row, so the id 4001 can only come from the pressed item and not from the
  // first one.
  fireEvent.press(screen.getByTestId('historyRow-4001'));
  expect(navigated()).toEqual([{ name: 'HomePrescriptionDetailsComponent', params: { id: '4001' } }]);
});

test.each([
  ['an empty list', []],
  ['no list', null],
])('%s shows the empty state', (_case, list) => {
  chooseInsurer(false);
  show();
  answer(list);
  expect(screen.getByText("You haven't created any eRx for this member yet!")).toBeTruthy();
  expect(screen.getByText('CREATE NEW PRESCRIPTION')).toBeTruthy();
});

// The route follows the flag alone. Null counts as no pre-approval, and an empty history leads to
// the same routes as a filled one, although its button is drawn by another component.
test.each([
  [true, rows, 'HomeDisagnosisView'],
  [false, rows, 'HomeNewPrescription'],
  [null, rows, 'HomeNewPrescription'],
  [true, [], 'HomeDisagnosisView'],
  [false, [], 'HomeNewPrescription'],
])('pre-approval %s with %j rows: a new prescription starts at %s', (preApproval, list, route) => {
  chooseInsurer(preApproval);
  show();
  answer(list);
  fireEvent.press(screen.getByTestId('patientHistory-create'));
  expect(navigated()).toEqual([{ name: route }]);
});

test('without a chosen insurer a new prescription starts at the drug search', () => {
  show();
  answer(rows);
  fireEvent.press(screen.getByText('CREATE NEW PRESCRIPTION'));
  expect(navigated()).toEqual([{ name: 'HomeNewPrescription' }]);
});

test('the reload slot asks again without the loader and replaces the list', () => {
  chooseInsurer(true);
  InsuranceCardService.cardNumber = '1000000001';
  show();
  answer(rows);
  // The old rows stay on screen while the new request is under way.
  act(() => PrescriptionStore.refreshPatientHistory.execute());
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(screen.getByText('Active Prescription')).toBeTruthy();
  // Answers with only the first row and a new status. The November row has to vanish, which shows
  // that the list is replaced and not merged.
  answer([{ ...rows[0], status: { statusName: 'Stopped', colorCode: '#E5533D' } }]);
  expect(screen.getByText('Stopped Prescription')).toBeTruthy();
  expect(screen.queryByText('November 2, 2026 9:15 AM')).toBeNull();
});

test('a history that cannot be loaded offers TRY AGAIN, which asks again', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  chooseInsurer(true);
  InsuranceCardService.cardNumber = '12345678';
  show();
  // Kept for comparison, as the retry has to ask for the same card and insurer.
  const first = environment.mock.getMostRecentOperation().request.variables;
  act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')));
  expectLoadFailed();
  pressTryAgain();
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual(first);
  answer(rows);
  expect(screen.getByTestId('historyRow-4002')).toBeTruthy();
});
