/*
 * Checks the start screen of an insured prescription against a mock Relay environment: loading the
 * doctor's insurers, typed entry, the camera, the preview and the hiding of the splash screen.
 * Each test renders the view, answers the pending insurer query and then presses buttons or fires
 * the card-service slots. Results are read from the shared stores and from the recorded navigation
 * actions. Until the insurers are answered only the loader is on screen, so that step has to come
 * before any press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { InsuranceSelectionView } from './InsuranceSelectionView';
import {
  answerDoctorInsurers,
  closeCameraOverReadCard,
  freshInsuranceStart,
  insurerRecord,
} from './testing/insuranceStart';

/**
 * The Mock prefix is needed: Jest moves jest.mock above the imports and lets its factory use
 * outside names only if they start with "mock", in any letter case. As a function declaration it
 * is also available that early.
 */
function MockPreview() {
  return <Text>card photo preview</Text>;
}
jest.mock('./InsurancePreviewPhotoView', () => ({ InsurancePreviewPhotoView: MockPreview }));

/**
 * Defaults that typed entry is expected to copy into the card service, such as requiresDoB 1 and a
 * tag built from the name. The extra fields come last and so override them.
 */
const insurer = (id: string, englishName: string, extra: object = {}) =>
  insurerRecord(id, englishName, {
    requiresDoB: 1,
    prescriptionsTags: [`${englishName} tag`],
    preApprovalRequired: true,
    validationRegex: '^1',
    ...extra,
  });
const threeInsurers = [
  { id: '701', isTrusted: true, insuranceCompany: insurer('501', 'Delta Care') },
  { id: '702', isTrusted: false, insuranceCompany: insurer('502', 'Misr Shield') },
  { id: '703', isTrusted: false, insuranceCompany: insurer('503', 'MetLife') },
];

let environment: ReturnType<typeof createMockEnvironment>;
const dispatch = jest.fn();
/**
 * Gives the route name for a navigation and the action type where there is no name, as with
 * GO_BACK.
 */
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload?.name ?? action.type);

/**
 * Without a stackName the route has no params at all, which exercises the fallback to Home.
 */
function show(props: { stackName?: string; hideBackButton?: boolean } = {}) {
  render(
    <InsuranceSelectionView
      navigation={{ dispatch }}
      route={{ params: props.stackName ? { stackName: props.stackName } : undefined }}
      hideBackButton={props.hideBackButton}
    />,
  );
}
const answerInsurers = (list: unknown) => answerDoctorInsurers(environment, list);

// The id given here is the signed-in doctor's, expected again as the query variable. The
// environment is new for each test, so no pending operation carries over.
beforeEach(() => {
  environment = freshInsuranceStart('2001', 'Home');
  dispatch.mockClear();
});
afterEach(() => jest.restoreAllMocks());

test("asks for the signed-in doctor's insurers and shows the loader until they arrive", () => {
  show();
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: '2001' });
  answerInsurers(threeInsurers);
  expect(screen.getByText('Scan the insurance card')).toBeTruthy();
  expect(screen.getByText('Automatically detect your plan name')).toBeTruthy();
  expect(screen.getByText('TAKE A PHOTO OF THE CARD')).toBeTruthy();
  expect(screen.getByText('ENTER INSURANCE CARD DATA')).toBeTruthy();
  expect(InsuranceCardService.insuranceCompanies.map((e) => e.insuranceCompany?.englishName)).toEqual([
    'Delta Care',
    'Misr Shield',
    'MetLife',
  ]);
});

test('typed entry takes the first insurer, forgets the earlier card and patient, and opens its card entry', () => {
  const overlay = jest.spyOn(LoadingService, 'executeLoadingVisiblity');
  show({ stackName: 'Templates' });
  answerInsurers(threeInsurers);
  // The old values are set after the list has arrived, so it must be the press that clears them.
  InsuranceCardService.cardNumber = 'old card';
  PatientStore.patientName = 'Earlier Patient';
  PatientStore.mobileNumber = '+201000000000';
  fireEvent.press(screen.getByText('ENTER INSURANCE CARD DATA'));
  expect(InsuranceCardService.SelectedInsurnaceCompany?.englishName).toBe('Delta Care');
  expect(InsuranceCardService.insuranceCompanyId).toBe('501');
  expect(InsuranceCardService.doctorIsTrusted).toBe(true);
  expect(InsuranceCardService.companyRequireDob).toBe(1);
  expect(InsuranceCardService.prescriptionTags).toEqual(['Delta Care tag']);
  expect(InsuranceCardService.cardNumber).toBeUndefined();
  expect(PatientStore.patientName).toBeUndefined();
  expect(PatientStore.mobileNumber).toBeUndefined();
  expect(PrescriptionStore.stackName).toBe('Templates');
  expect(navigated()).toEqual(['TemplatesInsuranceCardDetails']);
  // The overlay goes up once and comes down once, in that order, so it cannot be left covering the
  // card entry.
  expect(overlay.mock.calls).toEqual([[true], [false]]);
});

