/*
 * Pins the order in which a diagnosis row picks its text: the overridden name, then the
 * description, then the override description, then an empty text. Each table row gives a record,
 * whether the layout is right-to-left, and the text expected.
 */
import type { DiagnosisRecord } from '../shared/state/types';
import { diagnosisDescription } from './diagnosisText';

const record = (fields: Partial<DiagnosisRecord>): DiagnosisRecord => ({ code: 'J06.9', ...fields });

// The overridden name is returned before the layout direction is looked at, so it wins even over
// an Arabic description. 'Plain {text' fails to parse as JSON and therefore comes back unchanged.
test.each([
  [
    'an overridden name wins in both languages',
    record({ overridden_icd_name: 'Common cold', description: { en: 'x' } }),
    false,
    'Common cold',
  ],
  [
    '',
    record({ overridden_icd_name: 'Common cold', description: { en: 'x', ar: 'س' } }),
    true,
    'Common cold',
  ],
  ['a JSON text is parsed', record({ description: '{"en":"Acute URTI","ar":"عدوى"}' }), false, 'Acute URTI'],
  [
    'Arabic in a right-to-left layout',
    record({ description: '{"en":"Acute URTI","ar":"عدوى"}' }),
    true,
    'عدوى',
  ],
  ['English when there is no Arabic', record({ description: { en: 'Acute URTI' } }), true, 'Acute URTI'],
  ['a text that is not JSON is shown as is', record({ description: 'Plain {text' }), false, 'Plain {text'],
  [
    'an empty description falls to the override',
    record({ description: '', override_description: { en: 'Override' } }),
    false,
    'Override',
  ],
  [
    'an empty overridden name does not count',
    record({ overridden_icd_name: '', description: { en: 'D' } }),
    false,
    'D',
  ],
  ['nothing gives an empty text', record({}), false, ''],
])('%s', (_name, item, rtl, shown) => {
  expect(diagnosisDescription(item, rtl)).toBe(shown);
});
