/*
 * Runs one set of cases twice, once through fetchGraphQL and once through restRequest, against a
 * mocked global fetch. The cases cover which addresses are let out, how a request ends when its
 * time runs out, and what becomes of it when the process state resets. Fake timers stand for the
 * 30 seconds, so no case waits for real. The hooks put back fetch, the API address, the spies and
 * the real clock, because these are shared by the whole process.
 */
import { fetchGraphQL } from './graphqlNetwork';
import { restRequest } from './restClient';
import { Settings } from './settings';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from './timeout';
import { resetProcessState } from '../state/processState';
import { RefusedAddressError } from './transport';

const operation = {
  text: 'query q { x }',
  name: 'q',
  id: null,
  operationKind: 'query',
  metadata: {},
  cacheID: 'q',
} as const;

type Send = (address: string) => Promise<unknown>;

// Every request of the app goes through one transport; both its users are held to the same rules.
const transports: Array<[string, Send]> = [
  [
    'GraphQL',
    (address) => {
      // fetchGraphQL has no address parameter, so the address goes in through the shared settings;
      // afterEach restores it.
      Settings.apiUrl = address;
      return fetchGraphQL(operation as never, {});
    },
  ],
  ['REST', (address) => restRequest({ baseUrl: address, path: '/api/x', method: 'GET', token: 't' })],
];

const fetchMock = jest.fn();
const originalFetch = global.fetch;
const originalApiUrl = Settings.apiUrl;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  Settings.apiUrl = originalApiUrl;
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => {
  global.fetch = originalFetch;
});

/**
 * isDevelopment is a getter, hence the "get" spy. acceptServiceAddress reads it on each call as a
 * default argument, so the override works without loading the module again.
 */
function developmentBuild(development: boolean) {
  jest.spyOn(Settings, 'isDevelopment', 'get').mockReturnValue(development);
}

/**
 * Has just the members that exchange reads. The body serves both users: it is valid JSON for REST
 * and has a data object for GraphQL.
 */
const ok = () => ({ ok: true, status: 200, text: async () => '{"data":{}}' });

describe.each(transports)('%s', (_name, send) => {
  test.each<[string, boolean, boolean]>([
    ['https://api.example.eg', false, true],
    ['http://api.example.eg', false, false],
    ['http://127.0.0.1:4000', false, false],
    ['http://localhost:4000', false, false],
    ['http://127.0.0.1:4000', true, true],
    ['http://api.example.eg', true, false],
  ])('%s in development=%s is sent: %s', async (address, development, sent) => {
    developmentBuild(development);
    fetchMock.mockResolvedValue(ok());
    const outcome = send(address);
    if (sent) {
      await expect(outcome).resolves.toBeDefined();
      expect(fetchMock).toHaveBeenCalledTimes(1);
    } else {
      await expect(outcome).rejects.toBeInstanceOf(RefusedAddressError);
      // Not even the token's first request reaches the wire.
      expect(fetchMock).not.toHaveBeenCalled();
    }
  });

  // In the second case the status arrives but reading the text never finishes, which proves that
  // the timer keeps running after the headers are in.
  test.each<[string, () => Promise<unknown>]>([
    ['no answer comes', () => new Promise(() => undefined)],
    [
      'the body never ends',
      async () => new Response(new ReadableStream({ start: () => undefined }), { status: 200 }),
    ],
  ])('fails with the app message after 30 s when %s', async (_case, answer) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(answer);
    let failure: unknown;
    // The failure is stored, not awaited: awaiting here would block before the fake clock could
    // move.
    send('https://api.example.eg').catch((error: unknown) => {
      failure = error;
    });
    // At 29,999 ms nothing may have failed; one more millisecond reaches the limit of 30,000.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect((failure as Error).message).toBe('Please try again later');
  });

  test("the time-out's abort does not replace the app message", async () => {
    jest.useFakeTimers();
    // As browsers do: the aborted fetch rejects at once, with no reason of its own.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('signal is aborted without reason', 'AbortError')),
          );
        }),
    );
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(send('https://api.example.eg')).rejects.toThrow('Please try again later');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await outcome;
  });

  test('a request on its way when the process state resets ends quietly, its time-out gone', async () => {
    jest.useFakeTimers();
    const abort = jest.fn();
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => {
            abort();
            reject(new DOMException('signal is aborted without reason', 'AbortError'));
          });
        }),
    );
    const settled = jest.fn();
    send('https://api.example.eg').then(settled, settled);
    // Advancing by zero lets the pending promise steps run, so the request is under way with its
    // one timer before the reset.
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(1);
    resetProcessState();
    // Passes the moment at which the time-out would have fired. The one abort comes from the
    // reset, and neither the success nor the failure handler has run.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(abort).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(settled).not.toHaveBeenCalled();
  });
});
