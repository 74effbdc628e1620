import { cleanup } from '@testing-library/react-native';

import { resetProcessState } from '../src/shared/state/processState';

// A console.error (React's act warnings among them) or console.warn fails the test that caused it;
// a test that expects one replaces the implementation with its own spy.
function failOn(level: 'error' | 'warn') {
  const original = console[level];
  return jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    original(...args);
    throw new Error(`console.${level}: ${args.map(String).join(' ')}`);
  });
}

let consoleSpies: jest.SpyInstance[] = [];
beforeEach(() => {
  consoleSpies = [failOn('error'), failOn('warn')];
});

// Every test starts from the process as it was loaded: the screens are unmounted first, so
// none of them still holds a registration, then every store, channel and module flag resets.
// What a list's batched redraw prints once the test body is over belongs to no test.
afterEach(() => {
  for (const spy of consoleSpies) spy.mockRestore();
  cleanup();
  resetProcessState();
});

// A request a test leaves unanswered keeps its time-out running after the file's last test,
// and the worker cannot exit; the real timers still running when the file ends are cleared.
const runningTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
globalThis.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = realSetTimeout(() => {
      runningTimers.delete(timer);
      callback(...args);
    }, ms);
    runningTimers.add(timer);
    return timer;
  },
  realSetTimeout,
) as typeof setTimeout;
globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) runningTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;
afterAll(() => {
  for (const timer of runningTimers) realClearTimeout(timer);
  runningTimers.clear();
});
