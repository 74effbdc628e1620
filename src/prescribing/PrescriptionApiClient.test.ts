/*
 * Checks the API client against a mocked global `fetch`: URL, headers and body on the way out,
 * then store changes, signals and callbacks on the way back. A test sets up the session, insurer
 * and prescription stores, queues its answers in the order the calls will take them, and awaits a
 * client method. A new client is made for each call, so what carries over from one call to the
 * next lies in the shared stores. Those are put back to a known state before each test. Failures
 * are expected to end in a warning or an error given to a callback, not in a rejected promise.
 */
import { DrugAlternativesStore } from '../shared/state/DrugAlternativesStore';
import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import { TemplateStore } from '../shared/state/TemplateStore';
import type { CatalogueDrugItem } from '../shared/state/types';
import { panadolItem } from './catalogueFixtures';
import { PrescriptionApiClient } from './PrescriptionApiClient';

/**
 * Expected URLs are compared as whole strings from these bases on, so the order and encoding of
 * parameters count.
 */
const CATALOGUE = 'http://127.0.0.1:4000/catalogue';
const DIAGNOSIS = 'http://127.0.0.1:4000/diagnosis';
/**
 * Also searched for in the logged warnings after each test.
 */
const TOKEN = 'tok-123.secret';

const fetchMock = jest.fn();
/**
 * Kept so the real function can be put back once the tests are done.
 */
const originalFetch = global.fetch;
let warn: jest.SpyInstance;

/**
 * The body is plain text, so an answer that is not JSON can be given as easily as one that is.
 */
type Answer = { status?: number; text: string };
const json = (value: unknown, status = 200): Answer => ({ status, text: JSON.stringify(value) });
/**
 * Queues one-time responses: the first goes to the first `fetch` call, the second to the next.
 * `ok` follows from the status, so 500 gives false. A response has nothing but `ok`, `status` and
 * `text()`, so a client that reads it any other way fails here.
 */
function answerWith(...answers: Answer[]) {
  for (const { status = 200, text } of answers) {
    fetchMock.mockResolvedValueOnce({ ok: status >= 200 && status < 300, status, text: async () => text });
  }
}
const sentUrl = (call = 0) => fetchMock.mock.calls[call][0] as string;
const sentInit = (call = 0) =>
  fetchMock.mock.calls[call][1] as RequestInit & { headers: Record<string, string> };

/**
 * Keeps the ids apart on purpose: key 1 gives record id 9001 and dosage form id 1. Expectations
 * can then tell which of the two a list is keyed by.
 */
function item(key: number, name = `Drug ${key}`): CatalogueDrugItem {
  return {
    ...panadolItem,
    id: 9000 + key,
    drug_id: 500 + key,
    drug_dosage_form_id: key,
    drug_name: JSON.stringify({ en: name }),
  };
}
const drugsPage = (items: CatalogueDrugItem[], current = 1, last = 3) =>
  json({ drugs: { current_page: current, last_page: last, data: items } });

function setDoctor(type: string, organization = 'Nile Teleclinic') {
  SessionStore.setSignInDoctorType(type, organization);
}
/**
 * The id is the same for each insurer, since the tests tell them apart by English name. Undefined
 * deselects.
 */
function selectInsurer(englishName: string | undefined) {
  InsuranceCardService.SelectedInsurnaceCompany =
    englishName === undefined ? undefined : { id: '501', englishName };
}

beforeEach(() => {
  // A reset also drops answers left in the queue and a lasting implementation, such as the request
  // that never answers; clearing the calls alone would keep both.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetPrescription();
  DrugSearchStore.resetSearch();
  // The alternatives and template stores are emptied by hand, so the tests do not depend on how
  // far `resetPrescription` reaches.
  DrugAlternativesStore.ALternativesList = [];
  DrugAlternativesStore.DrugQuantityCalculationList = [];
  TemplateStore.SelectedTemplate = undefined;
  SessionStore.authtoken = TOKEN;
  // The starting point is a type "1" doctor without an insurer, from which single tests depart.
  setDoctor('1');
  selectInsurer(undefined);
});
afterEach(() => {
  // Nothing but fixed messages and error classes reaches the log.
  expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
  // Comes after the check above, because restoring the spy also clears its recorded calls.
  warn.mockRestore();
});
afterAll(() => {
  global.fetch = originalFetch;
});

