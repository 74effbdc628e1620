import { matchesCardPattern } from '../shared/state/insurerMatch';

/** The typed parts of a grouped card number. */
export type GroupedCardFields = {
  groupNumber: string;
  secGroupNumber: string;
  certificateNumber: string;
  dependencyCode: string;
};

/** Fields in focus order: group parts, certificate, dependency code, mobile number. */
export type GroupedField = 1 | 2 | 3 | 4 | 5;

/** Group number and certificate number: the `Certificate` of the card. */
export function groupedCertificate(fields: GroupedCardFields): string {
  return `${fields.groupNumber}-${fields.secGroupNumber}-${fields.certificateNumber}`;
}

// A single dependency digit other than "0" is written with a leading zero.
function paddedDependency(code: string): string {
  return code.length === 1 && code !== '0' ? `0${code}` : code;
}

/** The card number as stored and validated: no trailing dash without a dependency code. */
export function groupedCardNumber(fields: GroupedCardFields): string {
  const code = fields.dependencyCode;
  return code === '' ? groupedCertificate(fields) : `${groupedCertificate(fields)}-${paddedDependency(code)}`;
}

/** The text tested against the insurer's pattern; it ends in "-" without a dependency code. */
export function groupedPatternText(fields: GroupedCardFields): string {
  return `${groupedCertificate(fields)}-${paddedDependency(fields.dependencyCode)}`;
}

/**
 * Whether VALIDATE may be pressed. A valid mobile number is always needed; with a pattern
 * the joined number must fit it, without one both group parts and the certificate must be typed.
 */
export function groupedEntryEnabled(
  pattern: RegExp | null,
  fields: GroupedCardFields,
  mobileNumber: string,
  mobileValid: boolean,
): boolean {
  if (!mobileValid || mobileNumber === '') return false;
  if (pattern) return matchesCardPattern(pattern, groupedPatternText(fields));
  return fields.groupNumber !== '' && fields.secGroupNumber !== '' && fields.certificateNumber !== '';
}

// A field's text grown past its bound moves the focus on.
const jumpBounds: Partial<Record<GroupedField, number>> = { 1: 4, 2: 4, 3: 10, 4: 1 };

/** The field that takes the focus after a change, if any. */
export function nextFocusAfterChange(field: GroupedField, text: string): GroupedField | undefined {
  const bound = jumpBounds[field];
  return bound !== undefined && text.length > bound ? ((field + 1) as GroupedField) : undefined;
}

/** The field that takes the focus after Backspace in an empty field, if any. */
export function previousFocusOnBackspace(field: GroupedField, text: string): GroupedField | undefined {
  return text === '' && field > 1 ? ((field - 1) as GroupedField) : undefined;
}
