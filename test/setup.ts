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
