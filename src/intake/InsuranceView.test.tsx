import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { SessionStore } from '../shared/state/SessionStore';
import { InsuranceView } from './InsuranceView';

jest.mock('./InsuranceCardDetectionView', () => ({
  InsuranceCardDetectionView: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>card camera</MockText>;
  },
}));
jest.mock('./InsurancePreviewPhotoView', () => ({
  InsurancePreviewPhotoView: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>card photo preview</MockText>;
  },
}));

let environment: ReturnType<typeof createMockEnvironment>;
const dispatch = jest.fn();
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload?.name ?? action.type);
let hardwareBack: (() => boolean | null | undefined) | undefined;

const insurer = (id: string, englishName: string) => ({
  id,
  englishName,
  cardFieldSeperator: '',
  cardNumberFieldsCount: 1,
  requiresDoB: 0,
  prescriptionsTags: [],
  outOfNetWorkAttachment: 0,
  preApprovalRequired: false,
  cardValidationURL: '',
  email: '',
  validationRegex: '',
  hasClaimforms: false,
  lockCardToMobileNumber: false,
});
const insurers = [
  { id: '701', isTrusted: true, insuranceCompany: insurer('501', 'Delta Care') },
  { id: '702', isTrusted: false, insuranceCompany: insurer('502', 'Misr Shield') },
];

function show(stackName?: string) {
  return render(
    <InsuranceView navigation={{ dispatch }} route={{ params: stackName ? { stackName } : undefined }} />,
  );
}
function answerInsurers(list: unknown = insurers) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('insuranceCompaniesQueryQuery');
  act(() =>
    environment.mock.resolve(operation, { data: { DoctorsQuery: { doctorInsuranceCompanies: list } } }),
  );
}

beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  SessionStore.userid = '2002';
  InsuranceCardService.insuranceCompanies = [];
  InsuranceCardService.resetCardInfo();
  PrescriptionStore.stackName = 'Frequent';
  dispatch.mockClear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  hardwareBack = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = handler;
    return { remove: () => (hardwareBack = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

test('loads the insurers, then shows its own title and the two ways to the card, without the reference lists', () => {
  show();
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: '2002' });
  answerInsurers();
  expect(screen.getByText('Insurance Card')).toBeTruthy();
  expect(screen.getByText('Scan the insurance card')).toBeTruthy();
  expect(screen.getByText('TAKE A PHOTO OF THE CARD')).toBeTruthy();
  expect(screen.getByText('ENTER INSURANCE CARD DATA')).toBeTruthy();
  expect(environment.mock.getAllOperations()).toHaveLength(0);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(InsuranceCardService.insuranceCompanies).toHaveLength(2);
});

test('typed entry opens the insurer list of the current stack and chooses no insurer', () => {
  show();
  answerInsurers();
  fireEvent.press(screen.getByText('ENTER INSURANCE CARD DATA'));
  expect(navigated()).toEqual(['FrequentInsuranceCompaniesView']);
  expect(PrescriptionStore.stackName).toBe('Frequent');
  expect(InsuranceCardService.insuranceCompanyId).toBeUndefined();
});

test('a stack named by the route parameter becomes the current one for typed entry', () => {
  show('Templates');
  answerInsurers();
  fireEvent.press(screen.getByText('ENTER INSURANCE CARD DATA'));
  expect(navigated()).toEqual(['TemplatesInsuranceCompaniesView']);
});

test('the camera and the preview are drawn here, and the card-service slots switch between them', () => {
  show();
  answerInsurers();
  const earlier = jest.fn();
  InsuranceCardService.registerCardInfo(earlier);
  fireEvent.press(screen.getByText('TAKE A PHOTO OF THE CARD'));
  expect(screen.getByText('card camera')).toBeTruthy();
  expect(dispatch).not.toHaveBeenCalled();
  InsuranceCardService.executeCardInfo({ card_id: '1', expiry_date: '1/1/2030' });
  expect(earlier).not.toHaveBeenCalled();

  act(() => InsuranceCardService.executePreviewScannedPhoto());
  expect(screen.getByText('card photo preview')).toBeTruthy();
  // The preview's retake.
  act(() => InsuranceCardService.executeScanCardHandler());
  expect(screen.getByText('card camera')).toBeTruthy();

  InsuranceCardService.cardNumber = '1000000001';
  InsuranceCardService.expiryDate = '2030-01-01';
  act(() => InsuranceCardService.executeCloseCamera());
  expect(screen.getByText('Scan the insurance card')).toBeTruthy();
  expect(InsuranceCardService.cardNumber).toBeUndefined();
  expect(InsuranceCardService.expiryDate).toBeUndefined();
  expect(PrescriptionStore.stackName).toBe('Frequent');
});

test('the hardware back button returns from the camera or the preview to the start view, and from there goes back', () => {
  const { unmount } = show();
  answerInsurers();
  fireEvent.press(screen.getByText('TAKE A PHOTO OF THE CARD'));
  act(() => InsuranceCardService.executePreviewScannedPhoto());
  let consumed: boolean | null | undefined;
  act(() => void (consumed = hardwareBack?.()));
  expect(consumed).toBe(true);
  expect(screen.getByText('Scan the insurance card')).toBeTruthy();
  expect(dispatch).not.toHaveBeenCalled();
  act(() => void (consumed = hardwareBack?.()));
  expect(consumed).toBe(true);
  expect(navigated()).toEqual(['GO_BACK']);
  unmount();
  expect(hardwareBack).toBeUndefined();
});

test('its back icon goes back one screen', () => {
  show();
  answerInsurers();
  fireEvent.press(screen.getByTestId('headerBackButton'));
  expect(navigated()).toEqual(['GO_BACK']);
});
