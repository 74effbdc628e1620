import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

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

/**
 * A temp folder of its own for one build: Metro keeps its cache in the temp folder and does
 * not tell apart builds that differ only in their EXPO_PUBLIC_* settings, so builds made at
 * once would bake in each other's service address.
 */
export function buildTempDir(key) {
  const dir = join(tmpdir(), `build-${createHash('sha256').update(key).digest('hex').slice(0, 16)}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** The environment that gives a child process `dir` as its temp folder. */
export function tempEnv(dir) {
  return { TMPDIR: dir, TMP: dir, TEMP: dir };
}

/** Exports the web build into `outputDir`; its cache lives in a temp folder of that output folder. */
export async function exportWeb(outputDir, env) {
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env, ...tempEnv(buildTempDir(resolve(outputDir))), CI: '1' },
  });
  const [code] = await once(child, 'exit');
  if (code !== 0) throw new Error('expo export --platform web failed');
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
