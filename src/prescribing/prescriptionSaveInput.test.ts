/*
 * Pins down what goes out with a save: the shifted date of birth and the input object built from
 * the values and an approval. The tests pass plain values straight to the imported functions and
 * compare the results, with no mocks. The values() helper supplies a complete set of which a case
 * overrides a few fields, and NO_APPROVAL or approved stands for the outcome of the approval.
 */
import type { AttachmentImage } from '../shared/state/types';
import {
  NO_APPROVAL,
  buildPrescriptionInput,
  saveDateOfBirth,
  type SaveApproval,
  type SaveValues,
} from './prescriptionSaveInput';

function at(hour: number, minute: number, offsetMinutes: number): Date {
  // The clock time is built in the machine's own zone and just the reported offset is replaced, so
  // the expected days do not depend on where the tests run. The sign follows getTimezoneOffset:
  // UTC+2 is -120.
  const now = new Date(2027, 0, 1, hour, minute);
  now.getTimezoneOffset = () => offsetMinutes;
  return now;
}

// The size of the offset is added whatever its sign: 23:30 plus 120 minutes is 01:30 on 2 January,
// and 22:00 plus 180 is 01:00. A held date starts at midnight, so two hours leave it on 31 May.
test.each([
  ['no birth date at 23:30 on UTC+2 gives the next day', undefined, at(23, 30, -120), '2027/01/02'],
  ['no birth date at 12:00 on UTC+2', undefined, at(12, 0, -120), '2027/01/01'],
  ['a held birth date keeps its day', '1990-05-31', at(23, 30, -120), '1990/05/31'],
  ['west of UTC moves forward too', undefined, at(22, 0, 180), '2027/01/02'],
  ['an unreadable birth date counts as none', 'not a date', at(10, 0, 0), '2027/01/01'],
])('date of birth: %s', (_case, birthdate, now, text) => {
  expect(saveDateOfBirth(birthdate, now)).toBe(text);
});

const image: AttachmentImage = {
  uri: 'file:///a.jpg',
  name: 'a.jpg',
  type: 'image/jpeg',
  size: 3,
  data: 'AAA',
};

/**
 * The change is spread last, so it wins over the defaults. The three diagnoses cover a description
 * as JSON text, an own name without a description, and an object with Arabic alone.
 */
function values(change: Partial<SaveValues> = {}): SaveValues {
  return {
    id: undefined,
    isPrivate: false,
    patientNameAr: 'عمر',
    patientName: 'Omar',
    dateOfBirth: '1990/05/31',
    mobileNumber: '+201012345678',
    prescriptionString: ['Panadol 1 tablet'],
    medications: [],
    portalDoctorId: 'd-1',
    insuranceCompanyId: '3',
    insuranceCardNumber: '1234',
    coPayment: 20,
    disposingMaxValue: 0,
    isChronic: true,
    tags: ['acute'],
    images: [],
    diagnoses: [
      { id: 11, code: 'J06', description: '{"en":"Cold","ar":"برد"}' },
      { id: 12, code: 'R50', overridden_icd_name: 'Fever (own)' },
      { id: 13, code: 'Z00', description: { ar: 'فحص' } },
    ],
    savedEvidencePaths: [],
    consultationTypeId: 2,
    geoLocation: { latitude: 30.1, longitude: 31.2 },
    doctorRecommendations: 'Rest',
    doctorType: '0',
    consultationId: '',
    claimFormType: 'Dental',
    rightToLeft: false,
    ...change,
  };
}

const approved: SaveApproval = {
  needsReview: true,
  partiallyApproved: false,
  requestId: 'R-17',
  reason: 'waiting for auditor',
  fhirReference: 'fhir/9',
  requestNumber: 4411,
  removedItems: [],
  fromEngine: true,
};

test('a save without approval: request id 0, empty approval texts, no serial, fields in the order sent', () => {
  const { input, images } = buildPrescriptionInput(values(), NO_APPROVAL);
  // The JSON round trip drops keys whose value is undefined, so id, prescriptionSerial and
  // scannedPrescriptions are absent from the list. Comparing the keys as an array also fixes their
  // order.
  expect(Object.keys(JSON.parse(JSON.stringify(input)))).toEqual([
    'patientName',
    'patientNameEn',
    'dateOfBirth',
    'mobileNumber',
    'prescriptionString',
    'medications',
    'portalDoctorId',
    'insuranceCompanyId',
    'insuranceCardNumber',
    'coPayment',
    'disposingMaxValue',
    'isChronic',
    'needsReview',
    'tags',
    'relativeDocumentId',
    'approvalResponse',
    'diagnosis',
    'consultationTypeId',
    'geoLocation',
    'fHIRReference',
    'doctorRecommendations',
    'source',
    'consultationId',
    'claimFormType',
  ]);
  expect(input).toMatchObject({
    relativeDocumentId: '0',
    approvalResponse: '',
    fHIRReference: '',
    needsReview: false,
    source: 1,
    claimFormType: 'Dental',
  });
  expect(input.prescriptionSerial).toBeUndefined();
  expect(images).toEqual([]);
});

test('an approval passes its request id, reason, reference and serial', () => {
  const { input } = buildPrescriptionInput(values({ id: '55' }), approved);
  expect(input).toMatchObject({
    id: '55',
    relativeDocumentId: 'R-17',
    approvalResponse: 'waiting for auditor',
    fHIRReference: 'fhir/9',
    prescriptionSerial: '4411',
    needsReview: true,
  });
});

test('diagnoses: the preview description, the own name first, else the English text', () => {
  const { input } = buildPrescriptionInput(values(), NO_APPROVAL);
  // Number ids become text. The last diagnosis has no English entry, so its description ends as
  // the empty text rather than undefined.
  expect(input.diagnosis).toEqual([
    { iCDId: '11', code: 'J06', description: 'Cold', active: 1 },
    { iCDId: '12', code: 'R50', description: 'Fever (own)', active: 1 },
    { iCDId: '13', code: 'Z00', description: '', active: 1 },
  ]);
});

test.each<[string, Partial<SaveValues>, { images: number; scanned?: string[] }]>([
  ['images not yet uploaded go with the save', { images: [image] }, { images: 1 }],
  [
    'documents already uploaded go by their paths only',
    { images: [image], savedEvidencePaths: ['att-1'] },
    { images: 0, scanned: ['att-1'] },
  ],
  ['nothing attached', {}, { images: 0 }],
])('%s', (_case, change, expected) => {
  const { input, images } = buildPrescriptionInput(values(change), NO_APPROVAL);
  expect(images).toHaveLength(expected.images);
  expect(input.scannedPrescriptions).toEqual(expected.scanned);
});

test('a private prescription leaves out the Arabic patient name; a type "4" doctor is source 6', () => {
  const { input } = buildPrescriptionInput(values({ isPrivate: true, doctorType: '4' }), NO_APPROVAL);
  // The key is still on the input with the value undefined, so the check looks at what remains
  // after the JSON round trip.
  expect('patientName' in JSON.parse(JSON.stringify(input))).toBe(false);
  expect(input.patientNameEn).toBe('Omar');
  expect(input.source).toBe(6);
});
