import dayjs from 'dayjs';

import { subformQuantityOf } from '../../shared/state/prescriptionItems';
import type {
  DiagnosisRecord,
  DrugKey,
  Maybe,
  MedicationObject,
  MissingDataEntry,
  Numeric,
} from '../../shared/state/types';

/** The engine reads every date but the held card dates in this form, local time. */
export const APPROVAL_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const DATE_ONLY_FORMAT = 'YYYY-MM-DD';
const VALIDITY_DAYS = 7;

export const APPROVAL_SOURCE = 'Dodevo Ra Dira';
export const PRIVATE_APPROVAL_SOURCE = 'Private Dodevo Ra Dira';

export type SelectionValue = { value: number; unit?: string; dosing?: 'per' | 'every' };

/** One medication as the engine reads it; members in the order they are sent. */
export type ApprovalItem = {
  id?: DrugKey;
  quantity: number;
  quantity_type: string;
  quantity_overridden: boolean;
  dosage_duration: string;
  is_medical_equipment?: boolean;
  form?: string;
  price?: number;
  unit: string;
  dosage_selection: { value: number; unit: string };
  frequency_selection: { value: number; unit?: string; dosing: 'per' | 'every' };
  validFrom: string;
  validTo: string;
  source?: string;
};

export type ApprovalDiagnosis = {
  codes: { code: string; is_chronic: boolean; id?: Numeric }[];
  groups: never[];
};

/** What an approval request says of any prescription, insured or private. */
type ApprovalRequestBase = {
  doctor_name: string;
  dob: string;
  exp_date: string;
  diagnosis: ApprovalDiagnosis;
  out_of_network: false;
  source: string;
  supporting_evidence?: string[];
  prescription_date: string;
  claim_form_number: '--';
  mongo_branch_reference: 'N/A';
  mongo_user_reference: string;
  recorder_reference: string;
  claim_form_type: string;
  recorder_name: string;
};

export type ApprovalRequest = ApprovalRequestBase & {
  card_number?: string;
  provider_name: string;
  items: ApprovalItem[];
  mobile_number?: string;
};

export type PrivateApprovalItem = { card_number: string } & ApprovalItem;

/** A private patient has no insurer; the card number goes with each item. */
export type PrivateApprovalRequest = ApprovalRequestBase & {
  provider_name: null;
  items: PrivateApprovalItem[];
};

export type MissingDataAnswer = {
  request_id: Numeric;
  provider_name: string;
  missing_data: { prop_type: unknown; field: unknown; value: string[] }[];
};

/** What the texts are built from, read from the shared stores by the caller. */
export type ApprovalRequestInput = {
  /** `username` of the signed-in doctor. */
  doctorName: string;
  /** `userid` of the signed-in doctor. */
  userId: string;
  cardNumber?: Maybe<string>;
  /** "YYYY-MM-DD" as held; sent as held. */
  birthdate?: Maybe<string>;
  /** "YYYY-MM-DD" as held; sent as held. */
  expiryDate?: Maybe<string>;
  providerName: string;
  medications: ReadonlyArray<MedicationObject>;
  diagnoses: ReadonlyArray<DiagnosisRecord>;
  savedEvidencePaths: ReadonlyArray<string>;
  /** English name of the chosen claim-form type, or the empty text. */
  claimFormType: string;
  mobileNumber?: Maybe<string>;
};

export type MissingDataAnswerInput = {
  requestId: Numeric;
  providerName: string;
  missingDataObject: Maybe<ReadonlyArray<MissingDataEntry>>;
  /** The stored paths the upload returned. */
  paths: ReadonlyArray<string>;
};

function held<T>(value: Maybe<T>): T | undefined {
  return value === null ? undefined : value;
}

function heldText(value: Maybe<string>): string | undefined {
  return value ? value : undefined;
}

function numberOrZero(value: Maybe<Numeric>): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function finiteOrAbsent(value: Maybe<Numeric>): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A "SUB" quantity is priced per sub-unit, a pack quantity per pack. */
export function itemPrice(medication: MedicationObject): number | undefined {
  const price = finiteOrAbsent(medication.Price);
  if (price === undefined) return undefined;
  if (medication.quantityType !== 'SUB') return price;
  return price / subformQuantityOf(medication.Drug?.subformQuantity);
}

/** "2 Times per day" -> day / per; "Every 8 hours" -> hours / every. */
export function frequencySelection(
  count: Maybe<Numeric>,
  frequency: Maybe<string>,
): ApprovalItem['frequency_selection'] {
  const words = (frequency ?? '').trim().split(/\s+/);
  const unit = frequency && frequency.trim() !== '' ? words[words.length - 1] : undefined;
  return {
    value: numberOrZero(count),
    unit,
    dosing: (frequency ?? '').toLowerCase().includes('per') ? 'per' : 'every',
  };
}

