/*
 * Draws a pressable card with a label, a value and marks for focus and completion. Its state
 * follows store channels: keyed ones address the card by its `type`, while the lose-focus channel
 * is shared by the cards. A press clears the focus marks, focuses this card, lets the parent
 * switch the option grid, and then asks for the tile matching the current value to be marked.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useChannel } from '../../shared/state/channel';
import { useKeyedChannel } from '../../shared/state/keyedChannel';
import { PrescriptionStore, type CardType } from '../../shared/state/PrescriptionStore';
import { Palette } from '../../shared/ui/Palette';
import { moderateScale, size12 } from '../../shared/ui/ResponsiveStyles';

const tick = require('../../assets/tick.png');

export type EnumCardProps = {
  textLabel: string;
  /** Starting text; later changes reach the card only through the card channels. */
  value?: string;
  /** The card's number, 0 to 4, handed to `handleCardSelection`. */
  swiperType: number;
  /** Without it the card does nothing when pressed. */
  handleCardSelection?: (swiperType: number) => void;
  /** Starting focus mark. */
  focus?: boolean;
  /**
   * Serves as key for the value, focus and required channels, so two mounted cards with the same
   * type would react together.
   */
  type: CardType;
  displayDashline?: boolean;
  /** Label and value on one row across the screen. */
  fullWidth?: boolean;
  disable?: boolean;
};

const DASH = 9;
const GAP = 6;
/**
 * 60 dashes of 9 plus a gap of 6 span 900 units; children do not shrink by default in React
 * Native, so the surplus is cut off by `overflow: 'hidden'`.
 */
const DASHES = Array.from({ length: 60 }, (_, i) => i);

function DashLine({ taken, testID }: { taken: boolean; testID: string }) {
  if (taken) return <View testID={testID} style={styles.solidLine} />;
  return (
    <View testID={testID} style={styles.dashedLine}>
      {DASHES.map((i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

/** A labelled value card of the medication details; it counts as required until a value is given. */
export function EnumCard({
  textLabel,
  value,
  swiperType,
  handleCardSelection,
  focus = false,
  type,
  displayDashline = false,
  fullWidth = false,
  disable = false,
}: EnumCardProps) {
  // A starting `value` does not lift this: it is shown in grey without a tick until the value
  // channel delivers a text.
  const [required, setRequired] = useState(true);
  const [focused, setFocused] = useState(focus);
  // An absent or empty value becomes a single space.
  const [shownText, setShownText] = useState(value ? value : ' ');
  // The grid of this card is drawn after the press; its tiles are marked once they are there.
  const [markRequest, setMarkRequest] = useState<{ text: string } | null>(null);

  useChannel(PrescriptionStore.cardLoseFocusChannel, () => setFocused(false));
  useKeyedChannel(PrescriptionStore.cardValueChannel, type, (text: string) => {
    setShownText(text);
    setRequired(false);
  });
  // Focuses the card without calling `handleCardSelection`, so the parent is not told. A card
  // without that handler ignores the request and leaves the other marks alone.
  useKeyedChannel(PrescriptionStore.cardFocusHandlerChannel, type, () => {
    if (!handleCardSelection) return;
    PrescriptionStore.executeCardLoseFocus();
    setFocused(true);
  });
  // Only the flag changes: the old text stays, but turns grey and loses its tick.
  useKeyedChannel(PrescriptionStore.requiredFieldChannel, type, () => setRequired(true));

  // As an effect event this stays out of the dependencies, so marking runs on a new request and
  // not on every render.
  const markTile = useEffectEvent((text: string) => PrescriptionStore.executeMedicationEnumItem(text));
  useEffect(() => {
    if (markRequest) markTile(markRequest.text);
  }, [markRequest]);

  const onPress = () => {
    if (disable || !handleCardSelection) return;
    // This card listens to the lose-focus channel too, so its own mark must be set afterwards or
    // it would be cleared again.
    PrescriptionStore.executeCardLoseFocus();
    setFocused(true);
    handleCardSelection(swiperType);
    // A fresh object each time makes the effect run again even for an unchanged text: pressing a
    // card that shows "1 tablet" twice asks twice for that tile. A card still required has no
    // chosen value to mark.
    if (!required) setMarkRequest({ text: shownText });
  };

  const taken = !required;
  // Built once and placed either inside the label row or below it, depending on `fullWidth`.
  const valueText = (
    <Text
      testID={`enumCardValue-${type}`}
      numberOfLines={1}
      style={[
        styles.value,
        { color: taken ? Palette.primaryColor : Palette.brownGrey },
        fullWidth && styles.valueInRow,
      ]}
    >
      {shownText}
    </Text>
  );

  return (
    <Pressable
      testID={`enumCard-${type}`}
      accessibilityRole="button"
      // No label of its own: the card is read as drawn, its name with its value ("Dosage, 1 tablet").
      accessibilityState={{ selected: focused, disabled: disable, checked: taken }}
      onPress={onPress}
      disabled={disable}
      style={[styles.card, { borderColor: focused ? Palette.dustyOrange : Palette.white }]}
    >
      <View style={styles.labelRow}>
        <Text style={styles.label} numberOfLines={1}>
          {textLabel}
        </Text>
        {fullWidth ? valueText : null}
        {taken ? (
          <Image testID={`enumCardTick-${type}`} source={tick} style={styles.tick} resizeMode="contain" />
        ) : null}
      </View>
      {fullWidth ? null : valueText}
      {displayDashline ? <DashLine taken={taken} testID={`enumCardLine-${type}`} /> : null}
    </Pressable>
  );
}

/**
 * The card border is 2 wide even when unfocused, drawn in white, so gaining focus changes its
 * colour without moving the content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderWidth: 2,
    borderRadius: moderateScale(5),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(8),
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Palette.black, fontWeight: '600', fontSize: size12, textAlign: 'auto' },
  tick: { width: moderateScale(14), height: moderateScale(14), marginStart: 'auto' },
  value: { fontSize: size12, marginTop: moderateScale(6), textAlign: 'auto' },
  valueInRow: { flex: 1, marginTop: 0, marginStart: moderateScale(10) },
  solidLine: { height: 1, backgroundColor: Palette.primaryColor, marginTop: moderateScale(4) },
  dashedLine: { height: 1, flexDirection: 'row', overflow: 'hidden', marginTop: moderateScale(4) },
  dash: { width: DASH, height: 1, marginEnd: GAP, backgroundColor: Palette.brownGrey },
});
