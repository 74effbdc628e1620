export const faultKinds = ['fail', 'delay', 'nonjson'] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface Fault {
  kind: FaultKind;
  ms: number;
  /** Requests still to be hit; Infinity until reset. */
  remaining: number;
}

export interface CapturedRequest {
  /** GraphQL operation name, or the REST path */
  target: string;
  at: number;
  variables?: unknown;
  files?: { name: string; contentType: string; size: number }[];
  method?: string;
  query?: Record<string, unknown>;
  body?: unknown;
}

const maxCaptured = 1000;
const redactedKeys = new Set(['password']);

/** Passwords are kept out of captures: tests can see the field was sent, not its value. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        redactedKeys.has(key) ? '[redacted]' : redact(inner),
      ]),
    );
  }
  return value;
}

/** Faults and captured requests of the test-mode control endpoint. Keys: operation name or REST path. */
export class ControlState {
  private faults = new Map<string, Fault>();
  private captured: CapturedRequest[] = [];

  constructor(readonly enabled: boolean) {}

  setFault(target: string, kind: FaultKind, ms = 0, times = Infinity): void {
    this.faults.set(target, { kind, ms, remaining: times });
  }

  /** The fault for this request, used up by one. */
  takeFault(target: string): Fault | undefined {
    if (!this.enabled) return undefined;
    const fault = this.faults.get(target);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.delete(target);
    return fault;
  }

  capture(entry: Omit<CapturedRequest, 'at'>): void {
    if (!this.enabled) return;
    this.captured.push(redact({ ...entry, at: Date.now() }) as CapturedRequest);
    if (this.captured.length > maxCaptured) this.captured.shift();
  }

  requests(target?: string): CapturedRequest[] {
    return target === undefined
      ? [...this.captured]
      : this.captured.filter((entry) => entry.target === target);
  }

  clear(): void {
    this.faults.clear();
    this.captured = [];
  }
}
