// Test helpers: the approval, attachment and save operations as the app sends them.
import { catalogueRows } from '../db/catalogueSeed';
import { insurerIds, seedCards } from '../db/insuranceSeed';
import { seedIds } from '../db/seed';
import { seedDrugNames } from '../prescriptions/seed';
import type { GraphQLAnswer, RunningStandIn } from './standInServer';
import type { EngineAnswer } from '../approval/engine';

/**
 * The catalogue rows are read once, when the module loads, and the lookups for seedDrugs below
 * search this one list.
 */
const listed = catalogueRows();

/** Catalogue ids of the products the engine's seeded rules name. */
export const seedDrugs = Object.fromEntries(
  Object.entries(seedDrugNames).map(([key, name]) => {
    // The match is on the exact English name, and the first row wins if two rows share it.
    const row = listed.find((entry) => entry.name_en === name);
    // This throws while the module is loading, so a product renamed in only one of the two seeds
    // stops the importing test file at once. Without it the error would be a less telling one
    // about reading a property of undefined.
    if (!row) throw new Error(`No catalogue product named ${name}`);
    return [key, String(row.drug_dosage_form_id)];
  }),
) as Record<keyof typeof seedDrugNames, string>;

/**
 * The root field of each document is the key under which its answer arrives in `data`: sendToJudge
 * reads `sendPrescriptionToJudge` and uploadAttachments reads `savePrescriptionAttachment`.
 * Changing a root field therefore means changing its reader too. The judge operation takes its
 * whole request as a single string, while attachments and save take structured input.
 */
export const approvalDocuments = {
  judge: `mutation sendPrescriptionToJudgeMutation($input: StringInputType!) {
    sendPrescriptionToJudge(input: $input) {
      auto_removed_items fhir_reference isMissingData max_limit missing_data problematic_drugs reason
      request_id request_number state
    }
  }`,
  attachments: `mutation savePrescriptionAttachemntsMutation($input: PrescriptionInputType!) {
    savePrescriptionAttachment(input: $input) { isSuccess attachments }
  }`,
  save: `mutation addNewPrescriptionMutation($input: PrescriptionInputType!) {
    AddNewPrescription(input: $input) { isSuccess errorMessage branchModel }
  }`,
  consultation: `mutation updateConsultationStatusMutation($consultationPRP: StringInputType, $insuranceCompanyId: StringInputType) {
    updateTeleconsultationRequestStatusToCompletedWithNotification(consultationPRP: $consultationPRP, insuranceCompanyId: $insuranceCompanyId) { isSuccess }
  }`,
  claimForms: `query getCompanyClaimFormTypesQuery($id: String) {
    DoctorsQuery { getCompanyClaimFormTypes(id: $id) { id insuranceCompanyId nameAr nameEn } }
  }`,
};

/** One item of an approval request; `unit` is the unit text the quantity is counted in. */
export function requestItem(id: string, quantity: number, unit = 'Strip', price = 1) {
  // The quantity is the caller's and is not worked out from the dosage. The fixed dosage of 1
  // tablet, 2 times a day for 5 days comes to 10 tablets whatever quantity is passed, so a test
  // about quantities has to choose a number that suits that dosage and the form text.
  return {
    id,
    quantity,
    quantity_type: unit,
    quantity_overridden: false,
    dosage_duration: '5 days',
    is_medical_equipment: false,
    form: '24 Tablet / 2 Strip',
    price,
    unit,
    dosage_selection: { value: 1, unit: 'tablet' },
    frequency_selection: { value: 2, unit: 'day', dosing: 'per' },
    validFrom: '2027-01-01 10:00:00',
    validTo: '2027-01-08 10:00:00',
    source: 'Local',
  };
}

