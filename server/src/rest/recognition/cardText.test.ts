/*
 * Pins down how `readCardText` turns the text found on a card into a card number and an expiry
 * date. Plain strings go in, so no image decoding is involved, and the whole reading is compared,
 * so an unexpected field fails a test just as a missing one does. A table of mixed card texts
 * comes first, then a grid of expiry labels against printed date forms, then texts that must give
 * no expiry at all.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { readCardText, type CardReading } from './cardText';

describe('card text', () => {
  const texts: [name: string, text: string, reading: CardReading][] = [
    [
      'a number printed in groups, and a date after "Valid thru"',
      'Delta Care\nCard No.\n1000 0000 01\nAHMED SAMIR\nValid thru 30/06/2031\n',
      { cardNumber: '1000000001', expiryDate: '30/06/2031' },
    ],
    [
      'a dashed number keeps its dashes; "Expiry" with yyyy-mm-dd',
      'MetLife\nCard No\n12345-67890-00000000001-01\nExpiry 2031-06-30\n',
      { cardNumber: '12345-67890-00000000001-01', expiryDate: '30/06/2031' },
    ],
    [
      '"EXP" with mm/yy: the last day of that month',
      'Misr Shield\n2000000001\nEXP 02/28\n',
      { cardNumber: '2000000001', expiryDate: '29/02/2028' },
    ],
    [
      "the longest run of a card number's form wins over shorter ones",
      'Tel 0123456789\nMember 12345-67890-00000000001-01\n',
      { cardNumber: '12345-67890-00000000001-01' },
    ],
    [
      "runs of no card number's form, and a date without a label, are no card",
      'Policy 123456789\nIssued 01/01/2024\n12345 678901\n',
      {},
    ],
    [
      'a day that does not exist is passed over for the next labelled date',
      'Valid thru 31/02/2031\nExpiry date: 2031-03-31\n1000000001',
      { cardNumber: '1000000001', expiryDate: '31/03/2031' },
    ],
    ['a label on its own line before the date', 'VALID THRU\n5/11/2032\n', { expiryDate: '05/11/2032' }],
  ];
  for (const [name, text, reading] of texts) {
    test(name, () => {
      assert.deepEqual(readCardText(text), reading);
    });
  }

  describe('the expiry forms cards print', () => {
    // Each form after each label; a month alone is valid through its last day.
    const forms: [printed: string, expiryDate: string][] = [
      ['08/2028', '31/08/2028'],
      ['02/2028', '29/02/2028'],
      ['8/2028', '31/08/2028'],
      ['08/28', '31/08/2028'],
      ['31/08/2028', '31/08/2028'],
      ['2028-08-15', '15/08/2028'],
    ];
    const labels = ['Valid thru', 'Valid until', 'Expiry', 'Exp', 'EXP DATE', 'Exp. Date:', 'صالحة حتى'];
    // Seven labels by six forms make 42 tests. The number on its own line checks that the digits
    // of a date do not disturb the card number.
    for (const label of labels) {
      for (const [printed, expiryDate] of forms) {
        test(`"${label} ${printed}" reads ${expiryDate}`, () => {
          assert.deepEqual(readCardText(`MetLife\n2000000001\n${label} ${printed}\n`), {
            cardNumber: '2000000001',
            expiryDate,
          });
        });
      }
    }

    // The first two match a month pattern but fail the 1 to 12 range check; a bare year matches no
    // date pattern; "Kexp" has no word boundary before "exp". None holds a card number either,
    // hence the empty reading.
    const notDates: [name: string, text: string][] = [
      ['month 13', 'Valid thru 13/2028'],
      ['month 0', 'EXP 00/28'],
      ['a year without its month', 'Expiry 2028'],
      ['a label inside a word', 'Kexp 08/2028'],
    ];
    for (const [name, text] of notDates) {
      test(`${name} is no expiry`, () => {
        assert.deepEqual(readCardText(text), {});
      });
    }
  });
});
