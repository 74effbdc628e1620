import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { insurerIds, seedCards } from '../db/insuranceSeed';
import { seedIds } from '../db/seed';
import { unsupportedState } from '../prescriptions/seed';
import { demo, startStandIn } from '../testing/standInServer';
import { standInResetForEachTest } from '../testing/signedInStandIn';
import {
  approvalRequest,
  requestItem,
  seedDrugs,
  sendToJudge,
  uploadAttachments,
} from '../testing/approvalFixtures';
import type { EngineAnswer } from './engine';

/**
 * The control bodies are ready-made JSON text, and Fastify picks the body parser by content type.
 */
const json = { 'Content-Type': 'application/json' };
const doctorId = seedIds.insuranceDoctor;
const clinicDoctor = seedIds.clinicDoctor;

describe('approval engine', () => {
  const server = standInResetForEachTest();
  let token: string;
  let clinicToken: string;
  beforeEach(async () => {
    token = (await server.signIn(demo.insurance)).token;
    clinicToken = (await server.signIn(demo.clinic)).token;
  });

  // Sends as the insurance doctor, with the valid card unless a test names another. `extra`
  // carries further request fields, such as uploads or a wrong doctor reference.
  const judge = (items: ReturnType<typeof requestItem>[], card: string = seedCards.valid, extra = {}) =>
    sendToJudge(server, token, approvalRequest(doctorId, card, items, extra));
  // Queues one forced answer and returns the raw response, so a test can also check that a bad
  // body gets status 400.
  const force = (body: Record<string, unknown>) =>
    server.post('/__control/judge', JSON.stringify(body), json);

  // Delta Care card "valid": limit 5000. Panadol 42 a pack of 2 strips; Augmentin 120 a pack.
  const rules: {
    name: string;
    items: ReturnType<typeof requestItem>[];
    /**
     * Left out, it reaches `judge` as undefined, which selects that helper's default card.
     */
    card?: string;
    /**
     * Partial, because a case lists the fields its rule decides; fields left out are not compared.
     */
    expected: Partial<EngineAnswer>;
  }[] = [
    {
      name: 'covered drugs within the limit',
      items: [requestItem(seedDrugs.panadol, 2, 'Strip', 999), requestItem(seedDrugs.augmentin, 1, 'Tablet')],
      // 2 strips at 21 and one pack at 120, whatever price the app sent
      expected: { state: 'approved', max_limit: 162, auto_removed_items: [], problematic_drugs: '' },
    },
    {
      name: 'a drug the insurer excludes',
      items: [requestItem(seedDrugs.panadol, 1), requestItem(seedDrugs.xarelto, 1)],
      expected: {
        state: 'rejected',
        problematic_drugs: 'Xarelto 20 mg Tablets',
        reason: 'Not covered by the insurer',
      },
    },
    {
      name: "a total above the card's limit",
      items: [requestItem(seedDrugs.panadol, 2), requestItem(seedDrugs.augmentin, 45, 'Tablet')],
      expected: { state: 'partially_approved', auto_removed_items: [seedDrugs.augmentin], max_limit: 42 },
    },
    {
      name: 'one item alone above the limit',
      items: [requestItem(seedDrugs.augmentin, 45, 'Tablet')],
      expected: { state: 'rejected', problematic_drugs: 'Augmentin 625 mg Tablets' },
    },
    {
      name: 'a drug that needs documents, sent without any',
      items: [requestItem(seedDrugs.lantus, 1, 'Pen')],
      expected: {
        state: 'checking_missing_data',
        isMissingData: true,
        missing_data: '[{"prop_type":"attachment","field":"lab_result"}]',
      },
    },
    {
      name: 'a high-cost drug',
      items: [requestItem(seedDrugs.eliquis, 1, 'Tablet')],
      expected: { state: 'needs_manual_review', reason: 'Waiting for auditor review', max_limit: 1200 },
    },
    {
      name: 'a drug the engine has no rule for',
      items: [requestItem(seedDrugs.augmentinVial, 1, 'Vial')],
      expected: { state: unsupportedState },
    },
    {
      name: 'an expired card',
      items: [requestItem(seedDrugs.panadol, 1)],
      card: seedCards.expired,
      expected: { state: 'rejected', reason: 'The card is not valid' },
    },
    {
      name: 'a card of no insurer of the doctor',
      items: [requestItem(seedDrugs.panadol, 1)],
      card: seedCards.horusValid,
      expected: { state: 'rejected', reason: 'The card is not a member of this insurer' },
    },
    {
      name: 'a drug the catalogue does not hold',
      items: [requestItem('999999', 1)],
      expected: { state: 'rejected', problematic_drugs: '999999', reason: 'Unknown drug' },
    },
  ];
  // In the limit case Panadol comes to 2 × 21 = 42 and Augmentin to 45 × 120 = 5400. Their sum of
  // 5442 is above 5000, so the last item goes and 42 remains. Augmentin alone leaves nothing to
  // keep, hence the rejection. The high-cost case totals 1200, which is under the limit, so it
  // gets as far as the review rule.
  for (const { name, items, card, expected } of rules) {
    test(`${name}: "${expected.state}"`, async () => {
      const answer = await judge(items, card);
      for (const [key, value] of Object.entries(expected)) {
        // The key serves as the assertion message, so a failure names the field that differs.
        assert.deepEqual(answer[key as keyof EngineAnswer], value, key);
      }
      // Rejected requests are recorded too, so every case in this table has an id and a number.
      assert.match(answer.request_id, /^apr_/);
      assert.match(answer.request_number, /^REQ-\d{6}$/);
      const saving = ['approved', 'partially_approved', 'needs_manual_review'].includes(answer.state);
      // The reference is built from the request number and stays empty for a state that does not
      // allow saving.
      assert.equal(answer.fhir_reference, saving ? `MedicationRequest/${answer.request_number}` : '');
    });
  }

  test('the engine keeps its own record: quantities and prices of the catalogue, removed items', async () => {
    // The Panadol price sent here is 1, while the stored row must show the catalogue's 21.
    const answer = await judge([
      requestItem(seedDrugs.panadol, 2, 'Strip', 1),
      requestItem(seedDrugs.augmentin, 45, 'Tablet'),
    ]);
    // Read from the table because the answer carries neither quantities nor unit prices.
    const row = server.app.standIn.db
      .prepare(
        'SELECT doctor_id, insurance_company_id, card_number, state, items FROM approval_requests WHERE request_id = ?',
      )
      .get(answer.request_id) as Record<string, string>;
    assert.equal(row.doctor_id, doctorId);
    assert.equal(row.insurance_company_id, insurerIds.deltaCare);
    assert.equal(row.card_number, seedCards.valid);
    assert.equal(row.state, 'partially_approved');
    // A removed item stays in the record and is flagged. Panadol is counted in strips, so it is
    // "SUB" at 42 / 2 = 21; "Tablet" is the pack unit of Augmentin, so it is "BOX" at 120.
    assert.deepEqual(JSON.parse(row.items ?? '[]'), [
      {
        id: seedDrugs.panadol,
        name: 'Panadol 500 mg Tablets',
        source: 'Local',
        quantity: 2,
        quantityType: 'SUB',
        unitPrice: 21,
        removed: false,
      },
      {
        id: seedDrugs.augmentin,
        name: 'Augmentin 625 mg Tablets',
        source: 'Local',
        quantity: 45,
        quantityType: 'BOX',
        unitPrice: 120,
        removed: true,
      },
    ]);
  });

  // The well-formed base: the cases that spread it break one field, so the answer can be traced to
  // that field.
  const valid = approvalRequest(doctorId, seedCards.valid, [requestItem(seedDrugs.panadol, 1)]);
  // Cases are texts and not objects, since some are not JSON at all. An `id` set to undefined is
  // dropped by JSON.stringify, which makes the field missing. The 5000 nested lists are valid JSON
  // and must still end in a normal answer.
  const malformed: [name: string, text: string][] = [
    ['not JSON', '{"card_number": '],
    ['a JSON list', '[]'],
    ['an empty object', '{}'],
    ['no items', JSON.stringify({ ...valid, items: [] })],
    [
      'a quantity as text',
      JSON.stringify({ ...valid, items: [{ ...requestItem(seedDrugs.panadol, 1), quantity: '2' }] }),
    ],
    ['a negative quantity', JSON.stringify({ ...valid, items: [requestItem(seedDrugs.panadol, -1)] })],
    [
      'an item without its id',
      JSON.stringify({ ...valid, items: [{ ...requestItem(seedDrugs.panadol, 1), id: undefined }] }),
    ],
    ['a prescription date in another pattern', JSON.stringify({ ...valid, prescription_date: '01/01/2027' })],
    [
      'a frequency dosing outside "per" and "every"',
      JSON.stringify({
        ...valid,
        items: [{ ...requestItem(seedDrugs.panadol, 1), frequency_selection: { value: 1, dosing: 'x' } }],
      }),
    ],
    ['diagnosis without codes', JSON.stringify({ ...valid, diagnosis: { groups: [] } })],
    ['supporting_evidence that is not a list', JSON.stringify({ ...valid, supporting_evidence: 'upl_x' })],
    [
      'a missing-data answer without entries',
      JSON.stringify({ request_id: 'apr_x', provider_name: 'delta care' }),
    ],
    [
      'a missing-data value that is not a list',
      JSON.stringify({ request_id: 'apr_x', missing_data: [{ prop_type: 'a', field: 'b', value: 'upl_x' }] }),
    ],
    ['deeply nested garbage', '['.repeat(5000) + ']'.repeat(5000)],
  ];
  for (const [name, text] of malformed) {
    test(`malformed message (${name}): "invalid_request", no record`, async () => {
      const answer = await sendToJudge(server, token, text);
      assert.equal(answer.state, 'invalid_request');
      assert.equal(answer.request_id, '');
      // Counting the whole table works because the reset leaves it empty before each test.
      assert.equal(server.app.standIn.db.prepare('SELECT COUNT(*) FROM approval_requests').pluck().get(), 0);
    });
  }

  test('an input without stringValue is a malformed message', async () => {
    const answer = await server.gql(
      'mutation sendPrescriptionToJudgeMutation($input: StringInputType!) { sendPrescriptionToJudge(input: $input) { state } }',
      { input: {} },
      token,
    );
    // The schema lets the empty input through, so the engine itself must answer it with a state
    // and not leave it to a GraphQL error.
    assert.equal(answer.body.data?.sendPrescriptionToJudge.state, 'invalid_request');
  });

  test('a private request (no card; each item carries the doctor) is judged without an insurer', async () => {
    // The card and mobile number are taken out altogether, since a request is private when it has
    // no card number, not when it has an empty one.
    const { card_number: _card, mobile_number: _mobile, ...rest } = approvalRequest(clinicDoctor, '', []);
    // In a private request the items' `card_number` holds a doctor's id, so changing this argument
    // changes whose request it claims to be.
    const privateRequest = (itemDoctor: string) => ({
      ...rest,
      doctor_name: 'Karim Fawzy',
      recorder_name: 'Karim Fawzy',
      provider_name: null,
      source: 'Private Dodevo Ra Dira',
      prescription_date: '2027-01-01',
      items: [
        { card_number: itemDoctor, ...requestItem(seedDrugs.xarelto, 1, 'Strip') },
        { card_number: itemDoctor, ...requestItem(seedDrugs.augmentin, 45, 'Tablet') },
      ],
    });
    const approved = await sendToJudge(server, clinicToken, privateRequest(clinicDoctor));
    assert.equal(approved.state, 'approved', 'no exclusions and no limit without an insurer');
    // 575 for a strip of Xarelto plus 5400 for Augmentin is 5975. With the Delta Care card the
    // first is excluded and the sum is above 5000, so approval shows that neither rule ran.
    assert.equal(approved.max_limit, 1150 / 2 + 45 * 120);
    // The token is unchanged and the items alone name the other doctor, which is enough for a
    // refusal.
    const refused = await sendToJudge(server, clinicToken, privateRequest(doctorId));
    assert.equal(refused.state, 'refused');
  });

  test('the card dates may carry the time the insurer gave them', async () => {
    // A date followed by a time must pass, although a date in another pattern makes the message
    // malformed.
    const answer = await judge([requestItem(seedDrugs.panadol, 1)], seedCards.valid, {
      exp_date: '2031-06-30T00:00:00',
    });
    assert.equal(answer.state, 'approved');
  });

  // Each case puts the clinic doctor into one identity field while the token stays that of the
  // insurance doctor.
  const refusals: [name: string, extra: Record<string, unknown>][] = [
    ['mongo_user_reference of another doctor', { mongo_user_reference: seedIds.clinicDoctor }],
    ['recorder_reference of another doctor', { recorder_reference: seedIds.clinicDoctor }],
    ['doctor_name of another doctor', { doctor_name: 'Karim Fawzy' }],
  ];
  for (const [name, extra] of refusals) {
    test(`${name}: refused`, async () => {
      const answer = await judge([requestItem(seedDrugs.panadol, 1)], seedCards.valid, extra);
      assert.equal(answer.state, 'refused');
      // A refusal comes before any record is made, so there is no id to give back.
      assert.equal(answer.request_id, '');
    });
  }

  test('a request for missing data is answered with the uploaded documents, then judged on', async () => {
    // Panadol needs no documents; it is sent along to show that the whole prescription waits and
    // is priced together afterwards.
    const first = await judge([requestItem(seedDrugs.panadol, 1), requestItem(seedDrugs.lantus, 1, 'Pen')]);
    assert.equal(first.state, 'checking_missing_data');
    const paths = await uploadAttachments(server, token, doctorId);

    // An empty value list is a well-formed message but does not answer the field, so the request
    // stays open under the same id.
    const empty = await sendToJudge(server, token, {
      request_id: first.request_id,
      provider_name: 'delta care',
      missing_data: [{ prop_type: 'attachment', field: 'lab_result', value: [] }],
    });
    assert.equal(empty.state, 'checking_missing_data', 'no documents: still asked for');
    assert.equal(empty.request_id, first.request_id);

    const answered = await sendToJudge(server, token, {
      request_id: first.request_id,
      provider_name: 'delta care',
      missing_data: [{ prop_type: 'attachment', field: 'lab_result', value: paths }],
    });
    assert.equal(answered.state, 'approved');
    assert.equal(answered.request_id, first.request_id);
    // The follow-up updates the first record, so the number must not move on.
    assert.equal(answered.request_number, first.request_number);
    // 281 in all: the Panadol strip at 21 counts again beside the Lantus pen at 260.
    assert.equal(answered.max_limit, 21 + 260);
  });

  test('documents sent with the request itself satisfy the drug that needs them', async () => {
    const paths = await uploadAttachments(server, token, doctorId);
    // The same drug without `supporting_evidence` is asked for a lab result, so the uploads make
    // the difference here.
    const answer = await judge([requestItem(seedDrugs.lantus, 1, 'Pen')], seedCards.valid, {
      supporting_evidence: paths,
    });
    assert.equal(answer.state, 'approved');
  });

  test("another doctor's documents or request cannot be used", async () => {
    const first = await judge([requestItem(seedDrugs.lantus, 1, 'Pen')]);
    const othersPaths = await uploadAttachments(server, clinicToken, seedIds.clinicDoctor);
    // First way: a new request that lists uploads of the other doctor.
    const withOthers = await judge([requestItem(seedDrugs.lantus, 1, 'Pen')], seedCards.valid, {
      supporting_evidence: othersPaths,
    });
    assert.equal(withOthers.state, 'refused');
    // Second way: the doctor's own open request, answered with the other doctor's uploads.
    const answerWithOthers = await sendToJudge(server, token, {
      request_id: first.request_id,
      provider_name: 'delta care',
      missing_data: [{ prop_type: 'attachment', field: 'lab_result', value: othersPaths }],
    });
    assert.equal(answerWithOthers.state, 'refused');
    // Third way: the other doctor answers with uploads of their own, so ownership of the request
    // is what must cause the refusal.
    const byOther = await sendToJudge(server, clinicToken, {
      request_id: first.request_id,
      provider_name: 'delta care',
      missing_data: [{ prop_type: 'attachment', field: 'lab_result', value: othersPaths }],
    });
    assert.equal(byOther.state, 'refused');
    assert.equal(byOther.request_id, '');
  });

  test('a missing-data answer to a request that asked for none is not judged', async () => {
    const first = await judge([requestItem(seedDrugs.panadol, 1)]);
    const paths = await uploadAttachments(server, token, doctorId);
    const answer = await sendToJudge(server, token, {
      request_id: first.request_id,
      provider_name: 'delta care',
      missing_data: [{ prop_type: 'attachment', field: 'lab_result', value: paths }],
    });
    // The first request was approved at once, so its record is not waiting for documents.
    assert.equal(answer.state, 'invalid_request');
  });

  // Each case pairs the queued body with the fields it must lead to. With Augmentin removed, 21 is
  // worked out from the Panadol left, as the body names no amount. An explicit `isMissingData:
  // false` beats the value derived from the state, text that is not JSON passes unchanged, and a
  // state unknown to the rules is allowed.
  const forced: { body: Record<string, unknown>; expected: Partial<EngineAnswer> }[] = [
    { body: { state: 'approved' }, expected: { state: 'approved', isMissingData: false } },
    {
      body: { state: 'needs_manual_review', reason: 'waiting for auditor' },
      expected: { state: 'needs_manual_review', reason: 'waiting for auditor' },
    },
    {
      body: { state: 'partially_approved', auto_removed_items: [seedDrugs.augmentin] },
      expected: { state: 'partially_approved', auto_removed_items: [seedDrugs.augmentin], max_limit: 21 },
    },
    {
      body: { state: 'rejected', reason: 'Not covered', problematic_drugs: 'Panadol,Augmentin' },
      expected: { state: 'rejected', problematic_drugs: 'Panadol,Augmentin', fhir_reference: '' },
    },
    {
      body: { state: 'checking_missing_data', missing_data: [{ prop_type: 'attachment', field: 'id_card' }] },
      expected: {
        state: 'checking_missing_data',
        isMissingData: true,
        missing_data: '[{"prop_type":"attachment","field":"id_card"}]',
      },
    },
    {
      body: { state: 'checking_missing_data', isMissingData: false },
      expected: { state: 'checking_missing_data', isMissingData: false },
    },
    {
      body: { state: 'checking_missing_data', missing_data: 'not json' },
      expected: { state: 'checking_missing_data', isMissingData: true, missing_data: 'not json' },
    },
    { body: { state: 'down_for_maintenance' }, expected: { state: 'down_for_maintenance' } },
  ];
  for (const { body, expected } of forced) {
    test(`a forced answer ${JSON.stringify(body)} is given once, then the rules answer again`, async () => {
      assert.equal((await force(body)).status, 200);
      // The rules approve these items, 21 + 120 = 141 against a limit of 5000, so most forced
      // states stand out from the normal answer.
      const items = [requestItem(seedDrugs.panadol, 1), requestItem(seedDrugs.augmentin, 1, 'Tablet')];
      const answer = await judge(items);
      for (const [key, value] of Object.entries(expected)) {
        assert.deepEqual(answer[key as keyof EngineAnswer], value, key);
      }
      // The same items are sent again: a forced answer is not remembered for resends, so the rules
      // decide this time.
      assert.equal((await judge(items)).state, 'approved');
    });
  }

  test('forced answers queue in order, "times" repeats one, and a reset empties the queue', async () => {
    // Fills two places in the queue, so the review state queued next comes third.
    await force({ state: 'rejected', times: 2 });
    await force({ state: 'needs_manual_review' });
    const items = [requestItem(seedDrugs.panadol, 1)];
    // Each call is awaited before the next starts; sent together, the requests could take the
    // queued answers in another order.
    assert.deepEqual(
      [
        (await judge(items)).state,
        (await judge(items)).state,
        (await judge(items)).state,
        (await judge(items)).state,
      ],
      ['rejected', 'rejected', 'needs_manual_review', 'approved'],
    );
    // Queued and left unused, so the reset is what has to remove it; otherwise the next request
    // would be rejected.
    await force({ state: 'rejected' });
    await server.reset();
    token = (await server.signIn(demo.insurance)).token;
    assert.equal((await judge(items)).state, 'approved');
  });

  test('a forced answer does not bypass the malformed-message check', async () => {
    await force({ state: 'approved' });
    // The text is checked before the queue is read, so even a waiting "approved" does not come
    // through.
    assert.equal((await sendToJudge(server, token, 'nope')).state, 'invalid_request');
  });

  // The first body lacks a state, the next two have an unusable one, and the rest pair a good
  // state with one bad field.
  const badBodies: Record<string, unknown>[] = [
    {},
    { state: '' },
    { state: 3 },
    { state: 'approved', times: 0 },
    { state: 'approved', missing_data: [{ field: 1 }] },
    { state: 'approved', auto_removed_items: 'x' },
    { state: 'approved', max_limit: 'lots' },
    { state: 'approved', isMissingData: 'yes' },
  ];
  for (const body of badBodies) {
    test(`forcing with ${JSON.stringify(body)} is rejected`, async () => {
      assert.equal((await force(body)).status, 400);
    });
  }

  test('without a token the engine is not reached', async () => {
    const answer = await server.gql(
      'mutation sendPrescriptionToJudgeMutation($input: StringInputType!) { sendPrescriptionToJudge(input: $input) { state } }',
      { input: { stringValue: JSON.stringify(valid) } },
    );
    // The call fails as a GraphQL error, unlike the engine's own refusals, which arrive as an
    // answer with a state.
    assert.equal(answer.body.errors?.[0]?.message, 'Not allowed');
  });
});

describe('approval engine control outside test mode', () => {
  test('POST /__control/judge does not exist and nothing is forced', async () => {
    // Test mode is set when the server is built, so this group cannot use the shared one.
    const server = await startStandIn({ testMode: false });
    try {
      const response = await server.post('/__control/judge', JSON.stringify({ state: 'rejected' }), json);
      assert.equal(response.status, 404);
      const { token } = await server.signIn(demo.insurance);
      const answer = await sendToJudge(
        server,
        token,
        approvalRequest(doctorId, seedCards.valid, [requestItem(seedDrugs.panadol, 1)]),
      );
      // A rejection here would mean that the forced answer had been queued despite the 404.
      assert.equal(answer.state, 'approved');
    } finally {
      // Closed even when an assertion fails, since no shared hook looks after this server.
      await server.close();
    }
  });
});
