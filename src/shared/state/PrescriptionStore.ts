import { Observable } from './observable';
import { ApprovalState, approvalValues } from './prescription/approvalState';
import { PrescriptionChannels } from './prescription/channels';
import { DiagnosisSelection, diagnosisValues } from './prescription/diagnosisSelection';
import { MedicationDraft, medicationValues, replacementValues } from './prescription/medicationDraft';
import { MedicationList } from './prescription/medicationList';
import { flowValues, PrescriptionFlow } from './prescription/prescriptionFlow';
import { QuantityRuleCache } from './prescription/quantityRuleCache';
import { ReferenceLists } from './prescription/referenceLists';
import { TagAndAttachments } from './prescription/tagAndAttachments';
import { resettableStore } from './processState';

export type { CardType } from './prescription/channels';

/**
 * The prescription being written, built from its parts: channels, reference lists, the
 * medication under edit, the rule cache, the medication list, diagnoses, tag and attachments,
 * approval state and the flow values. Each part's fields come from a factory, and the resets
 * below assign the same factories again.
 */
class PrescriptionStoreImpl extends PrescriptionFlow(
  ApprovalState(
    TagAndAttachments(
      DiagnosisSelection(
        MedicationList(QuantityRuleCache(MedicationDraft(ReferenceLists(PrescriptionChannels(Observable))))),
      ),
    ),
  ),
) {
  constructor() {
    super();
    // The two values whose load default is not their reset value.
    this.selectedDurationCount = 1;
    this.missingDataObject = undefined;
  }

  /** The store's own part of ending a prescription; callers use `resetPrescription`, which also ends the rest. */
  clearPrescription(): void {
    Object.assign(
      this,
      medicationValues(),
      replacementValues(),
      diagnosisValues(),
      approvalValues(),
      flowValues(),
    );
    this.clearMedications();
    this.clearRuleCache();
    this.dropAttachments();
    this.clearPrescriptionChannels();
    this.notify();
  }
}

export const PrescriptionStore = resettableStore(new PrescriptionStoreImpl());
