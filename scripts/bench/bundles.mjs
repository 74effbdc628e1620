import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { files } from './builds.mjs';

const webJs = (dir) => files(dir).filter((f) => f.endsWith('.js'));
// The scripts the page itself names; every other file is fetched later, when the app asks for it.
const firstWebJs = (dir) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) =>
    join(dir, m[1]),
  );
const hbc = (dir, os) => files(dir).filter((f) => f.includes(`/${os}/`) && f.endsWith('.hbc'));
const raw = (paths) => paths.reduce((sum, path) => sum + statSync(path).size, 0);
const gzipped = (paths) => paths.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);

/** Bytes of the shipped builds, the project's beside the blank app's. */
export function bundleFigures({ builds }) {
  const { project, blank } = builds;
  const figure = (name, measure) => ({ name, unit: 'B', project: measure(project), blank: measure(blank) });
  return [
    figure('web JS, raw', (b) => raw(webJs(b.web))),
    figure('web JS, gzipped', (b) => gzipped(webJs(b.web))),
    figure('web JS the page loads first, gzipped', (b) => gzipped(firstWebJs(b.web))),
    figure('Android Hermes bundle', (b) => raw(hbc(b.native, 'android'))),
    figure('iOS Hermes bundle', (b) => raw(hbc(b.native, 'ios'))),
  ];
}
