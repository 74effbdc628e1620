import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { demo, startSignedIn, type RunningStandIn } from '../../testing/standInServer';

/**
 * Both are filled by the before hook, so they may be read inside tests and helpers but not while
 * the file is loading.
 */
let server: RunningStandIn;
let token: string;
before(async () => {
  ({ server, token } = await startSignedIn(demo.clinic));
});
after(() => server.close());

type Item = Record<string, unknown> & { drug_dosage_form_id: number; drug_name: string };
type Page = { current_page: number; last_page: number; data: Item[] };

/**
 * URLSearchParams percent-encodes the values, so a search for '%' travels as '%25' and arrives as
 * typed. Numbers are turned into text first.
 */
function url(path: string, query: Record<string, string | number> = {}) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]): [string, string] => [k, String(v)]));
  return `${server.url}/catalogue${path}?${search}`;
}
/**
 * The default token is read at each call, after the hook has set it; passing another value tests a
 * refused sign-in.
 */
async function get(path: string, query: Record<string, string | number> = {}, bearer = token) {
  const response = await fetch(url(path, query), { headers: { Authorization: `Bearer ${bearer}` } });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}
async function post(path: string, body: unknown, bearer = token) {
  const response = await fetch(`${server.url}/catalogue${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}
/**
 * Returns the page without looking at the status, so an error answer shows up as a failure on a
 * missing page in the calling test.
 */
const search = async (name: string, page: number, exclusion = 'kelavo') =>
  (await get('/api/drugsPaginated', { name, provider: 'Kelavo', exclusion_provider: exclusion, page })).body
    .drugs as Page;
/**
 * The drug name is itself JSON text inside the JSON answer, so it needs a second parse.
 */
const english = (item: Item) => (JSON.parse(item.drug_name) as { en: string }).en;

// The GET paths are tried with an empty token and the POST paths with a malformed one. The path is
// passed as the message, to tell which of the loop's requests failed.
test('every catalogue path answers 401 without a valid token', async () => {
  for (const path of ['/api/drugsPaginated', '/api/getDosagePreDefinedList']) {
    assert.equal((await get(path, {}, '')).status, 401, path);
  }
  for (const path of ['/api/getDrugAlternatives', '/api/getDrugsData']) {
    assert.equal((await post(path, {}, 'nope.nope')).status, 401, path);
  }
});

test('"pan" pages by 10 from page 0; the first 20 rows are distinct, page 3 repeats a listed drug', async () => {
  const first = await search('pan', 0);
  assert.equal(first.current_page, 1);
  assert.equal(first.last_page, 4);
  assert.equal(first.data.length, 10);
  // Page 0 was answered as page 1, so the walk goes on with 2. Together the pages hold 10 + 10 +
  // 10 + 1 = 31 rows.
  const pages = [first, await search('pan', 2), await search('pan', 3), await search('pan', 4)];
  assert.deepEqual(
    pages.map((p) => [p.current_page, p.data.length]),
    [
      [1, 10],
      [2, 10],
      [3, 10],
      [4, 1],
    ],
  );
  // Index 19 is the last row of page 2 and index 20 the first of page 3. The repeated drug sits
  // right on that boundary, so a client merging pages by id meets a duplicate, while the first two
  // pages stay free of them.
  const keys = pages.flatMap((p) => p.data.map((item) => item.drug_dosage_form_id));
  assert.equal(new Set(keys.slice(0, 20)).size, 20);
  assert.equal(keys[19], keys[20], 'a drug listed twice spans pages 2 and 3');
  assert.ok(new Set(keys).size < keys.length);
  // Found by brand and by active ingredient (Controloc holds pantoprazole).
  const names = pages.flatMap((p) => p.data.map(english));
  assert.ok(names.includes('Panadol Extra 500/65 mg Tablets'));
  assert.ok(names.includes('Controloc 40 mg Tablets'));
});

test('an item carries its names and units as JSON texts and its quantity-rule fields', async () => {
  const [item] = (await search('Panadol Extra', 0)).data;
  assert.ok(item);
  const name = JSON.parse(item.drug_name) as { en: string; ar: string };
  assert.equal(name.en, 'Panadol Extra 500/65 mg Tablets');
  assert.ok(name.ar.startsWith('بنادول'));
  assert.deepEqual(JSON.parse(item.unit_of_measurement as string), { en: 'Tablet', ar: 'قرص' });
  assert.deepEqual(JSON.parse(item.smallest_sellable_unit_name as string), { en: 'Strip', ar: 'شريط' });
  // The pack figures are texts with two decimals but units_per_ssu is a number: 24 tablets in 2
  // strips make 12 per strip.
  assert.equal(item.unit_per_pack, '24.00');
  assert.equal(item.ssu_per_pack, '2.00');
  assert.equal(item.units_per_ssu, 12);
  assert.equal(item.price, 52);
  assert.equal(item.chronic, 'no');
  assert.equal(item.prescribed_by, 'tablet');
  assert.equal(item.provider_drug_reference, `EG-${item.drug_dosage_form_id}`);
});

// The comparisons yield 1 or 0 in SQLite, so each SUM counts the listings of one kind. A column
// that is null in every row would sum to null, which also fails the check below. A missing unit
// (null) and an empty one ('') are counted apart, as are dose lists with amounts and the empty
// list '[]'.
test('every rule kind occurs in the catalogue', async () => {
  const rows = server.app.standIn.db
    .prepare(
      `SELECT
         SUM(always_one_unit = 1) AS perPack, SUM(always_one_unit = 0) AS computed,
         SUM(free_entry = '1' AND free_entry_type = 2 AND dosage_round_up = 1) AS decimalsRoundedUp,
         SUM(free_entry = '1' AND free_entry_type = 2 AND dosage_round_up = 0) AS decimals,
         SUM(direct_qty = 1) AS direct, SUM(mandatory_dosage = 1) AS mandatory, SUM(modifying_factor <> 1) AS factor,
         SUM(default_dosing = 'every') AS every, SUM(default_dosing = 'time') AS time, SUM(default_dosing = 'times') AS times,
         SUM(ssu_json IS NULL) AS noSsu, SUM(ssu_json = '') AS emptySsu,
         SUM(is_medical_equipment = 1) AS equipment, SUM(chronic = 1) AS chronic,
         SUM(modifying_factor = 0.1) AS tenth, SUM(modifying_factor = 2) AS double,
         SUM(modifying_factor = 0) AS noFactor, SUM(default_dosing = 'daily') AS daily,
         SUM(direct_qty = 1 AND prescribed_by = 'tablet' AND EXISTS (
           SELECT 1 FROM drug_catalogue_doses p WHERE p.dosage_form_id = d.dosage_form_id
             AND p.prescribed_by = d.prescribed_by AND p.amounts <> '[]')) AS directWithDoses,
         SUM(EXISTS (
           SELECT 1 FROM drug_catalogue_doses p WHERE p.dosage_form_id = d.dosage_form_id
             AND p.prescribed_by = d.prescribed_by AND p.amounts = '[]')) AS emptyDoseList,
         COUNT(DISTINCT drug_dosage_form_id) AS products
       FROM drug_catalogue d`,
    )
    .get() as Record<string, number>;
  // The column alias becomes the assertion message, so a failure names the kind that no listing
  // has.
  for (const [kind, count] of Object.entries(rows)) assert.ok(count > 0, kind);
  // Products are counted by distinct id, because one drug may be listed more than once.
  assert.ok(rows.products! >= 300);
  assert.ok(rows.equipment! >= 10);
});

// The same name is expected twice because two listings match. Comparing arrays instead of sets
// makes the test notice if either loses its exclusion.
test('exclusions follow the insurer named in exclusion_provider', async () => {
  const excluded = async (exclusion: string) =>
    (await search('Panadol', 0, exclusion)).data.filter((i) => i.excluded === 1).map(english);
  assert.deepEqual(await excluded('delta care'), ['Panadol Menstrual Tablets', 'Panadol Menstrual Tablets']);
  assert.deepEqual(await excluded('kelavo'), []);
});

// As a wildcard, '%' would match every drug, so each hit must really contain the sign. Likewise
// 'a_o' would find the "ado" in Panadol if the underscore were not escaped. A search without hits
// still reports one page, not zero.
test('search texts are literal: %, _ and quotes match only themselves', async () => {
  const percent = await search('%', 0);
  assert.ok(percent.data.length > 0);
  assert.ok(percent.data.every((item) => english(item).includes('%')));
  for (const name of ['_', 'pan%', "pan' OR 1=1 --", 'a_o']) {
    const page = await search(name, 0);
    assert.equal(page.data.length, 0, name);
    assert.equal(page.last_page, 1);
  }
});

test('alternatives: other listings of the ingredient, never the drug itself; "exact" keeps the form', async () => {
  const [panadol] = (await search('Panadol 500 mg', 0)).data;
  assert.ok(panadol);
  // The page defaults to 0, which is answered as page 1 here as in the search.
  const body = (exact: boolean, match: boolean, page = 0) => ({
    drug_dosage_form_id: panadol.drug_dosage_form_id,
    page,
    provider_name: 'Kelavo',
    exact,
    match,
    exclusion_provider: 'delta care',
  });
  const loose = (await post('/api/getDrugAlternatives', body(false, false))).body.drugs as Page;
  assert.equal(loose.current_page, 1);
  assert.ok(loose.last_page > 1);
  // The comparison is by id and not by row, so a second listing of the same drug would fail it
  // too.
  assert.ok(loose.data.every((i) => i.drug_dosage_form_id !== panadol.drug_dosage_form_id));
  const exact = (await post('/api/getDrugAlternatives', body(true, true))).body.drugs as Page;
  assert.ok(exact.data.length > 0);
  // With both flags set, the dosage form and the whole ingredient text must agree, so a
  // combination that merely contains paracetamol would fail.
  assert.ok(
    exact.data.every((i) => i.dosage_form_id === panadol.dosage_form_id && i.generic_name === 'paracetamol'),
  );
  // No listing has id 1, so there is nothing to find alternatives for: the answer is 404 without a
  // drugs key, not an empty page.
  const missing = await post('/api/getDrugAlternatives', { drug_dosage_form_id: 1 });
  assert.equal(missing.status, 404);
  assert.equal(missing.body.drugs, undefined);
});

// The codes are sent with the higher number first, so an answer sorted by reference would fail.
// The unknown code is dropped without leaving a gap: three codes give two drugs.
test('drug data answers the listings of the given references in their order', async () => {
  const answer = await post('/api/getDrugsData', {
    drug_codes: ['EG-70120', 'unknown', 'EG-70001'],
    provider_name: 'Kelavo',
  });
  assert.deepEqual((answer.body.drugs as Item[]).map(english), [
    'Controloc 20 mg Tablets',
    'Panadol 500 mg Tablets',
  ]);
  // A single code sent as plain text instead of a list is refused.
  assert.equal((await post('/api/getDrugsData', { drug_codes: 'EG-1' })).status, 400);
});

// The type of dosageDefineList changes with the result: an object holding pre_defined_list when
// there are doses, a bare empty list when there are none. Clients have to handle both.
test('predefined doses: an object for forms that have them, a list otherwise', async () => {
  const tablets = await get('/api/getDosagePreDefinedList', { dosage_form_id: 1, prescribed_by: 'tablet' });
  assert.deepEqual(tablets.body, { dosageDefineList: { pre_defined_list: [0.25, 0.5, 1, 2] } });
  const cream = await get('/api/getDosagePreDefinedList', {
    dosage_form_id: 17,
    prescribed_by: 'application',
  });
  assert.deepEqual(cream.body, { dosageDefineList: [] });
});

test('faults injected for a catalogue path apply to it', async () => {
  // Each fault applies to one request, so every call of this helper below is followed by the
  // request that consumes it. The extra fields carry settings of a kind, such as the delay in ms.
  const fault = (kind: string, extra: Record<string, number> = {}) =>
    server.post(
      '/__control/fault',
      JSON.stringify({ path: '/catalogue/api/drugsPaginated', kind, times: 1, ...extra }),
      {
        'Content-Type': 'application/json',
      },
    );
  await fault('fail');
  assert.equal(
    (
      await fetch(url('/api/drugsPaginated', { name: 'pan' }), {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).status,
    503,
  );
  await fault('nonjson');
  // Fetched directly because the get helper would throw on parsing HTML. The status is 200, so a
  // client can notice this fault only from the body.
  const html = await fetch(url('/api/drugsPaginated', { name: 'pan' }), {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(html.status, 200);
  assert.match(await html.text(), /^<html>/);
  await fault('delay', { ms: 300 });
  // The clock starts after the fault is set, so only the search is timed. The bound of 290 for a
  // 300 ms delay leaves room for timer rounding.
  const started = Date.now();
  assert.equal((await search('pan', 0)).data.length, 10);
  assert.ok(Date.now() - started >= 290);
  // The last captured request is the delayed search above. Its values are texts, as they came from
  // the query string, hence page '0' and not 0.
  const captured = server.app.standIn.control.requests('/catalogue/api/drugsPaginated');
  assert.deepEqual(captured.at(-1)?.query, {
    name: 'pan',
    provider: 'Kelavo',
    exclusion_provider: 'kelavo',
    page: '0',
  });
});
