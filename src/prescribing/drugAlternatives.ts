import { DrugAlternativesStore } from '../shared/state/DrugAlternativesStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import type { DrugRecord } from '../shared/state/types';
import { ModalService } from '../shared/ui/ModalService';
import {
  afterClosing,
  afterNextPage,
  afterOpening,
  afterSwitchChange,
  alternativeRule,
  RequestGeneration,
  type AlternativesPaging,
  type AlternativesSwitch,
} from './alternativesRules';
import { PrescriptionApiClient } from './PrescriptionApiClient';
import { onProcessReset } from '../shared/state/processState';

/** One generation for the catalogue request and the GraphQL query alike. */
export const alternativesGeneration = new RequestGeneration();
// A reset (a sign-out among them) starts a new one: no answer asked for before it counts after it.
onProcessReset(() => alternativesGeneration.bump());

function pagingOf(): AlternativesPaging {
  const s = DrugAlternativesStore;
  return {
    ALternativesList: s.ALternativesList,
    alternativesQueryActive: s.alternativesQueryActive,
    pageNumber: s.pageNumber,
    exactMatch: s.exactMatch,
    exactForm: s.exactForm,
    displayLoading: s.displayLoading,
  };
}

function applyPaging(next: AlternativesPaging): void {
  Object.assign(DrugAlternativesStore, next);
  DrugAlternativesStore.notify();
}

/** Asks the catalogue for the store's page and filter; the answer counts only in this generation. */
export function requestAlternatives(): void {
  const generation = alternativesGeneration.current;
  if (DrugAlternativesStore.loadFailed) {
    DrugAlternativesStore.loadFailed = false;
    DrugAlternativesStore.notify();
  }
  void new PrescriptionApiClient().getDrugAlternatices(
    () => alternativesGeneration.isCurrent(generation),
    () => {
      DrugAlternativesStore.loadFailed = true;
      DrugAlternativesStore.notify();
    },
  );
}

/** The store side of opening the dialog; the dialog itself is shown by its opener. */
export function prepareAlternativesOpening(): void {
  alternativesGeneration.bump();
  applyPaging(afterOpening(pagingOf()));
  DrugAlternativesStore.executeToggleLoading();
}

export function changeAlternativesSwitch(which: AlternativesSwitch, value: boolean): void {
  alternativesGeneration.bump();
  applyPaging(afterSwitchChange(pagingOf(), which, value));
  DrugAlternativesStore.executeToggleLoading();
  requestAlternatives();
}

/** No check against the last page or a pending request: each answer resets the page it reports. */
export function askNextAlternativesPage(): void {
  applyPaging(afterNextPage(pagingOf()));
  requestAlternatives();
}

/** Either way out of the dialog; the loader keeps its state for the next opening to set. */
export function closeAlternatives(): void {
  ModalService.executeModalTrigger(false);
  alternativesGeneration.bump();
  DrugAlternativesStore.resetVariables();
  applyPaging(afterClosing(pagingOf()));
}

/** Whether a row can be prescribed: only one whose quantity rule came with it. */
export function canPickAlternative(drug: DrugRecord): boolean {
  return alternativeRule(DrugAlternativesStore.DrugQuantityCalculationList, drug) !== undefined;
}

/** A tap on an alternative: it becomes the drug under edit and the details screen starts over. */
export function pickAlternative(drug: DrugRecord): void {
  const rule = alternativeRule(DrugAlternativesStore.DrugQuantityCalculationList, drug);
  if (!rule) return;
  const store = PrescriptionStore;
  DrugAlternativesStore.ALternativesList = [];
  const replaced = store.selectedDrug?.drug_dosage_form_id;
  if (replaced !== null && replaced !== undefined && replaced !== '')
    store.replacedAlternativeDrugId.push(replaced);
  store.resetMedicationDetails();
  store.selectedDrug = drug;
  store.drugId = String(drug.drug_dosage_form_id);
  // Also caches the rule under the new drug.
  store.DrugQuantityCalculation = rule;
  DrugAlternativesStore.executeSelectedAlternative();
  closeAlternatives();
  store.executeDosageEnumName();
}
