/*
 * Checks stopping a prescription and changing the mobile number a card is locked to, through the
 * same documents the app uses. Each test gets its own server and two fresh sign-ins, because these
 * mutations change prescriptions and locks that other tests rely on. The small helpers send one
 * operation and unwrap its payload, and the tests then read the prescription back to see what was
 * really kept.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { seedCards } from '../../db/insuranceSeed';
import { recordMessages } from '../../prescriptions/records';
import { demo, startStandIn, type RunningStandIn } from '../../testing/standInServer';

// As the app sends them.
const stopDocument = `mutation sendPrescriptionStoppingRequestMutation($input: PrescriptionStoppingInput!) {
  stopDoctorAppPrescription(input: $input) { isSuccess errorMessage } }`;
const resetDocument = `mutation resetCertificateMobileLockMutation($input: PrescriptionInputType!) {
  resetCertificateMobileLock(input: $input) { isSuccess } }`;
const detailsDocument = `query getPrescriptionDetailsQuery($id: String!) { ViewerQuery { OnePrescription(id: $id) {
  mobileNumber canBeStopped status { statusName } } } }`;
const lockDocument = `query cardNumberContentValidationQuery($input: PrescriptionInputType) { DoctorsQuery {
  validateMobileNumberLockToCertificate(input: $input) { isSuccess errorMessage } } }`;

let server: RunningStandIn;
/**
 * Set before each test, whereas the tables below are built once beforehand. Their rows therefore
 * hold functions that return the token, not the token itself.
 */
let insurance: string;
let clinic: string;
beforeEach(async () => {
  server = await startStandIn();
  insurance = (await server.signIn(demo.insurance)).token;
  clinic = (await server.signIn(demo.clinic)).token;
});
afterEach(() => server.close());

/**
 * A refusal is expected inside the payload, so an entry in the GraphQL errors list is a failure of
 * the test whatever the outcome.
 */
async function stop(input: Record<string, unknown>, token: string) {
  const answer = await server.gql(stopDocument, { input }, token);
  assert.equal(answer.body.errors, undefined);
  return answer.body.data?.stopDoctorAppPrescription;
}
async function reset(id: string, mobileNumber: string, token: string) {
  const answer = await server.gql(resetDocument, { input: { id, mobileNumber } }, token);
  assert.equal(answer.body.errors, undefined);
  return answer.body.data?.resetCertificateMobileLock.isSuccess;
}
/**
 * Unlike the two helpers above, it does not check for errors; a failed lookup comes back as null
 * or undefined.
 */
async function details(id: string, token: string) {
  return (await server.gql(detailsDocument, { id }, token)).body.data?.ViewerQuery?.OnePrescription;
}

describe('stopDoctorAppPrescription', () => {
  test('stops an own active prescription, which can then not be stopped again', async () => {
    const input = { prescriptionId: '4002', stoppingReasonsIds: ['902', '951'], stoppingNote: '' };
    assert.deepEqual(await stop(input, insurance), { isSuccess: true, errorMessage: null });
    assert.deepEqual(await details('4002', insurance), {
      mobileNumber: '+201005550101',
      canBeStopped: false,
      status: { statusName: 'Stopped' },
    });
    // The same input is sent again, so the changed state of the prescription is the only thing
    // that can turn success into refusal.
    assert.deepEqual(await stop(input, insurance), {
      isSuccess: false,
      errorMessage: recordMessages.notStoppable,
    });
  });

  // A foreign prescription and one that does not exist get the same message, so the answer does
  // not reveal which ids are in use. In the last row one unknown id is enough to refuse the whole
  // list, although "901" stands beside it.
  const refused: [name: string, input: Record<string, unknown>, as: () => string, message: string][] = [
    [
      "another doctor's prescription",
      { prescriptionId: '4004', stoppingReasonsIds: ['901'] },
      () => insurance,
      recordMessages.notAllowed,
    ],
    [
      'an unknown prescription',
      { prescriptionId: '999999', stoppingReasonsIds: ['901'] },
      () => insurance,
      recordMessages.notAllowed,
    ],
    [
      'a dispensed prescription',
      { prescriptionId: '4001', stoppingReasonsIds: ['901'] },
      () => insurance,
      recordMessages.notStoppable,
    ],
    [
      'no reason',
      { prescriptionId: '4002', stoppingReasonsIds: [] },
      () => insurance,
      recordMessages.noReason,
    ],
    [
      "another insurer's reason",
      { prescriptionId: '4005', stoppingReasonsIds: ['951'] },
      () => clinic,
      recordMessages.unknownReason,
    ],
    [
      'an unknown reason',
      { prescriptionId: '4002', stoppingReasonsIds: ['901', 'x'] },
      () => insurance,
      recordMessages.unknownReason,
    ],
  ];
  for (const [name, input, as, message] of refused) {
    test(`${name} is refused and nothing changes`, async () => {
      // The row is spread after the default note, so a row could supply a note of its own.
      assert.deepEqual(await stop({ stoppingNote: '', ...input }, as()), {
        isSuccess: false,
        errorMessage: message,
      });
      // Prescription 4002 is active at the start, and it is the one read back after each row,
      // whichever prescription the row named.
      assert.equal((await details('4002', insurance)).canBeStopped, true);
    });
  }

  test('a private prescription is stopped with the common reasons', async () => {
    assert.equal(
      (await stop({ prescriptionId: '4006', stoppingReasonsIds: ['904'], stoppingNote: '' }, clinic))
        .isSuccess,
      true,
    );
  });
});

