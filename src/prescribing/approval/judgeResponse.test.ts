/*
 * Fixes how an answer of the approval engine is read: its `state` selects one kind of outcome, and
 * the members the caller needs are given defaults. The main table covers whole answers, and the
 * smaller ones cover the helpers for the missing-data list, the removed items and the rejection
 * text. Together they require that unreadable input ends in a defined result rather than an
 * exception.
 */
import {
  parseMissingData,
  readJudgeResponse,
  rejectedMessage,
  removedItemsOf,
  type JudgeResponseType,
} from './judgeResponse';

/**
 * The list arrives as JSON text inside the answer, so it has to be parsed a second time before its
 * entries can be used.
 */
const MISSING = '[{"prop_type":"document","field":"lab_result"}]';

// Three states lead to 'save', and the two flags tell them apart. Absent values get fixed
// substitutes: a null `max_limit` becomes 0, an empty `request_id` becomes 0 and a missing reason
// the empty text. 'checking_missing_data' needs both `isMissingData` and a readable list, or it
// counts as a service error. So does a state not known by its exact spelling, such as 'Approved'.
test.each<[string, JudgeResponseType | null | undefined, ReturnType<typeof readJudgeResponse>]>([
  ['no answer', undefined, { kind: 'none' }],
  ['an answer without state', { reason: 'x' }, { kind: 'none' }],
  [
    'approved with a request id',
    { state: 'approved', request_id: 'r-1', max_limit: 500, fhir_reference: 'f-1', request_number: 'n-1' },
    {
      kind: 'save',
      state: 'approved',
      needsReview: false,
      partiallyApproved: false,
      maxAmount: 500,
      requestId: 'r-1',
      reason: '',
      fhirReference: 'f-1',
      requestNumber: 'n-1',
      removedItems: [],
    },
  ],
  [
    'needs manual review with the empty request id',
    { state: 'needs_manual_review', request_id: '', reason: 'waiting for auditor', max_limit: null },
    {
      kind: 'save',
      state: 'needs_manual_review',
      needsReview: true,
      partiallyApproved: false,
      maxAmount: 0,
      requestId: 0,
      reason: 'waiting for auditor',
      fhirReference: '',
      requestNumber: undefined,
      removedItems: [],
    },
  ],
  [
    'partially approved',
    { state: 'partially_approved', auto_removed_items: ['7002'], max_limit: 120.5, request_id: 'r-2' },
    {
      kind: 'save',
      state: 'partially_approved',
      needsReview: false,
      partiallyApproved: true,
      maxAmount: 120.5,
      requestId: 'r-2',
      reason: '',
      fhirReference: '',
      requestNumber: undefined,
      removedItems: ['7002'],
    },
  ],
  [
    'checking missing data',
    {
      state: 'checking_missing_data',
      isMissingData: true,
      request_id: 'r-3',
      missing_data: MISSING,
      max_limit: 9,
    },
    {
      kind: 'missingData',
      requestId: 'r-3',
      missingData: [{ prop_type: 'document', field: 'lab_result' }],
      maxAmount: 9,
    },
  ],
  [
    'checking missing data without isMissingData',
    { state: 'checking_missing_data', isMissingData: false, missing_data: MISSING },
    { kind: 'serviceError' },
  ],
  [
    'checking missing data with a malformed list',
    { state: 'checking_missing_data', isMissingData: true, missing_data: '[{"prop_type":' },
    { kind: 'serviceError' },
  ],
  [
    'checking missing data with no list',
    { state: 'checking_missing_data', isMissingData: true },
    { kind: 'serviceError' },
  ],
  [
    'rejected',
    { state: 'rejected', reason: 'Excluded by the insurer', problematic_drugs: 'Drug A,Drug B' },
    { kind: 'rejected', reason: 'Excluded by the insurer', problematicDrugs: ['Drug A', 'Drug B'] },
  ],
  ['rejected without texts', { state: 'rejected' }, { kind: 'rejected', reason: '', problematicDrugs: [] }],
  ['an unknown state', { state: 'error' }, { kind: 'serviceError' }],
  ['a state in other letter case', { state: 'Approved' }, { kind: 'serviceError' }],
])('%s', (_case, answer, outcome) => {
  expect(readJudgeResponse(answer)).toEqual(outcome);
});

// Valid JSON is not enough: the value must be a non-empty list of objects with both `prop_type`
// and `field` present and not null. Even '[]' is refused, since it would ask the doctor for
// nothing.
test.each([
  ['not JSON', 'documents please'],
  ['an object, not a list', '{"prop_type":"document","field":"x"}'],
  ['an empty list', '[]'],
  ['an entry that is no object', '["lab_result"]'],
  ['an entry without field', '[{"prop_type":"document"}]'],
  ['an entry with a null prop_type', '[{"prop_type":null,"field":"x"}]'],
  ['a number', 42],
])('missing_data that is %s is malformed', (_case, value) => {
  expect(parseMissingData(value)).toBeUndefined();
});

// The ids may come as an array, as JSON text, as a comma-separated text or as a single number. The
// result is trimmed strings in every case, and null or empty entries are dropped: [null, '', '
// 7003 '] leaves '7003'.
test.each([
  [
    ['7001', 7002],
    ['7001', '7002'],
  ],
  ['["7001","7002"]', ['7001', '7002']],
  ['7001, 7002', ['7001', '7002']],
  [7001, ['7001']],
  [null, []],
  [[null, '', ' 7003 '], ['7003']],
])('removed items %p', (value, ids) => {
  expect(removedItemsOf(value)).toEqual(ids);
});

test('the rejected message: the reason, then each problem drug on its own line', () => {
  expect(rejectedMessage('Excluded', ['Drug A', 'Drug B'])).toBe('Excluded\nDrug A\nDrug B');
  // The line break after the reason stays even when no drug follows, so an empty rejection is '\n'
  // and not the empty text; a caller can't test it for emptiness directly.
  expect(rejectedMessage('', [])).toBe('\n');
});
