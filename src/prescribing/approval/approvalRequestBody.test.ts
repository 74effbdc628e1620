/*
 * Checks that the request builders are fed from the right shared stores; the message rules
 * themselves are not repeated here. The stores are module-level state, so they are filled before
 * each test and reset around it, and a test adds just the prescription members it needs.
 */
import { InsuranceCardService } from '../../shared/state/InsuranceCardService';
import { PhoneNumberManager } from '../../shared/state/PhoneNumberManager';
import { PrescriptionStore } from '../../shared/state/PrescriptionStore';
import { resetPrescription } from '../../shared/state/resetPrescription';
import { SessionStore } from '../../shared/state/SessionStore';
import { constructMissingDataAnswer, constructRequestBody } from './approvalRequestBody';

beforeEach(() => {
  resetPrescription();
  SessionStore.username = 'Mona Adel';
  SessionStore.userid = 'doc-7';
  InsuranceCardService.cardNumber = '1234-5678';
  InsuranceCardService.expiryDate = '2024-05-31';
  // The expected provider name is 'orion care', in lower case, although the company is held as
  // 'Orion Care'.
  InsuranceCardService.SelectedInsurnaceCompany = { id: 'ins-1', englishName: 'Orion Care' };
  PhoneNumberManager.mobileNumber = '+201001234567';
});

afterEach(() => {
  resetPrescription();
  PhoneNumberManager.resetPhoneNumberManager();
});

test('the request is read from the stores of the prescription in progress', () => {
  PrescriptionStore.savedEvidencePaths = ['att-1'];
  PrescriptionStore.selectedPrescriptionType = 'Outpatient';
  const request = constructRequestBody(new Date(2027, 0, 1, 9, 5, 3));
  // `toMatchObject` ignores members not listed, but an array must match in full, so `items` has to
  // be empty. No birthdate is set, hence `dob` falls back to the time passed in.
  expect(request).toMatchObject({
    doctor_name: 'Mona Adel',
    card_number: '1234-5678',
    dob: '2027-01-01 09:05:03',
    exp_date: '2024-05-31',
    provider_name: 'orion care',
    items: [],
    supporting_evidence: ['att-1'],
    mongo_user_reference: 'doc-7',
    claim_form_type: 'Outpatient',
    mobile_number: '+201001234567',
  });
});

test('the missing-data answer goes to the pending request with the uploaded paths', () => {
  PrescriptionStore.requestId = 'req-42';
  PrescriptionStore.missingDataObject = [{ prop_type: 'document', field: 'lab_result' }];
  expect(constructMissingDataAnswer(['p1', 'p2'])).toEqual({
    request_id: 'req-42',
    provider_name: 'orion care',
    missing_data: [{ prop_type: 'document', field: 'lab_result', value: ['p1', 'p2'] }],
  });
});
