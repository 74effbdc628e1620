/*
 * Exports the web app twice in overlapping runs and checks that each bundle holds its own service
 * address and not the other's. The output folders share one temporary root, while the cache
 * folders are found again from the output paths, so cleanup has to remove both kinds.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { buildTempDir, exportWeb, serviceEnv } from './webBuild.mjs';

const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

const bundleText = (dir) =>
  files(dir)
    .filter((path) => path.endsWith('.js'))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');

const root = mkdtempSync(join(tmpdir(), 'two-builds-'));
const builds = [47_101, 47_102].map((port) => ({ port, dir: join(root, `web-${port}`) }));
after(() => {
  rmSync(root, { recursive: true, force: true });
  // The cache folders lie outside `root`; the resolved output path is the key `exportWeb` used, so
  // the same key leads back to them.
  for (const { dir } of builds) rmSync(buildTempDir(resolve(dir)), { recursive: true, force: true });
});

test('two web builds made at once each name their own service address', { timeout: 600_000 }, async () => {
  // The second starts while the first is transforming, as when two runs overlap: with one
  // shared cache it then takes the first one's settings module.
  await Promise.all(
    builds.map(({ port, dir }, index) =>
      delay(index * 2_000).then(() => exportWeb(dir, serviceEnv(`http://127.0.0.1:${port}`))),
    ),
  );
  // A mix-up may spoil just one bundle, so both are searched for their own port and for the other
  // one.
  for (const { port, dir } of builds) {
    const text = bundleText(dir);
    assert.ok(text.includes(`http://127.0.0.1:${port}`), `the build for ${port} names its port`);
    for (const other of builds.filter((build) => build.port !== port)) {
      assert.ok(!text.includes(`127.0.0.1:${other.port}`), `the build for ${port} never names ${other.port}`);
    }
  }
});
