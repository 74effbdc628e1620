import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { insurerIds } from '../../db/insuranceSeed';
import { demo, startStandIn, type RunningStandIn } from '../../testing/standInServer';

// As the app sends it.
const companyDocument = `query getCompanyDetailsQuery($companyName: String) {
  DoctorsQuery { getInsuranceCompanyByName(companyName: $companyName) {
    id englishName cardFieldSeperator cardNumberFieldsCount requiresDoB prescriptionsTags outOfNetWorkAttachment
    preApprovalRequired cardValidationURL email validationRegex } }
}`;

describe('an insurer by its name', () => {
  let server: RunningStandIn;
  let token: string;
  let clinicToken: string;
  before(async () => {
    server = await startStandIn();
    token = (await server.signIn(demo.insurance)).token;
    clinicToken = (await server.signIn(demo.clinic)).token;
  });
  after(() => server.close());

  test('a linked insurer answers with the selected settings', async () => {
    const answer = await server.gql(companyDocument, { companyName: 'Misr Shield' }, clinicToken);
    assert.equal(answer.body.errors, undefined);
    const record = answer.body.data?.DoctorsQuery?.getInsuranceCompanyByName;
    assert.equal(record.id, insurerIds.misrShield);
    assert.equal(record.englishName, 'Misr Shield');
    assert.equal(record.hasClaimforms, undefined);
  });

  const cases: [name: string, companyName: string | undefined, as: () => string, expected: string | null][] =
    [
      ['letter case and outer spaces aside', '  delta CARE ', () => token, insurerIds.deltaCare],
      ['an insurer of another doctor', 'MetLife', () => clinicToken, null],
      ['an insurer linked to no doctor', 'Horus Insurance', () => token, null],
      ['an unknown name', 'Nile', () => token, null],
      ['a part of a name', 'Delta', () => token, null],
      ['a LIKE pattern', 'Delta%', () => token, null],
      ['an empty name', '', () => token, null],
      ['no name', undefined, () => token, null],
      ['an overlong name', 'Delta Care'.padEnd(500, ' x'), () => token, null],
    ];
  for (const [name, companyName, as, expected] of cases) {
    test(`${name}`, async () => {
      const answer = await server.gql(
        companyDocument,
        companyName === undefined ? {} : { companyName },
        as(),
      );
      assert.equal(answer.body.errors, undefined);
      const record = answer.body.data?.DoctorsQuery?.getInsuranceCompanyByName;
      assert.equal(record?.id ?? null, expected);
    });
  }

  test('without a token it is refused', async () => {
    const answer = await server.gql(companyDocument, { companyName: 'Delta Care' }, '');
    assert.equal(answer.body.errors?.[0]?.message, 'Not allowed');
    assert.equal(answer.body.data?.DoctorsQuery?.getInsuranceCompanyByName ?? null, null);
  });
});
