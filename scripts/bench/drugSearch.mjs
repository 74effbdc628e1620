import { median } from './browser.mjs';
import { testBuild } from './testBuild.mjs';

/**
 * The searches differ in their last word, so rows left from one do not pass for the answer to the
 * next.
 */
const SEARCHES = ['panadol extr', 'panadol nigh', 'panadol sinu', 'panadol join', 'panadol mens'];

/** From the last keystroke of a 12-character search typed at 30 ms a key to its rows drawn. */
export async function drugSearchFigures(context) {
  const { fixtures, roads } = await testBuild(context);
  await context.standIn.reset();
  const { page, context: browserContext } = await fixtures.openApp({
    storage: await fixtures.storedSession(fixtures.DEMO.type1),
  });
  const times = [];
  try {
    await fixtures.waitForRoute(page, 'HomeView');
    await roads.enterPrivatePatient(page);
    await roads.pickDiagnosis(page);
    const search = roads.byTestId(page, 'drug-search');
    await search.waitFor();
    for (const text of SEARCHES) {
      await search.fill('');
      await search.pressSequentially(text, { delay: 30 });
      // The clock starts once the typing call returns, so the 12 key delays of 30 ms are not
      // counted.
      const start = Date.now();
      await page.waitForFunction(
        (wanted) => {
          // Keeps ids such as drug-12 and drops drug-search, the field itself.
          const tiles = [...document.querySelectorAll('[data-testid^="drug-"]')].filter((el) =>
            /^drug-\d+$/.test(el.getAttribute('data-testid') ?? ''),
          );
          // The length check matters: every() is true for an empty list, so a cleared list would
          // end the wait at once.
          return tiles.length > 0 && tiles.every((el) => el.innerText.toLowerCase().includes(wanted));
        },
        text,
        { polling: 'raf', timeout: 15_000 },
      );
      times.push(Date.now() - start);
    }
  } finally {
    await browserContext.close();
    await fixtures.closeBrowser();
  }
  return [
    {
      name: `drug search, last keystroke to rows drawn, median of ${SEARCHES.length} (web test build)`,
      unit: 'ms',
      project: median(times),
      note: `runs ${times.join(', ')}`,
    },
  ];
}
