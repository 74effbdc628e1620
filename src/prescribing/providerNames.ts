import type { Maybe } from '../shared/state/types';

/** The brand word as the catalogue and the diagnosis service expect it. */
export const PRIVATE_PROVIDER = 'kelavo';
export const CATALOGUE_PROVIDER = 'Kelavo';
export const TELECONSULTATION_VIDEO = 'svc';

export type ProviderContext = {
  /** true, or a non-empty text from a deep link, marks a private prescription. */
  privatePrescription: Maybe<boolean | string>;
  doctorType: Maybe<string>;
  organizationName: Maybe<string>;
  /** `englishName` of the selected insurer, when one is selected. */
  insurerName: Maybe<string>;
  teleconsultationType: Maybe<string>;
};

export function isPrivatePrescription(value: Maybe<boolean | string>): boolean {
  return value === true || (typeof value === 'string' && value !== '');
}

function insurerProvider(insurerName: Maybe<string>): string {
  return insurerName ? insurerName.toLowerCase() : '';
}

/** The organisation for a type "4" doctor (as stored), else the insurer. */
function payerName(context: ProviderContext): string {
  if (context.doctorType === '4') return context.organizationName ?? '';
  return insurerProvider(context.insurerName);
}

/** Provider of catalogue exclusions and of the approval texts. */
export function companyName(context: ProviderContext): string {
  if (isPrivatePrescription(context.privatePrescription)) return PRIVATE_PROVIDER;
  return payerName(context);
}

/** Provider of the diagnosis service; a video teleconsultation has its own lists. */
export function diagnosisCompanyName(context: ProviderContext): string {
  if (isPrivatePrescription(context.privatePrescription)) return PRIVATE_PROVIDER;
  const name = payerName(context);
  return context.teleconsultationType === TELECONSULTATION_VIDEO ? `${name}_Video` : name;
}

/** The drug search excludes by the selected insurer whatever the road, else by the brand. */
export function searchExclusionProvider(insurerName: Maybe<string>): string {
  return insurerName ? insurerName.toLowerCase() : PRIVATE_PROVIDER;
}
