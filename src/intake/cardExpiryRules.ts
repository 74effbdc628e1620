/** CONTINUE needs a valid expiry date, a co-payment and a maximum limit; the birth date is optional. */
export function expiryEntryEnabled(expiryDateValid: boolean, coPayment: string, maxLimit: string): boolean {
  return expiryDateValid && coPayment.trim() !== '' && maxLimit.trim() !== '';
}

/** A typed amount as a number, or nothing when it does not read as one. */
export function typedAmount(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A label without the leading "* " that some texts carry. */
export function withoutAsterisk(text: string): string {
  return text.replace(/^\*\s*/, '');
}
