/*
 * Checks which starting screen a doctor type gets, what the chooser buttons write and dispatch,
 * and when the splash screen goes. `show` fixes the doctor type before rendering because the view
 * reads it while it renders. Stores outlive a test, so `beforeEach` resets them and installs a new
 * Relay mock environment, whose operations stay pending until a test settles them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../shared/network/GraphQLEnvironment';
import { LocationService } from '../shared/ui/LocationService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import { HomeView } from './HomeView';

/**
 * Prints the flag as text so a test can read which prop was passed. The "Mock" prefix is needed:
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names only with that
 * prefix.
 */
function MockInsuranceSelection({ hideBackButton }: { hideBackButton?: boolean }) {
  return <Text testID="insurance-selection">{hideBackButton ? 'no back arrow' : 'back arrow'}</Text>;
}

jest.mock('./InsuranceSelectionView', () => ({ InsuranceSelectionView: MockInsuranceSelection }));

let environment: ReturnType<typeof createMockEnvironment>;
const dispatch = jest.fn();
let locationCheck: jest.SpyInstance;

/**
 * Without `stackName` the route has no params at all, which exercises the view's fallback to
 * 'Home'.
 */
function show(doctorType: string, stackName?: string) {
  jest.spyOn(SessionStore, 'DoctorType', 'get').mockReturnValue(doctorType);
  render(<HomeView navigation={{ dispatch }} route={{ params: stackName ? { stackName } : undefined }} />);
}
const navigated = () => dispatch.mock.calls.map(([action]) => action.payload);

beforeEach(() => {
  environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  resetPrescription();
  PrescriptionStore.stackName = 'Home';
  dispatch.mockClear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  locationCheck = jest.spyOn(LocationService, 'checkLocationIsProvided').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['home-private', 'Home', true, 'HomePrivatePatientsInfo'],
  ['home-insured', 'Home', false, 'HomeInsuranceSelectionView'],
  ['home-private', 'Templates', true, 'TemplatesPrivatePatientsInfo'],
  ['home-insured', 'Templates', false, 'TemplatesInsuranceSelectionView'],
])('%s in the %s stack marks private %s and opens %s', (button, stack, isPrivate, route) => {
  // Starting from the opposite value means the assertion below passes only if the press really
  // writes the flag.
  PrescriptionStore.PrivatePrescription = !isPrivate;
  show('1', stack === 'Home' ? undefined : stack);
  fireEvent.press(screen.getByTestId(button));
  expect(PrescriptionStore.PrivatePrescription).toBe(isPrivate);
  expect(PrescriptionStore.stackName).toBe(stack);
  expect(navigated()).toEqual([{ name: route, params: { stackName: stack } }]);
});

test.each(['1', '4', ''])('a type %j doctor gets the chooser and no location check', (doctorType) => {
  show(doctorType);
  expect(screen.getByText('What is the type of prescription you want to enter?')).toBeTruthy();
  expect(screen.queryByTestId('insurance-selection')).toBeNull();
  expect(locationCheck).not.toHaveBeenCalled();
});

test('a type "0" doctor gets the insurance selection without its back arrow, and the location check', () => {
  show('0');
  expect(screen.getByTestId('insurance-selection')).toHaveTextContent('no back arrow');
  expect(screen.queryByTestId('home-private')).toBeNull();
  expect(locationCheck).toHaveBeenCalledTimes(1);
  // The insurance selection hosts the reference lists itself.
  expect(environment.mock.getAllOperations()).toHaveLength(0);
});

// The settle steps are functions because `environment` is still unset when this table is built;
// `beforeEach` fills it later.
test.each([
  [
    'arrive',
    () => environment.mock.resolve(environment.mock.getMostRecentOperation(), { data: { DoctorsQuery: {} } }),
  ],
  [
    'cannot be loaded',
    () => environment.mock.reject(environment.mock.getMostRecentOperation(), new Error('down')),
  ],
])('the splash screen is hidden once the reference lists %s', (_case, settle) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  show('1');
  // Proves that rendering alone does not hide the splash screen while the lists are pending.
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  act(settle);
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  warn.mockRestore();
});
