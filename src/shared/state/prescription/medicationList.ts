/*
 * Holds the ordered list of medications in a prescription and moves them to and from the
 * medication under edit. `createMedicationObject` copies the edited fields into a list entry, and
 * `getMedicationById` writes an entry's fields back for another edit. Adding under the same key
 * replaces the earlier entry, which is how an edited medication gets back into the list. Adding
 * and removing notify the store's listeners; clearing and loading do not. The save and share texts
 * are built from the list as it stands, in its order.
 */
import { combinedDetailsSentence, combinedSentence, firstWholeNumber, text } from '../medicationTexts';
import { buildSavedPrescription, type ReferenceLists } from '../prescriptionItems';
import { SessionStore } from '../SessionStore';
import type { DrugKey, Maybe, MedicationObject, SavedPrescriptionMedications } from '../types';
import type { medicationPicks, medicationValues } from './medicationDraft';
import { isSet, sameKey, type Constructor } from './storeParts';

/**
 * The edited fields are typed from the draft's own value functions, so a change to their types
 * there reaches this class at compile time. The import is of types only and adds no runtime
 * dependency.
 */
type Needs = ReturnType<typeof medicationValues> &
  ReturnType<typeof medicationPicks> & { notify(): void; referenceLists(): ReferenceLists };

/** The medications of the prescription, in the order of the review, preview, share texts and save. */
export function MedicationList<B extends Constructor<Needs>>(Base: B) {
  return class MedicationList extends Base {
    private medications: MedicationObject[] = [];

    /** A prescription's end replaces the list; a caller reads it again through `getMedications`. */
    clearMedications(): void {
      // A new array is assigned instead of emptying the old one, so a caller that still holds the
      // earlier list keeps its contents and no longer sees changes.
      this.medications = [];
    }

    /** The live list itself; after `resetPrescription` read it again. */
    getMedications(): MedicationObject[] {
      return this.medications;
    }

    /** A medication of a drug already listed replaces it and moves to the end. */
    addMedication(medication: MedicationObject): void {
      const index = this.medications.findIndex((m) => sameKey(m.key, medication.key));
      // The old entry goes before the new one is appended: with A, B, C listed, adding A again
      // gives B, C, A.
      if (index >= 0) this.medications.splice(index, 1);
      this.medications.push(medication);
      this.notify();
    }

    removeMedication(position: number): void {
      // The lower bound matters because `splice` counts negative positions from the end: -1 would
      // remove the last medication.
      if (position < 0 || position >= this.medications.length) return;
      this.medications.splice(position, 1);
      this.notify();
    }

    removeMedicationById(key: Maybe<DrugKey>): void {
      const index = this.medications.findIndex((m) => sameKey(m.key, key));
      // `findIndex` gives -1 for an unknown key, so this return keeps `splice` from removing the
      // last entry and skips a needless redraw.
      if (index < 0) return;
      this.medications.splice(index, 1);
      this.notify();
    }

    createMedicationObject(): void {
      const drug = this.selectedDrug;
      // Both sentences are made from this one set of values and stored as finished text, so later
      // edits to the draft do not alter them.
      const parts = {
        drugName: drug?.drugName,
        count: this.dosageCount,
        dosage: this.selectedDosage,
        frequency: this.selectedFrequency,
        duration: this.selectedDuration,
        instructions: this.selectedInstructions,
        note: this.notes,
      };
      this.addMedication({
        Drug: drug,
        Dosage: this.selectedDosage ?? '',
        Frequency: this.selectedFrequency,
        Duration: this.selectedDuration,
        Instructions: this.selectedInstructions,
        DosageCount: this.dosageCount,
        ActiveIngred: drug?.activeingred,
        Form: drug?.form,
        Note: this.notes ?? '',
        Price: drug?.price,
        CombinedSentence: combinedSentence(parts),
        CombinedDetailsSentence: combinedDetailsSentence(parts),
        key: drug?.drug_dosage_form_id,
        doseSwiperIndex: this.doseSwiperIndex,
        frequencySwiperIndex: this.frequencySwiperIndex,
        selectedFrequencyCount: this.selectedFrequencyCount,
        selectedDurationCount: this.selectedDurationCount,
        quantity: this.drugQty,
        overrideQty: this.overrideQty,
        quantityType: this.drugQtyType,
        SmallestSellableUnit: this.SmallestSellableUnit,
      });
    }

    /** Loads a listed medication, found by its key (`drug_dosage_form_id`), back into the medication under edit. */
    getMedicationById(key: Maybe<DrugKey>): void {
      // When no key matches, the medication under edit keeps its values. The entry itself stays in
      // the list until it is replaced or removed.
      for (const m of this.medications) {
        if (!sameKey(m.key, key)) continue;
        this.selectedDrug = m.Drug;
        this.dosageCount = m.DosageCount;
        this.selectedDosage = m.Dosage;
        this.selectedFrequencyCount = m.selectedFrequencyCount;
        this.selectedFrequency = m.Frequency;
        this.selectedDuration = m.Duration;
        this.selectedInstructions = m.Instructions;
        this.notes = m.Note;
        this.drugId = text(m.Drug?.provider_id);
        this.doseSwiperIndex = m.doseSwiperIndex;
        this.frequencySwiperIndex = m.frequencySwiperIndex;
        this.drugQty = m.quantity;
        this.overrideQty = m.overrideQty;
        this.drugQtyType = m.quantityType;
        this.SmallestSellableUnit = m.SmallestSellableUnit;
        const count = m.selectedDurationCount;
        // A missing or zero count is read from the duration text: with no count, "10 days" gives
        // 10, and a text without digits gives 0. A stored count other than zero is kept as it is.
        this.selectedDurationCount =
          isSet(count) && Number(count) !== 0 ? count : firstWholeNumber(m.Duration);
      }
    }

    /** The saved form of the medications; `removed` is the engine's `auto_removed_items` after an approval. */
    handleSavePrescription(removed?: ReadonlyArray<unknown>): SavedPrescriptionMedications {
      return buildSavedPrescription(this.medications, this.referenceLists(), removed);
    }

    shareDialogMsg(): string {
      const parts = this.medications.map((m, index) => {
        // The blank line goes before each entry except the first, so the parts can be joined with
        // no separator.
        let part = `${index > 0 ? '\n\n' : ''}${text(m.Drug?.drugName)}\n${m.CombinedDetailsSentence}`;
        if (m.Note !== '') part += `\nNote: ${m.Note}`;
        return part;
      });
      // An empty list still gives the closing doctor line.
      return `${parts.join('')}\n \n Dr. ${text(SessionStore.username)}`;
    }
  };
}
