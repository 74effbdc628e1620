import { isCalendarDateText } from './dateInputRules';

/** The limit field takes a number or a blank text (no limit). */
export function acceptsMaxLimitText(text: string): boolean {
  if (text.trim() === '') return true;
  return Number.isFinite(Number(text));
}

/** What the card service keeps for a limit text: nothing when blank. */
export function maxLimitValue(text: string): string | undefined {
  return text.trim() === '' ? undefined : text;
}

export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/** A co-payment that reads as a number and is not the empty text. */
export function coPaymentReadsAsNumber(value: unknown): boolean {
  if (isBlank(value)) return false;
  return Number.isFinite(Number(value));
}

export type BirthdateFormState = {
  coPayment: unknown;
  companyRequireDob: unknown;
  birthdate: string | null | undefined;
};

/**
 * What CONTINUE does: nothing without a numeric co-payment; the member check when the insurer
 * requires a birth date (and only with a real "YYYY-MM-DD" one); otherwise straight on.
 */
export function birthdateNextStep(state: BirthdateFormState): 'none' | 'memberCheck' | 'continue' {
  if (!coPaymentReadsAsNumber(state.coPayment)) return 'none';
  if (state.companyRequireDob === 1) return isCalendarDateText(state.birthdate) ? 'memberCheck' : 'none';
  return 'continue';
}

/** Where the screen goes without a member check. */
export function suffixWithoutMemberCheck(
  stackName: string,
): 'PreviewPrescription' | 'MedicationDetails' | 'NewPrescription' {
  if (stackName === 'Templates' || stackName === 'History') return 'PreviewPrescription';
  if (stackName === 'Frequent') return 'MedicationDetails';
  return 'NewPrescription';
}

/** Where the screen goes once the insurer confirmed the member. */
export function suffixAfterMemberCheck(
  stackName: string,
): 'ReviewPrescription' | 'MedicationDetails' | 'NewPrescription' {
  if (stackName === 'Templates') return 'ReviewPrescription';
  if (stackName === 'Frequent') return 'MedicationDetails';
  return 'NewPrescription';
}

/** The insurer's answer confirms the member when its data holds a `validateUser` result. */
export function memberIsConfirmed(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const data = (answer as { data?: unknown }).data;
  if (data === null || typeof data !== 'object') return false;
  const result = (data as { validateUser?: unknown }).validateUser;
  return result !== null && result !== undefined;
}
