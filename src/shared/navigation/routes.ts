/*
 * Ties each route name to the screen it shows, its header and, for some Home routes, a deep-link
 * path. The param lists fix which names a stack may hold and what each accepts. The route tables
 * are checked against them but keep their literal names and screens, from which
 * screenNavigation.ts derives the screens' props. Home, Frequent and Templates share one run of
 * routes, built under each stack's prefix, because stackNavigation.ts finds a route by joining the
 * current stack's name and a suffix at run time.
 */
import type { StringKey } from '../ui/Strings';

/** The screens the stacks show; each route names one. */
export type ScreenName =
  | 'InsuranceSelectionView'
  | 'HomeView'
  | 'InsuranceCardDetectionView'
  | 'InsuranceCompaniesView'
  | 'InsurancePreviewPhotoView'
  | 'InsuranceScannedInfoView'
  | 'InsuranceCardDetailsView'
  | 'InsuranceBirthdateView'
  | 'NewPrescriptionView'
  | 'MedicationDetailsView'
  | 'ReviewPrescriptionView'
  | 'PreviewPrescriptionView'
  | 'DiagnosisView'
  | 'PatientHistoryView'
  | 'PrescriptionDetailsView'
  | 'PrivatePatientsInfoView'
  | 'MetLifeCardDetailsView'
  | 'MetLifeCardExpiryView'
  | 'PrescriptionStoppingReasonsView'
  | 'DeepLinkPatientInfoView'
  | 'RecommendationsView'
  | 'AllPatientHistoryView'
  | 'CardNumberContentValidationView'
  | 'PrescriptionTypeSelectionView'
  | 'AccountView'
  | 'EditAccountView'
  | 'LoginView'
  | 'RegistrationView'
  | 'FrequentlyPrescribedView'
  | 'InsuranceView'
  | 'TemplatesScreen'
  | 'TemplateDetailsView';

/**
 * How a route's header looks. `titled`: the stack's header look with the title
 * of `title`; `right` is an empty element unless said otherwise.
 */
export type HeaderSpec =
  | { kind: 'none' }
  | {
      kind: 'titled';
      /** A text key, or the name of the template being edited. */
      title: StringKey | { templateName: true };
      /**
       * `patientHistoryButton` is also a key of `HEADER_SUFFIXES` in screenNavigation.ts, which
       * lists where that button goes. Another value that navigates needs its suffixes there, and a
       * case in `suffixesOf` of the navigation test.
       */
      right?: 'empty' | 'nothing' | 'patientHistoryButton';
      /** `backOrHome`: back where there is a screen to go back to, else to the Home tab. */
      left?: 'reviewBackAction' | 'templateBackAction' | 'noBackButton' | 'backOrHome';
      /**
       * The tables set it on the review routes and on `TemplateDetails`; the other titled routes
       * leave it out.
       */
      gestureOff?: boolean;
    };

/**
 * `Name` defaults to `string` so that code handling several stacks can accept any table, as the
 * navigation test does; `Table` narrows it to the names of one stack.
 */
export type RouteSpec<Name extends string = string> = {
  name: Name;
  screen: ScreenName;
  header: HeaderSpec;
  /** Deep-link path under the app's URI prefix. */
  path?: string;
};

/**
 * The `undefined` in the union lets these routes be opened with no params at all, so a screen must
 * check before reading `stackName`.
 */
type StackNameParams = { stackName?: string } | undefined;

/**
 * Any of these may be missing from a link. `privateRequest` is text like the others, so a plain
 * truth test would also accept `'false'`.
 */
export type DeepLinkParams = {
  provider?: string;
  cardNumber?: string;
  mobileNumber?: string;
  privateRequest?: string;
  consultationId?: string;
  consultationType?: string;
  name?: string;
};

/**
 * `undefined` marks a route that takes no params. Names that shared screens navigate to must be
 * exactly `Home` plus a suffix: `stackRoute('NewPrescription')` gives `HomeNewPrescription`, a
 * plain string the compiler does not compare with these keys.
 */