// The card entry is picked by the insurer's whole name. 'MetLife' and 'kelavo' lead to the MetLife
// form, while 'MetLife Gulf' gets the general one, so a match on the beginning of the name would
// break the third case.
test.each([
  ['MetLife', 'HomeMetLifeCardDetails'],
  ['kelavo', 'HomeMetLifeCardDetails'],
  ['MetLife Gulf', 'HomeInsuranceCardDetails'],
])('a first insurer named %s opens %s', (name, route) => {
  show();
  answerInsurers([{ id: '1', isTrusted: false, insuranceCompany: insurer('9', name) }]);
  fireEvent.press(screen.getByText('ENTER INSURANCE CARD DATA'));
  expect(navigated()).toEqual([route]);
});

// Both cases must end the loading state, or the button pressed below would not be on screen. With
// no first insurer the press finds nothing to choose and no navigation follows.
test.each([
  ['an empty list', () => answerInsurers([])],
  [
    'a failed load',
    () => act(() => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down'))),
  ],
])('after %s the start view shows and typed entry does nothing', (_case, settle) => {
  // Keeps warnings from the failed load out of the test output; afterEach restores the console.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  show();
  settle();
  fireEvent.press(screen.getByText('ENTER INSURANCE CARD DATA'));
  expect(dispatch).not.toHaveBeenCalled();
});

test('the photo button empties the card-result slot, sets the stack and opens the camera', () => {
  show();
  answerInsurers(threeInsurers);
  const earlier = jest.fn();
  // Registered after rendering, so the press that follows has a listener to remove. The result
  // sent afterwards must reach nobody.
  InsuranceCardService.registerCardInfo(earlier);
  fireEvent.press(screen.getByText('TAKE A PHOTO OF THE CARD'));
  InsuranceCardService.executeCardInfo({ card_id: '1', expiry_date: '1/1/2030' });
  expect(earlier).not.toHaveBeenCalled();
  expect(navigated()).toEqual(['HomeInsuranceCardDetection']);
});

// The slots are fired directly, in place of the camera and preview that would call them. The last
// one stands for a retake and must open the camera route, just as the photo button does.
test('the card-service slots show the preview and, on closing the camera, the start view with the card cleared', () => {
  show();
  answerInsurers(threeInsurers);
  act(() => InsuranceCardService.executePreviewScannedPhoto());
  expect(screen.getByText('card photo preview')).toBeTruthy();
  closeCameraOverReadCard();
  act(() => InsuranceCardService.executeScanCardHandler());
  expect(navigated()).toEqual(['HomeInsuranceCardDetection']);
});

// The Home screen draws this view inside itself and needs no arrow there; elsewhere the arrow
// dispatches a plain GO_BACK.
test.each([
  [false, 1],
  [true, 0],
])('hideBackButton %s: %s back arrow(s)', (hideBackButton, count) => {
  show({ hideBackButton });
  answerInsurers(threeInsurers);
  expect(screen.queryAllByTestId('headerBackButton')).toHaveLength(count);
  if (count) {
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(navigated()).toEqual(['GO_BACK']);
  }
});

// Two queries run in turn: the insurers first, then the reference lists, which are requested once
// the start view is drawn. The splash screen has to stay through the first answer and go after the
// second, whether that one succeeds or fails.
test.each([
  [
    'arrive',
    () => environment.mock.resolve(environment.mock.getMostRecentOperation(), { data: { DoctorsQuery: {} } }),
  ],
  [
    'cannot be loaded',
    () => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')),
  ],
])('the splash screen is hidden only after the insurers, once the reference lists %s', (_case, settle) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  show({ hideBackButton: true });
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  answerInsurers(threeInsurers);
  // Makes sure the operation settled next is the reference-list query and not a leftover insurer
  // query.
  expect(environment.mock.getMostRecentOperation().request.node.params.name).toBe('enumQueryComponentQuery');
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  act(settle);
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});
