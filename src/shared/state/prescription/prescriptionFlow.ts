import type { GeoLocationType, Maybe, Numeric } from '../types';
import { withFields, type Constructor } from './storeParts';

/** The patient, consultation and flow values of this prescription; its end clears them. */
export function flowValues() {
  return {
    /** true, false, or the text of a deep link's `privateRequest` (which counts as true). */
    PrivatePrescription: false as boolean | string,
    PrivatePrescriptionConstellationType: undefined as Maybe<Numeric>,
    patientNumber: '',
    patientName: '',
    IsOutOfNetWork: false,
    isChronic: true,
    consultationId: '',
    TeleconsultationRequestType: '',
    doctorRecommendations: '',
    recommendationsAndMedications: false,
    savedPrescriptionId: undefined as Maybe<string>,
    historyPrescriptionId: undefined as Maybe<Numeric>,
    /** Nothing writes it but a reset; the preview multiplies it by the co-payment. */
    totalAmount: 0,
  };
}

/** Kept from one prescription to the next; the doctor's sign-out clears them. */
export function doctorFlowValues() {
  return {
    savedPrescriptionURL: '',
    prescriptionTypes: [] as unknown[],
    selectedPrescriptionType: '',
    GeoLocation: { latitude: 0, longitude: 0 } as GeoLocationType,
  };
}

/** The prescription's flow values, the route prefix of the stack in use and the doctor's position. */
export function PrescriptionFlow<B extends Constructor>(Base: B) {
  return class PrescriptionFlow extends withFields(withFields(Base, flowValues), doctorFlowValues) {
    selectedPrescription: unknown = undefined;
    private stack = 'Home';
    private prevStack: string | undefined = undefined;

    /** Route prefix of the current stack; "Home" until a screen sets it. */
    get stackName(): string {
      return this.stack;
    }

    set stackName(value: string) {
      this.stack = value;
      this.prevStack = value;
    }

    get prevstackName(): string | undefined {
      return this.prevStack;
    }

    resetPatientDetails(): void {
      this.patientName = '';
      this.patientNumber = '';
    }
  };
}
