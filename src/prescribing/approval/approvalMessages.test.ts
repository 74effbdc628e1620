/*
 * Pins the messages of the approval engine down to their text: member order, absent members, dates
 * and derived numbers. Two factories, `medication` and `input`, supply a complete prescription,
 * and a test overrides just what its case is about. The builders receive the time as an argument,
 * so the fixed `NOW` makes every date in the expected texts predictable. Most checks go through
 * `approvalText`, because a member holding undefined still exists on the built object and
 * disappears only in the JSON.
 */
import type { DiagnosisRecord, MedicationObject } from '../../shared/state/types';
import {
  approvalText,
  buildApprovalRequest,
  buildMissingDataAnswer,
  buildPrivateApprovalRequest,
  frequencySelection,
  type ApprovalRequestInput,
} from './approvalMessages';
import { at } from '../../../test/at';

// 1 Jan 2027, 09:05:03 local time.
const NOW = new Date(2027, 0, 1, 9, 5, 3);

/**
 * The merge is shallow: an override of `Drug` replaces the whole object, so a case that passes one
 * must repeat the drug members it needs. The defaults describe a "SUB" quantity with price 60 and
 * 10 sub-units, which gives an item price of 6.
 */
function medication(overrides: Partial<MedicationObject> = {}): MedicationObject {
  return {
    Drug: {
      drugName: 'Panadol Extra',
      drug_dosage_form_id: 7001,
      subformQuantity: 10,
      isMedicalEquipment: false,
      source: 'catalogue',
    },
    Dosage: 'tablet',
    Frequency: '2 Times per day',
    Duration: '5 days',
    Instructions: 'after meals',
    DosageCount: '1',
    ActiveIngred: 'paracetamol',
    Form: '24 Tablet / 2 Strip',
    Note: '',
    Price: 60,
    CombinedSentence: '',
    CombinedDetailsSentence: '',
    key: 7001,
    doseSwiperIndex: 0,
    frequencySwiperIndex: 0,
    selectedFrequencyCount: 2,
    selectedDurationCount: 5,
    quantity: 10,
    overrideQty: false,
    quantityType: 'SUB',
    SmallestSellableUnit: 'strip',
    ...overrides,
  };
}

/**
 * `chronic` appears as 0, 1, the text '1' and not at all. It is converted with `Number` and
 * compared with 1, so E11 and I10 are chronic, while J06.9 and R50, where the missing value counts
 * as 0, are not.
 */
const diagnoses: DiagnosisRecord[] = [
  { id: 11, code: 'J06.9', chronic: 0 },
  { id: 12, code: 'E11', chronic: 1 },
  { id: 13, code: 'I10', chronic: '1' },
  { id: 14, code: 'R50' },
];

/**
 * The two medications take opposite paths: the first is complete and priced per sub-unit, the
 * second is a "BOX" quantity without dosage, frequency or duration. Passing `medications` replaces
 * both.
 */
function input(overrides: Partial<ApprovalRequestInput> = {}): ApprovalRequestInput {
  return {
    doctorName: 'Mona Adel',
    userId: 'doc-7',
    cardNumber: '1234-5678',
    birthdate: '1980-02-29',
    expiryDate: '2024-05-31',
    providerName: 'orion care',
    medications: [
      medication(),
      medication({
        Drug: {
          drugName: 'Cough Syrup',
          drug_dosage_form_id: 7002,
          subformQuantity: 1,
          isMedicalEquipment: false,
          source: 'catalogue',
        },
        Dosage: '',
        Frequency: undefined,
        Duration: undefined,
        DosageCount: undefined,
        selectedFrequencyCount: undefined,
        Form: '1 Bottle / 1 Bottle',
        Price: 60,
        quantity: 2,
        overrideQty: true,
        quantityType: 'BOX',
        SmallestSellableUnit: 'bottle',
      }),
    ],
    diagnoses,
    savedEvidencePaths: ['att-1', 'att-2'],
    claimFormType: 'Outpatient',
    mobileNumber: '+201001234567',
    ...overrides,
  };
}

