/*
 * Judges prescription approval requests against the drug catalogue, the doctor's insurers and the
 * member's card. `judge` parses the text and picks a path: a new request gets a record and a
 * decision in `judgeRequest`, while documents sent later reload the record in `judgeMissingData`.
 * Both paths end in `settle`, which works out the amount, stores the record and builds the answer.
 * The approval_requests row is what links the two messages, so a follow-up must carry the request
 * id of the first answer. Refused and malformed messages return without writing a record.
 */
import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { cardOfInsurer, cardStatus, doctorInsuranceCompanies, type InsuranceCardRow } from '../db/insurers';
import { readUpload } from '../uploads/uploads';
import {
  catalogueDrug,
  isExcluded,
  roundMoney,
  unitPrice,
  type CatalogueDrug,
  type MissingDataField,
  type QuantityType,
} from '../prescriptions/catalogue';
import { unsupportedState } from '../prescriptions/seed';
import { takeForcedAnswer, type ForcedAnswer } from './forcedAnswers';
import { earlierAnswer, refreshAnswer, rememberAnswer, requestFingerprint } from './resends';
import {
  readEngineMessage,
  type ApprovalRequest,
  type MissingDataAnswer,
  type RequestItem,
} from './messages';
import { statement } from '../db/statements';

/** `JudgeResponseType` as the engine answers it. */
export interface EngineAnswer {
  /**
   * Ids of the items flagged as removed. After a rejection for the limit it names the whole
   * prescription, as every item was taken out by then.
   */
  auto_removed_items: string[];
  fhir_reference: string;
  isMissingData: boolean;
  /**
   * The total of the kept items, not the card's limit; 0 after a rejection, unless a forced answer
   * sets its own figure.
   */
  max_limit: number;
  /**
   * A JSON list as text, "[]" when nothing is asked for; a forced text may be anything.
   */
  missing_data: string;
  /**
   * Names joined by commas, or the ids as sent when the catalogue does not hold the drugs.
   */
  problematic_drugs: string;
  reason: string;
  /**
   * Empty on refused and malformed messages, but filled when documents arrive for a request that
   * asked for none.
   */
  request_id: string;
  request_number: string;
  state: string;
}

/** The states after which the prescription may be saved with the engine's record. */
export const savingStates: readonly string[] = ['approved', 'partially_approved', 'needs_manual_review'];

/** States the app takes as a service failure: the request could not be judged. */
export const invalidRequestState = 'invalid_request';
/**
 * Also given for a request id with no record, so an unknown id and another doctor's id get the
 * same answer.
 */
export const refusedState = 'refused';

/** Answers after which asking again changes nothing; after any other the app may retry. */
const finalStates: readonly string[] = [...savingStates, 'rejected', 'checking_missing_data'];

/**
 * A copy of the catalogue's data at the time of judging, stored as JSON. A later missing-data
 * answer is totalled from these prices, not from the catalogue's current ones.
 */
export interface RecordItem {
  id: string;
  name: string;
  /** The catalogue listing judged, for a product listed from two sources. */
  source: string;
  quantity: number;
  quantityType: QuantityType;
  /**
   * Price of one unit of `quantityType`, so the two must change together.
   */
  unitPrice: number;
  removed: boolean;
}

/** The engine's own record of a request. */
export interface EngineRecord {
  requestId: string;
  requestNumber: string;
  doctorId: string;
  /**
   * Null for a private request and also when no linked insurer holds the card; in the second case
   * `cardNumber` is still kept.
   */
  insurerId: string | null;
  cardNumber: string | null;
  state: string;
  reason: string;
  maxLimit: number;
  fhirReference: string;
  items: RecordItem[];
  /**
   * The fields asked for; a follow-up has to answer each of them.
   */
  missingData: MissingDataField[];
  evidence: string[];
}

/**
 * `doctorId` is what the ownership checks compare with; the doctor named in a message is a claim
 * to be tested against it.
 */