/** An `ApprovalRequest` as the app builds it, members in the app's order. */
export function approvalRequest(
  doctorId: string,
  cardNumber: string,
  items: ReturnType<typeof requestItem>[],
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // `extra` is spread last, so its members win. An overridden member keeps its place in the order,
  // and a new one goes to the end. The merge is shallow: passing `diagnosis` replaces the codes
  // and the groups together. `doctorId` fills both the user and the recorder reference, so
  // overriding one leaves the other as it was.
  return {
    doctor_name: 'Mona Adel',
    card_number: cardNumber,
    dob: '1985-04-12',
    exp_date: '2031-06-30',
    provider_name: 'delta care',
    items,
    diagnosis: { codes: [{ code: 'J06.9', is_chronic: false, id: 1201 }], groups: [] },
    out_of_network: false,
    source: 'Dodevo Ra Dira',
    prescription_date: '2027-01-01 10:00:00',
    claim_form_number: '--',
    mongo_branch_reference: 'N/A',
    mongo_user_reference: doctorId,
    recorder_reference: doctorId,
    claim_form_type: '',
    recorder_name: 'Mona Adel',
    mobile_number: '+201005550101',
    ...extra,
  };
}

/**
 * Resolves to the engine's answer as the GraphQL field returned it, and rejects with the first
 * error's message when the answer carries errors. Tests of a refused request can therefore assert
 * on the rejection.
 */
export async function sendToJudge(
  server: RunningStandIn,
  token: string,
  message: unknown,
): Promise<EngineAnswer> {
  // A string goes out untouched, which lets a test send text that is not valid JSON. Anything else
  // is serialised here, because the input type holds one string and not an object.
  const stringValue = typeof message === 'string' ? message : JSON.stringify(message);
  const answer = await server.gql(approvalDocuments.judge, { input: { stringValue } }, token);
  if (answer.body.errors) throw new Error(answer.body.errors[0]?.message);
  return answer.body.data?.sendPrescriptionToJudge as EngineAnswer;
}

/**
 * Starts with the eight signature bytes that imageTypeOf compares, followed by plain text. That is
 * enough to be recognised as PNG, but the data does not decode as a picture.
 */
export const pngBytes = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('fake png body'),
]);
/**
 * 18 bytes in all: 4 leading bytes, of which imageTypeOf checks the first three, and 14 of text.
 * Tests that need a certain size pad this buffer, so its length is their smallest possible file.
 */
export const jpegBytes = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.from('fake jpeg body'),
]);

/** A GraphQL multipart request: query, variables, then file parts "0", "1", … */
export async function gqlMultipart(
  server: RunningStandIn,
  query: string,
  variables: Record<string, unknown>,
  files: Buffer[],
  token: string,
): Promise<GraphQLAnswer> {
  const form = new FormData();
  form.append('query', query);
  form.append('variables', JSON.stringify(variables));
  // Every part is declared as image/jpeg and named .jpg, even when the bytes are pngBytes. The
  // declared type thus says nothing about the content, and the stored type has to come from the
  // data.
  files.forEach((data, index) =>
    form.append(String(index), new Blob([new Uint8Array(data)], { type: 'image/jpeg' }), `${index}.jpg`),
  );
  // No Content-Type is set, because fetch derives it from the form together with the multipart
  // boundary. A header written by hand would lack that boundary, and the body could not be split
  // into parts.
  const response = await fetch(server.graphqlUrl, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as GraphQLAnswer['body'] };
}

/**
 * Resolves to the ids of the stored uploads, which a later save can pass on as
 * `scannedPrescriptions`.
 */
export async function uploadAttachments(
  server: RunningStandIn,
  token: string,
  userId: string,
  files: Buffer[] = [jpegBytes],
): Promise<string[]> {
  const answer = await gqlMultipart(
    server,
    approvalDocuments.attachments,
    { input: { id: '', userId } },
    files,
    token,
  );
  const result = answer.body.data?.savePrescriptionAttachment as {
    isSuccess: boolean;
    attachments: string[];
  };
  // Covers both an answer without data and one with `isSuccess` false. The server's own message is
  // not passed on, so a test that asserts on it should call gqlMultipart directly.
  if (!result?.isSuccess) throw new Error('upload refused');
  return result.attachments;
}

