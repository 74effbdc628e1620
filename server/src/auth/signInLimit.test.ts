/*
 * Checks the failed sign-in limit at two levels. The first group calls limitSignIn directly, with
 * a stubbed password check and chosen times, so that counts and window edges can be traced
 * exactly. The second sends GraphQL sign-ins to a running server, where the device binding and the
 * client address come from real requests, and also checks that a document reaching LogIn twice is
 * refused. Both groups start each test from a clean state, as leftover failures would shift the
 * counts.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import type { Database } from 'better-sqlite3';
import { after, before, beforeEach, describe, test } from 'node:test';
import { openDatabase } from '../db/database';
import { oneLogInPerRequest } from '../graphql/singleLogIn';
import { defaultServiceSettings } from '../settings';
import { demo, demoPassword, documents } from '../testing/standInServer';
import { standInResetForEachTest } from '../testing/signedInStandIn';
import { limitSignIn, tooManyAttempts } from './signInLimit';

describe('limitSignIn', () => {
  const limit = { maxFailures: 3, windowMinutes: 15 };
  const minute = 60_000;
  // In milliseconds, like Date.now(). Attempts are placed at offsets from it, so a window edge can
  // be hit to the millisecond without waiting.
  const t0 = 1_800_000_000_000;
  let db: Database;
  before(async () => {
    db = await openDatabase(undefined, defaultServiceSettings);
  });
  after(() => db.close());
  beforeEach(() => db.prepare('DELETE FROM sign_in_attempts').run());

  // The stub answers what the test passes in, so 'limited' with passes true shows that the limit
  // decided and not the password.
  const attempt = (account: string, address: string, passes: boolean, at: number, fromBoundDevice = false) =>
    limitSignIn(db, limit, { account, fromBoundDevice, address }, async () => passes, at);

  test('the account is limited from any address, and the address for any account', async () => {
    const cases: { name: string; failures: [string, string][]; next: [string, string] }[] = [
      {
        name: 'one account from three addresses',
        failures: [
          ['a@x.test', '10.0.0.1'],
          ['A@X.test', '10.0.0.2'],
          ['a@x.test', '10.0.0.3'],
        ],
        next: ['a@x.test', '10.0.0.4'],
      },
      {
        name: 'three accounts from one address',
        failures: [
          ['a@x.test', '10.0.0.1'],
          ['b@x.test', '10.0.0.1'],
          ['c@x.test', '10.0.0.1'],
        ],
        next: ['d@x.test', '10.0.0.1'],
      },
    ];
    for (const { name, failures, next } of cases) {
      db.prepare('DELETE FROM sign_in_attempts').run();
      for (const [account, address] of failures) {
        assert.equal(await attempt(account, address, false, t0), 'failed', name);
      }
      assert.equal(await attempt(...next, true, t0 + minute), 'limited', name);
      // An account and address without failures still pass, so the limit is not global.
      assert.equal(await attempt('other@x.test', '10.9.9.9', true, t0 + minute), 'passed', name);
    }
  });

  test("failures on other devices never limit the bound device, nor the bound device's limit the others", async () => {
    // A different address each time keeps every address at one failure, so only the account's
    // count reaches 3.
    for (let i = 0; i < 3; i += 1) await attempt('a@x.test', `10.0.1.${i}`, false, t0);
    assert.equal(await attempt('a@x.test', '10.0.2.1', true, t0), 'limited');
    // Failures are counted per value of from_bound_device, and the bound side has 0 so far. The
    // address has none either, as the limited attempt before stored no row.
    assert.equal(await attempt('a@x.test', '10.0.2.1', true, t0, true), 'passed');
    for (let i = 0; i < 3; i += 1) await attempt('a@x.test', `10.0.3.${i}`, false, t0, true);
    assert.equal(await attempt('a@x.test', '10.0.2.1', true, t0, true), 'limited');
    // Leaves just the three failures of the bound device, which must not count against another
    // device.
    db.prepare('DELETE FROM sign_in_attempts WHERE from_bound_device = 0').run();
    assert.equal(await attempt('a@x.test', '10.0.2.1', true, t0), 'passed');
  });

  test('the limit holds until the window has passed since the failures', async () => {
    for (let i = 0; i < 3; i += 1) await attempt('a@x.test', '10.0.0.1', false, t0 + i * minute);
    // The window now starts at t0 - 1, so the failure at t0 is still inside and all three count.
    // One millisecond later it starts at t0 and that failure drops out, as the comparison is
    // strict.
    assert.equal(await attempt('a@x.test', '10.0.0.1', true, t0 + 15 * minute - 1), 'limited');
    // The first failure has left the window: one more attempt is allowed.
    assert.equal(await attempt('a@x.test', '10.0.0.1', true, t0 + 15 * minute), 'passed');
    // The pass before took its own row back, so the failures of minutes 1 and 2 remain. This one
    // becomes the third and fills the limit again.
    assert.equal(await attempt('a@x.test', '10.0.0.1', false, t0 + 15 * minute + 1), 'failed');
    assert.equal(await attempt('a@x.test', '10.0.0.1', true, t0 + 15 * minute + 2), 'limited');
  });

  test('a success is not counted; the password is not checked while limited', async () => {
    // Five passes are more than the limit of 3, yet none is refused: each attempt deletes its row
    // once the check succeeds.
    for (let i = 0; i < 5; i += 1) assert.equal(await attempt('a@x.test', '10.0.0.1', true, t0), 'passed');
    for (let i = 0; i < 3; i += 1) await attempt('a@x.test', '10.0.0.1', false, t0);
    // Set by the check alone. If it stays false, the refusal came before any password work.
    let checked = false;
    const verdict = await limitSignIn(
      db,
      limit,
      { account: 'a@x.test', fromBoundDevice: false, address: '10.0.0.1' },
      async () => {
        checked = true;
        return true;
      },
    );
    assert.equal(verdict, 'limited');
    assert.equal(checked, false);
  });

  test('attempts made at once cannot pass the limit together', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before the first attempt starts.
    const slowCheck = new Promise<boolean>((resolve) => {
      release = () => resolve(false);
    });
    // better-sqlite3 is synchronous, so each call counts and inserts its row before it first waits
    // on the check. The first three find 0, 1 and 2 failures and go ahead; the other five find 3
    // and are limited, all before slowCheck settles. Counting a failure only after its check would
    // let all eight through.
    const verdicts = Array.from({ length: 8 }, () =>
      limitSignIn(
        db,
        limit,
        { account: 'a@x.test', fromBoundDevice: false, address: '10.0.0.1' },
        () => slowCheck,
        t0,
      ),
    );
    release();
    const outcomes = await Promise.all(verdicts);
    assert.deepEqual(outcomes.sort(), [
      'failed',
      'failed',
      'failed',
      'limited',
      'limited',
      'limited',
      'limited',
      'limited',
    ]);
  });

  test('a limit of 0 turns it off', async () => {
    const off = { maxFailures: 0, windowMinutes: 15 };
    // With maxFailures 0, limitSignIn goes straight to the check and stores nothing, so twelve
    // failures leave nothing to count.
    for (let i = 0; i < 12; i += 1) {
      await limitSignIn(
        db,
        off,
        { account: 'a@x.test', fromBoundDevice: false, address: '10.0.0.1' },
        async () => false,
        t0,
      );
    }
    assert.equal(
      await limitSignIn(
        db,
        off,
        { account: 'a@x.test', fromBoundDevice: false, address: '10.0.0.1' },
        async () => true,
        t0,
      ),
      'passed',
    );
  });
});

describe('sign-in at the service', () => {
  const server = standInResetForEachTest();

  // A refused sign-in comes back as data with a message, so the tests read the LogIn field itself.
  const logIn = async (username: string, password: string) =>
    (await server.gql(documents.login, { username, password, deviceId: 'device-A' })).body.data?.DoctorsQuery
      ?.LogIn as { token: string | null; message: string | null };

  // The ten guesses share one account and one address and so fill both counts. The insurance
  // account has no failures of its own, which leaves the address as the reason for its refusal.
  test('the eleventh failed sign-in in the window is refused, even with the right password', async () => {
    for (let i = 0; i < 10; i += 1) {
      assert.equal((await logIn(demo.clinic, `guess-${i}`)).message, 'Wrong Credentials');
    }
    assert.deepEqual(await logIn(demo.clinic, demoPassword), {
      id: null,
      token: null,
      message: tooManyAttempts,
      model: null,
    });
    // The same client address is limited for every account.
    assert.equal((await logIn(demo.insurance, demoPassword)).message, tooManyAttempts);
  });

  test("a stranger's failures do not lock the doctor out on the bound device; the address limit stays", async () => {
    // Each from its own loopback address, as distinct clients are.
    const logInFrom = (localAddress: string, deviceId: string, password: string) =>
      new Promise<{ token: string | null; message: string | null }>((resolve, reject) => {
        const body = JSON.stringify({
          query: documents.login,
          variables: { username: demo.clinic, password, deviceId },
        });
        // node:http is used for its localAddress option, which sets the address the server sees as
        // the client's.
        const request = httpRequest(
          server.graphqlUrl,
          { method: 'POST', localAddress, headers: { 'Content-Type': 'application/json' } },
          (response) => {
            let text = '';
            response.on('data', (chunk: Buffer) => (text += chunk.toString()));
            response.on('end', () => resolve(JSON.parse(text).data.DoctorsQuery.LogIn));
          },
        );
        request.on('error', reject);
        request.end(body);
      });
    assert.ok((await logInFrom('127.0.0.1', 'device-A', demoPassword)).token, 'binds device-A');
    for (let i = 0; i < 10; i += 1) {
      // Ten failures fill two counts: the account's for devices other than the bound one, and the
      // one of this address.
      assert.equal((await logInFrom('127.0.0.2', 'stranger', `guess-${i}`)).message, 'Wrong Credentials');
    }
    // A fresh address with the right password, so the account's count for other devices is what
    // refuses it.
    assert.equal((await logInFrom('127.0.0.3', 'stranger', demoPassword)).message, tooManyAttempts);
    // The bound device has no failures, but it now comes from the stranger's address, whose count
    // is full.
    assert.equal((await logInFrom('127.0.0.2', 'device-A', demoPassword)).message, tooManyAttempts);
    assert.ok((await logInFrom('127.0.0.1', 'device-A', demoPassword)).token);
  });

  test('the limit is a setting: with 0 failed sign-ins never stop the right one', async () => {
    const settings = await server.post(
      '/__control/settings',
      JSON.stringify({ signInLimit: { maxFailures: 0 } }),
      { 'Content-Type': 'application/json' },
    );
    assert.equal(settings.status, 200);
    for (let i = 0; i < 11; i += 1) await logIn(demo.clinic, `guess-${i}`);
    assert.ok((await logIn(demo.clinic, demoPassword)).token);
  });

  // The alias brings its own colon: 'a: ' gives a: LogIn(...), and '' gives the plain field.
  const logInField = (alias: string, password: string) =>
    `${alias}LogIn(username: "${demo.clinic}", password: "${password}", deviceId: "d") { token message }`;
  // Each document reaches LogIn twice by another way. In the fragment case the field is written
  // once but spread twice, so counting its appearances in the text would miss it.
  const refused: [string, string][] = [
    [
      'two aliased fields',
      `{ DoctorsQuery { ${logInField('a: ', 'x')} ${logInField('b: ', demoPassword)} } }`,
    ],
    [
      'two root fields',
      `{ a: DoctorsQuery { ${logInField('', 'x')} } b: DoctorsQuery { ${logInField('', demoPassword)} } }`,
    ],
    [
      'one fragment spread twice',
      `query { a: DoctorsQuery { ...F } b: DoctorsQuery { ...F } }
       fragment F on ViewerDoctor { ${logInField('', demoPassword)} }`,
    ],
    [
      'an inline fragment beside the field',
      `{ DoctorsQuery { ${logInField('', 'x')} ... on ViewerDoctor { ${logInField('b: ', demoPassword)} } } }`,
    ],
  ];
  for (const [name, query] of refused) {
    test(`a document with ${name} of LogIn is refused before any is run`, async () => {
      const answer = await server.gql(query);
      assert.equal(answer.status, 400);
      assert.deepEqual(
        answer.body.errors?.map((error) => error.message),
        [oneLogInPerRequest],
      );
      assert.equal(answer.body.data, undefined);
      // Running a document that holds the wrong password 'x' would leave a row here, so 0 shows
      // that no such check took place.
      const failures = server.app.standIn.db.prepare('SELECT COUNT(*) FROM sign_in_attempts').pluck().get();
      assert.equal(failures, 0);
    });
  }

  // The counterpart of the refusals: what counts is how often LogIn is reached, not that a
  // fragment is used.
  test('a fragment that holds one LogIn, spread once, is run', async () => {
    const answer = await server.gql(
      `query { DoctorsQuery { ...F } } fragment F on ViewerDoctor { ${logInField('', demoPassword)} }`,
    );
    assert.ok(answer.body.data?.DoctorsQuery.LogIn.token);
  });
});
