/*
 * Reads one prescription for its details page and makes two later changes to it: stopping it, and
 * moving its card's lock to a new mobile number. Both lookups of a prescription are bound to the
 * doctor's id. The changes repeat the predicates that the details page shows as flags, because the
 * state may have changed since the page was read. Expected refusals come back as a RecordResult
 * with a message, not as exceptions.
 */
import type { Database } from 'better-sqlite3';
import { linkedInsurer } from '../db/insurers';
import { lockConflict, normaliseMobile } from './mobileLock';
import { statusIds } from './store';
import { statement } from '../db/statements';

/** Reasons every insurer accepts, then those of one insurer; ids are unique across both. */
const commonStoppingReasons = [
  { id: '901', reasonAr: 'دواء غير مناسب', reasonEn: 'The medication is not suitable' },
  { id: '902', reasonAr: 'جرعة خاطئة', reasonEn: 'The dose was wrong' },
  { id: '903', reasonAr: 'أعراض جانبية أو حساسية', reasonEn: 'Side effects or an allergy' },
  { id: '904', reasonAr: 'طلب المريض', reasonEn: 'The patient asked to stop it' },
];
/**
 * Keyed by insurer id; an insurer without an entry adds nothing to the common reasons.
 */
const insurerStoppingReasons: Record<string, typeof commonStoppingReasons> = {
  '501': [{ id: '951', reasonAr: 'استبدلت بروشتة أخرى', reasonEn: 'Replaced by another prescription' }],
};

export type StoppingReason = (typeof commonStoppingReasons)[number];

/** The reasons for an insurer the doctor works with; without an insurer, the common ones alone. */
export function stoppingReasons(db: Database, doctorId: string, insurerId: string): StoppingReason[] {
  if (insurerId === '') return commonStoppingReasons;
  // The empty list also makes stopPrescription refuse whatever reason is sent for such an insurer.
  if (!linkedInsurer(db, doctorId, insurerId)) return [];
  return [...commonStoppingReasons, ...(insurerStoppingReasons[insurerId] ?? [])];
}

interface OwnRow {
  id: number;
  status_id: string;
  is_private: number;
  insurance_company_id: string | null;
  insurance_card_number: string | null;
  doctor_type: number;
}

/**
 * Anything else, such as "" or "12a", is answered as a prescription that does not exist, without a
 * query.
 */
const rowId = /^\d{1,12}$/;

/**
 * Undefined stands for a malformed id, an unknown one and another doctor's prescription alike, so
 * callers answer all three with the same "Not allowed".
 */
function ownRow(db: Database, doctorId: string, id: string): OwnRow | undefined {
  if (!rowId.test(id)) return undefined;
  return statement(
    db,
    `SELECT p.id, p.status_id, p.is_private, p.insurance_company_id, p.insurance_card_number, d.doctor_type
       FROM prescriptions p JOIN doctors d ON d.id = p.doctor_id
       WHERE p.id = ? AND p.doctor_id = ?`,
  ).get(id, doctorId) as OwnRow | undefined;
}

/**
 * These statuses also decide whether a certificate lock can be reset.
 */
const stoppableStatuses: string[] = [statusIds.active, statusIds.pendingReview];

/** Only a prescription not yet dispensed or stopped can be stopped. */
export function canBeStopped(row: { status_id: string }): boolean {
  return stoppableStatuses.includes(row.status_id);
}

/** A stoppable insured prescription of a type "0" doctor, at an insurer of theirs that locks cards to numbers. */
export function canResetCertificateLock(db: Database, doctorId: string, row: OwnRow): boolean {
  // Compared as text, so the test holds whether the column yields 0 or "0".
  if (!canBeStopped(row) || String(row.doctor_type) !== '0') return false;
  // resetCertificateLock relies on this line when it casts the insurer and the card number to
  // string.
  if (row.is_private === 1 || !row.insurance_company_id || !row.insurance_card_number) return false;
  return (
    linkedInsurer(db, doctorId, row.insurance_company_id)?.insuranceCompany.lockCardToMobileNumber === true
  );
}

interface DetailsRow extends OwnRow {
  creation_date: string;
  doctor_name: string;
  mobile_number: string;
  company_name: string | null;
  co_payment: number | null;
  patient_name: string;
  patient_name_en: string;
  doctor_recommendations: string;
  status_name: string | null;
  color_code: string | null;
}

