// Test helper: a fetch whose answers the test gives, in any order.
export type PendingRequest = {
  url: URL;
  /** The JSON body sent, if any. */
  body: unknown;
  /** Answers with JSON, or with a text that is not JSON. */
  answer: (body: unknown, status?: number) => Promise<void>;
  answerText: (text: string, status?: number) => Promise<void>;
  fail: () => Promise<void>;
};

type Settle = { resolve: (value: unknown) => void; reject: (error: Error) => void };

// Works under fake timers too: the client's answer handling is a chain of promise steps.
export async function flush(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

export function installDeferredFetch() {
  const pending: PendingRequest[] = [];
  const original = global.fetch;
  const fetchMock = jest.fn((input: string, init?: { body?: unknown }) => {
    let settle: Settle = { resolve: () => undefined, reject: () => undefined };
    const promise = new Promise((resolve, reject) => {
      settle = { resolve, reject };
    });
    const respond = async (text: string, status = 200) => {
      settle.resolve({ ok: status >= 200 && status < 300, status, text: async () => text });
      await flush();
    };
    pending.push({
      url: new URL(input),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
      answer: (body, status) => respond(JSON.stringify(body), status),
      answerText: (text, status) => respond(text, status),
      fail: async () => {
        settle.reject(new TypeError('Network request failed'));
        await flush();
      },
    });
    return promise;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    /** Requests to a path, oldest first. */
    requests: (path: string) => pending.filter((request) => request.url.pathname.endsWith(path)),
    restore: () => {
      global.fetch = original;
    },
  };
}