interface EngineContext {
  db: Database;
  doctorId: string;
  testMode: boolean;
}

/**
 * The outcome before it is written to the record. The optional fields come from forced answers;
 * where they are absent, `settle` and `answerOf` derive the values.
 */
interface Decision {
  state: string;
  reason: string;
  problematicDrugs: string[];
  missingData: MissingDataField[];
  /** A missing_data text given as is (forced answers only). */
  missingDataText?: string;
  isMissingData?: boolean;
  maxLimit?: number;
}

/**
 * Used when a forced answer gives no list of its own and no drug or record supplies one.
 */
const defaultDocuments: MissingDataField[] = [{ prop_type: 'attachment', field: 'medical_report' }];

/**
 * An answer with no record behind it, hence the empty id and number.
 */
function emptyAnswer(state: string, reason: string): EngineAnswer {
  return {
    auto_removed_items: [],
    fhir_reference: '',
    isMissingData: false,
    max_limit: 0,
    missing_data: '[]',
    problematic_drugs: '',
    reason,
    request_id: '',
    request_number: '',
    state,
  };
}

const malformed = () => emptyAnswer(invalidRequestState, 'Malformed approval request');
const refused = () => emptyAnswer(refusedState, 'Not allowed');

/**
 * Adds quantity times unit price over the items not removed and rounds the sum once: 2 strips at
 * 21 and one pack at 120 give 162.
 */
function keptTotal(items: RecordItem[]): number {
  return roundMoney(
    items.filter((item) => !item.removed).reduce((sum, item) => sum + item.quantity * item.unitPrice, 0),
  );
}

/** A "SUB" quantity counts the drug's smallest sellable units; one counted in its pack unit is "BOX". */
function quantityTypeOf(item: RequestItem, drug: CatalogueDrug): QuantityType {
  const unit = item.quantityType.trim().toLowerCase();
  // Where the pack and the smallest unit share a name, the quantity counts as "SUB", as it does
  // for a blank or unknown unit.
  if (unit !== '' && unit === drug.unit.toLowerCase() && unit !== drug.ssu.toLowerCase()) return 'BOX';
  return 'SUB';
}

function ownsUploads(ctx: EngineContext, ids: string[]): boolean {
  // An empty list passes, so a request without documents is not refused; one id that cannot be
  // read for this doctor fails the whole list.
  return ids.every((id) => readUpload(ctx.db, ctx.doctorId, id) !== undefined);
}

// The last row's number rather than a count of all rows: read from the end of the table, not all of it.
function newRequestNumber(db: Database): string {
  const last = statement(db, 'SELECT COALESCE(MAX(rowid), 0) FROM approval_requests').pluck().get() as number;
  // An empty table gives REQ-000201, and a last rowid of 5 gives REQ-000206. Updating a record
  // keeps its rowid, so follow-ups use up no numbers.
  return `REQ-${String(last + 201).padStart(6, '0')}`;
}

function saveRecord(db: Database, record: EngineRecord, now = Date.now()): void {
  // The first save inserts; a later save with the same id updates the outcome, items and evidence,
  // while the number, doctor, insurer, card and creation time stay as first written. The
  // parameters are named after the record's properties, and the lists, spread first, are then
  // replaced by their JSON text.
  statement(
    db,
    `INSERT INTO approval_requests (request_id, request_number, doctor_id, insurance_company_id, card_number, state,
       reason, max_limit, fhir_reference, items, missing_data, evidence, created_at)
     VALUES (@requestId, @requestNumber, @doctorId, @insurerId, @cardNumber, @state, @reason, @maxLimit,
       @fhirReference, @items, @missingData, @evidence, @createdAt)
     ON CONFLICT (request_id) DO UPDATE SET state = excluded.state, reason = excluded.reason,
       max_limit = excluded.max_limit, fhir_reference = excluded.fhir_reference, items = excluded.items,
       missing_data = excluded.missing_data, evidence = excluded.evidence`,
  ).run({
    ...record,
    items: JSON.stringify(record.items),
    missingData: JSON.stringify(record.missingData),
    evidence: JSON.stringify(record.evidence),
    createdAt: now,
  });
}

