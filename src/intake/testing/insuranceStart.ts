import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { createMockEnvironment } from 'relay-test-utils';

import { GraphQLEnvironment } from '../../shared/network/GraphQLEnvironment';
import { InsuranceCardService } from '../../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../../shared/state/PrescriptionStore';
import { SessionStore } from '../../shared/state/SessionStore';

type MockEnvironment = ReturnType<typeof createMockEnvironment>;

/**
 * Where each test of an insurance start screen begins: a new mock environment, the doctor
 * signed in, no insurers, no card, the given stack current and the splash screen untouched.
 */
export function freshInsuranceStart(doctorId: string, stackName: string): MockEnvironment {
  const environment = createMockEnvironment();
  GraphQLEnvironment.set(environment);
  SessionStore.userid = doctorId;
  InsuranceCardService.insuranceCompanies = [];
  InsuranceCardService.resetCardInfo();
  PrescriptionStore.stackName = stackName;
  jest.mocked(SplashScreen.hideAsync).mockClear();
  return environment;
}

/** An insurer record as the doctor-insurers answer holds it; `settings` replace the plain defaults. */
export function insurerRecord(id: string, englishName: string, settings: object = {}) {
  return {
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
    ...settings,
  };
}

/** Answers the pending doctor-insurers query with `list`. */
export function answerDoctorInsurers(environment: MockEnvironment, list: unknown) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('insuranceCompaniesQueryQuery');
  act(() =>
    environment.mock.resolve(operation, { data: { DoctorsQuery: { doctorInsuranceCompanies: list } } }),
  );
}

/** Closes the camera over a card read so far: the start view is back and the card is forgotten. */
export function closeCameraOverReadCard() {
  InsuranceCardService.cardNumber = '1000000001';
  InsuranceCardService.expiryDate = '2030-01-01';
  act(() => InsuranceCardService.executeCloseCamera());
  expect(screen.getByText('Scan the insurance card')).toBeTruthy();
  expect(InsuranceCardService.cardNumber).toBeUndefined();
  expect(InsuranceCardService.expiryDate).toBeUndefined();
}
