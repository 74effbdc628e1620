import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { resettableStore } from './processState';

const MIN_LENGTH = 10;
const MAX_LENGTH = 17;

/** The phone number under validation: the patient's mobile number, or the doctor's phone. */
class PhoneNumberManagerImpl {
  /** As typed; replaced by its E.164 form once validated. */
  mobileNumber: string | undefined = undefined;

  /** A number without a country code is read as Egyptian. */
  handlePhoneNumberValidation(): boolean {
    const typed = this.mobileNumber;
    if (!typed || typed.length < MIN_LENGTH || typed.length > MAX_LENGTH) return false;
    let parsed;
    try {
      parsed = parsePhoneNumberFromString(typed, { defaultCountry: 'EG', extract: false });
    } catch {
      return false;
    }
    if (!parsed) return false;
    const valid = parsed.isValid();
    if (valid || parsed.getType() === 'MOBILE') {
      this.mobileNumber = parsed.number;
      return valid;
    }
    return false;
  }

  resetPhoneNumberManager(): void {
    this.mobileNumber = undefined;
  }
}

export const PhoneNumberManager = resettableStore(new PhoneNumberManagerImpl());
