import dayjs from 'dayjs';

import type {
  AttachmentImage,
  DiagnosisRecord,
  GeoLocationType,
  Maybe,
  Numeric,
  PrescriptionMedicationItem,
} from '../shared/state/types';
import type { PrescriptionInputType } from './__generated__/addNewPrescriptionMutation.graphql';
import { diagnosisDescription } from './diagnosisText';

/** What an approval hands on to the save; an immediate save has none of it. */
export type SaveApproval = {
  needsReview: boolean;
  partiallyApproved: boolean;
  /** 0 without approval or when the engine gave the empty text. */
  requestId: Numeric;
  reason: string;
  fhirReference: string;
  requestNumber?: Maybe<Numeric>;
  /** The engine's removed items; a save without approval has no list, so its items carry no `IsRejected`. */
  removedItems?: ReadonlyArray<string>;
  /** Set for an answer of the engine, whose save a failure keeps for a retry. */
  fromEngine?: boolean;
};

export const NO_APPROVAL: SaveApproval = {
  needsReview: false,
  partiallyApproved: false,
  requestId: 0,
  reason: '',
  fhirReference: '',
  requestNumber: undefined,
};

/** Everything the save sends, read from the stores by the caller. */
export type SaveValues = {
  id: Maybe<string>;
  isPrivate: boolean;
  patientNameAr: Maybe<string>;
  patientName: Maybe<string>;
  dateOfBirth: string;
  mobileNumber: Maybe<string>;
  prescriptionString: string[];
  medications: PrescriptionMedicationItem[];
  portalDoctorId: Maybe<string>;
  insuranceCompanyId: Maybe<string>;
  insuranceCardNumber: Maybe<string>;
  coPayment: Maybe<number>;
  disposingMaxValue: number;
  isChronic: boolean;
  tags: ReadonlyArray<string>;
  images: ReadonlyArray<AttachmentImage>;
  diagnoses: ReadonlyArray<DiagnosisRecord>;
  savedEvidencePaths: ReadonlyArray<string>;
  consultationTypeId: Maybe<Numeric>;
  geoLocation: GeoLocationType;
  doctorRecommendations: string;
  doctorType: Maybe<string>;
  consultationId: string;
  claimFormType: string;
  rightToLeft: boolean;
};

function held<T>(value: Maybe<T>): T | undefined {
  return value === null ? undefined : value;
}

function idText(value: Maybe<Numeric>): string | undefined {
  return value === null || value === undefined || value === '' ? undefined : String(value);
}

/**
 * The held birth date, or now when none is held, moved forward by the size of the device's
 * UTC offset, as "YYYY/MM/DD".
 */
export function saveDateOfBirth(birthdate: Maybe<string>, now: Date): string {
  const start = birthdate ? dayjs(birthdate) : dayjs(now);
  const base = start.isValid() ? start : dayjs(now);
  return base.add(Math.abs(now.getTimezoneOffset()), 'minute').format('YYYY/MM/DD');
}

function englishDescription(diagnosis: DiagnosisRecord): string {
  const description = diagnosis.description;
  if (description && typeof description === 'object') return description.en ?? '';
  return diagnosisDescription({ code: diagnosis.code, description }, false);
}

/** The preview's description, or the English description when that is empty. */
export function saveDiagnosis(diagnoses: ReadonlyArray<DiagnosisRecord>, rightToLeft: boolean) {
  return diagnoses.map((d) => ({
    iCDId: idText(d.id),
    code: d.code,
    description: diagnosisDescription(d, rightToLeft) || englishDescription(d),
    active: 1,
  }));
}

// The schema's ID takes the catalogue's numeric key as it is; Relay types every ID as text.
function sentMedications(items: PrescriptionMedicationItem[]): PrescriptionInputType['medications'] {
  return items as unknown as PrescriptionInputType['medications'];
}

/** The save's input, fields in the order sent, and the images that go with it. */
export function buildPrescriptionInput(
  values: SaveValues,
  approval: SaveApproval,
): { input: PrescriptionInputType; images: AttachmentImage[] } {
  // Documents already uploaded go by their stored paths; the images are sent only once.
  const images = values.savedEvidencePaths.length === 0 ? [...values.images] : [];
  const input: PrescriptionInputType = {
    id: held(values.id),
    patientName: values.isPrivate ? undefined : held(values.patientNameAr),
    patientNameEn: held(values.patientName),
    dateOfBirth: values.dateOfBirth,
    mobileNumber: held(values.mobileNumber),
    prescriptionString: values.prescriptionString,
    medications: sentMedications(values.medications),
    portalDoctorId: held(values.portalDoctorId),
    insuranceCompanyId: held(values.insuranceCompanyId),
    insuranceCardNumber: held(values.insuranceCardNumber),
    coPayment: held(values.coPayment),
    disposingMaxValue: values.disposingMaxValue,
    isChronic: values.isChronic,
    needsReview: approval.needsReview,
    tags: [...values.tags],
    relativeDocumentId: idText(approval.requestId) ?? '0',
    approvalResponse: approval.reason,
    diagnosis: saveDiagnosis(values.diagnoses, values.rightToLeft),
    consultationTypeId: idText(values.consultationTypeId),
    geoLocation: { latitude: values.geoLocation.latitude, longitude: values.geoLocation.longitude },
    fHIRReference: approval.fhirReference,
    prescriptionSerial: idText(approval.requestNumber),
    doctorRecommendations: values.doctorRecommendations,
    source: values.doctorType === '4' ? 6 : 1,
    consultationId: values.consultationId,
    claimFormType: values.claimFormType,
    scannedPrescriptions:
      images.length === 0 && values.savedEvidencePaths.length > 0
        ? [...values.savedEvidencePaths]
        : undefined,
  };
  return { input, images };
}
