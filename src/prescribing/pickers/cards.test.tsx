/*
 * Checks the picker cards, their option tiles and the live quantity card as the user sees them:
 * text, colour, marks and focus. The tests drive them by presses and by calls on
 * PrescriptionStore, whose channels reach the mounted cards. The store is shared by all tests, so
 * each one starts from a reset. Values the quantity card needs at mount are stored before it is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { PrescriptionStore, type CardType } from '../../shared/state/PrescriptionStore';
import { resetPrescription } from '../../shared/state/resetPrescription';
import type { DrugQuantityCalculation } from '../../shared/state/types';
import { Palette } from '../../shared/ui/Palette';
import { EnumCard } from './EnumCard';
import { EnumOptionTile, type EnumTileItem } from './EnumOptionTile';
import { QuantityCard } from './QuantityCard';

/**
 * The text doubles as React key and as part of the test ID, so it has to be unique within a grid.
 * No text occurs in both grids, which lets a test tell by one tile which grid is shown.
 */
const grids: Record<'dosage' | 'frequency', EnumTileItem[]> = {
  dosage: [
    { qty: 1, text: '1 tablet' },
    { qty: 2, text: '2 tablet' },
    { qty: 3, text: '3 tablet' },
  ],
  frequency: [
    { qty: 0, text: 'Change' },
    { qty: 0, text: '1 time per day' },
    { qty: 0, text: '2 times per day' },
  ],
};

/** The details screen's part in this: two cards over the grid of the card pressed last. */
function CardsAndGrid({ disableFrequency = false }: { disableFrequency?: boolean }) {
  // Starts on the grid of the dosage card, the one rendered with `focus`.
  const [grid, setGrid] = useState<'dosage' | 'frequency'>('dosage');
  // No test reads this mock; with this component the tiles are checked by their marks alone.
  const onTile = jest.fn();
  // The `key` on the inner view mounts the tiles afresh when the grid changes. With `length` 6 the
  // indexes 0 to 2 never reach the last place of a page.
  return (
    <View>
      <EnumCard
        textLabel="Dosage"
        value="1 tablet"
        swiperType={0}
        type="dosage"
        focus
        displayDashline
        handleCardSelection={() => setGrid('dosage')}
      />
      <EnumCard
        textLabel="Frequency"
        value="1 time per day"
        swiperType={1}
        type="frequency"
        displayDashline
        disable={disableFrequency}
        handleCardSelection={() => setGrid('frequency')}
      />
      <View key={grid}>
        {grids[grid].map((item, index) => (
          <EnumOptionTile key={item.text} item={item} index={index} length={6} handleOnPress={onTile} />
        ))}
      </View>
    </View>
  );
}

// The store outlives a test, so a value left in it would show up in the next one. `FrequencyType`
// is emptied by hand on top of the two resets.
beforeEach(() => {
  resetPrescription();
  PrescriptionStore.resetMedicationDetails();
  PrescriptionStore.FrequencyType = '';
});

const card = (type: CardType) => screen.getByTestId(`enumCard-${type}`);
const cardText = (type: CardType) => screen.getByTestId(`enumCardValue-${type}`);
const tile = (text: string) => screen.getByTestId(`enumOptionTile-${text}`);
/**
 * Gives the labels of the marked tiles in the order they are rendered. The `queryAll` form yields
 * an empty list instead of throwing when no tile is there, so "no mark" can be compared with [].
 */
const markedTiles = () =>
  screen
    .queryAllByTestId(/^enumOptionTile-/)
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);

