/*
 * Checks the paged search answers against plain LIKE queries run on the same database. Each case
 * walks a search over HTTP from its first page to its last, joins the ids in the order received,
 * and expects the same list that one unpaged scan returns. The server and token are set once in
 * the `before` hook and shared, so expected ids are read inside the test bodies, after the server
 * exists. The cases are declared in loops, which gives each text its own named test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { catalogueRows, insertCatalogueRows } from '../db/catalogueSeed';
import { demo, startSignedIn, type RunningStandIn } from '../testing/standInServer';
import { likeContains, likeStarts } from './paging';

// The searches page over the ids they match; these are the plain LIKE scans their pages must add up to.
const catalogueScan = `
  SELECT d.id FROM drug_catalogue d
  WHERE d.name_en LIKE @pattern ESCAPE '\\' OR d.generic_name LIKE @pattern ESCAPE '\\'
     OR d.name_ar LIKE @pattern ESCAPE '\\'
  ORDER BY d.name_en COLLATE NOCASE, d.id`;
/**
 * Codes match by prefix and the other texts anywhere. The LEFT JOIN keeps diagnoses the provider
 * has not renamed; their name is NULL, which LIKE never matches, so only this provider's own names
 * can add rows.
 */
const diagnosisScan = `
  SELECT d.id FROM icd10_diagnoses d
  LEFT JOIN diagnosis_overrides o ON o.diagnosis_id = d.id AND o.provider = @provider
  WHERE d.code LIKE @code ESCAPE '\\' OR d.description_en LIKE @words ESCAPE '\\'
     OR d.description_ar LIKE @words ESCAPE '\\' OR o.overridden_icd_name LIKE @words ESCAPE '\\'
  ORDER BY d.code`;

type Paged = { current_page: number; last_page: number; total: number; data: unknown[] };

let server: RunningStandIn;
let token: string;
before(async () => {
  ({ server, token } = await startSignedIn(demo.clinic));
  // Names the seed lacks: a non-ASCII capital (LIKE ignores case for ASCII only), %, _ and quotes.
  const template = catalogueRows()[0]!;
  // Inserted into the database the running server reads, so the searches and the scans both see
  // these rows. Everything but the id and the two names is copied from the first seed row,
  // including its `drug_dosage_form_id` and `generic_name`.
  insertCatalogueRows(server.app.standIn.db, [
    { ...template, id: 990001, name_en: 'Émulsion d\'huile 10%_ "forte"', name_ar: 'مستحلب زيت' },
    { ...template, id: 990002, name_en: 'Emulsion 10 percent', name_ar: 'مستحلب' },
  ]);
});
after(() => server.close());

