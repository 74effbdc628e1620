import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { approvalDocuments } from '../../testing/approvalFixtures';
import { insurerIds } from '../../db/insuranceSeed';
import { demo, startStandIn, type RunningStandIn } from '../../testing/standInServer';

describe('getCompanyClaimFormTypesQuery', () => {
  let server: RunningStandIn;
  let token: string;
  let clinicToken: string;
  before(async () => {
    server = await startStandIn();
    token = (await server.signIn(demo.insurance)).token;
    clinicToken = (await server.signIn(demo.clinic)).token;
  });
  after(() => server.close());

  async function typesOf(id: string | null, as: string | undefined = token) {
    const answer = await server.gql(approvalDocuments.claimForms, id === null ? {} : { id }, as);
    return { errors: answer.body.errors, types: answer.body.data?.DoctorsQuery?.getCompanyClaimFormTypes };
  }

  const deltaCareTypes = [
    { id: '801', insuranceCompanyId: insurerIds.deltaCare, nameAr: 'عيادات خارجية', nameEn: 'Outpatient' },
    {
      id: '802',
      insuranceCompanyId: insurerIds.deltaCare,
      nameAr: 'أدوية مزمنة',
      nameEn: 'Chronic medication',
    },
  ];
  const cases: [name: string, id: string | null, as: () => string, expected: unknown[]][] = [
    ['an insurer with claim forms, in its order', insurerIds.deltaCare, () => token, deltaCareTypes],
    ['the same insurer for another linked doctor', insurerIds.deltaCare, () => clinicToken, deltaCareTypes],
    ['an insurer without claim forms', insurerIds.misrShield, () => token, []],
    ['an insurer with claim forms the doctor is not linked to', insurerIds.horus, () => token, []],
    ['a linked insurer of another doctor', insurerIds.metLife, () => clinicToken, []],
    ['an unknown insurer', '999', () => token, []],
    ['no id', null, () => token, []],
  ];
  for (const [name, id, as, expected] of cases) {
    test(`${name}`, async () => {
      const { errors, types } = await typesOf(id, as());
      assert.equal(errors, undefined);
      assert.deepEqual(types, expected);
    });
  }

  test('without a token it is refused', async () => {
    const { errors, types } = await typesOf(insurerIds.deltaCare, '');
    assert.equal(errors?.[0]?.message, 'Not allowed');
    assert.equal(types ?? null, null);
  });
});
