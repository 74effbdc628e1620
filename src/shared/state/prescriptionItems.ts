/*
 * Turns the medications of a prescription into the plain items and sentences that are saved. Each
 * item takes its English texts from the medication, looks up the Arabic ones in the reference
 * lists, and passes its numbers through the helpers here, so no NaN or infinite price or quantity
 * goes out. The input objects are read, not changed.
 */
import { dosageArabic, durationArabic, frequencyArabic, instructionArabic, text } from './medicationTexts';
import type {
  DosageEnumEntry,
  Maybe,
  MedicationObject,
  Numeric,
  PrescriptionMedicationItem,
  ReferenceEntry,
  SavedPrescriptionMedications,
} from './types';

export type ReferenceLists = {
  dosages: ReadonlyArray<DosageEnumEntry>;
  frequencies: ReadonlyArray<ReferenceEntry>;
  durations: ReadonlyArray<ReferenceEntry>;
  instructions: ReadonlyArray<ReferenceEntry>;
};

/** A finite number, or `fallback` when the value is missing or not numeric. */
export function finiteNumber(value: Maybe<Numeric>, fallback = 0): number {
  // `Number` turns null and '' into 0, so without this line a blank value would give 0 and not the
  // fallback.
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** Sub-units per pack; a missing, non-numeric or non-positive count counts as 1 so no price divides by 0. */
export function subformQuantityOf(value: Maybe<Numeric>): number {
  const n = finiteNumber(value, 1);
  return n > 0 ? n : 1;
}

/**
 * Ids are compared as text, so 42 matches '42'. A drug without an id never counts as removed, and
 * empty entries in the list are passed over.
 */
function isRemoved(removed: ReadonlyArray<unknown>, key: Maybe<Numeric>): boolean {
  if (removed.length === 0 || key === null || key === undefined) return false;
  const wanted = String(key);
  return removed.some((item) => item !== null && item !== undefined && String(item) === wanted);
}

export function buildPrescriptionItem(
  m: MedicationObject,
  lists: ReferenceLists,
  removed?: ReadonlyArray<unknown>,
): PrescriptionMedicationItem {
  // A medication without a drug still gives an item, with empty texts and both prices 0.
  const drug = m.Drug ?? {};
  const count = m.DosageCount;
  // Read once for both price fields: 30 with 10 sub-units gives a `dispensePrice` of 3, unrounded;
  // 'n/a' gives 0 for both.
  const price = finiteNumber(drug.price);
  const item: PrescriptionMedicationItem = {
    DrugId: text(drug.provider_id),
    DrugName: text(drug.drugName),
    DosageEng: text(m.Dosage),
    DosageAr: dosageArabic(count, m.Dosage, lists.dosages),
    FrequencyEng: text(m.Frequency),
    FrequencyAr: frequencyArabic(m.Frequency, lists.frequencies),
    DurationEng: text(m.Duration),
    DurationAr: durationArabic(text(m.Duration), lists.durations),
    InstructionEng: text(m.Instructions),
    InstructionAr: instructionArabic(m.Instructions ?? '', lists.instructions),
    DosageCount:
      count === undefined || count === null || count === '' || Number(count) === 0 ? '' : String(count),
    ActiveIngred: text(m.ActiveIngred),
    Note: m.Note !== '' && m.Note !== undefined && m.Note !== null ? m.Note : m.CombinedDetailsSentence,
    Quantity: finiteNumber(m.quantity),
    QuantityType: m.quantityType ?? 'SUB',
    drug_Dosage_Form_Id: drug.drug_dosage_form_id ?? '',
    price,
    dispensePrice: price / subformQuantityOf(drug.subformQuantity),
    form: text(drug.form),
  };
  // Left off when there is none, so the item has no `Usage` key; an empty text is still copied.
  if (drug.primaryUse !== null && drug.primaryUse !== undefined) item.Usage = drug.primaryUse;
  // An empty list still counts as given and sets false; only a missing list leaves the flag off.
  if (removed) item.IsRejected = isRemoved(removed, drug.drug_dosage_form_id);
  return item;
}

/** The saved form of the medication list, in list order. */
export function buildSavedPrescription(
  medications: ReadonlyArray<MedicationObject>,
  lists: ReferenceLists,
  removed?: ReadonlyArray<unknown>,
): SavedPrescriptionMedications {
  // Both arrays come from the same list, so an index points to the same medication in each.
  return {
    medicationList: medications.map((m) => buildPrescriptionItem(m, lists, removed)),
    prescriptiontext: medications.map((m) => m.CombinedSentence),
  };
}
