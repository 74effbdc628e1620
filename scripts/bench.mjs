// Not a test: compares the shipped builds with a blank Expo app and measures the stand-ins under load.
import { prepareBlankApp } from './bench/blankApp.mjs';
import { buildAll } from './bench/builds.mjs';
import { bundleFigures } from './bench/bundles.mjs';
import { coldStartFigures } from './bench/coldStart.mjs';
import { drugSearchFigures } from './bench/drugSearch.mjs';
import { heapFigures } from './bench/heap.mjs';
import { hostileDocumentFigures } from './bench/hostileDocuments.mjs';
import { printFigures } from './bench/report.mjs';
import { standInFigures } from './bench/standInLatency.mjs';
import { benchRecognition } from './benchRecognition.mjs';
import { freePort } from './freePort.mjs';
import { startStandIn } from './webBuild.mjs';

// Interrupted, it still stops the stand-ins it started (they stop on exit).
for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => process.exit(130));

const serverPort = await freePort();
const serverUrl = `http://127.0.0.1:${serverPort}`;
const testStandIn = await startStandIn(serverPort, { STANDIN_TEST_MODE: '1' });
let builds;
const context = {
  // Built when a section first asks, so a run of the stand-in sections alone builds nothing.
  get builds() {
    builds ??= buildAll(prepareBlankApp());
    return builds;
  },
  serverUrl,
  standIn: {
    reset: () =>
      fetch(`${serverUrl}/__control/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      }),
  },
};

// Each section takes the shared context and answers its figures, or prints its own lines;
// a new section is one more line here.
const sections = [
  ['bundles (shipped configuration, crash-reporting key set)', bundleFigures],
  ['web cold start (shipped build)', coldStartFigures],
  ['drug search (web test build)', drugSearchFigures],
  ['memory (web test build)', heapFigures],
  ['stand-in latency (autocannon)', standInFigures],
  ['hostile GraphQL documents (10 worst-case at once)', hostileDocumentFigures],
  ['card recognition', benchRecognition],
];

// `npm run bench -- recognition latency` runs only the sections whose titles hold one of the words.
const wanted = process.argv.slice(2).map((word) => word.toLowerCase());
const chosen = wanted.length
  ? sections.filter(([title]) => wanted.some((word) => title.toLowerCase().includes(word)))
  : sections;

let failed = false;
try {
  for (const [title, section] of chosen) {
    try {
      console.log(`\n== ${title}`);
      const figures = await section(context);
      if (figures) printFigures(figures);
    } catch (error) {
      failed = true;
      console.error(`\n== ${title}: failed: ${error instanceof Error ? error.stack : error}`);
    }
  }
} finally {
  await testStandIn.stop();
}
process.exit(failed ? 1 : 0);
