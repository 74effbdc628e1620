import type { DeepLinkParams } from '../shared/navigation/routes';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import type { InsuranceCompaniesType } from '../shared/state/types';
import type { CompanyDetails } from './getCompanyDetailsQuery';

/**
 * The link's values once read: the link's own fields, each one present only when usable;
 * `mobileNumber` in E.164 form.
 */
export type DeepLinkValues = DeepLinkParams;

export type DeepLinkRoad = 'insured' | 'private';

/**
 * Longest texts taken from a link. An identifier that is longer is dropped, never cut,
 * so a cut card or consultation never stands for another one; a longer name is cut.
 */
export const LINK_TEXT_LIMITS = {
  provider: 100,
  cardNumber: 64,
  mobileNumber: 32,
  privateRequest: 16,
  consultationId: 64,
  consultationType: 16,
  name: 100,
} as const satisfies Record<keyof DeepLinkValues, number>;

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/** A link's text without control characters and outer spaces; none when empty, not a text or over the limit. */
export function linkText(
  value: unknown,
  limit: number,
  overLimit: 'drop' | 'cut' = 'drop',
): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.replace(CONTROL_CHARACTERS, '').trim();
  if (text === '') return undefined;
  if (text.length <= limit) return text;
  return overLimit === 'cut' ? text.slice(0, limit).trim() : undefined;
}

/**
 * The link's mobile number in E.164 form, or none when it is not a valid number.
 * Leaves `PhoneNumberManager` holding the answer.
 */
export function linkMobileNumber(value: unknown): string | undefined {
  const text = linkText(value, LINK_TEXT_LIMITS.mobileNumber);
  PhoneNumberManager.mobileNumber = text;
  const accepted = text !== undefined && PhoneNumberManager.handlePhoneNumberValidation();
  const number = accepted ? PhoneNumberManager.mobileNumber : undefined;
  PhoneNumberManager.mobileNumber = number;
  return number;
}

/** The values of a link; none when the route carries no parameters at all. */
export function readDeepLink(params: DeepLinkParams | null | undefined): DeepLinkValues | undefined {
  if (!params || typeof params !== 'object' || Object.keys(params).length === 0) return undefined;
  const values: DeepLinkValues = {
    provider: linkText(params.provider, LINK_TEXT_LIMITS.provider),
    cardNumber: linkText(params.cardNumber, LINK_TEXT_LIMITS.cardNumber),
    mobileNumber: linkMobileNumber(params.mobileNumber),
    privateRequest: linkText(params.privateRequest, LINK_TEXT_LIMITS.privateRequest),
    consultationId: linkText(params.consultationId, LINK_TEXT_LIMITS.consultationId),
    consultationType: linkText(params.consultationType, LINK_TEXT_LIMITS.consultationType),
    name: linkText(params.name, LINK_TEXT_LIMITS.name, 'cut'),
  };
  for (const key of Object.keys(values) as (keyof DeepLinkValues)[]) {
    if (values[key] === undefined) delete values[key];
  }
  return values;
}

/** Only the exact text "false" asks for the insured road; anything else, or nothing, is private. */
export function deepLinkRoad(privateRequest: string | undefined): DeepLinkRoad {
  return privateRequest === 'false' ? 'insured' : 'private';
}

/** The insurer as the card service keeps it; none without an id. */
export function companyRecordOf(
  details: CompanyDetails | null | undefined,
): InsuranceCompaniesType | undefined {
  if (!details?.id) return undefined;
  return {
    ...details,
    id: String(details.id),
    prescriptionsTags: details.prescriptionsTags?.filter((tag): tag is string => typeof tag === 'string'),
  };
}
