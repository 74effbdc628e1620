import { freePort } from '../freePort.mjs';
import { startStandIn } from '../webBuild.mjs';
import { CONNECTIONS, spread, timedLoad } from './responseTimes.mjs';
import { artifact, DOCTOR, GRAPHQL, PASSWORD } from './standInDoctor.mjs';
import { savedWell, variedRequests, variedSaves } from './variedRequests.mjs';

const AMOUNT = 10_000;
const SAVES = 20_000;
const targets = {
  search: { p99: 8, floors: 5 },
  save: { p99: 15, growth: 1.2 },
};

const ms = (value) => `${value.toFixed(2)} ms`;

/** `amount` requests after a tenth as many unrecorded ones, so they tell the steady state. */
async function measure(url, { warmUp, measured }, amount = AMOUNT, accepts) {
  const warm = await timedLoad(url, warmUp, Math.ceil(amount / 10), accepts);
  const run = await timedLoad(url, measured, amount, accepts);
  return { ...spread(run.times), count: run.times.length, failures: warm.failures + run.failures };
}

const repeated = (request) => ({ warmUp: () => request, measured: () => request });
const unserved = { method: 'GET', path: '/no-such-path' };

/**
 * Each operation at 50 connections against a stand-in of its own, as deployed (no test mode): the
 * same request over and over, then requests that vary as doctors type. `saveRequest`, when an
 * earlier section caught it, is the body the web app sent when it saved a private prescription.
 */
export async function standInFigures({ saveRequest }) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const standIn = await startStandIn(port, { STANDIN_TEST_MODE: '0', ...benchSettings });
  const logInQuery = await artifact('../../src/account/__generated__/loginViewQuery.graphql.ts');
  const alternativesQuery = await artifact(
    '../../src/prescribing/__generated__/alternativesQueryComponentQuery.graphql.ts',
  );
  const saveMutation = await artifact(
    '../../src/prescribing/__generated__/addNewPrescriptionMutation.graphql.ts',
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
  const varied = variedRequests({ bearer, graphql: GRAPHQL, alternativesQuery });
  const saves = variedSaves({ bearer, graphql: GRAPHQL, saveMutation });
  const sameSave = saveRequest
    ? {
        method: 'POST',
        path: GRAPHQL,
        headers: { 'content-type': 'application/json', ...bearer },
        body: saveRequest.body,
      }
    : saves();

  const figures = [];
  let floor;
  const figure = (name, result, note) => {
    figures.push({
      name: `${name}, ${CONNECTIONS} connections`,
      unit: 'ms',
      digits: 2,
      project: result.p50,
      p99: result.p99,
      ratio: floor && result !== floor ? result.p99 / floor.p99 : undefined,
      note: [note, `${result.count} requests, ${result.failures} failed`].filter(Boolean).join('; '),
      failures: result.failures,
    });
  };
  try {
    // The floor on this machine: a path no route serves, answered 404 by the framework alone.
    floor = await measure(url, repeated(unserved), AMOUNT, () => true);
    figure('unserved path (the floor)', floor, 'ratios below are p99 over its p99');
    for (const [name, make] of Object.entries(varied)) {
      const first = make('measured')();
      await checkAnswer(url, name, first);
      figure(`${name}, same request`, await measure(url, repeated(first)));
      const result = await measure(url, { warmUp: make('warmUp'), measured: make('measured') });
      const { p99, floors } = targets.search;
      figure(`${name}, varied`, result, `target p99 ≤ ${p99} ms and ≤ ${floors}× the floor`);
    }
    figure('sign-in, same request', await measure(url, repeated(signIn), 2_000));

    await checkAnswer(url, 'private prescription save', sameSave);
    figure(
      'private prescription save, same request (a resend)',
      await measure(url, repeated(sameSave), AMOUNT, savedWell),
    );
    const result = await measure(url, { warmUp: saves, measured: saves }, SAVES, savedWell);
    const growth = result.quarters.at(-1) / result.quarters[0];
    figure(
      `private prescription saves, varied, ${SAVES.toLocaleString('en-US')} of one doctor`,
      result,
      `p99 by quarter ${result.quarters.map(ms).join(' → ')}, last over first ${growth.toFixed(2)}×; ` +
        `target p99 ≤ ${targets.save.p99} ms, last quarter within ${targets.save.growth}× of the first, 0 failed`,
    );
    // Once more at the end: on a shared machine the two floors tell how far the ratios can be trusted.
    const floorAgain = await measure(url, repeated(unserved), AMOUNT, () => true);
    figure('unserved path (the floor) again, at the end', floorAgain, 'its ratio: over the first floor');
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
