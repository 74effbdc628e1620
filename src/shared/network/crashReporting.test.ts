// The real crash reporter, as a release build starts it: a key set and the stage "production".
jest.unmock('@sentry/react-native/dist/js/sdk');
jest.unmock('@sentry/core');

/**
 * The key's host and its last part, `1`, decide the address the test expects: `/api/1/envelope/`
 * on that host.
 */
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1';

type ErrorHandler = (error: Error, isFatal?: boolean) => void;
const errorUtils = (
  global as unknown as {
    ErrorUtils: { getGlobalHandler(): ErrorHandler; setGlobalHandler(h: ErrorHandler): void };
  }
).ErrorUtils;

describe('crash reporting at start', () => {
  const env = { ...process.env };
  let sent: { url: string; body: string }[];
  let client: { close(timeout?: number): PromiseLike<boolean> } | undefined;
  const previousHandler = errorUtils.getGlobalHandler();

  beforeEach(() => {
    // The SDK starts a clean-up interval when it loads; fake timers let the test end it.
    jest.useFakeTimers({ advanceTimers: true });
    sent = [];
    process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN = DSN;
    process.env.EXPO_PUBLIC_RELEASE_STAGE = 'production';
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      sent.push({ url: String(input), body: String(init?.body ?? '') });
      return new Response('{}', { status: 200 });
    });
    // The SDK's handler passes a failure on to the handler that was set before it, so a mock has
    // to be in place before reporting starts.
    errorUtils.setGlobalHandler(jest.fn());
  });
  afterEach(async () => {
    // Closes the client while `fetch` is still mocked; it is undefined if the start failed.
    await client?.close(0);
    process.env = { ...env };
    errorUtils.setGlobalHandler(previousHandler);
    jest.restoreAllMocks();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('sends an uncaught failure to the crash reporter of the configured key', async () => {
    // Loads the modules afresh, after `beforeEach` has set the key and the stage.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('./crashReporting')>('./crashReporting').startCrashReporting();
      client = jest.requireActual<typeof import('@sentry/core')>('@sentry/core').getClient();
    });
    // Calls whichever handler is installed by now, as an uncaught error would.
    errorUtils.getGlobalHandler()(new Error('Fatal start-up failure'), true);

    // Sending is asynchronous, and other requests may be recorded too, hence the search by path.
    await waitUntil(() => sent.some((request) => request.url.includes('/api/1/envelope/')));
    const report = sent.find((request) => request.url.includes('/api/1/envelope/'))!;
    expect(report.url).toContain('https://o1.ingest.sentry.io/api/1/envelope/');
    expect(report.body).toContain('Fatal start-up failure');
    expect(report.body).toContain('"environment":"production"');
  });
});

async function waitUntil(condition: () => boolean): Promise<void> {
  // Polls up to 200 times, 10 ms apart, so about two seconds. The faked `setTimeout` fires only
  // because `advanceTimers` moves the fake clock along with real time.
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!condition()) throw new Error('no crash report was sent');
}