describe('drug search', () => {
  // Puts the store in the state of a search just begun, with page 0 meaning that nothing has
  // arrived yet. Calling it again with the same text still counts as a new search, and the tests
  // for late answers rely on that.
  function startSearch(text: string) {
    DrugSearchStore.setSearchText(text);
    DrugSearchStore.pagingInfo = { pageNumber: 0, pageSize: 10 };
  }

  test('asks with its parameters in order and the bearer token', async () => {
    startSearch('pan');
    answerWith(drugsPage([]));
    await new PrescriptionApiClient().fetchDrugsFromQuorvantis('pan', 0);
    expect(sentUrl()).toBe(
      `${CATALOGUE}/api/drugsPaginated?name=pan&provider=Kelavo&exclusion_provider=kelavo&page=0`,
    );
    expect(sentInit()).toMatchObject({ method: 'GET', headers: { Authorization: `Bearer ${TOKEN}` } });
  });

  // The insurer's English name is sent in lower case with spaces as plus signs, so `Delta Care`
  // becomes `delta+care`; without an insurer it is `kelavo`. The text `a&b` has to arrive as
  // `a%26b`, or the ampersand would start a new parameter.
  test.each<[string, () => void, string]>([
    ['no insurer', () => undefined, 'kelavo'],
    ['an insured doctor', () => selectInsurer('MetLife'), 'metlife'],
    [
      'a private prescription with an insurer still selected',
      () => {
        selectInsurer('Delta Care');
        // The private flag alone does not bring back the default: the selected insurer still
        // counts in this search.
        PrescriptionStore.PrivatePrescription = true;
      },
      'delta+care',
    ],
    [
      'a type "4" doctor with an insurer',
      () => {
        // The doctor's organization plays no part in the search. It does for alternatives and
        // diagnoses, so the provider rule differs from one request to another.
        setDoctor('4');
        selectInsurer('Misr Shield');
      },
      'misr+shield',
    ],
    ['a type "4" doctor without one', () => setDoctor('4'), 'kelavo'],
  ])('exclusion provider for %s', async (_name, arrange, provider) => {
    arrange();
    answerWith(drugsPage([]));
    await new PrescriptionApiClient().fetchDrugsFromQuorvantis('a&b', 2);
    expect(sentUrl()).toBe(
      `${CATALOGUE}/api/drugsPaginated?name=a%26b&provider=Kelavo&exclusion_provider=${provider}&page=2`,
    );
  });

  test('an answer for the current text (letter case aside) adds rows and rules, then signals', async () => {
    startSearch('pan');
    // Both signals go into one array, which proves their order: rows are refreshed before the
    // loader is hidden.
    const events: string[] = [];
    const off = [
      DrugSearchStore.registerRefreshSearchResult(() => events.push('refresh')),
      DrugSearchStore.registerSearchLoader((visible) => events.push(`loader ${visible}`)),
    ];
    answerWith(drugsPage([item(1, 'Panadol'), item(2, 'Pantoloc')], 1, 4));
    await new PrescriptionApiClient().fetchDrugsFromQuorvantis('PAN', 0);
    off.forEach((unregister) => unregister());

    expect(DrugSearchStore.drugsDataSource.map((r) => r.drugName)).toEqual(['Panadol', 'Pantoloc']);
    // The page number is taken from the answer (1), not from the request (0), and the page total
    // from `last_page`. The page size is left as it was.
    expect(DrugSearchStore.pagingInfo).toEqual({ pageNumber: 1, pageSize: 10, totalNumberOfPages: 4 });
    // Rules are filed under the dosage form id, while the record inside keeps its own id.
    expect(PrescriptionStore.DrugQuantityCalculationList.map((e) => [e.drugId, e.data.id])).toEqual([
      [1, 9001],
      [2, 9002],
    ]);
    expect(events).toEqual(['refresh', 'loader false']);
  });

  test('a later page appends; a drug already listed adds neither a row nor a rule', async () => {
    startSearch('pan');
    // The second answer repeats drug 2 under another record id. The dosage form id decides what is
    // a duplicate, so the first rule, 9002, stays and 1234 is not stored.
    answerWith(drugsPage([item(1), item(2)], 1), drugsPage([{ ...item(2), id: 1234 }, item(3)], 2));
    await new PrescriptionApiClient().fetchDrugsFromQuorvantis('pan', 0);
    await new PrescriptionApiClient().fetchDrugsFromQuorvantis('pan', 2);
    expect(DrugSearchStore.drugsDataSource.map((r) => r.drug_dosage_form_id)).toEqual([1, 2, 3]);
    expect(PrescriptionStore.DrugQuantityCalculationList.map((e) => e.data.id)).toEqual([9001, 9002, 9003]);
    expect(DrugSearchStore.pagingInfo.pageNumber).toBe(2);
  });

  // The second case is the hard one: the text is the same again, so comparing texts cannot show
  // that the answer is late.
  test.each([
    ['another text', 'para'],
    ['the same text searched again', 'par'],
    ['a reset', ''],
  ])('an answer asked for before %s changes nothing and signals nothing', async (_name, next) => {
    startSearch('par');
    const refresh = jest.fn();
    const off = DrugSearchStore.registerRefreshSearchResult(refresh);
    let respond: (value: unknown) => void = () => undefined;
    // The promise callback runs at once, so `respond` is already set when the request goes out.
    // That lets the new search start between request and answer.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (respond = resolve)));
    const pending = new PrescriptionApiClient().fetchDrugsFromQuorvantis('par', 0);
    startSearch(next);
    respond({ ok: true, status: 200, text: async () => drugsPage([item(1)]).text });
    await pending;
    off();
    expect(DrugSearchStore.drugsDataSource).toEqual([]);
    expect(DrugSearchStore.pagingInfo).toEqual({ pageNumber: 0, pageSize: 10 });
    expect(refresh).not.toHaveBeenCalled();
  });

  // A failure is reported only for the search still in force. A late one stays silent, or it would
  // show an error over a newer search still under way.
  test.each([
    ['the current search', false, 1],
    ['a search made before the same text was typed again', true, 0],
  ])('a failed request of %s (typed again: %s) is reported %i times', async (_name, typedAgain, reports) => {
    startSearch('par');
    const failed = jest.fn();
    const off = DrugSearchStore.searchFailedChannel.register(failed);
    let fail: (error: Error) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const pending = new PrescriptionApiClient().fetchDrugsFromQuorvantis('par', 0);
    if (typedAgain) startSearch('par');
    fail(new TypeError('Network request failed'));
    await pending;
    off();
    expect(failed).toHaveBeenCalledTimes(reports);
  });

  // Some of these carry usable data. The failing status comes with a valid page, and the bad drug
  // name follows a good drug; still no row or rule may be added, so an answer is taken whole or
  // not at all.
  const failures: [string, () => void][] = [
    [
      'a failing status',
      () => answerWith(json({ drugs: { current_page: 1, last_page: 1, data: [item(1)] } }, 500)),
    ],
    ['a body that is not JSON', () => answerWith({ text: '<html>Service unavailable</html>' })],
    ['an answer without drugs', () => answerWith(json({ message: 'no' }))],
    [
      'a drug name that is not JSON',
      () => answerWith(drugsPage([item(1), { ...item(2), drug_name: 'Pan{' }])),
    ],
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ];
  test.each(failures)('%s changes nothing and does not throw', async (_name, arrange) => {
    startSearch('pan');
    const loader = jest.fn();
    const off = DrugSearchStore.registerSearchLoader(loader);
    arrange();
    await expect(new PrescriptionApiClient().fetchDrugsFromQuorvantis('pan', 0)).resolves.toBeUndefined();
    off();
    expect(DrugSearchStore.drugsDataSource).toEqual([]);
    expect(PrescriptionStore.DrugQuantityCalculationList).toEqual([]);
    // The signal that hides the loader belongs to success; a failure does not send it.
    expect(loader).not.toHaveBeenCalled();
  });

  test('a request that never answers fails after 30 s, changing nothing', async () => {
    // The fake clock has to be in place before the request, so that the client's timeout is set on
    // it.
    jest.useFakeTimers();
    try {
      startSearch('pan');
      fetchMock.mockImplementation(() => new Promise(() => undefined));
      const pending = new PrescriptionApiClient().fetchDrugsFromQuorvantis('pan', 0);
      // The async form lets promise callbacks run as the timers fire, which the pending request
      // needs in order to settle.
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(pending).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Drug search failed (RequestTimeoutError)');
      expect(DrugSearchStore.drugsDataSource).toEqual([]);
    } finally {
      // Done in `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('alternatives', () => {
  // Runs after the file's own `beforeEach`, so these values are not wiped by the resets there.
  // They describe a dialog with a request under way.
  beforeEach(() => {
    PrescriptionStore.selectedDrug = { drug_dosage_form_id: 7001 };
    DrugAlternativesStore.pageNumber = 2;
    DrugAlternativesStore.exactForm = true;
    DrugAlternativesStore.exactMatch = false;
    DrugAlternativesStore.alternativesQueryActive = true;
    DrugAlternativesStore.displayLoading = true;
  });

  test('posts its body in key order with the approval provider name', async () => {
    setDoctor('4');
    answerWith(drugsPage([]));
    await new PrescriptionApiClient().getDrugAlternatices();
    expect(sentUrl()).toBe(`${CATALOGUE}/api/getDrugAlternatives`);
    expect(sentInit()).toMatchObject({
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' },
    });
    // Compared as a string, so key order counts too. For a type "4" doctor the exclusion provider
    // is the organization as written, not in lower case. `exact` and `match` mirror the store's
    // `exactForm` and `exactMatch`.
    expect(sentInit().body).toBe(
      '{"drug_dosage_form_id":7001,"page":2,"provider_name":"Kelavo","exact":true,"match":false,"exclusion_provider":"Nile Teleclinic"}',
    );
  });

  test('an answer is read whatever its status and fills the alternatives store', async () => {
    // Drug 1 is listed beforehand, so its copy in the answer adds neither a second row nor a rule;
    // only drug 2 gets both.
    DrugAlternativesStore.ALternativesList = [{ drug_dosage_form_id: 1 }];
    const events: string[] = [];
    const off = [
      DrugAlternativesStore.registerToggleLoading(() => events.push('toggle')),
      DrugAlternativesStore.registerRefreshLoading((flag) => events.push(`refresh ${flag}`)),
    ];
    // The status is 500 and the answer is still used, unlike in the drug search, where a failing
    // status discards the body.
    answerWith(json({ drugs: { current_page: 3, last_page: 5, data: [item(1), item(2)] } }, 500));
    await new PrescriptionApiClient().getDrugAlternatices();
    off.forEach((unregister) => unregister());
    const store = DrugAlternativesStore;
    expect(store.ALternativesList.map((r) => r.drug_dosage_form_id)).toEqual([1, 2]);
    // The key has to be absent altogether; a key holding undefined would fail this check.
    expect(store.ALternativesList[1]).not.toHaveProperty('is_chronic');
    expect(store.DrugQuantityCalculationList.map((e) => e.drugId)).toEqual([2]);
    // Rules for alternatives go to that store's own list and leave the prescription's list alone.
    expect(PrescriptionStore.DrugQuantityCalculationList).toEqual([]);
    expect([
      store.pageNumber,
      store.totalNumberOfPages,
      store.displayLoading,
      store.alternativesQueryActive,
    ]).toEqual([3, 5, false, false]);
    expect(events).toEqual(['toggle', 'refresh false']);
  });

  // Nothing resets the flags after a failure, so the store still says that a query is active.
  test.each<[string, () => void]>([
    ['not JSON', () => answerWith({ text: 'oops' })],
    ['no drugs', () => answerWith(json({}))],
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('x'))],
  ])('%s leaves the dialog loading', async (_name, arrange) => {
    arrange();
    await new PrescriptionApiClient().getDrugAlternatices();
    expect(DrugAlternativesStore.alternativesQueryActive).toBe(true);
    expect(DrugAlternativesStore.displayLoading).toBe(true);
  });

  test('an answer the dialog no longer wants is dropped', async () => {
    answerWith(drugsPage([item(4)]));
    // The argument is asked whether the answer is still wanted. On false the rows and the active
    // flag stay as they were, although the answer itself was good.
    await new PrescriptionApiClient().getDrugAlternatices(() => false);
    expect(DrugAlternativesStore.ALternativesList).toEqual([]);
    expect(DrugAlternativesStore.alternativesQueryActive).toBe(true);
  });
});

describe('drug data', () => {
  // The callback still runs, with undefined, so a caller waiting for it is not left hanging. The
  // history request below behaves differently and stays silent.
  test('without a selected template nothing is sent and done gets no result', async () => {
    const done = jest.fn();
    await new PrescriptionApiClient().getDrugsDataByProviderRefrence(done, [{ medicationDrugId: 'KLV-1' }]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledWith(undefined);
  });

  test("posts the drug codes of the template's answer in order, not the list entry's, and hands back the drugs", async () => {
    // The selected template only has to exist for the request to go out. Its own code, `KLV-OLD`,
    // must not be sent; the codes come from the second argument.
    TemplateStore.SelectedTemplate = { id: 't1', Medications: [{ medicationDrugId: 'KLV-OLD' }] };
    answerWith(json({ drugs: [item(1)] }));
    const done = jest.fn();
    await new PrescriptionApiClient().getDrugsDataByProviderRefrence(done, [
      { medicationDrugId: 'KLV-2' },
      { medicationDrugId: 'KLV-1' },
    ]);
    expect(sentUrl()).toBe(`${CATALOGUE}/api/getDrugsData`);
    expect(sentInit().body).toBe('{"drug_codes":["KLV-2","KLV-1"],"provider_name":"Kelavo"}');
    expect(done).toHaveBeenCalledWith([item(1)]);
  });

  test.each<[string, () => void]>([
    ['an answer without drugs', () => answerWith(json({ message: 'none' }))],
    ['a body that is not JSON', () => answerWith({ text: 'x' })],
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('x'))],
  ])('a template load with %s ends with no result and the error', async (_name, arrange) => {
    TemplateStore.SelectedTemplate = { id: 't1', Medications: [{ medicationDrugId: 'KLV-1' }] };
    arrange();
    const done = jest.fn();
    await new PrescriptionApiClient().getDrugsDataByProviderRefrence(done, [{ medicationDrugId: 'KLV-1' }]);
    // Exactly one call, with the error as second argument, lets the caller tell a failure from the
    // case without a template, where no error is passed.
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0]).toBeUndefined();
    expect(done.mock.calls[0][1]).toBeInstanceOf(Error);
  });

  test('history: nothing is sent without medications; a failure never calls back', async () => {
    const done = jest.fn();
    await new PrescriptionApiClient().getHistoryDrugsDataByProviderReference(done);
    expect(fetchMock).not.toHaveBeenCalled();
    // This failing request is `fetch` call 0, since the call without medications sent nothing. The
    // successful one is therefore call 1, which is the body read below.
    fetchMock.mockRejectedValueOnce(new TypeError('x'));
    await new PrescriptionApiClient().getHistoryDrugsDataByProviderReference(done, [
      { medicationDrugId: 'KLV-9' },
    ]);
    expect(done).not.toHaveBeenCalled();
    answerWith(json({ drugs: [item(9)] }));
    await new PrescriptionApiClient().getHistoryDrugsDataByProviderReference(done, [
      { medicationDrugId: 'KLV-9' },
    ]);
    expect(sentInit(1).body).toBe('{"drug_codes":["KLV-9"],"provider_name":"Kelavo"}');
    expect(done).toHaveBeenCalledWith([item(9)]);
  });
});