interface RecordRow {
  request_id: string;
  request_number: string;
  doctor_id: string;
  insurance_company_id: string | null;
  card_number: string | null;
  state: string;
  reason: string;
  max_limit: number | null;
  fhir_reference: string;
  items: string;
  missing_data: string;
  evidence: string;
}

/** The engine's record of a request, only for the doctor who sent it. */
export function engineRecord(db: Database, doctorId: string, requestId: string): EngineRecord | undefined {
  const row = statement(db, 'SELECT * FROM approval_requests WHERE request_id = ? AND doctor_id = ?').get(
    requestId,
    doctorId,
  ) as RecordRow | undefined;
  if (!row) return undefined;
  return {
    requestId: row.request_id,
    requestNumber: row.request_number,
    doctorId: row.doctor_id,
    insurerId: row.insurance_company_id,
    cardNumber: row.card_number,
    state: row.state,
    reason: row.reason,
    maxLimit: row.max_limit ?? 0,
    fhirReference: row.fhir_reference,
    // Written only by this module.
    items: JSON.parse(row.items) as RecordItem[],
    missingData: JSON.parse(row.missing_data) as MissingDataField[],
    evidence: JSON.parse(row.evidence) as string[],
  };
}

/** The rules after the documents: the member's limit, then the high-cost review. */
function decideAmounts(items: RecordItem[], drugs: CatalogueDrug[], limit: number | null): Decision {
  // A null limit means no cap, and a total equal to the limit passes.
  if (limit !== null && keptTotal(items) > limit) {
    // Items go from the end of the prescription until the rest fits the limit.
    for (let index = items.length - 1; index >= 0 && keptTotal(items) > limit; index -= 1) {
      // Changes the caller's items: these flags are later stored and decide the total. With 42
      // first and 5400 last under a limit of 5000, one step leaves 42; in the reverse order both
      // go.
      items[index]!.removed = true;
    }
    // Reached when even the first item alone is above the limit.
    if (items.every((item) => item.removed)) {
      return {
        state: 'rejected',
        reason: "The prescription is above the member's limit",
        problematicDrugs: items.map((item) => item.name),
        missingData: [],
      };
    }
    return {
      state: 'partially_approved',
      reason: "Items above the member's limit were removed",
      problematicDrugs: [],
      missingData: [],
    };
  }
  // `drugs[index]` must belong to `items[index]`, so both lists need the same order and length.
  const reviewed = items.some(
    (item, index) => !item.removed && drugs[index]?.approvalRule === 'manual_review',
  );
  if (reviewed) {
    return {
      state: 'needs_manual_review',
      reason: 'Waiting for auditor review',
      problematicDrugs: [],
      missingData: [],
    };
  }
  return { state: 'approved', reason: '', problematicDrugs: [], missingData: [] };
}

