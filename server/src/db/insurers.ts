import type { Database } from 'better-sqlite3';
import { statement } from './statements';

/** The insurer record as the GraphQL type `InsuranceCompaniesType` carries it. */
export interface InsuranceCompanyRecord {
  id: string;
  englishName: string;
  cardFieldSeperator: string;
  cardNumberFieldsCount: number;
  requiresDoB: number;
  prescriptionsTags: string[];
  outOfNetWorkAttachment: number;
  preApprovalRequired: boolean;
  cardValidationURL: string;
  email: string;
  validationRegex: string | null;
  hasClaimforms: boolean;
  lockCardToMobileNumber: boolean;
}

/** One entry of the doctor's insurers (`DoctorInsuranceCompaniesType`). */
export interface DoctorInsuranceCompanyRecord {
  id: string;
  isTrusted: boolean;
  insuranceCompany: InsuranceCompanyRecord;
}

interface InsurerRow {
  id: string;
  english_name: string;
  card_field_seperator: string;
  card_number_fields_count: number;
  requires_dob: number;
  prescriptions_tags: string;
  out_of_network_attachment: number;
  pre_approval_required: number;
  card_validation_url: string;
  email: string;
  validation_regex: string | null;
  has_claimforms: number;
  lock_card_to_mobile_number: number;
}

export interface InsuranceCardRow {
  id: string;
  insurance_company_id: string;
  card_number: string;
  holder_name: string;
  birth_date: string | null;
  expiry_date: string | null;
  copayment: number | null;
  acute_copayment: number | null;
  max_limit: number | null;
  member_status: string;
}

function tagsOf(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((tag): tag is string => typeof tag === 'string') : [];
  } catch {
    return [];
  }
}

function insurerRecord(row: InsurerRow): InsuranceCompanyRecord {
  return {
    id: row.id,
    englishName: row.english_name,
    cardFieldSeperator: row.card_field_seperator,
    cardNumberFieldsCount: row.card_number_fields_count,
    requiresDoB: row.requires_dob,
    prescriptionsTags: tagsOf(row.prescriptions_tags),
    outOfNetWorkAttachment: row.out_of_network_attachment,
    preApprovalRequired: row.pre_approval_required === 1,
    cardValidationURL: row.card_validation_url,
    email: row.email,
    validationRegex: row.validation_regex,
    hasClaimforms: row.has_claimforms === 1,
    lockCardToMobileNumber: row.lock_card_to_mobile_number === 1,
  };
}

const linkedSelect = `
  SELECT l.id AS link_id, l.is_trusted, c.*
  FROM doctor_insurance_companies l
  JOIN insurance_companies c ON c.id = l.insurance_company_id`;

type LinkedRow = InsurerRow & { link_id: string; is_trusted: number };

function linkedRecord(row: LinkedRow): DoctorInsuranceCompanyRecord {
  return { id: row.link_id, isTrusted: row.is_trusted === 1, insuranceCompany: insurerRecord(row) };
}

/** The doctor's insurers in the order the back end lists them. */
export function doctorInsuranceCompanies(db: Database, doctorId: string): DoctorInsuranceCompanyRecord[] {
  const rows = statement(db, `${linkedSelect} WHERE l.doctor_id = ? ORDER BY l.position, l.id`).all(
    doctorId,
  ) as LinkedRow[];
  return rows.map(linkedRecord);
}

/** The insurer only when the doctor works with it. */
export function linkedInsurer(
  db: Database,
  doctorId: string,
  insurerId: string,
): DoctorInsuranceCompanyRecord | undefined {
  const row = statement(db, `${linkedSelect} WHERE l.doctor_id = ? AND l.insurance_company_id = ?`).get(
    doctorId,
    insurerId,
  ) as LinkedRow | undefined;
  return row && linkedRecord(row);
}

export function cardOfInsurer(
  db: Database,
  insurerId: string,
  cardNumber: string,
): InsuranceCardRow | undefined {
  return statement(
    db,
    'SELECT * FROM insurance_cards WHERE insurance_company_id = ? AND card_number = ?',
  ).get(insurerId, cardNumber) as InsuranceCardRow | undefined;
}

/** Any insurer's card: the member check of the card-validation service knows no insurer. */
export function cardByNumber(db: Database, cardNumber: string): InsuranceCardRow | undefined {
  return statement(db, 'SELECT * FROM insurance_cards WHERE card_number = ? ORDER BY id LIMIT 1').get(
    cardNumber,
  ) as InsuranceCardRow | undefined;
}

export function isoDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/**
 * The card's status as the validation answer gives it: an active member is a valid or an
 * expired card by its date; an insurer system that cannot answer is a service error; any
 * other member status is passed on as the insurer reports it.
 */
export function cardStatus(card: InsuranceCardRow, today: Date = new Date()): string {
  switch (card.member_status) {
    case 'active':
      return card.expiry_date !== null && card.expiry_date < isoDay(today) ? 'expired card' : 'valid card';
    case 'unavailable':
      return 'service error';
    default:
      return card.member_status;
  }
}
