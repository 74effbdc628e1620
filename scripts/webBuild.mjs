import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';

/** The service settings a build points at one stand-in server. */
export function serviceEnv(serverUrl, extra = {}) {
  return {
    EXPO_PUBLIC_API_URL: serverUrl,
    EXPO_PUBLIC_CATALOGUE_URL: `${serverUrl}/catalogue`,
    EXPO_PUBLIC_DIAGNOSIS_URL: `${serverUrl}/diagnosis`,
    EXPO_PUBLIC_RECOGNITION_URL: `${serverUrl}/recognition`,
    EXPO_PUBLIC_CARD_VALIDATION_URL: `${serverUrl}/card-validation/graphql`,
    ...extra,
  };
}

export function exportWeb(outputDir, env) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('expo export --platform web failed');
}

/** Starts the stand-in services and resolves once they listen. */
export async function startStandIn(port, env = {}) {
  // Its own process group, so stopping it also stops what tsx started.
  const child = spawn('node_modules/.bin/tsx', ['server/src/main.ts'], {
    env: { ...process.env, PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const kill = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', kill);
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  const deadline = Date.now() + 60_000;
  while (!output.includes('Stand-in services on')) {
    if (child.exitCode !== null) throw new Error(`stand-in services exited:\n${output}`);
    if (Date.now() > deadline) throw new Error('stand-in services did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    output,
    async stop() {
      if (child.exitCode !== null) return;
      const exited = once(child, 'exit');
      kill();
      await exited;
    },
  };
}
