/*
 * Writes prescriptions with their medications, diagnoses and attachment links, and looks up a
 * prescription for the doctor who owns it. A first save and a later one share the same path:
 * rowValues turns the record into bindable column values, the prescription row is written, then
 * writeChildren stores the lists under its id. The id and order token go back to the caller, which
 * can build the patient link from the token with orderLink. No function here opens a transaction,
 * so the several statements of one save stand or fall together only inside a transaction the
 * caller has begun.
 */
import { randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { QuantityType } from './catalogue';
import { statement } from '../db/statements';

/**
 * The ids are texts, matching the string statusId of a record; comparing them with numbers would
 * be false. The literal types kept by "as const" let the tables below refer to exact values.
 */
export const statusIds = {
  active: '1',
  dispensed: '2',
  stopped: '3',
  pendingReview: '4',
} as const;

/**
 * Each id is taken from statusIds, but the type does not demand completeness: a status added there
 * needs its own entry here to get a name and colour.
 */
export const prescriptionStatuses: [id: string, name: string, color: string][] = [
  [statusIds.active, 'Active', '#1B9E4B'],
  [statusIds.dispensed, 'Dispensed', '#2F80ED'],
  [statusIds.stopped, 'Stopped', '#E5533D'],
  [statusIds.pendingReview, 'Pending Review', '#F2994A'],
];

/** Where a saved prescription's order is opened; the token makes the link unguessable. */
export const orderLinkBase = 'https://rx.kelavo.test/order/';

/**
 * Tokens made by insertPrescription hold only hex digits and hyphens and pass through unchanged.
 * Encoding matters for other input: "a/b" becomes "a%2Fb" and stays one path segment.
 */
export function orderLink(token: string): string {
  return `${orderLinkBase}${encodeURIComponent(token)}`;
}

/** How a medication is to be taken, in both languages: what prescriptions and templates both keep. */
export interface MedicationDirections {
  medicationDrugId: string;
  drugName: string;
  dosageEng: string;
  dosageAr: string;
  frequencyEng: string;
  frequencyAr: string;
  durationEng: string;
  durationAr: string;
  instructionEng: string;
  instructionAr: string;
  dosageCount: string;
  note: string;
  quantity: number;
}

export interface SavedMedication extends MedicationDirections {
  drugDosageFormId: string;
  activeIngred: string;
  usage: string | null;
  quantityType: QuantityType;
  price: number;
  dispensePrice: number;
  subFormQuantity: number;
  form: string;
  isRejected: boolean;
}

/**
 * Unlike the boolean flags of a medication, active is already a number and is bound as it stands.
 */
export interface SavedDiagnosis {
  icdId: string | null;
  code: string;
  description: string;
  active: number;
}

/** Everything a prescription row holds but its id, order token and dates. */
export interface PrescriptionRecord {
  /**
   * On a first save this is stored as the owner; on a replacement it only helps select the row, so
   * a later save cannot move a prescription to another doctor.
   */
  doctorId: string;
  statusId: string;
  isPrivate: boolean;
  insuranceCompanyId: string | null;
  insuranceCardNumber: string | null;
  patientName: string;
  patientNameEn: string;
  dateOfBirth: string;
  mobileNumber: string;
  coPayment: number | null;
  disposingMaxValue: number;
  isChronic: boolean;
  needsReview: boolean;
  tags: string[];
  prescriptionString: string[];
  approvalRequestId: string | null;
  approvalResponse: string;
  fhirReference: string;
  prescriptionSerial: string | null;
  consultationTypeId: string | null;
  consultationId: string | null;
  latitude: number | null;
  longitude: number | null;
  doctorRecommendations: string;
  source: number;
  claimFormType: string;
  fingerprint: string | null;
  /**
   * The three lists from here on have no column in the prescriptions row: rowValues leaves them
   * out and writeChildren stores them in tables of their own.
   */
  medications: SavedMedication[];
  diagnoses: SavedDiagnosis[];
  attachmentIds: string[];
}

/**
 * Medications and diagnoses are replaced as a whole, while attachment links are only added. The
 * prescription row has to exist first, since its id keys all three tables.
 */
function writeChildren(db: Database, id: number, record: PrescriptionRecord): void {
  // On a replacement these deletes must come before the inserts, or the lines of the earlier save
  // would remain beside the new ones. On a first save there is normally nothing to delete.
  statement(db, 'DELETE FROM prescription_medications WHERE prescription_id = ?').run(id);
  statement(db, 'DELETE FROM prescription_diagnoses WHERE prescription_id = ?').run(id);
  const insertMedication = statement(
    db,
    `INSERT INTO prescription_medications (prescription_id, position, drug_dosage_form_id, medication_drug_id,
       drug_name, dosage_eng, dosage_ar, frequency_eng, frequency_ar, duration_eng, duration_ar, instruction_eng,
       instruction_ar, dosage_count, active_ingred, usage, note, quantity, quantity_type, price, dispense_price,
       sub_form_quantity, form, is_rejected)
     VALUES (@prescriptionId, @position, @drugDosageFormId, @medicationDrugId, @drugName, @dosageEng, @dosageAr,
       @frequencyEng, @frequencyAr, @durationEng, @durationAr, @instructionEng, @instructionAr, @dosageCount,
       @activeIngred, @usage, @note, @quantity, @quantityType, @price, @dispensePrice, @subFormQuantity, @form,
       @isRejected)`,
  );
  // The index is stored as the position, from 0, so the order of the record can be restored. The
  // flag has to follow the spread to override the boolean, which better-sqlite3 refuses to bind.
  record.medications.forEach((medication, position) =>
    insertMedication.run({
      ...medication,
      prescriptionId: id,
      position,
      isRejected: medication.isRejected ? 1 : 0,
    }),
  );
  // These placeholders are positional, so the arguments of run below must keep the order of the
  // column list.
  const insertDiagnosis = statement(
    db,
    `INSERT INTO prescription_diagnoses (prescription_id, position, icd_id, code, description, active)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  record.diagnoses.forEach((diagnosis, position) =>
    insertDiagnosis.run(
      id,
      position,
      diagnosis.icdId,
      diagnosis.code,
      diagnosis.description,
      diagnosis.active,
    ),
  );
  // A link that would break a uniqueness constraint is skipped instead of failing the save, which
  // lets a replacement send attachments that are already linked.
  const link = statement(
    db,
    'INSERT INTO prescription_attachments (prescription_id, upload_id) VALUES (?, ?) ON CONFLICT DO NOTHING',
  );
  for (const uploadId of record.attachmentIds) link.run(id, uploadId);
}

/**
 * The keys are the parameter names of both the INSERT and the UPDATE, so a new column needs a key
 * here and a place in both statements. Booleans become 1 or 0 and lists become JSON text, as
 * SQLite binds neither: tags ['a', 'b'] is stored as '["a","b"]', and an empty list as '[]' rather
 * than null.
 */
function rowValues(record: PrescriptionRecord) {
  return {
    doctorId: record.doctorId,
    statusId: record.statusId,
    isPrivate: record.isPrivate ? 1 : 0,
    insuranceCompanyId: record.insuranceCompanyId,
    insuranceCardNumber: record.insuranceCardNumber,
    patientName: record.patientName,
    patientNameEn: record.patientNameEn,
    dateOfBirth: record.dateOfBirth,
    mobileNumber: record.mobileNumber,
    coPayment: record.coPayment,
    disposingMaxValue: record.disposingMaxValue,
    isChronic: record.isChronic ? 1 : 0,
    needsReview: record.needsReview ? 1 : 0,
    tags: JSON.stringify(record.tags),
    prescriptionString: JSON.stringify(record.prescriptionString),
    approvalRequestId: record.approvalRequestId,
    approvalResponse: record.approvalResponse,
    fhirReference: record.fhirReference,
    prescriptionSerial: record.prescriptionSerial,
    consultationTypeId: record.consultationTypeId,
    consultationId: record.consultationId,
    latitude: record.latitude,
    longitude: record.longitude,
    doctorRecommendations: record.doctorRecommendations,
    source: record.source,
    claimFormType: record.claimFormType,
    fingerprint: record.fingerprint,
  };
}

export interface SavedPrescription {
  id: number;
  orderToken: string;
}

/**
 * Without an id, null is bound and SQLite assigns one, which relies on id being the integer
 * primary key. Passing an id stores the prescription under that number.
 */
export function insertPrescription(
  db: Database,
  record: PrescriptionRecord,
  now: Date = new Date(),
  id?: number,
): SavedPrescription {
  // 122 random bits from Node's batched CSPRNG: a fresh read of the OS generator per save costs more.
  const orderToken = randomUUID();
  // One clock reading fills both dates in different forms: for new Date(1000) the creation date is
  // the text '1970-01-01T00:00:01.000Z' and updated_at is the number 1000.
  const result = statement(
    db,
    `INSERT INTO prescriptions (id, doctor_id, order_token, status_id, creation_date, is_private,
         insurance_company_id, insurance_card_number, patient_name, patient_name_en, date_of_birth, mobile_number,
         co_payment, disposing_max_value, is_chronic, needs_review, tags, prescription_string, approval_request_id,
         approval_response, fhir_reference, prescription_serial, consultation_type_id, consultation_id, latitude,
         longitude, doctor_recommendations, source, claim_form_type, fingerprint, updated_at)
       VALUES (@id, @doctorId, @orderToken, @statusId, @creationDate, @isPrivate, @insuranceCompanyId,
         @insuranceCardNumber, @patientName, @patientNameEn, @dateOfBirth, @mobileNumber, @coPayment,
         @disposingMaxValue, @isChronic, @needsReview, @tags, @prescriptionString, @approvalRequestId,
         @approvalResponse, @fhirReference, @prescriptionSerial, @consultationTypeId, @consultationId, @latitude,
         @longitude, @doctorRecommendations, @source, @claimFormType, @fingerprint, @updatedAt)`,
  ).run({
    ...rowValues(record),
    id: id ?? null,
    orderToken,
    creationDate: now.toISOString(),
    updatedAt: now.getTime(),
  });
  // The driver types the row id as number or bigint; the conversion gives callers and
  // writeChildren a plain number.
  const saved = { id: Number(result.lastInsertRowid), orderToken };
  writeChildren(db, saved.id, record);
  return saved;
}

/** Writes a later save of the same prescription over the first; its creation date and link stay. */
export function replacePrescription(
  db: Database,
  id: number,
  record: PrescriptionRecord,
  now: Date = new Date(),
): SavedPrescription {
  // Expects an id already found to be this doctor's, as ownPrescription establishes, and a status
  // the caller has checked: the children are then written by id alone. The token and creation date
  // are absent from the SET list, which is what keeps them.
  statement(
    db,
    `UPDATE prescriptions SET status_id = @statusId, is_private = @isPrivate,
       insurance_company_id = @insuranceCompanyId, insurance_card_number = @insuranceCardNumber,
       patient_name = @patientName, patient_name_en = @patientNameEn, date_of_birth = @dateOfBirth,
       mobile_number = @mobileNumber, co_payment = @coPayment, disposing_max_value = @disposingMaxValue,
       is_chronic = @isChronic, needs_review = @needsReview, tags = @tags, prescription_string = @prescriptionString,
       approval_request_id = @approvalRequestId, approval_response = @approvalResponse,
       fhir_reference = @fhirReference, prescription_serial = @prescriptionSerial,
       consultation_type_id = @consultationTypeId, consultation_id = @consultationId, latitude = @latitude,
       longitude = @longitude, doctor_recommendations = @doctorRecommendations, source = @source,
       claim_form_type = @claimFormType, fingerprint = @fingerprint, updated_at = @updatedAt
     WHERE id = @id AND doctor_id = @doctorId`,
  ).run({ ...rowValues(record), id, updatedAt: now.getTime() });
  writeChildren(db, id, record);
  // The token is read back because the update never handles it, so the caller gets the same link
  // as after the first save. With pluck, get returns the bare column value instead of a row
  // object.
  const orderToken = statement(db, 'SELECT order_token FROM prescriptions WHERE id = ?')
    .pluck()
    .get(id) as string;
  return { id, orderToken };
}

/**
 * States in which a later save of the same prescription may still replace it: after a save the
 * app only sends the id back while the prescription is open (saved, or waiting for its review).
 */
export const updatableStatusIds: readonly string[] = [statusIds.active, statusIds.pendingReview];

/** The prescription only when it is the doctor's own. */
export function ownPrescription(
  db: Database,
  doctorId: string,
  id: string | number,
): { id: number; orderToken: string; approvalRequestId: string | null; statusId: string } | undefined {
  // Numbers and strings are both bound as text; an id column of integer affinity compares '12' as
  // 12, while a text such as 'abc' matches nothing. An unknown id and another doctor's
  // prescription give the same undefined, so a caller cannot tell them apart.
  const row = statement(
    db,
    'SELECT id, order_token, approval_request_id, status_id FROM prescriptions WHERE id = ? AND doctor_id = ?',
  ).get(String(id), doctorId) as
    { id: number; order_token: string; approval_request_id: string | null; status_id: string } | undefined;
  return (
    row && {
      id: row.id,
      orderToken: row.order_token,
      approvalRequestId: row.approval_request_id,
      statusId: row.status_id,
    }
  );
}
