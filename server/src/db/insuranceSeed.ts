/*
 * Fills the insurer tables of a database with fixed insurers, doctor links and cards, and exports
 * the ids, card numbers and insurer records that tests compare answers with. The rows are
 * constants apart from the two doctor ids, which the caller passes in. seedInsurance writes
 * insurers first, then links, then cards, because the later rows carry the ids of the earlier
 * ones. The inserts are plain ones, meant for tables that do not hold these rows yet.
 */
import type { Database } from 'better-sqlite3';

/** Fixed ids and card numbers so tests and browser tests can name them. */
export const insurerIds = {
  deltaCare: '501',
  misrShield: '502',
  metLife: '503',
  /** linked to no doctor */
  horus: '504',
} as const;

/**
 * Has the same fields, in the same types once read back, as InsuranceCompanyRecord in insurers.ts.
 * A test compares the two with a strict deepEqual, so a field added on one side alone makes it
 * fail.
 */
interface SeedInsurer {
  id: string;
  englishName: string;
  /**
   * Goes together with the field count: MetLife's '-' splits 12345-67890-00000000001-01 into its 4
   * fields, while an empty separator is paired with a count of 1.
   */
  cardFieldSeperator: string;
  cardNumberFieldsCount: number;
  /**
   * Stays a number, unlike the boolean settings below, because insurerRecord hands this column on
   * without comparing it to 1.
   */
  requiresDoB: 0 | 1;
  prescriptionsTags: string[];
  outOfNetWorkAttachment: 0 | 1;
  preApprovalRequired: boolean;
  /** Empty: the app falls back to its default card-validation service (this stand-in). */
  cardValidationURL: string;
  email: string;
  /**
   * Source text for a RegExp, so backslashes are doubled in the literals. '^10\\d{8}$' takes
   * 1000000001 (10 plus eight digits) and refuses 2000000001.
   */
  validationRegex: string;
  hasClaimforms: boolean;
  lockCardToMobileNumber: boolean;
}

/**
 * The patterns must not overlap, since a card number is expected to point to one insurer: the
 * plain ones start with 10, 20 or 40, and MetLife's needs dashes.
 */
const insurers: SeedInsurer[] = [
  {
    id: insurerIds.deltaCare,
    englishName: 'Delta Care',
    cardFieldSeperator: '',
    cardNumberFieldsCount: 1,
    requiresDoB: 0,
    prescriptionsTags: ['Chronic', 'Acute', 'Follow-up'],
    outOfNetWorkAttachment: 1,
    preApprovalRequired: true,
    cardValidationURL: '',
    email: 'cards@deltacare.test',
    validationRegex: '^10\\d{8}$',
    hasClaimforms: true,
    lockCardToMobileNumber: true,
  },
  {
    id: insurerIds.misrShield,
    englishName: 'Misr Shield',
    cardFieldSeperator: '',
    cardNumberFieldsCount: 1,
    requiresDoB: 1,
    prescriptionsTags: [],
    outOfNetWorkAttachment: 0,
    preApprovalRequired: false,
    cardValidationURL: 'https://cards.misrshield.test/graphql',
    email: 'members@misrshield.test',
    validationRegex: '^20\\d{8}$',
    hasClaimforms: false,
    lockCardToMobileNumber: false,
  },
  {
    id: insurerIds.metLife,
    englishName: 'MetLife',
    cardFieldSeperator: '-',
    cardNumberFieldsCount: 4,
    requiresDoB: 0,
    prescriptionsTags: ['Chronic', 'Acute'],
    outOfNetWorkAttachment: 0,
    preApprovalRequired: true,
    cardValidationURL: 'https://cards.metlife.test/graphql',
    email: 'cards@metlife.test',
    // group (5 + 5 digits), certificate (11 digits), dependency code
    validationRegex: '^\\d{5}-\\d{5}-\\d{11}-\\d*$',
    hasClaimforms: false,
    lockCardToMobileNumber: false,
  },
  {
    id: insurerIds.horus,
    englishName: 'Horus Insurance',
    cardFieldSeperator: '',
    cardNumberFieldsCount: 1,
    requiresDoB: 0,
    prescriptionsTags: [],
    outOfNetWorkAttachment: 1,
    preApprovalRequired: true,
    cardValidationURL: 'https://cards.horus.test/graphql',
    email: 'cards@horus.test',
    validationRegex: '^40\\d{8}$',
    hasClaimforms: true,
    lockCardToMobileNumber: false,
  },
];

