/*
 * Checks which service addresses the app may talk to and which host it takes for the development
 * server. The address table gives the development flag and the dev server's host to
 * acceptServiceAddress directly, so its results do not hang on how the test process is set up. The
 * run-time cases go through acceptRuntimeAddress, which fixes that flag to false. The last table
 * calls developmentHost with a platform, a hostUri and a page host, as settings.ts does once when
 * it loads.
 */
import { acceptRuntimeAddress, acceptServiceAddress, developmentHost } from './settings';

describe('service addresses', () => {
  // The dev server of these cases answers on 192.0.2.7, a public address.
  const serverHost = '192.0.2.7';
  // The near misses pin the range ends: 172.16 to 172.31 is private, so 172.15 and 172.32 fail,
  // and 192.169 lies next to 192.168. The name 10.0.0.1.example.eg splits into six parts instead
  // of four, so it is not read as an IPv4 address.
  it.each([
    ['https://api.example.eg', false, true],
    ['https://192.0.2.50', false, true],
    ['http://api.example.eg', true, false],
    ['http://127.0.0.1:4000', true, true],
    ['http://127.8.0.1:4000', true, true],
    ['http://localhost:4000', true, true],
    ['http://[::1]:4000', true, true],
    ['http://10.0.2.2:4000', true, true],
    ['http://172.16.0.9:4000', true, true],
    ['http://172.31.255.1:4000', true, true],
    ['http://172.32.0.1:4000', true, false],
    ['http://172.15.0.1:4000', true, false],
    ['http://192.168.1.20:4000', true, true],
    ['http://192.169.1.20:4000', true, false],
    ['http://169.254.3.4:4000', true, true],
    ['http://[fd00::2]:4000', true, true],
    ['http://[fe80::1]:4000', true, true],
    ['http://[2001:db8::1]:4000', true, false],
    ['http://10.0.0.1.example.eg:4000', true, false],
    ['http://192.0.2.7:4000', true, true],
    ['http://192.0.2.8:4000', true, false],
    ['http://127.0.0.1:4000', false, false],
    ['http://192.168.1.20:4000', false, false],
    ['http://192.0.2.7:4000', false, false],
    ['ftp://127.0.0.1', true, false],
    ['not a url', true, false],
    ['', true, false],
  ])('%s in development=%s accepted: %s', (address, development, accepted) => {
    expect(acceptServiceAddress(address, development, serverHost)).toBe(accepted);
  });

  // Settings.isDevelopment is true when NODE_ENV is "test", yet loopback and LAN addresses are
  // still refused here.
  it('takes a run-time address only when it is https:', () => {
    expect(acceptRuntimeAddress('http://127.0.0.1:4000')).toBe(false);
    expect(acceptRuntimeAddress('http://192.168.1.20:4000')).toBe(false);
    expect(acceptRuntimeAddress('https://insurer.example/graphql')).toBe(true);
  });
});

describe('the development host', () => {
  it.each([
    ['a phone on the LAN', { os: 'ios', hostUri: '192.168.1.20:8081' }, '192.168.1.20'],
    ['the iOS simulator', { os: 'ios', hostUri: 'localhost:8081' }, 'localhost'],
    ['the Android emulator on loopback', { os: 'android', hostUri: '127.0.0.1:8081' }, '10.0.2.2'],
    ['the Android emulator on the LAN', { os: 'android', hostUri: '192.168.1.20:8081' }, '192.168.1.20'],
    ['a browser on another host', { os: 'web', hostUri: 'localhost:8081', pageHost: 'vm.lan' }, 'vm.lan'],
    ['a release build', { os: 'android', hostUri: null }, '127.0.0.1'],
    ['a page without a host', { os: 'web', pageHost: '' }, '127.0.0.1'],
  ])('%s', (_, where, host) => {
    expect(developmentHost(where)).toBe(host);
  });
});