describe('EnumCard', () => {
  test('required shows grey over a dashed line; taken shows blue over a solid line with a tick; required again keeps the text', () => {
    render(<CardsAndGrid />);
    expect(cardText('dosage')).toHaveTextContent('1 tablet');
    expect(cardText('dosage')).toHaveStyle({ color: Palette.brownGrey });
    // More than one child tells the dashed line here; the solid line is told by its own background
    // colour further down.
    expect(screen.getByTestId('enumCardLine-dosage').children.length).toBeGreaterThan(1);
    expect(screen.queryByTestId('enumCardTick-dosage')).toBeNull();

    // The store calls the card outside of any press, so `act` is needed for the new state to be
    // rendered before the checks.
    act(() => PrescriptionStore.executeCardValue('2 tablet', 'dosage'));
    expect(cardText('dosage')).toHaveTextContent('2 tablet');
    expect(cardText('dosage')).toHaveStyle({ color: Palette.primaryColor });
    expect(screen.getByTestId('enumCardLine-dosage')).toHaveStyle({ backgroundColor: Palette.primaryColor });
    expect(screen.getByTestId('enumCardTick-dosage')).toBeOnTheScreen();
    // only the card of that type
    expect(cardText('frequency')).toHaveStyle({ color: Palette.brownGrey });

    // Only the look goes back: the text stays '2 tablet' and does not return to the starting '1
    // tablet'.
    act(() => PrescriptionStore.executeSpecifiRequiredField('dosage'));
    expect(cardText('dosage')).toHaveTextContent('2 tablet');
    expect(cardText('dosage')).toHaveStyle({ color: Palette.brownGrey });
    expect(screen.queryByTestId('enumCardTick-dosage')).toBeNull();
  });

  test('a card without a starting text shows a blank', () => {
    render(<EnumCard textLabel="Duration" swiperType={2} type="duration" />);
    // The default normalizer trims, which would make a blank equal to an empty text. Passing the
    // text through unchanged keeps the single space visible to the match.
    expect(cardText('duration')).toHaveTextContent(' ', { exact: true, normalizer: (t) => t });
  });

  test('a press moves the focus mark to the pressed card and shows its grid', () => {
    render(<CardsAndGrid />);
    expect(card('dosage')).toBeSelected();
    fireEvent.press(card('frequency'));
    expect(card('frequency')).toBeSelected();
    expect(card('dosage')).not.toBeSelected();
    // This tile exists in the frequency grid only, so finding it proves that the selection handler
    // ran.
    expect(tile('2 times per day')).toBeOnTheScreen();
  });

  test('the focus handler channel moves the focus too', () => {
    render(<CardsAndGrid />);
    // Moves the mark without a press; the grid is not part of this check.
    act(() => PrescriptionStore.executeCardFocusHandler('frequency'));
    expect(card('frequency')).toBeSelected();
    expect(card('dosage')).not.toBeSelected();
  });

  test('a disabled card does nothing when pressed', () => {
    render(<CardsAndGrid disableFrequency />);
    fireEvent.press(card('frequency'));
    expect(card('dosage')).toBeSelected();
    expect(card('frequency')).not.toBeSelected();
    // 'Change' stands in the frequency grid only; its absence shows that the handler did not run.
    expect(screen.queryByTestId('enumOptionTile-Change')).toBeNull();
  });

  // The handler is optional, and without one the press does not even move the focus mark.
  test('a card without a selection handler does nothing when pressed', () => {
    render(<EnumCard textLabel="Quantity" swiperType={4} type="quantity" />);
    fireEvent.press(card('quantity'));
    expect(card('quantity')).not.toBeSelected();
  });

  test('pressing a taken card marks the tile of its grid with exactly its text', () => {
    render(<CardsAndGrid />);
    // At this point the dosage grid is still shown. The tile to be marked mounts only through the
    // press that follows, so the mark has to reach a tile that has just appeared.
    act(() => PrescriptionStore.executeCardValue('2 times per day', 'frequency'));
    fireEvent.press(card('frequency'));
    expect(markedTiles()).toEqual(['2 times per day']);
  });

  test('pressing a card still required marks no tile', () => {
    render(<CardsAndGrid />);
    // The card shows '1 time per day', which is also the text of a tile, but that is a starting
    // text and was never taken, so it earns no mark.
    fireEvent.press(card('frequency'));
    expect(markedTiles()).toEqual([]);
  });
});

