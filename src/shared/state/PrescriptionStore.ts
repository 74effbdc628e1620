import { Channel } from './channel';
import { DrugSearchStore } from './DrugSearchStore';
import { InsuranceCardService } from './InsuranceCardService';
import { KeyedChannel } from './keyedChannel';
import {
  combinedDetailsSentence,
  combinedSentence,
  dosageArabic,
  durationArabic,
  firstWholeNumber,
  frequencyArabic,
  instructionArabic,
  text,
} from './medicationTexts';
import { Observable } from './observable';
import { buildSavedPrescription, type ReferenceLists } from './prescriptionItems';
import { deletePrivateFile } from './privateFiles';
import { SessionStore } from './SessionStore';
import { TemplateStore } from './TemplateStore';
import type {
  AttachmentImage,
  DiagnosisGroup,
  DiagnosisRecord,
  DosageEnumEntry,
  DrugKey,
  DrugQuantityCalculation,
  DrugQuantityCalculationEntry,
  DrugRecord,
  GeoLocationType,
  Maybe,
  MedicationObject,
  MissingDataEntry,
  Numeric,
  QuantityType,
  ReferenceEntry,
  SavedPrescriptionMedications,
  SelectedEnumEntry,
} from './types';
import { resettableStore } from './processState';

/** The value cards of the medication details screen. */
export type CardType = 'dosage' | 'frequency' | 'duration' | 'instructions' | 'quantity';

const OTHER_ENTRY: ReferenceEntry = { id: '0', name: 'Other' };

function shortList(list: ReadonlyArray<ReferenceEntry>): ReferenceEntry[] {
  return [...list.slice(0, 5), OTHER_ENTRY];
}

function defaultQuantityRule(): DrugQuantityCalculation {
  return {
    form: '',
    mF: 0,
    alwaysPerPack: false,
    prescribedBy: '',
    roundDown: false,
    roundUp: false,
    sSU: '',
    sSUPerPack: 0,
    unit: '',
    unitPerPack: 0,
    unitPerSSU: 0,
  };
}

function isSet<T>(value: Maybe<T> | ''): value is T {
  return value !== null && value !== undefined && value !== '';
}

/** Two absent keys count as the same key. */
function sameKey(a: Maybe<DrugKey>, b: Maybe<DrugKey>): boolean {
  const absentA = a === null || a === undefined;
  const absentB = b === null || b === undefined;
  if (absentA || absentB) return absentA && absentB;
  return String(a) === String(b);
}

/** The prescription being written: medications, the medication under edit, flow values and channels. */
class PrescriptionStoreImpl extends Observable {
  // --- the medication list ---
  private medications: MedicationObject[] = [];

  // --- the medication under edit ---
  selectedDrug: DrugRecord | undefined = undefined;
  drugId: string = '';
  selectedDosage: string | undefined = undefined;
  dosageCount: Numeric | undefined = undefined;
  selectedFrequency: string | undefined = undefined;
  selectedFrequencyCount: Numeric | undefined = undefined;
  FrequencyType = '';
  selectedDuration: string | undefined = undefined;
  selectedDurationCount: Numeric | undefined = 1;
  selectedInstructions: string | undefined = undefined;
  notes = '';
  doseSwiperIndex = 0;
  frequencySwiperIndex = 0;
  drugQty = 0;
  overrideQty = false;
  drugQtyType: QuantityType = 'SUB';
  SmallestSellableUnit = '';
  selectedFrequencyName: string | undefined = undefined;
  selectedDurationName: string | undefined = undefined;
  private dosageName: string | undefined = undefined;
  medicationIndex = -1;
  dosageEnumFiltered: DosageEnumEntry[] = [];
  totalAmount = 0;

  // --- replacing a medication ---
  private replacing: boolean | undefined = false;
  replacedDrugId: Maybe<Numeric> = undefined;
  replacedAlternativeDrugId: DrugKey[] = [];

  // --- quantity rules ---
  private currentRule: DrugQuantityCalculation = defaultQuantityRule();
  private rules: DrugQuantityCalculationEntry[] = [];

