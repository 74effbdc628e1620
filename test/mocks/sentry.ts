// One stand-in for the crash reporter, whichever of its modules a file imports.
const mockSentry = { init: jest.fn(), captureException: jest.fn() };
jest.mock('@sentry/react-native', () => mockSentry);
jest.mock('@sentry/react-native/dist/js/sdk', () => mockSentry);
jest.mock('@sentry/core', () => mockSentry);