describe('EnumOptionTile', () => {
  test('a press takes the mark from the tile pressed before and hands the item on', () => {
    const onPress = jest.fn();
    render(
      <View>
        {grids.dosage.map((item, index) => (
          <EnumOptionTile key={item.text} item={item} index={index} length={6} handleOnPress={onPress} />
        ))}
      </View>,
    );
    // There are no cards here, so both marks come from tile presses alone.
    fireEvent.press(tile('1 tablet'));
    expect(markedTiles()).toEqual(['1 tablet']);
    fireEvent.press(tile('3 tablet'));
    expect(markedTiles()).toEqual(['3 tablet']);
    // The whole item is handed on, not just its text; the comparison is by content.
    expect(onPress).toHaveBeenLastCalledWith({ qty: 3, text: '3 tablet' });
    expect(tile('3 tablet')).toHaveStyle({ borderColor: Palette.dustyOrange });
  });

  test('a mark given by a card press stays when another tile is pressed', () => {
    render(<CardsAndGrid />);
    act(() => PrescriptionStore.executeCardValue('1 time per day', 'frequency'));
    fireEvent.press(card('frequency'));
    fireEvent.press(tile('2 times per day'));
    // Two marks at once: a tile press clears the mark of an earlier tile press, not one that came
    // from a card. The list follows the grid, not the order of marking.
    expect(markedTiles()).toEqual(['1 time per day', '2 times per day']);
  });

  test('tiles stand two per row: an even tile before the last keeps a gap after it; Change is blue', () => {
    render(
      <View>
        {grids.frequency.map((item, index) => (
          <EnumOptionTile key={item.text} item={item} index={index} length={3} handleOnPress={jest.fn()} />
        ))}
      </View>,
    );
    // Index 0 is even and not the last, so it has the gap. Index 1 is odd and ends its row. Index
    // 2 is even, but with `length` 3 it is the last and has none.
    expect(tile('Change')).toHaveStyle({ marginEnd: '4%', backgroundColor: Palette.primaryColor });
    expect(tile('1 time per day')).not.toHaveStyle({ marginEnd: '4%' });
    // the third and last tile of the page
    expect(tile('2 times per day')).not.toHaveStyle({ marginEnd: '4%' });
    expect(tile('2 times per day')).toHaveStyle({ backgroundColor: Palette.white });
  });
});

