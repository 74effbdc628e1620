/*
 * Checks when a repeated approval request gets the stored answer and when it is judged anew. Each
 * test signs in, sends messages through `judge`, then compares request ids and the number of rows
 * in `approval_requests`. The counts are absolute, so every test relies on that table being empty
 * at its start.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { seedCards } from '../db/insuranceSeed';
import { seedIds } from '../db/seed';
import { unsupportedState } from '../prescriptions/seed';
import { demo } from '../testing/standInServer';
import { standInResetForEachTest } from '../testing/signedInStandIn';
import {
  approvalRequest,
  requestItem,
  seedDrugs,
  sendToJudge,
  uploadAttachments,
} from '../testing/approvalFixtures';

const doctorId = seedIds.insuranceDoctor;

describe('identical approval requests', () => {
  const server = standInResetForEachTest();
  let token: string;
  beforeEach(async () => {
    token = (await server.signIn(demo.insurance)).token;
  });

  // Builds a fresh object on each call, so equal requests match by content and not by being the
  // same object.
  const request = (quantity = 2, drug = seedDrugs.panadol) =>
    approvalRequest(doctorId, seedCards.valid, [requestItem(drug, quantity)]);
  const judge = (message: unknown) => sendToJudge(server, token, message);
  const stored = () =>
    server.app.standIn.db.prepare('SELECT COUNT(*) FROM approval_requests').pluck().get() as number;

  test('ten sent at once store one request and all get its answer', async () => {
    const answers = await Promise.all(Array.from({ length: 10 }, () => judge(request())));
    assert.equal(stored(), 1);
    assert.equal(answers[0]?.state, 'approved');
    for (const answer of answers) assert.deepEqual(answer, answers[0]);
  });

  test('the same content in another JSON layout is the same request', async () => {
    const first = await judge(request());
    // The indented text parses to the same value, and the fingerprint is taken after parsing and
    // writing it again, so the added spaces don't count.
    const again = await judge(JSON.stringify(request(), null, 2));
    assert.equal(again.request_id, first.request_id);
    assert.equal(stored(), 1);
  });

  test('other content is another request', async () => {
    const first = await judge(request(2));
    const other = await judge(request(3));
    assert.notEqual(other.request_id, first.request_id);
    assert.equal(stored(), 2);
  });

  test('an answer the app retries is not given again: the retry is judged anew', async () => {
    const first = await judge(request(1, seedDrugs.augmentinVial));
    assert.equal(first.state, unsupportedState);
    const retry = await judge(request(1, seedDrugs.augmentinVial));
    assert.equal(retry.state, unsupportedState);
    // Both states are equal, so only the differing ids show that the stored answer was not reused.
    assert.notEqual(retry.request_id, first.request_id);
    assert.equal(stored(), 2);
  });

  test('after the window the same content is a new request', async () => {
    const first = await judge(request());
    // Moves the stored answer 600001 ms into the past, one more than the window, instead of
    // waiting. The lookup includes its limit, so exactly 600000 could still match within the same
    // millisecond.
    server.app.standIn.db
      .prepare('UPDATE approval_resends SET created_at = created_at - ?')
      .run(10 * 60 * 1000 + 1);
    const later = await judge(request());
    assert.notEqual(later.request_id, first.request_id);
    assert.equal(stored(), 2);
  });

  test("a resend after the missing data was answered gets the request's new answer", async () => {
    const first = await judge(request(1, seedDrugs.lantus));
    assert.equal(first.state, 'checking_missing_data');
    const [upload] = await uploadAttachments(server, token, doctorId);
    const answered = await judge({
      request_id: first.request_id,
      provider_name: 'delta care',
      missing_data: [{ prop_type: 'attachment', field: 'lab_result', value: [upload] }],
    });
    assert.equal(answered.state, 'approved');
    const resent = await judge(request(1, seedDrugs.lantus));
    // The resend must match the later, approved answer, not the first one asking for data. This
    // holds because the stored row is updated under the same request id.
    assert.deepEqual(resent, answered);
    assert.equal(stored(), 1);
  });
});
