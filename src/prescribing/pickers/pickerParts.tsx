/*
 * Holds the shared pieces of the picker dialogs: two checks on typed numbers, the dialog buttons,
 * the boxes of a count row and the grid of units. The components keep no state; values come in as
 * props and presses or typed text go back through callbacks, so the dialog that uses them owns the
 * count and the chosen unit. CountInput hands on raw text, which wholeNumberText can cut to a
 * whole number and isPositiveNumber can test.
 */
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '../../shared/ui/Palette';
import { moderateScale, size12, size14 } from '../../shared/ui/ResponsiveStyles';
import { StandardButton } from '../../shared/ui/StandardButton';
import { Strings } from '../../shared/ui/Strings';

// Prefixes the dialogs put before the card names; the texts table has no entry of its own for them.
export const SELECT_PREFIX = 'Select ';
export const FOR_LABEL = 'For';

/** Empty, or not a number: no value. Otherwise the whole-number part, as text. */
export function wholeNumberText(input: string): string {
  // Number('') and Number('  ') are 0, so without this check a cleared field would come back as
  // "0" and could not be left empty.
  if (input.trim() === '') return '';
  const value = Number(input);
  // Math.trunc cuts toward zero and does not round: "2.9" gives "2", "-2.9" gives "-2" and ".5"
  // gives "0". Text such as "12a" is NaN and empties the value.
  return Number.isNaN(value) ? '' : String(Math.trunc(value));
}

/**
 * True for a number above zero, fractions included: "0.5" passes, while "0", "-1" and "abc" fail,
 * the last because NaN > 0 is false. After wholeNumberText the same "0.5" has become "0" and
 * fails, so the order of the two matters.
 */
export function isPositiveNumber(text: string): boolean {
  return text.trim() !== '' && Number(text) > 0;
}

type DialogButtonsProps = {
  onConfirm: () => void;
  onCancel: () => void;
  confirmDisabled?: boolean;
  confirmColor?: string;
  cancelColor?: string;
  testIDPrefix: string;
};

/** CONFIRM and CANCEL of the picker dialogs; a disabled CONFIRM is drawn grey. */
export function DialogButtons({
  onConfirm,
  onCancel,
  confirmDisabled = false,
  confirmColor = Palette.actionColor,
  cancelColor = Palette.actionColor,
  testIDPrefix,
}: DialogButtonsProps) {
  return (
    <View style={styles.buttons}>
      <StandardButton
        testID={`${testIDPrefix}Confirm`}
        label={Strings.confirm}
        onPress={onConfirm}
        isDisabled={confirmDisabled}
        backgroundColor={confirmDisabled ? Palette.brownGrey : confirmColor}
        textColor={Palette.white}
      />
      <StandardButton
        testID={`${testIDPrefix}Cancel`}
        label={Strings.cancel}
        onPress={onCancel}
        backgroundColor={Palette.white}
        textColor={cancelColor}
        extendedStyle={styles.cancel}
      />
    </View>
  );
}

type CountInputProps = {
  testID: string;
  value: string;
  onChangeText: (input: string) => void;
  /**
   * Also runs when the row first appears, since autoFocus gives the field the focus on mounting.
   */
  onFocus: () => void;
};

