/** Shared record types of the process-wide stores. */

export type Maybe<T> = T | null | undefined;

/** A count or amount that the back end or a picker may give as a number or as a numeric text. */
export type Numeric = number | string;

/** Identity of a drug in one dosage form (`drug_dosage_form_id`): the key of medications and rules. */
export type DrugKey = string | number;

export type QuantityType = 'SUB' | 'BOX';

/** An entry of the frequency, duration or instructions reference list. */
export type ReferenceEntry = {
  id: string;
  name: string;
  nameAr?: Maybe<string>;
};

/** An entry of the dosage reference list, with the Arabic singular, dual and plural forms. */
export type DosageEnumEntry = ReferenceEntry & {
  pluralName?: Maybe<string>;
  singularNameAr?: Maybe<string>;
  secPluralNameAr?: Maybe<string>;
  pluralNameAr?: Maybe<string>;
};

/** A drug as the catalogue sends it; numbers may arrive as texts. */
export type CatalogueDrugItem = {
  id?: Maybe<Numeric>;
  drug_id?: Maybe<Numeric>;
  drug_name?: Maybe<string>;
  unit_of_measurement?: Maybe<string>;
  smallest_sellable_unit_name?: Maybe<string>;
  unit_per_pack?: Maybe<Numeric>;
  ssu_per_pack?: Maybe<Numeric>;
  units_per_ssu?: Maybe<Numeric>;
  modifying_factor?: Maybe<Numeric>;
  always_one_unit?: Maybe<Numeric>;
  round_down?: Maybe<Numeric>;
  round_up?: Maybe<Numeric>;
  free_entry?: Maybe<Numeric>;
  free_entry_type?: Maybe<Numeric>;
  dosage_round_up?: Maybe<Numeric>;
  default_dosing?: Maybe<string>;
  direct_qty?: Maybe<Numeric>;
  mandatory_dosage?: Maybe<Numeric>;
  prescribed_by?: Maybe<string>;
  price?: Maybe<Numeric>;
  drug_dosage_form_id?: Maybe<DrugKey>;
  dosage_form_id?: Maybe<Numeric>;
  provider_drug_reference?: Maybe<string>;
  excluded?: unknown;
  show_alternatives?: Maybe<Numeric>;
  is_medical_equipment?: Maybe<Numeric>;
  chronic?: Maybe<string>;
  display_dosage_form?: Maybe<string>;
  source?: Maybe<string>;
  drug_state?: Maybe<string>;
};

/** The default prescription that a GraphQL drug record carries. */
export type DrugPrescriptionType = {
  dose?: Maybe<Numeric>;
  duration?: Maybe<string>;
  freqCount?: Maybe<Numeric>;
  frequency?: Maybe<string>;
  instructions?: Maybe<string>;
};

/**
 * A drug as the screens hold it. Catalogue-built rows carry the catalogue fields;
 * drugs of the GraphQL back end (frequent drugs) carry theirs, so every field is optional.
 */
export type DrugRecord = {
  id?: Maybe<Numeric>;
  drugName?: Maybe<string>;
  form?: Maybe<string>;
  subform?: Maybe<string>;
  price?: Maybe<Numeric>;
  prescribedBy?: Maybe<string>;
  mainQuantity?: Maybe<Numeric>;
  subformQuantity?: Maybe<Numeric>;
  mainForm?: Maybe<{ name?: Maybe<string> }>;
  associatedDosages?: Maybe<ReadonlyArray<Maybe<string>>>;
  drug_dosage_form_id?: Maybe<DrugKey>;
  dosage_form_id?: Maybe<Numeric>;
  provider_id?: Maybe<string>;
  excluded?: unknown;
  show_alternatives?: Maybe<boolean>;
  is_chronic?: Maybe<boolean>;
  isMedicalEquipment?: Maybe<boolean>;
  equipmentForm?: Maybe<string>;
  display_dosage_form?: Maybe<string>;
  source?: Maybe<string>;
  availability?: Maybe<string>;
  activeingred?: Maybe<string>;
  primaryUse?: Maybe<string>;
  arabicUse?: Maybe<string>;
  inPharmacyId?: Maybe<Numeric>;
  isLimitedAvailability?: Maybe<boolean>;
  prescription?: Maybe<DrugPrescriptionType>;
  /** The quantity a template kept for the drug. */
  quantity?: Maybe<Numeric>;
};

/** A drug's quantity rule. Rules loaded over GraphQL lack the entry switches after `unitPerSSU`. */
export type DrugQuantityCalculation = {
  id?: Maybe<Numeric>;
  form?: Maybe<string>;
  mF?: Maybe<Numeric>;
  alwaysPerPack?: Maybe<boolean>;
  roundDown?: Maybe<boolean>;
  prescribedBy?: Maybe<string>;
  roundUp?: Maybe<boolean>;
  sSU?: Maybe<string>;
  sSUPerPack?: Maybe<Numeric>;
  unit?: Maybe<string>;
  unitPerPack?: Maybe<Numeric>;
  unitPerSSU?: Maybe<Numeric>;
  freeEntry?: Maybe<boolean>;
  freeEntryType?: Maybe<Numeric>;
  dosageRoundUp?: Maybe<boolean>;
  defaultDosing?: Maybe<string>;
  directQuantity?: Maybe<boolean>;
  mandatoryDosage?: Maybe<boolean>;
};

