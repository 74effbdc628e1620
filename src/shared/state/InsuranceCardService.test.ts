/*
 * Exercises the insurance card service from choosing an insurer to checking the member. The
 * insurer cases match card numbers against each insurer's pattern and follow the result into
 * CardValidationConfig, whose address the member check later uses. The photo cases watch which
 * files get deleted. The upload and member checks run through the real transport over a mocked
 * fetch, while card validation has its fetcher mocked. The service is one shared object that is
 * not rebuilt between tests, so each test sets the insurers and card values it depends on.
 */
import { fetchValidateInsuranceCard } from './validateInsuranceCard';
import { CardValidationConfig } from './CardValidationConfig';
import { RECOGNITION_PATH } from '../network/cardRecognitionUpload';
import { InsuranceCardService } from './InsuranceCardService';
import type { CardRecognitionResult, DoctorInsuranceCompany } from './types';
import { at } from '../../../test/at';

/**
 * URIs of the files deleted through the mocked File class, in order.
 */
const deleted: string[] = [];
// The two roots mark what counts as app storage in the photo tests. Each mocked file reports that
// it exists, and deleting it just records its URI.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///app/cache/' }, document: { uri: 'file:///app/docs/' } },
  File: jest.fn().mockImplementation((uri: string) => ({ exists: true, delete: () => deleted.push(uri) })),
}));
jest.mock('./validateInsuranceCard', () => ({ fetchValidateInsuranceCard: jest.fn() }));

const service = InsuranceCardService;
const fetchMock = jest.fn();
const originalFetch = global.fetch;
let warn: jest.SpyInstance;

/**
 * The patterns of A and B overlap on purpose: 123456 fits both ^1 and ^12, 1999 fits A alone, and
 * 999 fits neither.
 */
const A: DoctorInsuranceCompany = {
  insuranceCompany: {
    id: 'A',
    validationRegex: '^1',
    cardValidationURL: 'https://a.example/graphql',
    prescriptionsTags: ['acute'],
  },
  isTrusted: true,
};
const B: DoctorInsuranceCompany = {
  insuranceCompany: { id: 'B', validationRegex: '^12', cardValidationURL: 'https://b.example/graphql' },
  isTrusted: false,
};