  // --- reference lists ---
  dosageEnumContainer: DosageEnumEntry[] = [];
  private frequencies: ReferenceEntry[] = [];
  private durations: ReferenceEntry[] = [];
  private instructionsList: ReferenceEntry[] = [];
  private frequencyShort: ReferenceEntry[] = [];
  private durationShort: ReferenceEntry[] = [];
  private instructionsShort: ReferenceEntry[] = [];

  // --- diagnoses and stopping reasons ---
  SelectedDiagnosis: DiagnosisRecord[] = [];
  GroupedDiagnosis: DiagnosisGroup[] = [];
  diagnosisPool: DiagnosisRecord[] = [];
  SelectedStoppingReasons: string[] = [];

  // --- tag and attachments ---
  private tags: string[] = [];
  private images: AttachmentImage[] = [];

  // --- approval state ---
  requestId: Numeric = 0;
  shouldSupplyAdditionalData = false;
  missingDataObject: MissingDataEntry[] | undefined = undefined;
  savedEvidencePaths: string[] = [];
  maxAmount: number = 0;

  // --- patient, consultation and flow values ---
  /** true, false, or the text of a deep link's `privateRequest` (which counts as true). */
  PrivatePrescription: boolean | string = false;
  PrivatePrescriptionConstellationType: Maybe<Numeric> = undefined;
  patientNumber = '';
  patientName = '';
  IsOutOfNetWork = false;
  isChronic = true;
  consultationId = '';
  TeleconsultationRequestType = '';
  doctorRecommendations = '';
  recommendationsAndMedications = false;
  prescriptionTypes: unknown[] = [];
  selectedPrescriptionType = '';
  savedPrescriptionId: Maybe<string> = undefined;
  savedPrescriptionURL = '';
  historyPrescriptionId: Maybe<Numeric> = undefined;
  selectedPrescription: unknown = undefined;
  private stack = 'Home';
  private prevStack: string | undefined = undefined;
  GeoLocation: GeoLocationType = { latitude: 0, longitude: 0 };

  private selectedEnums: SelectedEnumEntry[] = [];

  // --- channels (pairs) ---
  readonly refreshReviewPrescriptionChannel = new Channel<[], void>('list');
  readonly cardLoseFocusChannel = new Channel<[], void>('list');
  readonly cardValueChannel = new KeyedChannel<CardType, [string]>();
  readonly cardFocusHandlerChannel = new KeyedChannel<CardType>();
  readonly requiredFieldChannel = new KeyedChannel<CardType>();
  readonly medicationEnumItemChannel = new KeyedChannel<string>();
  readonly enumHandlerChannel = new Channel<[], void>('single');
  readonly refreshAttachmentsChannel = new Channel<[], void>('single');
  readonly refreshDiagnosisButtonStateChannel = new Channel<[], void>('single');
  readonly drugQueryTriggerChannel = new Channel<[], void>('single');
  readonly favoriteDrugsQueryChannel = new Channel<[], void>('single');
  readonly initSelectedMedicationChannel = new Channel<[], void>('list');
  readonly addMedicationDetailsChannel = new Channel<[], void>('list');
  readonly dosageEnumNameChannel = new Channel<[], void>('list');
  readonly initNewMedicationChannel = new Channel<[], void>('list');
  readonly medicationsCounterTriggerChannel = new Channel<[], void>('single');

  // --- slots: one function each, put there by the element that shows it ---
  /** The quantity card's update; with no text it recomputes. */
  readonly registerUpdateQuantity = new Channel<[string?], void>('single');
  /** The review screen's back handling. */
  readonly registerPrescriptionMedicationBackAction = new Channel<[], boolean | void>('single');
  /** 0 shows the diagnosis groups, 1 the search results. */
  readonly handleChangeHeaderIndex = new Channel<[number], void>('single');
  readonly refreshGroupedDiagnosis = new Channel<[], void>('single');
  readonly searchDiagnosis = new Channel<[string], void>('single');
  readonly reflectDosageFreeEntry = new Channel<[string], void>('single');
  readonly openFrequencyModal = new Channel<[(frequency: string) => void], void>('single');
  readonly openDurationModal = new Channel<[(duration: string) => void], void>('single');
  readonly refreshPatientHistory = new Channel<[], void>('single');
  readonly diagnosisTabBarNavigation = new Channel<[], void>('single');

  // ======================= medications =======================

