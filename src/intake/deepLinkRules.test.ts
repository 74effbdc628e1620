/*
 * Covers how the values of a deep link are cleaned before use and how a looked-up insurer becomes
 * the record that is kept. Most values pass through text cleaning with a length limit; the mobile
 * number also goes through `PhoneNumberManager`, which is shared state. The road depends on the
 * `privateRequest` text alone.
 */
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import {
  companyRecordOf,
  deepLinkRoad,
  LINK_TEXT_LIMITS,
  linkMobileNumber,
  readDeepLink,
} from './deepLinkRules';
import type { CompanyDetails } from './getCompanyDetailsQuery';

// `linkMobileNumber` writes to the static manager, so without this reset a number could carry over
// from one case to the next.
beforeEach(() => PhoneNumberManager.resetPhoneNumberManager());

describe('the road', () => {
  // The comparison is exact and case-sensitive, so "False" and "0" fall to the private road just
  // as a missing value does.
  test.each([
    ['false', 'insured'],
    ['False', 'private'],
    ['FALSE', 'private'],
    ['0', 'private'],
    ['no', 'private'],
    ['true', 'private'],
    [undefined, 'private'],
  ] as const)('privateRequest %j takes the %s road', (privateRequest, road) => {
    expect(deepLinkRoad(privateRequest)).toBe(road);
  });
});

describe('the mobile number', () => {
  // The 22-digit text is within the 32-character limit and is refused by the number validation;
  // the row of 33 zeros is dropped for its length before validation is asked.
  test.each([
    ['01012345678', '+201012345678'],
    ['+201012345678', '+201012345678'],
    [' 0101 234 5678 ', '+201012345678'],
    ['12345', undefined],
    ['not a number', undefined],
    ['0101234567801012345678', undefined],
    ['0'.repeat(LINK_TEXT_LIMITS.mobileNumber + 1), undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is taken as %j', (text, expected) => {
    expect(linkMobileNumber(text)).toBe(expected);
    // The manager must end up with the same answer as the caller, so a refused number may not stay
    // behind in it.
    expect(PhoneNumberManager.mobileNumber).toBe(expected);
  });
});

describe('the link values', () => {
  // An object without keys counts as no link, while a link whose values are all unusable still
  // gives an empty object, as the table further down shows.
  test.each([undefined, null, {}])('a route without parameters (%j) is no link', (params) => {
    expect(readDeepLink(params)).toBeUndefined();
  });

  test('every value of a well-formed link is kept, the number in E.164 form', () => {
    expect(
      readDeepLink({
        provider: 'Misr Shield',
        cardNumber: '2000000001',
        mobileNumber: '01012345678',
        privateRequest: 'false',
        consultationId: 'C-77',
        consultationType: 'svc',
        name: 'Omar Ali',
      }),
    ).toEqual({
      provider: 'Misr Shield',
      cardNumber: '2000000001',
      mobileNumber: '+201012345678',
      privateRequest: 'false',
      consultationId: 'C-77',
      consultationType: 'svc',
      name: 'Omar Ali',
    });
  });

  // One character past the limit is the shortest text that must be refused.
  const over = (key: keyof typeof LINK_TEXT_LIMITS) => 'x'.repeat(LINK_TEXT_LIMITS[key] + 1);
  // Identifiers are dropped when too long because a cut one could match another card or
  // consultation; only the name is shortened. In the control character row the U+200E mark stays,
  // since it lies outside the removed ranges and trimming does not count it as a space.
  test.each([
    ['an overlong card number is dropped, never cut', { cardNumber: over('cardNumber') }, {}],
    ['a card number at the limit is kept', { cardNumber: '7'.repeat(64) }, { cardNumber: '7'.repeat(64) }],
    ['an overlong insurer name is dropped', { provider: over('provider') }, {}],
    ['an overlong consultation id is dropped', { consultationId: over('consultationId') }, {}],
    ['an overlong consultation type is dropped', { consultationType: over('consultationType') }, {}],
    [
      'an overlong patient name is cut',
      { name: 'N'.repeat(300) },
      { name: 'N'.repeat(LINK_TEXT_LIMITS.name) },
    ],
    [
      'control characters are taken out',
      { name: 'Omar\u0000\n Ali\u200e', cardNumber: '12\t34' },
      { name: 'Omar Ali\u200e', cardNumber: '1234' },
    ],
    ['empty and blank values count as missing', { provider: '', name: '   ', privateRequest: '' }, {}],
    ['a bad mobile number is dropped', { mobileNumber: '123' }, {}],
    ['values that are not texts count as missing', { cardNumber: ['1', '2'], name: 5 }, {}],
  ])('%s', (_case, params, expected) => {
    expect(readDeepLink(params as never)).toEqual(expected);
  });
});

describe('the looked-up insurer', () => {
  // The cast lets a case name only the fields it is about.
  const details = (fields: Partial<CompanyDetails>) => fields as CompanyDetails;
  test('keeps its settings, drops empty tags and needs an id', () => {
    expect(
      companyRecordOf(
        details({ id: '502', englishName: 'Misr Shield', prescriptionsTags: ['Chronic', null] }),
      ),
    ).toEqual({
      id: '502',
      englishName: 'Misr Shield',
      prescriptionsTags: ['Chronic'],
    });
    expect(companyRecordOf(details({ id: null, englishName: 'Misr Shield' }))).toBeUndefined();
    expect(companyRecordOf(undefined)).toBeUndefined();
  });
});
