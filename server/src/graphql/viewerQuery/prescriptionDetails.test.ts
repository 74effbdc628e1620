import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { insurerIds } from '../../db/insuranceSeed';
import { demo, startStandIn, type RunningStandIn } from '../../testing/standInServer';

// As the app sends them.
const detailsDocument = `query getPrescriptionDetailsQuery($id: String!) { ViewerQuery { OnePrescription(id: $id) {
  id creationDate doctorName mobileNumber
  medications { medicationDrugId dosageEng durationEng frequencyEng instructionEng note dosageCount associatedDosages
    prescription { dose duration freqCount frequency instructions } quantity price quantityType subFormQuantity disposedQuantity }
  companyName insuranceCompanyId coPayment patientNameEn patientName diagnosis { code description id }
  canBeStopped status { statusName colorCode } doctorRecommendations canResetCertificateLock } } }`;
/**
 * The argument's spelling must stay letter for letter as it is, because the resolver reads it
 * under this same name.
 */
const reasonsDocument = `query getPrescriptionStoppingReasonsQuery($insruanceAgencyId: String) {
  ViewerQuery { getPrescriptionStoppingReasons(insruanceAgencyId: $insruanceAgencyId) { id reasonAr reasonEn } } }`;

describe('getPrescriptionDetailsQuery', () => {
  let server: RunningStandIn;
  let insurance: string;
  let clinic: string;
  before(async () => {
    server = await startStandIn();
    insurance = (await server.signIn(demo.insurance)).token;
    clinic = (await server.signIn(demo.clinic)).token;
  });
  after(() => server.close());

  // Fails on any GraphQL error, so a null returned from here is a plain answer of "none" and not a
  // hidden failure.
  async function details(id: string, token: string) {
    const answer = await server.gql(detailsDocument, { id }, token);
    assert.equal(answer.body.errors, undefined);
    return answer.body.data?.ViewerQuery?.OnePrescription;
  }

  // This prescription also has both flags true, the one combination that the flags table below
  // leaves out.
  test('the whole record of an own prescription', async () => {
    const record = await details('4002', insurance);
    assert.equal(record.id, '4002');
    assert.equal(record.creationDate, '2026-12-14T17:40:00.000Z');
    assert.equal(record.doctorName, 'Mona Adel');
    assert.equal(record.mobileNumber, '+201005550101');
    assert.equal(record.companyName, 'Delta Care');
    assert.equal(record.insuranceCompanyId, insurerIds.deltaCare);
    assert.equal(record.coPayment, 20);
    assert.equal(record.patientNameEn, 'Ahmed Samir');
    assert.deepEqual(record.diagnosis, [{ code: 'I10', description: 'Essential hypertension', id: '1310' }]);
    assert.deepEqual(record.status, { statusName: 'Active', colorCode: '#1B9E4B' });
    // Checking the length first makes the destructured medication below certain to exist and to be
    // the only one.
    assert.equal(record.medications.length, 1);
    const [medication] = record.medications;
    // Only the type is checked, so the test does not depend on which catalogue drug the seed
    // picked.
    assert.equal(typeof medication.medicationDrugId, 'string');
    assert.equal(medication.quantity, 3);
    assert.equal(medication.quantityType, 'SUB');
    assert.equal(medication.frequencyEng, '2 times per day');
    assert.equal(record.canBeStopped, true);
    assert.equal(record.canResetCertificateLock, true);
  });

  // The last two values of each row are the expected canBeStopped and canResetCertificateLock. The
  // doctor is given as a function because the tokens are still unset when the table is built.
  const flags: [name: string, id: string, as: () => string, stop: boolean, reset: boolean][] = [
    ['dispensed: neither', '4001', () => insurance, false, false],
    ['stopped: neither', '4003', () => insurance, false, false],
    ['a type "1" doctor at a locking insurer: stop only', '4004', () => clinic, true, false],
    ['an insurer that does not lock: stop only', '4005', () => clinic, true, false],
    ['a private prescription: stop only', '4006', () => clinic, true, false],
  ];
  for (const [name, id, as, stop, reset] of flags) {
    test(name, async () => {
      const record = await details(id, as());
      // Comparing the flags as a pair shows both values when a row fails.
      assert.deepEqual([record.canBeStopped, record.canResetCertificateLock], [stop, reset]);
    });
  }

  // The first row asks for 4002, which the other doctor reads in full above, so the null there
  // comes from ownership. The third row holds a quote and a condition, and must find nothing
  // instead of matching every row.
  const none: [name: string, id: string, as: () => string][] = [
    ["another doctor's prescription", '4002', () => clinic],
    ['an unknown id', '999999', () => insurance],
    ['an id that is no number', "4002' OR 1=1", () => insurance],
    ['an empty id', '', () => insurance],
  ];
  for (const [name, id, as] of none) {
    test(`${name} is answered with none`, async () => {
      assert.equal(await details(id, as()), null);
    });
  }

  test('without a token it is refused', async () => {
    // Sent directly and not through details, which would fail on the very error that is expected
    // here. Unlike the card validation query, this one refuses with a GraphQL error.
    const answer = await server.gql(detailsDocument, { id: '4002' }, '');
    assert.equal(answer.body.errors?.[0]?.message, 'Not allowed');
  });

  test("the stopping reasons: the insurer's own after the common ones; none for an insurer not linked", async () => {
    // An undefined id leaves the variable out of the request altogether, which is a different
    // request from sending an empty string. Only the ids are kept, in the order received.
    const reasons = async (insruanceAgencyId: string | undefined, token: string) =>
      (
        await server.gql(reasonsDocument, insruanceAgencyId === undefined ? {} : { insruanceAgencyId }, token)
      ).body.data?.ViewerQuery?.getPrescriptionStoppingReasons.map((r: { id: string }) => r.id);
    // Four common reasons come first and the insurer's own, 951, follows them.
    assert.deepEqual(await reasons(insurerIds.deltaCare, insurance), ['901', '902', '903', '904', '951']);
    // This insurer adds no reasons of its own for this doctor, so the common four remain.
    assert.deepEqual(await reasons(insurerIds.misrShield, insurance), ['901', '902', '903', '904']);
    // The resolver turns a missing id into an empty string, so this call and the next must agree.
    assert.deepEqual(await reasons('', insurance), ['901', '902', '903', '904']);
    assert.deepEqual(await reasons(undefined, insurance), ['901', '902', '903', '904']);
    // With an unlinked insurer even the common reasons are withheld, so naming a wrong insurer
    // gives less than naming none.
    assert.deepEqual(await reasons(insurerIds.horus, insurance), []);
    assert.deepEqual(await reasons(insurerIds.metLife, clinic), []);
  });
});
