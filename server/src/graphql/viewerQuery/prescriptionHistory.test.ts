/*
 * Asks for the prescriptions written for one insurance card and checks which ones each doctor
 * gets. A full comparison covers order, status and medications for one card, and a table then
 * compares only the ids for other doctors, insurers and card numbers. Questions that match nothing
 * must give an empty list without an error; only a request without a token is refused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { insurerIds, seedCards } from '../../db/insuranceSeed';
import { signedInStandIn } from '../../testing/signedInStandIn';

// As the app sends it.
const historyDocument = `query patientPrescriptionsHistoryQuery($CardNumber: String, $InsuranceCompanyId: String) {
  ViewerQuery { getPatientPrescriptionsByCardNumber(CardNumber: $CardNumber, InsuranceCompanyId: $InsuranceCompanyId) {
    id creationDate doctorName medications { medicationDrugId drugName } status { statusName colorCode } } }
}`;

describe('patientPrescriptionsHistoryQuery', () => {
  // The rows below read the server and tokens from this object inside functions, so nothing is
  // taken from it while the suite is still being declared.
  const signedIn = signedInStandIn();

  // Returns the errors next to the list without asserting on either, so the same helper serves the
  // refused request at the end.
  async function history(variables: Record<string, unknown>, as: string) {
    const answer = await signedIn.server.gql(historyDocument, variables, as);
    return {
      errors: answer.body.errors,
      list: answer.body.data?.ViewerQuery?.getPatientPrescriptionsByCardNumber,
    };
  }

  test("the doctor's prescriptions for the card, newest first, with status, drugs and doctor", async () => {
    const { errors, list } = await history(
      { CardNumber: seedCards.valid, InsuranceCompanyId: insurerIds.deltaCare },
      signedIn.token,
    );
    assert.equal(errors, undefined);
    // Each medication is reduced to true when both its id and its name are strings. A prescription
    // with two drugs therefore becomes [true, true], and a missing name would show as false.
    const shown = list.map(
      (
        item: { medications: { medicationDrugId: unknown; drugName: unknown }[] } & Record<string, unknown>,
      ) => ({
        ...item,
        // The seeded drugs' names belong to the catalogue seed; their count and order are what matter here.
        medications: item.medications.map(
          (m) => typeof m.medicationDrugId === 'string' && typeof m.drugName === 'string',
        ),
      }),
    );
    // The December prescription must come before the November one. deepEqual on arrays depends on
    // order, so this checks the sorting as well as the content.
    assert.deepEqual(shown, [
      {
        id: '4002',
        creationDate: '2026-12-14T17:40:00.000Z',
        doctorName: 'Mona Adel',
        medications: [true],
        status: { statusName: 'Active', colorCode: '#1B9E4B' },
      },
      {
        id: '4001',
        creationDate: '2026-11-02T09:15:00.000Z',
        doctorName: 'Mona Adel',
        medications: [true, true],
        status: { statusName: 'Dispensed', colorCode: '#2F80ED' },
      },
    ]);
  });

  const ids = (list: { id: string }[]) => list.map((item) => item.id);
  // The first row uses the same card and insurer as the full test above but expects 4004, which
  // that test's list lacks: the card alone does not open another doctor's prescriptions. The last
  // row leaves out the insurer variable, and that too must give an empty list.
  const cases: [name: string, variables: Record<string, unknown>, as: () => string, expected: string[]][] = [
    [
      'another doctor sees only their own for the same card',
      { CardNumber: seedCards.valid, InsuranceCompanyId: insurerIds.deltaCare },
      () => signedIn.clinicToken,
      ['4004'],
    ],
    [
      'a stopped prescription keeps its row',
      { CardNumber: seedCards.validAcuteCopayment, InsuranceCompanyId: insurerIds.deltaCare },
      () => signedIn.token,
      ['4003'],
    ],
    [
      'the card at another insurer',
      { CardNumber: seedCards.valid, InsuranceCompanyId: insurerIds.misrShield },
      () => signedIn.token,
      [],
    ],
    [
      'an insurer the doctor is not linked to',
      { CardNumber: seedCards.misrShieldValid, InsuranceCompanyId: insurerIds.horus },
      () => signedIn.clinicToken,
      [],
    ],
    [
      'a card without prescriptions',
      { CardNumber: seedCards.expired, InsuranceCompanyId: insurerIds.deltaCare },
      () => signedIn.token,
      [],
    ],
    [
      'an empty card number',
      { CardNumber: '', InsuranceCompanyId: insurerIds.deltaCare },
      () => signedIn.token,
      [],
    ],
    ['no insurer', { CardNumber: seedCards.valid }, () => signedIn.token, []],
  ];
  for (const [name, variables, as, expected] of cases) {
    test(name, async () => {
      const { errors, list } = await history(variables, as());
      // Checked before the ids, so that an unexpected error is reported as such and does not
      // surface as a failure to map a missing list.
      assert.equal(errors, undefined);
      assert.deepEqual(ids(list), expected);
    });
  }

  // The card and insurer are the ones that return two prescriptions above, so the empty token is
  // the only reason for the refusal.
  test('without a token it is refused', async () => {
    const { errors, list } = await history(
      { CardNumber: seedCards.valid, InsuranceCompanyId: insurerIds.deltaCare },
      '',
    );
    assert.equal(errors?.[0]?.message, 'Not allowed');
    // Accepts both null and an absent field, as either means that no list was given out.
    assert.equal(list ?? null, null);
  });
});
