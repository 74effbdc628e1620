/*
 * Holds the state of one medication details screen and turns taps, dialog answers and the
 * dose-list answer into values in the shared store. Texts and focus for the cards pass through
 * toCards, which queues them while loading is true; cardsShown runs the queue once the cards are
 * there. The first call of shown prepares the store and asks for the dose list, whose answer ends
 * the loading state. An accepted choice clears its entry in required, and ADD goes ahead only when
 * isConfirmReady accepts that record. Choosing an alternative raises generation and starts the
 * loading path again.
 */
import type { ReactNode } from 'react';

import type { Dispatcher } from '../shared/navigation/stackNavigation';
import type { RestResponse } from '../shared/network/restClient';
import { PrescriptionStore, type CardType } from '../shared/state/PrescriptionStore';
import type { DrugQuantityCalculation, Numeric } from '../shared/state/types';
import { ModalService } from '../shared/ui/ModalService';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import {
  acceptedQuantity,
  cardTypeOf,
  DETAIL_TYPES,
  dosageTiles,
  doseUnitOf,
  durationTiles,
  firstDigits,
  frequencyKindOf,
  frequencyTiles,
  handSetQuantityType,
  instructionsTiles,
  isConfirmReady,
  overrideQuantity,
  quantityTiles,
  quantityUnitOf,
  readDoseListAnswer,
  tileQuantity,
  type OptionTile,
  type TileLabels,
} from './medicationDetailsRules';
import { DosageFreeEntryModal } from './pickers/DosageFreeEntryModal';
import { InstructionsModal } from './pickers/InstructionsModal';
import { ManualQtyModal } from './pickers/ManualQtyModal';
import { OverrideInstructionsModal } from './OverrideInstructionsModal';
import { returnAfterMedicationAdded } from './medicationAdded';
import { PrescriptionApiClient } from './PrescriptionApiClient';

/**
 * The values a screen opens with. They are replaced as a whole record, not changed field by field,
 * when the dose-list answer or a chosen alternative moves them on.
 */
export type StartValues = {
  doseCount: Numeric;
  doseUnit: string;
  drugName: string;
  instructions: string;
  frequency: string;
  duration: string;
};

/**
 * Zero passes as filled, which a plain truthiness test would refuse; shown has to rule out a dose
 * of 0 by itself.
 */
