import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { demo, startStandIn, type RunningStandIn } from '../testing/standInServer';

const enumQuery = `query enumQueryComponentQuery {
  DoctorsQuery {
    DosageEnum { id name nameAr pluralNameAr secPluralNameAr pluralName singularNameAr }
    FrequencyEnum { id name nameAr }
    DurationEnum { id name nameAr }
    InstructionsEnum { id name nameAr }
  }
}`;

let server: RunningStandIn;
// Started once for both tests, as they only read the lists.
before(async () => {
  server = await startStandIn();
});
after(() => server.close());

test('the four reference lists, lower-case names of both frequency kinds, with Arabic', async () => {
  const { token } = await server.signIn(demo.clinic);
  const answer = await server.gql(enumQuery, undefined, token);
  assert.equal(answer.body.errors, undefined);
  const lists = answer.body.data?.DoctorsQuery;
  assert.deepEqual(lists.DosageEnum[0], {
    id: '101',
    name: 'tablet',
    nameAr: 'قرص',
    pluralNameAr: 'أقراص',
    secPluralNameAr: 'قرصين',
    pluralName: 'tablets',
    singularNameAr: 'قرص',
  });
  const names = (list: { name: string }[]) => list.map((entry) => entry.name);
  // The slice pins the order of the first five entries; later ones are checked only for being
  // present.
  assert.deepEqual(names(lists.FrequencyEnum).slice(0, 5), [
    '1 time per day',
    '2 times per day',
    '3 times per day',
    'every 8 hours',
    'every 12 hours',
  ]);
  // Once-daily drugs find their frequency by the word "daily".
  assert.ok(names(lists.FrequencyEnum).includes('once daily'));
  assert.ok(names(lists.DurationEnum).includes('for 5 days'));
  for (const list of [lists.DosageEnum, lists.FrequencyEnum, lists.DurationEnum, lists.InstructionsEnum]) {
    assert.ok(list.length >= 5);
    for (const entry of list) {
      // Fails on any capital letter in a name.
      assert.equal(entry.name, entry.name.toLowerCase());
      // One character from the Arabic Unicode block is enough to pass.
      assert.match(entry.nameAr, /[\u0600-\u06FF]/);
    }
  }
});

test('without a token the lists are refused', async () => {
  const answer = await server.gql(enumQuery, undefined, '');
  // The container still resolves; each list inside it is refused on its own.
  assert.deepEqual(answer.body.data?.DoctorsQuery, {
    DosageEnum: null,
    FrequencyEnum: null,
    DurationEnum: null,
    InstructionsEnum: null,
  });
  // Without an errors array this is undefined and the assertion fails.
  assert.ok(answer.body.errors?.every((error) => error.message === 'Not allowed'));
});
