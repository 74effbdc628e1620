import { DrugSearchStore } from './DrugSearchStore';
import { InsuranceCardService } from './InsuranceCardService';
import { PrescriptionStore } from './PrescriptionStore';
import { TemplateStore } from './TemplateStore';

/**
 * Ends the prescription being written: the prescription store, the template flow values,
 * the card and the drug search. The one way to end a prescription; sign-out uses it too.
 */
export function resetPrescription(): void {
  TemplateStore.resetTemplateProps();
  TemplateStore.resetPrescriptionViewActionText();
  TemplateStore.createNewPrescription = false;
  TemplateStore.templateIsEdited = false;
  TemplateStore.templateDrugIsEdited = false;
  InsuranceCardService.resetCardInfo();
  // A new prescription starts with no earlier drug search.
  DrugSearchStore.resetSearch();
  PrescriptionStore.clearPrescription();
}
