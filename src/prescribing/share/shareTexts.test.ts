/*
 * Pins the exact wording of the WhatsApp and SMS share texts, the addresses that carry them, and
 * the hand-over of an address to the device. The text tests share one fixture prescription, built
 * by input(), which a test can override field by field. The address tests run the finished texts
 * through the URL builders and decode them again, so an encoding slip shows up as a changed text.
 * The last group replaces Linking.openURL, so no application is really opened.
 */
import { Linking } from 'react-native';

import type { DiagnosisRecord } from '../../shared/state/types';
import { openShareUrl } from './openShareUrl';
import {
  constructSMSMessage,
  constructWhatSAppMessage,
  handleGetDiagnosisDescription,
  shareDate,
  smsShareUrl,
  whatsAppShareUrl,
  type ShareInput,
  type ShareMedication,
} from './shareTexts';

const panadol: ShareMedication = {
  Drug: { drugName: 'Panadol Extra', form: '24 Tablet / 2 Strip' },
  CombinedDetailsSentence: '1 tablet 2 Times per day for 5 days',
  Note: '',
};
const syrup: ShareMedication = {
  Drug: { drugName: 'Cough Syrup', form: '1 Bottle' },
  CombinedDetailsSentence: '5 ml 3 Times per day',
  Note: 'after meals',
};

/**
 * The two records cover both storage forms: a JSON string and a plain object. R50 also has an
 * override, so its object description "Fever" must lose to "High fever" in the expected texts.
 */
const diagnoses: DiagnosisRecord[] = [
  { code: 'J06.9', description: '{"en":"Acute upper respiratory infection","ar":"عدوى"}' },
  { code: 'R50', description: { en: 'Fever' }, override_description: '{"en":"High fever"}' },
];

function input(overrides: Partial<ShareInput> = {}): ShareInput {
  return {
    doctorName: 'Mona Adel',
    patientName: 'Omar Said',
    medications: [panadol, syrup],
    diagnoses,
    orderLink: 'https://order.example/p/abc?x=1&y=2#top',
    // 5 Jan 2020, 13:45 local time.
    at: new Date(2020, 0, 5, 13, 45),
    ...overrides,
  };
}

/**
 * Each entry ends with a line break and the entries are joined by ",", so the comma opens the
 * second entry's line. The empty note of the first drug adds nothing; the second drug's note has
 * its own underscores, hence the double "__" between sentence and note.
 */
const ENTRIES =
  'Panadol Extra - 24 Tablet / 2 Strip\n_1 tablet 2 Times per day for 5 days_\n' +
  ',Cough Syrup - 1 Bottle\n_5 ml 3 Times per day__after meals_\n';

// Date counts months from 0, so 10 is November. The second row also checks that hour 0 is written
// as 12 am, and that a two-digit day and a padded minute come out right.
test.each([
  [new Date(2020, 0, 5, 13, 45), '5-Jan-2020 01:45 pm'],
  [new Date(2027, 10, 30, 0, 5), '30-Nov-2027 12:05 am'],
])('share date %s', (at, text) => {
  expect(shareDate(at)).toBe(text);
});

test('the WhatsApp text', () => {
  expect(constructWhatSAppMessage(input())).toBe(
    '*Dr. Mona Adel has issued you this prescription*' +
      '\n\n*Patient Name*: Omar Said' +
      '\n\n*Date* : 5-Jan-2020 01:45 pm' +
      '\n\n*Diagnosis*:Acute upper respiratory infection, High fever' +
      `\n\n*Medications*:\n${ENTRIES}` +
      '\n*Order From Kelavo*:\nhttps://order.example/p/abc?x=1&y=2#top',
  );
});

test('the SMS text', () => {
  expect(constructSMSMessage(input())).toBe(
    'Patient Name: Omar Said' +
      '\n\nDate : 5-Jan-2020 01:45 pm' +
      '\n\nDiagnosis:Acute upper respiratory infection, High fever' +
      `\n\nMedications:\n${ENTRIES}` +
      '\nDr. Mona Adel' +
      '\n\nOrder From Kelavo:\nhttps://order.example/p/abc?x=1&y=2#top',
  );
});

test('without a diagnosis the label is followed directly by the two line breaks', () => {
  expect(constructWhatSAppMessage(input({ diagnoses: [] }))).toContain('*Diagnosis*:\n\n*Medications*');
  expect(constructSMSMessage(input({ diagnoses: [] }))).toContain('Diagnosis:\n\nMedications');
});

