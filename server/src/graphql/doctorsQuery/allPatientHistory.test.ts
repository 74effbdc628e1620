import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { seedCards } from '../../db/insuranceSeed';
import { longHistory, longHistorySeed } from '../../prescriptions/seed';
import { demo, startStandIn, type RunningStandIn } from '../../testing/standInServer';

// As the app sends it.
const allHistoryDocument = `query getAllPatientHistoryQuery($input: DoctorsFilterInput) {
  DoctorsQuery { getAllPatientHistory(input: $input) {
    prescription { id creationDate medications { medicationDrugId drugName } status { statusName colorCode } }
    pagingInfo { pageSize pageNumber totalCount totalNumberOfPages } } }
}`;

type Page = {
  prescription: { id: string; medications: unknown[]; status: unknown }[];
  pagingInfo: { pageSize: number; pageNumber: number; totalCount: number; totalNumberOfPages: number };
};

/**
 * Page numbers count from 0, so the defaults ask for the first ten rows.
 */
const input = (searchText: string, pageNumber = 0, pageSize = 10) => ({
  input: { searchText, pagingInfo: { pageNumber, pageSize } },
});

describe('getAllPatientHistoryQuery', () => {
  // Assigned anew by each inner group's `before`. That works because the groups run one after the
  // other, each closing its own server before the next one starts.
  let server: RunningStandIn;
  let token: string;
  let clinicToken: string;
  let teleToken: string;

  async function signInAll() {
    token = (await server.signIn(demo.insurance)).token;
    clinicToken = (await server.signIn(demo.clinic)).token;
    teleToken = (await server.signIn(demo.teleconsultation)).token;
  }

  // Returns errors and page without asserting on either, so the refusal test can use it as well as
  // the successful ones.
  async function page(variables: Record<string, unknown>, as: string) {
    const answer = await server.gql(allHistoryDocument, variables, as);
    return { errors: answer.body.errors, page: answer.body.data?.DoctorsQuery?.getAllPatientHistory as Page };
  }
  const ids = (answer: Page) => answer.prescription.map((item) => item.id);

  describe('with the default data', () => {
    before(async () => {
      server = await startStandIn();
      await signInAll();
    });
    after(() => server.close());

    test("an empty text lists all the doctor's prescriptions, newest first, with rows like the card history", async () => {
      const { errors, page: answer } = await page(input(''), token);
      assert.equal(errors, undefined);
      // deepEqual compares the order too, so this fails if the newest prescription does not come
      // first.
      assert.deepEqual(ids(answer), ['4003', '4002', '4001']);
      assert.deepEqual(answer.pagingInfo, {
        pageSize: 10,
        pageNumber: 0,
        totalCount: 3,
        totalNumberOfPages: 1,
      });
      assert.deepEqual(answer.prescription[0]?.status, { statusName: 'Stopped', colorCode: '#E5533D' });
      assert.equal(answer.prescription[2]?.medications.length, 2);
    });

    // `as` is a function because the table is built before any `before` hook has run: a plain
    // `token` here would still be undefined. The clinic's 4006, 4004, 4005 is not in id order,
    // which shows that the creation date sorts ahead of the id. An unescaped "%" would match every
    // card number instead of none.
    const cases: [name: string, searchText: string, as: () => string, expected: string[]][] = [
      ['the whole card number', seedCards.valid, () => token, ['4002', '4001']],
      ['a part of it', '00002', () => token, ['4003']],
      ["another doctor's own, private ones included", '', () => clinicToken, ['4006', '4004', '4005']],
      ['another doctor for the same card sees only their own', seedCards.valid, () => clinicToken, ['4004']],
      ['a doctor without prescriptions', '', () => teleToken, []],
      ['a card without prescriptions', seedCards.expired, () => token, []],
      ['LIKE wildcards match only themselves', '%', () => token, []],
      ['an underscore too', '1_0', () => token, []],
      ['blanks around the text do not count', `  ${seedCards.valid}  `, () => token, ['4002', '4001']],
    ];
    for (const [name, searchText, as, expected] of cases) {
      test(name, async () => {
        const { errors, page: answer } = await page(input(searchText), as());
        assert.equal(errors, undefined);
        assert.deepEqual(ids(answer), expected);
        // The total comes from a separate COUNT query, so it is checked next to the rows; here
        // every match fits on one page.
        assert.equal(answer.pagingInfo.totalCount, expected.length);
      });
    }

    test('no filter at all counts as an empty text on page 0 of 10', async () => {
      // With no variables `input` is undefined; the resolver puts an empty filter in its place,
      // and the paging defaults apply.
      const { page: answer } = await page({}, token);
      assert.deepEqual(ids(answer), ['4003', '4002', '4001']);
      assert.deepEqual(answer.pagingInfo, {
        pageSize: 10,
        pageNumber: 0,
        totalCount: 3,
        totalNumberOfPages: 1,
      });
    });

    test('without a token it is refused', async () => {
      const { errors, page: answer } = await page(input(''), '');
      assert.equal(errors?.[0]?.message, 'Not allowed');
      // `?? null` accepts both a field that is null and one left out because a parent became null.
      assert.equal(answer ?? null, null);
    });
  });

  describe('with a long history', () => {
    before(async () => {
      server = await startStandIn();
      await server.reset(longHistorySeed);
      // Signing in follows the reset, so the tokens are issued against the data these tests read.
      await signInAll();
    });
    after(() => server.close());

    test('pages of ten follow one another without gaps or repeats, and the page after the last is empty', async () => {
      // The long history adds to the three default prescriptions, hence the 3.
      const total = 3 + longHistory.count;
      const pages: Page[] = [];
      for (const pageNumber of [0, 1, 2, 3]) pages.push((await page(input('', pageNumber), token)).page);
      // Pages 0 and 1 are full, page 2 holds the rest and page 3 lies past the end. This needs a
      // seed that brings the total to between 21 and 30.
      assert.deepEqual(
        pages.map((answer) => answer.prescription.length),
        [10, 10, total - 20, 0],
      );
      for (const [pageNumber, answer] of pages.entries()) {
        assert.deepEqual(answer.pagingInfo, {
          pageSize: 10,
          pageNumber,
          totalCount: total,
          totalNumberOfPages: 3,
        });
      }
      const listed = pages.flatMap(ids);
      // A row listed twice would make the set smaller than the total, and so would one that was
      // skipped.
      assert.equal(new Set(listed).size, total);
      // The default three are newer than the seeded ones, so the long history starts at the fourth
      // place.
      assert.deepEqual(listed.slice(0, 4), ['4003', '4002', '4001', String(longHistory.firstId)]);
    });

    test('a page size above the cap is cut to 50', async () => {
      const { page: answer } = await page(input('', 0, 1000), token);
      assert.equal(answer.pagingInfo.pageSize, 50);
      // The whole history fits within 50 rows, so the cut page size still returns all of it.
      assert.equal(answer.prescription.length, 3 + longHistory.count);
    });
  });
});
