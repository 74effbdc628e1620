/*
 * Lets a store hold reference lists and serve them whole, shortened, or as a source of Arabic
 * texts. Assigning the frequency, duration or instruction list also builds its short list in the
 * same step, so the sliced getters only return what is ready. The Arabic lookups search the full
 * lists, not the short ones, and work on empty lists until the setters have run.
 */
import { dosageArabic, durationArabic, frequencyArabic, instructionArabic } from '../medicationTexts';
import type { ReferenceLists as Lists } from '../prescriptionItems';
import type { DosageEnumEntry, Maybe, Numeric, ReferenceEntry } from '../types';
import type { Constructor } from './storeParts';

/**
 * One shared object closes each short list, so changing it through one list would show in the
 * others.
 */
const OTHER_ENTRY: ReferenceEntry = { id: '0', name: 'Other' };

/**
 * Keeps the first five entries in their given order and adds the closing entry: eight entries give
 * six, two give three, an empty list gives one. `slice` copies, so the list passed in stays
 * unchanged.
 */
function shortList(list: ReadonlyArray<ReferenceEntry>): ReferenceEntry[] {
  return [...list.slice(0, 5), OTHER_ENTRY];
}

/** The four reference lists, filled once by the reference-list query and kept for the process. */
export function ReferenceLists<B extends Constructor>(Base: B) {
  return class ReferenceLists extends Base {
    /** Dosage forms; setting it builds no short list. */
    dosageEnumContainer: DosageEnumEntry[] = [];
    private frequencies: ReferenceEntry[] = [];
    private durations: ReferenceEntry[] = [];
    private instructionsList: ReferenceEntry[] = [];
    /**
     * Empty until the matching setter runs, without even the closing entry.
     */
    private frequencyShort: ReferenceEntry[] = [];
    private durationShort: ReferenceEntry[] = [];
    private instructionsShort: ReferenceEntry[] = [];

    get frequencyEnumContainer(): ReferenceEntry[] {
      return this.frequencies;
    }

    /**
     * Assign a whole new list to change it: pushing onto the array the getter returns would leave
     * the short list as it was.
     */
    set frequencyEnumContainer(list: ReferenceEntry[]) {
      this.frequencies = list;
      this.frequencyShort = shortList(list);
    }

    get durationEnumContainer(): ReferenceEntry[] {
      return this.durations;
    }

    set durationEnumContainer(list: ReferenceEntry[]) {
      this.durations = list;
      this.durationShort = shortList(list);
    }

    get instructionsEnumContainer(): ReferenceEntry[] {
      return this.instructionsList;
    }

    set instructionsEnumContainer(list: ReferenceEntry[]) {
      this.instructionsList = list;
      this.instructionsShort = shortList(list);
    }

    get frequencyContainerSliced(): ReferenceEntry[] {
      return this.frequencyShort;
    }

    get durationContainerSliced(): ReferenceEntry[] {
      return this.durationShort;
    }

    get instructionsContainerSliced(): ReferenceEntry[] {
      return this.instructionsShort;
    }

    /** The lists as the saved form and the Arabic texts read them. */
    referenceLists(): Lists {
      // Hands out the current arrays, not copies; a list assigned later does not reach an object
      // returned earlier.
      return {
        dosages: this.dosageEnumContainer,
        frequencies: this.frequencies,
        durations: this.durations,
        instructions: this.instructionsList,
      };
    }

    getDosageAr(count: Maybe<Numeric>, dosage: Maybe<string>): string {
      return dosageArabic(count, dosage, this.dosageEnumContainer);
    }

    getFrequencyArabic(frequency: Maybe<string>): string {
      return frequencyArabic(frequency, this.frequencies);
    }

    getDurationArabic(duration: Maybe<string>): string {
      return durationArabic(duration, this.durations);
    }

    getInstructionArabic(instructions: Maybe<string>): string {
      return instructionArabic(instructions, this.instructionsList);
    }
  };
}