/** An insurer as seeded: every setting, as the back end answers it, so tests can name it whole. */
export function seededInsurer(id: string): Readonly<SeedInsurer> {
  const insurer = insurers.find((entry) => entry.id === id);
  // An unknown id fails here, at the lookup, instead of surfacing later as a puzzling comparison
  // with undefined.
  if (!insurer) throw new Error(`No seeded insurer ${id}`);
  // This is the very object the seeding reads, not a copy. Readonly covers the top-level fields
  // but not the contents of the tags array, so callers must leave that alone.
  return insurer;
}

export interface InsuredDoctors {
  /** the type "0" doctor */
  insurance: string;
  /** the type "1" doctor */
  clinic: string;
}

/** Doctor → insurers in the order the back end lists them. */
function linksOf(doctors: InsuredDoctors) {
  // The place in this array becomes the position column, which doctorInsuranceCompanies sorts by.
  // The index runs on across both doctors, so the clinic doctor's links get 3 and 4; within one
  // doctor the relative order is what counts.
  return [
    { id: '701', doctorId: doctors.insurance, insurerId: insurerIds.deltaCare, isTrusted: true },
    { id: '702', doctorId: doctors.insurance, insurerId: insurerIds.misrShield, isTrusted: false },
    { id: '703', doctorId: doctors.insurance, insurerId: insurerIds.metLife, isTrusted: false },
    { id: '711', doctorId: doctors.clinic, insurerId: insurerIds.misrShield, isTrusted: true },
    { id: '712', doctorId: doctors.clinic, insurerId: insurerIds.deltaCare, isTrusted: false },
  ];
}

/** Card numbers by what the card-validation answer says about them. */
export const seedCards = {
  /** copayment 20, acuteCopayment 10 */
  valid: '1000000001',
  /** copayment 0: the acute co-payment (15) applies */
  validAcuteCopayment: '1000000002',
  /** valid, the insurer gives no expiry date */
  validNoExpiry: '1000000003',
  expired: '1000000004',
  suspended: '1000000005',
  /** the insurer's system cannot answer for this member */
  serviceError: '1000000006',
  /** a member status outside the answer table */
  blocked: '1000000007',
  /** the insurer reports no status at all */
  noStatus: '1000000008',
  /** in no insurer's records */
  unknown: '1099999999',
  misrShieldValid: '2000000001',
  misrShieldExpired: '2000000002',
  metLifeValid: '12345-67890-00000000001-01',
  /** valid, but its insurer is linked to no doctor */
  horusValid: '4000000001',
} as const;

/**
 * The property names double as the named parameters of the card insert in seedInsurance, so a
 * rename has to be made in both places.
 */
interface SeedCard {
  id: string;
  insurerId: string;
  cardNumber: string;
  holderName: string;
  birthDate: string | null;
  /**
   * Written YYYY-MM-DD because cardStatus compares it as text with today's day. Null makes an
   * active card valid on every date.
   */
  expiryDate: string | null;
  copayment: number | null;
  acuteCopayment: number | null;
  maxLimit: number | null;
  /**
   * cardStatus translates 'active' and 'unavailable'; other values, the empty one included, reach
   * the answer unchanged.
   */
  memberStatus: string;
}

/**
 * Builds a card from common defaults. The spread comes last so that given values win, and an
 * explicit null wins as well: card 603 passes expiryDate null and loses the default 2031-06-30.
 */
const card = (
  id: string,
  insurerId: string,
  cardNumber: string,
  holderName: string,
  values: Partial<Omit<SeedCard, 'id' | 'insurerId' | 'cardNumber' | 'holderName'>> = {},
): SeedCard => ({
  id,
  insurerId,
  cardNumber,
  holderName,
  birthDate: '1985-04-12',
  expiryDate: '2031-06-30',
  copayment: 20,
  acuteCopayment: 10,
  maxLimit: 5000,
  memberStatus: 'active',
  ...values,
});

/**
 * The status of an active card depends on the day it is asked for. Card 601 answers as valid
 * through 2031-06-30 and as expired from the next day on, unless a test passes its own date.
 */