function isFilled(value: Numeric | null | undefined): value is Numeric {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Looked up anew on each call, because a chosen alternative changes selectedDrug while the screen
 * stays open and a kept rule would then belong to the earlier drug.
 */
function currentRule(): DrugQuantityCalculation | undefined {
  return PrescriptionStore.findDrugQuantityCalculation(PrescriptionStore.selectedDrug?.drug_dosage_form_id);
}

/**
 * handleOnPressEnumType recognises the special tiles by comparing their text with these same
 * strings; labels from another source would be taken as plain values.
 */
function tileLabels(): TileLabels {
  return { freeEntry: Strings.freeEntry, change: Strings.change, other: Strings.other };
}

function emptyLists(): Record<CardType, OptionTile[]> {
  return { dosage: [], frequency: [], duration: [], instructions: [], quantity: [] };
}

function allRequired(): Record<CardType, boolean> {
  return { dosage: true, frequency: true, duration: true, instructions: true, quantity: true };
}

// Details screens open only by a push, so the newest one still open is the one shown.
const openScreens: MedicationDetailsController[] = [];

function openDialog(content: ReactNode): void {
  ModalService.IsAbsoluteStyle = true;
  ModalService.PaddingHorizontal = moderateScale(12);
  ModalService.setContent(content);
  ModalService.executeModalTrigger(true);
}

function closeDialog(): void {
  ModalService.executeModalTrigger(false);
}

/**
 * The values and actions of one medication details screen. The cards and the quantity card
 * are reached only through the store's channels; while the screen loads they are not shown,
 * so what is given to them meanwhile waits and reaches them as they appear.
 */
export class MedicationDetailsController {
  cardType: CardType;
  required = allRequired();
  lists = emptyLists();
  loading = true;
  /** The dose-list request failed: the loader offers to ask again. */
  loadFailed = false;
  start: StartValues;
  /** The instructions last taken on this screen. */
  instructions: string;
  /** Pre-fills the manual quantity dialog. */
  quantityText: string | undefined;
  /**
   * While set, a readable dose-list answer takes a dose of 1 without a tap.
   */
  doseDisabled: boolean;
  detailsDisabled: boolean;
  ready = false;
  /** Grows when the screen starts over for an alternative; new cards come with it. */
  generation = 0;

  /**
   * Card calls held back during loading, oldest first; a start-over drops them because they carry
   * the former drug's values.
   */
  private pending: Array<() => void> = [];
  private active = true;
  private started = false;
  private editedFrequencyKind: string | undefined;

  constructor(
    private readonly navigation: Dispatcher,
    private readonly redraw: () => void,
  ) {
    const store = PrescriptionStore;
    const drug = store.selectedDrug;
    const rule = currentRule();
    // Stored values win over the defaults field by field. The tests differ: an empty duration
    // falls back to the default, while empty instructions are kept, since ?? gives way only to
    // null or undefined.
    this.start = {
      doseCount: isFilled(store.dosageCount) ? store.dosageCount : store.getDefaultDose(),
      doseUnit: drug?.prescribedBy ?? '',
      drugName: drug?.drugName ?? '',
      instructions: store.selectedInstructions ?? store.getDefaultInstuctions(),
      frequency: this.startFrequency(),
      duration: store.selectedDuration ? store.selectedDuration : store.getDefaultDurationName(),
    };
    this.instructions = this.start.instructions;
    // mandatoryDosage is tested first, so a rule with both flags starts on frequency;
    // directQuantity alone starts on quantity, and no rule at all on dosage.
    this.cardType = rule?.mandatoryDosage ? 'frequency' : rule?.directQuantity ? 'quantity' : 'dosage';
    this.doseDisabled = !!rule?.mandatoryDosage;
    this.detailsDisabled = !!rule?.directQuantity;
    // A quantity of 0 stands for none, so the manual dialog opens empty instead of showing "0".
    this.quantityText = store.drugQty > 0 ? String(store.drugQty) : undefined;
    // Replacements are remembered for the life of one screen.
    store.replacedAlternativeDrugId = [];
    this.buildDetailLists(rule);
  }

  private startFrequency(): string {
    const store = PrescriptionStore;
    if (store.selectedFrequency) return store.selectedFrequency;
    return `${store.getDefaultFrequnecyCount()} ${store.getDefultFrequencyName()}`;
  }

  private buildDetailLists(rule: DrugQuantityCalculation | undefined): void {
    const labels = tileLabels();
    this.lists.frequency = frequencyTiles(
      rule?.defaultDosing,
      PrescriptionStore.frequencyEnumContainer,
      labels,
    );
    this.lists.duration = durationTiles(labels);
    this.lists.instructions = instructionsTiles(PrescriptionStore.instructionsEnumContainer, labels);
  }

  private buildQuantityList(): void {
    this.lists.quantity = quantityTiles(this.quantityUnit(), tileLabels());
  }

  private quantityUnit(): string {
    return quantityUnitOf(PrescriptionStore.selectedDrug, currentRule());
  }

  // ------------------------------------------------------------ the cards' channels

  private toCards(call: () => void): void {
    if (this.loading) this.pending.push(call);
    else call();
  }

  private giveCard(value: string, type: CardType): void {
    // The closure already holds the finished text, so a later change in the store does not alter
    // what a waiting call shows.
    this.toCards(() => PrescriptionStore.executeCardValue(value, type));
  }

  private focusCard(type: CardType): void {
    this.toCards(() => PrescriptionStore.executeCardFocusHandler(type));
  }

  private showQuantity(text: string): void {
    this.toCards(() => PrescriptionStore.registerUpdateQuantity.execute(text));
  }

  /** The cards of the current generation are shown and joined their channels. */
  cardsShown(): void {
    // The frequency dialog puts the rule's dosing kind in place when it appears; an edited
    // medication keeps the kind its own frequency was written in.
    if (this.editedFrequencyKind) PrescriptionStore.FrequencyType = this.editedFrequencyKind;
    // The queue is swapped for an empty one before it runs, so a second cardsShown does not repeat
    // the calls and anything queued meanwhile stays out of this loop.
    const calls = this.pending;
    this.pending = [];
    for (const call of calls) call();
  }

  // ------------------------------------------------------------ life of the screen

  /** The screen is shown: the steps of its first showing, then the dose list is asked for. */
  shown(): void {
    // Set before the started check, so a screen shown again after closed accepts answers once
    // more.
    this.active = true;
    if (!openScreens.includes(this)) openScreens.push(this);
    if (this.started) return;
    this.started = true;
    const store = PrescriptionStore;
    store.selectedFrequencyName = store.getDefultFrequencyName();
    store.selectedFrequencyCount = store.getDefaultFrequnecyCount();
    const durationName = store.getDefaultDurationName();
    // A count of 2 turns the name "Day" into "Days", while 1 keeps "Day"; a missing count becomes
    // NaN, which is not above 1, and stays singular too.
    store.selectedDurationName = Number(store.selectedDurationCount) > 1 ? `${durationName}s` : durationName;
    const count = store.dosageCount;
    // isFilled lets zero through, so it is tested here as well: both 0 and "0" give way to the
    // default dose.
    store.dosageCount = isFilled(count) && Number(count) !== 0 ? count : store.getDefaultDose();

    const edited = [
      store.dosageCount,
      store.selectedDosage,
      store.selectedFrequency,
      store.selectedDuration,
      store.selectedInstructions,
    ];
    // The dose count has just been given a default if it needed one, so in practice the other four
    // values decide whether a medication is being edited; with one missing, the details stay
    // required.
    if (edited.every(isFilled)) {
      this.giveCard(`${store.dosageCount} ${store.selectedDosage}`, 'dosage');
      this.giveCard(store.selectedFrequency ?? '', 'frequency');
      this.giveCard(store.selectedDuration ?? '', 'duration');
      this.giveCard(store.selectedInstructions ?? '', 'instructions');
      for (const type of DETAIL_TYPES) this.required[type] = false;
      this.editedFrequencyKind = frequencyKindOf(store.selectedFrequency);
      store.FrequencyType = this.editedFrequencyKind;
    }
    this.buildQuantityList();
    if (store.drugQty > 0) {
      this.giveCard(`${store.drugQty} ${this.quantityUnit()}`, 'quantity');
      this.required.quantity = false;
    }
    this.checkRequiredFields();
    // Sent last, after the opening values are queued, so whatever the answer adds for the cards
    // follows them.
    this.requestDoseList();
  }

  /** The screen closed: a late dose-list answer no longer reaches it. */
  closed(): void {
    this.active = false;
    const index = openScreens.indexOf(this);
    // Without the index check, closing a screen twice would call splice with -1 and remove the
    // topmost screen instead.
    if (index >= 0) openScreens.splice(index, 1);
  }

  /** Screens left under the review stay open; only the one on top is shown. */
  get isShownScreen(): boolean {
    return openScreens[openScreens.length - 1] === this;
  }

  private requestDoseList(): void {
    // The callbacks carry the number of their own request, not the one current when they run;
    // doseListFailed and the answer's handler compare the two.
    const generation = this.generation;
    this.loadFailed = false;
    void new PrescriptionApiClient().getDosagePreDefinedList(
      (response) => this.handleDosagePreDefinedList(response, generation),
      () => this.doseListFailed(generation),
    );
  }

  private doseListFailed(generation: number): void {
    if (!this.active || generation !== this.generation) return;
    // loading stays true after a failure, so calls for the cards keep waiting until a later answer
    // succeeds.
    this.loadFailed = true;
    this.redraw();
  }

  retryDoseList = (): void => {
    this.requestDoseList();
    this.redraw();
  };

  handleDosagePreDefinedList(response: RestResponse, generation = this.generation): void {
    if (!this.active || generation !== this.generation) return;
    const answer = readDoseListAnswer(response.body);
    if (answer.kind === 'unreadable') {
      this.doseListFailed(generation);
      return;
    }
    const rule = currentRule();
    const freeEntry = !!rule?.freeEntry;
    const labels = tileLabels();
    // An empty display form is passed over as well, because || falls through on it where ?? would
    // not.
    const unit0 = PrescriptionStore.selectedDrug?.display_dosage_form || this.start.doseUnit;
    if (answer.kind === 'values') {
      this.lists.dosage = dosageTiles(answer.values, this.start.doseUnit, freeEntry, labels);
      // With the dose disabled no tap is awaited: the unit "tablet" gives a count of 1 and the
      // text "1 tablet", and the focus moves to frequency.
      if (this.doseDisabled) this.takeDoseTile({ qty: 1, text: `1 ${this.start.doseUnit}` });
    } else {
      this.lists.dosage = dosageTiles([], this.start.doseUnit, freeEntry, labels);
      // A dose of 1 goes into the store before openFreeEntry reads dosageCount for its dialog, so
      // the dialog is given 1.
      this.handleOnFreeEntryConfirmed(1, unit0);
      if (answer.kind === 'noPredefined' && !this.doseDisabled) {
        this.openFreeEntry();
      } else {
        this.start = { ...this.start, doseCount: 1, doseUnit: unit0 };
        if (answer.kind === 'none' && !this.doseDisabled) this.doseDisabled = !!rule?.mandatoryDosage;
      }
    }
    this.checkRequiredFields();
    // Lowered after the calls above have been queued; lowered earlier, they would go out at once
    // to cards that are not shown yet.
    this.loading = false;
    this.redraw();
  }

  // ------------------------------------------------------------ cards and tiles

  handleCardSelection = (cardNumber: number): void => {
    this.cardType = cardTypeOf(cardNumber);
    this.redraw();
  };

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
          const value = this.required.instructions ? '' : this.instructions;
          openDialog(<InstructionsModal value={value} onConfirm={this.handleInstructions} />);
        } else {
          this.required.instructions = false;
          store.selectedInstructions = tile.text;
          this.giveCard(tile.text, 'instructions');
          this.instructions = tile.text;
        }
        break;
      case 'quantity':
        // The manual dialog's answer passes the same noDetailTaken test in handleSaveQuantity as a
        // tapped tile does here.
        if (tile.text === Strings.other) this.openManualQuantity();
        else if (this.noDetailTaken())
          this.takeQuantity(tileQuantity(tile.text), String(tileQuantity(tile.text)), tile.text, true);
        else this.openOverride(tile.text, 'quantity');
        break;
    }
    this.checkRequiredFields();
    this.redraw();
  };

  /**
   * False as soon as one detail is taken; a new quantity then goes through the override dialog.
   */
  private noDetailTaken(): boolean {
    return DETAIL_TYPES.every((type) => this.required[type]);
  }

  private takeDoseTile(tile: OptionTile): void {
    const store = PrescriptionStore;
    this.required.dosage = false;
    store.selectedDosage = this.start.doseUnit;
    store.dosageCount = tile.qty;
    this.giveCard(tile.text, 'dosage');
    this.cardType = 'frequency';
    // The override was confirmed against the former details, so a new dose withdraws it; otherwise
    // the next confirmed instructions would run ADD unasked.
    store.overrideQty = false;
    this.focusCard('frequency');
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
    if (handSet) store.overrideQty = true;
  }

  // ------------------------------------------------------------ dialogs

  private openFreeEntry(): void {
    openDialog(<DosageFreeEntryModal quantity={PrescriptionStore.dosageCount} />);
  }

  private openManualQuantity(): void {
    openDialog(
      <ManualQtyModal
        value={this.quantityText ?? ''}
        handleCancel={this.handleCancelOverriding}
        handleSave={this.handleSaveQuantity}
        enumType="quantity"
      />,
    );
  }

  private openOverride(text: string, type: CardType): void {
    openDialog(
      <OverrideInstructionsModal
        handlePressOverride={() => this.handlePressOverride(text, type)}
        handleCancelOverriding={this.handleCancelOverriding}
      />,
    );
  }

  handleOnFreeEntryConfirmed = (count: Numeric, unit?: string): void => {
    const store = PrescriptionStore;
    const doseUnit = unit ?? store.selectedDrug?.prescribedBy ?? '';
    this.required.dosage = false;
    store.selectedDosage = doseUnit;
    store.dosageCount = count;
    this.giveCard(`${count} ${doseUnit}`, 'dosage');
    this.cardType = 'frequency';
    store.overrideQty = false;
    this.focusCard('frequency');
    this.checkRequiredFields();
    this.redraw();
  };

  handleFrequencyConfirmed = (text: string): void => {
    const store = PrescriptionStore;
    this.required.frequency = false;
    store.selectedFrequency = text;
    store.selectedFrequencyCount = firstDigits(text) ?? store.selectedFrequencyCount;
    this.giveCard(text, 'frequency');
    this.cardType = 'duration';
    store.overrideQty = false;
    this.focusCard('duration');
    this.checkRequiredFields();
    this.redraw();
  };

  handleDurationConfirmed = (text: string): void => {
    const store = PrescriptionStore;
    this.required.duration = false;
    store.selectedDuration = text;
    store.selectedDurationCount = firstDigits(text) ?? store.selectedDurationCount;
    this.giveCard(text, 'duration');
    this.cardType = 'instructions';
    store.overrideQty = false;
    this.focusCard('instructions');
    this.checkRequiredFields();
    this.redraw();
  };

  handleInstructions = (text?: string): void => {
    if (text === undefined) return;
    const store = PrescriptionStore;
    // Text of spaces alone counts as blank and leaves the instructions required, yet the store and
    // the card receive it as typed.
    const blank = text.trim() === '';
    this.cardType = 'instructions';
    this.giveCard(text, 'instructions');
    this.required.instructions = blank;
    store.selectedInstructions = text;
    this.instructions = text;
    if (blank) this.toCards(() => store.executeSpecifiRequiredField('instructions'));
    this.checkRequiredFields();
    this.redraw();
    // Finishes an override whose first ADD was stopped by missing fields: handlePressOverride left
    // the flag set, and confirming the instructions tries again.
    if (store.overrideQty) this.handleOnPressAdd();
  };

  handleCancelOverriding = (): void => {
    closeDialog();
  };

  handlePressOverride = (text: string, type: CardType): void => {
    const store = PrescriptionStore;
    store.executeCardValue(text, type);
    const quantity = overrideQuantity(text);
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
    // Closed first, since openOverride may open the next dialog through the same modal; closing
    // afterwards would shut that one.
    closeDialog();
    const quantity = acceptedQuantity(text);
    if (quantity !== undefined) {
      // With no detail taken, typing 30 for the unit "tablet" shows "30 tablet"; otherwise the
      // bare "30" goes on to the override dialog.
      if (this.noDetailTaken()) this.takeQuantity(quantity, text, `${text} ${this.quantityUnit()}`, false);
      else this.openOverride(text, type);
    }
    this.checkRequiredFields();
    this.redraw();
  };

  // ------------------------------------------------------------ confirm bar and ADD

  checkRequiredFields(): boolean {
    // ready is a stored result, so this has to run after a change to required and before the
    // redraw that shows it.
    this.ready = isConfirmReady(this.required);
    return this.ready;
  }

  handleOnPressAdd = (): void => {
    if (!this.checkRequiredFields()) {
      this.redraw();
      return;
    }
    const store = PrescriptionStore;
    // Medications replaced by an alternative are taken out before the new one is created; clearing
    // the list afterwards keeps their ids from being removed twice.
    for (const key of store.replacedAlternativeDrugId) store.removeMedicationById(key);
    store.replacedAlternativeDrugId = [];
    store.createMedicationObject();
    returnAfterMedicationAdded(this.navigation);
  };

  // ------------------------------------------------------------ alternatives

  /** The alternative tapped is now the drug under edit: the screen starts over with it. */
  handleSelectedAlternatives = (): void => {
    // Only the top entry of openScreens starts over; a screen beneath it would otherwise reset its
    // choices for a drug picked elsewhere.
    if (!this.isShownScreen) return;
    const store = PrescriptionStore;
    this.start = { ...this.start, drugName: store.selectedDrug?.drugName ?? '' };
    this.loading = true;
    // Raised before requestDoseList captures it, so the new request carries the new number and a
    // late answer for the earlier drug no longer matches.
    this.generation += 1;
    this.pending = [];
    this.editedFrequencyKind = undefined;

    const rule = currentRule();
    this.cardType = 'dosage';
    this.lists = emptyLists();
    this.required = allRequired();
    // The answer reads start.doseUnit, which is set further down, so this order relies on the
    // callback running after the method has finished.
    this.requestDoseList();
    this.buildDetailLists(rule);
    this.buildQuantityList();

    this.ready = false;
    this.start = {
      ...this.start,
      doseUnit: doseUnitOf(store.selectedDrug, rule),
      doseCount: isFilled(store.dosageCount) ? store.dosageCount : store.getDefaultDose(),
      instructions: store.getDefaultInstuctions(),
      frequency: this.startFrequency(),
      duration: store.selectedDuration ? store.selectedDuration : store.getDefaultDurationName(),
    };
    this.instructions = this.start.instructions;
    this.quantityText = store.drugQty > 0 ? String(store.drugQty) : undefined;

    // These defaults are queued as card texts while required is still true for all five types, so
    // showing them does not count as taking them.
    this.giveCard(`${store.getDefaultDose()} ${store.getSelectedDosage()}`, 'dosage');
    this.giveCard(`${store.getDefaultFrequnecyCount()} ${store.getDefultFrequencyName()}`, 'frequency');
    this.giveCard(store.getDefaultDurationName(), 'duration');
    this.giveCard(store.getDefaultInstuctions(), 'instructions');
    this.giveCard(`${store.drugQty} ${this.quantityUnit()}`, 'quantity');
    this.toCards(() => store.executeRequiredField());
    this.focusCard('dosage');
    this.redraw();
  };

  /** The tiles of the grid now shown. */
  get grid(): OptionTile[] {
    return this.lists[this.cardType];
  }
}