/** One of the doctor's own prescriptions as the details page reads it; another doctor's is none. */
export function prescriptionDetails(db: Database, doctorId: string, id: string) {
  if (!rowId.test(id)) return null;
  // The left joins keep a prescription without an insurer or a known status in the result, with
  // nulls in those columns. The doctor's type is read for canResetCertificateLock.
  const row = statement(
    db,
    `SELECT p.id, p.status_id, p.is_private, p.insurance_company_id, p.insurance_card_number, d.doctor_type,
         p.creation_date, d.name AS doctor_name, p.mobile_number, i.english_name AS company_name, p.co_payment,
         p.patient_name, p.patient_name_en, p.doctor_recommendations, s.status_name, s.color_code
       FROM prescriptions p
       JOIN doctors d ON d.id = p.doctor_id
       LEFT JOIN insurance_companies i ON i.id = p.insurance_company_id
       LEFT JOIN prescription_statuses s ON s.id = p.status_id
       WHERE p.id = ? AND p.doctor_id = ?`,
  ).get(id, doctorId) as DetailsRow | undefined;
  if (!row) return null;
  // The aliases are the field names of the answer, so each row is spread into it below without a
  // mapping.
  const medications = statement(
    db,
    `SELECT medication_drug_id AS medicationDrugId, drug_name AS drugName, dosage_eng AS dosageEng,
         duration_eng AS durationEng, frequency_eng AS frequencyEng, instruction_eng AS instructionEng, note,
         dosage_count AS dosageCount, quantity, price, quantity_type AS quantityType,
         sub_form_quantity AS subFormQuantity, disposed_quantity AS disposedQuantity
       FROM prescription_medications WHERE prescription_id = ? ORDER BY position`,
  ).all(row.id) as Record<string, unknown>[];
  const diagnosis = statement(
    db,
    `SELECT code, description, icd_id AS id FROM prescription_diagnoses
       WHERE prescription_id = ? ORDER BY position`,
  ).all(row.id);
  // A null status name, as when the left join finds no status, gives a null status and not an
  // object of nulls.
  return {
    id: String(row.id),
    creationDate: row.creation_date,
    doctorName: row.doctor_name,
    mobileNumber: row.mobile_number,
    medications: medications.map((m) => ({ ...m, associatedDosages: [], prescription: null })),
    companyName: row.company_name,
    insuranceCompanyId: row.insurance_company_id,
    coPayment: row.co_payment,
    patientNameEn: row.patient_name_en,
    patientName: row.patient_name,
    diagnosis,
    canBeStopped: canBeStopped(row),
    status: row.status_name === null ? null : { statusName: row.status_name, colorCode: row.color_code },
    doctorRecommendations: row.doctor_recommendations,
    canResetCertificateLock: canResetCertificateLock(db, doctorId, row),
  };
}

/**
 * On a refusal errorMessage is one of recordMessages; on success it is null.
 */
export interface RecordResult {
  isSuccess: boolean;
  errorMessage: string | null;
}

export const recordMessages = {
  notAllowed: 'Not allowed',
  notStoppable: 'This prescription can no longer be stopped',
  noReason: 'Choose at least one reason',
  unknownReason: 'Unknown stopping reason',
  lockNotResettable: "This prescription's mobile number cannot be changed",
  invalidMobile: 'Enter a valid mobile number',
  mobileLocked: 'This mobile number is already locked to another card number',
} as const;

const refused = (errorMessage: string): RecordResult => ({ isSuccess: false, errorMessage });
/**
 * One object shared by all successes, so callers must not change it.
 */
const done: RecordResult = { isSuccess: true, errorMessage: null };

/** Stops the doctor's own prescription, with reasons its insurer accepts; the state is checked here again. */
export function stopPrescription(
  db: Database,
  doctorId: string,
  prescriptionId: string,
  reasonIds: readonly unknown[],
): RecordResult {
  // Ownership is checked before state and reasons, so a doctor learns nothing about the state of
  // another's prescription.
  const row = ownRow(db, doctorId, prescriptionId);
  if (!row) return refused(recordMessages.notAllowed);
  if (!canBeStopped(row)) return refused(recordMessages.notStoppable);
  if (reasonIds.length === 0) return refused(recordMessages.noReason);
  // Without an insurer only the common reasons are known. So "951" passes at insurer "501", if the
  // doctor is linked to it, and is refused on a prescription that has no insurer.
  const known = new Set(stoppingReasons(db, doctorId, row.insurance_company_id ?? '').map((r) => r.id));
  // The ids arrive untyped: the number 901 is refused where "901" passes. One unknown id refuses
  // the whole call.
  if (!reasonIds.every((id) => typeof id === 'string' && known.has(id)))
    return refused(recordMessages.unknownReason);
  statement(db, 'UPDATE prescriptions SET status_id = ?, updated_at = ? WHERE id = ?').run(
    statusIds.stopped,
    Date.now(),
    row.id,
  );
  return done;
}

/**
 * A plus sign and 8 to 15 digits, the first not zero. normaliseMobile returns texts it does not
 * recognise, so this pattern has to turn them down.
 */
const e164 = /^\+[1-9]\d{7,14}$/;
const maxMobileLength = 32;

/**
 * Gives the prescription's patient a new number: it is kept in E.164 form on the prescription
 * and the card's lock moves to it. Only where the details page offers the change.
 */
export function resetCertificateLock(
  db: Database,
  doctorId: string,
  prescriptionId: string,
  mobileText: string,
): RecordResult {
  const row = ownRow(db, doctorId, prescriptionId);
  if (!row) return refused(recordMessages.notAllowed);
  if (!canResetCertificateLock(db, doctorId, row)) return refused(recordMessages.lockNotResettable);
  // A text over the limit becomes "", which fails the pattern below and gets the same message as a
  // malformed number. "0100 555 0104" becomes "+201005550104".
  const mobile = mobileText.length > maxMobileLength ? '' : normaliseMobile(mobileText);
  if (!e164.test(mobile)) return refused(recordMessages.invalidMobile);
  const insurerId = row.insurance_company_id as string;
  const cardNumber = row.insurance_card_number as string;
  if (lockConflict(db, insurerId, cardNumber, mobile) === 'mobile locked to another card') {
    return refused(recordMessages.mobileLocked);
  }
  // Both writes succeed or neither does, so a failure cannot leave the lock and the prescription
  // with different numbers. The call at the end runs the function that db.transaction returns.
  db.transaction(() => {
    // Unlike lockCard, which leaves an existing lock alone, this overwrites the card's number.
    statement(
      db,
      `INSERT INTO certificate_mobile_locks (insurance_company_id, card_number, mobile_number) VALUES (?, ?, ?)
       ON CONFLICT (insurance_company_id, card_number) DO UPDATE SET mobile_number = excluded.mobile_number`,
    ).run(insurerId, cardNumber, mobile);
    statement(db, 'UPDATE prescriptions SET mobile_number = ?, updated_at = ? WHERE id = ?').run(
      mobile,
      Date.now(),
      row.id,
    );
  })();
  return done;
}
