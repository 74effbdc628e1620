import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { catalogueRows } from '../../db/catalogueSeed';
import { demo, startSignedIn, type RunningStandIn } from '../../testing/standInServer';

// The document exactly as the app sends it.
const query = `query DrugQuantityCalculationQueryComponentQuery($drugCode: String) {
  DoctorsQuery { getDrugQuantityCalculationRule(drugCode: $drugCode) {
    id form mF alwaysPerPack roundDown prescribedBy roundUp sSU sSUPerPack unit unitPerPack unitPerSSU
  } }
}`;

// Panadol 500 mg Tablets: 2 strips of 12 tablets.
const panadolTablets = {
  id: '20001',
  form: 'Tablet',
  mF: 1,
  alwaysPerPack: false,
  roundDown: false,
  prescribedBy: 'tablet',
  roundUp: true,
  sSU: 'Strip',
  sSUPerPack: 2,
  unit: 'Tablet',
  unitPerPack: 24,
  unitPerSSU: 12,
};

describe('drug quantity rule', () => {
  let server: RunningStandIn;
  let token: string;
  before(async () => {
    ({ server, token } = await startSignedIn(demo.clinic));
  });
  after(() => server.close());

  // Asserts that there are no errors, so a null rule from here means that none was found, not that
  // the request was refused.
  const ruleOf = async (drugCode: unknown, bearer: string | undefined = token) => {
    const answer = await server.gql(query, { drugCode }, bearer);
    assert.equal(answer.body.errors, undefined);
    return answer.body.data?.DoctorsQuery?.getDrugQuantityCalculationRule;
  };

  test('a drug is found by its provider reference or by its dosage-form id', async () => {
    assert.deepEqual(await ruleOf('EG-70001'), panadolTablets);
    assert.deepEqual(await ruleOf('70001'), panadolTablets);
  });

  test('a whole-pack listing says so, with its pack unit', async () => {
    // Takes the first fitting listing from the seed instead of a fixed id, so the test holds as
    // long as one such drug exists.
    const pack = catalogueRows().find((row) => row.always_one_unit === 1 && !row.is_medical_equipment);
    assert.ok(pack);
    const rule = await ruleOf(pack.provider_drug_reference);
    assert.equal(rule.alwaysPerPack, true);
    assert.equal(rule.unit, JSON.parse(pack.unit_json).en);
    assert.equal(rule.unitPerSSU, pack.units_per_ssu);
  });

  test('an unknown, empty, missing or odd code has no rule', async () => {
    // Null stands for the missing code, and 'x'.repeat(65) for one far longer than the references
    // used here.
    for (const code of ['EG-1', '', '   ', '99999999', "EG-70001' OR '1'='1", 'x'.repeat(65), null])
      assert.equal(await ruleOf(code), null, String(code));
  });

  test('without a valid token nothing is answered', async () => {
    // Goes past ruleOf, whose check for no errors would fail on a refusal.
    const answer = await server.gql(query, { drugCode: 'EG-70001' }, 'not-a-token');
    assert.equal(answer.body.data?.DoctorsQuery?.getDrugQuantityCalculationRule ?? null, null);
  });
});
