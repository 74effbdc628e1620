/*
 * Checks a prescription input against the doctor's insurer links, the card, the approval record
 * and the drug catalogue, then inserts or replaces it in one transaction. `savePrescription` opens
 * the transaction around `saveOnce`, which first lets `build` turn the input into a record plus an
 * optional card lock, and then stores uploads, prescription and lock in that order. A failed check
 * throws `Refusal`, which leaves the transaction and becomes an unsuccessful `SaveResult`; other
 * errors go on to the caller. An approval found by `approvalOf` also serves as a key for
 * recognising a resend.
 */
import { createHash } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { engineRecord, savingStates, type EngineRecord } from '../approval/engine';
import { cardOfInsurer, cardStatus, linkedInsurer } from '../db/insurers';
import { readUpload, saveUpload, type Upload } from '../uploads/uploads';
import { catalogueListings, roundMoney, type CatalogueDrug, type QuantityType } from './catalogue';
import { lockCard, lockConflict, normaliseMobile } from './mobileLock';
import {
  insertPrescription,
  orderLink,
  ownPrescription,
  replacePrescription,
  statusIds,
  updatableStatusIds,
  type PrescriptionRecord,
  type SavedMedication,
  type SavedPrescription,
} from './store';
import { statement, transaction } from '../db/statements';

type Maybe<T> = T | null | undefined;

/** One entry of `medications` of `PrescriptionInputType`. */
export interface MedicationInput {
  DrugId?: Maybe<string>;
  DrugName?: Maybe<string>;
  DosageEng?: Maybe<string>;
  DosageAr?: Maybe<string>;
  FrequencyEng?: Maybe<string>;
  FrequencyAr?: Maybe<string>;
  DurationEng?: Maybe<string>;
  DurationAr?: Maybe<string>;
  InstructionEng?: Maybe<string>;
  InstructionAr?: Maybe<string>;
  DosageCount?: Maybe<string>;
  ActiveIngred?: Maybe<string>;
  Usage?: Maybe<string>;
  Note?: Maybe<string>;
  Quantity?: Maybe<number>;
  QuantityType?: Maybe<string>;
  IsRejected?: Maybe<boolean>;
  /**
   * The only field that identifies the drug; `DrugId` and `DrugName` play no part in the catalogue
   * lookup.
   */
  drug_Dosage_Form_Id?: Maybe<string>;
  price?: Maybe<number>;
  dispensePrice?: Maybe<number>;
  form?: Maybe<string>;
}

/** `PrescriptionInputType` as the save sends it. */
export interface PrescriptionInput {
  id?: Maybe<string>;
  patientName?: Maybe<string>;
  patientNameEn?: Maybe<string>;
  dateOfBirth?: Maybe<string>;
  mobileNumber?: Maybe<string>;
  prescriptionString?: Maybe<Maybe<string>[]>;
  medications?: Maybe<Maybe<MedicationInput>[]>;
  portalDoctorId?: Maybe<string>;
  insuranceCompanyId?: Maybe<string>;
  insuranceCardNumber?: Maybe<string>;
  coPayment?: Maybe<number>;
  disposingMaxValue?: Maybe<number>;
  isChronic?: Maybe<boolean>;
  needsReview?: Maybe<boolean>;
  tags?: Maybe<Maybe<string>[]>;
  /**
   * Id of the approval request. Blank and "0" both mean that there is none.
   */
  relativeDocumentId?: Maybe<string>;
  approvalResponse?: Maybe<string>;
  diagnosis?: Maybe<
    Maybe<{
      iCDId?: Maybe<string>;
      code?: Maybe<string>;
      description?: Maybe<string>;
      active?: Maybe<number>;
    }>[]
  >;
  consultationTypeId?: Maybe<string>;
  geoLocation?: Maybe<{ latitude?: Maybe<number>; longitude?: Maybe<number> }>;
  fHIRReference?: Maybe<string>;
  prescriptionSerial?: Maybe<string>;
  doctorRecommendations?: Maybe<string>;
  source?: Maybe<number>;
  consultationId?: Maybe<string>;
  claimFormType?: Maybe<string>;
  scannedPrescriptions?: Maybe<Maybe<string>[]>;
  userId?: Maybe<string>;
}

