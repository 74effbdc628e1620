/*
 * Checks how a REST call is put together and how its answer comes back. The first tests take
 * buildQuery and buildUrl alone, as pure functions from values to text. The restRequest group then
 * runs whole calls over a mocked fetch, looking at the address and options it received and at the
 * status, `ok` and parsed body handed to the caller.
 */
import { buildQuery, buildUrl, restRequest } from './restClient';
import { HttpStatusError, NoAnswerError } from './transport';

// Parameters come as pairs so that their order is the caller's. A null or undefined value keeps
// its name with nothing after the "=", a space becomes "+", and Arabic letters are percent-encoded
// as UTF-8 bytes.
test.each<[ReadonlyArray<readonly [string, string | number | boolean | null | undefined]>, string]>([
  [
    [
      ['name', 'pan'],
      ['page', 0],
    ],
    'name=pan&page=0',
  ],
  [
    [
      ['page', 0],
      ['name', 'pan'],
    ],
    'page=0&name=pan',
  ],
  [[['name', 'a&b=c d']], 'name=a%26b%3Dc+d'],
  [[['name', 'بنادول']], 'name=%D8%A8%D9%86%D8%A7%D8%AF%D9%88%D9%84'],
  [
    [
      ['exact', true],
      ['x', null],
      ['y', undefined],
    ],
    'exact=true&x=&y=',
  ],
])('buildQuery keeps the order and escapes: %p', (params, query) => {
  expect(buildQuery(params)).toBe(query);
});

// The slash ending the base and the one starting the path merge into one, and the base's own path
// segment is kept.
test('buildUrl joins the base and the path once', () => {
  expect(buildUrl('https://cat.example/api-root/', '/api/drugsPaginated', [['name', 'x']])).toBe(
    'https://cat.example/api-root/api/drugsPaginated?name=x',
  );
  expect(buildUrl('https://cat.example', '/api/x')).toBe('https://cat.example/api/x');
});

describe('restRequest', () => {
  const fetchMock = jest.fn();
  const originalFetch = global.fetch;
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = originalFetch;
  });

  // Derives `ok` from the status as fetch does: true from 200 to 299.
  const answer = (status: number, text: string) => ({
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
  });

  test('a GET carries the token and no body; a POST carries JSON in key order', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"a":1}'));
    await expect(
      restRequest({
        baseUrl: 'https://s.example',
        path: '/g',
        method: 'GET',
        query: [['q', 1]],
        token: 't0k',
      }),
    ).resolves.toEqual({ status: 200, ok: true, body: { a: 1 } });
    expect(fetchMock.mock.calls[0][0]).toBe('https://s.example/g?q=1');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer t0k' },
    });
    // toMatchObject ignores extra properties, so the missing body needs a check of its own.
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();

    // `z` stands before `a` on purpose: the body is compared as text, so sorted keys would fail.
    // The empty token still yields a "Bearer " header.
    await restRequest({
      baseUrl: 'https://s.example',
      path: '/p',
      method: 'POST',
      body: { z: 1, a: 2 },
      token: '',
    });
    expect(fetchMock.mock.calls[1][1]).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer ', 'Content-Type': 'application/json' },
      body: '{"z":1,"a":2}',
    });
  });

  test.each<[string, () => void, unknown]>([
    [
      'a failing status',
      () => fetchMock.mockResolvedValue(answer(503, '{"message":"down"}')),
      HttpStatusError,
    ],
    ['a body that is not JSON', () => fetchMock.mockResolvedValue(answer(200, '<html>')), Error],
    [
      'a network failure',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      NoAnswerError,
    ],
  ])('%s rejects', async (_name, arrange, errorClass) => {
    // Set inside the test, after beforeEach has reset the mock.
    arrange();
    await expect(
      restRequest({ baseUrl: 'https://s.example', path: '/g', method: 'GET' }),
    ).rejects.toBeInstanceOf(errorClass);
  });

  // With `requireSuccess: false` a 500 resolves instead of rejecting, and the caller tells the
  // failure from `status` and `ok` next to the parsed body.
  test('a failing status is read when the caller takes any status', async () => {
    fetchMock.mockResolvedValue(answer(500, '{"drugs":null}'));
    await expect(
      restRequest({
        baseUrl: 'https://s.example',
        path: '/p',
        method: 'POST',
        body: {},
        requireSuccess: false,
      }),
    ).resolves.toEqual({ status: 500, ok: false, body: { drugs: null } });
  });
});
