/*
 * These tables pin how a recognised or typed insurance card is interpreted: which insurer its
 * number points to, what the recognition answer yields, how its expiry is rewritten, and which
 * outcome a validation answer leads to. The functions are called directly with literal inputs, so
 * no request or store takes part. Each row gives a title or input and the exact expected result.
 */
import { parseRecognitionAnswer, recognisedExpiryToIso } from './cardRecognition';
import { readCardValidationAnswer, type CardValidationOutcome } from './cardValidationAnswer';
import { matchInsurer } from './insurerMatch';
import type { DoctorInsuranceCompany, OperationResult } from './types';

/**
 * Builds the smallest list entry `matchInsurer` can work with; `id` only serves to tell which
 * entry won.
 */
function insurer(id: string, validationRegex: string | null | undefined): DoctorInsuranceCompany {
  return { insuranceCompany: { id, validationRegex }, isTrusted: false };
}

describe('matchInsurer', () => {
  // Order matters in these rows: for "123456" both '^1' and '^12' match, and B wins because a
  // later match overwrites an earlier one. In the 64-character row the Z is character 65, so it is
  // cut off before the pattern runs.
  test.each<[string, string, DoctorInsuranceCompany[], string | undefined]>([
    ['both match: the last listed wins', '123456', [insurer('A', '^1'), insurer('B', '^12')], 'B'],
    ['found anywhere unless anchored', 'XX-998', [insurer('A', '998'), insurer('B', '^998')], 'A'],
    ['case-insensitive', 'abc123', [insurer('A', '^ABC')], 'A'],
    ['an empty pattern matches every number', '42', [insurer('A', '')], 'A'],
    ['no pattern matches none', '42', [insurer('A', null)], undefined],
    ['an invalid pattern matches none', '42', [insurer('A', '(4'), insurer('B', '[')], undefined],
    ['only the first 64 characters are tested', `${'0'.repeat(64)}Z`, [insurer('A', 'Z')], undefined],
    ['an entry without insurer is skipped', '1', [{ insuranceCompany: null, isTrusted: true }], undefined],
  ])('%s', (_name, card, insurers, expected) => {
    expect(matchInsurer(card, insurers)?.insuranceCompany?.id).toBe(expected);
  });
});

describe('parseRecognitionAnswer', () => {
  // An empty object is still an answer, just without fields, whereas undefined means the body was
  // not a JSON object at all. Callers can therefore tell an unreadable photo from a failed
  // service.
  test.each<[string, string, ReturnType<typeof parseRecognitionAnswer>]>([
    [
      'number and date',
      '{"cardnumber":"123","expirydate":"05/11/2026"}',
      { card_id: '123', expiry_date: '05/11/2026' },
    ],
    ['number without date', '{"cardnumber":"123"}', { card_id: '123' }],
    ['an unreadable photo', '{}', {}],
    ['not JSON', '<html>502</html>', undefined],
    ['JSON but not an object', '"ok"', undefined],
    ['JSON null', 'null', undefined],
  ])('%s', (_name, body, expected) => {
    expect(parseRecognitionAnswer(body)).toEqual(expected);
  });
});

// "31/02/2026" has the right shape but rolls over to 3 March when built as a date, so the month no
// longer agrees and the result is undefined.
test.each<[string, string | undefined]>([
  ['05/11/2026', '2026-11-05'],
  ['5/1/2027', '2027-01-05'],
  ['31/02/2026', undefined],
  ['2026-11-05', undefined],
  ['', undefined],
])('recognised expiry %p', (text, expected) => {
  expect(recognisedExpiryToIso(text)).toBe(expected);
});

describe('readCardValidationAnswer', () => {
  // Months count from 0, so this is 9 June 2026 in local time; it is the "2026-06-09" expected
  // wherever the expiry falls back to today.
  const today = new Date(2026, 5, 9);
  // A string goes through unchanged, which lets a row supply text that is not JSON; any other
  // value is serialised as the `branchModel` text.
  const answer = (branchModel: unknown, isSuccess: boolean | null = true): OperationResult => ({
    isSuccess,
    branchModel: typeof branchModel === 'string' ? branchModel : JSON.stringify(branchModel),
  });

  // `isSuccess` is checked before the status, so "valid card" without a true flag is still
  // `incorrect`. A co-payment of 0 or -1 is not above 0 and gives way to the acute one, where the
  // text '15' becomes the number 15.
  test.each<[string, OperationResult | undefined, CardValidationOutcome]>([
    ['no answer', undefined, { kind: 'none' }],
    ['isSuccess false', answer({ status: 'valid card' }, false), { kind: 'incorrect' }],
    ['isSuccess missing', answer({ status: 'valid card' }, null), { kind: 'incorrect' }],
    [
      'valid with co-payment and limit',
      answer({
        status: 'valid card',
        copayment: 20,
        expiryDate: '2027-03-31T00:00:00',
        cardHolderName: 'Mona',
      }),
      { kind: 'valid', coPayment: 20, expiryDate: '2027-03-31', cardHolderName: 'Mona' },
    ],
    [
      'co-payment 0 falls back to the acute co-payment',
      answer({ status: 'Valid Card', copayment: 0, acuteCopayment: 10 }),
      { kind: 'valid', coPayment: 10, expiryDate: '2026-06-09', cardHolderName: undefined },
    ],
    [
      'negative co-payment falls back too',
      answer({ status: 'valid card', copayment: -1, acuteCopayment: '15', expiryDate: 'nonsense' }),
      { kind: 'valid', coPayment: 15, expiryDate: '2026-06-09', cardHolderName: undefined },
    ],
    ['expired', answer({ status: 'expired card' }), { kind: 'expired' }],
    ['invalid data', answer({ status: 'invalid data' }), { kind: 'invalid' }],
    ['service error', answer({ status: 'service error' }), { kind: 'serviceError' }],
    ['suspended in capitals', answer({ status: 'SUSPENDED' }), { kind: 'suspended' }],
    ['any other status', answer({ status: 'blocked' }), { kind: 'serviceError' }],
    ['empty status', answer({ status: '' }), { kind: 'none' }],
    ['branchModel not JSON', answer('not json'), { kind: 'none' }],
  ])('%s', (_name, result, expected) => {
    // `toEqual` treats an undefined property like a missing one, so `cardHolderName: undefined`
    // does not require the key to exist.
    expect(readCardValidationAnswer(result, today)).toEqual(expected);
  });
});
