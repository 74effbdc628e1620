/*
 * Turns the doctor's taps and dialog answers into prescription values in the shared store. An
 * accepted choice clears its entry in required, writes the store and passes a text to its card; a
 * dose, frequency or duration then also moves on to the next card. The dose-list answer builds the
 * dosage tiles, may take a dose of 1 by itself, and ends the loading state. ADD creates the
 * medication only when checkRequiredFields, inherited like the rest of the screen's state, returns
 * true.
 */
import type { Dispatcher } from '../shared/navigation/stackNavigation';
import type { RestResponse } from '../shared/network/restClient';
import { PrescriptionStore, type CardType } from '../shared/state/PrescriptionStore';
import type { Numeric } from '../shared/state/types';
import { closeDialog } from '../shared/ui/ModalService';
import { Strings } from '../shared/ui/Strings';
import { returnAfterMedicationAdded } from './medicationAdded';
import {
  openFreeEntryDialog,
  openInstructionsDialog,
  openManualQuantityDialog,
  openOverrideDialog,
} from './medicationDetailsDialogs';
import {
  acceptedQuantity,
  DETAIL_TYPES,
  dosageTiles,
  firstDigits,
  handSetQuantityType,
  overrideQuantity,
  readDoseListAnswer,
  tileQuantity,
  type OptionTile,
} from './medicationDetailsRules';
import { currentRule, MedicationDetailsScreen, tileLabels } from './medicationDetailsScreen';
import { PrescriptionApiClient } from './PrescriptionApiClient';

export type { StartValues } from './medicationDetailsScreen';

/** The doctor's choices on one medication details screen: tiles, dialogs, the quantity and ADD. */
export class MedicationDetailsController extends MedicationDetailsScreen {
  constructor(
    private readonly navigation: Dispatcher<'ReviewPrescription'>,
    redraw: () => void,
  ) {
    super(redraw);
  }

  protected override requestDoseList(): void {
    // Captured before the request leaves, so the answer is compared with the generation that asked
    // for it; read inside the callback, the number would match each time.
    const generation = this.generation;
    this.loadFailed = false;
    void new PrescriptionApiClient().getDosagePreDefinedList(
      (response) => this.handleDosagePreDefinedList(response, generation),
      () => this.doseListFailed(generation),
    );
  }

  private doseListFailed(generation: number): void {
    if (!this.active || generation !== this.generation) return;
    this.loadFailed = true;
    this.redraw();
  }

  retryDoseList = (): void => {
    this.requestDoseList();
    this.redraw();
  };

  handleDosagePreDefinedList(response: RestResponse, generation = this.generation): void {
    // An answer that comes after the screen stopped being active, or that belongs to an earlier
    // generation, must not touch the tiles or the store.
    if (!this.active || generation !== this.generation) return;
    const answer = readDoseListAnswer(response.body);
    if (answer.kind === 'unreadable') {
      this.doseListFailed(generation);
      return;
    }
    const rule = currentRule();
    const freeEntry = !!rule?.freeEntry;
    const labels = tileLabels();
    const unit0 = PrescriptionStore.selectedDrug?.display_dosage_form || this.start.doseUnit;
    if (answer.kind === 'values') {
      this.lists.dosage = dosageTiles(answer.values, this.start.doseUnit, freeEntry, labels);
      // With the dose card disabled the dose is taken here: for the unit "tablet" the count
      // becomes 1 and the card reads "1 tablet".
      if (this.doseDisabled) this.takeDoseTile({ qty: 1, text: `1 ${this.start.doseUnit}` });
    } else {
      this.lists.dosage = dosageTiles([], this.start.doseUnit, freeEntry, labels);
      // Must come before openFreeEntry, which hands the stored dosageCount to the dialog; a dose
      // of 1 is thus in place before the doctor answers.
      this.handleOnFreeEntryConfirmed(1, unit0);
      if (answer.kind === 'noPredefined' && !this.doseDisabled) {
        this.openFreeEntry();
      } else {
        this.start = { ...this.start, doseCount: 1, doseUnit: unit0 };
        if (answer.kind === 'none' && !this.doseDisabled) this.doseDisabled = !!rule?.mandatoryDosage;
      }
    }
    this.checkRequiredFields();
    this.loading = false;
    this.redraw();
  }

