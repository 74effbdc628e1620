import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { demo, startStandIn, type RunningStandIn } from '../testing/standInServer';
import { deviceReleasePath } from './deviceRelease';

describe('freeing a device binding', () => {
  let server: RunningStandIn;
  before(async () => {
    // Outside test mode: the command is meant for everyday use of the stand-ins.
    server = await startStandIn({ testMode: false });
  });
  after(() => server.close());

  const release = (email: unknown) =>
    server.post(deviceReleasePath, JSON.stringify({ email }), { 'Content-Type': 'application/json' });

  test('lets the next device sign in to the same doctor, with its data', async () => {
    const first = await server.signIn(demo.clinic, 'device-A');
    await assert.rejects(server.signIn(demo.clinic, 'device-B'), /Opened on another device/);

    // Sent in upper case: the route passes the e-mail on as typed, so a 200 needs a lookup that
    // ignores letter case.
    const answer = await release(demo.clinic.toUpperCase());
    assert.equal(answer.status, 200);

    const second = await server.signIn(demo.clinic, 'device-B');
    assert.equal(second.id, first.id);
    // Bound again: the new device holds the account now.
    await assert.rejects(server.signIn(demo.clinic, 'device-A'), /Opened on another device/);
  });

  test('names an unknown account and a missing e-mail', async () => {
    assert.equal((await release('nobody@kelavo.test')).status, 404);
    assert.equal((await release('')).status, 400);
    // The route turns a value that is not text into '', so 7 ends in the same 400.
    assert.equal((await release(7)).status, 400);
  });

  test('is refused to any other machine', async () => {
    await server.signIn(demo.teleconsultation, 'device-A');
    const answer = await server.app.inject({
      method: 'POST',
      url: deviceReleasePath,
      payload: { email: demo.teleconsultation },
      remoteAddress: '192.0.2.9',
    });
    assert.equal(answer.statusCode, 403);
    // The old binding still holds, so the refusal came before the UPDATE.
    await assert.rejects(server.signIn(demo.teleconsultation, 'device-B'), /Opened on another device/);
  });
});
