// Strict readers of the two texts the app sends the approval engine. Anything that does not
// have the expected shape is a malformed message, never an exception further in.

export interface RequestItem {
  /**
   * Text even when the app sends a number: `identifier` turns 12 into "12", so both forms give the
   * same id.
   */
  id: string;
  /**
   * Finite and never below zero; zero and fractions pass.
   */
  quantity: number;
  /** The unit text of the quantity as the app holds it. */
  quantityType: string;
  /** The catalogue source of the drug, which picks the listing of a product listed twice. */
  source: string | null;
  /** Card number of a private request's item (the doctor's id there). */
  cardNumber?: string;
}

export interface ApprovalRequest {
  kind: 'approval';
  /** Absent on a private request. */
  cardNumber?: string;
  providerName: string | null;
  doctorName?: string;
  /**
   * The user reference, the recorder reference, then the card number of each private item, in that
   * order. Duplicates are kept.
   */
  userReferences: string[];
  mobileNumber?: string;
  items: RequestItem[];
  /**
   * Empty when the request carries no evidence member, so readers need no undefined check.
   */
  supportingEvidence: string[];
  claimFormType: string;
}

export interface MissingDataAnswerEntry {
  propType: string;
  field: string;
  value: string[];
}

export interface MissingDataAnswer {
  kind: 'missing data';
  requestId: string;
  providerName: string | null;
  entries: MissingDataAnswerEntry[];
}

/**
 * `kind` tells the two apart, so a check on it narrows the type for the caller.
 */
export type EngineMessage = ApprovalRequest | MissingDataAnswer;

const maxItems = 100;
const maxEvidence = 10;
const maxText = 512;
/**
 * Checks the shape only: "2024-13-45" matches, so a date that passes here may still not exist in
 * the calendar.
 */
const datePattern = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/;
// Card dates go as the app holds them: a day, or a day with the time the insurer gave.
const cardDatePattern = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Marks a failed shape check, so `readEngineMessage` can turn it into undefined while letting
 * other errors through.
 */
class Malformed extends Error {}

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The `never` return type lets the compiler narrow a value after a failed check, which is why the
 * readers can use it without a cast.
 */
function fail(member: string): never {
  throw new Malformed(member);
}

/**
 * The empty text passes, and so does one of exactly 512 characters.
 */
function text(value: unknown, member: string): string {
  if (typeof value !== 'string' || value.length > maxText) fail(member);
  return value;
}

/**
 * Only an absent member is optional; an explicit null goes on to `text` and fails.
 */
function optionalText(value: unknown, member: string): string | undefined {
  return value === undefined ? undefined : text(value, member);
}

/** An identifier the app may hold as a number or a text. */
function identifier(value: unknown, member: string): string {
  // Beyond the safe range, parsing may already have rounded the number, so two different ids could
  // end up as the same text.
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (typeof value === 'string' && value !== '' && value.length <= 64) return value;
  return fail(member);
}

function bool(value: unknown, member: string): boolean {
  if (typeof value !== 'boolean') fail(member);
  return value;
}

function finite(value: unknown, member: string): number {
  // JSON text can still yield Infinity: 1e999 parses to it, so a type check alone would not do.
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(member);
  return value;
}

function date(value: unknown, member: string, pattern = datePattern): void {
  if (typeof value !== 'string' || !pattern.test(value)) fail(member);
}

function list(value: unknown, member: string, max: number): unknown[] {
  if (!Array.isArray(value) || value.length > max) fail(member);
  return value;
}

/**
 * Checks a dosage or frequency choice and returns nothing. `withDosing` is set for the frequency,
 * which must also say "per" or "every".
 */
function selection(value: unknown, member: string, withDosing: boolean): void {
  if (!isRecord(value)) fail(member);
  finite(value.value, `${member}.value`);
  optionalText(value.unit, `${member}.unit`);
  if (withDosing && value.dosing !== 'per' && value.dosing !== 'every') fail(`${member}.dosing`);
}

function readItem(value: unknown, index: number, isPrivate: boolean): RequestItem {
  const at = `items[${index}]`;
  if (!isRecord(value)) fail(at);
  const quantity = finite(value.quantity, `${at}.quantity`);
  if (quantity < 0) fail(`${at}.quantity`);
  // Results are dropped from here to the dates: these members must have the right shape, but they
  // don't reach the `RequestItem`.
  bool(value.quantity_overridden, `${at}.quantity_overridden`);
  text(value.dosage_duration, `${at}.dosage_duration`);
  bool(value.is_medical_equipment, `${at}.is_medical_equipment`);
  optionalText(value.form, `${at}.form`);
  finite(value.price, `${at}.price`);
  optionalText(value.unit, `${at}.unit`);
  selection(value.dosage_selection, `${at}.dosage_selection`, false);
  selection(value.frequency_selection, `${at}.frequency_selection`, true);
  date(value.validFrom, `${at}.validFrom`);
  date(value.validTo, `${at}.validTo`);
  const source =
    value.source === undefined || value.source === null ? null : text(value.source, `${at}.source`);
  // A private item must carry its own card number. On other items the key is left out entirely,
  // and a `card_number` sent there is ignored.
  return {
    source,
    id: identifier(value.id, `${at}.id`),
    quantity,
    quantityType: optionalText(value.quantity_type, `${at}.quantity_type`) ?? '',
    ...(isPrivate ? { cardNumber: identifier(value.card_number, `${at}.card_number`) } : {}),
  };
}