  /** The live list itself; after `resetPrescription` read it again. */
  getMedications(): MedicationObject[] {
    return this.medications;
  }

  /** A medication of a drug already listed replaces it and moves to the end. */
  addMedication(medication: MedicationObject): void {
    const index = this.medications.findIndex((m) => sameKey(m.key, medication.key));
    if (index >= 0) this.medications.splice(index, 1);
    this.medications.push(medication);
    this.notify();
  }

  removeMedication(position: number): void {
    if (position < 0 || position >= this.medications.length) return;
    this.medications.splice(position, 1);
    this.notify();
  }

  removeMedicationById(key: Maybe<DrugKey>): void {
    const index = this.medications.findIndex((m) => sameKey(m.key, key));
    if (index < 0) return;
    this.medications.splice(index, 1);
    this.notify();
  }

  createMedicationObject(): void {
    const drug = this.selectedDrug;
    const parts = {
      drugName: drug?.drugName,
      count: this.dosageCount,
      dosage: this.selectedDosage,
      frequency: this.selectedFrequency,
      duration: this.selectedDuration,
      instructions: this.selectedInstructions,
      note: this.notes,
    };
    this.addMedication({
      Drug: drug,
      Dosage: this.selectedDosage ?? '',
      Frequency: this.selectedFrequency,
      Duration: this.selectedDuration,
      Instructions: this.selectedInstructions,
      DosageCount: this.dosageCount,
      ActiveIngred: drug?.activeingred,
      Form: drug?.form,
      Note: this.notes ?? '',
      Price: drug?.price,
      CombinedSentence: combinedSentence(parts),
      CombinedDetailsSentence: combinedDetailsSentence(parts),
      key: drug?.drug_dosage_form_id,
      doseSwiperIndex: this.doseSwiperIndex,
      frequencySwiperIndex: this.frequencySwiperIndex,
      selectedFrequencyCount: this.selectedFrequencyCount,
      selectedDurationCount: this.selectedDurationCount,
      quantity: this.drugQty,
      overrideQty: this.overrideQty,
      quantityType: this.drugQtyType,
      SmallestSellableUnit: this.SmallestSellableUnit,
    });
  }

  /** Loads a listed medication, found by its key (`drug_dosage_form_id`), back into the medication under edit. */
  getMedicationById(key: Maybe<DrugKey>): void {
    for (const m of this.medications) {
      if (!sameKey(m.key, key)) continue;
      this.selectedDrug = m.Drug;
      this.dosageCount = m.DosageCount;
      this.selectedDosage = m.Dosage;
      this.selectedFrequencyCount = m.selectedFrequencyCount;
      this.selectedFrequency = m.Frequency;
      this.selectedDuration = m.Duration;
      this.selectedInstructions = m.Instructions;
      this.notes = m.Note;
      this.drugId = text(m.Drug?.provider_id);
      this.doseSwiperIndex = m.doseSwiperIndex;
      this.frequencySwiperIndex = m.frequencySwiperIndex;
      this.drugQty = m.quantity;
      this.overrideQty = m.overrideQty;
      this.drugQtyType = m.quantityType;
      this.SmallestSellableUnit = m.SmallestSellableUnit;
      const count = m.selectedDurationCount;
      this.selectedDurationCount = isSet(count) && Number(count) !== 0 ? count : firstWholeNumber(m.Duration);
    }
  }

  /** Clears the medication under edit; leaves the list, the rule cache and the replacing members. */
  resetMedicationDetails(): void {
    this.selectedFrequency = undefined;
    this.selectedDosage = undefined;
    this.selectedDuration = undefined;
    this.selectedInstructions = undefined;
    this.dosageCount = undefined;
    this.notes = '';
    this.selectedDrug = undefined;
    this.dosageEnumFiltered = [];
    this.dosageName = undefined;
    this.selectedEnums = [];
    this.selectedFrequencyName = undefined;
    this.selectedFrequencyCount = undefined;
    this.selectedDurationName = undefined;
    this.selectedDurationCount = undefined;
    this.doseSwiperIndex = 0;
    this.frequencySwiperIndex = 0;
    this.drugId = '';
    this.drugQty = 0;
    this.drugQtyType = 'SUB';
    this.overrideQty = false;
    this.SmallestSellableUnit = '';
  }

