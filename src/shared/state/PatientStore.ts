/*
 * Keeps the patient's two names and mobile number in one object shared across the app, whose reset
 * sets them back to undefined.
 */
import { resettableStore } from './processState';

/** The patient of the prescription. */
class PatientStoreImpl {
  patientName: string | undefined = undefined;
  patientNameAr: string | undefined = undefined;
  mobileNumber: string | undefined = undefined;

  resetPatientProps(): void {
    this.patientName = undefined;
    this.patientNameAr = undefined;
    this.mobileNumber = undefined;
  }
}

export const PatientStore = resettableStore(new PatientStoreImpl());
