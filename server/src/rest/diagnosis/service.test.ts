/*
 * Asks the two diagnosis paths over HTTP and checks what they answer from the seeded data: search
 * pages, provider overrides, groups, token checks and an injected fault. One server and one token,
 * set in the `before` hook, serve all the tests, and `get` and `searchPage` wrap the requests. The
 * only state a test changes on the server is the fault, which is limited to one request and used
 * up within that test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { diagnoses } from '../../db/diagnosisData';
import { demo, startSignedIn, type RunningStandIn } from '../../testing/standInServer';

let server: RunningStandIn;
let token: string;
before(async () => {
  ({ server, token } = await startSignedIn(demo.insurance));
});
after(() => server.close());

/**
 * The default for `bearer` is evaluated at each call, so it picks up the token signed in by the
 * hook. An empty string is not replaced by it, which lets a test send no token.
 */
async function get(path: string, query: Record<string, string | number>, bearer = token) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]): [string, string] => [k, String(v)]));
  const response = await fetch(`${server.url}/diagnosis${path}?${search}`, {
    headers: { Authorization: `Bearer ${bearer}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

type SearchItem = { diagnosis: Record<string, any>; override_description: unknown };
const searchPage = async (text: string, page: number, provider = 'delta care') =>
  (await get('/api/getProviderDiagnosis', { provider_name: provider, page, text })).body.diagnosis as {
    current_page: number;
    last_page: number;
    data: SearchItem[];
  };

test('both diagnosis paths answer 401 without a valid token', async () => {
  assert.equal((await get('/api/getProviderDiagnosis', { text: 'J06' }, '')).status, 401);
  assert.equal(
    (await get('/api/getProviderDiagnosisGroups', { provider_name: 'kelavo' }, 'x.y')).status,
    401,
  );
});

test('the seed holds at least 300 distinct ICD-10 codes with English and Arabic texts', () => {
  assert.ok(diagnoses.length >= 300);
  // A repeated code would make the set smaller than the list.
  assert.equal(new Set(diagnoses.map((d) => d.code)).size, diagnoses.length);
  // Codes are a capital letter and two digits, with at most one digit after a dot: "J06" and
  // "J06.9" pass, "J06.91" does not. The Arabic text needs at least one letter from the Arabic
  // block.
  assert.ok(
    diagnoses.every((d) => /^[A-Z]\d\d(\.\d)?$/.test(d.code) && d.en !== '' && /[\u0600-\u06FF]/.test(d.ar)),
  );
});

test('"J06" finds J06.9 with its description as a JSON text and the insurer override beside it', async () => {
  const page = await searchPage('J06', 0);
  // Pages count from 0, as the app asks: a lone first page is also the last.
  assert.deepEqual([page.current_page, page.last_page], [0, 0]);
  assert.equal(page.data.length, 1);
  const [item] = page.data;
  assert.ok(item);
  assert.equal(item.diagnosis.code, 'J06.9');
  // Parsed here because a search sends the description as a text inside the JSON; the groups
  // answer sends an object instead.
  assert.deepEqual(JSON.parse(item.diagnosis.description), {
    en: 'Acute upper respiratory infection, unspecified',
    ar: 'عدوى حادة في الجهاز التنفسي العلوي، غير محددة',
  });
  assert.deepEqual(item.override_description, {
    en: 'Upper respiratory tract infection (URTI)',
    ar: 'عدوى الجهاز التنفسي العلوي',
  });
  // Overrides belong to one provider: the same code has none for this one, and the answer says
  // null rather than an empty object.
  assert.equal((await searchPage('J06', 0, 'kelavo')).data[0]?.override_description, null);
});

test('a text search pages by 10 in code order, from page 0 to its last page as the app walks them', async () => {
  const { total } = (
    await get('/api/getProviderDiagnosis', { provider_name: 'delta care', page: 0, text: 'unspecified' })
  ).body.diagnosis as { total: number };
  // More than 20 matches means at least three pages, so the walk below crosses a middle page as
  // well as the first and last.
  assert.ok(total > 20);
  // The app asks for page 0, then the page after each answer's current page while it is below the last.
  const pages = [await searchPage('unspecified', 0)];
  // After each push, `pages.at(-1)` is the page just received. With 25 matches `last_page` is 2,
  // so pages 0, 1 and 2 are read and the loop stops.
  for (let last = pages[0]; last && last.current_page < last.last_page; last = pages.at(-1)) {
    pages.push(await searchPage('unspecified', last.current_page + 1));
  }
  assert.deepEqual(
    pages.map((page) => page.current_page),
    pages.map((_, index) => index),
  );
  assert.equal(pages[0]?.data.length, 10);
  const codes = pages.flatMap((page) => page.data.map((item) => item.diagnosis.code as string));
  // Sorting works in place, so a copy is sorted; otherwise the list would be compared with itself.
  assert.deepEqual(codes, [...codes].sort());
  // Equal to the total only if the pages together hold every match, so a skipped code shows up
  // here.
  assert.equal(new Set(codes).size, total);
  // Arabic text and a provider's own name are searched too.
  assert.equal((await searchPage('الربو', 0)).data.length > 0, true);
  assert.equal(
    (await searchPage('Bronchial asthma', 0, 'metlife')).data[0]?.diagnosis.overridden_icd_name,
    'Bronchial asthma',
  );
});

test('search texts are literal: % and _ match only themselves', async () => {
  // As a wildcard, "J0_" would find J06.9 and "%" every diagnosis, so an empty page shows they
  // were escaped. The quoted text is bound as a parameter and stays plain text.
  for (const text of ['%', '_', 'J0_', "J06' OR '1'='1"]) {
    assert.equal((await searchPage(text, 0)).data.length, 0, text);
  }
});

test('groups: per provider, in order, each record carrying its group name; unknown providers have none', async () => {
  const groups = (await get('/api/getProviderDiagnosisGroups', { provider_name: 'delta care' })).body
    .groups as Record<string, Record<string, any>[]>;
  // Object keys that do not look like integers keep the order they were added in, which is the
  // order of the groups' positions in the query.
  assert.deepEqual(Object.keys(groups), ['d-respiratory', 'd-chronic', 'd-digestive', 'd-bones']);
  const respiratory = groups['d-respiratory'] ?? [];
  // The id is taken from the answer itself, so its value is not checked; every other field must
  // match exactly, with no extra ones.
  assert.deepEqual(respiratory[0], {
    id: respiratory[0]?.id,
    code: 'J06.9',
    description: {
      en: 'Acute upper respiratory infection, unspecified',
      ar: 'عدوى حادة في الجهاز التنفسي العلوي، غير محددة',
    },
    override_description: {
      en: 'Upper respiratory tract infection (URTI)',
      ar: 'عدوى الجهاز التنفسي العلوي',
    },
    overridden_icd_name: '',
    chronic: 0,
    name: { en: 'Respiratory infections', ar: 'عدوى الجهاز التنفسي' },
  });
  // One record per group is enough for its name, since each record carries it.
  const names = async (provider: string) =>
    Object.values(
      (await get('/api/getProviderDiagnosisGroups', { provider_name: provider })).body.groups as Record<
        string,
        { name: { en: string } }[]
      >,
    ).map((g) => g[0]?.name.en);
  // The service lower-cases the provider before looking it up, so mixed case works. The name must
  // match whole: with and without "_Video" are two providers with their own groups.
  assert.deepEqual(await names('Nile Teleclinic_Video'), ['Video consultation']);
  assert.deepEqual(await names('Nile Teleclinic'), ['Common complaints', 'Chronic disease follow-up']);
  assert.equal((await names('kelavo')).length, 5);
  assert.deepEqual(await names('_Video'), []);
});

test('faults injected for a diagnosis path apply to it', async () => {
  await server.post(
    '/__control/fault',
    JSON.stringify({ path: '/diagnosis/api/getProviderDiagnosisGroups', kind: 'fail', times: 1 }),
    {
      'Content-Type': 'application/json',
    },
  );
  // Calls `fetch` directly because `get` would parse the body as JSON, and only the status matters
  // here.
  const failed = await fetch(`${server.url}/diagnosis/api/getProviderDiagnosisGroups?provider_name=kelavo`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(failed.status, 503);
  // With `times: 1` the failed request used up the fault, so the same path answers normally again.
  assert.equal((await get('/api/getProviderDiagnosisGroups', { provider_name: 'kelavo' })).status, 200);
});