  get selectedDosageName(): string | undefined {
    return this.dosageName;
  }

  get isReplacingDrug(): boolean {
    return this.replacing === true;
  }

  set isReplacingDrug(value: boolean) {
    this.replacing = value;
  }

  // --- defaults for a newly chosen drug ---

  getDefaultDose(): Numeric {
    const dose = this.selectedDrug?.prescription?.dose;
    return isSet(dose) ? dose : 1;
  }

  getDefaultFrequnecyCount(): Numeric {
    if (this.selectedDrug) {
      if (isSet(this.selectedFrequencyCount)) return this.selectedFrequencyCount;
      const count = Number(this.selectedDrug.prescription?.freqCount);
      if (count > 0) return this.selectedDrug.prescription?.freqCount as Numeric;
    }
    return 1;
  }

  getDefaultDurationName(): string {
    const duration = this.selectedDrug?.prescription?.duration;
    return duration ? duration.trim().toLowerCase() : '';
  }

  getDefultFrequencyName(): string {
    const frequency = this.selectedDrug?.prescription?.frequency;
    if (frequency) return frequency;
    switch (this.getDefaultDurationName()) {
      case 'day':
        return 'time per day';
      case 'week':
        return 'time per week';
      case 'month':
        return 'time per month';
      default:
        return '';
    }
  }

  getDefaultInstuctions(): string {
    const instructions = this.selectedDrug?.prescription?.instructions;
    return instructions && instructions !== '-' ? instructions : '';
  }

  getSelectedDosage(): string {
    if (this.dosageName) return this.dosageName;
    const dosages = this.selectedDrug?.associatedDosages;
    if (dosages && dosages.length > 0) return text(dosages[0]);
    return '';
  }

  /** Every caller passes false, and nothing filters the dosages. */
  setDosageEnumFilteredList(_filter: boolean): void {}

  // The by-name lookups keep the entry's text, like every other writer of these members.
  private lastNamed(list: ReadonlyArray<ReferenceEntry>, name: string): string | undefined {
    let found: string | undefined;
    for (const entry of list) if (entry.name === name) found = entry.name;
    return found;
  }

  getDosageByName(name: string): void {
    this.selectedDosage = this.lastNamed(this.dosageEnumContainer, name) ?? this.selectedDosage;
  }

  getFrequencyByName(name: string): void {
    this.selectedFrequency = this.lastNamed(this.frequencies, name) ?? this.selectedFrequency;
  }

  getDurationByName(name: string): void {
    this.selectedDuration = this.lastNamed(this.durations, name) ?? this.selectedDuration;
  }

  getInstructionsByName(name: string): void {
    this.selectedInstructions = this.lastNamed(this.instructionsList, name) ?? this.selectedInstructions;
  }

  // --- Arabic texts ---

  getDosageAr(count: Maybe<Numeric>, dosage: Maybe<string>): string {
    return dosageArabic(count, dosage, this.dosageEnumContainer);
  }

  getFrequencyArabic(frequency: Maybe<string>): string {
    return frequencyArabic(frequency, this.frequencies);
  }

  getDurationArabic(duration: Maybe<string>): string {
    return durationArabic(duration, this.durations);
  }

  getInstructionArabic(instructions: Maybe<string>): string {
    return instructionArabic(instructions, this.instructionsList);
  }

  private referenceLists(): ReferenceLists {
    return {
      dosages: this.dosageEnumContainer,
      frequencies: this.frequencies,
      durations: this.durations,
      instructions: this.instructionsList,
    };
  }

  /** The saved form of the medications; `removed` is the engine's `auto_removed_items` after an approval. */
  handleSavePrescription(removed?: ReadonlyArray<unknown>): SavedPrescriptionMedications {
    return buildSavedPrescription(this.medications, this.referenceLists(), removed);
  }

  // --- quantity rules ---

  get DrugQuantityCalculation(): DrugQuantityCalculation {
    return this.currentRule;
  }

  /** The selected drug's current rule; it is also cached under that drug. */
  set DrugQuantityCalculation(rule: DrugQuantityCalculation) {
    this.currentRule = rule;
    this.handleAddDrugQuantityCalculation(rule);
  }

