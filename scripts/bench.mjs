// Not a test: prints bundle sizes and the median cold start of the web build.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';
import { freePort } from './freePort.mjs';
import { serveStatic } from './staticServer.mjs';
import { exportWeb, serviceEnv, startStandIn } from './webBuild.mjs';

const RUNS = 5;
const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
const size = (paths) => paths.reduce((sum, path) => sum + statSync(path).size, 0);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const serverPort = await freePort();
const webPort = await freePort();
const serverUrl = `http://127.0.0.1:${serverPort}`;
const WEB = 'e2e/.out/bench-web';
exportWeb(WEB, serviceEnv(serverUrl, { EXPO_PUBLIC_TEST_BUILD: '1' }));
const native = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'e2e/.out/bench-native'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (native.status !== 0) throw new Error('native export failed');

const webJs = files(WEB).filter((f) => f.endsWith('.js'));
const hbc = (os) => files('e2e/.out/bench-native').filter((f) => f.includes(`/${os}/`) && f.endsWith('.hbc'));
console.log(`web JavaScript bundle: ${kib(size(webJs))}`);
console.log(`android Hermes bundle: ${kib(size(hbc('android')))}`);
console.log(`ios Hermes bundle:     ${kib(size(hbc('ios')))}`);

const standIn = await startStandIn(serverPort, {});
const web = await serveStatic(WEB, webPort);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
const times = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.waitForFunction(() => window.__kelavo?.route);
    times.push(Date.now() - start);
    await context.close();
  }
} finally {
  await browser.close();
  web.close();
  await standIn.stop();
}
times.sort((a, b) => a - b);
console.log(`cold start to first screen, median of ${RUNS}: ${times[Math.floor(RUNS / 2)]} ms (runs: ${times.join(', ')} ms)`);
