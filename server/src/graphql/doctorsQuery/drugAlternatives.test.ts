import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { catalogueRows } from '../../db/catalogueSeed';
import { demo, startSignedIn, type RunningStandIn } from '../../testing/standInServer';

// The document as the app sends it.
const query = `query alternativesQueryComponentQuery($filter: alternativesFilterInput!) {
  DoctorsQuery { AlternativeDrugs(filter: $filter) {
    drugs { id inPharmacyId drugName associatedDosages activeingred form subform arabicUse isLimitedAvailability
      primaryUse price mainQuantity subformQuantity
      prescription { dose duration freqCount frequency instructions } mainForm { name } }
    pagingInfo { pageSize pageNumber totalNumberOfPages totalCount }
  } }
}`;

type Filter = {
  /**
   * Unknown rather than string, so that a test can also send null.
   */
  drugId?: unknown;
  exactMatch?: boolean;
  exactForm?: boolean;
  isAlphabeticalSorted?: boolean;
  pagingInfo?: { pageNumber?: number; pageSize?: number };
};

type Drug = { drugName: string; activeingred: string; form: string; inPharmacyId: string };
type Paged = {
  drugs: Drug[];
  pagingInfo: { pageSize: number; pageNumber: number; totalNumberOfPages: number; totalCount: number };
};

describe('drug alternatives over GraphQL', () => {
  let server: RunningStandIn;
  let token: string;
  before(async () => {
    ({ server, token } = await startSignedIn(demo.clinic));
  });
  after(() => server.close());

  // Asks for up to 50 rows unless the filter brings its own pagingInfo, which replaces the default
  // as a whole because it is spread last. Errors fail here, so a refused request cannot pass for
  // an empty list.
  const alternativesOf = async (filter: Filter): Promise<Paged | null> => {
    const answer = await server.gql(
      query,
      { filter: { pagingInfo: { pageNumber: 0, pageSize: 50 }, ...filter } },
      token,
    );
    assert.equal(answer.body.errors, undefined);
    return answer.body.data?.DoctorsQuery?.AlternativeDrugs ?? null;
  };
  const namesOf = async (filter: Filter) =>
    (await alternativesOf(filter))?.drugs.map((d) => d.drugName) ?? [];

  test('Panadol 500 mg Tablets: drugs sharing paracetamol, never itself, by name', async () => {
    const names = await namesOf({ drugId: '70001' });
    assert.ok(!names.includes('Panadol 500 mg Tablets'));
    assert.ok(names.includes('Panadol Extra 500/65 mg Tablets'));
    assert.ok(names.includes('Panadol Children 250 mg/5 ml Suspension'));
    // Base sensitivity ignores case, in line with the query's NOCASE order; a plain sort would put
    // capitals before small letters.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })),
    );
  });

  test('exact match keeps the same ingredients; exact form also the same dosage form', async () => {
    // "EG-70001" is the provider reference and "70001" the dosage-form id of the same listing, so
    // both names lead to the same alternatives.
    const match = await namesOf({ drugId: 'EG-70001', exactMatch: true });
    assert.ok(match.includes('Panadol Children 250 mg/5 ml Suspension'));
    // Panadol Extra shares paracetamol but not the whole set of ingredients, so an exact match
    // leaves it out.
    assert.ok(!match.includes('Panadol Extra 500/65 mg Tablets'));
    const form = await namesOf({ drugId: '70001', exactMatch: true, exactForm: true });
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    assert.ok(form.length > 0);
    assert.ok(form.every((name) => match.includes(name)));
    // The suspension has the same ingredient in another dosage form, so only the form condition
    // removes it.
    assert.ok(!form.includes('Panadol Children 250 mg/5 ml Suspension'));
  });

  test('a listing comes as a drug record with its pack and ingredients', async () => {
    const answer = await alternativesOf({ drugId: '70001', exactMatch: true });
    const advance = answer?.drugs.find((d) => d.drugName === 'Panadol Advance 500 mg Tablets');
    // Ids, units and availability are taken from the seed row, so the expected record follows the
    // seed; name, price and quantities are written out.
    const row = catalogueRows().find((r) => r.name_en === 'Panadol Advance 500 mg Tablets');
    assert.ok(row);
    assert.deepEqual(advance, {
      id: String(row.drug_id),
      inPharmacyId: row.provider_drug_reference,
      drugName: 'Panadol Advance 500 mg Tablets',
      associatedDosages: [row.prescribed_by],
      activeingred: 'paracetamol',
      form: `24 ${JSON.parse(row.unit_json).en} / 2 ${JSON.parse(row.ssu_json ?? '{}').en}`,
      subform: JSON.parse(row.ssu_json ?? '{}').en,
      arabicUse: null,
      isLimitedAvailability: row.drug_state !== 'Available',
      primaryUse: null,
      price: 48,
      mainQuantity: 24,
      subformQuantity: 2,
      prescription: null,
      mainForm: { name: JSON.parse(row.unit_json).en },
    });
  });

  test('pages count from 0 and say how many there are', async () => {
    const all = await namesOf({ drugId: '70001' });
    // Page 1 of size 2 holds the rows at index 2 and 3, so at least four names are needed for a
    // full page.
    assert.ok(all.length > 3);
    const second = await alternativesOf({ drugId: '70001', pagingInfo: { pageNumber: 1, pageSize: 2 } });
    assert.deepEqual(
      second?.drugs.map((d) => d.drugName),
      all.slice(2, 4),
    );
    assert.deepEqual(second?.pagingInfo, {
      pageSize: 2,
      pageNumber: 1,
      totalNumberOfPages: Math.ceil(all.length / 2),
      totalCount: all.length,
    });
  });

  test('no drug, an unknown one or an odd text has no alternatives', async () => {
    // Each value fails in its own way: blanks are trimmed to nothing and null counts as empty,
    // "EG-1" is no known reference, "99999999" is all digits but no known form, the quoted text is
    // neither a reference nor all digits, and 65 characters are one over the limit of 64.
    for (const drugId of ['', '   ', null, 'EG-1', '99999999', "70001' OR '1'='1", 'x'.repeat(65)]) {
      const answer = await alternativesOf({ drugId });
      assert.deepEqual(answer?.drugs, [], String(drugId));
      assert.equal(answer?.pagingInfo.totalCount, 0);
    }
  });

  test('without a valid token nothing is answered', async () => {
    // Calls the server directly, because alternativesOf would fail on the errors expected here.
    const answer = await server.gql(query, { filter: { drugId: '70001' } }, 'not-a-token');
    assert.equal(answer.body.data?.DoctorsQuery?.AlternativeDrugs ?? null, null);
    assert.ok((answer.body.errors ?? []).length > 0);
  });
});
