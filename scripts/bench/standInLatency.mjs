import autocannon from 'autocannon';

import { freePort } from '../freePort.mjs';
import { startStandIn } from '../webBuild.mjs';

const CONNECTIONS = 50;
const AMOUNT = 10_000;
const GRAPHQL = '/MobileWCF.svc/api/secure/GraphQl';
const PASSWORD = process.env.STANDIN_DEMO_PASSWORD ?? 'Kelavo-demo-1';
const DOCTOR = 'clinic.doctor@kelavo.test';

const artifact = async (path) => (await import(path)).default.params.text;

/**
 * The figures of `amount` requests after a tenth as many unrecorded ones (autocannon's warm-up),
 * so they tell the steady state rather than the stand-in's first compiles.
 */
function load(url, requests, amount = AMOUNT) {
  return autocannon({
    url,
    connections: CONNECTIONS,
    amount,
    requests,
    warmup: { connections: CONNECTIONS, amount: Math.ceil(amount / 10) },
  });
}

/**
 * Each operation at 50 connections against a stand-in of its own, as deployed (no test mode).
 * `saveRequest` is the body the web app sent when it saved a private prescription.
 */
export async function standInFigures({ saveRequest }) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const standIn = await startStandIn(port, { STANDIN_TEST_MODE: '0', ...benchSettings });
  const logInQuery = await artifact('../../src/account/__generated__/loginViewQuery.graphql.ts');
  const alternativesQuery = await artifact(
    '../../src/prescribing/__generated__/alternativesQueryComponentQuery.graphql.ts',
  );
  const gql = (query, variables, token = '') => ({
    method: 'POST',
    path: GRAPHQL,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const signIn = gql(logInQuery, { username: DOCTOR, password: PASSWORD, deviceId: 'bench' });
  const answer = await fetch(`${url}${GRAPHQL}`, {
    method: 'POST',
    headers: signIn.headers,
    body: signIn.body,
  });
  const { token } = (await answer.json()).data.DoctorsQuery.LogIn;
  const bearer = { authorization: `Bearer ${token}` };
  const searches = (path, key, texts, extra) =>
    texts.flatMap((text) =>
      [1, 2].map((page) => ({
        method: 'GET',
        path: `${path}?${new URLSearchParams({ ...extra, [key]: text, page: String(page) })}`,
        headers: bearer,
      })),
    );
  const operations = [
    [
      'catalogue drug search',
      searches(
        '/catalogue/api/drugsPaginated',
        'name',
        ['pan', 'amox', 'para', 'ome', 'ator', 'met', 'بانادول'],
        {
          provider: 'Kelavo',
          exclusion_provider: 'kelavo',
        },
      ),
    ],
    [
      'diagnosis search',
      searches('/diagnosis/api/getProviderDiagnosis', 'text', ['J06', 'infection', 'pain', 'fever', 'E11'], {
        provider_name: 'kelavo',
      }),
    ],
    ['sign-in', [signIn], 2_000],
    [
      'alternatives query',
      [
        gql(
          alternativesQuery,
          {
            filter: {
              drugId: '70001',
              exactMatch: false,
              exactForm: false,
              isAlphabeticalSorted: true,
              pagingInfo: { pageNumber: 0, pageSize: 10 },
            },
          },
          token,
        ),
      ],
    ],
  ];
  if (saveRequest) {
    operations.push([
      'private prescription save',
      [
        {
          method: 'POST',
          path: GRAPHQL,
          headers: { 'content-type': 'application/json', ...bearer },
          body: saveRequest.body,
        },
      ],
    ]);
  }
  const figures = [];
  try {
    // The floor on this machine: a path no route serves, answered 404 by the framework alone.
    const floor = await load(url, [{ method: 'GET', path: '/no-such-path' }]);
    figures.push({
      name: `unserved path (the floor), ${CONNECTIONS} connections`,
      unit: 'ms',
      project: floor.latency.p50,
      p99: floor.latency.p99,
      note: `${floor.requests.total} requests after ${floor.warmup.requests.total} to warm up`,
    });
    for (const [name, requests, amount] of operations) {
      await checkAnswer(url, name, requests[0]);
      const result = await load(url, requests, amount);
      const failures =
        result.errors + result.timeouts + result.non2xx + result.warmup.errors + result.warmup.non2xx;
      figures.push({
        name: `${name}, ${CONNECTIONS} connections`,
        unit: 'ms',
        project: result.latency.p50,
        p99: result.latency.p99,
        note: `${result.requests.total} requests after ${result.warmup.requests.total} to warm up, ${failures} failed`,
        failures,
      });
    }
  } finally {
    await standIn.stop();
  }
  return figures;
}

/** One request first, so a load of error answers never passes for a fast one. */
async function checkAnswer(url, name, { method, path, headers, body }) {
  const response = await fetch(`${url}${path}`, { method, headers, body });
  const answer = await response.json();
  if (!response.ok || answer.errors)
    throw new Error(`${name}: ${response.status} ${JSON.stringify(answer).slice(0, 300)}`);
}

// The sign-in limit off: the bench's own load would otherwise be turned away.
const benchSettings = { STANDIN_SIGNIN_MAX_FAILURES: '0' };
