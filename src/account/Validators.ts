import { resettableStore } from '../shared/state/processState';

// Local part: dot-joined atoms, or any quoted text. Domain: a bracketed IPv4
// address, or dot-terminated labels followed by a top label of letters.
const EMAIL =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|"[\s\S]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;
const MOBILE = /^[0-9+]*$/;
const ENGLISH_ALPHA = /^[A-Za-z ,.'-]*$/;
const PUNCTUATION_ONLY = /^[ ,.'-]+$/;
const ARABIC = /[\u0621-\u064A\u0660-\u0669]/;

class ValidatorsImpl {
  validateEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  validateMobileNumber(text: string): boolean {
    return MOBILE.test(text);
  }

  validateEnglishAlpha(text: string): boolean {
    return ENGLISH_ALPHA.test(text) && !PUNCTUATION_ONLY.test(text);
  }

  isArabic(text: string): boolean {
    return ARABIC.test(text);
  }
}

export const Validators = resettableStore(new ValidatorsImpl());
