/*
 * Times how long the web builds of the project and the blank app take to show their first screen.
 * Each build gets a static server on a free port, and one browser visits both in turn. A run opens
 * its own browser context, so it starts with an empty HTTP cache. The medians become one figure,
 * with the single runs in its note.
 */
import { freePort } from '../freePort.mjs';
import { serveStatic } from '../staticServer.mjs';
import { launchBrowser, median } from './browser.mjs';

/**
 * An odd count has a true middle: of 9 sorted times the median is the fifth.
 */
const RUNS = 9;
// What each app draws first: the sign-in button, the template's one line of text.
const FIRST_SCREEN = {
  project: '[data-testid="loginButton"]',
  blank: 'text=Open up App.tsx',
};

/** Milliseconds from navigation to the first screen's mark, taken by the page itself. */
async function coldStart(browser, url, mark) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    // Runs before the page's own scripts, so the observer is already watching when the first
    // screen is drawn. The selector is passed as an argument because the function runs in the page
    // and cannot see this module's variables.
    await page.addInitScript((selector) => {
      const found = () =>
        selector.startsWith('text=')
          ? document.body?.innerText.includes(selector.slice(5))
          : document.querySelector(selector);
      new MutationObserver((_, observer) => {
        if (!found()) return;
        // Counted from the start of the navigation, and stamped in the page, so the delay of the
        // polling below does not enter the figure.
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, mark);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(() => window.__firstScreenAt);
  } finally {
    await context.close();
  }
}

/** Web cold start of the shipped builds, runs of the two apps interleaved. */
export async function coldStartFigures({ builds }) {
  const servers = {};
  for (const app of ['project', 'blank']) {
    const port = await freePort();
    servers[app] = { url: `http://127.0.0.1:${port}/`, server: await serveStatic(builds[app].web, port) };
  }
  const browser = await launchBrowser();
  const times = { project: [], blank: [] };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // Swapping the order each round spreads any drift of the machine over both apps.
      const order = i % 2 === 0 ? ['project', 'blank'] : ['blank', 'project'];
      for (const app of order) times[app].push(await coldStart(browser, servers[app].url, FIRST_SCREEN[app]));
    }
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) server.close();
  }
  const runs = (app) => times[app].map((t) => Math.round(t)).join(', ');
  return [
    {
      name: `web cold start to first screen, median of ${RUNS}`,
      unit: 'ms',
      project: Math.round(median(times.project)),
      blank: Math.round(median(times.blank)),
      note: `project runs ${runs('project')}; blank runs ${runs('blank')}`,
    },
  ];
}
