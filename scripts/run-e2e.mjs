// Browser tests: the web export, served beside the stand-in services, driven in Chromium.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';

import { findChromium } from './findChromium.mjs';
import { freePort } from './freePort.mjs';
import { serveStatic } from './staticServer.mjs';
import { exportWeb, startStandIn } from './webBuild.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

// Separate folders let runs on different ports build side by side.
const OUT = process.env.E2E_OUT_DIR || 'e2e/.out/web';
// The build bakes the address in, so a reused build needs the same port.
const serverPort = Number(process.env.E2E_SERVER_PORT) || 4710;
const webPort = await freePort();
const serverUrl = `http://127.0.0.1:${serverPort}`;

// A non-loopback address of this machine: the same build is also served there, beside stand-ins on
// that address, as a phone on the LAN would reach them.
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry && !entry.internal && entry.family === 'IPv4')?.address;

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(`${OUT}/index.html`)) {
  // No addresses built in: the app finds the stand-ins on the host that served the page.
  await exportWeb(OUT, {
    EXPO_PUBLIC_STANDIN_PORT: String(serverPort),
    EXPO_PUBLIC_TEST_BUILD: '1',
    EXPO_PUBLIC_RELEASE_STAGE: 'development',
  });
}

const standIn = await startStandIn(serverPort, { STANDIN_TEST_MODE: '1' });
const web = await serveStatic(OUT, webPort);
const lanStandIn = lanAddress
  ? await startStandIn(serverPort, { STANDIN_TEST_MODE: '1', STANDIN_HOST: lanAddress })
  : undefined;
const lanWeb = lanAddress ? await serveStatic(OUT, webPort, lanAddress) : undefined;
let status = 1;
try {
  const specs = process.argv.slice(2);
  // Not spawnSync: this process serves the web build while the tests run.
  const tests = spawn(
    'node',
    ['scripts/run-node-tests.mjs', '.spec.ts', ...(specs.length ? specs : ['e2e'])],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
        E2E_SERVER_URL: serverUrl,
        E2E_OUT_DIR: OUT,
        ...(lanAddress && {
          E2E_LAN_WEB_URL: `http://${lanAddress}:${webPort}`,
          E2E_LAN_SERVER_URL: `http://${lanAddress}:${serverPort}`,
        }),
      },
    },
  );
  const [code] = await once(tests, 'exit');
  status = code ?? 1;
} finally {
  web.close();
  lanWeb?.close();
  await standIn.stop();
  await lanStandIn?.stop();
}
process.exit(status);