const cards: SeedCard[] = [
  card('601', insurerIds.deltaCare, seedCards.valid, 'Ahmed Samir'),
  card('602', insurerIds.deltaCare, seedCards.validAcuteCopayment, 'Salma Nabil', {
    birthDate: '1990-09-03',
    expiryDate: '2031-12-31',
    copayment: 0,
    acuteCopayment: 15,
    maxLimit: 3000,
  }),
  card('603', insurerIds.deltaCare, seedCards.validNoExpiry, 'Youssef Hany', {
    birthDate: '1978-01-20',
    expiryDate: null,
    copayment: 10,
    acuteCopayment: null,
    maxLimit: null,
  }),
  card('604', insurerIds.deltaCare, seedCards.expired, 'Omar Fathy', { expiryDate: '2025-03-31' }),
  card('605', insurerIds.deltaCare, seedCards.suspended, 'Nadia Kamal', { memberStatus: 'suspended' }),
  card('606', insurerIds.deltaCare, seedCards.serviceError, 'Tarek Emad', { memberStatus: 'unavailable' }),
  card('607', insurerIds.deltaCare, seedCards.blocked, 'Hoda Farid', { memberStatus: 'blocked' }),
  card('608', insurerIds.deltaCare, seedCards.noStatus, 'Sherif Adly', { memberStatus: '' }),
  card('621', insurerIds.misrShield, seedCards.misrShieldValid, 'Laila Mostafa', {
    birthDate: '1982-11-05',
    expiryDate: '2032-03-31',
    copayment: 30,
    acuteCopayment: 20,
    maxLimit: 10000,
  }),
  card('622', insurerIds.misrShield, seedCards.misrShieldExpired, 'Amr Gamal', { expiryDate: '2024-12-31' }),
  card('631', insurerIds.metLife, seedCards.metLifeValid, 'Rania Zaki', {
    copayment: 25,
    acuteCopayment: 25,
  }),
  card('641', insurerIds.horus, seedCards.horusValid, 'Mahmoud Reda'),
];

/**
 * Expects the tables to exist, and opens no transaction itself: a caller that wants all rows or
 * none has to wrap the call.
 */
export function seedInsurance(db: Database, doctors: InsuredDoctors): void {
  const insertInsurer = db.prepare(
    `INSERT INTO insurance_companies (id, english_name, card_field_seperator, card_number_fields_count,
       requires_dob, prescriptions_tags, out_of_network_attachment, pre_approval_required, card_validation_url,
       email, validation_regex, has_claimforms, lock_card_to_mobile_number)
     VALUES (@id, @englishName, @cardFieldSeperator, @cardNumberFieldsCount, @requiresDoB, @prescriptionsTags,
       @outOfNetWorkAttachment, @preApprovalRequired, @cardValidationURL, @email, @validationRegex,
       @hasClaimforms, @lockCardToMobileNumber)`,
  );
  for (const insurer of insurers) {
    // better-sqlite3 binds neither booleans nor arrays, so these four fields are converted after
    // the spread and replace the originals. insurerRecord undoes this by parsing the JSON and
    // comparing with 1.
    insertInsurer.run({
      ...insurer,
      prescriptionsTags: JSON.stringify(insurer.prescriptionsTags),
      preApprovalRequired: insurer.preApprovalRequired ? 1 : 0,
      hasClaimforms: insurer.hasClaimforms ? 1 : 0,
      lockCardToMobileNumber: insurer.lockCardToMobileNumber ? 1 : 0,
    });
  }

  const insertLink = db.prepare(
    `INSERT INTO doctor_insurance_companies (id, doctor_id, insurance_company_id, is_trusted, position)
     VALUES (?, ?, ?, ?, ?)`,
  );
  linksOf(doctors).forEach((link, position) =>
    insertLink.run(link.id, link.doctorId, link.insurerId, link.isTrusted ? 1 : 0, position),
  );

  const insertCard = db.prepare(
    `INSERT INTO insurance_cards (id, insurance_company_id, card_number, holder_name, birth_date, expiry_date,
       copayment, acute_copayment, max_limit, member_status)
     VALUES (@id, @insurerId, @cardNumber, @holderName, @birthDate, @expiryDate, @copayment, @acuteCopayment,
       @maxLimit, @memberStatus)`,
  );
  // Cards can be bound as they are, since their fields hold nothing but strings, numbers and null.
  for (const seedCard of cards) insertCard.run(seedCard);
}
