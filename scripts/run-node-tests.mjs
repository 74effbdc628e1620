// Runs node's test runner (through tsx) on every *.test.ts / *.spec.ts below the given folders.
// With --parallel the files run in concurrent processes; without it one after another, as the
// browser tests need (they share one stand-in and one browser build).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const args = process.argv.slice(2);
const parallel = args.includes('--parallel');
const [suffix, ...roots] = args.filter((arg) => arg !== '--parallel');

function find(dir) {
  return readdirSync(dir).flatMap((name) => {
    if (name === 'node_modules' || name.startsWith('.')) return [];
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return find(path);
    return path.endsWith(suffix) ? [path] : [];
  });
}

const files = roots.flatMap((root) => (statSync(root).isFile() ? [root] : find(root))).sort();
if (files.length === 0) {
  console.error(`No ${suffix} files under ${roots.join(', ')}`);
  process.exit(1);
}
// Half the cores: the machine is shared with other builds and test runs.
const concurrency = parallel ? Math.max(2, Math.floor(availableParallelism() / 2)) : 1;
const result = spawnSync('npx', ['tsx', '--test', `--test-concurrency=${concurrency}`, ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
