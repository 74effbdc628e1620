/*
 * Turns the medications of a saved template back into a quantity rule, a drug record and the
 * values chosen for it. `rebuildTemplate` looks each medication up in the catalogue answer and
 * passes the pair to `rebuildOne`, which throws when the entry cannot be used; the loop turns that
 * throw, or an absent entry, into a `missing` record. Each medication so lands in exactly one of
 * the two lists. Later, `stillMissing` narrows the missing ones to those not added since, and
 * `medicationNames` puts their names on one line.
 */
import { countedSubformQuantity, englishText, equalsOne, toNumber } from '../prescribing/catalogueRecords';
import type { MissingTemplateMedication } from '../shared/state/TemplateStore';
import type {
  CatalogueDrugItem,
  DrugKey,
  DrugQuantityCalculationEntry,
  DrugRecord,
  Maybe,
  Numeric,
  QuantityType,
} from '../shared/state/types';

/** A medication of a template as the template query answers it. */
export type TemplateAnswerMedication = {
  readonly medicationDrugId?: Maybe<string>;
  readonly drugName?: Maybe<string>;
  readonly dosageEng?: Maybe<string>;
  readonly durationEng?: Maybe<string>;
  readonly frequencyEng?: Maybe<string>;
  readonly instructionEng?: Maybe<string>;
  readonly note?: Maybe<string>;
  readonly dosageCount?: Maybe<string>;
  readonly quantity?: Maybe<number>;
  readonly quantityType?: Maybe<string>;
};

/** What the medication under edit is set to before it is added. */
export type RebuiltValues = {
  selectedFrequency: string;
  selectedDuration: string;
  selectedInstructions: string;
  /**
   * Undefined, not '' or 0, when the template holds no dose count.
   */
  dosageCount: Numeric | undefined;
  selectedDosage: string;
  notes: string;
  drugQty: number;
  drugQtyType: QuantityType;
};

export type RebuiltMedication = {
  rule: DrugQuantityCalculationEntry;
  drug: DrugRecord;
  /**
   * The same text as `drug.subform` and the rule's `sSU`; all three come from one catalogue field.
   */
  smallestSellableUnit: string;
  values: RebuiltValues;
};

/**
 * Both lists keep the template's order, and their lengths add up to its number of medications.
 */
export type TemplateRebuild = { rebuilt: RebuiltMedication[]; missing: MissingTemplateMedication[] };

/**
 * Tests for null and undefined instead of falsiness, so a count of 0 still shows as '0'.
 */
const asText = (value: Maybe<Numeric>) => (value === null || value === undefined ? '' : String(value));

/**
 * A key of 0 passes; only null, undefined and '' are turned down.
 */
function isKey(value: Maybe<DrugKey>): value is DrugKey {
  return value !== null && value !== undefined && value !== '';
}

/**
 * The catalogue entry supplies the rule and nearly all of the drug; the template adds the quantity
 * and the chosen values. With 24 per pack, unit 'Tablet', and 2 of 'Strip', `form` reads '24
 * Tablet / 2 Strip'. The function throws instead of returning a partly filled medication, and
 * relies on its caller to catch that.
 */
function rebuildOne(medication: TemplateAnswerMedication, item: CatalogueDrugItem): RebuiltMedication {
  const unit = englishText(item.unit_of_measurement, 'unit_of_measurement');
  const ssu = englishText(item.smallest_sellable_unit_name, 'smallest_sellable_unit_name');
  // The rule and the drug both carry this id, so without it nothing would link the two.
  if (!isKey(item.drug_dosage_form_id)) throw new Error('The drug has no dosage-form id');
  return {
    rule: {
      drugId: item.drug_dosage_form_id,
      data: {
        id: item.id,
        form: unit,
        mF: item.modifying_factor,
        alwaysPerPack: equalsOne(item.always_one_unit),
        roundDown: equalsOne(item.round_down),
        prescribedBy: item.prescribed_by,
        roundUp: equalsOne(item.round_up),
        sSU: ssu,
        sSUPerPack: item.ssu_per_pack,
        unit,
        unitPerPack: item.unit_per_pack,
        unitPerSSU: item.units_per_ssu,
      },
    },
    drug: {
      id: item.drug_id,
      drugName: englishText(item.drug_name, 'drug_name'),
      // The counts as the catalogue sends them.
      form: `${asText(item.unit_per_pack)} ${unit} / ${asText(item.ssu_per_pack)} ${ssu}`,
      subform: ssu,
      price: item.price,
      prescribedBy: item.prescribed_by,
      mainQuantity: item.unit_per_pack,
      subformQuantity: countedSubformQuantity(item.ssu_per_pack),
      mainForm: { name: unit },
      associatedDosages: [item.prescribed_by],
      drug_dosage_form_id: item.drug_dosage_form_id,
      provider_id: item.provider_drug_reference,
      quantity: medication.quantity,
      show_alternatives: true,
    },
    smallestSellableUnit: ssu,
    values: {
      selectedFrequency: asText(medication.frequencyEng),
      selectedDuration: asText(medication.durationEng),
      selectedInstructions: asText(medication.instructionEng),
      dosageCount: medication.dosageCount ?? undefined,
      selectedDosage: asText(medication.dosageEng),
      notes: asText(medication.note),
      drugQty: toNumber(medication.quantity) ?? 0,
      drugQtyType: medication.quantityType === 'BOX' ? 'BOX' : 'SUB',
    },
  };
}

/**
 * The template's medications, in its order, each from the first catalogue entry of its
 * reference. One the catalogue did not return, or returned unreadable, is missing.
 */
export function rebuildTemplate(
  medications: ReadonlyArray<TemplateAnswerMedication>,
  drugs: ReadonlyArray<CatalogueDrugItem>,
): TemplateRebuild {
  const result: TemplateRebuild = { rebuilt: [], missing: [] };
  for (const medication of medications) {
    const reference = medication.medicationDrugId ?? '';
    // An empty reference matches nothing, not even an entry whose own reference is empty, so a
    // medication saved without one ends up missing.
    const item = drugs.find((drug) => reference !== '' && drug.provider_drug_reference === reference);
    // The `try` sits inside the loop so that one bad entry does not end the rebuild of the others.
    // The push happens after `rebuildOne` returns, so a throw leaves nothing behind in `rebuilt`.
    try {
      if (!item) throw new Error('Not in the catalogue answer');
      result.rebuilt.push(rebuildOne(medication, item));
    } catch {
      // The reference stands in for a name that is null or undefined; a saved name of '' is kept
      // as it is.
      result.missing.push({ medicationDrugId: reference, drugName: medication.drugName ?? reference });
    }
  }
  return result;
}

/** The missing medications that the doctor has not added back since. */
export function stillMissing(
  missing: ReadonlyArray<MissingTemplateMedication>,
  medications: ReadonlyArray<{ Drug?: Maybe<DrugRecord> }>,
): MissingTemplateMedication[] {
  // A medication without a `Drug` matches nothing. Adding a drug once clears all missing entries
  // with its reference, even if the template held it twice.
  return missing.filter(
    (lost) => !medications.some((medication) => medication.Drug?.provider_id === lost.medicationDrugId),
  );
}

/** The names as one line of a message. */
export function medicationNames(missing: ReadonlyArray<MissingTemplateMedication>): string {
  // An empty list gives ''.
  return missing.map((lost) => lost.drugName).join(', ');
}
