import { sendSavePrescriptionTemplate } from './savePrecriptionTemplate';
import { Channel } from './channel';
import { Observable } from './observable';
import { PrescriptionStore } from './PrescriptionStore';
import { SessionStore } from './SessionStore';
import { templateMedicationItem, type TemplateMedicationItem } from './templateItems';
import type { OperationResult } from './types';
import { resettableStore } from './processState';

/** A template as the templates list holds it; its fields are read by the template screens. */
export type PrecriptionTemplateType = {
  id?: string | number | null;
  templateName?: string | null;
  /** The drug names joined by " - ". */
  MedicationNames?: string | null;
  Medications?: ReadonlyArray<{ readonly medicationDrugId?: string | null } | null | undefined> | null;
  [field: string]: unknown;
};

/** A medication of the opened template that could not be rebuilt from the catalogue. */
export type MissingTemplateMedication = { medicationDrugId: string; drugName: string };

/** The flow of prescription templates: flags read by drug search, details and the medication row. */
class TemplateStoreImpl extends Observable {
  templateId = '';
  private name = '';
  templateInputName: string | undefined = undefined;
  SelectedTemplate: PrecriptionTemplateType | undefined = undefined;
  templateIsEdited = false;
  templateDrugIsEdited = false;
  createNewPrescription = false;
  reuseTemplate = false;
  reusePrescription = false;
  templateQueryActive = false;
  refetchCounter = 0;
  queryTemplateId = 0;
  /** Medications of the opened template that the catalogue no longer returns. */
  missingMedications: MissingTemplateMedication[] = [];
  private saving = false;

  private doctorTemplates: PrecriptionTemplateType[] = [];

  readonly templateIdChannel = new Channel<[], void>('single');
  readonly toggleSaveTemplateChannel = new Channel<[], void>('single');
  readonly disableSaveTemplateChannel = new Channel<[], void>('single');
  readonly templateQueryChannel = new Channel<[], void>('single');
  readonly refreshDoctorTemplatesChannel = new Channel<[], void>('single');
  readonly doctorTemplatesQueryChannel = new Channel<[], void>('single');
  readonly mutationCallbackChannel = new Channel<[OperationResult | undefined], void>('single');
  readonly updateMutationCallBackChannel = new Channel<[OperationResult | undefined], void>('single');
  readonly deleteTemplateTriggerChannel = new Channel<[unknown], void>('single');
  readonly navigationTriggerChannel = new Channel<[], void>('single');
  readonly refreshTemplateDetailsChannel = new Channel<[], void>('list');
  readonly templateEditedChannel = new Channel<[], void>('single');
  /** The template details screen's back handling, for its header arrow. */
  readonly templateDetailsBackActionChannel = new Channel<[], void>('single');

  /** Title of the opened template; the template header redraws when it changes. */
  get templateName(): string {
    return this.name;
  }

  set templateName(value: string) {
    this.name = value;
    this.notify();
  }

  /** Write-only in use: replaces the template-details refresh list (only emptying is meaningful). */
  set refreshTemplateDetailsTrigger(_list: unknown[]) {
    this.refreshTemplateDetailsChannel.clear();
  }

  setDoctorTemplates(list: ReadonlyArray<PrecriptionTemplateType>): void {
    this.doctorTemplates = [...list];
    this.notify();
  }

  getDoctorTemplates(): PrecriptionTemplateType[] {
    return this.doctorTemplates;
  }

