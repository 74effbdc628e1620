/*
 * Checks the details screen of one saved prescription, which loads in two steps: a GraphQL query
 * reads the record, and its medications are then looked up in the drug catalogue. The Relay mock
 * environment holds the first step, and a replaced API client records the second so that a test
 * can answer it when it chooses. The helpers follow that order: show, answerRecord, answerDrugs.
 * The tests also cover the buttons, the stop dialog and the change of the mobile number, which
 * ends in a reload of the record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { SessionStore } from '../shared/state/SessionStore';
import type { CatalogueDrugItem } from '../shared/state/types';
import { ModalHost } from '../shared/ui/ModalHost';
import * as systemAlert from '../shared/ui/systemAlert';
import { expectLoadFailed, pressTryAgain } from '../shared/ui/testing/loadFailure';
import { PrescriptionDetailsView } from './PrescriptionDetailsView';
import { transportFailure } from '../shared/testing/transportFailure';

/**
 * Keeps the callbacks of a catalogue request, so a test can let it succeed or fail later.
 */
type DrugsCall = {
  done: (drugs: CatalogueDrugItem[] | undefined) => void;
  medications: { medicationDrugId?: string }[];
  failed?: () => void;
};
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only if their
 * names begin with `mock`, so keep that prefix. The array is read when the method is called, by
 * which time it exists.
 */
const mockDrugsCalls: DrugsCall[] = [];
jest.mock('../prescribing/PrescriptionApiClient', () => ({
  PrescriptionApiClient: class {
    /**
     * Records the call and returns without invoking a callback, which leaves the screen waiting
     * for the catalogue until the test answers.
     */
    async getHistoryDrugsDataByProviderReference(
      done: DrugsCall['done'],
      medications: DrugsCall['medications'],
      failed: DrugsCall['failed'],
    ) {
      mockDrugsCalls.push({ done, medications, failed });
    }
  },
}));

const mockRuleCodes: string[] = [];
// Replaces the rule query by one that notes the code it was asked for and at once reports null,
// that is, no rule.
jest.mock('../prescribing/DrugQuantityCalculationQueryComponent', () => ({
  DrugQuantityCalculationQueryComponent: (props: {
    drugCode: string;
    handleCallBack: (rule: null) => void;
  }) => {
    // React is fetched inside the factory because the lifted factory cannot refer to the file's
    // imports. The callback runs in an effect, since it may change the parent's state, which must
    // not happen during rendering. A parent that renders again passes a new props object, so a
    // repeated render would add the code a second time.
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      mockRuleCodes.push(props.drugCode);
      props.handleCallBack(null);
    }, [props]);
    return null;
  },
}));

let environment: ReturnType<typeof createMockEnvironment>;
const dispatch = jest.fn();
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload);

/**
 * Only the id, price, quantity and unit differ between medications, as these decide the amounts.
 */
const medication = (id: string, price: number, quantity: number, quantityType: string) => ({
  medicationDrugId: id,
  dosageEng: 'tablet',
  durationEng: '5 days',
  frequencyEng: '2 times per day',
  instructionEng: 'After meals',
  note: '',
  dosageCount: '1',
  associatedDosages: null,
  prescription: null,
  quantity,
  price,
  quantityType,
  subFormQuantity: 3,
  disposedQuantity: 0,
});

/**
 * A full record on which both buttons are allowed; tests copy it and change just the fields they
 * are about. KLV-GONE is the medication that the catalogue answers leave out.
 */
const record = {
  id: '4002',
  creationDate: '2026-12-14T17:40:00',
  doctorName: 'Mona Adel',
  mobileNumber: '+201005550101',
  medications: [
    medication('KLV-A', 60, 2, 'SUB'),
    medication('KLV-GONE', 10, 1, 'BOX'),
    medication('KLV-B', 60, 2, 'BOX'),
  ],
  companyName: 'Delta Care',
  insuranceCompanyId: '501',
  coPayment: 20,
  patientNameEn: 'Ahmed Samir',
  patientName: '',
  diagnosis: [
    { code: 'J06.9', description: 'Acute infection', id: '1' },
    { code: 'I10', description: 'Hypertension', id: '2' },
  ],
  canBeStopped: true,
  status: { statusName: 'Active', colorCode: '#1B9E4B' },
  doctorRecommendations: 'Drink water',
  canResetCertificateLock: true,
};

