import { text } from '../medicationTexts';
import type {
  DosageEnumEntry,
  DrugKey,
  DrugRecord,
  Maybe,
  Numeric,
  QuantityType,
  ReferenceEntry,
  SelectedEnumEntry,
} from '../types';
import { isSet, withFields, type Constructor } from './storeParts';

/** The values of the medication under edit that a drug choice and a prescription's end both clear. */
export function medicationValues() {
  return {
    selectedDrug: undefined as DrugRecord | undefined,
    selectedDosage: undefined as string | undefined,
    dosageCount: undefined as Numeric | undefined,
    selectedFrequency: undefined as string | undefined,
    selectedFrequencyCount: undefined as Numeric | undefined,
    selectedDuration: undefined as string | undefined,
    selectedDurationCount: undefined as Numeric | undefined,
    selectedInstructions: undefined as string | undefined,
    notes: '',
    drugQty: 0,
    overrideQty: false,
    drugQtyType: 'SUB' as QuantityType,
    SmallestSellableUnit: '',
    dosageEnumFiltered: [] as DosageEnumEntry[],
  };
}

/** What a drug choice also clears, but a prescription's end keeps. */
export function medicationPicks() {
  return {
    drugId: '',
    doseSwiperIndex: 0,
    frequencySwiperIndex: 0,
    selectedFrequencyName: undefined as string | undefined,
    selectedDurationName: undefined as string | undefined,
    /** The picked entries: at most one per type. */
    selectedEnums: [] as SelectedEnumEntry[],
  };
}

/** The swap of a listed medication for another drug; a prescription's end clears it. */
export function replacementValues() {
  return {
    /** Change-drug mode: the drug under edit replaces a listed one. */
    isReplacingDrug: false,
    replacedDrugId: undefined as Maybe<Numeric>,
    /** Keys of medications being replaced by an alternative. */
    replacedAlternativeDrugId: [] as DrugKey[],
  };
}

type Lists = {
  dosageEnumContainer: ReadonlyArray<ReferenceEntry>;
  frequencyEnumContainer: ReadonlyArray<ReferenceEntry>;
  durationEnumContainer: ReadonlyArray<ReferenceEntry>;
  instructionsEnumContainer: ReadonlyArray<ReferenceEntry>;
};

// The by-name lookups keep the entry's text, like every other writer of these members.
function lastNamed(list: ReadonlyArray<ReferenceEntry>, name: string): string | undefined {
  let found: string | undefined;
  for (const entry of list) if (entry.name === name) found = entry.name;
  return found;
}

/** The medication under edit: what the details screen, its pickers and the quantity card fill. */
export function MedicationDraft<B extends Constructor<Lists>>(Base: B) {
  return class MedicationDraft extends withFields(
    withFields(withFields(Base, medicationValues), medicationPicks),
    replacementValues,
  ) {
    FrequencyType = '';
    medicationIndex = -1;

    /** Clears the medication under edit; leaves the list, the rule cache and the replacing members. */
    resetMedicationDetails(): void {
      Object.assign(this, medicationValues(), medicationPicks());
    }

    /** Only `setDosageEnumFilteredList` could set it, and it never does. */
    get selectedDosageName(): string | undefined {
      return undefined;
    }

    /** Every caller passes false, and nothing filters the dosages. */
    setDosageEnumFilteredList(_filter: boolean): void {}

    // --- defaults for a newly chosen drug ---

    getDefaultDose(): Numeric {
      const dose = this.selectedDrug?.prescription?.dose;
      return isSet(dose) ? dose : 1;
    }

    getDefaultFrequnecyCount(): Numeric {
      if (this.selectedDrug) {
        if (isSet(this.selectedFrequencyCount)) return this.selectedFrequencyCount;
        const count = Number(this.selectedDrug.prescription?.freqCount);
        if (count > 0) return this.selectedDrug.prescription?.freqCount as Numeric;
      }
      return 1;
    }

    getDefaultDurationName(): string {
      const duration = this.selectedDrug?.prescription?.duration;
      return duration ? duration.trim().toLowerCase() : '';
    }

    getDefultFrequencyName(): string {
      const frequency = this.selectedDrug?.prescription?.frequency;
      if (frequency) return frequency;
      switch (this.getDefaultDurationName()) {
        case 'day':
          return 'time per day';
        case 'week':
          return 'time per week';
        case 'month':
          return 'time per month';
        default:
          return '';
      }
    }

    getDefaultInstuctions(): string {
      const instructions = this.selectedDrug?.prescription?.instructions;
      return instructions && instructions !== '-' ? instructions : '';
    }

    getSelectedDosage(): string {
      if (this.selectedDosageName) return this.selectedDosageName;
      const dosages = this.selectedDrug?.associatedDosages;
      if (dosages && dosages.length > 0) return text(dosages[0]);
      return '';
    }

    getDosageByName(name: string): void {
      this.selectedDosage = lastNamed(this.dosageEnumContainer, name) ?? this.selectedDosage;
    }

    getFrequencyByName(name: string): void {
      this.selectedFrequency = lastNamed(this.frequencyEnumContainer, name) ?? this.selectedFrequency;
    }

    getDurationByName(name: string): void {
      this.selectedDuration = lastNamed(this.durationEnumContainer, name) ?? this.selectedDuration;
    }

    getInstructionsByName(name: string): void {
      this.selectedInstructions =
        lastNamed(this.instructionsEnumContainer, name) ?? this.selectedInstructions;
    }

    // --- picked entries ---

    handleAddSelectedEnum(id: string, type: string): void {
      this.selectedEnums = this.selectedEnums.filter((e) => e.type !== type);
      this.selectedEnums.push({ id, type });
    }

    removeFromSelectedEnumList(position: number): void {
      if (position < 0 || position >= this.selectedEnums.length) return;
      this.selectedEnums.splice(position, 1);
    }

    handleFindSelectedEnum(id: string): SelectedEnumEntry | undefined {
      return this.selectedEnums.find((e) => e.id === id);
    }
  };
}
