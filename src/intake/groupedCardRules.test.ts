/*
 * Checks the rules of the grouped card entry, where a card number is typed in several fields. The
 * parts are joined in two forms, one to store and one to test against the insurer's pattern, and
 * the pattern form decides whether the entry is enabled. Focus moves are separate and depend only
 * on the field's number and its text.
 */
import {
  groupedCardNumber,
  groupedCertificate,
  groupedEntryEnabled,
  groupedPatternText,
  nextFocusAfterChange,
  previousFocusOnBackspace,
  type GroupedField,
} from './groupedCardRules';
import { typedCardPattern } from './typedCardRules';

/**
 * The defaults make a complete card, so a case varies just the dependency code or the certificate.
 */
const fields = (dependencyCode: string, certificateNumber = '00000000001') => ({
  groupNumber: '12345',
  secGroupNumber: '67890',
  certificateNumber,
  dependencyCode,
});

describe('joining the groups', () => {
  // The two forms differ only for an empty code, where the pattern text keeps its closing dash.
  // "3" becomes "03", while "0" and codes of two or more digits stay as typed.
  test.each([
    ['', '12345-67890-00000000001', '12345-67890-00000000001-'],
    ['3', '12345-67890-00000000001-03', '12345-67890-00000000001-03'],
    ['0', '12345-67890-00000000001-0', '12345-67890-00000000001-0'],
    ['12', '12345-67890-00000000001-12', '12345-67890-00000000001-12'],
    ['01', '12345-67890-00000000001-01', '12345-67890-00000000001-01'],
    ['123', '12345-67890-00000000001-123', '12345-67890-00000000001-123'],
  ])('dependency code %p: card %s, pattern text %s', (code, cardNumber, patternText) => {
    expect(groupedCardNumber(fields(code))).toBe(cardNumber);
    expect(groupedPatternText(fields(code))).toBe(patternText);
    expect(groupedCertificate(fields(code))).toBe('12345-67890-00000000001');
  });
});

describe('the enable check', () => {
  // With no code the tested text ends in "-": `\d{2}` refuses it and `\d*` accepts it. A typed "1"
  // is padded to "01" first and so meets the two-digit pattern.
  const metLife = typedCardPattern('^\\d{5}-\\d{5}-\\d{11}-\\d{2}$');
  const loose = typedCardPattern('^\\d{5}-\\d{5}-\\d{11}-\\d*$');
  const mobile = '+201001112233';
  test.each([
    ['pattern met', metLife, fields('1'), mobile, true, true],
    ['two-digit dependency required, none typed', metLife, fields(''), mobile, true, false],
    ['pattern allowing no dependency code', loose, fields(''), mobile, true, true],
    ['certificate too short for the pattern', metLife, fields('1', '0000000001'), mobile, true, false],
    ['pattern met but the mobile number invalid', metLife, fields('1'), '100111223', false, false],
    ['no pattern, no dependency code', null, fields(''), mobile, true, true],
    ['no pattern, no certificate', null, fields('', ''), mobile, true, false],
    ['no pattern, mobile number invalid', null, fields('1'), '0100', false, false],
    ['no pattern, empty mobile number', null, fields('1'), '', false, false],
    ['invalid pattern counts as none', typedCardPattern('(['), fields(''), mobile, true, true],
  ])('%s', (_name, pattern, typed, mobileNumber, mobileValid, enabled) => {
    expect(groupedEntryEnabled(pattern, typed, mobileNumber, mobileValid)).toBe(enabled);
  });
});

describe('focus moves', () => {
  // Focus moves on when the length exceeds the field's bound: field 1 has bound 4, so the fifth
  // digit triggers it. Field 5 has no bound and is the last one.
  test.each<[GroupedField, string, GroupedField | undefined]>([
    [1, '1234', undefined],
    [1, '12345', 2],
    [2, '67890', 3],
    [3, '0000000000', undefined],
    [3, '00000000001', 4],
    [4, '1', undefined],
    [4, '12', 5],
    [5, '01001112233', undefined],
  ])('field %p with %p moves to %p', (field, text, next) => {
    expect(nextFocusAfterChange(field, text)).toBe(next);
  });

  // Only an empty field gives up the focus, so Backspace on a remaining digit stays put; field 1
  // has nowhere to go back to.
  test.each<[GroupedField, string, GroupedField | undefined]>([
    [1, '', undefined],
    [2, '', 1],
    [3, '', 2],
    [4, '', 3],
    [5, '', 4],
    [3, '1', undefined],
  ])('Backspace in field %p holding %p moves to %p', (field, text, previous) => {
    expect(previousFocusOnBackspace(field, text)).toBe(previous);
  });
});
