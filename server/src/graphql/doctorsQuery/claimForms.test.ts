import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { approvalDocuments } from '../../testing/approvalFixtures';
import { insurerIds } from '../../db/insuranceSeed';
import { signedInStandIn } from '../../testing/signedInStandIn';

describe('getCompanyClaimFormTypesQuery', () => {
  const signedIn = signedInStandIn();

  // A null id leaves the variable out altogether. The default token is read at each call, by when
  // sign-in has set it.
  async function typesOf(id: string | null, as: string | undefined = signedIn.token) {
    const answer = await signedIn.server.gql(approvalDocuments.claimForms, id === null ? {} : { id }, as);
    return { errors: answer.body.errors, types: answer.body.data?.DoctorsQuery?.getCompanyClaimFormTypes };
  }

  // Compared in order, so the list also fixes the sequence in which the types come back.
  const deltaCareTypes = [
    { id: '801', insuranceCompanyId: insurerIds.deltaCare, nameAr: 'عيادات خارجية', nameEn: 'Outpatient' },
    {
      id: '802',
      insuranceCompanyId: insurerIds.deltaCare,
      nameAr: 'أدوية مزمنة',
      nameEn: 'Chronic medication',
    },
  ];
  // Tokens are wrapped in functions because the table is built before sign-in. An insurer that has
  // claim forms but no link to the doctor must answer an empty list, not an error.
  const cases: [name: string, id: string | null, as: () => string, expected: unknown[]][] = [
    ['an insurer with claim forms, in its order', insurerIds.deltaCare, () => signedIn.token, deltaCareTypes],
    [
      'the same insurer for another linked doctor',
      insurerIds.deltaCare,
      () => signedIn.clinicToken,
      deltaCareTypes,
    ],
    ['an insurer without claim forms', insurerIds.misrShield, () => signedIn.token, []],
    ['an insurer with claim forms the doctor is not linked to', insurerIds.horus, () => signedIn.token, []],
    ['a linked insurer of another doctor', insurerIds.metLife, () => signedIn.clinicToken, []],
    ['an unknown insurer', '999', () => signedIn.token, []],
    ['no id', null, () => signedIn.token, []],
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
