/*
 * Checks the start screen that keeps camera and preview inside itself, so moving between them
 * changes what is drawn and dispatches no navigation. The two inner views are replaced by plain
 * texts, and the card-service slots are fired by hand to switch between them. A fake BackHandler
 * captures the hardware back handler so the tests can call it. As on the other start screen, the
 * insurer query must be answered before any button is there to press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { InsuranceView } from './InsuranceView';
import {
  answerDoctorInsurers,
  closeCameraOverReadCard,
  freshInsuranceStart,
  insurerRecord,
} from './testing/insuranceStart';

// The factory fetches Text through requireActual because Jest moves it above the imports, where
// the file's own react-native import cannot be relied on.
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
/**
 * Holds the handler registered last, or undefined once it has been removed.
 */
let hardwareBack: (() => boolean | null | undefined) | undefined;

const insurer = (id: string, englishName: string) => insurerRecord(id, englishName);
const insurers = [
  { id: '701', isTrusted: true, insuranceCompany: insurer('501', 'Delta Care') },
  { id: '702', isTrusted: false, insuranceCompany: insurer('502', 'Misr Shield') },
];

/**
 * Returns the render result so that a test can unmount the view itself.
 */
function show(stackName?: string) {
  return render(
    <InsuranceView navigation={{ dispatch }} route={{ params: stackName ? { stackName } : undefined }} />,
  );
}
const answerInsurers = (list: unknown = insurers) => answerDoctorInsurers(environment, list);

beforeEach(() => {
  // The stores start in the Frequent stack, so a route without a stackName is expected to stay
  // there and not fall back to Home.
  environment = freshInsuranceStart('2002', 'Frequent');
  dispatch.mockClear();
  hardwareBack = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = handler;
    // Removing the subscription empties the variable, which lets a test see that the view cleaned
    // up after itself.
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
  // Nothing may be pending after the insurers' answer: this screen does not request the reference
  // lists and leaves the splash screen alone.
  expect(environment.mock.getAllOperations()).toHaveLength(0);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  expect(InsuranceCardService.insuranceCompanies).toHaveLength(2);
});

// Here the doctor picks from a list, so the insurer id has to remain undefined; the other start
// screen takes the first insurer by itself.
test('typed entry opens the insurer list of the current stack and chooses no insurer', () => {
  show();
  answerInsurers();
  fireEvent.press(screen.getByText('ENTER INSURANCE CARD DATA'));
  expect(navigated()).toEqual(['FrequentInsuranceCompaniesView']);
  expect(PrescriptionStore.stackName).toBe('Frequent');
  expect(InsuranceCardService.insuranceCompanyId).toBeUndefined();
});

// The parameter wins over the Frequent stack set in beforeEach, as the Templates prefix of the
// route shows.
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
  // Stands for the listener of an earlier preview. Pressing the photo button must drop it, so the
  // card result sent below does not reach it.
  InsuranceCardService.registerCardInfo(earlier);
  fireEvent.press(screen.getByText('TAKE A PHOTO OF THE CARD'));
  expect(screen.getByText('card camera')).toBeTruthy();
  // The camera appeared without any navigation, which is what sets this screen apart from the one
  // with a camera route.
  expect(dispatch).not.toHaveBeenCalled();
  InsuranceCardService.executeCardInfo({ card_id: '1', expiry_date: '1/1/2030' });
  expect(earlier).not.toHaveBeenCalled();

  act(() => InsuranceCardService.executePreviewScannedPhoto());
  expect(screen.getByText('card photo preview')).toBeTruthy();
  // The preview's retake.
  act(() => InsuranceCardService.executeScanCardHandler());
  expect(screen.getByText('card camera')).toBeTruthy();

  closeCameraOverReadCard();
  // Opening and closing the camera must leave the current stack as it was.
  expect(PrescriptionStore.stackName).toBe('Frequent');
});

// Back takes one step at a time: the first press leaves the preview for the start view without
// navigating, and only the second dispatches GO_BACK.
test('the hardware back button returns from the camera or the preview to the start view, and from there goes back', () => {
  const { unmount } = show();
  answerInsurers();
  fireEvent.press(screen.getByText('TAKE A PHOTO OF THE CARD'));
  act(() => InsuranceCardService.executePreviewScannedPhoto());
  let consumed: boolean | null | undefined;
  // The void makes the arrow function return nothing, so act is not handed the handler's boolean.
  act(() => void (consumed = hardwareBack?.()));
  expect(consumed).toBe(true);
  expect(screen.getByText('Scan the insurance card')).toBeTruthy();
  expect(dispatch).not.toHaveBeenCalled();
  act(() => void (consumed = hardwareBack?.()));
  // True tells React Native that the press was handled; otherwise its default back action would
  // run on top of the GO_BACK.
  expect(consumed).toBe(true);
  expect(navigated()).toEqual(['GO_BACK']);
  unmount();
  // Unmounting must remove the subscription, or a later back press would still reach a screen that
  // is gone.
  expect(hardwareBack).toBeUndefined();
});

// The icon leaves the screen with a single GO_BACK, the same action that the hardware button
// dispatches from the start view.
test('its back icon goes back one screen', () => {
  show();
  answerInsurers();
  fireEvent.press(screen.getByTestId('headerBackButton'));
  expect(navigated()).toEqual(['GO_BACK']);
});