/**
 * On success `errorMessage` is not an error but the order link, and `branchModel` is the
 * prescription id as text. On a refusal `errorMessage` holds one of `saveMessages` and
 * `branchModel` is null.
 */
export interface SaveResult {
  isSuccess: boolean;
  errorMessage: string | null;
  branchModel: string | null;
}

export const saveMessages = {
  notAllowed: 'Not allowed',
  invalid: 'Invalid prescription',
  unknownDrug: 'Unknown drug',
  unknownMember: 'The card is not a member of this insurer',
  invalidCard: 'The card is not valid',
  approvalRequired: 'The prescription needs an approval first',
  notApproved: 'The prescription was not approved',
  approvalMismatch: 'The prescription does not match its approval',
  unknownClaimForm: 'Unknown claim-form type',
  mobileRequired: 'A mobile number is required for this insurer',
  mobileLocked: 'This mobile number is already locked to another card number',
  cardLocked: 'This card is locked to another mobile number',
  closed: 'This prescription can no longer be changed',
} as const;

class Refusal extends Error {}

/**
 * The compiler does not take a bare call of this constant as the end of a path, because the
 * constant itself has no type annotation. Callers therefore write `return refuse(...)` where later
 * lines need a value narrowed, such as `approved` after its undefined check.
 */
const refuse = (message: string): never => {
  throw new Refusal(message);
};

const maxMedications = 50;
const maxAttachments = 10;
/** A resend of the same save within this time is the same prescription. */
const resendWindowMs = 10 * 60 * 1000;

/**
 * Null and undefined become an empty string. A value longer than `max` is refused, not cut: with
 * `max` 200, 200 characters pass and 201 refuse the whole save.
 */
function text(value: Maybe<string>, max = 2000): string {
  const result = value ?? '';
  if (result.length > max) refuse(saveMessages.invalid);
  return result;
}

function texts(values: Maybe<Maybe<string>[]>, maxCount: number, max = 2000): string[] {
  const list = values ?? [];
  if (list.length > maxCount) refuse(saveMessages.invalid);
  return list.map((value) => text(value, max));
}

/**
 * Zero is kept; NaN and infinities become null like a missing value.
 */
function finiteOrNull(value: Maybe<number>): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

interface Context {
  db: Database;
  doctorId: string;
  uploads: Upload[];
  now: Date;
}

/**
 * Gives undefined when the save names no approval. A named request must be found for this doctor
 * and be in one of `savingStates`; otherwise the save is refused and does not go on as an
 * unapproved one.
 */
function approvalOf(ctx: Context, input: PrescriptionInput): EngineRecord | undefined {
  const requestId = (input.relativeDocumentId ?? '').trim();
  if (requestId === '' || requestId === '0') return undefined;
  const record = engineRecord(ctx.db, ctx.doctorId, requestId);
  if (!record) return refuse(saveMessages.notAllowed);
  if (!savingStates.includes(record.state)) refuse(saveMessages.notApproved);
  return record;
}

/**
 * A product can be listed more than once, so the lookup gives a list and the two branches pick
 * from it: by the approved source, or by the price sent. Both fall back to the first listing,
 * which the empty check guarantees to exist.
 */
