/*
 * Asks a running server for a doctor's favourite drugs and then loads a single drug by the id
 * found in that list. One server and three signed-in doctors are set up before the tests and
 * shared by them, which works because the tests send nothing but queries. The expected order and
 * the Panadol figures rest on the seeded prescriptions and catalogue, so a change to that seed
 * shows up here. Generated ids are read from the answer instead of being written into the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { seedDrugNames } from '../../prescriptions/seed';
import { demo, startStandIn, type RunningStandIn } from '../../testing/standInServer';

// As the app sends them.
const favoritesDocument = `query frequentlyDrugsQueryQuery($userid: String, $refetchCounter: Int) {
  DoctorsQuery { doctorFavoriteDrugs(id: $userid, refetchCounter: $refetchCounter) {
    id inPharmacyId drugName activeingred form arabicUse price } }
}`;
/**
 * The variable is a non-null String, so the nearest thing to a missing id that can reach the
 * resolver is the empty string.
 */
const drugDocument = `query drugQueryComponentQuery($drugId: String!) {
  ViewerQuery { getDrugById(drugId: $drugId) {
    id inPharmacyId drugName associatedDosages activeingred form subform primaryUse arabicUse price
    mainQuantity subformQuantity prescription { dose duration freqCount frequency instructions } mainForm { name } } }
}`;

/**
 * Names just a part of the selected fields; the deepEqual on a whole favourite still compares
 * activeingred and arabicUse too.
 */
type Favorite = { id: string; inPharmacyId: string; drugName: string; form: string; price: number };

describe('frequentlyDrugsQueryQuery and drugQueryComponentQuery', () => {
  let server: RunningStandIn;
  // Filled in by the before hook, so read it inside a test body; while the describe block is being
  // built the entries are still undefined.
  const doctors: Record<'insurance' | 'clinic' | 'teleconsultation', { id: string; token: string }> =
    {} as never;
  before(async () => {
    server = await startStandIn();
    for (const account of ['insurance', 'clinic', 'teleconsultation'] as const)
      doctors[account] = await server.signIn(demo[account]);
  });
  after(() => server.close());

  // Checks for errors first, so a failed query stops here with its errors and not later on an
  // undefined list.
  async function favorites(userid: string | null, token: string, refetchCounter = 0) {
    const answer = await server.gql(favoritesDocument, { userid, refetchCounter }, token);
    assert.equal(answer.body.errors, undefined);
    return answer.body.data?.DoctorsQuery.doctorFavoriteDrugs as Favorite[];
  }

  test('the drugs a doctor prescribes most come first, ties by the latest use', async () => {
    const names = async (account: keyof typeof doctors) =>
      (await favorites(doctors[account].id, doctors[account].token)).map((drug) => drug.drugName);
    // Augmentin is in two of the type "0" doctor's prescriptions; Concor was prescribed after Panadol.
    assert.deepEqual(await names('insurance'), [
      seedDrugNames.augmentin,
      seedDrugNames.concor,
      seedDrugNames.panadol,
    ]);
    // The two drugs shared with the doctor above come in the opposite order, which shows that the
    // ranking follows the doctor's own prescriptions and no fixed catalogue order.
    assert.deepEqual(await names('clinic'), [seedDrugNames.panadol, seedDrugNames.concor]);
    // Having no favourites gives an empty list, not null.
    assert.deepEqual(await names('teleconsultation'), []);
  });

  test('each favourite names its catalogue drug, with the form and pack price the grid shows', async () => {
    // The counter has no effect on the result; 7 in place of the default 0 must give the same
    // record.
    const [first] = await favorites(doctors.clinic.id, doctors.clinic.token, 7);
    // deepEqual needs every key, so the two generated ids are copied from the answer here and have
    // their format checked below.
    assert.deepEqual(first, {
      id: first?.id,
      inPharmacyId: first?.inPharmacyId,
      drugName: seedDrugNames.panadol,
      activeingred: 'paracetamol',
      form: '24 Tablet / 2 Strip',
      arabicUse: null,
      price: 42,
    });
    assert.match(first?.id ?? '', /^\d+$/);
    assert.match(first?.inPharmacyId ?? '', /^EG-\d+$/);
  });

  test("another doctor's id is answered with an empty list; no id means the token's doctor", async () => {
    // A mismatched id is no GraphQL error: favorites() would have failed on one before the empty
    // list could be compared.
    assert.deepEqual(await favorites(doctors.clinic.id, doctors.insurance.token), []);
    assert.equal((await favorites(null, doctors.clinic.token)).length, 2);
  });

  test('a favourite loads by its id with its dose forms and pack counts', async () => {
    const [panadol] = await favorites(doctors.clinic.id, doctors.clinic.token);
    // The id comes from the clinic doctor's list but is loaded with the insurance doctor's token:
    // the lookup does not depend on whose favourite it is.
    const answer = await server.gql(drugDocument, { drugId: panadol?.id }, doctors.insurance.token);
    assert.equal(answer.body.errors, undefined);
    assert.deepEqual(answer.body.data?.ViewerQuery.getDrugById, {
      id: panadol?.id,
      inPharmacyId: panadol?.inPharmacyId,
      drugName: seedDrugNames.panadol,
      associatedDosages: ['tablet'],
      activeingred: 'paracetamol',
      form: '24 Tablet / 2 Strip',
      subform: 'Strip',
      primaryUse: null,
      arabicUse: null,
      price: 42,
      mainQuantity: 24,
      subformQuantity: 2,
      prescription: null,
      mainForm: { name: 'Tablet' },
    });
  });

  // Covers a numeric id without a drug, a text shaped like inPharmacyId, an empty id, and a text
  // that would match every row if it were pasted into the SQL instead of bound.
  for (const drugId of ['999999', 'EG-70001', '', '1 OR 1=1']) {
    test(`the drug id ${JSON.stringify(drugId)} finds nothing`, async () => {
      const answer = await server.gql(drugDocument, { drugId }, doctors.insurance.token);
      assert.equal(answer.body.errors, undefined);
      assert.equal(answer.body.data?.ViewerQuery.getDrugById, null);
    });
  }

  test('without a token both are refused', async () => {
    // A missing token is reported as an error, unlike another doctor's id, which gives an empty
    // list.
    const list = await server.gql(favoritesDocument, { userid: doctors.clinic.id }, '');
    assert.equal(list.body.errors?.[0]?.message, 'Not allowed');
    const drug = await server.gql(drugDocument, { drugId: '5001' }, '');
    assert.equal(drug.body.errors?.[0]?.message, 'Not allowed');
  });
});