export type HomeStackParamList = {
  HomeInsuranceSelectionView: StackNameParams;
  HomeView: StackNameParams;
  HomeInsuranceCardDetection: undefined;
  HomeInsuranceCompaniesView: undefined;
  HomeInsurancePreviewPhoto: undefined;
  HomeInsuranceScannedInfo: undefined;
  HomeInsuranceCardDetails: undefined;
  HomeInsuranceBirthdateView: undefined;
  HomeNewPrescription: undefined;
  HomeMedicationDetails: undefined;
  HomeReviewPrescription: undefined;
  HomePreviewPrescription: undefined;
  /**
   * The spelling is part of the name. Screens ask for the suffix `DisagnosisView`, so a rename has
   * to cover the suffix lists and the Templates stack as well.
   */
  HomeDisagnosisView: undefined;
  HomePatientHistory: undefined;
  HomePrescriptionDetailsComponent: { id?: string } | undefined;
  HomePrivatePatientsInfo: undefined;
  HomeMetLifeCardDetails: undefined;
  HomeMetLifeCardExpiry: undefined;
  /**
   * Without the `Home` prefix this route, like `DeepLinkPatientInfo`, cannot be reached through
   * `stackRoute`, which puts a stack name in front of each suffix.
   */
  PrescriptionStoppingReasons: { id?: string; insuranceCompanyId?: string } | undefined;
  DeepLinkPatientInfo: DeepLinkParams | undefined;
  HomeRecommendationsView: undefined;
  HomeAllPatientHistory: undefined;
  HomeCardNumberContentValidation: undefined;
  HomePrescriptionTypeSelection: undefined;
};

export type AccountStackParamList = {
  Account: undefined;
  EditAccount: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Registration: undefined;
};

/**
 * Holds fewer routes than Home: there is none for the diagnosis, the MetLife card or the
 * prescription type. The navigation test lists those gaps, so adding such a route here and in the
 * table means updating its `LEFT_OUT` too.
 */
export type FrequentStackParamList = {
  FrequentlyPrescribedView: undefined;
  FrequentInsuranceView: StackNameParams;
  FrequentInsuranceCompaniesView: undefined;
  FrequentInsurancePreviewPhoto: undefined;
  FrequentInsuranceScannedInfo: undefined;
  FrequentInsuranceCardDetails: undefined;
  FrequentInsuranceBirthdateView: undefined;
  FrequentNewPrescription: undefined;
  FrequentMedicationDetails: undefined;
  FrequentReviewPrescription: undefined;
  FrequentPreviewPrescription: undefined;
  FrequentPatientHistory: undefined;
  FrequentPrescriptionDetailsComponent: { id?: string } | undefined;
};

export type TemplatesStackParamList = {
  Templates: undefined;
  TemplatesInsuranceView: StackNameParams;
  TemplatesInsuranceCompaniesView: undefined;
  TemplatesDisagnosisView: undefined;
  TemplatesInsuranceScannedInfo: undefined;
  TemplatesInsuranceCardDetails: undefined;
  TemplatesInsuranceBirthdateView: undefined;
  TemplatesReviewPrescription: undefined;
  TemplateDetails: undefined;
  TemplatesPreviewPrescription: undefined;
  TemplatesNewPrescription: undefined;
  TemplatesMedicationDetails: undefined;
  TemplatesPatientHistory: undefined;
  TemplatesPrescriptionDetailsComponent: { id?: string } | undefined;
  /**
   * Shows `HomeView`, the screen that the Home stack mounts under the name `HomeView`. It takes
   * the same params there, so the screen can read `stackName` in either stack.
   */
  TemplatesPrescriptionType: StackNameParams;
  TemplatesPrivatePatientsInfo: undefined;
  TemplatesMetLifeCardDetails: undefined;
  TemplatesMetLifeCardExpiry: undefined;
  TemplatesInsuranceSelectionView: StackNameParams;
};

export type RootTabsParamList = {
  Home: undefined;
  Account: undefined;
  /** Held only by test builds; no tab shows them. */
  Frequent: undefined;
  Templates: undefined;
};

/**
 * `Extract` keeps only the string keys, since `keyof` may also include numbers and symbols. A
 * table typed this way cannot hold a name its param list lacks, but a param list entry with no
 * route in the table is not reported.
 */
type Table<P> = ReadonlyArray<RouteSpec<Extract<keyof P, string>>>;

/**
 * Picks the titled member out of the union, so that `titled` and `prescribingFlow` can type their
 * options from it and follow changes to `HeaderSpec`.
 */
type TitledHeader = Extract<HeaderSpec, { kind: 'titled' }>;