  // ------------------------------------------------------------ cards and tiles

  handleOnPressEnumType = (tile: OptionTile): void => {
    const store = PrescriptionStore;
    switch (this.cardType) {
      case 'dosage':
        if (tile.text === Strings.freeEntry) this.openFreeEntry();
        else this.takeDoseTile(tile);
        break;
      case 'frequency':
        if (tile.text === Strings.change) {
          store.openFrequencyModal.execute(this.handleFrequencyConfirmed);
        } else {
          // A plain tile belongs to the rule's own dosing kind, so an earlier kind left in the
          // store is replaced before the text is taken.
          store.FrequencyType = currentRule()?.defaultDosing ?? '';
          this.handleFrequencyConfirmed(tile.text);
        }
        break;
      case 'duration':
        if (tile.text === Strings.change) store.openDurationModal.execute(this.handleDurationConfirmed);
        else this.handleDurationConfirmed(tile.text);
        break;
      case 'instructions':
        if (tile.text === Strings.other) {
          // While instructions are still required the dialog opens blank, so a default nobody
          // accepted does not look like a choice.
          const value = this.required.instructions ? '' : this.instructions;
          openInstructionsDialog(value, this.handleInstructions);
        } else {
          this.required.instructions = false;
          store.selectedInstructions = tile.text;
          this.giveCard(tile.text, 'instructions');
          this.instructions = tile.text;
        }
        break;
      case 'quantity':
        // A quantity is taken directly only while no detail has been chosen; after that it
        // competes with the chosen details, so the doctor confirms an override first.
        if (tile.text === Strings.other) this.openManualQuantity();
        else if (this.noDetailTaken())
          this.takeQuantity(tileQuantity(tile.text), String(tileQuantity(tile.text)), tile.text, true);
        else this.openOverride(tile.text, 'quantity');
        break;
    }
    this.checkRequiredFields();
    this.redraw();
  };

  private noDetailTaken(): boolean {
    return DETAIL_TYPES.every((type) => this.required[type]);
  }

  private takeDoseTile(tile: OptionTile): void {
    const store = PrescriptionStore;
    this.required.dosage = false;
    // The unit comes from the start values and is not read out of the tile's text, which goes to
    // the card alone.
    store.selectedDosage = this.start.doseUnit;
    store.dosageCount = tile.qty;
    this.fillAndMoveOn(tile.text, 'dosage', 'frequency');
  }

  /** The card shows its value and the next one takes the focus; the quantity is worked out again. */
  private fillAndMoveOn(value: string, card: CardType, next: CardType): void {
    this.giveCard(value, card);
    this.cardType = next;
    // A changed detail withdraws an earlier override; left true, the flag would make
    // handleInstructions go straight on to ADD.
    PrescriptionStore.overrideQty = false;
    this.focusCard(next);
  }

  /** A quantity set by hand before any detail was taken. */
  private takeQuantity(quantity: number, quantityText: string, shown: string, handSet: boolean): void {
    const store = PrescriptionStore;
    this.showQuantity(shown);
    store.drugQty = quantity;
    this.quantityText = quantityText;
    store.SmallestSellableUnit = this.quantityUnit();
    store.drugQtyType = handSetQuantityType(currentRule());
    this.required.quantity = false;
    // Quantity tiles pass true and the manual dialog passes false, so a typed quantity leaves the
    // override flag as it was.
    if (handSet) store.overrideQty = true;
  }

  // ------------------------------------------------------------ dialogs

  private openFreeEntry(): void {
    openFreeEntryDialog(PrescriptionStore.dosageCount);
  }

  private openManualQuantity(): void {
    openManualQuantityDialog(this.quantityText ?? '', this.handleCancelOverriding, this.handleSaveQuantity);
  }

