import { acceptServiceAddress } from './settings';
import { fetchWithTimeout, readJson, REQUEST_TIMEOUT_MS, RequestTimeoutError } from './timeout';

export type QueryValue = string | number | boolean | null | undefined;

/** Query parameters in the order they go on the wire. */
export type QueryParams = ReadonlyArray<readonly [name: string, value: QueryValue]>;

/** A JSON answer: its status and its parsed body. */
export type RestResponse = {
  status: number;
  ok: boolean;
  body: unknown;
};

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`The server answered with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export class RefusedAddressError extends Error {
  constructor() {
    super('The service address is not accepted');
    this.name = 'RefusedAddressError';
  }
}

export type RestRequest = {
  baseUrl: string;
  /** Appended to the base address, e.g. "/api/drugsPaginated". */
  path: string;
  method: 'GET' | 'POST';
  query?: QueryParams;
  /** Sent as JSON; its keys go out in their insertion order. */
  body?: unknown;
  /** Sent as "Bearer <token>" when given (an empty token too). */
  token?: string | null;
  /** A status outside 200-299 fails the request before its body is read (default true). */
  requireSuccess?: boolean;
  timeoutMs?: number;
};

/** The query text of ordered parameters; absent values go as empty texts. */
export function buildQuery(params: QueryParams): string {
  const search = new URLSearchParams();
  for (const [name, value] of params) {
    search.append(name, value === null || value === undefined ? '' : String(value));
  }
  return search.toString();
}

/** Base address, path and query; the base may end with a slash. */
export function buildUrl(baseUrl: string, path: string, params?: QueryParams): string {
  const base = baseUrl.replace(/\/+$/, '');
  const query = params && params.length > 0 ? `?${buildQuery(params)}` : '';
  return `${base}${path}${query}`;
}

/**
 * One JSON request. Rejects on a refused address, a network failure, the time-out,
 * a failing status (unless `requireSuccess` is false) and a body that is not JSON.
 */
export async function restRequest(request: RestRequest): Promise<RestResponse> {
  if (!acceptServiceAddress(request.baseUrl)) throw new RefusedAddressError();
  const headers: Record<string, string> = {};
  if (request.token !== undefined) headers.Authorization = `Bearer ${request.token ?? ''}`;
  const init: RequestInit = { method: request.method, headers };
  if (request.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(request.body);
  }
  const ms = request.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const startedAt = Date.now();
  const response = await fetchWithTimeout(buildUrl(request.baseUrl, request.path, request.query), init, ms);
  if ((request.requireSuccess ?? true) && !response.ok) throw new HttpStatusError(response.status);
  // The time-out covers a body that trickles in, not only the headers.
  const body = await withinTime(readJson(response), ms - (Date.now() - startedAt));
  return { status: response.status, ok: response.ok, body };
}

async function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RequestTimeoutError()), Math.max(ms, 0));
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
