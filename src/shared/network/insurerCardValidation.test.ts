/*
 * Checks the card query from its string literals up to the posted request. The literal cases and
 * the body built by buildValidateUserBody show that values stay inside their quotes, and the
 * address table shows which services may be called at all. The last group sends such a body
 * through postInsurerGraphQL with a mocked fetch and tells its failures apart by error class.
 */
import { graphqlStringLiteral } from './graphqlLiteral';
import { buildValidateUserBody, postInsurerGraphQL } from './insurerCardValidation';
import { acceptServiceAddress } from './settings';
import { HttpStatusError, NoAnswerError, NonJsonAnswerError, RefusedAddressError } from './transport';

test.each<[string, string]>([
  ['123', '"123"'],
  ['12"3', '"12\\"3"'],
  ['12\\3', '"12\\\\3"'],
  ['a\nb', '"a\\nb"'],
  ['\u0001', '"\\u0001"'],
])('graphqlStringLiteral(%p)', (value, literal) => {
  expect(graphqlStringLiteral(value)).toBe(literal);
});

// The quote after the 1 becomes \" in the query, so the rest of the card number stays text within
// `cardId` instead of adding a second field. The null expiry date still gets a literal of its own,
// which keeps the query well formed.
test('a card number cannot leave its literal', () => {
  const body = buildValidateUserBody('1") { id } evil(x: "', '1990-01-01', null);
  expect(body).toEqual({
    query:
      '{ validateUser(cardId: "1\\") { id } evil(x: \\"", birthDate: "1990-01-01", expiryDate: "") { id } }',
    variables: null,
    operationName: null,
  });
});

// Plain http passes just for the loopback host and in development; text that does not parse as a
// URL gives false rather than an exception.
test.each<[string, boolean, boolean]>([
  ['https://insurer.example/graphql', false, true],
  ['http://insurer.example/graphql', false, false],
  ['http://127.0.0.1:4000/card-validation/graphql', false, false],
  ['http://127.0.0.1:4000/card-validation/graphql', true, true],
  ['http://insurer.example/graphql', true, false],
  ['ftp://insurer.example', true, false],
  ['not a url', true, false],
])('address %p in development %p is accepted: %p', (address, development, accepted) => {
  expect(acceptServiceAddress(address, development)).toBe(accepted);
});

describe('postInsurerGraphQL', () => {
  const body = buildValidateUserBody('CARD-774411', '1990-01-01', '2027-01-01');
  const fetchMock = jest.fn();
  const originalFetch = global.fetch;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    // Silences the console and records its calls, which the check after each test reads.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The card data never reaches the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('774411');
    // Restoring the spy also clears its recorded calls, so it has to come after the check above.
    warn.mockRestore();
  });
  afterAll(() => {
    global.fetch = originalFetch;
  });

  test('posts JSON without a token and answers the parsed JSON', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      status: 200,
      text: async () => '{"data":{"validateUser":{"id":"7"}}}',
    });
    await expect(postInsurerGraphQL('https://insurer.example/graphql', body)).resolves.toEqual({
      data: { validateUser: { id: '7' } },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://insurer.example/graphql');
    // toEqual compares the whole headers object, so an added Authorization header would fail here.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body)).toEqual(body);
  });

  // Each case holds a function instead of setting the mock at once: the table is built before the
  // tests run, and the reset in beforeEach would wipe an answer set that early.
  test.each<[string, () => void, new (...args: never[]) => Error]>([
    [
      'not JSON',
      () => fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => '<html>' }),
      NonJsonAnswerError,
    ],
    [
      'a failing status with a JSON body',
      () =>
        fetchMock.mockResolvedValue({
          ok: false,
          status: 503,
          // This body parses as JSON; the call fails because postInsurerGraphQL asks the transport
          // for a successful status.
          text: async () => '{"errors":[{"message":"down"}]}',
        }),
      HttpStatusError,
    ],
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Network request failed')), NoAnswerError],
  ])('%s fails', async (_name, arrange, failure) => {
    arrange();
    await expect(postInsurerGraphQL('https://insurer.example/graphql', body)).rejects.toBeInstanceOf(failure);
  });

  test('a refused address sends nothing', async () => {
    await expect(postInsurerGraphQL('http://insurer.example/graphql', body)).rejects.toBeInstanceOf(
      RefusedAddressError,
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
