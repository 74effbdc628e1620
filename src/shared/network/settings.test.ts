import { acceptRuntimeAddress, acceptServiceAddress } from './settings';

describe('service addresses', () => {
  it.each([
    ['https://api.example.eg', false, true],
    ['http://api.example.eg', true, false],
    ['http://127.0.0.1:4000', true, true],
    ['http://localhost:4000', true, true],
    ['http://127.0.0.1:4000', false, false],
    ['ftp://127.0.0.1', true, false],
    ['not a url', true, false],
    ['', true, false],
  ])('%s in development=%s accepted: %s', (address, development, accepted) => {
    expect(acceptServiceAddress(address, development)).toBe(accepted);
  });

  it('takes a run-time address only when it is https:', () => {
    expect(acceptRuntimeAddress('http://127.0.0.1:4000')).toBe(false);
    expect(acceptRuntimeAddress('https://insurer.example/graphql')).toBe(true);
  });
});
