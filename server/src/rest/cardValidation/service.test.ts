import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { seedCards } from '../../db/insuranceSeed';
import { standInResetForEachTest } from '../../testing/signedInStandIn';

/**
 * The same text addresses the requests and names the path in the fault control call below; the two
 * have to agree for a fault to hit.
 */
const path = '/card-validation/graphql';
const json = { 'Content-Type': 'application/json' };

/** As the app builds it: an anonymous document with escaped string literals, no variables. */
function memberCheck(cardId: string, birthDate: string, expiryDate: string) {
  // JSON string escapes are valid in GraphQL strings too, so a quote or backslash stays inside the
  // literal. The outer JSON.stringify then escapes the whole query once more for the request body.
  const literal = (value: string) => JSON.stringify(value);
  return JSON.stringify({
    query: `{ validateUser(cardId: ${literal(cardId)}, birthDate: ${literal(birthDate)}, expiryDate: ${literal(expiryDate)}) { id } }`,
    variables: null,
    operationName: null,
  });
}

describe('insurer card-validation service', () => {
  const server = standInResetForEachTest();

  async function validateUser(cardId: string, birthDate: string, expiryDate: string) {
    const response = await server.post(path, memberCheck(cardId, birthDate, expiryDate), json);
    assert.equal(response.status, 200);
    const answer = (await response.json()) as {
      data: { validateUser: { id: string } | null };
      errors?: unknown;
    };
    // A refused member is data and not an error: the service answers 200 with null, and errors
    // must be absent altogether.
    assert.equal(answer.errors, undefined);
    return answer.data.validateUser;
  }

  // The last column is the expected member id, or null for a refusal. Most refusals vary the first
  // row: the wrong birth date is one day off, the wrong expiry one month off. In the last row the
  // card number would close the string and add a second field if it were not escaped; escaped, it
  // is merely a card nobody holds.
  const cases: [name: string, card: string, birth: string, expiry: string, id: string | null][] = [
    ['a member in force', seedCards.valid, '1985-04-12', '2031-06-30', '601'],
    ['a member of another insurer', seedCards.misrShieldValid, '1982-11-05', '2032-03-31', '621'],
    [
      'a card without expiry, whatever date is sent',
      seedCards.validNoExpiry,
      '1978-01-20',
      '2027-01-01',
      '603',
    ],
    ['a wrong birth date', seedCards.valid, '1985-04-13', '2031-06-30', null],
    ['a wrong expiry date', seedCards.valid, '1985-04-12', '2031-07-30', null],
    ['no birth date', seedCards.valid, '', '2031-06-30', null],
    ['an expired card', seedCards.expired, '1985-04-12', '2025-03-31', null],
    ['a suspended member', seedCards.suspended, '1985-04-12', '2031-06-30', null],
    ['a member the insurer cannot answer for', seedCards.serviceError, '1985-04-12', '2031-06-30', null],
    ['an unknown card', seedCards.unknown, '1985-04-12', '2031-06-30', null],
    [
      'a card number with a quote and a backslash',
      `${seedCards.valid}" ) { id } x: validateUser(cardId: "\\`,
      '1985-04-12',
      '2031-06-30',
      null,
    ],
  ];
  for (const [name, card, birth, expiry, id] of cases) {
    test(`${name}: ${id === null ? 'no member' : `member ${id}`}`, async () => {
      assert.deepEqual(await validateUser(card, birth, expiry), id === null ? null : { id });
    });
  }

  // The birth date carries a time, which the service cuts to '1985-04-12' before comparing, so
  // member 601 is still found.
  test('variables are read as well, and no token is needed', async () => {
    const response = await server.post(
      path,
      JSON.stringify({
        query:
          'query check($c: String, $b: String, $e: String) { validateUser(cardId: $c, birthDate: $b, expiryDate: $e) { id } }',
        variables: { c: seedCards.valid, b: '1985-04-12T00:00:00', e: '2031-06-30' },
      }),
      json,
    );
    assert.deepEqual(await response.json(), { data: { validateUser: { id: '601' } } });
  });

  // Each row fails at a different check. The 20,000 digits exceed the byte limit and give 413
  // before any parsing; the query sent with list variables is valid by itself, as the arguments
  // are optional, so only the variables can cause its 400.
  const broken: [name: string, body: string, status: number][] = [
    ['a body that is not JSON', '{"query":', 400],
    ['no query', JSON.stringify({ variables: null }), 400],
    ['a syntax error', JSON.stringify({ query: '{ validateUser(' }), 400],
    ['an unknown field', JSON.stringify({ query: '{ doctors { id } }' }), 400],
    ['variables that are a list', JSON.stringify({ query: '{ validateUser { id } }', variables: [1] }), 400],
    [
      'an overlong query',
      JSON.stringify({ query: `{ validateUser(cardId: "${'1'.repeat(20_000)}") { id } }` }),
      413,
    ],
  ];
  for (const [name, body, status] of broken) {
    test(`${name} is answered ${status} with errors`, async () => {
      const response = await server.post(path, body, json);
      assert.equal(response.status, status);
      const answer = (await response.json()) as { errors?: unknown[] };
      assert.ok(Array.isArray(answer.errors) && answer.errors.length > 0);
    });
  }

  const faults: [kind: string, check: (response: Response) => Promise<void>][] = [
    ['fail', async (response) => assert.equal(response.status, 503)],
    ['nonjson', async (response) => assert.match(await response.text(), /^<html>/)],
  ];
  // With times set to 1 the first request uses up the fault, and the second must reach the real
  // service again.
  for (const [kind, check] of faults) {
    test(`a "${kind}" fault on the path applies once`, async () => {
      await server.post('/__control/fault', JSON.stringify({ path, kind, times: 1 }), json);
      await check(await server.post(path, memberCheck(seedCards.valid, '1985-04-12', '2031-06-30'), json));
      assert.deepEqual(await validateUser(seedCards.valid, '1985-04-12', '2031-06-30'), { id: '601' });
    });
  }
});