describe('QuantityCard', () => {
  // Ties the selected drug to its rule: the card looks the rule up by the drug's dosage form.
  const DRUG_KEY = 'df-7';
  // Sets a dose of 1 taken 3 times a day, that is 3 units a day, and a strip of 10 units. Fields
  // in `rule` override the defaults because they are spread last. The duration is left to each
  // test. Call it before rendering, as the card calculates when it mounts.
  function prescribe(rule: Partial<DrugQuantityCalculation>) {
    PrescriptionStore.selectedDrug = { drug_dosage_form_id: DRUG_KEY };
    PrescriptionStore.handleAddDrugQuantityCalculation(
      { id: 3, mF: 1, unitPerSSU: 10, sSU: 'strip', unit: 'box', alwaysPerPack: false, ...rule },
      DRUG_KEY,
    );
    PrescriptionStore.dosageCount = 1;
    PrescriptionStore.selectedFrequency = '3 times per day';
    PrescriptionStore.selectedFrequencyCount = 3;
    PrescriptionStore.FrequencyType = 'times';
  }
  const quantityText = () => cardText('quantity');

  test('shows the quantity for the held values when it appears, and follows every card value', () => {
    prescribe({});
    PrescriptionStore.selectedDuration = 'for 5 days';
    PrescriptionStore.selectedDurationCount = 5;
    render(<QuantityCard handleCardSelection={jest.fn()} />);
    // 1 × 3 × 5 ÷ 10 = 1.5, rounded up to 2 strips.
    expect(quantityText()).toHaveTextContent('2 strip');
    expect(PrescriptionStore.drugQty).toBe(2);
    expect(PrescriptionStore.drugQtyType).toBe('SUB');
    expect(PrescriptionStore.SmallestSellableUnit).toBe('strip');

    // Writing the store fields alone does not redraw the card; the card value sent next is what
    // starts the new calculation.
    PrescriptionStore.selectedDuration = 'for 2 weeks';
    PrescriptionStore.selectedDurationCount = 2;
    act(() => PrescriptionStore.executeCardValue('for 2 weeks', 'duration'));
    // 1 × 3 × 14 ÷ 10 = 4.2
    expect(quantityText()).toHaveTextContent('5 strip');
    expect(PrescriptionStore.drugQty).toBe(5);
  });

  // With no duration there is no result, so the card's own text stays empty, shown as a blank, and
  // the stored quantity remains 0.
  test('before a duration is chosen the card stays empty', () => {
    prescribe({});
    render(<QuantityCard handleCardSelection={jest.fn()} />);
    act(() => PrescriptionStore.executeCardValue('1 tablet', 'dosage'));
    expect(quantityText()).toHaveTextContent(' ', { exact: true, normalizer: (t) => t });
    expect(PrescriptionStore.drugQty).toBe(0);
  });

  test('a whole-pack rule gives one pack', () => {
    // By units this would be 1 × 3 × 3 ÷ 10 = 0.9, which also rounds up to 1, so it is the word
    // 'box' and the type 'BOX' that tell the whole-pack case apart.
    prescribe({ alwaysPerPack: true });
    PrescriptionStore.selectedDuration = 'for 3 days';
    PrescriptionStore.selectedDurationCount = 3;
    render(<QuantityCard handleCardSelection={jest.fn()} />);
    expect(quantityText()).toHaveTextContent('1 box');
    expect(PrescriptionStore.drugQtyType).toBe('BOX');
  });

  test('a hand-set quantity is kept and a handed text is shown without storing', () => {
    prescribe({});
    PrescriptionStore.selectedDuration = 'for 5 days';
    PrescriptionStore.selectedDurationCount = 5;
    // The held values would calculate to 2 strips; showing 8 proves that the hand-set number wins.
    PrescriptionStore.overrideQty = true;
    PrescriptionStore.drugQty = 8;
    render(<QuantityCard handleCardSelection={jest.fn()} focus />);
    expect(quantityText()).toHaveTextContent('8 strip');
    // A text passed through the channel changes only what is shown, hence the 8 still in the store
    // afterwards.
    act(() => PrescriptionStore.registerUpdateQuantity.execute('3 strip'));
    expect(quantityText()).toHaveTextContent('3 strip');
    expect(PrescriptionStore.drugQty).toBe(8);
  });

  test('a rule that cannot give a quantity leaves the card as it was', () => {
    // Dividing 15 units by 0 would give Infinity. No result is taken over instead: the text stays
    // free of it and the stored quantity stays 0.
    prescribe({ unitPerSSU: 0 });
    PrescriptionStore.selectedDuration = 'for 5 days';
    PrescriptionStore.selectedDurationCount = 5;
    render(<QuantityCard handleCardSelection={jest.fn()} />);
    expect(quantityText()).not.toHaveTextContent(/Infinity|NaN|strip/);
    expect(PrescriptionStore.drugQty).toBe(0);
  });

  test('the card can be pressed only with focus', () => {
    prescribe({});
    const select = jest.fn();
    const { rerender } = render(<QuantityCard handleCardSelection={select} />);
    fireEvent.press(card('quantity'));
    expect(select).not.toHaveBeenCalled();
    // Takes the first card off the screen, so only the card with `focus` is mounted for the second
    // press.
    rerender(<View />);
    render(<QuantityCard handleCardSelection={select} focus />);
    fireEvent.press(card('quantity'));
    // 4 is the `swiperType` that QuantityCard gives to its card.
    expect(select).toHaveBeenCalledWith(4);
  });
});