  private openOverride(text: string, type: CardType): void {
    openOverrideDialog(() => this.handlePressOverride(text, type), this.handleCancelOverriding);
  }

  handleOnFreeEntryConfirmed = (count: Numeric, unit?: string): void => {
    const store = PrescriptionStore;
    // Callers may leave the unit out; the drug's prescribedBy then stands in, and a count of 2
    // with "ml" shows as "2 ml".
    const doseUnit = unit ?? store.selectedDrug?.prescribedBy ?? '';
    this.required.dosage = false;
    store.selectedDosage = doseUnit;
    store.dosageCount = count;
    this.fillAndMoveOn(`${count} ${doseUnit}`, 'dosage', 'frequency');
    this.checkRequiredFields();
    this.redraw();
  };

  handleFrequencyConfirmed = (text: string): void => {
    const store = PrescriptionStore;
    this.required.frequency = false;
    store.selectedFrequency = text;
    // When firstDigits yields nothing, the earlier count stays in the store.
    store.selectedFrequencyCount = firstDigits(text) ?? store.selectedFrequencyCount;
    this.fillAndMoveOn(text, 'frequency', 'duration');
    this.checkRequiredFields();
    this.redraw();
  };

  handleDurationConfirmed = (text: string): void => {
    const store = PrescriptionStore;
    this.required.duration = false;
    store.selectedDuration = text;
    store.selectedDurationCount = firstDigits(text) ?? store.selectedDurationCount;
    this.fillAndMoveOn(text, 'duration', 'instructions');
    this.checkRequiredFields();
    this.redraw();
  };

  handleInstructions = (text?: string): void => {
    // Undefined changes nothing, whereas an empty text goes through and makes the instructions
    // required again.
    if (text === undefined) return;
    const store = PrescriptionStore;
    const blank = text.trim() === '';
    this.cardType = 'instructions';
    this.giveCard(text, 'instructions');
    this.required.instructions = blank;
    store.selectedInstructions = text;
    this.instructions = text;
    if (blank) this.toCards(() => store.executeSpecifiRequiredField('instructions'));
    this.checkRequiredFields();
    this.redraw();
    // An override held back in handlePressOverride by a missing field is finished here: its flag
    // is still set, so confirmed instructions try ADD again, which repeats the check itself.
    if (store.overrideQty) this.handleOnPressAdd();
  };

  handleCancelOverriding = (): void => {
    closeDialog();
  };

  handlePressOverride = (text: string, type: CardType): void => {
    const store = PrescriptionStore;
    store.executeCardValue(text, type);
    const quantity = overrideQuantity(text);
    // Text that yields no quantity leaves the former number standing, while the unit, type and
    // override flag below are still set.
    if (quantity !== undefined) {
      store.drugQty = quantity;
      this.quantityText = String(quantity);
    }
    store.SmallestSellableUnit = this.quantityUnit();
    store.drugQtyType = handSetQuantityType(currentRule());
    this.required.quantity = false;
    store.overrideQty = true;
    closeDialog();
    this.handleOnPressAdd();
  };

  handleSaveQuantity = (text: string, type: CardType): void => {
    closeDialog();
    const quantity = acceptedQuantity(text);
    // Text that acceptedQuantity refuses sets nothing: the dialog closes and the earlier quantity
    // remains.
    if (quantity !== undefined) {
      if (this.noDetailTaken()) this.takeQuantity(quantity, text, `${text} ${this.quantityUnit()}`, false);
      else this.openOverride(text, type);
    }
    this.checkRequiredFields();
    this.redraw();
  };

  // ------------------------------------------------------------ ADD

  handleOnPressAdd = (): void => {
    if (!this.checkRequiredFields()) {
      this.redraw();
      return;
    }
    const store = PrescriptionStore;
    // The replaced medications go before the new one is created, and emptying the list keeps a
    // second ADD from removing the same ids again.
    for (const key of store.replacedAlternativeDrugId) store.removeMedicationById(key);
    store.replacedAlternativeDrugId = [];
    store.createMedicationObject();
    returnAfterMedicationAdded(this.navigation);
  };
}