/**
 * The name is a JSON text keyed by language, so it has to be encoded here as well.
 */
const catalogue = (reference: string, name: string, ssu = 3) => ({
  provider_drug_reference: reference,
  drug_name: JSON.stringify({ en: name }),
  ssu_per_pack: ssu,
});

/**
 * The default applies only when the argument is left out; `{}` mounts the screen without an id.
 * ModalHost stands beside the screen for the dialogs it opens.
 */
function show(params: { id?: string } | undefined = { id: '4002' }) {
  render(
    <>
      <PrescriptionDetailsView navigation={{ dispatch }} route={{ params }} />
      <ModalHost />
    </>,
  );
}

function answerRecord(value: unknown) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('getPrescriptionDetailsQuery');
  act(() => environment.mock.resolve(operation, { data: { ViewerQuery: { OnePrescription: value } } }));
}

/**
 * The default is evaluated at each call and therefore picks the newest request, which after a
 * retry is the one that counts. The awaited act lets the resulting updates settle.
 */
async function answerDrugs(drugs: CatalogueDrugItem[] | undefined, call = mockDrugsCalls.at(-1)) {
  await act(async () => call?.done(drugs));
}

/**
 * Goes all the way to the loaded page. The record has to be answered first, because its
 * medications are what the catalogue is asked for.
 */
async function shownWith(
  value: unknown,
  drugs: CatalogueDrugItem[] = [catalogue('KLV-A', 'Panadol'), catalogue('KLV-B', 'Concor')],
) {
  show();
  answerRecord(value);
  await answerDrugs(drugs);
}

beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  // Type '0' is the one for which the mobile number can be edited in these tests.
  SessionStore.setSignInDoctorType('0', '');
  // Leaves an old selection behind, so that its removal by YES can be seen.
  PrescriptionStore.SelectedStoppingReasons = ['old'];
  // Emptied in place: the mock factories hold on to these same arrays, so new ones would never be
  // filled.
  mockDrugsCalls.length = 0;
  mockRuleCodes.length = 0;
  dispatch.mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('the record with its labels, the matched medications and their total', async () => {
  show();
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: '4002' });
  expect(screen.getByText('Loading...')).toBeTruthy();
  answerRecord(record);
  // All three references are sent, including the one that will find no match.
  expect(mockDrugsCalls[0]?.medications.map((m) => m.medicationDrugId)).toEqual([
    'KLV-A',
    'KLV-GONE',
    'KLV-B',
  ]);
  // The record alone does not end the loading; the page waits for the catalogue too.
  expect(screen.getByText('Loading...')).toBeTruthy();
  // KLV-B is listed twice and KLV-GONE not at all. Of the two names for KLV-B the later one,
  // 'Concor 5', is expected.
  await answerDrugs([
    catalogue('KLV-A', 'Panadol'),
    catalogue('KLV-B', 'Concor'),
    catalogue('KLV-B', 'Concor 5'),
  ]);

  expect(screen.getByText('Dr. Mona Adel')).toBeTruthy();
  expect(screen.getByTestId('prescriptionDetails-date')).toHaveTextContent('14/12/2026');
  expect(screen.getByTestId('prescriptionDetails-status')).toHaveTextContent('Active');
  expect(screen.getByTestId('prescriptionDetails-patientName')).toHaveTextContent('Ahmed Samir');
  // The left-to-right mark in front keeps the plus sign before the digits in a right-to-left
  // layout.
  expect(screen.getByTestId('prescriptionDetails-phoneNumber')).toHaveTextContent('\u200E+201005550101');
  expect(screen.getByTestId('prescriptionDetails-insuranceCompany')).toHaveTextContent('Delta Care');
  expect(screen.getByTestId('prescriptionDetails-coPayment')).toHaveTextContent('20%');
  expect(screen.getByTestId('prescriptionDetails-diagnosis')).toHaveTextContent(
    'Acute infection,Hypertension',
  );
  expect(screen.getByText('Panadol')).toBeTruthy();
  expect(screen.getByText('Concor 5')).toBeTruthy();
  // KLV-A is counted in sub units, three to a pack: 60 / 3 × 2 = 40. KLV-B is counted in boxes: 60
  // × 2 = 120. The total is 40 + 120 = 160; the unmatched KLV-GONE, priced at 10, adds nothing.
  expect(screen.getByText('EGP 40.00')).toBeTruthy();
  expect(screen.getByText('EGP 120.00')).toBeTruthy();
  expect(screen.getByTestId('prescriptionDetails-total')).toHaveTextContent('EGP 160.00');
  expect(screen.getByTestId('prescriptionDetails-recommendations')).toHaveTextContent('Drink water');
  // Rows of a saved record ask for their rule by the catalogue reference.
  expect(mockRuleCodes).toEqual(['KLV-A', 'KLV-B']);
  expect(screen.getByText('EDIT MOBILE NUMBER')).toBeTruthy();
  expect(screen.getByText('STOP PRESCRIPTION')).toBeTruthy();
});