function decide(
  items: RecordItem[],
  drugs: CatalogueDrug[],
  insurerName: string | null,
  card: InsuranceCardRow | null,
  hasEvidence: boolean,
  db: Database,
): Decision {
  // The first rule that applies decides, for the whole prescription: no rule for a drug, then
  // exclusions, documents and amounts. One excluded drug therefore rejects the covered ones beside
  // it.
  const none = { problematicDrugs: [], missingData: [] };
  const unsupported = drugs.some((drug) => drug.approvalRule === 'unsupported');
  if (unsupported) return { state: unsupportedState, reason: 'No approval rule for this drug', ...none };
  // A private request has no insurer name, so no drug is excluded.
  const excluded =
    insurerName === null ? [] : drugs.filter((drug) => isExcluded(db, insurerName, drug.drugDosageFormId));
  if (excluded.length > 0) {
    return {
      state: 'rejected',
      reason: 'Not covered by the insurer',
      problematicDrugs: excluded.map((drug) => drug.nameEn),
      missingData: [],
    };
  }
  const documents = drugs
    .filter((drug) => drug.approvalRule === 'documents')
    .flatMap((drug) => drug.requiredDocuments);
  // Any upload is enough at this point, whichever field it was meant for; fields are matched
  // later, in `judgeMissingData`.
  if (documents.length > 0 && !hasEvidence) {
    return {
      state: 'checking_missing_data',
      reason: 'Supporting documents are required',
      problematicDrugs: [],
      missingData: documents,
    };
  }
  return decideAmounts(items, drugs, card?.max_limit ?? null);
}

function applyForced(
  forced: ForcedAnswer,
  items: RecordItem[],
  fallbackDocuments: MissingDataField[],
): Decision {
  // A given list sets the flag on every item, so it also clears earlier removals; ids that are not
  // in the prescription have no effect.
  if (forced.auto_removed_items) {
    const removed = new Set(forced.auto_removed_items);
    for (const item of items) item.removed = removed.has(item.id);
  }
  // A forced list comes first, then the fields the drugs or the record call for, then the default.
  // A forced text counts as no list here, so the record still gets fields that a follow-up can
  // answer.
  const missingData = Array.isArray(forced.missing_data)
    ? forced.missing_data
    : fallbackDocuments.length > 0
      ? fallbackDocuments
      : defaultDocuments;
  // False and 0 survive as forced values, because the later fallbacks use `??` and replace only
  // what is missing.
  return {
    state: forced.state,
    reason: forced.reason ?? '',
    problematicDrugs: forced.problematic_drugs ? [forced.problematic_drugs] : [],
    missingData:
      forced.state === 'checking_missing_data' || forced.missing_data !== undefined ? missingData : [],
    ...(typeof forced.missing_data === 'string' ? { missingDataText: forced.missing_data } : {}),
    ...(forced.isMissingData === undefined ? {} : { isMissingData: forced.isMissingData }),
    ...(forced.max_limit === undefined ? {} : { maxLimit: forced.max_limit }),
  };
}

/**
 * Reads the amount and the reference from the record, so `settle` must have written them first.
 */
function answerOf(record: EngineRecord, decision: Decision): EngineAnswer {
  return {
    auto_removed_items: record.items.filter((item) => item.removed).map((item) => item.id),
    fhir_reference: record.fhirReference,
    isMissingData: decision.isMissingData ?? decision.state === 'checking_missing_data',
    max_limit: record.maxLimit,
    missing_data: decision.missingDataText ?? JSON.stringify(decision.missingData),
    problematic_drugs: decision.problematicDrugs.join(','),
    reason: decision.reason,
    request_id: record.requestId,
    request_number: record.requestNumber,
    state: decision.state,
  };
}

/** Writes the decision into the record and answers it. */
function settle(ctx: EngineContext, record: EngineRecord, decision: Decision): EngineAnswer {
  record.state = decision.state;
  record.reason = decision.reason;
  record.missingData = decision.missingData;
  // A forced amount wins even over a rejection. Otherwise a rejection gives 0 and any other state
  // the kept total, so a request still waiting for documents already shows its amount.
  record.maxLimit = decision.maxLimit ?? (decision.state === 'rejected' ? 0 : keptTotal(record.items));
  record.fhirReference = savingStates.includes(decision.state)
    ? `MedicationRequest/${record.requestNumber}`
    : '';
  saveRecord(ctx.db, record);
  const answer = answerOf(record, decision);
  refreshAnswer(ctx.db, answer);
  return answer;
}