describe('predefined doses', () => {
  // Here the callback is not run at all, unlike in the template load without a template.
  test('nothing is sent without a selected drug', async () => {
    const done = jest.fn();
    await new PrescriptionApiClient().getDosagePreDefinedList(done);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  test('asks by dosage form and dose unit and hands back the whole answer', async () => {
    PrescriptionStore.selectedDrug = { dosage_form_id: 3, prescribedBy: 'Tablet' };
    answerWith(json({ dosageDefineList: { pre_defined_list: [0.5, 1, 2] } }));
    const done = jest.fn();
    await new PrescriptionApiClient().getDosagePreDefinedList(done);
    expect(sentUrl()).toBe(`${CATALOGUE}/api/getDosagePreDefinedList?dosage_form_id=3&prescribed_by=Tablet`);
    // The caller gets status, `ok` and the parsed body together, not just the list of doses.
    expect(done).toHaveBeenCalledWith({
      status: 200,
      ok: true,
      body: { dosageDefineList: { pre_defined_list: [0.5, 1, 2] } },
    });
  });

  // The 404 carries valid JSON and is still refused. Either failure leaves exactly one warning.
  test.each<[string, Answer]>([
    ['a failing status', json({ dosageDefineList: [] }, 404)],
    ['a body that is not JSON', { text: '<html>' }],
  ])('%s does not call back', async (_name, answer) => {
    PrescriptionStore.selectedDrug = { dosage_form_id: 3, prescribedBy: 'Tablet' };
    answerWith(answer);
    const done = jest.fn();
    await new PrescriptionApiClient().getDosagePreDefinedList(done);
    expect(done).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('ICD-10 search', () => {
  // The record sits one level down, with an override of null, while the item around it carries the
  // override that counts. The description is JSON text, the override a plain object.
  const icdAnswer = (current: number, last: number) =>
    json({
      diagnosis: {
        current_page: current,
        last_page: last,
        data: [
          {
            diagnosis: {
              id: 1,
              code: 'J06.9',
              description: '{"en":"Acute upper respiratory infection, unspecified"}',
              override_description: null,
              chronic: 0,
            },
            override_description: { en: 'Common cold' },
          },
        ],
      },
    });

  // The insurer is sent in lower case and the organization as written; a teleconsultation request
  // type adds `_Video` to either. A private prescription gives plain `kelavo`, without the suffix,
  // even with that type set.
  test.each<[string, () => void, string]>([
    ['insured', () => selectInsurer('Delta Care'), 'delta+care'],
    [
      'insured, video',
      () => {
        selectInsurer('Delta Care');
        PrescriptionStore.TeleconsultationRequestType = 'svc';
      },
      'delta+care_Video',
    ],
    [
      'type "4", video',
      () => {
        setDoctor('4');
        PrescriptionStore.TeleconsultationRequestType = 'svc';
      },
      'Nile+Teleclinic_Video',
    ],
    [
      'private, video',
      () => {
        PrescriptionStore.PrivatePrescription = true;
        PrescriptionStore.TeleconsultationRequestType = 'svc';
      },
      'kelavo',
    ],
  ])('asks %s with provider, page and text in order (no page size)', async (_name, arrange, provider) => {
    arrange();
    answerWith(icdAnswer(1, 1));
    // The third argument, 10, is the page size; it must leave no trace in the URL.
    await new PrescriptionApiClient().getICD10Data('J06', 0, 10, jest.fn());
    expect(sentUrl()).toBe(`${DIAGNOSIS}/api/getProviderDiagnosis?provider_name=${provider}&page=0&text=J06`);
    expect(sentInit().headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
  });

  test('hands back the records, with the item override written over, the paging record and the text', async () => {
    answerWith(icdAnswer(1, 3));
    const done = jest.fn();
    await new PrescriptionApiClient().getICD10Data('J06', 0, 10, done);
    // The item's override replaces the null inside the record. `TotalNumber` holds the last page,
    // 3, so it counts pages and not records, and `HasNext` is true because page 1 comes before it.
    expect(done).toHaveBeenCalledWith(
      [
        {
          id: 1,
          code: 'J06.9',
          description: '{"en":"Acute upper respiratory infection, unspecified"}',
          override_description: { en: 'Common cold' },
          chronic: 0,
        },
      ],
      { PageNumber: 1, TotalNumber: 3, HasNext: true, HasPrevious: true },
      'J06',
    );
  });

  // An empty page with paging numbers but status 500 is refused, and so is one with status 200 but
  // no paging numbers.
  test.each<[string, Answer]>([
    ['no diagnosis page', json({ message: 'x' })],
    ['no paging', json({ diagnosis: { data: [] } })],
    ['a failing status', json({ diagnosis: { current_page: 1, last_page: 1, data: [] } }, 500)],
    ['not JSON', { text: 'x' }],
  ])('%s does not call back', async (_name, answer) => {
    answerWith(answer);
    const done = jest.fn();
    await expect(new PrescriptionApiClient().getICD10Data('J06', 0, 10, done)).resolves.toBeUndefined();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('diagnosis groups', () => {
  // Each diagnosis carries the name of its group, which is where the group's name comes from.
  const diagnosis = (code: string, group: string) => ({
    id: code,
    code,
    description: { en: code },
    name: { en: group },
  });

  test('empties the groups first, then adds each group in key order and calls done', async () => {
    // An old group is put in first so that the emptying can be seen.
    PrescriptionStore.GroupedDiagnosis = [{ name: { en: 'Old' }, diagnosis: [] }];
    selectInsurer('MetLife');
    let resolve: (value: unknown) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const done = jest.fn();
    const pending = new PrescriptionApiClient().getTPADiagnosisGroups(done);
    // Checked while the request is still unanswered: the old groups go as soon as the method is
    // called, so they are not on show during the load.
    expect(PrescriptionStore.GroupedDiagnosis).toEqual([]);
    // Two odd cases among the groups: an empty list is kept, with '' as its name because it has no
    // diagnosis to take one from, and a value that is no list is left out. The keys themselves do
    // not show up in the result.
    const groups = {
      'g-respiratory': [diagnosis('J06.9', 'Respiratory'), diagnosis('J02.9', 'Respiratory')],
      'g-empty': [],
      'g-digestive': [diagnosis('K29.7', 'Digestive')],
      'g-bad': 'not a list',
    };
    resolve({ ok: true, status: 200, text: async () => JSON.stringify({ groups }) });
    await pending;
    expect(sentUrl()).toBe(`${DIAGNOSIS}/api/getProviderDiagnosisGroups?provider_name=metlife`);
    expect(PrescriptionStore.GroupedDiagnosis.map((g) => [g.name, g.diagnosis.map((d) => d.code)])).toEqual([
      [{ en: 'Respiratory' }, ['J06.9', 'J02.9']],
      ['', []],
      [{ en: 'Digestive' }, ['K29.7']],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The flag says whether `done` gets an error. Groups given as a list, or none at all, count as
  // an ordinary empty result, while a failing status, unreadable text, a lost connection or a null
  // body count as failures. In both cases `done` runs once, so the caller can stop waiting.
  test.each<[string, boolean, () => void]>([
    ['groups as a list', false, () => answerWith(json({ groups: [[diagnosis('A09', 'x')]] }))],
    ['no groups', false, () => answerWith(json({}))],
    ['a failing status', true, () => answerWith(json({ groups: {} }, 503))],
    ['not JSON', true, () => answerWith({ text: '<html>' })],
    ['a network failure', true, () => fetchMock.mockRejectedValueOnce(new TypeError('x'))],
    ['a JSON null body', true, () => answerWith({ text: 'null' })],
  ])('%s adds no group; done called once, with an error: %p', async (_name, failed, arrange) => {
    arrange();
    const done = jest.fn();
    await new PrescriptionApiClient().getTPADiagnosisGroups(done);
    expect(PrescriptionStore.GroupedDiagnosis).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
    // Works for both outcomes, since `instanceof` is false when `done` was called without an
    // argument.
    expect(done.mock.calls[0][0] instanceof Error).toBe(failed);
  });
});
