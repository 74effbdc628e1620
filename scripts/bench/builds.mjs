/*
 * Exports the project and the blank app with each app's own Expo CLI, for web and for both phones,
 * into folders the figures then read. The exports run one after another and the first failure
 * throws, so the returned paths stand for four finished builds.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildTempDir, serviceEnv, tempEnv } from '../webBuild.mjs';

// A release build carries a crash-reporting key and https service addresses.
export const SHIPPED_ENV = {
  ...serviceEnv('https://services.kelavo.invalid'),
  EXPO_PUBLIC_CRASH_REPORTING_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1',
  EXPO_PUBLIC_RELEASE_STAGE: 'production',
};

export function expoExport(appDir, platforms, outputDir, env = {}) {
  // Two platforms become "--platform android --platform ios". Clearing Metro's cache keeps a
  // module transformed with other EXPO_PUBLIC_ values out of this build.
  const args = [
    'export',
    ...platforms.flatMap((p) => ['--platform', p]),
    '--output-dir',
    resolve(outputDir),
    '--clear',
  ];
  // Later spreads win: env overrides the process's own variables, and the temp settings override
  // both.
  const result = spawnSync(join(resolve(appDir), 'node_modules/.bin/expo'), args, {
    cwd: appDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, ...tempEnv(buildTempDir(resolve(outputDir))), CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export ${platforms.join(', ')} failed in ${appDir}`);
}

export const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

/** The shipped web and native builds of the project and of the blank app. */
export function buildAll(blankDir) {
  const out = 'e2e/.out/bench';
  const builds = {
    project: { web: `${out}/project-web`, native: `${out}/project-native` },
    blank: { web: `${out}/blank-web`, native: `${out}/blank-native` },
  };
  expoExport('.', ['web'], builds.project.web, SHIPPED_ENV);
  expoExport('.', ['android', 'ios'], builds.project.native, SHIPPED_ENV);
  expoExport(blankDir, ['web'], builds.blank.web);
  expoExport(blankDir, ['android', 'ios'], builds.blank.native);
  return builds;
}
