import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { insurerIds, seedCards } from '../../db/insuranceSeed';
import { demo, startStandIn, type RunningStandIn } from '../../testing/standInServer';

// As the app sends it.
const validateDocument = `query validateInsuranceCardQuery($input: InsuranceCardValidationType) {
  UserAppQuery { validateInsuranceCard(input: $input) { isSuccess errorMessage branchModel } }
}`;

describe('validateInsuranceCardQuery', () => {
  let server: RunningStandIn;
  let insuranceToken: string;
  let clinicToken: string;
  let teleToken: string;
  before(async () => {
    server = await startStandIn();
    insuranceToken = (await server.signIn(demo.insurance)).token;
    clinicToken = (await server.signIn(demo.clinic)).token;
    teleToken = (await server.signIn(demo.teleconsultation)).token;
  });
  after(() => server.close());

  // The default token is evaluated at call time, so it picks up the value set in the before hook.
  // Passing undefined selects it too, which lets resultOf forward its own optional token
  // unchanged.
  async function validate(input: Record<string, unknown> | null, token = insuranceToken) {
    const answer = await server.gql(validateDocument, { input }, token);
    // A refusal is also expected as plain data, with isSuccess false, so a GraphQL error fails the
    // test in every case that comes through here.
    assert.equal(answer.body.errors, undefined);
    return answer.body.data?.UserAppQuery.validateInsuranceCard as {
      isSuccess: boolean;
      errorMessage: string | null;
      branchModel: string | null;
    };
  }

  // An undefined insurer falls back to deltaCare, so table rows name an insurer only when they
  // need another one.
  async function resultOf(cardNumber: string, insurerId: string = insurerIds.deltaCare, token?: string) {
    const answer = await validate({ insuranceCardNumber: cardNumber, insuranceCompanyId: insurerId }, token);
    // isSuccess stays true for an expired or unknown card as well: it says that the question was
    // answered, and the verdict on the card is the status inside branchModel.
    assert.equal(answer.isSuccess, true);
    assert.equal(answer.errorMessage, null);
    return JSON.parse(answer.branchModel ?? 'null') as Record<string, unknown>;
  }

  const valid = {
    status: 'valid card',
    copayment: 20,
    acuteCopayment: 10,
    expiryDate: '2031-06-30T00:00:00',
    cardHolderName: 'Ahmed Samir',
  };
  // Only a valid card carries more than its status. The comparison is strict about keys: a card
  // without expiry must have no expiryDate at all, while a missing acute copayment must be present
  // as null. The text of 65 digits is one longer than the resolver's limit of 64, and the number
  // with spaces around it shows that the input is trimmed.
  const cases: { card: string; insurer?: string; result: Record<string, unknown> }[] = [
    { card: seedCards.valid, result: valid },
    {
      card: seedCards.validAcuteCopayment,
      result: {
        status: 'valid card',
        copayment: 0,
        acuteCopayment: 15,
        expiryDate: '2031-12-31T00:00:00',
        cardHolderName: 'Salma Nabil',
      },
    },
    {
      card: seedCards.validNoExpiry,
      result: { status: 'valid card', copayment: 10, acuteCopayment: null, cardHolderName: 'Youssef Hany' },
    },
    { card: seedCards.expired, result: { status: 'expired card' } },
    { card: seedCards.suspended, result: { status: 'suspended' } },
    { card: seedCards.serviceError, result: { status: 'service error' } },
    { card: seedCards.blocked, result: { status: 'blocked' } },
    { card: seedCards.noStatus, result: { status: '' } },
    { card: seedCards.unknown, result: { status: 'invalid data' } },
    // A card of another insurer is not this insurer's member.
    { card: seedCards.misrShieldValid, result: { status: 'invalid data' } },
    { card: seedCards.misrShieldExpired, insurer: insurerIds.misrShield, result: { status: 'expired card' } },
    {
      card: seedCards.metLifeValid,
      insurer: insurerIds.metLife,
      result: {
        status: 'valid card',
        copayment: 25,
        acuteCopayment: 25,
        expiryDate: '2031-06-30T00:00:00',
        cardHolderName: 'Rania Zaki',
      },
    },
    { card: ` ${seedCards.valid} `, result: valid },
    { card: '', result: { status: 'invalid data' } },
    { card: '1'.repeat(65), result: { status: 'invalid data' } },
  ];
  for (const { card, insurer, result } of cases) {
    // Long card numbers are cut in the title, so the one of 65 digits shows as ten digits and
    // three dots.
    test(`card "${card.length > 30 ? `${card.slice(0, 10)}...` : card}" answers ${JSON.stringify(result.status)}`, async () => {
      assert.deepEqual(await resultOf(card, insurer), result);
    });
  }

  // These calls go through validate, because resultOf would fill in deltaCare for the missing
  // insurer.
  test('without an insurer the card cannot be placed: "invalid data"', async () => {
    assert.deepEqual(
      JSON.parse((await validate({ insuranceCardNumber: seedCards.valid })).branchModel ?? ''),
      {
        status: 'invalid data',
      },
    );
    // A null input takes the same path as an input without an insurer. The empty-string fallback
    // makes JSON.parse throw if branchModel is null, so a refusal cannot pass here.
    assert.deepEqual(JSON.parse((await validate(null)).branchModel ?? ''), { status: 'invalid data' });
  });

  // Tokens are wrapped in functions because this table is built while the suite is being declared,
  // before the before hook signs anyone in. The cards of the two middle rows answer "valid card"
  // in the table above with insuranceToken, so here it is the doctor that causes the refusal.
  const refusals: { name: string; card: string; insurer: string; token: () => string }[] = [
    {
      name: 'an insurer linked to no doctor',
      card: seedCards.horusValid,
      insurer: insurerIds.horus,
      token: () => insuranceToken,
    },
    {
      name: 'a doctor with no insurers',
      card: seedCards.valid,
      insurer: insurerIds.deltaCare,
      token: () => teleToken,
    },
    {
      name: "another doctor's insurer",
      card: seedCards.metLifeValid,
      insurer: insurerIds.metLife,
      token: () => clinicToken,
    },
    { name: 'an unknown insurer', card: seedCards.valid, insurer: '999', token: () => insuranceToken },
  ];
  for (const { name, card, insurer, token } of refusals) {
    test(`${name}: refused, no card answer`, async () => {
      assert.deepEqual(await validate({ insuranceCardNumber: card, insuranceCompanyId: insurer }, token()), {
        isSuccess: false,
        errorMessage: 'Not allowed',
        branchModel: null,
      });
    });
  }

  // The default token already gets "valid card" for this card above, so only the doctor changes
  // here.
  test('the same card answers for every doctor linked to its insurer', async () => {
    assert.equal((await resultOf(seedCards.valid, insurerIds.deltaCare, clinicToken)).status, 'valid card');
  });

  test('without a token it is refused', async () => {
    // Leaving out the third argument sends the query with no token. The answer has the same shape
    // as a refused insurer.
    const answer = await server.gql(validateDocument, {
      input: { insuranceCardNumber: seedCards.valid, insuranceCompanyId: insurerIds.deltaCare },
    });
    assert.deepEqual(answer.body.data?.UserAppQuery.validateInsuranceCard, {
      isSuccess: false,
      errorMessage: 'Not allowed',
      branchModel: null,
    });
  });
});
