// Test data: drugs, their rules and medications added the way the details screen adds them.
import { PrescriptionStore } from '../state/PrescriptionStore';
import type { DrugQuantityCalculation, DrugRecord } from '../state/types';

/**
 * The base of the other two drugs, which spread it and override what differs; a field changed or
 * added here reaches them as well unless they set it themselves.
 */
export const tabletDrug: DrugRecord = {
  id: 501,
  drugName: 'Panadol Extra',
  form: '24 Tablet / 2 Strip',
  subform: 'Strip',
  price: 60,
  prescribedBy: 'tablet',
  subformQuantity: 10,
  mainForm: { name: 'Tablet' },
  drug_dosage_form_id: 7001,
  dosage_form_id: 3,
  provider_id: 'KLV-501',
  show_alternatives: false,
  isMedicalEquipment: false,
};

/**
 * The base of the other rules. Its 10 units per strip agree with the drug's `subformQuantity`, so
 * change the two together.
 */
export const tabletRule: DrugQuantityCalculation = {
  id: 9001,
  form: 'Tablet',
  mF: 1,
  alwaysPerPack: false,
  prescribedBy: 'tablet',
  sSU: 'strip',
  unit: 'box',
  unitPerSSU: 10,
  freeEntry: true,
  freeEntryType: 1,
  defaultDosing: 'times',
  directQuantity: false,
  mandatoryDosage: false,
};

export const syrupDrug: DrugRecord = {
  ...tabletDrug,
  id: 502,
  drugName: 'Cough Syrup',
  form: '1 Bottle / 1 Bottle',
  subform: 'Bottle',
  price: 30,
  prescribedBy: 'ml',
  subformQuantity: 1,
  mainForm: { name: 'Bottle' },
  drug_dosage_form_id: 7002,
  dosage_form_id: 4,
  provider_id: 'KLV-502',
  display_dosage_form: 'Syrup',
};

/**
 * Measured in ml, with 100 to a bottle, where the tablet rule counts 10 to a strip.
 */
export const syrupRule: DrugQuantityCalculation = {
  ...tabletRule,
  id: 9002,
  prescribedBy: 'ml',
  sSU: 'bottle',
  unit: 'bottle',
  unitPerSSU: 100,
  freeEntryType: 2,
};

export const creamDrug: DrugRecord = {
  ...tabletDrug,
  id: 503,
  drugName: 'Skin Cream',
  form: '1 Tube / 1 Tube',
  subform: 'Tube',
  price: 25,
  prescribedBy: 'application',
  subformQuantity: 1,
  mainForm: { name: 'Tube' },
  drug_dosage_form_id: 7003,
  dosage_form_id: 5,
  provider_id: 'KLV-503',
};

/**
 * The opposite switches to the tablet rule: whole packs, no free entry and a quantity given
 * directly.
 */
export const creamRule: DrugQuantityCalculation = {
  ...tabletRule,
  id: 9003,
  prescribedBy: 'application',
  sSU: 'tube',
  unit: 'box',
  alwaysPerPack: true,
  freeEntry: false,
  directQuantity: true,
};

/** Puts a medication into the prescription as ADD on the details screen does. */
export function addMedication(
  drug: DrugRecord,
  rule: DrugQuantityCalculation | undefined,
  values: Partial<{
    dosageCount: number | string;
    dosage: string;
    frequency: string;
    frequencyCount: number;
    duration: string;
    durationCount: number;
    instructions: string;
    notes: string;
    quantity: number;
    overrideQty: boolean;
    quantityType: 'SUB' | 'BOX';
    unit: string;
  }> = {},
): void {
  const store = PrescriptionStore;
  // Comes first so that nothing from the medication added before remains; run later, it would
  // clear the values set below.
  store.resetMedicationDetails();
  store.selectedDrug = drug;
  // The rule is filed under the drug's `drug_dosage_form_id`, 7001 for the tablet, not under the
  // rule's own id 9001. Without a rule nothing is filed here.
  if (rule) store.handleAddDrugQuantityCalculation(rule, drug.drug_dosage_form_id);
  // Only a missing value takes its default here and below: a count of 0 or an empty text is kept
  // as given.
  store.dosageCount = values.dosageCount ?? 1;
  store.selectedDosage = values.dosage ?? 'tablet';
  store.selectedFrequency = values.frequency ?? '3 times per day';
  // Text and count are separate, so a test that overrides only the frequency text still gets a
  // count of 3. Pass both; the same goes for the duration.
  store.selectedFrequencyCount = values.frequencyCount ?? 3;
  store.selectedDuration = values.duration ?? 'for 5 days';
  store.selectedDurationCount = values.durationCount ?? 5;
  store.selectedInstructions = values.instructions ?? 'After meals';
  store.notes = values.notes ?? '';
  // Not worked out from the other values. The default fits the tablet defaults: 1 x 3 x 5 = 15
  // tablets, which is one strip of 10 and half of a second. Other drugs or counts need their own
  // quantity and unit.
  store.drugQty = values.quantity ?? 2;
  store.overrideQty = values.overrideQty ?? false;
  store.drugQtyType = values.quantityType ?? 'SUB';
  store.SmallestSellableUnit = values.unit ?? 'strip';
  // Must stay last, since it builds the medication from the fields filled above.
  store.createMedicationObject();
}
