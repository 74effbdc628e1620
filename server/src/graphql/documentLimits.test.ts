/*
 * Tests the limits on tokens, aliases, depth and cost of a GraphQL document from both sides. The
 * app's own documents are validated directly against the schema and must pass with half of the
 * default limits. Oversized documents are sent to a running server and must be refused before
 * anything runs. One server gets very small limits so that short queries can cross them; another
 * keeps the defaults.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildSchema, parse, validate } from 'graphql';
import { defaultServiceSettings, type GraphQLLimitSettings } from '../settings';
import { worstCaseDocument } from '../testing/hostileDocuments';
import { demo, demoPassword, startStandIn, type RunningStandIn } from '../testing/standInServer';
import { documentLimitRules } from './documentLimits';

/**
 * Three levels up from this folder is the repository root, which holds schema.graphql and the
 * app's src folder.
 */
const root = new URL('../../../', import.meta.url).pathname;
const schema = buildSchema(readFileSync(join(root, 'schema.graphql'), 'utf8'));
const defaults = defaultServiceSettings.graphqlLimits;

/** The operation texts the app ships, read from its compiled artifacts. */
function appDocuments(): [file: string, text: string][] {
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.includes('__generated__') && file.endsWith('.graphql.ts'),
  );
  // An artifact without a text entry yields an empty array, which flatMap drops.
  return files.flatMap((file) => {
    // Captures the string literal with its quotes. A backslash is consumed together with the
    // character after it, so an escaped quote does not end the match, and JSON.parse then undoes
    // the escapes.
    const found = /"text": ("(?:[^"\\]|\\.)*")/.exec(readFileSync(join(root, 'src', file), 'utf8'));
    return found ? [[file, JSON.parse(found[1]!) as string] as [string, string]] : [];
  });
}

/**
 * Two stages: too many tokens make parse throw, while the other limits come back as a list of
 * validation errors.
 */
const overLimits = (text: string, limits: GraphQLLimitSettings) =>
  validate(schema, parse(text, { maxTokens: limits.maxTokens }), documentLimitRules(limits));

test('every document of the app passes the default limits with room to spare', () => {
  const documents = appDocuments();
  // Without this check a wrong path would find no documents, and the loop below would pass without
  // testing anything.
  assert.ok(documents.length > 20, 'the artifacts were found');
  // Half of each default still passes, so a slightly larger document of tomorrow does too.
  const half: GraphQLLimitSettings = {
    maxTokens: defaults.maxTokens / 2,
    maxAliases: defaults.maxAliases / 2,
    maxDepth: defaults.maxDepth / 2,
    maxCost: defaults.maxCost / 2,
  };
  for (const [file, text] of documents) assert.deepEqual(overLimits(text, half), [], file);
});

describe('documents over the limits, against the stand-in', () => {
  let server: RunningStandIn;
  let token: string;
  const limits: GraphQLLimitSettings = { maxTokens: 200, maxAliases: 3, maxDepth: 3, maxCost: 60 };
  before(async () => {
    server = await startStandIn({ settings: { graphqlLimits: limits } });
    // The app's own sign-in document is deeper than these limits.
    const logIn = await server.gql(
      'query ($u: String!, $p: String!) { DoctorsQuery { LogIn(username: $u, password: $p, deviceId: "d") { token } } }',
      { u: demo.clinic, p: demoPassword },
    );
    // The sign-in query is three fields deep (DoctorsQuery, LogIn, token), which maxDepth 3 still
    // allows.
    token = logIn.body.data?.DoctorsQuery?.LogIn?.token;
  });
  after(() => server.close());

  // lists(2, true) gives "a0: DosageEnum { id name } a1: DosageEnum { id name }"; without aliases
  // the same field is simply repeated.
  const lists = (count: number, alias: boolean) =>
    Array.from({ length: count }, (_, i) => `${alias ? `a${i}: ` : ''}DosageEnum { id name }`).join(' ');
  // In the fragment case the text holds just three aliases: a, b and a0. As the fragment is spread
  // twice, a0 counts twice, which makes 4 and exceeds the limit of 3. The costly query selects 12
  // times 3, so 36, fields without an alias, which leaves the cost limit to catch it.
  const cases: [name: string, query: string, message: RegExp][] = [
    ['too many aliases', `{ DoctorsQuery { ${lists(4, true)} } }`, /Aliases limit of 3 exceeded/],
    [
      'aliases hidden in a spread fragment',
      `{ a: DoctorsQuery { ...f } b: DoctorsQuery { ...f } } fragment f on ViewerDoctor { ${lists(1, true)} }`,
      /Aliases limit of 3 exceeded, found 4/,
    ],
    ['too deep', '{ DoctorsQuery { AlternativeDrugs { drugs { id } } } }', /depth limit of 3 exceeded/],
    [
      'too costly without a single alias',
      `{ DoctorsQuery { DosageEnum { ${'id name nameAr '.repeat(12)} } } }`,
      /Cost limit of 60 exceeded/,
    ],
    ['too many tokens', `{ DoctorsQuery { DosageEnum { ${'id '.repeat(250)} } } }`, /more that 200 tokens/],
  ];
  for (const [name, query, message] of cases) {
    test(`${name}: refused as a GraphQL error, nothing run`, async () => {
      const answer = await server.gql(query, undefined, token);
      assert.equal(answer.status, 400);
      // No data key at all means that execution never began; a resolver that failed would leave
      // data behind, at least as null.
      assert.equal(answer.body.data, undefined);
      assert.match(answer.body.errors?.[0]?.message ?? '', message);
    });
  }

  test('a document within the limits still runs', async () => {
    // Three aliases are exactly the limit, so the limit itself is still allowed; a2 is the third
    // of them.
    const answer = await server.gql(`{ DoctorsQuery { ${lists(3, true)} } }`, undefined, token);
    assert.equal(answer.body.errors, undefined);
    assert.ok(Array.isArray(answer.body.data?.DoctorsQuery?.a2));
  });
});

test('worst-case documents are refused under the default limits', async () => {
  const server = await startStandIn();
  try {
    const { token } = await server.signIn(demo.clinic);
    // The first is longer than the token limit; the second is not, and its aliases give it away.
    for (const [query, message] of [
      [worstCaseDocument(), /more that \d+ tokens/],
      [worstCaseDocument(20, 50), /Aliases limit of \d+ exceeded, found 1020/],
    ] as const) {
      const answer = await server.gql(query, undefined, token);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.data, undefined);
      assert.match(answer.body.errors?.[0]?.message ?? '', message);
    }
  } finally {
    // Closes the server even when an assertion fails, since a server left listening could keep the
    // test process alive.
    await server.close();
  }
});