  /** Read-only: entries are added through `handleAddDrugQuantityCalculation`. */
  get DrugQuantityCalculationList(): DrugQuantityCalculationEntry[] {
    return this.rules;
  }

  set DrugQuantityCalculationList(_list: DrugQuantityCalculationEntry[]) {}

  /**
   * Caches a rule under the `drug_dosage_form_id` of the drug it belongs to (the selected
   * drug when no key is given). An entry already held for that key is kept; no key, no entry.
   */
  handleAddDrugQuantityCalculation(rule: Maybe<DrugQuantityCalculation>, key?: Maybe<DrugKey>): void {
    if (!rule) return;
    const drugKey = isSet(key) ? key : this.selectedDrug?.drug_dosage_form_id;
    if (!isSet(drugKey)) return;
    if (this.rules.some((entry) => sameKey(entry.drugId, drugKey))) return;
    this.rules.push({ data: rule, drugId: drugKey });
  }

  /** The rule cached for a drug: the first entry under its key. */
  findDrugQuantityCalculation(key: Maybe<DrugKey>): DrugQuantityCalculation | undefined {
    if (!isSet(key)) return undefined;
    return this.rules.find((entry) => sameKey(entry.drugId, key))?.data;
  }

  shareDialogMsg(): string {
    const parts = this.medications.map((m, index) => {
      let part = `${index > 0 ? '\n\n' : ''}${text(m.Drug?.drugName)}\n${m.CombinedDetailsSentence}`;
      if (m.Note !== '') part += `\nNote: ${m.Note}`;
      return part;
    });
    return `${parts.join('')}\n \n Dr. ${text(SessionStore.username)}`;
  }

  // ======================= reference lists =======================

  get frequencyEnumContainer(): ReferenceEntry[] {
    return this.frequencies;
  }

  set frequencyEnumContainer(list: ReferenceEntry[]) {
    this.frequencies = list;
    this.frequencyShort = shortList(list);
  }

  get durationEnumContainer(): ReferenceEntry[] {
    return this.durations;
  }

  set durationEnumContainer(list: ReferenceEntry[]) {
    this.durations = list;
    this.durationShort = shortList(list);
  }

  get instructionsEnumContainer(): ReferenceEntry[] {
    return this.instructionsList;
  }

  set instructionsEnumContainer(list: ReferenceEntry[]) {
    this.instructionsList = list;
    this.instructionsShort = shortList(list);
  }

  get frequencyContainerSliced(): ReferenceEntry[] {
    return this.frequencyShort;
  }

  get durationContainerSliced(): ReferenceEntry[] {
    return this.durationShort;
  }

  get instructionsContainerSliced(): ReferenceEntry[] {
    return this.instructionsShort;
  }

  // ======================= diagnoses =======================

  setSelectedDiagnosis(diagnosis: DiagnosisRecord): void {
    const index = this.SelectedDiagnosis.findIndex((d) => d.code === diagnosis.code);
    if (index >= 0) this.SelectedDiagnosis.splice(index, 1);
    else this.SelectedDiagnosis.push(diagnosis);
    this.notify();
    this.executeRefreshDiagnosisButtonState();
  }

  isDignosisSelected(code: string): boolean {
    return this.SelectedDiagnosis.some((d) => d.code === code);
  }

  isDignosisGroupSelected(codes: ReadonlyArray<string>): boolean {
    return this.SelectedDiagnosis.some((d) => codes.includes(d.code));
  }

  /** One group per English name; the name is the first diagnosis's `name`. */
  addDiagnosisGroup(diagnoses: DiagnosisRecord[]): void {
    const name: DiagnosisGroup['name'] = diagnoses[0]?.name ?? '';
    const englishName = typeof name === 'object' && name !== null ? name.en : undefined;
    const exists = this.GroupedDiagnosis.some(
      (g) => typeof g.name === 'object' && g.name?.en === englishName,
    );
    if (!exists) this.GroupedDiagnosis.push({ name, diagnosis: diagnoses });
  }

  addDiagnosisPoolItem(diagnosis: DiagnosisRecord): void {
    if (this.diagnosisPool.some((d) => d.code === diagnosis.code)) return;
    this.diagnosisPool.push(diagnosis);
  }

  // ======================= stopping reasons =======================

