import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { test } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { freePort } from './freePort.mjs';

/** Every process below `root`, from Linux's /proc. */
function descendants(root) {
  const parents = new Map();
  for (const name of readdirSync('/proc').filter((entry) => /^\d+$/.test(entry))) {
    try {
      // The name in brackets may hold blanks; the parent's id is the second field after it.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // gone meanwhile
    }
  }
  const found = [];
  for (let layer = [root]; layer.length > 0;) {
    layer = [...parents].filter(([, parent]) => layer.includes(parent)).map(([pid]) => pid);
    found.push(...layer);
  }
  return found;
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Whether something accepts connections on the port (an HTTP answer could wait on a bundle). */
function listening(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.setTimeout(1_000);
    const answer = (open) => {
      socket.destroy();
      resolve(open);
    };
    socket.once('connect', () => answer(true));
    socket.once('error', () => answer(false));
    socket.once('timeout', () => answer(false));
  });
}

/** `npm start`'s script with its two children up: the stand-ins and the dev server. */
async function started() {
  const [standInPort, devPort] = [await freePort(), await freePort()];
  const start = spawn(process.execPath, ['scripts/start.mjs', '--port', String(devPort)], {
    // Nothing fetched from outside this machine: no update checks, no debugger download.
    env: {
      ...process.env,
      PORT: String(standInPort),
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  start.stdout.on('data', (chunk) => (output += chunk));
  start.stderr.on('data', (chunk) => (output += chunk));
  const deadline = Date.now() + 120_000;
  while (!(await listening(standInPort)) || !(await listening(devPort))) {
    if (start.exitCode !== null) assert.fail(`npm start ended:\n${output}`);
    if (Date.now() > deadline) assert.fail(`npm start did not come up:\n${output}`);
    await delay(250);
  }
  return { start, children: descendants(start.pid), ports: [standInPort, devPort] };
}

const commandOf = (pid) => {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ').trim();
  } catch {
    return '';
  }
};

async function nothingLeft(children, ports) {
  const deadline = Date.now() + 30_000;
  while (children.some(alive) && Date.now() < deadline) await delay(100);
  assert.deepEqual(children.filter(alive).map(commandOf), [], 'processes that outlived npm start');
  for (const port of ports) assert.equal(await listening(port), false, `port ${port} still answers`);
}

const endings = [
  ['SIGTERM', (start) => start.kill('SIGTERM')],
  ['SIGINT', (start) => start.kill('SIGINT')],
  // The dev server ending by itself ends the script, and the stand-ins with it.
  [
    'the dev server ending',
    (_start, children) =>
      process.kill(
        children.find((pid) => commandOf(pid).includes('expo/bin/cli')),
        'SIGKILL',
      ),
  ],
];
for (const [name, end] of endings) {
  test(`npm start leaves no child behind on ${name}`, { timeout: 180_000 }, async () => {
    const { start, children, ports } = await started();
    assert.ok(children.length >= 2, 'the stand-ins and the dev server run');
    const exited = once(start, 'exit');
    end(start, children);
    await exited;
    await nothingLeft(children, ports);
  });
}