/** The doctor's insurer that holds this card, preferring the one the request names. */
function memberOf(
  ctx: EngineContext,
  cardNumber: string,
  providerName: string | null,
): { insurerId: string; insurerName: string; card: InsuranceCardRow } | undefined {
  // The named insurer is tried first, which matters when two linked insurers hold the same card
  // number. With no name, or one that matches none, the order of the links decides.
  const linked = doctorInsuranceCompanies(ctx.db, ctx.doctorId).map((entry) => entry.insuranceCompany);
  const named = linked.filter(
    (insurer) => insurer.englishName.toLowerCase() === (providerName ?? '').toLowerCase(),
  );
  for (const insurer of [...named, ...linked]) {
    const card = cardOfInsurer(ctx.db, insurer.id, cardNumber);
    if (card) return { insurerId: insurer.id, insurerName: insurer.englishName, card };
  }
  return undefined;
}

function judgeRequest(ctx: EngineContext, request: ApprovalRequest, fingerprint: string): EngineAnswer {
  // One reference to another doctor refuses the whole request; a request with no references
  // passes.
  if (!request.userReferences.every((reference) => reference === ctx.doctorId)) return refused();
  // The name the app holds for its doctor; the doctor's id is taken too.
  if (request.doctorName !== undefined) {
    const name = statement(ctx.db, 'SELECT name FROM doctors WHERE id = ?').pluck().get(ctx.doctorId);
    if (request.doctorName !== name && request.doctorName !== ctx.doctorId) return refused();
  }
  if (!ownsUploads(ctx, request.supportingEvidence)) return refused();

  // Undefined has two meanings here, no card sent or a card nobody holds; the check on
  // `request.cardNumber` further down tells them apart.
  const member =
    request.cardNumber === undefined ? undefined : memberOf(ctx, request.cardNumber, request.providerName);
  const record: EngineRecord = {
    requestId: `apr_${randomBytes(12).toString('base64url')}`,
    requestNumber: newRequestNumber(ctx.db),
    doctorId: ctx.doctorId,
    insurerId: member?.insurerId ?? null,
    cardNumber: request.cardNumber ?? null,
    state: '',
    reason: '',
    maxLimit: 0,
    fhirReference: '',
    items: [],
    missingData: [],
    evidence: request.supportingEvidence,
  };
  // Filled in step with `record.items`: an unknown drug is left out of both, so an index means the
  // same item in each.
  const drugs: CatalogueDrug[] = [];
  const unknown: string[] = [];
  for (const item of request.items) {
    const drug = catalogueDrug(ctx.db, item.id, item.source);
    if (!drug) {
      unknown.push(item.id);
      continue;
    }
    const quantityType = quantityTypeOf(item, drug);
    drugs.push(drug);
    record.items.push({
      id: drug.drugDosageFormId,
      name: drug.nameEn,
      source: drug.source,
      quantity: item.quantity,
      quantityType,
      unitPrice: unitPrice(drug, quantityType),
      removed: false,
    });
  }

  // Stores the answer under the request's fingerprint, which lets an identical request get it
  // again.
  const remembered = (answer: EngineAnswer) => {
    rememberAnswer(ctx.db, ctx.doctorId, fingerprint, answer);
    return answer;
  };
  const rejected = (reason: string, problematicDrugs: string[] = []) =>
    remembered(settle(ctx, record, { state: 'rejected', reason, problematicDrugs, missingData: [] }));
  if (request.cardNumber !== undefined && !member)
    return rejected('The card is not a member of this insurer');
  // A card that is found but not valid is still recorded with its insurer.
  if (member && cardStatus(member.card) !== 'valid card') return rejected('The card is not valid');
  // One unknown drug rejects the request, and the ids are listed because there is no catalogue
  // name to show.
  if (unknown.length > 0) return rejected('Unknown drug', unknown);

  // Taken after the card and drug checks, so a request rejected above leaves the queued answer for
  // the next one.
  const forced = takeForcedAnswer(ctx.db, ctx.testMode);
  // A queued test answer is given once: a resend of the request is judged by the rules.
  if (forced) {
    const documents = drugs.flatMap((drug) => drug.requiredDocuments);
    return settle(ctx, record, applyForced(forced, record.items, documents));
  }
  const decision = decide(
    record.items,
    drugs,
    member?.insurerName ?? null,
    member?.card ?? null,
    request.supportingEvidence.length > 0,
    ctx.db,
  );
  return remembered(settle(ctx, record, decision));
}

