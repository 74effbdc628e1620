// Not a test: card recognition in a stand-in of its own, over HTTP as the app uploads.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { freePort } from './freePort.mjs';

/**
 * RUNS counts the first upload too, so the loop below sends 49 more; EARLY is the upload count at
 * which the first memory reading is taken.
 */
const PHOTOS = 10;
const RUNS = 50;
const EARLY = 5;

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper middle value: of ten
 * times, index 5, the sixth smallest.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** Resident memory of a process, from Linux's /proc. */
function residentBytes(pid) {
  // The kernel gives this figure in kB, hence the 1024; a status without the line counts as 0.
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/^VmRSS:\s+(\d+) kB$/m);
  return Number(line?.[1] ?? 0) * 1024;
}

/** Ten different cards: three insurers' layouts, tilted, blurred, at several sizes and qualities. */
async function cardPhotos() {
  const { renderCardPhoto } = await tsImport('../server/src/testing/cardPhoto.ts', import.meta.url);
  const layouts = ['deltaCare', 'misrShield', 'metLife'];
  // Five numbers against three layouts: the pair repeats only after 15 photos, so ten stay
  // distinct. Photos 0 and 5 share a number but not a layout.
  const numbers = ['1000000001', '2000000001', '12345-67890-00000000001-01', '1000000004', '1099999999'];
  return Promise.all(
    Array.from({ length: PHOTOS }, async (_, i) => {
      const face = {
        layout: layouts[i % layouts.length],
        cardNumber: numbers[i % numbers.length],
        holder: 'Ahmed Samir',
        expiry: `20${30 + i}-0${1 + (i % 9)}-15`,
      };
      // Over i = 0 to 9 the tilt runs from -5 to 4, blur cycles through 0, 1/3, 2/3 and 1, quality
      // climbs from 50 to 86 and scale from 0.6 to 1.5.
      const shot = { tilt: -5 + i, blur: (i % 4) / 3, quality: 50 + 4 * i, scale: 0.6 + i / 10 };
      return { cardNumber: face.cardNumber, base64: (await renderCardPhoto(face, shot)).toString('base64') };
    }),
  );
}

/** The text reader's start: its first read of a blank picture, less a warm one. */
async function readerStartMs() {
  const { readText, claimTextReader } = await tsImport(
    '../server/src/rest/recognition/textReader.ts',
    import.meta.url,
  );
  const { default: sharp } = await import('sharp');
  const blank = await sharp({ create: { width: 1000, height: 630, channels: 3, background: '#ffffff' } })
    .png()
    .toBuffer();
  const release = claimTextReader();
  try {
    const cold = performance.now();
    await readText(blank);
    const warm = performance.now();
    await readText(blank);
    // First read less second, (warm - cold) - (now - warm): with cold at 0, warm at 900 and the
    // end at 1000, 900 - 100 = 800 ms.
    return 2 * warm - cold - performance.now();
  } finally {
    await release();
  }
}

export async function benchRecognition() {
  // Finished before the child is spawned, so the two don't compete for the machine while this is
  // timed.
  const startMs = await readerStartMs();
  const photos = await cardPhotos();
  const port = await freePort();
  // tsx as a loader, not its CLI: the stand-in is this child process itself.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  try {
    while (!output.includes('Stand-in services on')) {
      if (child.exitCode !== null) throw new Error(`stand-in services exited:\n${output}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const recognise = async (base64) => {
      const form = new FormData();
      form.append('base64', base64);
      const start = performance.now();
      const response = await fetch(`http://127.0.0.1:${port}/recognition/upload`, {
        method: 'POST',
        body: form,
      });
      const answer = await response.json();
      return { ms: performance.now() - start, answer };
    };

    // Kept out of the times and the count of right reads; its duration is printed beside the
    // reader's start.
    const first = await recognise(photos[0].base64);
    const times = [];
    let read = 0;
    let earlyMemory = 0;
    for (let run = 1; run < RUNS; run += 1) {
      const photo = photos[run % PHOTOS];
      const { ms, answer } = await recognise(photo.base64);
      // Runs 1 to 10 send photos 1 to 9 and then 0, so each photo is timed once; later runs only
      // add to the read count and memory.
      if (run <= PHOTOS) times.push(ms);
      if (answer.cardnumber === photo.cardNumber) read += 1;
      // The first upload came before the loop, so run 4 is the fifth photo.
      if (run + 1 === EARLY) earlyMemory = residentBytes(child.pid);
    }
    const lateMemory = residentBytes(child.pid);
    console.log(
      `card recognition, ${PHOTOS} photos after the first: median ${median(times).toFixed(0)} ms, worst ${Math.max(...times).toFixed(0)} ms a photo`,
    );
    console.log(
      `card recognition, text reader start ${startMs.toFixed(0)} ms (first photo ${first.ms.toFixed(0)} ms); card numbers read right: ${read} of ${RUNS - 1}`,
    );
    console.log(
      `card recognition, stand-in memory after ${EARLY} photos ${mib(earlyMemory)}, after ${RUNS} ${mib(lateMemory)} (× ${(lateMemory / earlyMemory).toFixed(2)})`,
    );
  } finally {
    // A child that has already exited emits no second exit event, and waiting for one would hang.
    // The listener is set before the kill so the event can't be missed.
    if (child.exitCode === null) {
      const exited = once(child, 'exit');
      child.kill('SIGTERM');
      await exited;
    }
  }
}

// Runs only when started as a script; an importer gets the function and calls it itself.
if (import.meta.url === pathToFileURL(process.argv[1]).href) await benchRecognition();
