import { checkPhoneNumber } from '../shared/state/phoneNumbers';

export { checkPhoneNumber };

/** The text the field starts with: the record's number in E.164 form when it checks out. */
export function startingFieldText(value: string): string {
  return checkPhoneNumber(value).e164 ?? value;
}

/** CONFIRM needs a valid number that is not the one the record holds, letter for letter. */
export function canConfirmNumber(validPhoneNumber: boolean, text: string, startingValue: string): boolean {
  return validPhoneNumber && text !== startingValue;
}
