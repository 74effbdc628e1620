// Runs node's test runner (through tsx) on every *.test.ts / *.spec.ts below the given folders.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const [suffix, ...roots] = process.argv.slice(2);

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
const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
