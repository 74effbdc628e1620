import { pushInStack, type Dispatcher } from '../shared/navigation/stackNavigation';
import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import type { DrugRecord } from '../shared/state/types';
import { returnAfterMedicationAdded } from './medicationAdded';

/** The search's other listeners (none is registered today). */
export function signalSearchListeners(): void {
  DrugSearchStore.executeSearchTrigger();
  PrescriptionStore.executeDosageEnumName();
  PrescriptionStore.executeInitNewMedication();
}

/** The unit an equipment item is counted in: its rule's unit or smallest unit, else the record's subform. */
function equipmentUnit(drug: DrugRecord): string {
  const rule = PrescriptionStore.findDrugQuantityCalculation(drug.drug_dosage_form_id);
  if (!rule || rule.id === null || rule.id === undefined || rule.id === '') return drug.subform ?? '';
  return (rule.alwaysPerPack ? rule.unit : rule.sSU) ?? '';
}

/** Medical equipment needs no details: it goes into the prescription at once, quantity 1. */
function addMedicalEquipment(
  navigation: Dispatcher<'MedicationDetails' | 'ReviewPrescription'>,
  drug: DrugRecord,
): void {
  for (const key of PrescriptionStore.replacedAlternativeDrugId) PrescriptionStore.removeMedicationById(key);
  PrescriptionStore.replacedAlternativeDrugId = [];
  PrescriptionStore.SmallestSellableUnit = equipmentUnit(drug);
  PrescriptionStore.drugQty = 1;
  PrescriptionStore.createMedicationObject();
  returnAfterMedicationAdded(navigation);
}

/** A tap on a search result: its details screen, or for equipment straight into the prescription. */
export function handleOnPressSearchedDrug(
  navigation: Dispatcher<'MedicationDetails' | 'ReviewPrescription'>,
  drug: DrugRecord,
  redrawGrid: () => void,
): void {
  PrescriptionStore.resetMedicationDetails();
  PrescriptionStore.selectedDrug = drug;
  PrescriptionStore.drugId =
    drug.drug_dosage_form_id === null || drug.drug_dosage_form_id === undefined
      ? ''
      : String(drug.drug_dosage_form_id);
  DrugSearchStore.executeResetSearchTrigger(true);
  signalSearchListeners();
  if (drug.isMedicalEquipment) {
    addMedicalEquipment(navigation, drug);
    return;
  }
  redrawGrid();
  pushInStack(navigation, 'MedicationDetails');
}
