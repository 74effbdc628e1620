// Starts the stand-in services and the Expo dev server against them.
// `npm start -- --lan` serves both on the LAN, for Expo Go on a phone.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';

import { buildTempDir, startStandIn, tempEnv } from './webBuild.mjs';

const require = createRequire(import.meta.url);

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
// Expo's own command, not npx: a signal sent to npx is not passed on, and the dev server would stay.
// In this process group, so a terminal's Ctrl+C reaches it and it keeps the keyboard.
const expo = spawn(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'start', ...(hostChosen ? [] : ['--localhost']), ...args],
  {
    stdio: 'inherit',
    // The bundler's cache is per stand-in port, the one setting it bakes in.
    env: {
      ...process.env,
      EXPO_PUBLIC_STANDIN_PORT: String(port),
      ...tempEnv(buildTempDir(`dev server on port ${port}`)),
    },
  },
);
const expoExited = once(expo, 'exit');
// Whatever ends this process ends the dev server too (the stand-ins stop on exit themselves).
process.once('exit', () => {
  if (expo.exitCode === null && expo.signalCode === null) expo.kill('SIGKILL');
});

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (expo.exitCode === null && expo.signalCode === null) {
    expo.kill('SIGTERM');
    const timer = setTimeout(() => expo.kill('SIGKILL'), 10_000);
    await expoExited;
    clearTimeout(timer);
  }
  await standIn.stop();
  process.exit(code);
}
process.once('SIGINT', () => void stop(0));
process.once('SIGTERM', () => void stop(0));
void expoExited.then(([code]) => stop(code ?? 0));