test('the approval request text has every member in order, the held card dates and local times', () => {
  // Comparing the text rather than the object makes order count, since `JSON.stringify` writes
  // these members in the order the builder lists them. In the second item the missing frequency
  // leaves `unit` out altogether, while the missing dosage is written as 0 and an empty text.
  // `validTo` is 1 January plus 7 days at the same clock time, 8 January 09:05:03.
  expect(approvalText(buildApprovalRequest(input(), NOW))).toBe(
    '{"doctor_name":"Mona Adel","card_number":"1234-5678","dob":"1980-02-29","exp_date":"2024-05-31",' +
      '"provider_name":"orion care","items":[' +
      '{"id":7001,"quantity":10,"quantity_type":"strip","quantity_overridden":false,"dosage_duration":"5 days",' +
      '"is_medical_equipment":false,"form":"24 Tablet / 2 Strip","price":6,"unit":"strip",' +
      '"dosage_selection":{"value":1,"unit":"tablet"},"frequency_selection":{"value":2,"unit":"day","dosing":"per"},' +
      '"validFrom":"2027-01-01 09:05:03","validTo":"2027-01-08 09:05:03","source":"catalogue"},' +
      '{"id":7002,"quantity":2,"quantity_type":"bottle","quantity_overridden":true,"dosage_duration":"",' +
      '"is_medical_equipment":false,"form":"1 Bottle / 1 Bottle","price":60,"unit":"bottle",' +
      '"dosage_selection":{"value":0,"unit":""},"frequency_selection":{"value":0,"dosing":"every"},' +
      '"validFrom":"2027-01-01 09:05:03","validTo":"2027-01-08 09:05:03","source":"catalogue"}],' +
      '"diagnosis":{"codes":[{"code":"J06.9","is_chronic":false,"id":11},{"code":"E11","is_chronic":true,"id":12},' +
      '{"code":"I10","is_chronic":true,"id":13},{"code":"R50","is_chronic":false,"id":14}],"groups":[]},' +
      '"out_of_network":false,"source":"Dodevo Ra Dira","supporting_evidence":["att-1","att-2"],' +
      '"prescription_date":"2027-01-01 09:05:03","claim_form_number":"--","mongo_branch_reference":"N/A",' +
      '"mongo_user_reference":"doc-7","recorder_reference":"doc-7","claim_form_type":"Outpatient",' +
      '"recorder_name":"Mona Adel","mobile_number":"+201001234567"}',
  );
});

test('without held card dates: dob is now and exp_date now plus 7 days; no documents, no supporting_evidence', () => {
  // An undefined birthdate and an empty expiry date both count as not held. The chosen time makes
  // the 7 days cross a year end: 28 December 2027 becomes 4 January 2028, still at 23:30.
  const request = buildApprovalRequest(
    input({ birthdate: undefined, expiryDate: '', savedEvidencePaths: [] }),
    new Date(2027, 11, 28, 23, 30, 0),
  );
  expect(request.dob).toBe('2027-12-28 23:30:00');
  expect(request.exp_date).toBe('2028-01-04 23:30:00');
  expect(approvalText(request)).not.toContain('supporting_evidence');
  // The filter is needed because `supporting_evidence` remains a key of the built object with the
  // value undefined; without it the list would have one name more.
  expect(Object.keys(request).filter((k) => request[k as keyof typeof request] !== undefined)).toEqual([
    'doctor_name',
    'card_number',
    'dob',
    'exp_date',
    'provider_name',
    'items',
    'diagnosis',
    'out_of_network',
    'source',
    'prescription_date',
    'claim_form_number',
    'mongo_branch_reference',
    'mongo_user_reference',
    'recorder_reference',
    'claim_form_type',
    'recorder_name',
    'mobile_number',
  ]);
});

// Price 60 over 10 sub-units is 6. A count that is missing, zero or not a number has to act as a
// divisor of 1, so the pack price 60 stands. A missing price stays undefined instead of turning
// into 0.
test.each([
  ['SUB over 10 sub-units', { Price: 60, quantityType: 'SUB' as const }, 10, 6],
  ['BOX', { Price: 60, quantityType: 'BOX' as const }, 10, 60],
  ['SUB with no sub-unit count', { Price: 60, quantityType: 'SUB' as const }, undefined, 60],
  ['SUB with a zero sub-unit count', { Price: 60, quantityType: 'SUB' as const }, 0, 60],
  ['SUB with a non-numeric sub-unit count', { Price: '60', quantityType: 'SUB' as const }, 'n/a', 60],
  ['no price', { Price: undefined, quantityType: 'SUB' as const }, 10, undefined],
])('price of a %s medication', (_case, overrides, subformQuantity, price) => {
  const m = medication({ ...overrides, Drug: { drug_dosage_form_id: 1, subformQuantity } });
  const item = at(buildApprovalRequest(input({ medications: [m] }), NOW).items, 0);
  expect(item.price).toBe(price);
  // JSON has no NaN or Infinity and writes both as null, so a division by zero would show up in
  // the text as `"price":null`. Looking for null is what catches it.
  expect(approvalText(buildApprovalRequest(input({ medications: [m] }), NOW))).not.toMatch(
    /null|NaN|Infinity/,
  );
});