/**
 * Without `as const` the kind would widen to `string`, and the tables using it would no longer
 * satisfy `HeaderSpec`.
 */
const none = { kind: 'none' } as const;
/**
 * Builds a titled header: `titled('history', { left: 'backOrHome' })` gives kind `titled`, title
 * `history` and that `left`. Options not passed stay absent rather than being filled with
 * defaults. `Omit` keeps callers from replacing the kind or title through `extra`.
 */
const titled = (title: StringKey, extra: Omit<TitledHeader, 'kind' | 'title'> = {}) =>
  ({ kind: 'titled', title, ...extra }) as const;

/**
 * The prescribing flow, from the scanned card to a saved prescription, as each stack that
 * prescribes holds it under its own prefix. The stacks differ only in how the review screen goes back.
 */
const prescribingFlow = <Prefix extends string>(prefix: Prefix, reviewBack: Pick<TitledHeader, 'left'>) =>
  [
    {
      name: `${prefix}InsuranceScannedInfo`,
      screen: 'InsuranceScannedInfoView',
      header: titled('insuranceScanned', { right: 'patientHistoryButton' }),
    },
    {
      name: `${prefix}InsuranceCardDetails`,
      screen: 'InsuranceCardDetailsView',
      header: titled('insuranceCardData'),
    },
    {
      name: `${prefix}InsuranceBirthdateView`,
      screen: 'InsuranceBirthdateView',
      header: titled('insuranceScanned'),
    },
    { name: `${prefix}NewPrescription`, screen: 'NewPrescriptionView', header: titled('addMedication') },
    {
      name: `${prefix}MedicationDetails`,
      screen: 'MedicationDetailsView',
      header: titled('medicationDetails'),
    },
    {
      name: `${prefix}ReviewPrescription`,
      screen: 'ReviewPrescriptionView',
      header: titled('prescriptionView', { ...reviewBack, gestureOff: true }),
    },
    {
      name: `${prefix}PreviewPrescription`,
      screen: 'PreviewPrescriptionView',
      header: titled('previewPrescription'),
    },
    { name: `${prefix}PatientHistory`, screen: 'PatientHistoryView', header: titled('history') },
    {
      name: `${prefix}PrescriptionDetailsComponent`,
      screen: 'PrescriptionDetailsView',
      header: titled('previewPrescription'),
    },
  ] as const;

/**
 * `as const` keeps each name and screen literal, and `satisfies` checks the entries without
 * widening them; a plain type annotation would lose the link between name and screen that
 * `ScreenProps` looks up. The spread adds nine routes, such as `HomeNewPrescription`. Paths must
 * differ from one another, because `HOME_LINK_PATHS` keeps only the last route given for a path.
 */
export const HOME_ROUTES = [
  { name: 'HomeInsuranceSelectionView', screen: 'InsuranceSelectionView', header: none },
  { name: 'HomeView', screen: 'HomeView', header: none },
  { name: 'HomeInsuranceCardDetection', screen: 'InsuranceCardDetectionView', header: none },
  { name: 'HomeInsuranceCompaniesView', screen: 'InsuranceCompaniesView', header: none },
  { name: 'HomeInsurancePreviewPhoto', screen: 'InsurancePreviewPhotoView', header: none },
  ...prescribingFlow('Home', { left: 'reviewBackAction' }),
  { name: 'HomeDisagnosisView', screen: 'DiagnosisView', header: titled('addPrescriptionDiagnosis') },
  {
    name: 'HomePrivatePatientsInfo',
    screen: 'PrivatePatientsInfoView',
    header: titled('patientDetails'),
    path: 'private',
  },
  {
    name: 'HomeMetLifeCardDetails',
    screen: 'MetLifeCardDetailsView',
    header: titled('insuranceCardData'),
    path: 'metlife',
  },
  { name: 'HomeMetLifeCardExpiry', screen: 'MetLifeCardExpiryView', header: titled('insuranceCardData') },
  {
    name: 'PrescriptionStoppingReasons',
    screen: 'PrescriptionStoppingReasonsView',
    header: titled('stopPrescription'),
  },
  {
    name: 'DeepLinkPatientInfo',
    screen: 'DeepLinkPatientInfoView',
    header: titled('processingPatientInfo'),
    path: 'patientInfo/data',
  },
  { name: 'HomeRecommendationsView', screen: 'RecommendationsView', header: titled('recommendations') },
  {
    name: 'HomeAllPatientHistory',
    screen: 'AllPatientHistoryView',
    header: titled('history', { left: 'backOrHome' }),
  },
  {
    name: 'HomeCardNumberContentValidation',
    screen: 'CardNumberContentValidationView',
    header: titled('ValidatingInsuranceInfo'),
  },
  {
    name: 'HomePrescriptionTypeSelection',
    screen: 'PrescriptionTypeSelectionView',
    header: titled('prescriptionType'),
  },
] as const satisfies Table<HomeStackParamList>;

