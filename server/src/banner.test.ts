/*
 * Checks that the banner shows the demo password while it is the default, and otherwise points to
 * STANDIN_DEMO_PASSWORD without printing the value.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { startBanner } from './banner';
import { defaultServiceSettings, mergeServiceSettings } from './settings';

test('the start-up banner names the demo password only when it is the documented default', () => {
  const banner = (demoPassword: string) =>
    startBanner({
      address: 'http://127.0.0.1:4000',
      port: 4000,
      lanHosts: [],
      dbFile: undefined,
      testMode: false,
      settings: mergeServiceSettings({ demoPassword }),
    }).join('\n');
  // The password is spelt out here, so a changed default fails this test until the text follows.
  assert.match(banner(defaultServiceSettings.demoPassword), /password "Kelavo-demo-1"/);
  const own = banner('My-own-secret-9');
  assert.doesNotMatch(own, /My-own-secret-9/);
  assert.match(own, /STANDIN_DEMO_PASSWORD/);
});