describe('resetCertificateMobileLock', () => {
  // Separators are dropped and the number gets its country code: "0111 222-3334" becomes
  // 01112223334, and its leading 0 gives way to +20, which makes +201112223334. A number that
  // already begins with 20 just gains the plus sign.
  const forms: [typed: string, kept: string][] = [
    ['01112223334', '+201112223334'],
    ['+201112223334', '+201112223334'],
    ['201112223334', '+201112223334'],
    ['0111 222-3334', '+201112223334'],
  ];
  for (const [typed, kept] of forms) {
    test(`"${typed}" is kept in E.164 form on the prescription and on the card's lock`, async () => {
      assert.equal(await reset('4002', typed, insurance), true);
      assert.equal((await details('4002', insurance)).mobileNumber, kept);
      // The card is now locked to the new number: the old one is refused for it.
      const check = async (mobileNumber: string) =>
        (
          await server.gql(
            lockDocument,
            { input: { mobileNumber, insuranceCardNumber: seedCards.valid } },
            insurance,
          )
        ).body.data?.DoctorsQuery?.validateMobileNumberLockToCertificate.isSuccess;
      // Both directions matter: accepting the new number alone would also happen if the card had
      // no lock left at all, so the old number has to be refused as well.
      assert.equal(await check(kept), true);
      assert.equal(await check('+201005550101'), false);
    });
  }

  // The document asks just for isSuccess, so these rows cannot tell one reason from another; the
  // row's name says which rule it is meant to meet.
  const refused: [name: string, id: string, mobile: string, as: () => string][] = [
    ["another doctor's prescription", '4004', '01112223334', () => insurance],
    ['a type "1" doctor, at a locking insurer', '4004', '01112223334', () => clinic],
    ['an insurer that does not lock', '4005', '01112223334', () => clinic],
    ['a dispensed prescription', '4001', '01112223334', () => insurance],
    ['a number locked to another card', '4002', '01001112233', () => insurance],
    ['a text that is no number', '4002', 'call me', () => insurance],
    ['an empty number', '4002', '', () => insurance],
  ];
  for (const [name, id, mobile, as] of refused) {
    test(`${name} is refused and the number stays`, async () => {
      assert.equal(await reset(id, mobile, as()), false);
      // The seeded number of 4002 is read back, also for rows that aim at another prescription.
      assert.equal((await details('4002', insurance)).mobileNumber, '+201005550101');
    });
  }

  test('the lock of another insurer is left alone', async () => {
    // Locks the number to a card of the first insurer. The same number is then tried with another
    // insurer's card and must still be accepted, which shows that a lock counts within one
    // insurer.
    assert.equal(await reset('4002', '01112223334', insurance), true);
    const misr = await server.gql(
      lockDocument,
      { input: { mobileNumber: '01112223334', insuranceCardNumber: seedCards.misrShieldValid } },
      insurance,
    );
    assert.equal(misr.body.data?.DoctorsQuery?.validateMobileNumberLockToCertificate.isSuccess, true);
  });
});
