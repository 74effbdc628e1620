import type { TemplateMedicationItem } from './savePrecriptionTemplate';
import { text } from './medicationTexts';
import type { MedicationObject, Numeric } from './types';

export type { TemplateMedicationItem };

function dosageCountText(count: Numeric | undefined): string {
  if (count === undefined || count === null || count === '' || Number(count) === 0) return '';
  return String(count);
}

/**
 * The saved form of one medication. A template is rebuilt from its English fields only,
 * so the Arabic ones carry the same texts.
 */
export function templateMedicationItem(medication: MedicationObject): TemplateMedicationItem {
  const dosage = text(medication.Dosage);
  const frequency = text(medication.Frequency);
  const duration = text(medication.Duration);
  const instructions = text(medication.Instructions);
  return {
    DrugId: text(medication.Drug?.provider_id),
    DrugName: text(medication.Drug?.drugName),
    DosageEng: dosage,
    DosageAr: dosage,
    FrequencyEng: frequency,
    FrequencyAr: frequency,
    DurationEng: duration,
    DurationAr: duration,
    InstructionEng: instructions,
    InstructionAr: instructions,
    DosageCount: dosageCountText(medication.DosageCount),
    Note: medication.Note ?? '',
    // No request carries a number that is not finite.
    Quantity: Number.isFinite(medication.quantity) ? medication.quantity : 0,
    QuantityType: medication.quantityType,
  };
}
