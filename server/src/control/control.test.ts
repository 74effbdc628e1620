import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { demo, documents, startStandIn, type RunningStandIn } from '../testing/standInServer';

const json = { 'Content-Type': 'application/json' };

describe('control endpoint outside test mode', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startStandIn({ testMode: false });
  });
  after(() => server.close());

  const routes: [method: string, path: string][] = [
    ['POST', '/__control/reset'],
    ['POST', '/__control/fault'],
    ['GET', '/__control/requests'],
    ['POST', '/__control/settings'],
  ];
  for (const [method, path] of routes) {
    test(`${method} ${path} does not exist`, async () => {
      // The body is a valid fault, so a registered fault route would answer 200 and not 404.
      const response = await fetch(`${server.url}${path}`, {
        method,
        headers: method === 'POST' ? json : {},
        body: method === 'POST' ? JSON.stringify({ operation: 'loginViewQuery', kind: 'fail' }) : undefined,
      });
      assert.equal(response.status, 404);
    });
  }

  test('nothing is captured and requests are answered normally', async () => {
    await server.signIn(demo.clinic);
    // Read from the state in the process, since the route that lists captures is absent in this
    // mode.
    assert.deepEqual(server.app.standIn.control.requests(), []);
  });
});

describe('control endpoint in test mode', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startStandIn({ testMode: true });
  });
  beforeEach(async () => {
    // An empty object names no seed, so the route falls back to the default one.
    await server.post('/__control/reset', '{}', json);
  });
  after(() => server.close());

  const fault = (body: Record<string, unknown>) =>
    server.post('/__control/fault', JSON.stringify(body), json);
  const versionCheck = () => server.gql(documents.versionCheck, { versionNo: '1.0.0', deviceOS: 'web' });

  test('a "fail" fault answers a GraphQL error without data for that operation only, "times" times', async () => {
    // With times 1 the first hit lowers remaining to 0 and removes the fault, so the second
    // version check below is answered normally.
    assert.equal(
      (await fault({ operation: 'checkForVersionUpgradeQuery', kind: 'fail', times: 1 })).status,
      200,
    );
    const failed = await versionCheck();
    assert.equal(failed.status, 503);
    assert.equal(failed.body.data, undefined);
    assert.ok(failed.body.errors?.length);

    assert.ok((await server.signIn(demo.clinic)).token, 'other operations are not hit');
    assert.equal((await versionCheck()).body.errors, undefined, 'the fault is used up');
  });

  test('a "nonjson" fault answers a text that is not JSON', async () => {
    // Without times, remaining is Infinity, and taking one away leaves Infinity. The fault
    // therefore still hits the second sign-in below.
    await fault({ operation: 'loginViewQuery', kind: 'nonjson' });
    const response = await server.post(
      '/MobileWCF.svc/api/secure/GraphQl',
      JSON.stringify({
        query: documents.login,
        variables: { username: demo.clinic, password: 'x', deviceId: 'd' },
      }),
      json,
    );
    const text = await response.text();
    assert.throws(() => JSON.parse(text));
    await assert.rejects(server.signIn(demo.clinic), 'stays until reset');
  });

  test('a "delay" fault holds the answer back by ms', async () => {
    await fault({ operation: 'checkForVersionUpgradeQuery', kind: 'delay', ms: 300, times: 1 });
    const started = Date.now();
    const answer = await versionCheck();
    // Ten milliseconds of slack, as a timer and Date.now() do not round alike and a 300 ms wait
    // can measure slightly less.
    assert.ok(Date.now() - started >= 290);
    assert.equal(answer.body.errors, undefined);
  });

  test('a fault with an unknown kind or without an operation is rejected', async () => {
    assert.equal((await fault({ operation: 'loginViewQuery', kind: 'explode' })).status, 400);
    assert.equal((await fault({ kind: 'fail' })).status, 400);
    // -5 is below the lower bound of 1, so optionalCount gives null and the route refuses it
    // instead of using its default delay.
    assert.equal((await fault({ operation: 'loginViewQuery', kind: 'delay', ms: -5 })).status, 400);
  });

  test('requests are captured by operation name with their variables, passwords redacted', async () => {
    const { id, token } = await server.signIn(demo.clinic, 'device-A');
    await server.gql(
      documents.completeRegistration,
      { input: { id, clinicLocation: 'New place', clientMutationId: '0' } },
      token,
    );

    const read = async (operation: string) => {
      const response = await fetch(`${server.url}/__control/requests?${new URLSearchParams({ operation })}`);
      return ((await response.json()) as { requests: { target: string; variables: unknown }[] }).requests;
    };
    // The reset before the test emptied the captures, so the first entry is the sign-in made
    // above.
    const [login] = await read('loginViewQuery');
    // redact swaps the value and keeps the key, so the test can still tell that a password was
    // sent.
    assert.deepEqual(login?.variables, {
      username: demo.clinic,
      password: '[redacted]',
      deviceId: 'device-A',
    });
    const saves = await read('completeDoctorRegistrationMutation');
    assert.deepEqual(
      saves.map((entry) => entry.variables),
      [{ input: { id, clinicLocation: 'New place', clientMutationId: '0' } }],
    );
  });

  test('reset restores the seeded data, device bindings, faults and settings', async () => {
    // The next steps disturb each kind of state that a reset must undo: the device binding, the
    // doctor's row, a fault and the required version.
    const { id, token } = await server.signIn(demo.unregistered, 'device-A');
    await server.gql(documents.completeRegistration, { input: { id, name: 'Someone' } }, token);
    await fault({ operation: 'registrationViewQuery', kind: 'fail' });
    await server.post('/__control/settings', JSON.stringify({ requiredVersion: { web: '9.0.0' } }), json);

    const reset = await server.post('/__control/reset', JSON.stringify({ seed: 'default' }), json);
    assert.equal(reset.status, 200);
    // Another device gets in only if the binding to device-A is gone.
    const again = await server.signIn(demo.unregistered, 'device-B');
    const specialities = await server.gql(documents.specialities, {}, again.token);
    assert.equal(specialities.body.errors, undefined);
    // The row must come back under the same id with its seeded empty name. A missing row would
    // give undefined, which is not equal to ''.
    assert.equal(server.app.standIn.db.prepare('SELECT name FROM doctors WHERE id = ?').pluck().get(id), '');
    // With 9.0.0 still required on the web, version 1.0.0 would be told to upgrade; null shows
    // that the setting went back.
    assert.equal((await versionCheck()).body.data?.DoctorsQuery.checkVersionUpgradeRequired, null);
    // Uses the token from before the reset, not the one of the new sign-in.
    assert.equal(
      (await server.gql(documents.specialities, {}, token)).body.errors?.[0]?.message,
      'Not allowed',
      'old tokens are gone',
    );
  });

  test('reset with an unknown seed is rejected', async () => {
    assert.equal((await server.post('/__control/reset', JSON.stringify({ seed: 'nope' }), json)).status, 400);
  });

  test('settings rejects an unknown platform', async () => {
    const response = await server.post(
      '/__control/settings',
      JSON.stringify({ requiredVersion: { windows: '1' } }),
      json,
    );
    assert.equal(response.status, 400);
  });
});
