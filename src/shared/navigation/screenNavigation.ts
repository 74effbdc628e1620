import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteSuffix } from './routeSuffixes';
import {
  ACCOUNT_ROUTES,
  AUTH_ROUTES,
  FREQUENT_ROUTES,
  HOME_ROUTES,
  TEMPLATES_ROUTES,
  type AccountStackParamList,
  type AuthStackParamList,
  type FrequentStackParamList,
  type HomeStackParamList,
  type ScreenName,
  type TemplatesStackParamList,
} from './routes';
import type { Dispatcher } from './stackNavigation';

/**
 * The suffixes each shared screen may navigate to, with what it embeds and hands its
 * `navigation` to. The screens' types are drawn from this list, so a screen cannot reach
 * a suffix it does not name; a test checks every stack that mounts the screen holds them.
 */
export const SCREEN_SUFFIXES = {
  InsuranceSelectionView: [
    'InsuranceCardDetection',
    'MetLifeCardDetails',
    'InsuranceCardDetails',
    'InsuranceCompaniesView',
    'InsuranceScannedInfo',
  ],
  HomeView: [
    'PrivatePatientsInfo',
    'InsuranceSelectionView',
    'InsuranceCardDetection',
    'MetLifeCardDetails',
    'InsuranceCardDetails',
    'InsuranceCompaniesView',
    'InsuranceScannedInfo',
  ],
  InsuranceCardDetectionView: ['InsuranceCompaniesView', 'InsuranceScannedInfo'],
  InsuranceCompaniesView: ['MetLifeCardDetails', 'InsuranceCardDetails'],
  InsurancePreviewPhotoView: ['InsuranceCompaniesView', 'InsuranceScannedInfo'],
  InsuranceScannedInfoView: ['DisagnosisView'],
  InsuranceCardDetailsView: ['PatientHistory', 'DisagnosisView'],
  InsuranceBirthdateView: [
    'PreviewPrescription',
    'MedicationDetails',
    'NewPrescription',
    'ReviewPrescription',
  ],
  NewPrescriptionView: ['MedicationDetails', 'ReviewPrescription'],
  MedicationDetailsView: ['ReviewPrescription'],
  ReviewPrescriptionView: [
    'PrescriptionTypeSelection',
    'PreviewPrescription',
    'NewPrescription',
    'MedicationDetails',
  ],
  PreviewPrescriptionView: ['MedicationDetails'],
  DiagnosisView: ['ReviewPrescription', 'NewPrescription', 'RecommendationsView'],
  PatientHistoryView: ['DisagnosisView', 'NewPrescription', 'PrescriptionDetailsComponent'],
  PrescriptionDetailsView: ['MedicationDetails'],
  PrivatePatientsInfoView: ['DisagnosisView'],
  MetLifeCardDetailsView: ['CardNumberContentValidation'],
  MetLifeCardExpiryView: ['DisagnosisView'],
  PrescriptionStoppingReasonsView: [],
  DeepLinkPatientInfoView: ['PatientHistory'],
  RecommendationsView: ['PreviewPrescription'],
  AllPatientHistoryView: ['DisagnosisView', 'PrescriptionDetailsComponent'],
  CardNumberContentValidationView: ['PatientHistory', 'DisagnosisView'],
  PrescriptionTypeSelectionView: ['PreviewPrescription'],
  FrequentlyPrescribedView: ['InsuranceView'],
  InsuranceView: [
    'InsuranceCompaniesView',
    'MetLifeCardDetails',
    'InsuranceCardDetails',
    'InsuranceScannedInfo',
  ],
  TemplatesScreen: ['NewPrescription'],
  TemplateDetailsView: ['NewPrescription', 'PrescriptionType', 'MedicationDetails'],
} as const satisfies Partial<Record<ScreenName, ReadonlyArray<RouteSuffix>>>;

/** The suffixes a header element navigates to, by the route table's header kind. */
export const HEADER_SUFFIXES = {
  patientHistoryButton: ['PatientHistory'],
} as const satisfies Record<string, ReadonlyArray<RouteSuffix>>;

type ListedSuffixes<T extends Record<string, ReadonlyArray<RouteSuffix>>> = { [K in keyof T]: T[K][number] };
type ScreenSuffixes = ListedSuffixes<typeof SCREEN_SUFFIXES>;
type HeaderSuffixes = ListedSuffixes<typeof HEADER_SUFFIXES>;

// Object types indexed by name, not generic aliases: the compiler then compares the suffix
// sets themselves when one screen hands its `navigation` to another it embeds.

/** The suffixes a shared screen may reach. */
export type ScreenSuffix<N extends keyof ScreenSuffixes> = ScreenSuffixes[N];

/** Each shared screen's `navigation`, reaching the suffixes it names. */
export type ScreenNavigation = { [N in keyof ScreenSuffixes]: Dispatcher<ScreenSuffixes[N]> };

/** Each header element's `navigation`. */
export type HeaderNavigation = { [K in keyof HeaderSuffixes]: Dispatcher<HeaderSuffixes[K]> };

type RouteTable = ReadonlyArray<{ name: string; screen: ScreenName }>;

type PropsIn<P extends ParamListBase, Routes extends RouteTable, N extends ScreenName> = [
  Extract<Routes[number], { screen: N }>['name'],
] extends [infer Name extends keyof P & string]
  ? [Name] extends [never]
    ? never
    : NativeStackScreenProps<P, Name>
  : never;

/** What the navigator hands a screen: in each stack that shows it, the navigation and route of its routes. */
export type ScreenProps<N extends ScreenName> =
  | PropsIn<HomeStackParamList, typeof HOME_ROUTES, N>
  | PropsIn<FrequentStackParamList, typeof FREQUENT_ROUTES, N>
  | PropsIn<TemplatesStackParamList, typeof TEMPLATES_ROUTES, N>
  | PropsIn<AccountStackParamList, typeof ACCOUNT_ROUTES, N>
  | PropsIn<AuthStackParamList, typeof AUTH_ROUTES, N>;

type ParamsIn<P extends ParamListBase, Routes extends RouteTable, N extends ScreenName> = P[Extract<
  Extract<Routes[number], { screen: N }>['name'],
  keyof P
>];

/** A screen's route params: those of every route, in every stack, that shows it. */
export type ScreenParams<N extends ScreenName> =
  | ParamsIn<HomeStackParamList, typeof HOME_ROUTES, N>
  | ParamsIn<FrequentStackParamList, typeof FREQUENT_ROUTES, N>
  | ParamsIn<TemplatesStackParamList, typeof TEMPLATES_ROUTES, N>;