// The unit is the last word after trimming, so 'Once PER week ' gives week despite the trailing
// space. "per" is looked for in lower case, and without it the dosing is every. A count that is no
// number, such as 'x', becomes 0.
test.each([
  ['2', '2 Times per day', { value: 2, unit: 'day', dosing: 'per' }],
  ['1', 'Every 8 hours', { value: 1, unit: 'hours', dosing: 'every' }],
  ['x', 'Once PER week ', { value: 0, unit: 'week', dosing: 'per' }],
  [undefined, undefined, { value: 0, unit: undefined, dosing: 'every' }],
  [3, '', { value: 3, unit: undefined, dosing: 'every' }],
])('frequency %p / %p', (count, frequency, expected) => {
  expect(frequencySelection(count, frequency)).toEqual(expected);
});

test('the private request: its own order, no card or number at the top, the doctor on every item, a date alone', () => {
  // `input` still supplies a card number, a birthdate and an expiry date here; the expectations
  // below show that the private builder ignores them.
  const request = buildPrivateApprovalRequest(
    input({ medications: [medication()], savedEvidencePaths: [] }),
    NOW,
  );
  const text = approvalText(request);
  // The names are read back from the text, so members dropped in serialisation, here
  // `supporting_evidence`, don't appear. `doctor_name` comes near the end, unlike in the insured
  // request, where it is first.
  expect(Object.keys(JSON.parse(text))).toEqual([
    'dob',
    'exp_date',
    'provider_name',
    'items',
    'diagnosis',
    'out_of_network',
    'source',
    'prescription_date',
    'claim_form_number',
    'mongo_branch_reference',
    'mongo_user_reference',
    'recorder_reference',
    'claim_form_type',
    'doctor_name',
    'recorder_name',
  ]);
  // `provider_name` is written because null, unlike undefined, survives serialisation. The item's
  // `card_number` holds the doctor's user id, doc-7, and is placed before the item's own members.
  expect(text).toContain(
    '"dob":"2027-01-01 09:05:03","exp_date":"2027-01-08 09:05:03","provider_name":null,"items":[{"card_number":"doc-7","id":7001,',
  );
  expect(text).toContain(
    '"source":"Private Dodevo Ra Dira","prescription_date":"2027-01-01","claim_form_number"',
  );
});

describe('missing-data answer', () => {
  const asked = [
    { prop_type: 'document', field: 'lab_result' },
    { prop_type: 'document', field: 'referral' },
  ];

  test('two requested entries answered after three uploads: each entry carries all three paths', () => {
    // The paths are not shared out among the entries: nothing records which upload answers which
    // field, so three paths and two entries give six values in the text.
    const answer = buildMissingDataAnswer({
      requestId: 'req-42',
      providerName: 'orion care',
      missingDataObject: asked,
      paths: ['p1', 'p2', 'p3'],
    });
    expect(approvalText(answer)).toBe(
      '{"request_id":"req-42","provider_name":"orion care","missing_data":[' +
        '{"prop_type":"document","field":"lab_result","value":["p1","p2","p3"]},' +
        '{"prop_type":"document","field":"referral","value":["p1","p2","p3"]}]}',
    );
  });

  // Either side missing is enough for an empty list. The message itself is still built, so a
  // caller that must not send an empty answer has to check for that first.
  test.each([
    ['no paths', asked, []],
    ['no request held', undefined, ['p1']],
  ])('%s: an empty missing_data list', (_case, missingDataObject, paths) => {
    const answer = buildMissingDataAnswer({ requestId: 0, providerName: '', missingDataObject, paths });
    expect(answer.missing_data).toEqual([]);
  });
});
