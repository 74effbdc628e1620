// A console.error (React's act warnings among them) fails the test that caused it.
const originalError = console.error;
let errorSpy: jest.SpyInstance | undefined;
beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    originalError(...args);
    throw new Error(`console.error: ${args.map(String).join(' ')}`);
  });
});
afterEach(() => {
  errorSpy?.mockRestore();
});
