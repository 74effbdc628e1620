import { onProcessReset } from '../state/processState';
import { acceptServiceAddress } from './settings';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from './timeout';
import { TransportError } from './transportError';

export class RefusedAddressError extends TransportError {
  constructor() {
    super('The service address is not accepted');
    this.name = 'RefusedAddressError';
  }
}

export class HttpStatusError extends TransportError {
  constructor(readonly status: number) {
    super(`The server answered with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export class NonJsonAnswerError extends TransportError {
  constructor() {
    super('The server answered with something other than JSON');
    this.name = 'NonJsonAnswerError';
  }
}

/** No answer at all: the connection was refused or broke. The platform's own error is its cause. */
export class NoAnswerError extends TransportError {
  constructor(cause: unknown) {
    super('The server could not be reached', { cause });
    this.name = 'NoAnswerError';
  }
}

function noAnswer(error: unknown): never {
  throw new NoAnswerError(error);
}

/** A finished exchange: the status and the whole body. */
export type Exchange = { status: number; ok: boolean; text: string };

export type ExchangeOptions = {
  timeoutMs?: number;
  /** A status outside 200-299 fails the exchange before its body is read (default false). */
  requireSuccess?: boolean;
};

// Ends each exchange still on its way: its timer stops, the request is dropped.
const inFlight = new Set<() => void>();

// What is on its way when the process state resets ends quietly: no time-out is left running
// and no answer or failure arrives for state that is gone.
onProcessReset(() => {
  for (const end of [...inFlight]) end();
});

/** An answer that never comes. */
const never = () => new Promise<never>(() => {});

/**
 * Every request of the app goes through here: the address must pass the service address
 * rule (the bearer token never goes elsewhere), and the time-out covers the whole exchange,
 * body included. A time-out fails with the app's own error, never the browser's abort.
 */
export async function exchange(
  url: string,
  init: RequestInit,
  { timeoutMs = REQUEST_TIMEOUT_MS, requireSuccess = false }: ExchangeOptions = {},
): Promise<Exchange> {
  if (!acceptServiceAddress(url)) throw new RefusedAddressError();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Rejected before aborting, so the abort's own failure comes too late to be seen.
      reject(new RequestTimeoutError());
      controller.abort();
    }, timeoutMs);
  });
  const work = async (): Promise<Exchange> => {
    const response = await fetch(url, { ...init, signal: controller.signal }).catch(noAnswer);
    if (requireSuccess && !response.ok) {
      // The body is not wanted: let the connection go.
      controller.abort();
      throw new HttpStatusError(response.status);
    }
    return { status: response.status, ok: response.ok, text: await response.text().catch(noAnswer) };
  };
  let ended = false;
  const end = () => {
    ended = true;
    clearTimeout(timer);
    controller.abort();
  };
  inFlight.add(end);
  try {
    const result = await Promise.race([work(), expired]);
    return ended ? never() : result;
  } catch (error) {
    if (ended) return never();
    throw error;
  } finally {
    clearTimeout(timer);
    inFlight.delete(end);
  }
}

/** A body as JSON; a body that is not JSON is a failure. */
export function parseJsonAnswer(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new NonJsonAnswerError();
  }
}
