// Starts the stand-in services and the Expo dev server against them.
import { spawn } from 'node:child_process';

import { buildTempDir, serviceEnv, startStandIn, tempEnv } from './webBuild.mjs';

const port = Number(process.env.PORT) || 4000;
const standIn = await startStandIn(port, { STANDIN_TEST_MODE: process.env.STANDIN_TEST_MODE ?? '' });
process.stdout.write(standIn.output);

const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
  stdio: 'inherit',
  // The bundler's cache is per stand-in port, the address it bakes in.
  env: {
    ...process.env,
    ...serviceEnv(`http://127.0.0.1:${port}`),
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
