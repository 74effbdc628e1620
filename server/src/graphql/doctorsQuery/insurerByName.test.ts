/*
 * Looks up an insurer by name through the GraphQL API and checks which names lead to a record. The
 * signed-in server is shared, and a table of names runs through one common test body. A name that
 * finds nothing must give null without an error, whereas a call without a token must give an
 * error.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { insurerIds } from '../../db/insuranceSeed';
import { signedInStandIn } from '../../testing/signedInStandIn';

// As the app sends it.
const companyDocument = `query getCompanyDetailsQuery($companyName: String) {
  DoctorsQuery { getInsuranceCompanyByName(companyName: $companyName) {
    id englishName cardFieldSeperator cardNumberFieldsCount requiresDoB prescriptionsTags outOfNetWorkAttachment
    preApprovalRequired cardValidationURL email validationRegex } }
}`;

describe('an insurer by its name', () => {
  const signedIn = signedInStandIn();

  test('a linked insurer answers with the selected settings', async () => {
    const answer = await signedIn.server.gql(
      companyDocument,
      { companyName: 'Misr Shield' },
      signedIn.clinicToken,
    );
    assert.equal(answer.body.errors, undefined);
    const record = answer.body.data?.DoctorsQuery?.getInsuranceCompanyByName;
    assert.equal(record.id, insurerIds.misrShield);
    assert.equal(record.englishName, 'Misr Shield');
    // The resolver returns the whole insurer, but this document does not select hasClaimforms, so
    // the key must be absent from the answer.
    assert.equal(record.hasClaimforms, undefined);
  });

  // The token is given as a function so that it is read when the test runs, not while this table
  // is built. Names are compared whole, so "Delta" and "Delta%" miss Delta Care. The overlong name
  // is padded to 500 characters, over the resolver's limit of 200, and is turned away before any
  // comparison.
  const cases: [name: string, companyName: string | undefined, as: () => string, expected: string | null][] =
    [
      ['letter case and outer spaces aside', '  delta CARE ', () => signedIn.token, insurerIds.deltaCare],
      ['an insurer of another doctor', 'MetLife', () => signedIn.clinicToken, null],
      ['an insurer linked to no doctor', 'Horus Insurance', () => signedIn.token, null],
      ['an unknown name', 'Nile', () => signedIn.token, null],
      ['a part of a name', 'Delta', () => signedIn.token, null],
      ['a LIKE pattern', 'Delta%', () => signedIn.token, null],
      ['an empty name', '', () => signedIn.token, null],
      ['no name', undefined, () => signedIn.token, null],
      ['an overlong name', 'Delta Care'.padEnd(500, ' x'), () => signedIn.token, null],
    ];
  for (const [name, companyName, as, expected] of cases) {
    test(`${name}`, async () => {
      // An undefined name leaves the variable out of the request altogether.
      const answer = await signedIn.server.gql(
        companyDocument,
        companyName === undefined ? {} : { companyName },
        as(),
      );
      assert.equal(answer.body.errors, undefined);
      const record = answer.body.data?.DoctorsQuery?.getInsuranceCompanyByName;
      // Folds a missing record into null; the error check above makes sure that such a null is a
      // real answer and not a failed query.
      assert.equal(record?.id ?? null, expected);
    });
  }

  test('without a token it is refused', async () => {
    // Delta Care is found by a signed-in doctor in the table above, so here the missing token
    // alone causes the refusal.
    const answer = await signedIn.server.gql(companyDocument, { companyName: 'Delta Care' }, '');
    assert.equal(answer.body.errors?.[0]?.message, 'Not allowed');
    assert.equal(answer.body.data?.DoctorsQuery?.getInsuranceCompanyByName ?? null, null);
  });
});
