/*
 * Drives the paging state of the all-history list without a screen or a network: a state goes in,
 * a new state or undefined comes out. The usual round is withNextPage to ask, currentRequest to
 * name the request, and withAnswer to take the reply, with the list length and the page count
 * deciding whether another round follows. The refresh cases check that the generation number keeps
 * replies from before a refresh out of the new list.
 */
import {
  allHistoryVariables,
  currentRequest,
  initialAllHistoryState,
  showsFooter,
  withAnswer,
  withNextPage,
  withRefresh,
  type AllHistoryState,
} from './allHistoryPaging';

type Item = { id: string };
/**
 * Ids run on from the given start, so pages built with adjoining ranges can be told apart and
 * their order checked.
 */
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));
const page = (list: Item[], totalNumberOfPages: number) => ({
  prescription: list,
  pagingInfo: { totalNumberOfPages },
});

/** Scrolls to the end and answers each page request, as long as pages are asked for. */
function scrollThrough(total: number, pageCount: number) {
  let state = withAnswer(
    initialAllHistoryState<Item>(),
    { page: 0, generation: 0 },
    page(items(0, Math.min(10, total)), pageCount),
  )!;
  // Page 0 is entered by hand because the initial state already stands for its request;
  // withNextPage starts at page 1.
  const asked: number[] = [0];
  // The guard ends the loop after ten rounds should withNextPage go on returning a state.
  for (let guard = 0; guard < 10; guard += 1) {
    const next = withNextPage(state);
    if (!next) break;
    asked.push(next.pageNumber);
    // Nothing more is asked for while the answer is pending.
    expect(withNextPage(next)).toBeUndefined();
    // Ten per page as in ALL_HISTORY_PAGE_SIZE. With 23 items, page 2 starts at 20 and gets 3;
    // page 3 starts at 30, where the negative remainder is raised to 0 and gives an empty list.
    const from = next.pageNumber * 10;
    state = withAnswer(
      next,
      currentRequest(next),
      page(items(from, Math.max(0, Math.min(10, total - from))), pageCount),
    )!;
  }
  return { state, asked };
}

// With 23 items the lengths go 10, 20, 23. Page 3 is still asked for because 3 >= 2; its empty
// answer leaves the length at 23, equal to askedAtLength, and that stops the paging.
test.each([
  ['one page of ten', 10, 1, [0, 1]],
  ['three pages', 23, 3, [0, 1, 2, 3]],
])(
  '%s (%i prescriptions, %i pages) asks for the page indexes %j in turn',
  (_case, total, pageCount, asked) => {
    const result = scrollThrough(total, pageCount);
    expect(result.asked).toEqual(asked);
    expect(result.state.dataSource).toHaveLength(total);
    // The empty answer past the last page leaves the list and removes the footer.
    expect(showsFooter(result.state)).toBe(false);
  },
);

test('the footer shows while pages are left', () => {
  const state = withAnswer(
    initialAllHistoryState<Item>(),
    { page: 0, generation: 0 },
    page(items(0, 10), 3),
  )!;
  expect(showsFooter(state)).toBe(true);
});

test('a later page is appended in the order received', () => {
  const first = withAnswer(
    initialAllHistoryState<Item>(),
    { page: 0, generation: 0 },
    page(items(0, 10), 2),
  )!;
  // Asking moves pageNumber to 1 before the answer is in, so the reply must carry page 1 to be
  // accepted.
  const asking = withNextPage(first)!;
  const second = withAnswer(asking, { page: 1, generation: 0 }, page(items(10, 3), 2))!;
  expect(second.dataSource.map((item) => item.id)).toEqual(
    [...items(0, 10), ...items(10, 3)].map((i) => i.id),
  );
  expect(second).toMatchObject({
    isLoading: false,
    loadingMore: false,
    totalNumberOfPages: 2,
    pageNumber: 1,
  });
});

describe('a refresh', () => {
  let listed: AllHistoryState<Item>;
  beforeEach(() => {
    listed = withAnswer(initialAllHistoryState<Item>(), { page: 0, generation: 0 }, page(items(0, 10), 3))!;
  });

  // The request under way is for page 1 of generation 0. The refresh goes back to page 0 and
  // raises the generation to 1, so the two requests differ in both parts.
  test('empties the list under the loader and asks for page 0 again; loadingMore stays as it was', () => {
    const asking = withNextPage(listed)!;
    const refreshed = withRefresh(asking);
    expect(refreshed).toMatchObject({
      dataSource: [],
      isLoading: true,
      pageNumber: 0,
      totalNumberOfPages: 0,
    });
    expect(refreshed.loadingMore).toBe(true);
    expect(currentRequest(refreshed)).toEqual({ page: 0, generation: 1 });
  });

  test('drops the answer of a page asked for before it, and takes page 0 alone', () => {
    const asking = withNextPage(listed)!;
    const refreshed = withRefresh(asking);
    expect(withAnswer(refreshed, currentRequest(asking), page(items(10, 10), 3))).toBeUndefined();
    // The fresh list is again 10 long, the length at which page 1 was asked for before. Paging can
    // go on because the refresh set askedAtLength back to -1.
    const again = withAnswer(refreshed, currentRequest(refreshed), page(items(100, 10), 3))!;
    expect(again.dataSource.map((item) => item.id)).toEqual(items(100, 10).map((i) => i.id));
    // Paging goes on after it.
    expect(withNextPage(again)?.pageNumber).toBe(1);
  });

  // Both requests are for page 0, so the page index cannot tell them apart; generation 1 against 2
  // does.
  test("drops an older refresh's first page", () => {
    const once = withRefresh(listed);
    const twice = withRefresh(once);
    expect(withAnswer(twice, currentRequest(once), page(items(0, 10), 3))).toBeUndefined();
  });
});

test.each([
  ['no list', { pagingInfo: { totalNumberOfPages: 1 } }],
  ['no paging', { prescription: items(0, 2) }],
  ['nothing', null],
])('an answer with %s counts as failed: the loader stays', (_case, answer) => {
  expect(withAnswer(initialAllHistoryState<Item>(), { page: 0, generation: 0 }, answer)).toBeUndefined();
});

test('nothing more is asked for after a next page that failed', () => {
  const first = withAnswer(
    initialAllHistoryState<Item>(),
    { page: 0, generation: 0 },
    page(items(0, 10), 3),
  )!;
  const asking = withNextPage(first)!;
  // Setting askedAtLength to -1 takes the length check out of play, so the refusal comes from
  // loadingMore, which stays true until an answer is accepted.
  expect(withNextPage({ ...asking, askedAtLength: -1 })).toBeUndefined();
  expect(showsFooter(asking)).toBe(true);
});

test.each([
  ['1000000001ab', '1000000001AB'],
  [undefined, ''],
])('card %j is searched as %j, ten to a page', (cardNumber, searchText) => {
  expect(allHistoryVariables(cardNumber, 2)).toEqual({
    input: { searchText, pagingInfo: { pageNumber: 2, pageSize: 10 } },
  });
});
