/*
 * Fills the stores with one doctor's data, signs out once, and checks that the values are back to
 * their empty state. The data covers the prescription, templates, profile, patient, insurance card
 * and drug search, along with the network environment. Because the stores are shared instances,
 * the test reads the same objects before and after the call.
 */
import { GraphQLEnvironment } from '../network/GraphQLEnvironment';
import { CardValidationConfig } from './CardValidationConfig';
import { DrugSearchStore } from './DrugSearchStore';
import { InsuranceCardService } from './InsuranceCardService';
import { PatientStore } from './PatientStore';
import { PhoneNumberManager } from './PhoneNumberManager';
import { PrescriptionsListStore } from './PrescriptionsListStore';
import { PrescriptionStore } from './PrescriptionStore';
import { ProfileEditStore } from './ProfileEditStore';
import { signOutStores } from './signOutStores';
import { TemplateStore } from './TemplateStore';

// The fake file reports that it does not exist, so clearing photos touches no real storage.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///app/cache/' }, document: { uri: 'file:///app/docs/' } },
  File: jest.fn().mockImplementation(() => ({ exists: false, delete: jest.fn() })),
}));

test('nothing of one doctor reaches the next', () => {
  PrescriptionStore.selectedDrug = { drugName: 'A', drug_dosage_form_id: 'A' };
  PrescriptionStore.createMedicationObject();
  PrescriptionStore.GeoLocation = { latitude: 30, longitude: 31 };
  PrescriptionStore.savedPrescriptionURL = 'https://order/1';
  PrescriptionsListStore.prescriptions = [{ id: 1 }];
  Object.assign(TemplateStore, { templateId: 'T', templateQueryActive: true });
  TemplateStore.setDoctorTemplates([{ id: 'T' }]);
  Object.assign(ProfileEditStore, {
    doctorName: 'Dr',
    phoneNumber: '010',
    clinicLocation: 'x',
    password: 'p',
  });
  Object.assign(PatientStore, { patientName: 'P', patientNameAr: 'ب', mobileNumber: '011' });
  PhoneNumberManager.mobileNumber = '+201012345678';
  CardValidationConfig.zelbrinAPI = 'https://insurer.example/graphql';
  // The entry has the same id as the company chosen on the next line, so the choice refers to a
  // company in the list.
  InsuranceCardService.insuranceCompanies = [{ insuranceCompany: { id: 'A' }, isTrusted: true }];
  InsuranceCardService.insuranceCompanyId = 'A';
  InsuranceCardService.cardImageData = 'BASE64';
  DrugSearchStore.drugNameSearch = 'pan';
  // Kept so the object in use before sign-out can be compared with the one after it.
  const environment = GraphQLEnvironment.current;

  signOutStores();

  expect(PrescriptionStore.getMedications()).toEqual([]);
  // The position and the saved URL outlast the end of a prescription, so these two checks show
  // that sign-out clears more than `resetPrescription` does.
  expect(PrescriptionStore.GeoLocation).toEqual({ latitude: 0, longitude: 0 });
  expect(PrescriptionStore.savedPrescriptionURL).toBe('');
  expect(PrescriptionsListStore.prescriptions).toEqual([]);
  expect([TemplateStore.templateId, TemplateStore.templateQueryActive]).toEqual(['', false]);
  expect(TemplateStore.getDoctorTemplates()).toEqual([]);
  // `toMatchObject` wants each named field to be present and hold undefined; a store that lost the
  // field altogether would fail.
  expect(ProfileEditStore).toMatchObject({
    doctorName: undefined,
    phoneNumber: undefined,
    clinicLocation: undefined,
    password: undefined,
  });
  expect(PatientStore).toMatchObject({
    patientName: undefined,
    patientNameAr: undefined,
    mobileNumber: undefined,
  });
  expect(PhoneNumberManager.mobileNumber).toBeUndefined();
  expect(CardValidationConfig.zelbrinAPI).toBeUndefined();
  expect(InsuranceCardService.insuranceCompanies).toEqual([]);
  // The choice was made through `insuranceCompanyId` but is checked through the company it leads
  // to, after the list itself was found empty.
  expect(InsuranceCardService.SelectedInsurnaceCompany).toBeUndefined();
  expect(InsuranceCardService.cardImageData).toBeUndefined();
  expect(DrugSearchStore.drugNameSearch).toBe('');
  // Compares identity: sign-out has to put a new environment in place, and emptying the old one
  // would not pass.
  expect(GraphQLEnvironment.current).not.toBe(environment);
});
