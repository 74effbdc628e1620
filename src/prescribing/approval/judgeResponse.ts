import type { Maybe, MissingDataEntry, Numeric } from '../../shared/state/types';

/** The engine's answer as the back end sends it. */
export type JudgeResponseType = {
  auto_removed_items?: unknown;
  fhir_reference?: Maybe<string>;
  isMissingData?: Maybe<boolean>;
  max_limit?: Maybe<Numeric>;
  missing_data?: unknown;
  problematic_drugs?: Maybe<string>;
  reason?: Maybe<string>;
  request_id?: Maybe<Numeric>;
  request_number?: Maybe<Numeric>;
  state?: Maybe<string>;
};

export type JudgeState =
  'approved' | 'needs_manual_review' | 'partially_approved' | 'checking_missing_data' | 'rejected';

/** What the preview does next with an answer. */
export type JudgeOutcome =
  | { kind: 'none' }
  | {
      kind: 'save';
      state: 'approved' | 'needs_manual_review' | 'partially_approved';
      needsReview: boolean;
      partiallyApproved: boolean;
      maxAmount: number;
      /** 0 when the engine gave the empty text. */
      requestId: Numeric;
      reason: string;
      fhirReference: string;
      requestNumber: Maybe<Numeric>;
      removedItems: string[];
    }
  | { kind: 'missingData'; requestId: Numeric; missingData: MissingDataEntry[]; maxAmount: number }
  | { kind: 'rejected'; reason: string; problematicDrugs: string[] }
  | { kind: 'serviceError' };

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function finiteOrZero(value: Maybe<Numeric>): number {
  if (!present(value) || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function requestIdOf(value: Maybe<Numeric>): Numeric {
  return !present(value) || value === '' ? 0 : (value as Numeric);
}

/**
 * `missing_data`: a JSON text of a non-empty list of entries, each with `prop_type` and `field`.
 * Anything else is malformed and answers nothing.
 */
export function parseMissingData(value: unknown): MissingDataEntry[] | undefined {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const entries: MissingDataEntry[] = [];
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return undefined;
    const record = entry as MissingDataEntry;
    if (!present(record.prop_type) || !present(record.field)) return undefined;
    entries.push(record);
  }
  return entries;
}

/** The removed items as ids: a list, a JSON list text, or a ","-separated text. */
export function removedItemsOf(value: unknown): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      list = value.split(',');
    }
  }
  if (typeof list === 'number') list = [list];
  if (!Array.isArray(list)) return [];
  return list
    .filter((item) => typeof item === 'string' || typeof item === 'number')
    .map((item) => String(item).trim())
    .filter((item) => item !== '');
}

/** The drugs named by a rejection, one per entry. */
export function problematicDrugsOf(value: Maybe<string>): string[] {
  if (!value) return [];
  return value
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/** The engine's reason, a line break, then each problem drug on its own line. */
export function rejectedMessage(reason: string, problematicDrugs: ReadonlyArray<string>): string {
  return `${reason}\n${problematicDrugs.join('\n')}`;
}

/** Reads one answer of the engine into the step that follows it. */
export function readJudgeResponse(answer: Maybe<JudgeResponseType>): JudgeOutcome {
  if (!answer || !present(answer.state)) return { kind: 'none' };
  const maxAmount = finiteOrZero(answer.max_limit);
  switch (answer.state) {
    case 'approved':
    case 'needs_manual_review':
    case 'partially_approved':
      return {
        kind: 'save',
        state: answer.state,
        needsReview: answer.state === 'needs_manual_review',
        partiallyApproved: answer.state === 'partially_approved',
        maxAmount,
        requestId: requestIdOf(answer.request_id),
        reason: answer.reason ?? '',
        fhirReference: answer.fhir_reference ?? '',
        requestNumber: answer.request_number,
        removedItems: removedItemsOf(answer.auto_removed_items),
      };
    case 'checking_missing_data': {
      if (answer.isMissingData !== true) return { kind: 'serviceError' };
      const missingData = parseMissingData(answer.missing_data);
      // A request for documents that names none readably is treated as the service failing.
      if (!missingData) return { kind: 'serviceError' };
      return { kind: 'missingData', requestId: requestIdOf(answer.request_id), missingData, maxAmount };
    }
    case 'rejected':
      return {
        kind: 'rejected',
        reason: answer.reason ?? '',
        problematicDrugs: problematicDrugsOf(answer.problematic_drugs),
      };
    default:
      return { kind: 'serviceError' };
  }
}