// Strings are tried before objects, and within each form the override wins. That is why the second
// row gives "D": its override is an object, while its description is a string. An empty override
// string does not count as text, so the search moves on to the description.
test.each<[string, DiagnosisRecord, string]>([
  ['override text first', { code: 'a', override_description: '{"en":"O"}', description: '{"en":"D"}' }, 'O'],
  ['description text next', { code: 'a', override_description: { en: 'O' }, description: '{"en":"D"}' }, 'D'],
  ['override object', { code: 'a', override_description: { en: 'O' }, description: { en: 'D' } }, 'O'],
  ['description object', { code: 'a', description: { en: 'D', ar: 'د' } }, 'D'],
  ['a text that is no JSON', { code: 'a', description: 'Plain words' }, 'Plain words'],
  ['an empty override text', { code: 'a', override_description: '', description: '{"en":"D"}' }, 'D'],
  ['nothing', { code: 'a' }, ''],
])('diagnosis description: %s', (_case, diagnosis, text) => {
  expect(handleGetDiagnosisDescription(diagnosis)).toBe(text);
});

describe('share addresses', () => {
  const arabic = input({ patientName: 'عمر سعيد', doctorName: 'منى عادل' });

  test.each([['WhatsApp'], ['SMS']])(
    '%s: the whole text, "&" and "#" and Arabic names included, survives encoding',
    (channel) => {
      const text = channel === 'WhatsApp' ? constructWhatSAppMessage(arabic) : constructSMSMessage(arabic);
      const url =
        channel === 'WhatsApp'
          ? whatsAppShareUrl(text, 'android')
          : smsShareUrl('+201001234567', text, 'android');
      // Both android addresses start their query at the first "?", so the rest is a single
      // parameter. The order link inside the text holds "&y=2#top"; left raw, the "&" would end
      // the parameter early and the "#" would start a fragment, and the decoded text would come
      // back shorter.
      const query = url.slice(url.indexOf('?') + 1);
      expect(query).not.toMatch(/[&#\s]|[^\x00-\x7f]/);
      expect(new URLSearchParams(query).get(channel === 'WhatsApp' ? 'text' : 'body')).toBe(text);
      expect(url).toContain('%D8%B9%D9%85%D8%B1'); // عمر
    },
  );

  // The android row passes a number that must not appear in the result, since only the web address
  // names a recipient. There "+20 100-123-4567" loses its plus, space and dashes.
  test.each([
    ['android', '+201001234567', 'whatsapp://send?text=a%20%26%20b'],
    ['ios', undefined, 'whatsapp://send?text=a%20%26%20b'],
    // A browser opens WhatsApp's web address, to the patient's number as digits.
    ['web', '+20 100-123-4567', 'https://wa.me/201001234567?text=a%20%26%20b'],
    ['web', undefined, 'https://wa.me/?text=a%20%26%20b'],
  ])('WhatsApp address on %s for %s', (os, mobile, url) => {
    expect(whatsAppShareUrl('a & b', os, mobile)).toBe(url);
  });

  test.each([
    ['ios', 'sms:+201001234567&body=Hi%20%231'],
    ['android', 'sms:+201001234567?body=Hi%20%231'],
    ['web', 'sms:+201001234567?body=Hi%20%231'],
  ])('SMS address on %s', (os, url) => {
    expect(smsShareUrl('+201001234567', 'Hi #1', os)).toBe(url);
  });

  test('only a number’s own characters reach the SMS address', () => {
    // The "?", "&", space and letters are dropped and the digits on both sides close up: "+20",
    // "100" and "123" become "+20100123". The number therefore cannot add a second body parameter.
    expect(smsShareUrl('+20 100?body=x&123', 'Hi', 'android')).toBe('sms:+20100123?body=Hi');
    expect(smsShareUrl(undefined, 'Hi', 'ios')).toBe('sms:&body=Hi');
  });
});

describe('openShareUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  test('answers true once the address was handed over', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openShareUrl('whatsapp://send?text=hi')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('whatsapp://send?text=hi');
  });

  test('answers false, without throwing, when no application takes it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL'));
    await expect(openShareUrl('whatsapp://send?text=hi')).resolves.toBe(false);
    // The warning is one string ending in the error's name; the message "Unable to open URL" is
    // not part of it.
    expect(warn).toHaveBeenCalledWith('A share address could not be opened (Error)');
  });
});
