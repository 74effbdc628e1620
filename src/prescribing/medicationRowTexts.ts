import type { DrugKey, DrugQuantityCalculation, DrugRecord, Maybe, Numeric } from '../shared/state/types';
import { countedSubformQuantity, toNumber } from './catalogueRecords';
import { priceText } from '../shared/ui/priceText';

/**
 * A medication as a row shows it: one of the prescription (`Drug` and the capitalised fields)
 * or one of a saved prescription (`drug` and the saved field names).
 */
export type MedicationRowRecord = {
  Drug?: Maybe<DrugRecord>;
  drug?: Maybe<DrugRecord>;
  key?: Maybe<DrugKey>;
  DosageCount?: Maybe<Numeric>;
  Dosage?: Maybe<string>;
  Frequency?: Maybe<string>;
  Duration?: Maybe<string>;
  Instructions?: Maybe<string>;
  dosageCount?: Maybe<Numeric>;
  dosageEng?: Maybe<string>;
  frequencyEng?: Maybe<string>;
  durationEng?: Maybe<string>;
  instructionEng?: Maybe<string>;
  overrideQty?: Maybe<boolean>;
  quantity?: Maybe<Numeric>;
  quantityType?: Maybe<string>;
  SmallestSellableUnit?: Maybe<string>;
  /** The catalogue reference a saved medication carries; its rule is cached under it. */
  medicationDrugId?: Maybe<Numeric>;
};

function filled(value: Maybe<Numeric>): boolean {
  return value !== null && value !== undefined && String(value) !== '';
}

function text(value: Maybe<Numeric>): string {
  return value === null || value === undefined ? '' : String(value);
}

export function rowDrugRecord(medication: MedicationRowRecord): DrugRecord | undefined {
  return medication.Drug ?? medication.drug ?? undefined;
}

/** The key the row's quantity rule is cached under. */
export function rowRuleKey(medication: MedicationRowRecord): DrugKey | undefined {
  const key = rowDrugRecord(medication)?.drug_dosage_form_id ?? medication.medicationDrugId;
  return filled(key) ? (key as DrugKey) : undefined;
}

/** The drug code the rule query is asked with: the catalogue reference of the drug. */
export function rowRuleDrugCode(medication: MedicationRowRecord): string {
  const drug = rowDrugRecord(medication);
  return text(medication.medicationDrugId ?? drug?.provider_id ?? drug?.id);
}

/** The unit the quantity is counted in: the cached rule's, else the medication's own. */
export function rowQuantityUnit(
  medication: MedicationRowRecord,
  rule: Maybe<DrugQuantityCalculation>,
): string {
  const ruleUnit = rule ? (rule.alwaysPerPack ? rule.unit : rule.sSU) : undefined;
  if (ruleUnit) return ruleUnit;
  return medication.SmallestSellableUnit ?? '';
}

/** The one-line instruction sentence; a hand-set quantity shows the quantity instead. */
export function medicationInstructions(
  medication: MedicationRowRecord,
  rule: Maybe<DrugQuantityCalculation>,
): string {
  const m = medication;
  if (m.overrideQty !== true) {
    const current = [m.DosageCount, m.Dosage, m.Frequency, m.Duration, m.Instructions];
    if (current.every(filled)) {
      return `${text(m.DosageCount)} ${text(m.Dosage)}, ${text(m.Frequency)}, ${text(m.Duration)}, ${text(m.Instructions)}`;
    }
    const saved = [m.dosageCount, m.dosageEng, m.frequencyEng, m.durationEng, m.instructionEng];
    if (saved.every(filled)) {
      return `${text(m.dosageCount)} ${text(m.dosageEng)}, ${text(m.frequencyEng)}, ${text(m.durationEng)}, ${text(m.instructionEng)}`;
    }
  }
  const unit = rowQuantityUnit(m, rule);
  return unit ? `${text(m.quantity)} ${unit}` : text(m.quantity);
}

/** The medication's cost; undefined when price or quantity are no numbers. */
export function medicationCost(medication: MedicationRowRecord): number | undefined {
  const drug = rowDrugRecord(medication);
  const quantity = toNumber(medication.quantity);
  const price = toNumber(drug?.price);
  if (quantity === undefined || price === undefined) return undefined;
  const cost =
    medication.quantityType === 'SUB'
      ? quantity * (price / countedSubformQuantity(drug?.subformQuantity))
      : quantity * price;
  return Number.isFinite(cost) ? cost : undefined;
}

/** "EGP 18.00"; empty for medical equipment and for a cost that cannot be worked out. */
export function medicationCostText(medication: MedicationRowRecord, currency: string): string {
  if (rowDrugRecord(medication)?.isMedicalEquipment) return '';
  const cost = medicationCost(medication);
  return cost === undefined ? '' : priceText(cost, currency);
}

/** A pack's price, "EGP 45.50"; empty for medical equipment and for a price that is no number. */
export function drugPriceText(drug: DrugRecord | undefined, currency: string): string {
  if (!drug || drug.isMedicalEquipment) return '';
  const price = toNumber(drug.price);
  return price === undefined ? '' : priceText(price, currency);
}

export type RowCorners = { top: boolean; bottom: boolean };

/** Rounded top on the first row, rounded bottom on the last; square in the preview. */
export function rowCorners(index: number, length: number, isPreview: boolean): RowCorners {
  if (isPreview) return { top: false, bottom: false };
  return { top: index === 0, bottom: index === length - 1 };
}

/** The route a stack is reset to when its prescription loses its last medication. */
export function emptiedStackRoute(stackName: string): string | undefined {
  switch (stackName) {
    case 'Home':
      return 'HomeInsuranceSelectionView';
    case 'Frequent':
      return 'FrequentlyPrescribedView';
    case 'Templates':
      return 'Templates';
    default:
      return undefined;
  }
}
