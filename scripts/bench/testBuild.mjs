import { findChromium } from '../findChromium.mjs';
import { freePort } from '../freePort.mjs';
import { serveStatic } from '../staticServer.mjs';
import { exportWeb, serviceEnv } from '../webBuild.mjs';

let opened;

/**
 * The web test build (it reaches the local stand-in and publishes its route), served once per run,
 * with the browser tests' steps: `fixtures` and `roads` from e2e/.
 */
export function testBuild({ serverUrl }) {
  opened ??= (async () => {
    const web = 'e2e/.out/bench/project-test-web';
    await exportWeb(
      web,
      serviceEnv(serverUrl, { EXPO_PUBLIC_TEST_BUILD: '1', EXPO_PUBLIC_RELEASE_STAGE: 'development' }),
    );
    const port = await freePort();
    const server = await serveStatic(web, port);
    // The browser-test steps read their addresses when first loaded.
    process.env.E2E_WEB_URL = `http://127.0.0.1:${port}`;
    process.env.E2E_SERVER_URL = serverUrl;
    process.env.CHROMIUM_PATH = findChromium();
    const fixtures = await import('../../e2e/fixtures.ts');
    const roads = await import('../../e2e/roads.ts');
    process.once('exit', () => server.close());
    return { fixtures, roads };
  })();
  return opened;
}
