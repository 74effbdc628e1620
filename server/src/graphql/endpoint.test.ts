import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { demo, documents, startSignedIn, startStandIn, type RunningStandIn } from '../testing/standInServer';
import { privateSaveInput } from '../testing/approvalFixtures';
import { graphqlPath } from './endpoint';

/**
 * Just the leading bytes of an image are enough here, because the endpoint judges a file part by
 * its content through imageTypeOf and does not decode the picture.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]);

/**
 * Builds a multipart body with its parts in the order given, which matters because the endpoint
 * compares each file name with the number of files read so far. Texts become fields and buffers
 * become files.
 */
function form(parts: [name: string, value: string | Buffer, fileName?: string][]): FormData {
  const body = new FormData();
  for (const [name, value, fileName] of parts) {
    // File parts are all declared as image/jpeg, even when the bytes are something else, so a test
    // can tell whether the endpoint believes the declaration or the content. Without a file name,
    // part "0" is sent as "0.jpg".
    if (typeof value === 'string') body.append(name, value);
    else
      body.append(name, new Blob([new Uint8Array(value)], { type: 'image/jpeg' }), fileName ?? `${name}.jpg`);
  }
  return body;
}

describe('GraphQL endpoint', () => {
  let server: RunningStandIn;
  // Filled in by the before hook, after the tables below have been built. A row that needs the
  // token therefore receives it when its test runs, not when the row is written.
  let token: string;
  before(async () => {
    // The parentheses make this an assignment to the two outer variables; without them the opening
    // brace would start a block.
    ({ server, token } = await startSignedIn(demo.clinic));
  });
  after(() => server.close());

  // Sends the header exactly as given and leaves it out altogether for undefined, so a missing
  // header and a bearer without a token stay two separate cases.
  async function specialitiesAnswer(authorization?: string) {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (authorization !== undefined) headers.Authorization = authorization;
    const response = await server.post(
      graphqlPath,
      JSON.stringify({ query: documents.specialities }),
      headers,
    );
    return (await response.json()) as {
      data?: { DoctorsQuery: { doctorSpecialities: unknown } };
      errors?: { message: string }[];
    };
  }

  // Each row derives its header from the valid token. The forged row keeps what stands before the
  // dot and replaces the rest: a token "abc.def" would be sent as "Bearer abc.forged".
  const refusedHeaders: [name: string, header: (valid: string) => string | undefined][] = [
    ['no Authorization header', () => undefined],
    ['"Bearer " without a token', () => 'Bearer '],
    ['an unknown token', () => 'Bearer abc.def'],
    ['a valid selector with a forged verifier', (valid) => `Bearer ${valid.split('.')[0]}.forged`],
    ['the token without "Bearer "', (valid) => valid],
  ];
  for (const [name, header] of refusedHeaders) {
    test(`a query with ${name} is refused`, async () => {
      const answer = await specialitiesAnswer(header(token));
      // The refusal nulls this one field and leaves DoctorsQuery an object. If the whole data were
      // missing, the value would be undefined and the strict comparison would fail.
      assert.equal(answer.data?.DoctorsQuery.doctorSpecialities, null);
      assert.deepEqual(
        answer.errors?.map((error) => error.message),
        ['Not allowed'],
      );
    });
  }

  test('a mutation without a token answers isSuccess false "Not allowed" and changes nothing', async () => {
    // Signing in serves to learn the doctor's id. The token that comes with it is dropped, and the
    // mutation is then sent without one.
    const { id } = await server.signIn(demo.insurance);
    const answer = await server.gql(documents.completeRegistration, { input: { id, name: 'Intruder' } });
    // A refused mutation answers inside its own payload, unlike the refused query above, which
    // reports through the errors list.
    assert.deepEqual(answer.body.data?.CompleteDoctorRegistration, {
      isSuccess: false,
      errorMessage: 'Not allowed',
    });
    // Read straight from the database, so the check does not depend on any resolver.
    const row = server.app.standIn.db.prepare('SELECT name FROM doctors WHERE id = ?').get(id) as {
      name: string;
    };
    assert.equal(row.name, 'Mona Adel');
  });

  // The counterpart of the refusals above: it shows that they come from the header and not from a
  // document that would fail for everyone.
  test('the same query with the token is answered', async () => {
    const answer = await specialitiesAnswer(`Bearer ${token}`);
    assert.equal(answer.errors, undefined);
    assert.ok(Array.isArray(answer.data?.DoctorsQuery.doctorSpecialities));
  });

  test('an expired token is refused', async () => {
    // With a lifetime of zero hours a token has run out by the time it is used, so no clock has to
    // be moved. The setting applies to a whole server, hence a separate one, closed even when an
    // assertion fails.
    const shortLived = await startStandIn({ settings: { tokenLifetimeHours: 0 } });
    try {
      const { token: expired } = await shortLived.signIn(demo.clinic);
      const answer = await shortLived.gql(documents.specialities, {}, expired);
      assert.deepEqual(
        answer.body.errors?.map((error) => error.message),
        ['Not allowed'],
      );
    } finally {
      await shortLived.close();
    }
  });

  // The body is a function so that it is built inside its test. The rows that send a form leave
  // contentType out, because the multipart header must carry the boundary generated together with
  // the body.
  const brokenBodies: { name: string; body: () => string | FormData; contentType?: string }[] = [
    { name: 'JSON that does not parse', body: () => '{"query": ', contentType: 'application/json' },
    { name: 'an empty JSON body', body: () => '', contentType: 'application/json' },
    { name: 'a JSON array', body: () => '[1, 2]', contentType: 'application/json' },
    {
      name: 'a missing query',
      body: () => JSON.stringify({ variables: {} }),
      contentType: 'application/json',
    },
    {
      name: 'variables that are not an object',
      body: () => JSON.stringify({ query: documents.specialities, variables: 3 }),
      contentType: 'application/json',
    },
    {
      name: 'a query with a syntax error',
      body: () => JSON.stringify({ query: 'query { DoctorsQuery {' }),
      contentType: 'application/json',
    },
    {
      name: 'a query for an unknown field',
      // This one parses, so it gets as far as validation, whereas the row above already fails in
      // the parser.
      body: () => JSON.stringify({ query: '{ DoctorsQuery { nothing } }' }),
      contentType: 'application/json',
    },
    { name: 'a text/plain body', body: () => 'hello', contentType: 'text/plain' },
    {
      name: 'a multipart body that is cut off',
      // The boundary is declared and one part is opened, but the closing boundary does not follow.
      body: () => '--xyz\r\nContent-Disposition: form-data; name="query"\r\n\r\n{',
      contentType: 'multipart/form-data; boundary=xyz',
    },
    {
      name: 'a multipart body without a boundary',
      body: () => 'garbage',
      contentType: 'multipart/form-data',
    },
    {
      name: 'multipart variables that are not JSON',
      body: () =>
        form([
          ['query', documents.specialities],
          ['variables', '{oops'],
        ]),
    },
    {
      name: 'a multipart file that is not an image',
      // The part is declared as image/jpeg by the form helper, so the refusal has to come from
      // looking at the bytes.
      body: () =>
        form([
          ['query', documents.specialities],
          ['variables', '{}'],
          ['0', Buffer.from('#!/bin/sh\necho hi')],
        ]),
    },
    {
      name: 'a multipart file part with a name other than its index',
      // No file has been read yet, so the endpoint expects "0" and refuses "1", although the image
      // itself is acceptable.
      body: () =>
        form([
          ['query', documents.specialities],
          ['variables', '{}'],
          ['1', jpeg],
        ]),
    },
    {
      name: 'a multipart file over 5 MiB',
      // Starts like a JPEG so that size is the one thing wrong: 10 bytes plus 5,242,880 makes
      // 5,242,890, ten more than 5 MiB.
      body: () =>
        form([
          ['query', documents.specialities],
          ['variables', '{}'],
          ['0', Buffer.concat([jpeg, Buffer.alloc(5 * 1024 * 1024)])],
        ]),
    },
    {
      name: 'eleven multipart files',
      // The names run from "0" to "10" in order and each file is an acceptable image, which leaves
      // the number of files as the reason for refusal.
      body: () =>
        form([
          ['query', documents.specialities],
          ['variables', '{}'],
          ...Array.from({ length: 11 }, (_, i): [string, Buffer] => [String(i), jpeg]),
        ]),
    },
  ];
  for (const { name, body, contentType } of brokenBodies) {
    test(`${name} gets a GraphQL error and the server keeps serving`, async () => {
      // A valid token is sent, so a failure here cannot be mistaken for a refused sign-in.
      const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
      if (contentType) headers['Content-Type'] = contentType;
      const response = await server.post(graphqlPath, body(), headers);
      assert.match(response.headers.get('content-type') ?? '', /application\/json/);
      const answer = (await response.json()) as { errors?: { message: string }[]; data?: unknown };
      assert.ok(answer.errors && answer.errors.length > 0, 'errors present');
      assert.equal(typeof answer.errors[0]?.message, 'string');
      // The data key is absent rather than null, which means the operation was not started.
      assert.equal(answer.data, undefined);

      // A good request to the same server follows each broken one, to show that the failure left
      // it able to answer.
      const next = await specialitiesAnswer(`Bearer ${token}`);
      assert.ok(Array.isArray(next.data?.DoctorsQuery.doctorSpecialities));
    });
  }

  test('a multipart request with query, variables and image parts "0" and "1" is executed', async () => {
    const body = form([
      ['query', documents.versionCheck],
      ['variables', JSON.stringify({ versionNo: '1.0.0', deviceOS: 'android' })],
      ['0', jpeg],
      ['1', png, 'b.png'],
    ]);
    const response = await server.post(graphqlPath, body, { Authorization: `Bearer ${token}` });
    const answer = (await response.json()) as { data?: unknown; errors?: unknown };
    assert.equal(answer.errors, undefined);
    assert.deepEqual(answer.data, { DoctorsQuery: { checkVersionUpgradeRequired: null } });
    // The server is shared and keeps earlier captures, so the latest request of this operation is
    // the one to look at.
    const [captured] = server.app.standIn.control.requests('checkForVersionUpgradeQuery').slice(-1);
    // The form declared both parts as image/jpeg, yet the second is recorded as image/png: the
    // type comes from the bytes. Both sizes are 10, the length of the sample buffers.
    assert.deepEqual(captured?.files, [
      { name: '0', contentType: 'image/jpeg', size: jpeg.length },
      { name: '1', contentType: 'image/png', size: png.length },
    ]);
  });

  test('a preflight from a loopback origin allows Authorization; another origin gets no CORS headers', async () => {
    const preflight = (origin: string) =>
      fetch(`${server.url}${graphqlPath}`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    // The allowed origin is echoed back exactly, port included, rather than answered with a
    // wildcard.
    const local = await preflight('http://localhost:8081');
    assert.equal(local.status, 204);
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(local.headers.get('access-control-allow-headers') ?? '', /Authorization/);

    const foreign = await preflight('https://evil.example');
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);

    // The header is needed on the real POST as well as on the preflight, or a browser would
    // withhold the answer from the page. No token is sent, so it has to be present on a refused
    // query too.
    const answer = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:19006', 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: documents.specialities }),
    });
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
  });

  // A document is interpreted the first time it is run and compiled for later runs: both answer alike.
  const firstAndLater = ['first run', 'later run'];

  test('an error thrown inside a resolver reaches the client only as "Internal error"', async () => {
    const db = server.app.standIn.db;
    // Taking the table away makes the resolver's own SQL fail, which gives a genuine exception
    // instead of a simulated one. The finally block restores the name because later tests use the
    // same database.
    db.exec('ALTER TABLE specialities RENAME TO specialities_gone');
    try {
      for (const run of firstAndLater) {
        const answer = await server.gql(documents.specialities, {}, token);
        // Only the text is hidden: where in the document it failed is answered as graphql-js words it.
        assert.deepEqual(
          answer.body,
          {
            errors: [
              {
                message: 'Internal error',
                locations: [{ line: 1, column: 46 }],
                path: ['DoctorsQuery', 'doctorSpecialities'],
              },
            ],
            data: { DoctorsQuery: { doctorSpecialities: null } },
          },
          run,
        );
      }
    } finally {
      db.exec('ALTER TABLE specialities_gone RENAME TO specialities');
    }
  });

  const save = `mutation save($input: PrescriptionInputType!) { AddNewPrescription(input: $input) { branchModel } }`;
  // Counts afresh at each call. Tests compare two counts instead of expecting a fixed number,
  // since the seed and other tests may have left rows.
  const savedCount = () =>
    (server.app.standIn.db.prepare('SELECT COUNT(*) AS count FROM prescriptions').get() as { count: number })
      .count;
  // Points at the variable definition in the save document: "mutation " takes columns 1 to 9,
  // "save" 10 to 13 and the parenthesis 14, so "$input" starts at 15.
  const at = [{ line: 1, column: 15 }];
  // graphql-js gives up after 50 bad values. Sixty bad quantities therefore give fifty messages,
  // for indexes 0 to 49, followed by this one as the 51st.
  const tooMany = 'Too many errors processing variables, error limit reached. Execution aborted.';
  const refusedVariables: [
    name: string,
    variables: Record<string, unknown> | undefined,
    messages: string[],
  ][] = [
    [
      'no variables',
      undefined,
      ['Variable "$input" of required type "PrescriptionInputType!" was not provided.'],
    ],
    [
      'a null input',
      { input: null },
      ['Variable "$input" of non-null type "PrescriptionInputType!" must not be null.'],
    ],
    [
      'a field the input type does not have',
      { input: { nope: 1 } },
      [
        'Variable "$input" got invalid value { nope: 1 }; Field "nope" is not defined by type "PrescriptionInputType".',
      ],
    ],
    [
      'a text where a number goes, deep in the input',
      { input: privateSaveInput({ medications: [{ Quantity: 'two' }] }) },
      [
        'Variable "$input" got invalid value "two" at "input.medications[0].Quantity"; Float cannot represent non numeric value: "two"',
      ],
    ],
    [
      'more bad values than graphql-js reports',
      { input: { medications: Array.from({ length: 60 }, () => ({ Quantity: 'two' })) } },
      [
        ...Array.from(
          { length: 50 },
          (_, i) =>
            `Variable "$input" got invalid value "two" at "input.medications[${i}].Quantity"; Float cannot represent non numeric value: "two"`,
        ),
        tooMany,
      ],
    ],
  ];
  for (const [name, variables, messages] of refusedVariables) {
    test(`variables with ${name} are refused in graphql-js's words and nothing is saved`, async () => {
      const before = savedCount();
      for (const run of firstAndLater) {
        const answer = await server.gql(save, variables, token);
        // The document itself is valid, so the request reaches the runner, and the route answers
        // whatever a runner returns with 200. The 400 status is for documents that fail parsing or
        // validation.
        assert.equal(answer.status, 200);
        // The strict comparison also proves that there is no data key. The closing message about
        // too many errors belongs to no single variable, so it carries no locations.
        assert.deepEqual(
          answer.body,
          {
            errors: messages.map((message) =>
              message === tooMany ? { message } : { message, locations: at },
            ),
          },
          run,
        );
      }
      assert.equal(savedCount(), before);
    });
  }

  test('the fields of a mutation run one after the other, in the order of the document', async () => {
    for (const run of firstAndLater) {
      // The run's name is part of the patient name so that the later run is a new save, not a
      // resend of the one made by the first run.
      const answer = await server.gql(
        `mutation twice($input: PrescriptionInputType!) {
          first: AddNewPrescription(input: $input) { branchModel }
          again: AddNewPrescription(input: $input) { branchModel }
        }`,
        { input: privateSaveInput({ patientNameEn: `Saved twice in one request, ${run}` }) },
        token,
      );
      // The second is a resend of a save that had already ended, so it finds the first.
      const { first, again } = answer.body.data ?? {};
      // Checked before the comparison below, because two missing results would also be equal to
      // each other.
      assert.ok(first?.branchModel, run);
      assert.deepEqual(again, first, run);
    }
  });
});
