import { checkPhoneNumber } from './phoneNumbers';
import { resettableStore } from './processState';

/** The phone number under validation: the patient's mobile number, or the doctor's phone. */
class PhoneNumberManagerImpl {
  /** As typed; replaced by its E.164 form once validated. */
  mobileNumber: string | undefined = undefined;

  /** A number without a country code is read as Egyptian. */
  handlePhoneNumberValidation(): boolean {
    if (!this.mobileNumber) return false;
    const { valid, e164 } = checkPhoneNumber(this.mobileNumber);
    if (e164) this.mobileNumber = e164;
    return valid;
  }

  resetPhoneNumberManager(): void {
    this.mobileNumber = undefined;
  }
}

export const PhoneNumberManager = resettableStore(new PhoneNumberManagerImpl());
