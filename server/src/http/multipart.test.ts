/*
 * Checks that a multipart request with too many parts is answered with status 413 and a message
 * about the count. Both tests share one server, started before them and closed after, and differ
 * in the route and in the shape of the error body.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { approvalDocuments, gqlMultipart, jpegBytes } from '../testing/approvalFixtures';
import { seedIds } from '../db/seed';
import { maxUploadCount } from '../uploads/uploads';
import { demo, startStandIn, type RunningStandIn } from '../testing/standInServer';

let server: RunningStandIn;
before(async () => {
  server = await startStandIn();
});
after(() => server.close());

test('a card photo sent with too many parts is told so, not that the photo is too large', async () => {
  const form = new FormData();
  // With the photo this makes seven parts in one form.
  for (let i = 0; i < 6; i += 1) form.append(`extra${i}`, 'x');
  form.append('base64', jpegBytes.toString('base64'));
  const response = await fetch(`${server.url}/recognition/upload`, { method: 'POST', body: form });
  assert.equal(response.status, 413);
  assert.deepEqual(await response.json(), { message: 'The request has too many parts' });
});

test('attachments past the file count are told so', async () => {
  const { token } = await server.signIn(demo.clinic);
  // One file over the limit is the smallest list that must be refused.
  const files = Array.from({ length: maxUploadCount + 1 }, () => jpegBytes);
  const answer = await gqlMultipart(
    server,
    approvalDocuments.attachments,
    { input: { id: '', userId: seedIds.clinicDoctor } },
    files,
    token,
  );
  assert.equal(answer.status, 413);
  assert.deepEqual(answer.body, { errors: [{ message: 'The request has too many parts' }] });
});