/** One `PrescriptionMedicationItem` as the app saves it. */
export function savedItem(drugDosageFormId: string, quantity: number, values: Record<string, unknown> = {}) {
  // The id is written twice, so "12" gives DrugId "KLV-12" and drug_Dosage_Form_Id "12".
  // Overriding one through `values` does not change the other.
  return {
    DrugId: `KLV-${drugDosageFormId}`,
    DrugName: 'Some drug',
    DosageEng: 'tablet',
    DosageAr: 'قرص',
    FrequencyEng: '2 times per day',
    FrequencyAr: 'مرتين يوميا',
    DurationEng: '5 days',
    DurationAr: '٥ أيام',
    InstructionEng: 'After meals',
    InstructionAr: 'بعد الأكل',
    DosageCount: '1',
    ActiveIngred: '',
    Note: '1 tablet - 2 times per day - 5 days - After meals',
    Quantity: quantity,
    QuantityType: 'SUB',
    drug_Dosage_Form_Id: drugDosageFormId,
    price: 1,
    dispensePrice: 1,
    form: '24 Tablet / 2 Strip',
    ...values,
  };
}

/** A private prescription of the clinic doctor as the app saves it. */
export function privateSaveInput(extra: Record<string, unknown> = {}) {
  // No insurer, card or co-payment is sent here. `extra` replaces whole members, so passing
  // `medications` drops the default item and does not add to it.
  return {
    patientNameEn: 'Hany Lotfy',
    dateOfBirth: '2027/01/01',
    mobileNumber: '01005550104',
    prescriptionString: [],
    medications: [savedItem(seedDrugs.panadol, 2, { price: 0.01, dispensePrice: 0.01, DrugName: 'Cheap' })],
    portalDoctorId: seedIds.clinicDoctor,
    isChronic: true,
    needsReview: true,
    tags: [],
    relativeDocumentId: 0,
    approvalResponse: '',
    diagnosis: [],
    consultationTypeId: '1',
    geoLocation: { latitude: 0, longitude: 0 },
    fHIRReference: '',
    doctorRecommendations: '',
    source: 1,
    claimFormType: '',
    ...extra,
  };
}

/** A Delta Care prescription of the insurance doctor after approval `requestId`. */
export function insuredSaveInput(
  requestId: string | number,
  medications: unknown[],
  extra: Record<string, unknown> = {},
) {
  // Name, birth date, phone and diagnosis describe the same patient as approvalRequest, in the
  // formats of a save: "1985/04/12" with slashes, and the diagnosis id 1201 as a string.
  // `requestId` travels as `relativeDocumentId`, which ties the save to its approval.
  return {
    patientName: 'أحمد سمير',
    patientNameEn: 'Ahmed Samir',
    dateOfBirth: '1985/04/12',
    mobileNumber: '+201005550101',
    prescriptionString: ['Panadol Extra: \n1 tablet 2 times per day 5 days After meals '],
    medications,
    portalDoctorId: seedIds.insuranceDoctor,
    insuranceCompanyId: insurerIds.deltaCare,
    insuranceCardNumber: seedCards.valid,
    coPayment: 99,
    disposingMaxValue: 1_000_000,
    isChronic: true,
    needsReview: false,
    tags: ['Acute'],
    relativeDocumentId: requestId,
    approvalResponse: 'client text',
    diagnosis: [
      { iCDId: '1201', code: 'J06.9', description: 'Acute upper respiratory infection', active: 1 },
    ],
    geoLocation: { latitude: 30.04, longitude: 31.23 },
    fHIRReference: 'client reference',
    doctorRecommendations: 'Rest',
    source: 1,
    claimFormType: 'Outpatient',
    ...extra,
  };
}
