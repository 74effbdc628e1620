/*
 * Checks what clients and the log get to see when a request fails. The first suite closes the
 * database under a running server, so that routes fail inside, and expects a fixed text for the
 * client and only an error class in the log. The second keeps a working server and sends search
 * texts with control characters or broken encoding, which must end in a 400 or an empty page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { graphqlPath } from '../graphql/endpoint';
import { demo, documents, startSignedIn, startStandIn, type RunningStandIn } from '../testing/standInServer';

const json = { 'Content-Type': 'application/json' };

describe('unexpected failures', () => {
  let server: RunningStandIn;
  let token: string;
  // The server's log lines are collected here, and each test empties the array before it sends its
  // request.
  const log: string[] = [];
  before(async () => {
    server = await startStandIn({ logger: true, logStream: { write: (line) => log.push(line) } });
    // Signing in has to come before the database is closed, since the routes below need a token to
    // get as far as the failure.
    ({ token } = await server.signIn(demo.clinic));
    // Every route that reads the database now fails inside, the way an unforeseen fault would.
    server.app.standIn.db.close();
  });
  after(() => server.close());

  // A function, because the token is not yet set when the table of cases is built.
  const bearer = () => ({ Authorization: `Bearer ${token}` });
  // The expected body differs by service: a plain message for REST routes, an errors list for
  // GraphQL. The fourth value is the status and may be left out.
  const cases: [route: string, send: () => Promise<Response>, body: unknown, status?: number][] = [
    [
      'GraphQL',
      () =>
        server.post(graphqlPath, JSON.stringify({ query: documents.specialities }), { ...json, ...bearer() }),
      { errors: [{ message: 'Internal error' }] },
    ],
    [
      'catalogue search',
      () => fetch(`${server.url}/catalogue/api/drugsPaginated?name=panadol&page=1`, { headers: bearer() }),
      { message: 'Internal error' },
    ],
    [
      'diagnosis search',
      () => fetch(`${server.url}/diagnosis/api/getProviderDiagnosis?text=J06&page=0`, { headers: bearer() }),
      { message: 'Internal error' },
    ],
    [
      'member check',
      () =>
        server.post(
          '/card-validation/graphql',
          JSON.stringify({ query: '{ validateUser(cardId: "1", birthDate: "", expiryDate: "") { id } }' }),
          json,
        ),
      // A resolver's failure is a GraphQL error of an answer that went through.
      { errors: [{ message: 'Internal error' }], data: { validateUser: null } },
      200,
    ],
    ['control', () => server.post('/__control/reset', '{}', json), { message: 'Internal error' }],
  ];
  // A row without a status expects 500; only the member check sets its own, 200.
  for (const [route, send, body, status = 500] of cases) {
    test(`${route}: a bare "Internal error", the log names only the error's class`, async () => {
      // Drops the lines of earlier requests, so the failures found below belong to this one.
      log.length = 0;
      const response = await send();
      assert.equal(response.status, status);
      assert.deepEqual(await response.json(), body);
      // Level 50 is the error level in the logger's JSON lines.
      const failures = log.filter((line) => line.includes('"level":50'));
      assert.ok(failures.length > 0, 'the failure is logged');
      for (const line of failures) {
        assert.match(line, /"errorClass":"TypeError"/);
        // The class name may be logged, but not the error's message, a stack trace or a file path.
        assert.doesNotMatch(line, /database connection|stack|at \//);
      }
    });
  }
});

describe('search texts that no search can take', () => {
  let server: RunningStandIn;
  let token: string;
  before(async () => {
    ({ server, token } = await startSignedIn(demo.clinic));
  });
  after(() => server.close());

  const searches: [name: string, path: (text: string) => string][] = [
    ['catalogue', (text) => `/catalogue/api/drugsPaginated?name=${text}&page=1`],
    ['diagnosis', (text) => `/diagnosis/api/getProviderDiagnosis?text=${text}&page=0`],
  ];
  // The texts are already percent-encoded and go into the URL as they are, so the server has to
  // decode them. For example, %C2%85 is the UTF-8 form of the control character U+0085, while
  // %ED%A0%80 encodes half of a surrogate pair and is not valid UTF-8.
  const texts: [name: string, encoded: string][] = [
    ['a NUL', 'pan%00adol'],
    ['a NUL alone', '%00'],
    ['another control character', 'pan%01'],
    ['DEL', 'J06%7F'],
    ['a C1 control', 'J%C2%8506'],
    ['a lone high surrogate', 'pan%ED%A0%80'],
    ['a lone low surrogate', '%ED%B0%80pan'],
    ['a quote and a NUL', '%22%00%22'],
  ];
  for (const [service, path] of searches) {
    for (const [name, encoded] of texts) {
      test(`${service} search with ${name}: a bad request or an empty answer, never a 500`, async () => {
        const response = await fetch(`${server.url}${path(encoded)}`, {
          headers: { Authorization: `Bearer ${token}` },
        });
        const body = (await response.json()) as Record<string, { data?: unknown[] } | string>;
        // Both outcomes are accepted, since some of these texts may be cleaned up or simply match
        // nothing.
        if (response.status === 200) {
          // Takes the first value of the body whatever its key, so one check serves both services.
          const page = Object.values(body)[0] as { data: unknown[] };
          assert.deepEqual(page.data, []);
        } else {
          assert.equal(response.status, 400);
          assert.deepEqual(body, { message: 'The search text holds characters that cannot be searched' });
        }
      });
    }
  }
});