  registerTemplateId = (fn: () => void) => this.templateIdChannel.register(fn);
  executeTemplateId = () => this.templateIdChannel.execute();
  registerToggleSaveTemplate = (fn: () => void) => this.toggleSaveTemplateChannel.register(fn);
  executeToggleSaveTemplate = () => this.toggleSaveTemplateChannel.execute();
  registerDisableSaveTemplate = (fn: () => void) => this.disableSaveTemplateChannel.register(fn);
  executeDisableSaveTemplate = () => this.disableSaveTemplateChannel.execute();
  registerTemplateQuery = (fn: () => void) => this.templateQueryChannel.register(fn);
  executeTemplateQuery = () => this.templateQueryChannel.execute();
  registerRefreshDoctorTemplates = (fn: () => void) => this.refreshDoctorTemplatesChannel.register(fn);
  executeRefreshDoctorTemplates = () => this.refreshDoctorTemplatesChannel.execute();
  registerDoctorTemplatesQuery = (fn: () => void) => this.doctorTemplatesQueryChannel.register(fn);
  executeDoctorTemplatesQuery = () => this.doctorTemplatesQueryChannel.execute();
  registerMutationCallback = (fn: (result: OperationResult | undefined) => void) =>
    this.mutationCallbackChannel.register(fn);
  executeMutationCallback = (result?: OperationResult) => this.mutationCallbackChannel.execute(result);
  registerUpdateMutationCallBack = (fn: (result: OperationResult | undefined) => void) =>
    this.updateMutationCallBackChannel.register(fn);
  executeUpdateMutationCallBack = (result?: OperationResult) =>
    this.updateMutationCallBackChannel.execute(result);
  registerDeleteTemplateTrigger = (fn: (value: unknown) => void) =>
    this.deleteTemplateTriggerChannel.register(fn);
  executeDeleteTemplateTrigger = (value?: unknown) => this.deleteTemplateTriggerChannel.execute(value);
  registerNavigationTrigger = (fn: () => void) => this.navigationTriggerChannel.register(fn);
  executeNavigationTrigger = () => this.navigationTriggerChannel.execute();
  registerRefreshTemplateDetails = (fn: () => void) => this.refreshTemplateDetailsChannel.register(fn);
  executeRefreshTemplateDetails = () => this.refreshTemplateDetailsChannel.execute();
  registerTemplateEdited = (fn: () => void) => this.templateEditedChannel.register(fn);
  executeTemplateEdited = () => this.templateEditedChannel.execute();

  /** The medications of the prescription in their saved form, in list order. */
  saveTemplate(): TemplateMedicationItem[] {
    return PrescriptionStore.getMedications().map(templateMedicationItem);
  }

  /**
   * Saves the medications: without `id` as a new template named `templateInputName`, with it as a
   * change of that template (named as typed, else by its title). The answer, or nothing when
   * nothing was saved, goes to the update pair when `id` was given, else to the new-template pair.
   * A failed request is given to `showFailure` first: the store shows nothing itself.
   */
  handleSaveAsTemplate(id?: string, showFailure: (error: Error) => void = () => undefined): void {
    const answer = id ? this.executeUpdateMutationCallBack : this.executeMutationCallback;
    const medications = this.saveTemplate();
    if (medications.length === 0) {
      answer(undefined);
      return;
    }
    // One save at a time: the first tap's answer ends the overlay of both.
    if (this.saving) return;
    this.saving = true;
    const name = id ? this.templateInputName || this.templateName : (this.templateInputName ?? '');
    sendSavePrescriptionTemplate(
      id,
      String(SessionStore.userid ?? ''),
      name,
      medications,
      (result) => {
        this.saving = false;
        answer(result);
      },
      showFailure,
    );
  }

  /** Called by `resetPrescription`. */
  resetTemplateProps(): void {
    this.templateId = '';
    this.templateName = '';
    this.missingMedications = [];
  }

  /** Called by `resetPrescription`. */
  resetPrescriptionViewActionText(): void {
    this.reuseTemplate = false;
    this.reusePrescription = false;
  }

  /**
   * Ends the template flow; keeps `templateId`, `templateQueryActive`, the list and the list/query slots.
   * `refetchCounter` only grows: set back to 0 it could repeat an earlier value and the list would not refetch.
   */
  handleResetPrescription(): void {
    this.mutationCallbackChannel.clear();
    this.updateMutationCallBackChannel.clear();
    this.deleteTemplateTriggerChannel.clear();
    this.navigationTriggerChannel.clear();
    this.SelectedTemplate = undefined;
    this.refreshTemplateDetailsChannel.clear();
    this.templateEditedChannel.clear();
    this.templateIsEdited = false;
    this.disableSaveTemplateChannel.clear();
    this.templateIdChannel.clear();
    this.reuseTemplate = false;
    this.reusePrescription = false;
    this.createNewPrescription = false;
    this.toggleSaveTemplateChannel.clear();
    this.queryTemplateId = 0;
    this.templateName = '';
    this.templateInputName = '';
    this.templateDrugIsEdited = false;
    this.missingMedications = [];
  }

  /** Empties the doctor's template list (sign-out). */
  resetProps(): void {
    this.doctorTemplates = [];
    this.notify();
  }
}

export const TemplateStore = resettableStore(new TemplateStoreImpl());
