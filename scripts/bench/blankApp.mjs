/*
 * Makes the blank Expo app that the project's builds are measured against. A finished install is
 * reused; otherwise the template is packed, unpacked, given the project's own versions and
 * installed, in that order. Paths are relative, so it has to run from the project's root.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const TEMPLATE = 'expo-template-blank-typescript@56.0.34';
export const BLANK_DIR = '.bench/blank-app';

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' });
  // The status is null when the command could not start or a signal ended it, so those cases throw
  // too.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  return result.stdout;
}

const installedVersion = (name) =>
  JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')).version;

/**
 * The blank Expo TypeScript app from the template package, unpacked and installed once. Its web
 * packages and its Expo and React Native versions are the project's own, so builds compare like for like.
 */
export function prepareBlankApp() {
  // The expo binary is there only after npm install, so a folder left by a run that stopped
  // earlier is deleted and made afresh.
  if (existsSync(join(BLANK_DIR, 'node_modules/.bin/expo'))) return BLANK_DIR;
  rmSync(BLANK_DIR, { recursive: true, force: true });
  const work = '.bench/template';
  mkdirSync(work, { recursive: true });
  const tarball = run('npm', ['pack', TEMPLATE, '--silent'], work).trim().split('\n').at(-1);
  run('tar', ['xzf', tarball], work);
  cpSync(join(work, 'package'), BLANK_DIR, { recursive: true });
  rmSync(work, { recursive: true, force: true });
  const manifest = JSON.parse(readFileSync(join(BLANK_DIR, 'package.json'), 'utf8'));
  const pinned = [
    'expo',
    'expo-status-bar',
    'react',
    'react-native',
    'react-dom',
    'react-native-web',
    '@expo/metro-runtime',
  ];
  // Replaces the template's dependencies outright with exact versions, so npm cannot pick a newer
  // release within a range.
  manifest.dependencies = Object.fromEntries(pinned.map((name) => [name, installedVersion(name)]));
  writeFileSync(join(BLANK_DIR, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], BLANK_DIR);
  return BLANK_DIR;
}
