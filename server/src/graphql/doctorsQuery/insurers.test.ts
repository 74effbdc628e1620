/*
 * Checks the list of insurers a doctor works with and the configuration of a single insurer. Both
 * depend on the links between doctor and insurer, so the same insurer can answer for one token and
 * give null for another. The expected ids, order and settings come from the seed data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { insurerIds, seededInsurer } from '../../db/insuranceSeed';
import { seedIds } from '../../db/seed';
import { signedInStandIn } from '../../testing/signedInStandIn';

// As the app sends them.
const insurersDocument = `query insuranceCompaniesQueryQuery($id: String) {
  DoctorsQuery { doctorInsuranceCompanies(id: $id) { id isTrusted insuranceCompany {
    id englishName cardFieldSeperator cardNumberFieldsCount requiresDoB prescriptionsTags outOfNetWorkAttachment
    preApprovalRequired cardValidationURL email validationRegex hasClaimforms lockCardToMobileNumber } } }
}`;
const configurationDocument = `query insuranceCompanyConfigQuery($insuranceCompanyId: String) {
  DoctorsQuery { getDoctorAppConfiguration(insuranceCompanyId: $insuranceCompanyId) { zelbrinAPI insuranceCompanyId } }
}`;

describe("the doctor's insurers and their configurations", () => {
  const signedIn = signedInStandIn();

  // Hands back the errors instead of asserting on them, because the test without a token expects
  // one.
  async function insurers(variables: Record<string, unknown>, as: string) {
    const answer = await signedIn.server.gql(insurersDocument, variables, as);
    return { errors: answer.body.errors, list: answer.body.data?.DoctorsQuery?.doctorInsuranceCompanies };
  }

  test('the type "0" doctor gets three insurers in the listed order, with every setting', async () => {
    const { errors, list } = await insurers({ id: seedIds.insuranceDoctor }, signedIn.token);
    assert.equal(errors, undefined);
    // entry.id and isTrusted belong to the link between doctor and insurer, while
    // insuranceCompany.id is the insurer's own. The comparison is by position, so the order is
    // tested as well.
    assert.deepEqual(
      list.map((entry: { id: string; isTrusted: boolean; insuranceCompany: { id: string } }) => [
        entry.id,
        entry.isTrusted,
        entry.insuranceCompany.id,
      ]),
      [
        ['701', true, insurerIds.deltaCare],
        ['702', false, insurerIds.misrShield],
        ['703', false, insurerIds.metLife],
      ],
    );
    // The strict comparison fails on a missing or an extra key. A setting added to the seeded
    // insurer therefore has to be selected in insurersDocument too.
    assert.deepEqual(list[0].insuranceCompany, seededInsurer(insurerIds.deltaCare));
  });

  test('another doctor gets their own insurers, also without an id', async () => {
    // With no id sent, the token alone decides whose list it is. Misr Shield comes before Delta
    // Care here and after it for the other doctor, so the order belongs to the doctor's links.
    const { list } = await insurers({}, signedIn.clinicToken);
    assert.deepEqual(
      list.map((entry: { insuranceCompany: { id: string } }) => entry.insuranceCompany.id),
      [insurerIds.misrShield, insurerIds.deltaCare],
    );
  });

  test("asking with another doctor's id gives an empty list", async () => {
    // The resolver itself never reads the id; the doctorIdArgs option on the field makes the
    // mismatch end in an empty list.
    const { errors, list } = await insurers({ id: seedIds.clinicDoctor }, signedIn.token);
    assert.equal(errors, undefined);
    assert.deepEqual(list, []);
  });

  test('without a token the list is refused', async () => {
    const { errors, list } = await insurers({ id: seedIds.insuranceDoctor }, '');
    assert.equal(errors?.[0]?.message, 'Not allowed');
    // Accepts both a null field and absent data, as either can accompany the error.
    assert.equal(list ?? null, null);
  });

  // MetLife is linked to the insurance doctor but not to the clinic doctor whose token is used
  // here, so it gives null. An insurer that is not linked and an id that does not exist get the
  // same answer, so the caller cannot tell them apart.
  const configurations: [name: string, insurerId: string | null, as: () => string, expected: unknown][] = [
    [
      'a linked insurer with its own service',
      insurerIds.misrShield,
      () => signedIn.token,
      { zelbrinAPI: 'https://cards.misrshield.test/graphql', insuranceCompanyId: insurerIds.misrShield },
    ],
    [
      'a linked insurer that uses the default service',
      insurerIds.deltaCare,
      () => signedIn.token,
      {
        zelbrinAPI: '',
        insuranceCompanyId: insurerIds.deltaCare,
      },
    ],
    ['an insurer the doctor is not linked to', insurerIds.metLife, () => signedIn.clinicToken, null],
    ['an insurer linked to no doctor', insurerIds.horus, () => signedIn.token, null],
    ['an unknown insurer', '999', () => signedIn.token, null],
    ['no insurer', null, () => signedIn.token, null],
  ];
  for (const [name, insurerId, as, expected] of configurations) {
    test(`configuration: ${name}`, async () => {
      // A null insurer id stands for leaving the variable out, not for sending null.
      const answer = await signedIn.server.gql(
        configurationDocument,
        insurerId === null ? {} : { insuranceCompanyId: insurerId },
        as(),
      );
      assert.equal(answer.body.errors, undefined);
      // Strict equality tells undefined from null, so the null cases pass only if the field really
      // was answered with null.
      assert.deepEqual(answer.body.data?.DoctorsQuery?.getDoctorAppConfiguration, expected);
    });
  }
});
