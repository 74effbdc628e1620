/*
 * Table-driven checks that pin down which texts each of the four validators accepts. Each row
 * pairs an input with the expected boolean, and the %j in the title prints the input quoted, so
 * empty text and leading spaces stay visible in a report.
 */
import { Validators } from './Validators';

describe('validateEmail', () => {
  test.each([
    ['doctor@clinic.com', true],
    ['first.last@mail.clinic.eg', true],
    ['a-b_c+tag@sub-domain.example.org', true],
    ['doctor@[192.168.1.20]', true],
    ['"odd, name"@clinic.com', true],
    ['"x"@[1.2.3.4]', true],
    ['doctor@localhost', false],
    ['doctor@clinic.c', false],
    ['doctor@clinic.c0m', false],
    ['doctor@[192.168.1]', false],
    ['doctor@[1234.1.1.1]', false],
    ['first..last@clinic.com', false],
    ['.first@clinic.com', false],
    ['first.@clinic.com', false],
    ['doc tor@clinic.com', false],
    ['doc,tor@clinic.com', false],
    ['doc@tor@clinic.com', false],
    ['""@clinic.com', false],
    ['doctor@clinic..com', false],
    ['doctor@cl_inic.com', false],
    ['@clinic.com', false],
    ['doctor@', false],
    ['', false],
    [' doctor@clinic.com', false],
  ])('%j → %s', (text, expected) => {
    expect(Validators.validateEmail(text)).toBe(expected);
  });
});

// Empty text passes, since the pattern allows zero characters, so a pass does not prove that
// anything was entered.
describe('validateMobileNumber', () => {
  test.each([
    ['', true],
    ['01001234567', true],
    ['+201001234567', true],
    ['0100 123', false],
    ['0100-123', false],
    ['٠١٠٠', false],
  ])('%j → %s', (text, expected) => {
    expect(Validators.validateMobileNumber(text)).toBe(expected);
  });
});

// Blank and punctuation-only texts use allowed characters yet fail the second pattern; '' passes
// because that pattern needs at least one character.
describe('validateEnglishAlpha', () => {
  test.each([
    ['', true],
    ['Mona Adel', true],
    ["O'Neil-Smith, Jr.", true],
    ['   ', false],
    [" ,.'-", false],
    ['Mona2', false],
    ['منى', false],
  ])('%j → %s', (text, expected) => {
    expect(Validators.validateEnglishAlpha(text)).toBe(expected);
  });
});

// One Arabic letter or digit anywhere is enough, hence 'Room ٣'.
describe('isArabic', () => {
  test.each([
    ['منى', true],
    ['Room ٣', true],
    ['ء', true],
    ['Mona', false],
    ['', false],
    ['123', false],
  ])('%j → %s', (text, expected) => {
    expect(Validators.isArabic(text)).toBe(expected);
  });
});