beforeEach(() => {
  CardValidationConfig.zelbrinAPI = undefined;
  // Emptied in place, because the File mock writes to this same array.
  deleted.length = 0;
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Keeps the expected warnings out of the test output and lets the member checks read them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());
afterAll(() => {
  global.fetch = originalFetch;
});

describe('insurers', () => {
  test('storing a list keeps the same list object with only the new entries', () => {
    service.insuranceCompanies = [A, B];
    const held = service.insuranceCompanies;
    // The extra key must not survive: the stored entry has insuranceCompany and isTrusted alone.
    // Code that took the list earlier sees the new content, since the array itself stays.
    service.insuranceCompanies = [{ ...B, extra: 1 } as DoctorInsuranceCompany];
    expect(service.insuranceCompanies).toBe(held);
    expect(held).toEqual([{ insuranceCompany: B.insuranceCompany, isTrusted: false }]);
  });

  test('setting the id selects the insurer; an unknown id unsets it', () => {
    service.insuranceCompanies = [A, B];
    service.insuranceCompanyId = 'B';
    expect(service.SelectedInsurnaceCompany?.id).toBe('B');
    service.insuranceCompanyId = 'Z';
    expect(service.SelectedInsurnaceCompany).toBeUndefined();
  });

  test('a card match starts from no insurer and the last matching insurer wins', () => {
    service.insuranceCompanies = [A, B];
    // A is chosen first to show that the match does not build on it. 123456 fits both patterns and
    // B comes later in the list, so B wins. B has no prescriptionsTags, so the tags end up empty
    // and not as A's "acute".
    service.insuranceCompanyId = 'A';
    service.selectInsurerByCardNumber('123456');
    expect(service.insuranceCompanyId).toBe('B');
    expect(service.SelectedInsurnaceCompany?.id).toBe('B');
    expect(service.doctorIsTrusted).toBe(false);
    expect(CardValidationConfig.zelbrinAPI).toBe('https://b.example/graphql');
    expect(service.prescriptionTags).toEqual([]);
  });

  test('a card that no insurer matches leaves no insurer from an earlier card', () => {
    service.insuranceCompanies = [A, B];
    // 1999 starts with 1 but not with 12, so A is chosen and its tags are set. The next number,
    // 999, must then clear the id, the insurer, the trust flag, the tags and the validation
    // address together.
    service.selectInsurerByCardNumber('1999');
    expect(service.insuranceCompanyId).toBe('A');
    expect(service.prescriptionTags).toEqual(['acute']);
    service.selectInsurerByCardNumber('999');
    expect(service).toMatchObject({
      insuranceCompanyId: undefined,
      SelectedInsurnaceCompany: undefined,
      doctorIsTrusted: undefined,
      prescriptionTags: [],
    });
    expect(CardValidationConfig.zelbrinAPI).toBeUndefined();
  });
});

test('resetCardInfo ends the card, removes its photo, keeps the last photo data and the insurers', () => {
  service.insuranceCompanies = [A];
  // Object.assign writes by ordinary assignment, so the insuranceCompanyId entry also selects
  // insurer A, which the reset has to undo.
  Object.assign(service, {
    cardNumber: '1',
    expiryDate: '2027-01-01',
    birthdate: '1990-01-01',
    coPayment: 20,
    maxLimit: 500,
    companyRequireDob: 1,
    doctorIsTrusted: true,
    prescriptionTags: ['acute'],
    cardImageData: 'BASE64',
    insuranceCompanyId: 'A',
  });
  service.insuranceCardUri = 'file:///app/cache/card.jpg';
  service.resetCardInfo();
  expect(service).toMatchObject({
    cardNumber: undefined,
    expiryDate: undefined,
    birthdate: undefined,
    insuranceCardUri: undefined,
    coPayment: undefined,
    maxLimit: undefined,
    insuranceCompanyId: undefined,
    companyRequireDob: undefined,
    doctorIsTrusted: undefined,
    prescriptionTags: [],
    SelectedInsurnaceCompany: undefined,
    Certificate: '',
    cardImageData: 'BASE64',
  });
  // Ending a card keeps the insurer list, so the next card can be matched without loading it
  // again.
  expect(service.insuranceCompanies).toHaveLength(1);
  expect(deleted).toEqual(['file:///app/cache/card.jpg']);
});

test('a replaced card photo is removed; a photo outside app storage never is', () => {
  // Setting two.jpg deletes one.jpg, and setting three.jpg deletes two.jpg. The gallery photo is
  // left alone when it is replaced. The last URI begins with the cache root but its ".." steps
  // lead to /gallery/four.jpg, so a plain prefix test would wrongly delete it.
  service.insuranceCardUri = 'file:///app/cache/one.jpg';
  service.insuranceCardUri = 'file:///app/cache/two.jpg';
  service.insuranceCardUri = 'file:///gallery/three.jpg';
  service.insuranceCardUri = 'file:///app/cache/../../gallery/four.jpg';
  service.resetCardInfo();
  expect(deleted).toEqual(['file:///app/cache/one.jpg', 'file:///app/cache/two.jpg']);
});

describe('recognition upload', () => {
  // Uploads the photo data once and returns both places where an outcome can land: the callback
  // for a result and the card-info slot for a failure.
  async function upload(): Promise<{ callback: jest.Mock; slot: jest.Mock }> {
    const callback = jest.fn();
    const slot = jest.fn();
    const unregister = service.registerCardInfo(slot);
    service.cardImageData = 'BASE64DATA';
    service.fetchQuery(callback);
    // setImmediate fires after the pending promise steps, so the mocked answer has been handled by
    // the time the mocks are inspected.
    await new Promise((resolve) => setImmediate(resolve));
    // The slot belongs to the shared service; left registered, it would still be there in the next
    // test.
    unregister();
    return { callback, slot };
  }

  test('posts one base64 part without a token and hands on the result', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      text: async () => '{"cardnumber":"123","expirydate":"05/11/2026"}',
    });
    const { callback, slot } = await upload();
    // The service's names are mapped: cardnumber becomes card_id and expirydate becomes
    // expiry_date. The date text passes through unchanged.
    expect(callback).toHaveBeenCalledWith<[CardRecognitionResult]>({
      card_id: '123',
      expiry_date: '05/11/2026',
    });
    expect(slot).not.toHaveBeenCalled();
    const [url, init] = fetchMock.mock.calls[0];
    // The base is the default recognition address on the local host, with the upload path
    // appended.
    expect(url).toBe(`http://127.0.0.1:4000/recognition${RECOGNITION_PATH}`);
    expect(init.method).toBe('POST');
    // No headers are set, so fetch writes the multipart content type itself. A hand-written one
    // would lack the boundary that separates the parts of the form.
    expect(init.headers).toBeUndefined();
    expect(init.body).toBeInstanceOf(FormData);
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual(['base64']);
    expect(form.get('base64')).toBe('BASE64DATA');
  });

  test('an answer without the date reaches the callback without expiry_date', async () => {
    fetchMock.mockResolvedValue({ ok: true, text: async () => '{"cardnumber":"123"}' });
    const { callback } = await upload();
    expect(callback).toHaveBeenCalledWith({ card_id: '123' });
  });

  // A caller that passes just a callback hears nothing of a failure; it shows up in the card-info
  // slot as undefined. In the 503 case the body parses as JSON, so it is the status that makes it
  // fail.
  test.each<[string, () => void]>([
    ['not JSON', () => fetchMock.mockResolvedValue({ ok: true, text: async () => 'Bad Gateway' })],
    [
      'an error status with a JSON body',
      () =>
        fetchMock.mockResolvedValue({
          ok: false,
          status: 503,
          text: async () => '{"errors":[{"message":"down"}]}',
        }),
    ],
    ['the service failing', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('%s: the card-info slot gets nothing, the callback nothing', async (_name, arrange) => {
    arrange();
    const { callback, slot } = await upload();
    expect(callback).not.toHaveBeenCalled();
    expect(slot).toHaveBeenCalledWith(undefined);
  });

  test('slow past the time-out: the card-info slot gets nothing', async () => {
    // The upload helper waits for setImmediate, which fake timers replace too, so the steps are
    // written out here.
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(() => new Promise(() => undefined));
      const slot = jest.fn();
      const unregister = service.registerCardInfo(slot);
      service.fetchQuery(jest.fn());
      await jest.advanceTimersByTimeAsync(30_000);
      expect(slot).toHaveBeenCalledWith(undefined);
      unregister();
    } finally {
      // Runs even when an expectation fails, because later tests need the real clock.
      jest.useRealTimers();
    }
  });

  test('registering nothing empties the card-info slot', () => {
    const slot = jest.fn();
    service.registerCardInfo(slot);
    service.registerCardInfo(undefined);
    service.executeCardInfo({ card_id: '1' });
    expect(slot).not.toHaveBeenCalled();
  });
});