/** The count field of a dialog row, between the fixed boxes and the unit button. */
export function CountInput({ testID, value, onChangeText, onFocus }: CountInputProps) {
  return (
    <TextInput
      testID={testID}
      style={[dialogStyles.input, dialogStyles.rowInput]}
      placeholder={Strings.number}
      placeholderTextColor={Palette.brownGrey}
      keyboardType="numeric"
      autoFocus
      onFocus={onFocus}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

/** The button that shows the chosen unit and opens the unit grid. */
export function UnitButton({ unit, onPress, testID }: { unit: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={unit}
      onPress={() => {
        // The count field takes the focus by itself, so the keyboard may well be up at this point;
        // it is closed first to leave room for the unit grid that onPress opens.
        Keyboard.dismiss();
        onPress();
      }}
      style={styles.unitButton}
    >
      <Text style={styles.unitButtonText}>{unit}</Text>
    </Pressable>
  );
}

/** A box that shows a word and cannot be edited. */
export function FixedBox({ text }: { text: string }) {
  return (
    <View style={styles.fixedBox}>
      <Text style={styles.fixedText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

type UnitGridProps = {
  /**
   * Each word serves as the React key and as part of a test id, so the list must hold no
   * duplicates.
   */
  units: ReadonlyArray<string>;
  current: string;
  onPick: (unit: string) => void;
  testIDPrefix: string;
};

/** The unit words on a grey band under the dialog box, two per row; the current one is orange. */
export function UnitGrid({ units, current, onPick, testIDPrefix }: UnitGridProps) {
  return (
    <View style={styles.band} testID={`${testIDPrefix}UnitGrid`}>
      {units.map((unit, index) => {
        // Case is ignored, so a current unit "Tablet" marks the tile "tablet"; onPick still passes
        // the spelling of the list.
        const chosen = unit.toLowerCase() === current.toLowerCase();
        return (
          <Pressable
            key={unit}
            testID={`${testIDPrefix}Unit-${unit}`}
            accessibilityRole="button"
            accessibilityLabel={unit}
            accessibilityState={{ selected: chosen }}
            onPress={() => onPick(unit)}
            style={[
              styles.unitTile,
              index % 2 === 0 && styles.unitGap,
              { borderColor: chosen ? Palette.dustyOrange : BAND_GREY },
            ]}
          >
            <Text style={styles.unitTileText}>{unit}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The band and the border of an unchosen tile share this grey, so that border blends in, and
 * choosing a unit recolours it without changing the size of the tile.
 */
const BAND_GREY = '#c2c5ca';

export const dialogStyles = StyleSheet.create({
  box: {
    backgroundColor: Palette.white,
    borderRadius: moderateScale(8),
    padding: moderateScale(16),
  },
  title: {
    fontSize: size14,
    fontWeight: 'bold',
    color: Palette.black,
    marginBottom: moderateScale(12),
    textAlign: 'auto',
  },
  input: {
    borderWidth: 1,
    borderColor: Palette.borderColor,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    height: moderateScale(40),
    fontSize: size12,
    color: Palette.black,
    textAlign: 'auto',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
  // The field gives way so the boxes beside it keep their width on narrow screens.
  rowInput: { flex: 1, minWidth: 0, marginHorizontal: moderateScale(6) },
  window: { justifyContent: 'center', paddingHorizontal: moderateScale(16) },
});

/**
 * The unit button and the fixed box do not shrink and share the field's height of 40, so a row
 * stays level. In the grid two tiles of 48% and the 4% gap after each even index make 100%; a
 * wider tile or gap would wrap to one per row.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: moderateScale(16) },
  cancel: { marginTop: moderateScale(6) },
  unitButton: {
    flexShrink: 0,
    minWidth: moderateScale(70),
    height: moderateScale(40),
    borderWidth: 1,
    borderColor: Palette.primaryColor,
    borderRadius: moderateScale(4),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(8),
  },
  unitButtonText: { color: Palette.primaryColor, fontSize: size12, fontWeight: '600' },
  fixedBox: {
    flexShrink: 0,
    height: moderateScale(40),
    borderRadius: moderateScale(4),
    backgroundColor: Palette.whiteTwo,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(8),
  },
  fixedText: { color: Palette.black, fontSize: size12 },
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: BAND_GREY,
    padding: moderateScale(10),
    marginTop: moderateScale(8),
    borderRadius: moderateScale(8),
  },
  unitTile: {
    width: '48%',
    height: moderateScale(36),
    borderWidth: 2,
    borderRadius: moderateScale(5),
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateScale(6),
  },
  unitGap: { marginEnd: '4%' },
  unitTileText: { color: Palette.black, fontSize: size12, fontWeight: '600' },
});
