import {
  nextDiagnosisPage,
  nextDrugPage,
  searchTextKind,
  takesDiagnosisAnswer,
  type DiagnosisPaging,
} from './searchRules';

test.each([
  ['', 'empty'],
  ['p', 'short'],
  ['pa', 'short'],
  ['pan', 'search'],
  ['   ', 'search'],
] as const)('the text %j is a %s change', (text, kind) => {
  expect(searchTextKind(text)).toBe(kind);
});

describe('next drug page', () => {
  test.each([
    [{ pageNumber: 1, pageSize: 10, totalNumberOfPages: 3 }, 'pan', 2],
    [{ pageNumber: 3, pageSize: 10, totalNumberOfPages: 3 }, 'pan', undefined],
    // A page request is in flight: its answer brings the page count back.
    [{ pageNumber: 2, pageSize: 10 }, 'pan', undefined],
    [{ pageNumber: 1, pageSize: 10, totalNumberOfPages: 3 }, 'pa', undefined],
    [{ pageNumber: 1, pageSize: 10, totalNumberOfPages: 3 }, '', undefined],
  ])('%j of %j asks for page %j', (paging, text, page) => {
    expect(nextDrugPage(paging, text)).toBe(page);
  });
});

describe('ICD-10 answers', () => {
  test.each([
    // answer text, next page?, input text, accepted text, taken
    ['J06', false, 'J06', '', true],
    ['J06', false, 'J06.9', '', false],
    ['j06', false, 'J06', '', false],
    // cut below three characters while the first page was pending: dropped
    ['J06', false, 'J0', '', false],
    // a further page of the shown results, after the input was cut short
    ['J06', true, 'J0', 'J06', true],
    // a further page of older results while a newer search is under way
    ['J06', true, 'J06.9', 'J06', false],
    ['J06', true, 'J0', 'K21', false],
  ])('%j (next page %s) with input %j, shown %j: %s', (text, isNextPage, input, accepted, taken) => {
    expect(takesDiagnosisAnswer({ text, isNextPage }, { text: input, acceptedText: accepted })).toBe(taken);
  });

  const paging = (HasNext: boolean, PageNumber = 1): DiagnosisPaging => ({
    PageNumber,
    HasNext,
    HasPrevious: PageNumber > 0,
    TotalNumber: 4,
  });

  test.each([
    [paging(true), 'J06', 'J06', { text: 'J06', page: 2 }],
    [paging(false), 'J06', 'J06', undefined],
    // paging goes on with the text of the shown results, never a short one
    [paging(true), 'J0', 'J06', { text: 'J06', page: 2 }],
    [paging(true), 'J06.9', 'J06', undefined],
    [paging(true), 'J0', '', undefined],
  ])('%j with input %j and shown %j asks %j', (record, input, accepted, request) => {
    expect(nextDiagnosisPage(record, { text: input, acceptedText: accepted })).toEqual(request);
  });
});
