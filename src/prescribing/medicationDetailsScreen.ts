import { PrescriptionStore, type CardType } from '../shared/state/PrescriptionStore';
import type { DrugQuantityCalculation, Numeric } from '../shared/state/types';
import { Strings } from '../shared/ui/Strings';
import {
  cardTypeOf,
  DETAIL_TYPES,
  doseUnitOf,
  durationTiles,
  frequencyKindOf,
  frequencyTiles,
  instructionsTiles,
  isConfirmReady,
  quantityTiles,
  quantityUnitOf,
  type OptionTile,
  type TileLabels,
} from './medicationDetailsRules';

export type StartValues = {
  doseCount: Numeric;
  doseUnit: string;
  drugName: string;
  instructions: string;
  frequency: string;
  duration: string;
};

function isFilled(value: Numeric | null | undefined): value is Numeric {
  return value !== null && value !== undefined && value !== '';
}

export function currentRule(): DrugQuantityCalculation | undefined {
  return PrescriptionStore.findDrugQuantityCalculation(PrescriptionStore.selectedDrug?.drug_dosage_form_id);
}

export function tileLabels(): TileLabels {
  return { freeEntry: Strings.freeEntry, change: Strings.change, other: Strings.other };
}

function emptyLists(): Record<CardType, OptionTile[]> {
  return { dosage: [], frequency: [], duration: [], instructions: [], quantity: [] };
}

function allRequired(): Record<CardType, boolean> {
  return { dosage: true, frequency: true, duration: true, instructions: true, quantity: true };
}

// Details screens open only by a push, so the newest one still open is the one shown.
const openScreens: MedicationDetailsScreen[] = [];

/**
 * The life of one medication details screen: its start values, its showing and closing, and
 * its start over for an alternative. The cards and the quantity card are reached only through
 * the store's channels; while the screen loads they are not shown, so what is given to them
 * meanwhile waits and reaches them as they appear. The doctor's choices are the controller's.
 */
export abstract class MedicationDetailsScreen {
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
  doseDisabled: boolean;
  detailsDisabled: boolean;
  ready = false;
  /** Grows when the screen starts over for an alternative; new cards come with it. */
  generation = 0;

  private pending: Array<() => void> = [];
  protected active = true;
  private started = false;
  private editedFrequencyKind: string | undefined;

  constructor(protected readonly redraw: () => void) {
    const store = PrescriptionStore;
    const drug = store.selectedDrug;
    const rule = currentRule();
    this.start = {
      doseCount: isFilled(store.dosageCount) ? store.dosageCount : store.getDefaultDose(),
      doseUnit: drug?.prescribedBy ?? '',
      drugName: drug?.drugName ?? '',
      instructions: store.selectedInstructions ?? store.getDefaultInstuctions(),
      frequency: this.startFrequency(),
      duration: store.selectedDuration ? store.selectedDuration : store.getDefaultDurationName(),
    };
    this.instructions = this.start.instructions;
    this.cardType = rule?.mandatoryDosage ? 'frequency' : rule?.directQuantity ? 'quantity' : 'dosage';
    this.doseDisabled = !!rule?.mandatoryDosage;
    this.detailsDisabled = !!rule?.directQuantity;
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

  protected quantityUnit(): string {
    return quantityUnitOf(PrescriptionStore.selectedDrug, currentRule());
  }

  // ------------------------------------------------------------ the cards' channels

  protected toCards(call: () => void): void {
    if (this.loading) this.pending.push(call);
    else call();
  }

  protected giveCard(value: string, type: CardType): void {
    this.toCards(() => PrescriptionStore.executeCardValue(value, type));
  }

  protected focusCard(type: CardType): void {
    this.toCards(() => PrescriptionStore.executeCardFocusHandler(type));
  }

  protected showQuantity(text: string): void {
    this.toCards(() => PrescriptionStore.registerUpdateQuantity.execute(text));
  }

  /** The cards of the current generation are shown and joined their channels. */
  cardsShown(): void {
    // The frequency dialog puts the rule's dosing kind in place when it appears; an edited
    // medication keeps the kind its own frequency was written in.
    if (this.editedFrequencyKind) PrescriptionStore.FrequencyType = this.editedFrequencyKind;
    const calls = this.pending;
    this.pending = [];
    for (const call of calls) call();
  }

  // ------------------------------------------------------------ life of the screen

  /** The screen is shown: the steps of its first showing, then the dose list is asked for. */
  shown(): void {
    this.active = true;
    if (!openScreens.includes(this)) openScreens.push(this);
    if (this.started) return;
    this.started = true;
    const store = PrescriptionStore;
    store.selectedFrequencyName = store.getDefultFrequencyName();
    store.selectedFrequencyCount = store.getDefaultFrequnecyCount();
    const durationName = store.getDefaultDurationName();
    store.selectedDurationName = Number(store.selectedDurationCount) > 1 ? `${durationName}s` : durationName;
    const count = store.dosageCount;
    store.dosageCount = isFilled(count) && Number(count) !== 0 ? count : store.getDefaultDose();

    const edited = [
      store.dosageCount,
      store.selectedDosage,
      store.selectedFrequency,
      store.selectedDuration,
      store.selectedInstructions,
    ];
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
    this.requestDoseList();
  }

  /** The screen closed: a late dose-list answer no longer reaches it. */
  closed(): void {
    this.active = false;
    const index = openScreens.indexOf(this);
    if (index >= 0) openScreens.splice(index, 1);
  }

  /** Screens left under the review stay open; only the one on top is shown. */
  get isShownScreen(): boolean {
    return openScreens[openScreens.length - 1] === this;
  }

  /** Asks for the dose list of the current generation. */
  protected abstract requestDoseList(): void;

  handleCardSelection = (cardNumber: number): void => {
    this.cardType = cardTypeOf(cardNumber);
    this.redraw();
  };

  checkRequiredFields(): boolean {
    this.ready = isConfirmReady(this.required);
    return this.ready;
  }

  // ------------------------------------------------------------ alternatives

  /** The alternative tapped is now the drug under edit: the screen starts over with it. */
  handleSelectedAlternatives = (): void => {
    if (!this.isShownScreen) return;
    const store = PrescriptionStore;
    this.start = { ...this.start, drugName: store.selectedDrug?.drugName ?? '' };
    this.loading = true;
    this.generation += 1;
    this.pending = [];
    this.editedFrequencyKind = undefined;

    const rule = currentRule();
    this.cardType = 'dosage';
    this.lists = emptyLists();
    this.required = allRequired();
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