function approvalItem(medication: MedicationObject, now: dayjs.Dayjs): ApprovalItem {
  const drug = medication.Drug;
  return {
    id: held(drug?.drug_dosage_form_id),
    quantity: numberOrZero(medication.quantity),
    quantity_type: medication.SmallestSellableUnit,
    quantity_overridden: medication.overrideQty,
    dosage_duration: medication.Duration ?? '',
    is_medical_equipment: held(drug?.isMedicalEquipment),
    form: held(medication.Form),
    price: itemPrice(medication),
    unit: medication.SmallestSellableUnit,
    dosage_selection: { value: numberOrZero(medication.DosageCount), unit: medication.Dosage ?? '' },
    frequency_selection: frequencySelection(medication.selectedFrequencyCount, medication.Frequency),
    validFrom: now.format(APPROVAL_DATE_FORMAT),
    validTo: now.add(VALIDITY_DAYS, 'day').format(APPROVAL_DATE_FORMAT),
    source: held(drug?.source),
  };
}

function approvalDiagnosis(diagnoses: ReadonlyArray<DiagnosisRecord>): ApprovalDiagnosis {
  return {
    codes: diagnoses.map((d) => ({
      code: d.code,
      is_chronic: Number(d.chronic ?? 0) === 1,
      id: held(d.id),
    })),
    groups: [],
  };
}

function evidence(paths: ReadonlyArray<string>): string[] | undefined {
  return paths.length > 0 ? [...paths] : undefined;
}

/** The prescription as the approval engine judges it. */
export function buildApprovalRequest(input: ApprovalRequestInput, at: Date): ApprovalRequest {
  const now = dayjs(at);
  return {
    doctor_name: input.doctorName,
    card_number: held(input.cardNumber),
    dob: heldText(input.birthdate) ?? now.format(APPROVAL_DATE_FORMAT),
    exp_date: heldText(input.expiryDate) ?? now.add(VALIDITY_DAYS, 'day').format(APPROVAL_DATE_FORMAT),
    provider_name: input.providerName,
    items: input.medications.map((m) => approvalItem(m, now)),
    diagnosis: approvalDiagnosis(input.diagnoses),
    out_of_network: false,
    source: APPROVAL_SOURCE,
    supporting_evidence: evidence(input.savedEvidencePaths),
    prescription_date: now.format(APPROVAL_DATE_FORMAT),
    claim_form_number: '--',
    mongo_branch_reference: 'N/A',
    mongo_user_reference: input.userId,
    recorder_reference: input.userId,
    claim_form_type: input.claimFormType,
    recorder_name: input.doctorName,
    mobile_number: held(input.mobileNumber),
  };
}

/** The same for a private prescription: no card, no patient number, the doctor on every item. */
export function buildPrivateApprovalRequest(
  input: Omit<
    ApprovalRequestInput,
    'cardNumber' | 'birthdate' | 'expiryDate' | 'providerName' | 'mobileNumber'
  >,
  at: Date,
): PrivateApprovalRequest {
  const now = dayjs(at);
  return {
    dob: now.format(APPROVAL_DATE_FORMAT),
    exp_date: now.add(VALIDITY_DAYS, 'day').format(APPROVAL_DATE_FORMAT),
    provider_name: null,
    items: input.medications.map((m) => ({ card_number: input.userId, ...approvalItem(m, now) })),
    diagnosis: approvalDiagnosis(input.diagnoses),
    out_of_network: false,
    source: PRIVATE_APPROVAL_SOURCE,
    supporting_evidence: evidence(input.savedEvidencePaths),
    prescription_date: now.format(DATE_ONLY_FORMAT),
    claim_form_number: '--',
    mongo_branch_reference: 'N/A',
    mongo_user_reference: input.userId,
    recorder_reference: input.userId,
    claim_form_type: input.claimFormType,
    doctor_name: input.doctorName,
    recorder_name: input.doctorName,
  };
}

/** The reply to the engine's request for documents: every entry it asked for gets all uploaded paths. */
export function buildMissingDataAnswer(input: MissingDataAnswerInput): MissingDataAnswer {
  const entries = input.paths.length > 0 ? (input.missingDataObject ?? []) : [];
  return {
    request_id: input.requestId,
    provider_name: input.providerName,
    missing_data: entries.map((entry) => ({
      prop_type: entry.prop_type,
      field: entry.field,
      value: [...input.paths],
    })),
  };
}

/** The one serialisation of a message; absent members are left out of the text. */
export function approvalText(message: ApprovalRequest | PrivateApprovalRequest | MissingDataAnswer): string {
  return JSON.stringify(message);
}
