import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { demo, startStandIn, type RunningStandIn } from '../../testing/standInServer';

const query = `query prescriptionsTypesQuery($private: Boolean!) {
  ViewerQuery { prescriptionsConsultationTypes(private: $private) { id name nameAr } }
}`;

describe('consultation types', () => {
  let server: RunningStandIn;
  before(async () => {
    server = await startStandIn();
  });
  after(() => server.close());

  test('a signed-in doctor gets the private types in order, with Arabic names', async () => {
    const { token } = await server.signIn(demo.clinic);
    const answer = await server.gql(query, { private: true }, token);
    const types = answer.body.data?.ViewerQuery?.prescriptionsConsultationTypes as Array<
      Record<string, unknown>
    >;
    // The resolver's table holds the ids as numbers, 1 to 4, but the client receives strings.
    // Comparing the whole array also fixes the order.
    assert.deepEqual(
      types.map((t) => t.id),
      ['1', '2', '3', '4'],
    );
    assert.ok(types.every((t) => typeof t.nameAr === 'string' && t.nameAr !== ''));
  });

  test('without a token the list is empty', async () => {
    // The fallback lets a null or absent list count as empty, so this test does not tell those
    // apart.
    const answer = await server.gql(query, { private: true });
    assert.deepEqual(answer.body.data?.ViewerQuery?.prescriptionsConsultationTypes ?? [], []);
  });
});
