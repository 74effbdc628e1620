import { exchange, parseJsonAnswer } from './transport';

export type QueryValue = string | number | boolean | null | undefined;

/** Query parameters in the order they go on the wire. */
export type QueryParams = ReadonlyArray<readonly [name: string, value: QueryValue]>;

/** A JSON answer: its status and its parsed body. */
export type RestResponse = {
  status: number;
  ok: boolean;
  body: unknown;
};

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
  const headers: Record<string, string> = {};
  if (request.token !== undefined) headers.Authorization = `Bearer ${request.token ?? ''}`;
  const init: RequestInit = { method: request.method, headers };
  if (request.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(request.body);
  }
  const { status, ok, text } = await exchange(buildUrl(request.baseUrl, request.path, request.query), init, {
    timeoutMs: request.timeoutMs,
    requireSuccess: request.requireSuccess ?? true,
  });
  return { status, ok, body: parseJsonAnswer(text) };
}
