import { testBuild } from './testBuild.mjs';

const LATER = 20;

/** JS heap bytes less compiled code, from a heap snapshot taken after a garbage collection. */
async function heapWithoutCode(page) {
  const cdp = await page.context().newCDPSession(page);
  let text = '';
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => {
    text += chunk;
  });
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const { snapshot, nodes } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (types[nodes[i + typeAt]] !== 'code') total += nodes[i + sizeAt];
  }
  return total;
}

/**
 * Heap after one and after twenty private prescriptions, each from Home to the share and back, in the
 * test build (it reaches the local stand-in). Hands on the save request the app sent, for the load figures.
 */
export async function heapFigures(context) {
  const { standIn } = context;
  const { fixtures, roads } = await testBuild(context);
  await standIn.reset();
  const { page, context: browserContext } = await fixtures.openApp({
    storage: await fixtures.storedSession(fixtures.DEMO.type1),
  });
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (!context.saveRequest && body.includes('addNewPrescriptionMutation')) {
      context.saveRequest = { body, authorization: request.headers().authorization };
    }
  });
  // The share opens WhatsApp's web address in a new tab; the stub answers as an opened tab would.
  await page.addInitScript(() => {
    window.open = () => window;
  });
  await page.evaluate(() => {
    window.open = () => window;
  });
  const prescribe = async () => {
    await fixtures.waitForRoute(page, 'HomeView');
    await roads.enterPrivatePatient(page);
    await roads.pickDiagnosis(page);
    await fixtures.waitForRoute(page, 'HomeNewPrescription');
    await roads.addPanadol(page);
    await roads.byTestId(page, 'review-confirm').click();
    await fixtures.waitForRoute(page, 'HomePreviewPrescription');
    await roads.byTestId(page, 'preview-total').waitFor({ timeout: 15_000 });
    await roads.byTestId(page, 'preview-confirm').click();
    await roads.byTestId(page, 'share-send').click();
    await fixtures.waitForRoute(page, 'HomeView');
  };
  let first;
  let later;
  try {
    await prescribe();
    first = await heapWithoutCode(page);
    for (let i = 1; i < LATER; i += 1) await prescribe();
    later = await heapWithoutCode(page);
  } finally {
    await browserContext.close();
    await fixtures.closeBrowser();
  }
  return [
    { name: 'JS heap less code, after 1 private prescription', unit: 'B', project: first },
    {
      name: `JS heap less code, after ${LATER}`,
      unit: 'B',
      project: later,
      ratio: later / first,
      note: `after ${LATER} ÷ after 1`,
    },
  ];
}