/**
 * These names carry no stack prefix, so the suffix helpers do not reach them. The two routes share
 * a title and differ in the header's right side.
 */
export const ACCOUNT_ROUTES = [
  { name: 'Account', screen: 'AccountView', header: titled('account', { right: 'nothing' }) },
  { name: 'EditAccount', screen: 'EditAccountView', header: titled('account') },
] as const satisfies Table<AccountStackParamList>;

/**
 * Neither route has a header from the stack, so nothing here supplies a title or a back button for
 * these screens.
 */
export const AUTH_ROUTES = [
  { name: 'Login', screen: 'LoginView', header: none },
  { name: 'Registration', screen: 'RegistrationView', header: none },
] as const satisfies Table<AuthStackParamList>;

/**
 * Four routes of its own and nine from the shared flow make the thirteen names of the param list.
 * `noBackButton` applies only to `FrequentReviewPrescription`, the one route of the flow that uses
 * the argument.
 */
export const FREQUENT_ROUTES = [
  {
    name: 'FrequentlyPrescribedView',
    screen: 'FrequentlyPrescribedView',
    header: titled('frequntlyUsed', { left: 'backOrHome' }),
  },
  { name: 'FrequentInsuranceView', screen: 'InsuranceView', header: none },
  { name: 'FrequentInsuranceCompaniesView', screen: 'InsuranceCompaniesView', header: none },
  { name: 'FrequentInsurancePreviewPhoto', screen: 'InsurancePreviewPhotoView', header: none },
  ...prescribingFlow('Frequent', { left: 'noBackButton' }),
] as const satisfies Table<FrequentStackParamList>;

/**
 * The empty object leaves `left` unset on this stack's review route, while the gesture stays off
 * there. `TemplateDetails` writes its header out in full because `titled` accepts only a text key,
 * not a template name.
 */
export const TEMPLATES_ROUTES = [
  {
    name: 'Templates',
    screen: 'TemplatesScreen',
    header: titled('templates', { right: 'nothing', left: 'backOrHome' }),
  },
  { name: 'TemplatesInsuranceView', screen: 'InsuranceView', header: none },
  { name: 'TemplatesInsuranceCompaniesView', screen: 'InsuranceCompaniesView', header: none },
  { name: 'TemplatesDisagnosisView', screen: 'DiagnosisView', header: titled('addPrescriptionDiagnosis') },
  ...prescribingFlow('Templates', {}),
  {
    name: 'TemplateDetails',
    screen: 'TemplateDetailsView',
    header: { kind: 'titled', title: { templateName: true }, left: 'templateBackAction', gestureOff: true },
  },
  { name: 'TemplatesPrescriptionType', screen: 'HomeView', header: none },
  {
    name: 'TemplatesPrivatePatientsInfo',
    screen: 'PrivatePatientsInfoView',
    header: titled('patientDetails'),
  },
  {
    name: 'TemplatesMetLifeCardDetails',
    screen: 'MetLifeCardDetailsView',
    header: titled('insuranceCardData'),
  },
  {
    name: 'TemplatesMetLifeCardExpiry',
    screen: 'MetLifeCardExpiryView',
    header: titled('insuranceCardData'),
  },
  { name: 'TemplatesInsuranceSelectionView', screen: 'InsuranceSelectionView', header: none },
] as const satisfies Table<TemplatesStackParamList>;

/** The deep-link paths of the Home stack, derived from its table. */
export const HOME_LINK_PATHS: Readonly<Record<string, keyof HomeStackParamList>> = Object.fromEntries(
  (HOME_ROUTES as Table<HomeStackParamList>).filter((r) => r.path).map((r) => [r.path as string, r.name]),
);
