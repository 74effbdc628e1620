import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { demo, startStandIn, type RunningStandIn } from '../testing/standInServer';
import type { RestService } from './restService';

const echo: RestService = {
  prefix: '/echo',
  plugin: async (scope) => {
    scope.get('/api/who', async (request) => ({ doctor: request.doctor?.id }));
  },
};

let server: RunningStandIn;
let token: string;
before(async () => {
  server = await startStandIn({ restServices: [echo] });
  ({ token } = await server.signIn(demo.clinic));
});
after(() => server.close());

const get = (authorization?: string) =>
  fetch(`${server.url}/echo/api/who?q=1`, { headers: authorization ? { Authorization: authorization } : {} });

test('a mounted REST service answers 401 without a valid token and sees the token doctor with one', async () => {
  assert.equal((await get()).status, 401);
  assert.equal((await get('Bearer nope.nope')).status, 401);
  const answer = await get(`Bearer ${token}`);
  assert.deepEqual(await answer.json(), { doctor: '2002' });
});

test('faults and captures apply to a REST path', async () => {
  await server.post('/__control/fault', JSON.stringify({ path: '/echo/api/who', kind: 'fail', times: 1 }), {
    'Content-Type': 'application/json',
  });
  // The fault was set for one time, so this call uses it up and the next one reaches the handler.
  assert.equal((await get(`Bearer ${token}`)).status, 503);
  assert.equal((await get(`Bearer ${token}`)).status, 200);
  const captured = server.app.standIn.control.requests('/echo/api/who');
  assert.deepEqual(captured.at(-1)?.query, { q: '1' });
});