test('no medications, no diagnoses, no status and no recommendations', async () => {
  await shownWith(
    { ...record, medications: null, diagnosis: [], status: null, doctorRecommendations: '' },
    [],
  );
  // Missing medications become an empty list, and the catalogue is still asked, so the loading
  // ends in the usual way.
  expect(mockDrugsCalls[0]?.medications).toEqual([]);
  expect(screen.getByTestId('prescriptionDetails-status')).toHaveTextContent('');
  expect(screen.getByText('No diagnosis have been added to this prescription')).toBeTruthy();
  expect(screen.queryByTestId('prescriptionDetails-total')).toBeNull();
  expect(screen.queryByTestId('prescriptionDetails-recommendations')).toBeNull();
});

// Stopping depends on canBeStopped alone. Editing the number needs all three: canBeStopped,
// canResetCertificateLock and type '0'. The first row shows that the last two are not enough
// without the first.
test.each([
  [false, true, '0', []],
  [true, true, '1', ['STOP PRESCRIPTION']],
  [true, true, '4', ['STOP PRESCRIPTION']],
  [true, false, '0', ['STOP PRESCRIPTION']],
  [true, true, '0', ['EDIT MOBILE NUMBER', 'STOP PRESCRIPTION']],
])(
  'canBeStopped %s, canResetCertificateLock %s, type %s: %j',
  async (canBeStopped, canReset, type, buttons) => {
    // Replaces the type set before each test and has to happen before the screen is mounted.
    SessionStore.setSignInDoctorType(type, '');
    await shownWith({ ...record, canBeStopped, canResetCertificateLock: canReset });
    const shown = ['EDIT MOBILE NUMBER', 'STOP PRESCRIPTION'].filter((label) => screen.queryByText(label));
    expect(shown).toEqual(buttons);
  },
);

test('YES of the stop dialog empties the selection and opens the reasons; CANCEL only closes', async () => {
  await shownWith(record);
  fireEvent.press(screen.getByText('STOP PRESCRIPTION'));
  expect(screen.getByText('Are you sure you want to stop this prescription')).toBeTruthy();
  fireEvent.press(screen.getByText('CANCEL'));
  expect(screen.queryByText('Are you sure you want to stop this prescription')).toBeNull();
  expect(dispatch).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('STOP PRESCRIPTION'));
  fireEvent.press(screen.getByText('YES'));
  // The selection held 'old' until now, so a reason ticked for an earlier prescription cannot
  // carry over to this one.
  expect(PrescriptionStore.SelectedStoppingReasons).toEqual([]);
  expect(navigated()).toEqual([
    { name: 'PrescriptionStoppingReasons', params: { insuranceCompanyId: '501', id: '4002' } },
  ]);
});

test('a confirmed number is sent as typed and the record is loaded again, also when refused', async () => {
  await shownWith(record);
  fireEvent.press(screen.getByText('EDIT MOBILE NUMBER'));
  fireEvent.changeText(screen.getByTestId('editMobileNumber-input'), '01001234567');
  fireEvent.press(screen.getByTestId('editMobileNumber-confirm'));
  // The loader is back as soon as the number is confirmed, before the mutation has been answered.
  expect(screen.getByText('Loading...')).toBeTruthy();
  const mutation = environment.mock.getMostRecentOperation();
  expect(mutation.request.node.params.name).toBe('resetCertificateMobileLockMutation');
  // The number goes out in the local form that was typed, without conversion to +20.
  expect(mutation.request.variables).toEqual({ input: { id: '4002', mobileNumber: '01001234567' } });
  act(() =>
    environment.mock.resolve(mutation, { data: { resetCertificateMobileLock: { isSuccess: false } } }),
  );
  // The refused change is followed by a fresh read of the record, and the page then shows the
  // number that the record holds.
  answerRecord(record);
  await answerDrugs([catalogue('KLV-A', 'Panadol')]);
  expect(screen.getByTestId('prescriptionDetails-phoneNumber')).toHaveTextContent('\u200E+201005550101');
  expect(screen.queryByTestId('editMobileNumber')).toBeNull();
});