  setSelectedStoppingReason(id: string): void {
    const index = this.SelectedStoppingReasons.indexOf(id);
    if (index >= 0) this.SelectedStoppingReasons.splice(index, 1);
    else this.SelectedStoppingReasons.push(id);
  }

  isStoppingReasonSelected(id: string): boolean {
    return this.SelectedStoppingReasons.includes(id);
  }

  // ======================= tag, attachments, picked entries, patient =======================

  get SelectedTags(): string[] {
    return this.tags;
  }

  setSelectedTags(tag: string): void {
    this.tags = [tag];
    this.notify();
  }

  get UploadedImage(): AttachmentImage[] {
    return this.images;
  }

  handleSetUploadedImage(image: AttachmentImage): void {
    if (!this.images.some((i) => i.uri === image.uri)) {
      this.images.push(image);
      this.notify();
    }
    this.executeRefreshAttachments();
  }

  handleAddSelectedEnum(id: string, type: string): void {
    this.selectedEnums = this.selectedEnums.filter((e) => e.type !== type);
    this.selectedEnums.push({ id, type });
  }

  removeFromSelectedEnumList(position: number): void {
    if (position < 0 || position >= this.selectedEnums.length) return;
    this.selectedEnums.splice(position, 1);
  }

  handleFindSelectedEnum(id: string): SelectedEnumEntry | undefined {
    return this.selectedEnums.find((e) => e.id === id);
  }

  resetPatientDetails(): void {
    this.patientName = '';
    this.patientNumber = '';
  }

  // ======================= route prefix =======================

  /** Route prefix of the current stack; "Home" until a screen sets it. */
  get stackName(): string {
    return this.stack;
  }

  set stackName(value: string) {
    this.stack = value;
    this.prevStack = value;
  }

  get prevstackName(): string | undefined {
    return this.prevStack;
  }

  // ======================= channels =======================

  registerRefreshReviewPrescription = (fn: () => void) => this.refreshReviewPrescriptionChannel.register(fn);
  executeRefreshReviewPrescription = () => this.refreshReviewPrescriptionChannel.execute();
  registerCardLoseFocus = (fn: () => void) => this.cardLoseFocusChannel.register(fn);
  executeCardLoseFocus = () => this.cardLoseFocusChannel.execute();

  registerCardValue = (fn: (value: string) => void, type: CardType) =>
    this.cardValueChannel.register(fn, type);
  /** Quantity cards are never set this way; the quantity slot is called afterwards in every case. */
  executeCardValue = (value: string, type: CardType): void => {
    if (type !== 'quantity') this.cardValueChannel.execute(type, value);
    this.registerUpdateQuantity.execute();
  };
  /** The quantity cards' setters, or nothing when no quantity card is shown. */
  getQuantityRefreshTrigger = (): Array<(value: string) => void> | undefined => {
    const fns = this.cardValueChannel.functionsOf('quantity');
    return fns.length > 0 ? fns : undefined;
  };

  registerCardFocusHandler = (fn: () => void, type: CardType) =>
    this.cardFocusHandlerChannel.register(fn, type);
  executeCardFocusHandler = (type: CardType) => this.cardFocusHandlerChannel.execute(type);
  registerRequiredField = (fn: () => void, type: CardType) => this.requiredFieldChannel.register(fn, type);
  executeRequiredField = () => this.requiredFieldChannel.executeAll();
  executeSpecifiRequiredField = (type: CardType) => this.requiredFieldChannel.execute(type);

  registerMedicationEnumItem = (fn: () => void, itemText: string) =>
    this.medicationEnumItemChannel.register(fn, itemText);
  executeMedicationEnumItem = (itemText: string) => this.medicationEnumItemChannel.execute(itemText);
  resetMedicationEnumItems = () => this.medicationEnumItemChannel.clear();
  get medicationEnumItem(): ReadonlyArray<{ fn: () => void; key: string }> {
    return this.medicationEnumItemChannel.registrations;
  }

