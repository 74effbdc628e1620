/*
 * Checks whether a card number and a mobile number may be used together, given the locks already
 * stored. Each case sends one pair and compares both the verdict and its message. Refusals arrive
 * inside the answer as isSuccess false, not as GraphQL errors, and the shared helper insists on
 * that. The messages are imported from the resolver, so rewording one there does not break the
 * cases.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { groupedLock, groupedLockSeed } from '../../db/groupedLockSeed';
import { seedCards } from '../../db/insuranceSeed';
import { seedLock } from '../../prescriptions/seed';
import { demo } from '../../testing/standInServer';
import { standInResetForEachTest } from '../../testing/signedInStandIn';
import { lockMessages } from './mobileLock';

// As the app sends it.
const lockDocument = `query validateMobileNumberLockToCertificateQuery($input: PrescriptionInputType) {
  DoctorsQuery { validateMobileNumberLockToCertificate(input: $input) { isSuccess errorMessage } }
}`;

describe('validateMobileNumberLockToCertificateQuery', () => {
  const server = standInResetForEachTest(groupedLockSeed);
  let insuranceToken: string;
  let insuranceId: string;
  let teleToken: string;
  // Signs in anew for each test, so the tokens go with the state that test starts from.
  beforeEach(async () => {
    // The outer parentheses are needed: without them the opening brace would start a block, not a
    // destructuring assignment.
    ({ token: insuranceToken, id: insuranceId } = await server.signIn(demo.insurance));
    teleToken = (await server.signIn(demo.teleconsultation)).token;
  });

  // The resolver also returns branchModel, but lockDocument does not select it, so the compared
  // objects hold two keys.
  async function check(input: Record<string, unknown> | null, token = insuranceToken) {
    const answer = await server.gql(lockDocument, { input }, token);
    assert.equal(answer.body.errors, undefined);
    return answer.body.data?.DoctorsQuery.validateMobileNumberLockToCertificate as {
      isSuccess: boolean;
      errorMessage: string | null;
    };
  }

  // Columns are name, card, mobile, isSuccess and errorMessage. The locally written number must
  // hit the same lock as the stored one, which depends on normalising it before the conflict
  // lookup. The Misr Shield card passes even with a locked number, because insurers without
  // lockCardToMobileNumber are skipped. An empty card or number is refused before any insurer is
  // asked.
  const cases = [
    [
      'a number locked to another card',
      groupedLock.freeCard,
      groupedLock.lockedMobile,
      false,
      lockMessages.mobileLocked,
    ],
    [
      'the same number written locally',
      groupedLock.freeCard,
      '01001112233',
      false,
      lockMessages.mobileLocked,
    ],
    [
      'a card locked to another number',
      groupedLock.lockedCard,
      '+201112223344',
      false,
      lockMessages.cardLocked,
    ],
    ['the card with its own number', groupedLock.lockedCard, groupedLock.lockedMobile, true, null],
    ['a free card with a free number', groupedLock.freeCard, '+201112223344', true, null],
    [
      'the typed road insurer locks too',
      seedCards.valid,
      seedLock.mobileNumber,
      false,
      lockMessages.mobileLocked,
    ],
    [
      'a card of an insurer that does not lock',
      seedCards.misrShieldValid,
      groupedLock.lockedMobile,
      true,
      null,
    ],
    ['no mobile number', groupedLock.freeCard, '', false, lockMessages.invalid],
    ['no card number', '', '+201112223344', false, lockMessages.invalid],
  ] as const;
  for (const [name, card, mobile, isSuccess, errorMessage] of cases) {
    test(name, async () => {
      assert.deepEqual(await check({ insuranceCardNumber: card, mobileNumber: mobile }), {
        isSuccess,
        errorMessage,
      });
    });
  }

  // The same card and number are refused for the insurance doctor in the first case. With no
  // insurers to loop over, the resolver falls through to success.
  test('locks of insurers the doctor does not work with are not looked at', async () => {
    // The type "4" doctor works with no insurer.
    assert.deepEqual(
      await check(
        { insuranceCardNumber: groupedLock.freeCard, mobileNumber: groupedLock.lockedMobile },
        teleToken,
      ),
      { isSuccess: true, errorMessage: null },
    );
  });

  test('a doctor id of another doctor is refused', async () => {
    // This pair is free of locks, so a refusal below can come only from the doctor id.
    const input = { insuranceCardNumber: groupedLock.freeCard, mobileNumber: '+201112223344' };
    assert.deepEqual(await check({ ...input, portalDoctorId: '2002' }), {
      isSuccess: false,
      errorMessage: 'Not allowed',
    });
    // The doctor's own id passes, so it is the mismatch that is refused and not the mere presence
    // of portalDoctorId.
    assert.deepEqual(await check({ ...input, portalDoctorId: insuranceId }), {
      isSuccess: true,
      errorMessage: null,
    });
  });

  // Even a token that belongs to nobody is answered within the data; check() would fail on a
  // GraphQL error.
  test('without a token the check is refused', async () => {
    const answer = await check(
      { insuranceCardNumber: groupedLock.freeCard, mobileNumber: '+201112223344' },
      'nope',
    );
    assert.equal(answer.isSuccess, false);
  });
});