function medicationOf(
  input: Maybe<MedicationInput>,
  approval: EngineRecord | undefined,
  db: Database,
): SavedMedication {
  if (!input) return refuse(saveMessages.invalid);
  const listings = catalogueListings(db, text(input.drug_Dosage_Form_Id, 64));
  if (listings.length === 0) return refuse(saveMessages.unknownDrug);
  let drug: CatalogueDrug;
  let quantity: number;
  let quantityType: QuantityType;
  let isRejected = false;
  if (approval) {
    // What the engine approved, not what the app says it approved.
    const approved = approval.items.find((item) => item.id === listings[0]!.drugDosageFormId);
    if (!approved) return refuse(saveMessages.approvalMismatch);
    drug = listings.find((listing) => listing.source === approved.source) ?? listings[0]!;
    quantity = approved.quantity;
    quantityType = approved.quantityType;
    isRejected = approved.removed;
  } else {
    // The app's price only tells which listing of a product listed twice it chose.
    drug = listings.find((listing) => listing.price === input.price) ?? listings[0]!;
    // A missing or non-finite quantity counts as 0, which is accepted; only a negative one is
    // refused.
    const typed = finiteOrNull(input.Quantity) ?? 0;
    if (typed < 0) refuse(saveMessages.invalid);
    quantity = typed;
    quantityType = input.QuantityType === 'BOX' ? 'BOX' : 'SUB';
  }
  // `dispensePrice` is the pack price divided by `ssuPerPack`, so a pack at 42 with 2 parts gives
  // 21. `usage` is the one text that stays null when not given; the others become empty strings.
  return {
    drugDosageFormId: drug.drugDosageFormId,
    medicationDrugId: drug.providerDrugReference,
    drugName: drug.nameEn,
    dosageEng: text(input.DosageEng, 200),
    dosageAr: text(input.DosageAr, 200),
    frequencyEng: text(input.FrequencyEng, 200),
    frequencyAr: text(input.FrequencyAr, 200),
    durationEng: text(input.DurationEng, 200),
    durationAr: text(input.DurationAr, 200),
    instructionEng: text(input.InstructionEng, 200),
    instructionAr: text(input.InstructionAr, 200),
    dosageCount: text(input.DosageCount, 32),
    activeIngred: text(input.ActiveIngred, 200),
    usage: input.Usage === undefined || input.Usage === null ? null : text(input.Usage, 500),
    note: text(input.Note, 1000),
    quantity,
    quantityType,
    price: drug.price,
    dispensePrice: roundMoney(drug.price / drug.ssuPerPack),
    subFormQuantity: drug.ssuPerPack,
    form: `${Math.round(drug.unitPerPack)} ${drug.unit} / ${Math.round(drug.ssuPerPack)} ${drug.ssu}`,
    isRejected,
  };
}

/**
 * Lets a repeated save be recognised. Apart from `id` the whole input counts, including fields
 * that `build` ignores, and so do the key order and the order of the uploads. Each upload goes in
 * as its own fixed-length digest, so moving bytes from one file to the next changes the result.
 */
function fingerprintOf(input: PrescriptionInput, uploads: Upload[]): string {
  const hash = createHash('sha256');
  const { id: _id, ...rest } = input;
  hash.update(JSON.stringify(rest));
  for (const upload of uploads) hash.update(createHash('sha256').update(upload.data).digest());
  return hash.digest('hex');
}

const success = (saved: SavedPrescription): SaveResult => ({
  isSuccess: true,
  errorMessage: orderLink(saved.orderToken),
  branchModel: String(saved.id),
});

/**
 * `where` becomes part of the SQL text, so pass a fixed condition and hand the values over through
 * `params`. No match gives undefined, which lets a caller chain two lookups with `??`.
 */
function existing(db: Database, where: string, ...params: unknown[]): SavedPrescription | undefined {
  const row = statement(db, `SELECT id, order_token FROM prescriptions WHERE ${where}`).get(...params) as
    { id: number; order_token: string } | undefined;
  return row && { id: row.id, orderToken: row.order_token };
}

/**
 * Runs the checks and shapes the record, but leaves the storing to `saveOnce`. That is why `lock`
 * is handed back: insurer id, card number and mobile number, in the argument order of `lockCard`.
 */