/** A cached rule and the `drug_dosage_form_id` of the drug it belongs to. */
export type DrugQuantityCalculationEntry = {
  data: DrugQuantityCalculation;
  drugId: DrugKey;
};

/** One medication of the prescription; built only by `createMedicationObject`. */
export type MedicationObject = {
  Drug: DrugRecord | undefined;
  Dosage: string;
  Frequency: string | undefined;
  Duration: string | undefined;
  Instructions: string | undefined;
  DosageCount: Numeric | undefined;
  ActiveIngred: Maybe<string>;
  Form: Maybe<string>;
  Note: string;
  Price: Maybe<Numeric>;
  CombinedSentence: string;
  CombinedDetailsSentence: string;
  key: Maybe<DrugKey>;
  doseSwiperIndex: number;
  frequencySwiperIndex: number;
  selectedFrequencyCount: Numeric | undefined;
  selectedDurationCount: Numeric | undefined;
  quantity: number;
  overrideQty: boolean;
  quantityType: QuantityType;
  SmallestSellableUnit: string;
};

/** One medication in the saved form of the prescription. */
export type PrescriptionMedicationItem = {
  DrugId: string;
  DrugName: string;
  DosageEng: string;
  DosageAr: string;
  FrequencyEng: string;
  FrequencyAr: string;
  DurationEng: string;
  DurationAr: string;
  InstructionEng: string;
  InstructionAr: string;
  DosageCount: string;
  ActiveIngred: string;
  Usage?: string;
  Note: string;
  Quantity: number;
  QuantityType: QuantityType;
  IsRejected?: boolean;
  /** As the catalogue gives it (a number). */
  drug_Dosage_Form_Id: Numeric;
  price: number;
  dispensePrice: number;
  form: string;
};

export type SavedPrescriptionMedications = {
  medicationList: PrescriptionMedicationItem[];
  prescriptiontext: string[];
};

/** A text the diagnosis service sends either as JSON text or as an object. */
export type LocalizedText = string | { en?: Maybe<string>; ar?: Maybe<string> };

export type DiagnosisRecord = {
  id?: Maybe<Numeric>;
  code: string;
  description?: Maybe<LocalizedText>;
  override_description?: Maybe<LocalizedText>;
  overridden_icd_name?: Maybe<string>;
  chronic?: Maybe<Numeric>;
  name?: Maybe<{ en?: Maybe<string>; ar?: Maybe<string> }>;
};

export type DiagnosisGroup = {
  name: DiagnosisRecord['name'] | '';
  diagnosis: DiagnosisRecord[];
};

/** One attached photo. */
export type AttachmentImage = {
  uri: string;
  name: string;
  type: string;
  size: number;
  data: string;
};

/** The engine's `missing_data`, one entry per document it asks for. */
export type MissingDataEntry = {
  prop_type?: unknown;
  field?: unknown;
  [field: string]: unknown;
};

export type SelectedEnumEntry = { id: string; type: string };

export type GeoLocationType = { latitude: number; longitude: number };

/** The insurer record. */
export type InsuranceCompaniesType = {
  id: string;
  englishName?: Maybe<string>;
  cardFieldSeperator?: Maybe<string>;
  cardNumberFieldsCount?: Maybe<number>;
  requiresDoB?: Maybe<number>;
  prescriptionsTags?: Maybe<ReadonlyArray<string>>;
  outOfNetWorkAttachment?: Maybe<number>;
  preApprovalRequired?: Maybe<boolean>;
  cardValidationURL?: Maybe<string>;
  email?: Maybe<string>;
  validationRegex?: Maybe<string>;
  hasClaimforms?: Maybe<boolean>;
  lockCardToMobileNumber?: Maybe<boolean>;
};

/** One of the doctor's insurers, as `InsuranceCardService` keeps it. */
export type DoctorInsuranceCompany = {
  insuranceCompany: Maybe<InsuranceCompaniesType>;
  isTrusted: Maybe<boolean>;
};

/** What the card-recognition upload hands on. */
export type CardRecognitionResult = {
  card_id?: string;
  expiry_date?: string;
};

/** The JSON text in `branchModel` of the card-validation answer. */
export type CardValidationResult = {
  status?: Maybe<string>;
  copayment?: Maybe<Numeric>;
  acuteCopayment?: Maybe<Numeric>;
  expiryDate?: Maybe<string>;
  cardHolderName?: Maybe<string>;
};

export type OperationResult = {
  isSuccess?: Maybe<boolean>;
  errorMessage?: Maybe<string>;
  branchModel?: Maybe<string>;
};
