/*
 * Holds the catalogue and diagnosis paths and builds the query or body for their requests, without
 * sending anything. Catalogue searches, alternatives and drug data name the fixed
 * `CATALOGUE_PROVIDER`, while the diagnosis queries take the provider from the caller.
 */
import type { QueryParams, QueryValue } from '../shared/network/restClient';
import type { DrugKey, Maybe, Numeric } from '../shared/state/types';
import { CATALOGUE_PROVIDER } from './providerNames';

export const CataloguePaths = {
  drugsPaginated: '/api/drugsPaginated',
  drugAlternatives: '/api/getDrugAlternatives',
  drugsData: '/api/getDrugsData',
  dosagePreDefinedList: '/api/getDosagePreDefinedList',
} as const;

export const DiagnosisPaths = {
  providerDiagnosis: '/api/getProviderDiagnosis',
  providerDiagnosisGroups: '/api/getProviderDiagnosisGroups',
} as const;

/**
 * `exclusion_provider` is the caller's choice and separate from the fixed `provider`. The text is
 * passed on unchanged, without trimming.
 */
export function drugSearchQuery(text: string, page: number, exclusionProvider: string): QueryParams {
  return [
    ['name', text],
    ['provider', CATALOGUE_PROVIDER],
    ['exclusion_provider', exclusionProvider],
    ['page', page],
  ];
}

export type AlternativesBody = {
  drug_dosage_form_id: Maybe<DrugKey>;
  page: number;
  provider_name: string;
  exact: boolean;
  match: boolean;
  exclusion_provider: string;
};

/**
 * Takes named values so that `exact` and `match`, both booleans, cannot be swapped by position.
 */
export function alternativesBody(values: {
  drugDosageFormId: Maybe<DrugKey>;
  page: number;
  exact: boolean;
  match: boolean;
  exclusionProvider: string;
}): AlternativesBody {
  return {
    drug_dosage_form_id: values.drugDosageFormId,
    page: values.page,
    provider_name: CATALOGUE_PROVIDER,
    exact: values.exact,
    match: values.match,
    exclusion_provider: values.exclusionProvider,
  };
}

export type DrugsDataBody = { drug_codes: Maybe<Numeric>[]; provider_name: string };

export function drugsDataBody(codes: ReadonlyArray<Maybe<Numeric>>): DrugsDataBody {
  // Copies the read-only list, so later changes to the body's array do not reach the caller's.
  // Order, duplicates and null codes are kept.
  return { drug_codes: [...codes], provider_name: CATALOGUE_PROVIDER };
}

export function predefinedDosesQuery(dosageFormId: QueryValue, prescribedBy: QueryValue): QueryParams {
  return [
    ['dosage_form_id', dosageFormId],
    ['prescribed_by', prescribedBy],
  ];
}

/** The page size is not sent: the service pages by its own size. */
export function icdSearchQuery(providerName: string, page: number, text: string): QueryParams {
  return [
    ['provider_name', providerName],
    ['page', page],
    ['text', text],
  ];
}

export function diagnosisGroupsQuery(providerName: string): QueryParams {
  return [['provider_name', providerName]];
}
