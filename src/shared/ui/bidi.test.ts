/*
 * Checks the direction ownDirection reads from a text; isolate marks are not letters, so the name
 * inside them decides.
 */
import { ownDirection } from './bidi';

test.each([
  ['Actifast 500 mg Tablets', 'ltr'],
  ['5 Nile St, Cairo', 'ltr'],
  ['1000 0000 01', 'ltr'],
  ['+20 101 234 5678', 'ltr'],
  ['باراسيتامول 500', 'rtl'],
  ['500 مجم', 'rtl'],
  ['(Panadol) أقراص', 'ltr'],
  ['\u2068عمر\u2069 Hassan', 'rtl'],
  [' - ', undefined],
  ['', undefined],
])('%j reads %s', (text, direction) => {
  expect(ownDirection(text)).toBe(direction);
});