test('a change that fails in transport alerts and still reloads the record', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const alert = jest.spyOn(systemAlert, 'showSystemAlert').mockImplementation(() => undefined);
  await shownWith(record);
  fireEvent.press(screen.getByText('EDIT MOBILE NUMBER'));
  fireEvent.changeText(screen.getByTestId('editMobileNumber-input'), '01001234567');
  fireEvent.press(screen.getByTestId('editMobileNumber-confirm'));
  act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), transportFailure()));
  expect(alert).toHaveBeenCalledWith('Please try again later');
  // The newest operation is the record query again, so the reload does not depend on the
  // mutation's success.
  expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe(
    'getPrescriptionDetailsQuery',
  );
});

test('the dialog: E.164 start, CONFIRM only for a valid changed number, text kept after CANCEL', async () => {
  // Holds the number in local form: 01005550101 loses its leading 0 and gets +20 in front, which
  // gives the dialog's first text.
  await shownWith({ ...record, mobileNumber: '01005550101' });
  fireEvent.press(screen.getByText('EDIT MOBILE NUMBER'));
  // Looked up anew at each use, because every change of text renders the dialog again.
  const input = () => screen.getByTestId('editMobileNumber-input');
  const confirm = () => screen.getByTestId('editMobileNumber-confirm');
  expect(input().props.value).toBe('+201005550101');
  expect(confirm()).toBeDisabled();
  fireEvent.changeText(input(), '010055501');
  expect(confirm()).toBeDisabled();
  // The number exactly as the record holds it counts as unchanged, while its E.164 form, once
  // typed, is accepted as a change.
  fireEvent.changeText(input(), '01005550101');
  expect(confirm()).toBeDisabled();
  fireEvent.changeText(input(), '+201005550101');
  expect(confirm()).toBeEnabled();
  // Nineteen digits, above the fifteen that E.164 allows.
  fireEvent.changeText(input(), '+2010055501012345678');
  expect(confirm()).toBeDisabled();
  fireEvent.changeText(input(), '01112223334');
  expect(confirm()).toBeEnabled();
  fireEvent.press(screen.getByText('CANCEL'));
  expect(screen.queryByTestId('editMobileNumber')).toBeNull();
  fireEvent.press(screen.getByText('EDIT MOBILE NUMBER'));
  expect(input().props.value).toBe('01112223334');
});

test('without an id and with no prescription in the answer the page shows without values', () => {
  show({});
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: '' });
  // An answer without a prescription is not treated as a failure: the catalogue is not asked, and
  // the page appears with its labels and no buttons.
  answerRecord(null);
  expect(mockDrugsCalls).toHaveLength(0);
  expect(screen.getByText('Dr. ')).toBeTruthy();
  expect(screen.queryByText('STOP PRESCRIPTION')).toBeNull();
});

// Three different points of failure that all have to end in the same retry.
test.each<[string, () => Promise<void>]>([
  [
    'the record fails',
    async () =>
      act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down'))),
  ],
  [
    'the catalogue fails',
    async () => {
      answerRecord(record);
      await act(async () => mockDrugsCalls.at(-1)?.failed?.());
    },
  ],
  [
    'the catalogue answers without drugs',
    async () => {
      answerRecord(record);
      // No list at all counts as a failure, unlike an empty list, with which the page is shown.
      await answerDrugs(undefined);
    },
  ],
])('when %s, TRY AGAIN reads the record again and shows it', async (_case, fail) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  show();
  await fail();
  expectLoadFailed();
  pressTryAgain();
  // The retry starts from the record even when only the catalogue had failed, so both steps have
  // to be answered again.
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: '4002' });
  answerRecord(record);
  await answerDrugs([catalogue('KLV-A', 'Panadol'), catalogue('KLV-B', 'Concor')]);
  expect(screen.getByTestId('prescriptionDetails')).toBeTruthy();
});
