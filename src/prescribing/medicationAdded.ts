import { CommonActions, StackActions } from '@react-navigation/native';

import { navigateInStack, type Dispatcher } from '../shared/navigation/stackNavigation';
import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { TemplateStore } from '../shared/state/TemplateStore';

/** A template is being changed, or composed from the templates stack, rather than a prescription. */
export function isWritingTemplate(): { editing: boolean; creating: boolean } {
  return {
    editing: TemplateStore.templateIsEdited && TemplateStore.templateId !== '',
    creating: TemplateStore.createNewPrescription && !TemplateStore.reuseTemplate,
  };
}

/**
 * After ADD (or a tap on medical equipment) has put the medication into the list: back to the
 * template being written, else to the review; then the search is emptied and a replaced drug removed.
 */
export function returnAfterMedicationAdded(navigation: Dispatcher<'ReviewPrescription'>): void {
  const store = PrescriptionStore;
  const { editing, creating } = isWritingTemplate();
  if (editing || creating) {
    TemplateStore.executeRefreshTemplateDetails();
    TemplateStore.templateIsEdited = true;
    TemplateStore.executeTemplateEdited();
    navigation.dispatch(StackActions.pop(TemplateStore.templateDrugIsEdited ? 1 : 2));
    TemplateStore.templateDrugIsEdited = false;
    // The first medication of a new template opens the template screen.
    if (creating && store.getMedications().length <= 1) {
      navigation.dispatch(CommonActions.navigate('TemplateDetails'));
    }
  } else {
    store.executeRefreshReviewPrescription();
    navigateInStack(navigation, 'ReviewPrescription');
  }
  DrugSearchStore.drugsDataSource = [];

  const replaced = store.replacedDrugId;
  if (store.isReplacingDrug && replaced !== null && replaced !== undefined && replaced !== '') {
    if (String(replaced) !== String(store.selectedDrug?.id)) {
      store.removeMedicationById(replaced);
      store.isReplacingDrug = false;
      store.replacedDrugId = undefined;
    }
  }
}
