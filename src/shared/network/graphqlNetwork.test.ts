/*
 * Checks how an operation becomes an HTTP request and how its answer is judged. The first group
 * calls buildGraphQLRequest directly and reads the resulting RequestInit, with the token set
 * through SessionStore beforehand. The second puts a mock in place of global.fetch and runs
 * fetchGraphQL through to the parsed answer or the error.
 */
import { SessionStore } from '../state/SessionStore';
import { buildGraphQLRequest, fetchGraphQL, GRAPHQL_PATH } from './graphqlNetwork';
import { HttpStatusError } from './transport';
import { at } from '../../../test/at';

const request = {
  text: 'query q { x }',
  name: 'q',
  id: null,
  operationKind: 'query',
  metadata: {},
  cacheID: 'q',
} as const;

function jsonResponse(body: string): Response {
  return { text: async () => body, status: 500 } as unknown as Response;
}

describe('the request of an operation', () => {
  afterEach(() => {
    SessionStore.authtoken = null;
  });

  // The two unset values drop out in different ways: withoutUnsetVariables removes the top-level
  // `other: null`, while JSON.stringify leaves out the nested `phoneNumber: undefined`.
  it('goes as JSON with query and only the variables that were set', async () => {
    SessionStore.authtoken = 'tok';
    const init = await buildGraphQLRequest(request, {
      input: { id: '7', phoneNumber: undefined, clientMutationId: '0' },
      other: null,
    });
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Authorization: 'Bearer tok', 'Content-Type': 'application/json' });
    expect(init.body).toBe(
      '{"query":"query q { x }","variables":{"input":{"id":"7","clientMutationId":"0"}}}',
    );
  });

  it('carries "Bearer " with nothing after it while no doctor is signed in', async () => {
    const init = await buildGraphQLRequest(request, {});
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer ');
  });

  it('goes as multipart with query, variables and one part per file named by its index', async () => {
    const appended: Array<[string, unknown]> = [];
    const original = global.FormData;
    // Records the name and value of every append in order, so the parts can be read back without a
    // real multipart body.
    global.FormData = class {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
    } as unknown as typeof FormData;
    try {
      const a = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
      const b = { uri: 'file:///b.jpg', name: 'b.jpg', type: 'image/jpeg' };
      const init = await buildGraphQLRequest(request, { input: { id: '1' } }, { '0': a, '1': b } as never);
      expect(appended.map(([name]) => name)).toEqual(['query', 'variables', '0', '1']);
      expect(at(at(appended, 1), 1)).toBe('{"input":{"id":"1"}}');
      expect(at(at(appended, 2), 1)).toBe(a);
      expect((init.headers as Record<string, string>)['Content-Type']).toBeUndefined();
    } finally {
      // FormData is global, so it is put back even when an expectation throws.
      global.FormData = original;
    }
  });
});

describe('the answer of an operation', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch;
    fetchMock.mockReset();
  });

  // jsonResponse answers with status 500, yet the answer passes because its `data` is not null.
  it('is handed on as parsed JSON whatever the HTTP status', async () => {
    fetchMock.mockResolvedValue(jsonResponse('{"data":{"a":1}}'));
    await expect(fetchGraphQL(request as never, {})).resolves.toEqual({ data: { a: 1 } });
    expect(fetchMock.mock.calls[0][0]).toBe(`http://127.0.0.1:4000${GRAPHQL_PATH}`);
  });

  // A missing `data` and a null `data` both count as no data, so from status 500 up either one
  // becomes an HttpStatusError.
  it.each([
    [503, '{"errors":[{"message":"Service unavailable"}]}'],
    [500, '{"data":null,"errors":[{"message":"Internal error"}]}'],
  ])('fails as a transport failure when a failing service (%s) answers no data', async (status, body) => {
    fetchMock.mockResolvedValue({ text: async () => body, status });
    await expect(fetchGraphQL(request as never, {})).rejects.toEqual(new HttpStatusError(status));
  });

  // 413 lies below 500, so the answer is handed on although it has no `data`, and the caller can
  // read the server's message.
  it('hands on the errors of a refusal the server worded', async () => {
    const body = '{"errors":[{"message":"The photo is too large"}]}';
    fetchMock.mockResolvedValue({ text: async () => body, status: 413 });
    await expect(fetchGraphQL(request as never, {})).resolves.toEqual(JSON.parse(body));
  });

  // The body is parsed before the status is looked at, so even with status 500 the failure is the
  // parser's and not an HttpStatusError.
  it('fails when the body is not JSON', async () => {
    fetchMock.mockResolvedValue(jsonResponse('<html>down</html>'));
    await expect(fetchGraphQL(request as never, {})).rejects.toThrow('other than JSON');
  });
});
