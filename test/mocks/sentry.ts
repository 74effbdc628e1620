jest.mock('@sentry/react-native/dist/js/sdk', () => ({ init: jest.fn(), captureException: jest.fn() }));