/** Every page of a search, as the service answers it. */
async function allPages(path: string, query: Record<string, string>, key: 'drugs' | 'diagnosis') {
  const ids: number[] = [];
  // Kept from the first answer only: the reported total and last page are the ones a caller sees
  // before paging on.
  let first: Paged | undefined;
  // The catalogue counts pages from 1, the diagnosis service from 0.
  for (let page = key === 'drugs' ? 1 : 0; ; page += 1) {
    const search = new URLSearchParams({ ...query, page: String(page) });
    const response = await fetch(`${server.url}${path}?${search}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const answer = ((await response.json()) as Record<string, Paged>)[key]!;
    first ??= answer;
    // Catalogue rows carry the id themselves, while diagnosis records hold it one level down,
    // beside the override.
    for (const row of answer.data as ({ id: number } | { diagnosis: { id: number } })[]) {
      ids.push('diagnosis' in row ? row.diagnosis.id : row.id);
    }
    // The answer's own `last_page` ends the walk. With 23 matches the catalogue is asked for pages
    // 1 to 3 and the diagnosis service for 0 to 2; with no match, a single request is made.
    if (page >= answer.last_page) break;
  }
  return { ids, total: first!.total, lastPage: first!.last_page };
}

/**
 * Counted from 1, so it fits the catalogue only: 0 and 10 matches give 1, and 11 give 2. The 10
 * must stay equal to the service's page size.
 */
const lastPageOf = (total: number) => Math.max(1, Math.ceil(total / 10));
/**
 * Spreading counts whole characters rather than UTF-16 units. Six or more leave room for both
 * slices below: three characters from inside the name and its first two.
 */
const arabicName = catalogueRows().find((row) => [...row.name_ar].length >= 6)!.name_ar;

describe('contains searches agree with a LIKE scan', () => {
  const drugTexts = [
    'p',
    'pa',
    'PAN',
    'panadol 500',
    '%',
    '10%',
    '%_',
    '_',
    "d'h",
    "'",
    '"forte"',
    'x"y',
    'é',
    'émulsion',
    'ÉMULSION',
    'EMULSION',
    [...arabicName].slice(1, 4).join(''),
    [...arabicName].slice(0, 2).join(''),
    'مستحلب',
  ];
  for (const text of drugTexts) {
    test(`drug search ${JSON.stringify(text)}`, async () => {
      // Both sides build the pattern with `likeContains`, so this compares matching, order and
      // paging, but would not notice a mistake in the escaping itself.
      const expected = server.app.standIn.db
        .prepare(catalogueScan)
        .all({ pattern: likeContains(text) })
        .map((row) => (row as { id: number }).id);
      const answer = await allPages(
        '/catalogue/api/drugsPaginated',
        { name: text, provider: 'Kelavo', exclusion_provider: 'kelavo' },
        'drugs',
      );
      // The order counts too: a row repeated or skipped where two pages meet makes the lists
      // differ.
      assert.deepEqual(answer.ids, expected);
      assert.equal(answer.total, expected.length);
      assert.equal(answer.lastPage, lastPageOf(expected.length));
    });
  }

  // Providers are written in lower case because the scan binds them as they stand, while the
  // service lower-cases what it receives. "Bronchial" runs for two providers since the names
  // searched depend on the provider.
  const diagnosisCases: [text: string, provider: string][] = [
    ['J', 'kelavo'],
    ['j0', 'kelavo'],
    ['J06', 'kelavo'],
    ['e11.9', 'kelavo'],
    ['INFECTION', 'kelavo'],
    ['tension', 'metlife'],
    ['Bronchial', 'metlife'],
    ['Bronchial', 'kelavo'],
    ['%', 'kelavo'],
    ['_', 'kelavo'],
    ["'s", 'kelavo'],
    ['نزلة', 'kelavo'],
    ['سكري', 'delta care'],
  ];
  for (const [text, provider] of diagnosisCases) {
    test(`diagnosis search ${JSON.stringify(text)} for ${provider}`, async () => {
      const expected = server.app.standIn.db
        .prepare(diagnosisScan)
        .all({ provider, code: likeStarts(text), words: likeContains(text) })
        .map((row) => (row as { id: number }).id);
      const answer = await allPages(
        '/diagnosis/api/getProviderDiagnosis',
        { text, provider_name: provider },
        'diagnosis',
      );
      assert.deepEqual(answer.ids, expected);
      assert.equal(answer.total, expected.length);
    });
  }

  // The indexes join names and descriptions with a line break; a text holding one is refused, so it can
  // never match across two of them.
  const spanningTexts: [path: string, query: Record<string, string>][] = [
    ['/catalogue/api/drugsPaginated', { name: 'percent\nparacetamol', exclusion_provider: 'kelavo' }],
    ['/diagnosis/api/getProviderDiagnosis', { text: 'fever\nحمى', provider_name: 'kelavo' }],
  ];
  for (const [path, query] of spanningTexts) {
    test(`a text spanning the joined names is refused by ${path}`, async () => {
      // URLSearchParams encodes the line break, so it reaches the server as part of the text. Page
      // 1 is valid for both services, which leaves the text as the reason for the refusal.
      const search = new URLSearchParams({ ...query, page: '1' });
      const response = await fetch(`${server.url}${path}?${search}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      assert.equal(response.status, 400);
    });
  }

  // Mirrors a request with neither `match` nor `exact`: listings of the base's own dosage form key
  // and medical equipment are left out, and sharing the first ingredient is enough.
  const alternativesScan = `
    SELECT d.id FROM drug_catalogue d
    WHERE d.drug_dosage_form_id <> @key AND d.is_medical_equipment = 0 AND d.generic_name LIKE @ingredient ESCAPE '\\'
    ORDER BY d.name_en COLLATE NOCASE, d.id`;
  // Every 40th seed row, starting with the first, keeps the number of walks small.
  const bases = catalogueRows().filter((row, i) => i % 40 === 0);
  for (const base of bases) {
    test(`alternatives sharing the first ingredient of ${base.generic_name}`, async () => {
      // Ingredients are separated by "+", so "A + B" is searched as "A".
      const ingredient = (base.generic_name.split('+')[0] ?? '').trim();
      const expected = server.app.standIn.db
        .prepare(alternativesScan)
        .all({ key: base.drug_dosage_form_id, ingredient: likeContains(ingredient) })
        .map((row) => (row as { id: number }).id);
      const ids: number[] = [];
      for (let page = 1; ; page += 1) {
        const response = await fetch(`${server.url}/catalogue/api/getDrugAlternatives`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ drug_dosage_form_id: base.drug_dosage_form_id, page }),
        });
        const { drugs } = (await response.json()) as { drugs: Paged };
        ids.push(...(drugs.data as { id: number }[]).map((row) => row.id));
        if (page >= drugs.last_page) break;
      }
      assert.deepEqual(ids, expected);
    });
  }

  test('the fixture rows are found, and a non-ASCII capital only as LIKE finds it', async () => {
    const found = async (name: string) =>
      (await allPages('/catalogue/api/drugsPaginated', { name, provider: 'Kelavo' }, 'drugs')).ids;
    assert.deepEqual(await found('"forte"'), [990001]);
    // Only membership is checked, as other listings may hold "10%" too.
    assert.ok((await found('10%')).includes(990001));
    assert.deepEqual(await found('Émulsion'), [990001]);
    // LIKE folds ASCII letters only, so "é" does not find "É", although the rest of the word is
    // the same.
    assert.deepEqual(await found('émulsion'), []);
  });
});