function judgeMissingData(ctx: EngineContext, answer: MissingDataAnswer): EngineAnswer {
  const record = engineRecord(ctx.db, ctx.doctorId, answer.requestId);
  if (!record) return refused();
  // Once a follow-up has been decided, the state has moved on, so sending the same documents again
  // ends here.
  if (record.state !== 'checking_missing_data') {
    return {
      ...emptyAnswer(invalidRequestState, 'No documents were asked for'),
      request_id: record.requestId,
    };
  }
  const paths = answer.entries.flatMap((entry) => entry.value);
  if (!ownsUploads(ctx, paths)) return refused();
  // New uploads join the earlier ones and a repeated id is kept once.
  record.evidence = [...new Set([...record.evidence, ...paths])];

  const forced = takeForcedAnswer(ctx.db, ctx.testMode);
  if (forced) return settle(ctx, record, applyForced(forced, record.items, record.missingData));

  // Each asked field needs an entry with at least one upload in this message; an entry with an
  // empty list does not count.
  const answered = (field: MissingDataField) =>
    answer.entries.some((entry) => entry.field === field.field && entry.value.length > 0);
  if (!record.missingData.every(answered)) {
    return settle(ctx, record, {
      state: 'checking_missing_data',
      reason: 'Supporting documents are required',
      problematicDrugs: [],
      missingData: record.missingData,
    });
  }
  // Read again for their approval rules, which the record does not hold; quantities and prices
  // come from the record.
  const drugs = record.items.map((item) => catalogueDrug(ctx.db, item.id, item.source));
  if (drugs.some((drug) => drug === undefined)) return malformed();
  // The limit comes from the card as it is now. A private request has no card, which leaves the
  // total without a cap.
  const card =
    record.insurerId && record.cardNumber
      ? cardOfInsurer(ctx.db, record.insurerId, record.cardNumber)
      : undefined;
  // With the documents in, the limit and the review remain: Panadol at 21 and Lantus at 260 are
  // approved with 281.
  return settle(ctx, record, decideAmounts(record.items, drugs as CatalogueDrug[], card?.max_limit ?? null));
}

/**
 * Judges one message text of the app: an approval request or the answer to a request for
 * missing data. Deterministic from the seeded catalogue and cards (see the seed), unless a
 * test has queued an answer. A text that is not a well-formed message is answered with the
 * "invalid_request" state, which the app treats as a service failure. The doctor's identical
 * approval request within a short window gets the first request's answer again, unless that
 * answer was one the app retries.
 */
export function judge(ctx: EngineContext, text: unknown): EngineAnswer {
  const message = readEngineMessage(text);
  if (!message) return malformed();
  // Documents sent later are judged each time and not matched with earlier answers, since the
  // record's state already tells whether they are expected.
  if (message.kind !== 'approval') return judgeMissingData(ctx, message);
  // A well-formed message is a JSON text.
  const fingerprint = requestFingerprint(text as string);
  // The lookup, the new number, the record and the remembered answer form one transaction, so an
  // error leaves none of its writes behind.
  return ctx.db.transaction((): EngineAnswer => {
    const earlier = earlierAnswer<EngineAnswer>(ctx.db, ctx.doctorId, fingerprint);
    // An earlier answer in any other state is passed over, and the request is judged again under a
    // new id and number.
    if (earlier && finalStates.includes(earlier.state)) return earlier;
    return judgeRequest(ctx, message, fingerprint);
  })();
}
