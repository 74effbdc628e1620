// Not a test: prints bundle sizes and the median cold start of the web build.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { benchRecognition } from './benchRecognition.mjs';
import { findChromium } from './findChromium.mjs';
import { freePort } from './freePort.mjs';
import { serveStatic } from './staticServer.mjs';
import { buildTempDir, exportWeb, serviceEnv, startStandIn, tempEnv } from './webBuild.mjs';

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
await exportWeb(WEB, serviceEnv(serverUrl, { EXPO_PUBLIC_TEST_BUILD: '1' }));
const NATIVE = 'e2e/.out/bench-native';
const native = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', NATIVE],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...tempEnv(buildTempDir(resolve(NATIVE))) },
  },
);
if (native.status !== 0) throw new Error('native export failed');

const webJs = files(WEB).filter((f) => f.endsWith('.js'));
const hbc = (os) => files(NATIVE).filter((f) => f.includes(`/${os}/`) && f.endsWith('.hbc'));
console.log(`web JavaScript bundle: ${kib(size(webJs))}`);
console.log(`android Hermes bundle: ${kib(size(hbc('android')))}`);
console.log(`ios Hermes bundle:     ${kib(size(hbc('ios')))}`);

const standIn = await startStandIn(serverPort, { STANDIN_TEST_MODE: '1' });
const web = await serveStatic(WEB, webPort);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-background-networking'],
});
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
}
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil((p / 100) * values.length) - 1)];
console.log(
  `cold start to first screen, median of ${RUNS}: ${median(times)} ms (runs: ${times.join(', ')} ms)`,
);

// The demo password is the stand-in's default unless set.
const PASSWORD = process.env.STANDIN_DEMO_PASSWORD ?? 'Kelavo-demo-1';
async function signIn(email) {
  const query = `query loginViewQuery($username: String!, $password: String!, $deviceId: String!) {
    DoctorsQuery { LogIn(username: $username, password: $password, deviceId: $deviceId) {
      id token model { name phonenumber clinicLocation organizationName specialityModel { speciality } doctorType organization { englishName } } } } }`;
  const response = await fetch(`${serverUrl}/MobileWCF.svc/api/secure/GraphQl`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' },
    body: JSON.stringify({ query, variables: { username: email, password: PASSWORD, deviceId: 'bench' } }),
  });
  return (await response.json()).data.DoctorsQuery.LogIn;
}

await fetch(`${serverUrl}/__control/reset`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: '{}',
});
const doctor = await signIn('clinic.doctor@kelavo.test');

// Drug search: from the last keystroke of a 12-character search typed at 30 ms a key to its rows drawn.
const SEARCHES = ['panadol extr', 'panadol nigh', 'panadol sinu', 'panadol join', 'panadol mens'];
const searchTimes = [];
{
  const storage = {
    USER_ID: doctor.id,
    Token: doctor.token,
    Username: doctor.model.name ?? '',
    DoctorType: String(doctor.model.doctorType ?? '1'),
  };
  const browser2 = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const searchPort = await freePort();
  const searchWeb = await serveStatic(WEB, searchPort);
  try {
    const context = await browser2.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    const byId = (id) => page.locator(`[data-testid="${id}"]`);
    await page.goto(`http://127.0.0.1:${searchPort}/`, { waitUntil: 'domcontentloaded' });
    await byId('home-private').click();
    await byId('private-name').fill('Omar Hassan');
    await byId('private-phone').fill('01012345678');
    await page.locator('[data-testid^="private-type-"]').first().click();
    await byId('private-continue').click();
    await byId('diagnosis-search').fill('J06');
    await page.locator('[data-testid^="diagnosis-J06"]').first().click();
    await byId('diagnosis-continue').click();
    const search = byId('drug-search');
    await search.waitFor();
    for (const text of SEARCHES) {
      await search.fill('');
      await search.pressSequentially(text, { delay: 30 });
      const start = Date.now();
      await page.waitForFunction(
        (wanted) => {
          const tiles = [...document.querySelectorAll('[data-testid^="drug-"]')].filter((el) =>
            /^drug-\d+$/.test(el.getAttribute('data-testid') ?? ''),
          );
          return tiles.length > 0 && tiles.every((el) => el.innerText.toLowerCase().includes(wanted));
        },
        text,
        { polling: 'raf', timeout: 15_000 },
      );
      searchTimes.push(Date.now() - start);
    }
  } finally {
    await browser2.close();
    searchWeb.close();
  }
}
console.log(
  `drug search, last keystroke to rows drawn, median of ${SEARCHES.length}: ${median(searchTimes)} ms (runs: ${searchTimes.join(', ')} ms)`,
);

// The catalogue service under 50 concurrent requests on loopback.
const CONCURRENCY = 50;
const TOTAL = 1000;
const latencies = [];
let next = 0;
const names = ['pan', 'amox', 'para', 'ome', 'ator', 'met'];
async function worker() {
  while (next < TOTAL) {
    const i = next++;
    const query = new URLSearchParams({
      name: names[i % names.length],
      provider: 'Kelavo',
      exclusion_provider: 'kelavo',
      page: String(i % 3),
    });
    const start = performance.now();
    const response = await fetch(`${serverUrl}/catalogue/api/drugsPaginated?${query}`, {
      headers: { Authorization: `Bearer ${doctor.token}` },
    });
    await response.arrayBuffer();
    latencies.push(performance.now() - start);
  }
}
await Promise.all(Array.from({ length: CONCURRENCY }, worker));
console.log(
  `catalogue /api/drugsPaginated, ${TOTAL} requests at ${CONCURRENCY} concurrent: median ${median(latencies).toFixed(1)} ms, 99th percentile ${percentile(latencies, 99).toFixed(1)} ms`,
);
await standIn.stop();

await benchRecognition();
