/*
 * Runs a table of origins through the origin check, with and without the machine's own addresses
 * in the list of hosts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { isAllowedOrigin } from './cors';

describe('allowed origins', () => {
  const extra = ['https://doctor.example'];
  // This machine's own addresses, given when the stand-ins listen on the LAN.
  const hosts = ['192.0.2.2', '[fd00::2]', 'vm'];
  // The lan value decides whether hosts or an empty list is passed. With hosts given, an origin
  // must still be plain http and match a whole host name: 192.0.2.2.evil.example only starts like
  // a listed one. The origin with a path fails because it differs from its own parsed origin, and
  // "null" does not parse as a URL.
  const cases: [origin: string, lan: boolean, allowed: boolean][] = [
    ['http://127.0.0.1:8081', false, true],
    ['http://localhost:19006', false, true],
    ['http://[::1]:8081', false, true],
    ['https://doctor.example', false, true],
    ['http://192.0.2.2:8081', false, false],
    ['http://192.0.2.2:8081', true, true],
    ['http://[fd00::2]:8081', true, true],
    ['http://vm:8081', true, true],
    ['https://192.0.2.2:8081', true, false],
    ['http://192.0.2.3:8081', true, false],
    ['http://192.0.2.2.evil.example', true, false],
    ['http://192.0.2.2:8081/path', true, false],
    ['null', true, false],
  ];
  for (const [origin, lan, allowed] of cases) {
    test(`${origin}${lan ? ' on the LAN' : ''}: ${allowed ? 'allowed' : 'refused'}`, () => {
      assert.equal(isAllowedOrigin(origin, extra, lan ? hosts : []), allowed);
    });
  }
});