function build(
  ctx: Context,
  input: PrescriptionInput,
): { record: PrescriptionRecord; lock?: [string, string, string] } {
  const { db, doctorId } = ctx;
  const doctor = statement(db, 'SELECT doctor_type FROM doctors WHERE id = ?').get(doctorId) as {
    doctor_type: number;
  };
  // The trimmed card number alone decides the kind of prescription: without one it is private, and
  // `insuranceCompanyId` is then not looked at.
  const cardNumber = text(input.insuranceCardNumber, 64).trim();
  const isPrivate = cardNumber === '';
  const approval = approvalOf(ctx, input);

  let insurerId: string | null = null;
  let coPayment: number | null = null;
  let lock: [string, string, string] | undefined;
  const mobileNumber = normaliseMobile(text(input.mobileNumber, 32));
  const claimFormType = text(input.claimFormType, 200);

  if (!isPrivate) {
    const linked = linkedInsurer(db, doctorId, text(input.insuranceCompanyId, 64));
    if (!linked) return refuse(saveMessages.notAllowed);
    const insurer = linked.insuranceCompany;
    insurerId = insurer.id;
    const card = cardOfInsurer(db, insurer.id, cardNumber);
    if (!card) return refuse(saveMessages.unknownMember);
    if (cardStatus(card, ctx.now) !== 'valid card') refuse(saveMessages.invalidCard);
    // A copayment of null or 0 falls back to the acute one: 20 with acute 15 gives 20, while 0
    // with acute 15 gives 15.
    coPayment = card.copayment !== null && card.copayment !== 0 ? card.copayment : card.acute_copayment;
    // An approval covers one card at one insurer; without this check, an approval given for one
    // member could be saved for another.
    if (approval && (approval.insurerId !== insurer.id || approval.cardNumber !== cardNumber)) {
      refuse(saveMessages.approvalMismatch);
    }
    // A prescription without medications needs no approval, even at an insurer that demands one.
    if (!approval && insurer.preApprovalRequired && (input.medications ?? []).length > 0) {
      refuse(saveMessages.approvalRequired);
    }
    if (claimFormType !== '') {
      const known = statement(
        db,
        'SELECT 1 FROM claim_form_types WHERE insurance_company_id = ? AND name_en = ?',
      ).get(insurer.id, claimFormType);
      if (!known) refuse(saveMessages.unknownClaimForm);
    }
    if (insurer.lockCardToMobileNumber) {
      if (mobileNumber === '') refuse(saveMessages.mobileRequired);
      const conflict = lockConflict(db, insurer.id, cardNumber, mobileNumber);
      if (conflict === 'mobile locked to another card') refuse(saveMessages.mobileLocked);
      if (conflict === 'card locked to another mobile') refuse(saveMessages.cardLocked);
      lock = [insurer.id, cardNumber, mobileNumber];
    }
  } else if (approval && approval.cardNumber !== null) {
    // A private prescription may carry an approval only if that approval has no card either.
    refuse(saveMessages.approvalMismatch);
  } else if (claimFormType !== '') {
    refuse(saveMessages.unknownClaimForm);
  }

  const medicationInputs = input.medications ?? [];
  if (medicationInputs.length > maxMedications) refuse(saveMessages.invalid);
  const medications = medicationInputs.map((medication) => medicationOf(medication, approval, db));

  const consultationId = text(input.consultationId, 64);
  if (consultationId !== '') {
    const own = statement(db, 'SELECT 1 FROM consultations WHERE id = ? AND doctor_id = ?').get(
      consultationId,
      doctorId,
    );
    if (!own) refuse(saveMessages.notAllowed);
  }

  const scanned = texts(input.scannedPrescriptions, maxAttachments, 64);
  if (!scanned.every((id) => readUpload(db, doctorId, id) !== undefined)) refuse(saveMessages.notAllowed);

  const diagnoses = (input.diagnosis ?? []).map((entry) => ({
    icdId: entry?.iCDId ? text(entry.iCDId, 64) : null,
    code: text(entry?.code, 32),
    description: text(entry?.description, 500),
    active: entry?.active === 0 ? 0 : 1,
  }));
  if (diagnoses.length > maxMedications) refuse(saveMessages.invalid);

  const needsReview = approval?.state === 'needs_manual_review';
  // The input's `source`, `coPayment`, `prescriptionSerial`, `fHIRReference` and
  // `approvalResponse` are not copied: the source follows the doctor's type, the co-payment the
  // card and the rest the approval. Without an approval the limit is 0 and the status active. A
  // private record drops `patientName` but keeps `patientNameEn`.
  return {
    lock,
    record: {
      doctorId,
      statusId: needsReview ? statusIds.pendingReview : statusIds.active,
      isPrivate,
      insuranceCompanyId: insurerId,
      insuranceCardNumber: isPrivate ? null : cardNumber,
      patientName: isPrivate ? '' : text(input.patientName, 200),
      patientNameEn: text(input.patientNameEn, 200),
      dateOfBirth: text(input.dateOfBirth, 32),
      mobileNumber,
      coPayment,
      disposingMaxValue: approval?.maxLimit ?? 0,
      isChronic: input.isChronic ?? true,
      needsReview,
      tags: texts(input.tags, 10, 100),
      prescriptionString: texts(input.prescriptionString, maxMedications),
      approvalRequestId: approval?.requestId ?? null,
      approvalResponse: approval?.reason ?? '',
      fhirReference: approval?.fhirReference ?? '',
      prescriptionSerial: approval?.requestNumber ?? null,
      consultationTypeId: input.consultationTypeId ? text(input.consultationTypeId, 64) : null,
      consultationId: consultationId === '' ? null : consultationId,
      latitude: finiteOrNull(input.geoLocation?.latitude),
      longitude: finiteOrNull(input.geoLocation?.longitude),
      doctorRecommendations: text(input.doctorRecommendations, 4000),
      source: doctor.doctor_type === 4 ? 6 : 1,
      claimFormType,
      fingerprint: fingerprintOf(input, ctx.uploads),
      medications,
      diagnoses,
      attachmentIds: scanned,
    },
  };
}

