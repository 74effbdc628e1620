// Starts the stand-in services and the Expo dev server against them.
// `npm start -- --lan` serves both on the LAN, for Expo Go on a phone.
import { spawn } from 'node:child_process';

import { buildTempDir, startStandIn, tempEnv } from './webBuild.mjs';

const args = process.argv.slice(2);
const hostAt = args.findIndex((arg) => arg === '--host' || arg === '-m');
const hostType = hostAt >= 0 ? args[hostAt + 1] : args.find((arg) => arg.startsWith('--host='))?.slice(7);
const lan = args.includes('--lan') || hostType === 'lan';
const hostChosen =
  hostType !== undefined || args.some((arg) => ['--lan', '--localhost', '--tunnel'].includes(arg));
const port = Number(process.env.PORT) || 4000;
const standIn = await startStandIn(port, {
  STANDIN_TEST_MODE: process.env.STANDIN_TEST_MODE ?? '',
  STANDIN_HOST: process.env.STANDIN_HOST || (lan ? '0.0.0.0' : '127.0.0.1'),
});
process.stdout.write(standIn.output);

// The app finds the stand-ins on the dev server's host (see Settings), so only the port is built in.
const expo = spawn('npx', ['expo', 'start', ...(hostChosen ? [] : ['--localhost']), ...args], {
  stdio: 'inherit',
  // The bundler's cache is per stand-in port, the one setting it bakes in.
  env: {
    ...process.env,
    EXPO_PUBLIC_STANDIN_PORT: String(port),
    ...tempEnv(buildTempDir(`dev server on port ${port}`)),
  },
});
const stop = async () => {
  expo.kill('SIGTERM');
  await standIn.stop();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
expo.on('exit', async (code) => {
  await standIn.stop();
  process.exit(code ?? 0);
});