test('card validation sends the number and the insurer, no expiry date, and hands back the answer', () => {
  const fetcher = jest.mocked(fetchValidateInsuranceCard);
  // The mock answers synchronously, so the callback can be checked right after the call.
  fetcher.mockImplementation((_input, callback) => callback({ isSuccess: true, branchModel: '{}' }));
  service.insuranceCompanies = [A];
  service.cardNumber = '123';
  // The id is looked up in the stored list, so the list has to be set first; an id that is not in
  // it would select nothing.
  service.insuranceCompanyId = 'A';
  const callback = jest.fn();
  service.validateCardNumberAndExpDate(callback);
  expect(at(fetcher.mock.calls, 0)[0]).toEqual({ insuranceCardNumber: '123', insuranceCompanyId: 'A' });
  expect(callback).toHaveBeenCalledWith({ isSuccess: true, branchModel: '{}' });

  // The reset removes insurer A, so the second request carries the card number alone.
  service.resetCardInfo();
  service.cardNumber = '9';
  service.validateCardNumberAndExpDate(jest.fn());
  expect(at(fetcher.mock.calls, 1)[0]).toEqual({ insuranceCardNumber: '9' });
});

/**
 * Turns the two callbacks of the member check into one promise. It resolves in both cases, so a
 * failure can be compared as a value instead of being caught.
 */
const memberCheck = () =>
  new Promise<{ answer?: unknown; failed?: true }>((resolve) =>
    service.validateInsuranceMember(
      (answer) => resolve({ answer }),
      () => resolve({ failed: true }),
    ),
  );

describe('member check', () => {
  test('goes to the insurer service with escaped literals', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      status: 200,
      text: async () => '{"data":{"validateUser":{"id":"7"}}}',
    });
    CardValidationConfig.zelbrinAPI = 'https://a.example/graphql';
    // The card number is the five characters 12"3\ and so holds both characters that would break a
    // quoted literal.
    Object.assign(service, { cardNumber: '12"3\\', birthdate: '1990-01-01', expiryDate: '2027-01-01' });
    const { answer } = await memberCheck();
    expect(answer).toEqual({ data: { validateUser: { id: '7' } } });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://a.example/graphql');
    // The insurer's service is another party, so the request must not carry a bearer token.
    expect(init.headers).not.toHaveProperty('Authorization');
    // Parsing the body removes the JSON layer. What is left is the query text, in which the quote
    // and the backslash each have one backslash before them.
    expect(JSON.parse(init.body).query).toContain('cardId: "12\\"3\\\\"');
  });

  // The loopback address is passed over even in a test run, where acceptServiceAddress would let
  // it through. The default service is itself plain http: on loopback; it comes from the settings
  // and not from an insurer.
  test.each([
    ['no insurer address', undefined],
    ['a plain-http insurer address', 'http://insurer.example/graphql'],
    ['a loopback insurer address', 'http://127.0.0.1:9/graphql'],
  ])('with %s goes to the default service', async (_, address) => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => '{}' });
    CardValidationConfig.zelbrinAPI = address;
    await memberCheck();
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:4000/card-validation/graphql');
  });

  // The 503 answer has a valid JSON body, yet it must not reach the answer callback, where it
  // could be taken for a verdict on the member.
  test.each<[string, () => void]>([
    [
      'a failing status',
      () => fetchMock.mockResolvedValue({ ok: false, status: 503, text: async () => '{}' }),
    ],
    [
      'a body that is not JSON',
      () => fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => '<html>' }),
    ],
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('%s is a failure of the service, not an answer', async (_, arrange) => {
    arrange();
    expect(await memberCheck()).toEqual({ failed: true });
    // The pattern is anchored at both ends: the warning names the error's class and nothing else,
    // so no card number or birth date gets into the log.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Card validation service failed \(\w+Error\)$/));
  });

  test('no answer within 30 s is a failure of the service', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(() => new Promise(() => undefined));
      // Started before the clock moves, so that its timer is already set on the fake clock, and
      // awaited afterwards.
      const outcome = memberCheck();
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await outcome).toEqual({ failed: true });
    } finally {
      jest.useRealTimers();
    }
  });
});