/** The save inside its transaction; a refusal leaves nothing written. */
function saveOnce(ctx: Context, input: PrescriptionInput): SaveResult {
  const { db, doctorId, uploads, now } = ctx;
  const { record, lock } = build(ctx, input);
  const id = (input.id ?? '').trim();
  let saved: SavedPrescription;
  if (id !== '') {
    // Only 1 to 12 digits are looked up; an id such as "12a" ends in the same refusal as one not
    // found for this doctor.
    const own = /^\d{1,12}$/.test(id) ? ownPrescription(db, doctorId, id) : undefined;
    if (!own) return refuse(saveMessages.notAllowed);
    if (!updatableStatusIds.includes(own.statusId)) refuse(saveMessages.closed);
    // One approval may back one prescription. Keeping the approval it already has needs no search;
    // on a switch to a different one, any other prescription that holds it blocks the change.
    if (record.approvalRequestId !== null && own.approvalRequestId !== record.approvalRequestId) {
      const other = existing(db, 'approval_request_id = ? AND id != ?', record.approvalRequestId, own.id);
      if (other) refuse(saveMessages.approvalMismatch);
    }
    record.attachmentIds.push(...uploads.map((upload) => saveUpload(db, doctorId, upload, now.getTime())));
    saved = replacePrescription(db, own.id, record, now);
  } else {
    // An approval identifies a resend with no time limit; the fingerprint is tried next, and only
    // within `resendWindowMs`. With `now` at 12:10:00, a match last updated at 12:00:00 still
    // counts, while one from 11:59:59 leads to a new prescription.
    const resent =
      (record.approvalRequestId !== null
        ? existing(db, 'approval_request_id = ? AND doctor_id = ?', record.approvalRequestId, doctorId)
        : undefined) ??
      existing(
        db,
        'doctor_id = ? AND fingerprint = ? AND updated_at >= ?',
        doctorId,
        record.fingerprint,
        now.getTime() - resendWindowMs,
      );
    // Returning before the uploads are stored keeps a resend from storing its files twice.
    if (resent) return success(resent);
    record.attachmentIds.push(...uploads.map((upload) => saveUpload(db, doctorId, upload, now.getTime())));
    saved = insertPrescription(db, record, now);
  }
  if (lock) lockCard(db, ...lock);
  return success(saved);
}

/**
 * Saves a prescription for the token's doctor. Prices, drug names and pack sizes come from
 * the catalogue; after an approval, quantities, removed items, the review flag and the
 * limit come from the engine's record of that request. A resend of a save that already
 * went through answers the prescription saved the first time.
 */
export function savePrescription(
  db: Database,
  doctorId: string,
  input: PrescriptionInput,
  uploads: Upload[],
  now: Date = new Date(),
): SaveResult {
  try {
    // `transaction` returns a function that runs `saveOnce` with these arguments. The catch has to
    // stay outside it: a refusal caught inside would let the transaction commit.
    return transaction(db, saveOnce)({ db, doctorId, uploads, now }, input);
  } catch (error) {
    if (error instanceof Refusal) return { isSuccess: false, errorMessage: error.message, branchModel: null };
    throw error;
  }
}
