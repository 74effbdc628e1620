/*
 * Adds to a store the channels through which one screen makes another act without holding a
 * reference to it. The element that can do the work registers a function, and another part of the
 * app later triggers it. Paired channels are reached through the register and execute members
 * below, while slots are used directly as channel objects. Keyed channels sort their functions by
 * card type or item text, so a caller can address one card. Registrations outlive a prescription
 * except for the few that `clearPrescriptionChannels` empties.
 */
import { Channel } from '../channel';
import { KeyedChannel } from '../keyedChannel';
import type { Constructor } from './storeParts';

/** The value cards of the medication details screen. */
export type CardType = 'dosage' | 'frequency' | 'duration' | 'instructions' | 'quantity';

/** The register/execute pairs and slots by which the prescription's screens signal each other. */
export function PrescriptionChannels<B extends Constructor>(Base: B) {
  return class PrescriptionChannels extends Base {
    // --- channels (pairs) ---
    readonly refreshReviewPrescriptionChannel = new Channel<[], void>('list');
    /**
     * Takes no key, unlike the card channels below it: a lose-focus call is not addressed to one
     * card type.
     */
    readonly cardLoseFocusChannel = new Channel<[], void>('list');
    /**
     * The registered functions take the new text. Setters of quantity cards are kept here too,
     * under the key `quantity`, but they are reached through `getQuantityRefreshTrigger`.
     */
    readonly cardValueChannel = new KeyedChannel<CardType, [string]>();
    readonly cardFocusHandlerChannel = new KeyedChannel<CardType>();
    readonly requiredFieldChannel = new KeyedChannel<CardType>();
    /**
     * Keyed by the item's own text rather than by card type, so executing with a text that differs
     * from the registered one addresses a different key.
     */
    readonly medicationEnumItemChannel = new KeyedChannel<string>();
    readonly enumHandlerChannel = new Channel<[], void>('single');
    readonly refreshAttachmentsChannel = new Channel<[], void>('single');
    readonly refreshDiagnosisButtonStateChannel = new Channel<[], void>('single');
    readonly drugQueryTriggerChannel = new Channel<[], void>('single');
    readonly favoriteDrugsQueryChannel = new Channel<[], void>('single');
    readonly initSelectedMedicationChannel = new Channel<[], void>('list');
    readonly addMedicationDetailsChannel = new Channel<[], void>('list');
    readonly dosageEnumNameChannel = new Channel<[], void>('list');
    readonly initNewMedicationChannel = new Channel<[], void>('list');
    readonly medicationsCounterTriggerChannel = new Channel<[], void>('single');

    // --- slots: one function each, put there by the element that shows it ---
    /** The quantity card's update; with no text it recomputes. */
    readonly registerUpdateQuantity = new Channel<[string?], void>('single');
    /** The review screen's back handling. */
    readonly registerPrescriptionMedicationBackAction = new Channel<[], boolean | void>('single');
    /** 0 shows the diagnosis groups, 1 the search results. */
    readonly handleChangeHeaderIndex = new Channel<[number], void>('single');
    readonly refreshGroupedDiagnosis = new Channel<[], void>('single');
    readonly searchDiagnosis = new Channel<[string], void>('single');
    readonly reflectDosageFreeEntry = new Channel<[string], void>('single');
    /**
     * The argument is itself a callback: whoever opens the modal hands in the function that
     * receives a frequency text, so the answer can go straight back to the opener.
     */
    readonly openFrequencyModal = new Channel<[(frequency: string) => void], void>('single');
    readonly openDurationModal = new Channel<[(duration: string) => void], void>('single');
    readonly refreshPatientHistory = new Channel<[], void>('single');
    readonly diagnosisTabBarNavigation = new Channel<[], void>('single');

    /** The channels a prescription's end empties; every other registration lasts. */
    clearPrescriptionChannels(): void {
      // Keyed and plain channels can share this loop because both have `clear`. After it runs, an
      // element that is still shown has to register again before it can be reached. The enum item
      // channel is left out and has its own reset, `resetMedicationEnumItems`.
      for (const channel of [
        this.cardLoseFocusChannel,
        this.cardValueChannel,
        this.cardFocusHandlerChannel,
        this.requiredFieldChannel,
        this.refreshReviewPrescriptionChannel,
      ]) {
        channel.clear();
      }
    }

    /**
     * The members from here on are arrow functions held in fields, so they keep their `this` when
     * passed around as bare callbacks. Each looks up its channel only when called, and passes on
     * what the channel returns.
     */
    registerRefreshReviewPrescription = (fn: () => void) =>
      this.refreshReviewPrescriptionChannel.register(fn);
    executeRefreshReviewPrescription = () => this.refreshReviewPrescriptionChannel.execute();
    registerCardLoseFocus = (fn: () => void) => this.cardLoseFocusChannel.register(fn);
    executeCardLoseFocus = () => this.cardLoseFocusChannel.execute();

    registerCardValue = (fn: (value: string) => void, type: CardType) =>
      this.cardValueChannel.register(fn, type);
    /** Quantity cards are never set this way; the quantity slot is called afterwards in every case. */
    executeCardValue = (value: string, type: CardType): void => {
      // The card's setter runs before the quantity slot, so the recompute starts after the card
      // has been given its new value. For example, `executeCardValue('5', 'duration')` calls the
      // duration setters with "5" and then the slot with no text; with type `quantity` only the
      // slot is called.
      if (type !== 'quantity') this.cardValueChannel.execute(type, value);
      this.registerUpdateQuantity.execute();
    };
    /** The quantity cards' setters, or nothing when no quantity card is shown. */
    getQuantityRefreshTrigger = (): Array<(value: string) => void> | undefined => {
      const fns = this.cardValueChannel.functionsOf('quantity');
      // An empty array is truthy, so returning undefined lets a caller test for quantity cards
      // with a plain condition.
      return fns.length > 0 ? fns : undefined;
    };

    registerCardFocusHandler = (fn: () => void, type: CardType) =>
      this.cardFocusHandlerChannel.register(fn, type);
    executeCardFocusHandler = (type: CardType) => this.cardFocusHandlerChannel.execute(type);
    registerRequiredField = (fn: () => void, type: CardType) => this.requiredFieldChannel.register(fn, type);
    /**
     * Runs the functions of all card types, whereas `executeSpecifiRequiredField` below runs those
     * of a single type.
     */
    executeRequiredField = () => this.requiredFieldChannel.executeAll();
    executeSpecifiRequiredField = (type: CardType) => this.requiredFieldChannel.execute(type);

    registerMedicationEnumItem = (fn: () => void, itemText: string) =>
      this.medicationEnumItemChannel.register(fn, itemText);
    executeMedicationEnumItem = (itemText: string) => this.medicationEnumItemChannel.execute(itemText);
    resetMedicationEnumItems = () => this.medicationEnumItemChannel.clear();
    /**
     * Read from the channel at each access, so take it again after a registration or a reset
     * instead of keeping an earlier result.
     */
    get medicationEnumItem(): ReadonlyArray<{ fn: () => void; key: string }> {
      return this.medicationEnumItemChannel.registrations;
    }

    registerEnumHandler = (fn: () => void) => this.enumHandlerChannel.register(fn);
    executeEnumHandler = () => this.enumHandlerChannel.execute();
    registerRefreshAttachments = (fn: () => void) => this.refreshAttachmentsChannel.register(fn);
    executeRefreshAttachments = () => this.refreshAttachmentsChannel.execute();
    registerRefreshDiagnosisButtonState = (fn: () => void) =>
      this.refreshDiagnosisButtonStateChannel.register(fn);
    executeRefreshDiagnosisButtonState = () => this.refreshDiagnosisButtonStateChannel.execute();
    registerDrugQueryTrigger = (fn: () => void) => this.drugQueryTriggerChannel.register(fn);
    executeDrugQueryTrigger = () => this.drugQueryTriggerChannel.execute();
    registerFavoriteDrugsQuery = (fn: () => void) => this.favoriteDrugsQueryChannel.register(fn);
    executeFavoriteDrugsQuery = () => this.favoriteDrugsQueryChannel.execute();
    registerInitSelectedMedication = (fn: () => void) => this.initSelectedMedicationChannel.register(fn);
    executeInitSelectedMedication = () => this.initSelectedMedicationChannel.execute();
    registerAddMedicationDetails = (fn: () => void) => this.addMedicationDetailsChannel.register(fn);
    executeAddMedicationDetails = () => this.addMedicationDetailsChannel.execute();
    registerDosageEnumName = (fn: () => void) => this.dosageEnumNameChannel.register(fn);
    executeDosageEnumName = () => this.dosageEnumNameChannel.execute();
    registerInitNewMedication = (fn: () => void) => this.initNewMedicationChannel.register(fn);
    executeInitNewMedication = () => this.initNewMedicationChannel.execute();
    registerMedicationsCounterTrigger = (fn: () => void) =>
      this.medicationsCounterTriggerChannel.register(fn);
    /**
     * Like the other execute members without a key, this passes no data: the registered function
     * has to read what it needs from the store itself.
     */
    executeMedicationsCounterTrigger = () => this.medicationsCounterTriggerChannel.execute();
  };
}
