/*
 * Starts the server: the app is built and listening before the banner is printed, because the
 * banner shows the address that listen returned.
 */
import './productionMode';
import { buildApp } from './app';
import { startBanner } from './banner';
import { isLoopbackHost, machineHosts } from './http/machineHosts';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const { host, port, dbFile, testMode, ...serviceSettings } = settings;
  // On the LAN the app is served from this machine's own addresses (dev server, phone, emulator).
  const lanHosts = isLoopbackHost(host) ? [] : machineHosts();
  // Must be set before buildApp, which receives this object; the list is empty on a loopback host.
  serviceSettings.corsHosts = lanHosts;
  const app = await buildApp({ dbFile, testMode, settings: serviceSettings, logger: true });
  const address = await app.listen({ port, host });

  const lines = startBanner({ address, port, lanHosts, dbFile, testMode, settings: serviceSettings });
  process.stdout.write(`${lines.join('\n')}\n`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      // The process exits once close has finished; a repeat of the same signal meets no handler
      // and ends it at once.
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `Stand-in services failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
