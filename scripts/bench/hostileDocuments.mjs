import { freePort } from '../freePort.mjs';
import { worstCaseDocument } from '../../server/src/testing/hostileDocuments.ts';
import { startStandIn } from '../webBuild.mjs';
import { percentile } from './responseTimes.mjs';
import { artifact, DOCTOR, GRAPHQL, PASSWORD } from './standInDoctor.mjs';

const HOSTILE_AT_ONCE = 10;
/**
 * With 200 samples the p99 rests on the slowest few requests, so it moves more between runs than
 * the median.
 */
const SAMPLES = 200;
// Without bounds each request may wait seconds: the load part stops early rather than run for an hour.
const LOAD_BUDGET_MS = 30_000;

/**
 * A simple query's latency while ten worst-case documents are in flight at every moment,
 * against a stand-in of its own as deployed (no test mode).
 */
export async function hostileDocumentFigures() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}${GRAPHQL}`;
  const standIn = await startStandIn(port, { STANDIN_TEST_MODE: '0', STANDIN_SIGNIN_MAX_FAILURES: '0' });
  const post = (query, variables, token = '') =>
    fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
  try {
    const logIn = await artifact('../../src/account/__generated__/loginViewQuery.graphql.ts');
    const simple = await artifact('../../src/account/__generated__/checkForVersionUpgradeQuery.graphql.ts');
    const signedIn = await post(logIn, { username: DOCTOR, password: PASSWORD, deviceId: 'bench' });
    const { token } = (await signedIn.json()).data.DoctorsQuery.LogIn;
    const hostile = worstCaseDocument();
    // Throws on an HTTP error or a GraphQL error, since a quick failure would otherwise count as a
    // fast answer. The clock stops only after the body is parsed.
    const simpleOnce = async () => {
      const started = performance.now();
      const response = await post(simple, { versionNo: '1.0.0', deviceOS: 'web' });
      const answer = await response.json();
      if (!response.ok || answer.errors) throw new Error(`simple query: ${JSON.stringify(answer)}`);
      return performance.now() - started;
    };
    // Unlike the simple query it sends the doctor's token, and it keeps a refusal as a result
    // instead of throwing: whether the document was refused or executed is part of the figure.
    const hostileOnce = async () => {
      const started = performance.now();
      const response = await post(hostile, undefined, token);
      const text = await response.text();
      return { ms: performance.now() - started, status: response.status, bytes: text.length, text };
    };

    // Twenty unmeasured requests first, so start-up work such as connecting and compiling stays
    // out of the quiet samples.
    for (let i = 0; i < 20; i += 1) await simpleOnce();
    const quiet = [];
    for (let i = 0; i < SAMPLES; i += 1) quiet.push(await simpleOnce());
    const alone = [];
    for (let i = 0; i < 5; i += 1) alone.push(await hostileOnce());

    let running = true;
    const hostileAnswers = [];
    // Each sender posts its next document as soon as the last one is answered, so the load holds
    // at ten without a queue building up. They start here and run beside the loop below.
    const senders = Array.from({ length: HOSTILE_AT_ONCE }, async () => {
      while (running) hostileAnswers.push(await hostileOnce());
    });
    const underLoad = [];
    try {
      const deadline = performance.now() + LOAD_BUDGET_MS;
      // Ends at 200 samples or after 30 seconds, whichever comes first. The time is checked
      // between requests, so the last one may run past it; the note gives the count reached.
      while (underLoad.length < SAMPLES && performance.now() < deadline) underLoad.push(await simpleOnce());
    } finally {
      running = false;
      await Promise.all(senders);
    }

    // Sorts a copy by number; the default sort compares as text and would put 10 before 9.
    const sorted = (list) => [...list].sort((a, b) => a - b);
    const quietSorted = sorted(quiet);
    const loadSorted = sorted(underLoad);
    const aloneSorted = sorted(alone.map((answer) => answer.ms));
    const first = alone[0];
    // An answer that opens with {"errors": and has no "data" key counts as refused; one with data
    // counts as executed, even if it lists errors too.
    const refused = /errors/.test(first.text.slice(0, 20)) && !/"data"/.test(first.text);
    return [
      {
        name: 'worst-case document alone (20 root aliases over 400 aliased DosageEnum)',
        unit: 'ms',
        project: percentile(aloneSorted, 0.5),
        note: `HTTP ${first.status}, ${first.bytes.toLocaleString('en-US')} B answer, ${refused ? 'refused' : 'executed'}`,
      },
      {
        name: 'simple query, quiet',
        unit: 'ms',
        project: percentile(quietSorted, 0.5),
        p99: percentile(quietSorted, 0.99),
        note: `p95 ${percentile(quietSorted, 0.95).toFixed(1)} ms, ${SAMPLES} requests one after another`,
      },
      {
        name: `simple query while ${HOSTILE_AT_ONCE} worst-case documents are in flight`,
        unit: 'ms',
        project: percentile(loadSorted, 0.5),
        p99: percentile(loadSorted, 0.99),
        note: `p95 ${percentile(loadSorted, 0.95).toFixed(1)} ms (target ≤ 200 ms), ${underLoad.length} requests, ${hostileAnswers.length} worst-case answers meanwhile`,
      },
    ];
  } finally {
    await standIn.stop();
  }
}
