export { checkPhoneNumber, type PhoneCheck } from './phoneCheck';

/** The phone builds carry the phone-number rules in their one bundle: nothing to fetch. */
export function loadPhoneNumberRules(): Promise<void> {
  return Promise.resolve();
}