  registerEnumHandler = (fn: () => void) => this.enumHandlerChannel.register(fn);
  executeEnumHandler = () => this.enumHandlerChannel.execute();
  registerRefreshAttachments = (fn: () => void) => this.refreshAttachmentsChannel.register(fn);
  executeRefreshAttachments = () => this.refreshAttachmentsChannel.execute();
  registerRefreshDiagnosisButtonState = (fn: () => void) =>
    this.refreshDiagnosisButtonStateChannel.register(fn);
  executeRefreshDiagnosisButtonState = () => this.refreshDiagnosisButtonStateChannel.execute();
  registerDrugQueryTrigger = (fn: () => void) => this.drugQueryTriggerChannel.register(fn);
  executeDrugQueryTrigger = () => this.drugQueryTriggerChannel.execute();
  registerFavoriteDrugsQuery = (fn: () => void) => this.favoriteDrugsQueryChannel.register(fn);
  executeFavoriteDrugsQuery = () => this.favoriteDrugsQueryChannel.execute();
  registerInitSelectedMedication = (fn: () => void) => this.initSelectedMedicationChannel.register(fn);
  executeInitSelectedMedication = () => this.initSelectedMedicationChannel.execute();
  registerAddMedicationDetails = (fn: () => void) => this.addMedicationDetailsChannel.register(fn);
  executeAddMedicationDetails = () => this.addMedicationDetailsChannel.execute();
  registerDosageEnumName = (fn: () => void) => this.dosageEnumNameChannel.register(fn);
  executeDosageEnumName = () => this.dosageEnumNameChannel.execute();
  registerInitNewMedication = (fn: () => void) => this.initNewMedicationChannel.register(fn);
  executeInitNewMedication = () => this.initNewMedicationChannel.execute();
  registerMedicationsCounterTrigger = (fn: () => void) => this.medicationsCounterTriggerChannel.register(fn);
  executeMedicationsCounterTrigger = () => this.medicationsCounterTriggerChannel.execute();

  // ======================= end of a prescription =======================

  resetPrescription(): void {
    // 1
    this.patientName = '';
    this.patientNumber = '';
    // 2
    this.selectedFrequency = undefined;
    this.selectedFrequencyCount = undefined;
    this.selectedDosage = undefined;
    this.selectedDuration = undefined;
    this.selectedDurationCount = undefined;
    this.selectedInstructions = undefined;
    this.dosageCount = undefined;
    this.notes = '';
    // 3
    this.medications = [];
    this.selectedDrug = undefined;
    this.dosageEnumFiltered = [];
    this.dosageName = undefined;
    // 4
    this.cardLoseFocusChannel.clear();
    this.cardValueChannel.clear();
    this.cardFocusHandlerChannel.clear();
    this.requiredFieldChannel.clear();
    // 5
    this.savedPrescriptionId = undefined;
    this.historyPrescriptionId = undefined;
    // 6
    TemplateStore.resetTemplateProps();
    TemplateStore.resetPrescriptionViewActionText();
    TemplateStore.createNewPrescription = false;
    TemplateStore.templateIsEdited = false;
    TemplateStore.templateDrugIsEdited = false;
    // 7
    this.replacing = undefined;
    this.replacedDrugId = undefined;
    this.replacedAlternativeDrugId = [];
    this.totalAmount = 0;
    this.drugQty = 0;
    this.drugQtyType = 'SUB';
    this.overrideQty = false;
    this.SmallestSellableUnit = '';
    // 8
    this.rules = [];
    // 9
    this.tags = [];
    this.isChronic = true;
    for (const image of this.images) deletePrivateFile(image.uri);
    this.images = [];
    this.IsOutOfNetWork = false;
    this.refreshReviewPrescriptionChannel.clear();
    this.requestId = 0;
    this.shouldSupplyAdditionalData = false;
    this.missingDataObject = [];
    this.savedEvidencePaths = [];
    this.PrivatePrescriptionConstellationType = undefined;
    this.PrivatePrescription = false;
    this.SelectedDiagnosis = [];
    // 10
    InsuranceCardService.resetCardInfo();
    // 11
    this.doctorRecommendations = '';
    this.recommendationsAndMedications = false;
    this.consultationId = '';
    this.maxAmount = 0;
    // A new prescription starts with no teleconsultation type and no earlier drug search.
    this.TeleconsultationRequestType = '';
    DrugSearchStore.resetSearch();
    this.notify();
  }
}

export const PrescriptionStore = resettableStore(new PrescriptionStoreImpl());
