import { buildApp } from './app';
import { demoAccountList } from './db/seed';
import { graphqlPath } from './graphql/endpoint';
import { isLoopbackHost, machineHosts } from './http/machineHosts';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const { host, port, dbFile, testMode, ...serviceSettings } = settings;
  // On the LAN the app is served from this machine's own addresses (dev server, phone, emulator).
  const lanHosts = isLoopbackHost(host) ? [] : machineHosts();
  serviceSettings.corsHosts = lanHosts;
  const app = await buildApp({ dbFile, testMode, settings: serviceSettings, logger: true });
  const address = await app.listen({ port, host });

  const lines = [
    `Stand-in services on ${address}${testMode ? ' (test mode: /__control enabled)' : ''}`,
    `  GraphQL: ${address}${graphqlPath}`,
    ...(lanHosts.length > 0
      ? [`  Reached as: ${lanHosts.map((h) => `http://${h}:${port}`).join(', ')}`]
      : []),
    `  Data: ${dbFile ?? 'in memory'}`,
    `  Demo accounts (password "${serviceSettings.demoPassword}"):`,
    ...demoAccountList(serviceSettings).map(({ email, note }) => `    ${email}  ${note}`),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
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