function readDiagnosis(value: unknown): void {
  if (!isRecord(value)) fail('diagnosis');
  list(value.codes, 'diagnosis.codes', maxItems).forEach((code, index) => {
    if (!isRecord(code)) fail(`diagnosis.codes[${index}]`);
    text(code.code, `diagnosis.codes[${index}].code`);
    bool(code.is_chronic, `diagnosis.codes[${index}].is_chronic`);
    if (code.id !== undefined) identifier(code.id, `diagnosis.codes[${index}].id`);
  });
  // The member must be present and be an empty list; a single group makes the whole message
  // malformed.
  if (list(value.groups, 'diagnosis.groups', maxItems).length !== 0) fail('diagnosis.groups');
}

function readApprovalRequest(value: Json): ApprovalRequest {
  // Only a missing member makes the request private. A null card number counts as present, and is
  // then refused when `text` reads it below.
  const isPrivate = value.card_number === undefined;
  // Card dates use the wider pattern, so "1990-05-01T00:00:00.000Z" passes here but would fail as
  // a prescription date.
  date(value.dob, 'dob', cardDatePattern);
  date(value.exp_date, 'exp_date', cardDatePattern);
  const providerName = value.provider_name === null ? null : text(value.provider_name, 'provider_name');
  const items = list(value.items, 'items', maxItems).map((item, index) => readItem(item, index, isPrivate));
  // The list reader accepts an empty list, so the rule that a request has at least one item is
  // kept here.
  if (items.length === 0) fail('items');
  readDiagnosis(value.diagnosis);
  bool(value.out_of_network, 'out_of_network');
  text(value.source, 'source');
  const supportingEvidence =
    value.supporting_evidence === undefined
      ? []
      : list(value.supporting_evidence, 'supporting_evidence', maxEvidence).map((path) =>
          text(path, 'supporting_evidence'),
        );
  date(value.prescription_date, 'prescription_date');
  text(value.claim_form_number, 'claim_form_number');
  text(value.mongo_branch_reference, 'mongo_branch_reference');
  // A private request with two items gives four references; one with a card number gives two, as
  // its items hold none.
  const userReferences = [
    identifier(value.mongo_user_reference, 'mongo_user_reference'),
    identifier(value.recorder_reference, 'recorder_reference'),
    ...items.flatMap((item) => (item.cardNumber === undefined ? [] : [item.cardNumber])),
  ];
  const claimFormType = text(value.claim_form_type, 'claim_form_type');
  optionalText(value.recorder_name, 'recorder_name');
  // Optional members are spread in only when they were sent, so an absent one has no key rather
  // than an undefined value. The card number loses its outer spaces after the length check.
  return {
    kind: 'approval',
    ...(isPrivate ? {} : { cardNumber: text(value.card_number, 'card_number').trim() }),
    providerName,
    ...(value.doctor_name === undefined ? {} : { doctorName: text(value.doctor_name, 'doctor_name') }),
    userReferences,
    ...(value.mobile_number === undefined
      ? {}
      : { mobileNumber: text(value.mobile_number, 'mobile_number') }),
    items,
    supportingEvidence,
    claimFormType,
  };
}

function readMissingDataAnswer(value: Json): MissingDataAnswer {
  // Here the provider name may be absent as well as null, while an approval request must send the
  // member.
  const providerName =
    value.provider_name === null || value.provider_name === undefined
      ? null
      : text(value.provider_name, 'provider_name');
  // An empty list of entries passes, as does an entry with an empty `value`; each entry holds at
  // most 10 texts.
  const entries = list(value.missing_data, 'missing_data', maxItems).map((entry, index) => {
    const at = `missing_data[${index}]`;
    if (!isRecord(entry)) fail(at);
    return {
      propType: text(entry.prop_type, `${at}.prop_type`),
      field: text(entry.field, `${at}.field`),
      value: list(entry.value, `${at}.value`, maxEvidence).map((path) => text(path, `${at}.value`)),
    };
  });
  return {
    kind: 'missing data',
    requestId: identifier(value.request_id, 'request_id'),
    providerName,
    entries,
  };
}

/** The message in a text, or undefined when it is not one the engine reads. */
export function readEngineMessage(raw: unknown): EngineMessage | undefined {
  if (typeof raw !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  // A message with both `request_id` and `items` is read as an approval request. One with neither
  // is too, and fails there for want of its members.
  try {
    // The missing-data answer has no items; the approval request always has them.
    return 'request_id' in value && !('items' in value)
      ? readMissingDataAnswer(value)
      : readApprovalRequest(value);
  } catch (error) {
    // Anything other than a failed shape check is rethrown, so a programming error isn't mistaken
    // for a malformed message.
    if (error instanceof Malformed) return undefined;
    throw error;
  }
}
