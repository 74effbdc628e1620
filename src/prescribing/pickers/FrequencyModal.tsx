/*
 * Builds a frequency text from a kind, a count and a unit, and hands it back through the unit
 * dialog. The selected drug's rule supplies the starting kind, which also picks the first unit.
 * Besides the text, the store's `FrequencyType` is kept up to date: once when the component mounts
 * and again on each confirmation. Choosing a kind resets the unit but keeps the count.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PrescriptionStore } from '../../shared/state/PrescriptionStore';
import type { Maybe } from '../../shared/state/types';
import { Palette } from '../../shared/ui/Palette';
import { RadioIndicator } from '../../shared/ui/RadioIndicator';
import { moderateScale, size12 } from '../../shared/ui/ResponsiveStyles';
import { Strings } from '../../shared/ui/Strings';
import {
  CountInput,
  dialogStyles,
  FixedBox,
  isPositiveNumber,
  SELECT_PREFIX,
  UnitButton,
  wholeNumberText,
} from './pickerParts';
import { UnitDialog, useUnitDialog } from './UnitDialog';

const TIMES = 0;
const EVERY = 1;
const COUNTING_UNITS = ['Day', 'Week', 'Month'] as const;
const ALL_UNITS = ['Hour', 'Day', 'Week', 'Month'] as const;

/**
 * Both spellings count as the same kind; anything else, including a missing value, is treated as
 * "every" by the starting state.
 */
function isCountingKind(dosing: Maybe<string>): boolean {
  return dosing === 'times' || dosing === 'time';
}

/** "3 times per day", "1 time per week", "every 8 hours", "every 1 day". */
export function frequencyText(choice: number, count: string, unit: string): string {
  // Only a count above 1 takes the plural. It falls on "times" or on the unit, never on the unit
  // after "per": 3 and Day give "3 times per day", 8 and Hour give "every 8 hours".
  const many = Number(count) > 1;
  const text =
    choice === TIMES
      ? `${count} ${many ? 'times' : 'time'} per ${unit}`
      : `every ${count} ${unit}${many ? 's' : ''}`;
  // Units are held capitalised for the grid, so the finished sentence is lowered here.
  return text.toLowerCase();
}

/**
 * The kind the quantity calculation starts from: the drug's dosing kind, unless a frequency
 * is already held (an edited medication), whose own text then tells its kind.
 */
function startingFrequencyType(defaultDosing: Maybe<string>): string {
  const held = PrescriptionStore.selectedFrequency;
  if (!held) return defaultDosing ?? '';
  // The held text outranks the drug's default: "every 8 hours" gives 'every' even if the default
  // is 'time'.
  if (held.toLowerCase().includes('every')) return 'every';
  // A held text without "every" is a counting one. The default's own spelling is kept if it is a
  // counting kind; with a default of 'every', "3 times per day" gives 'times'.
  return isCountingKind(defaultDosing) ? (defaultDosing as string) : 'times';
}

function selectedRule() {
  return PrescriptionStore.findDrugQuantityCalculation(PrescriptionStore.selectedDrug?.drug_dosage_form_id);
}

/**
 * So many times per unit, or once every so many units, in its own window. It opens through
 * the `openFrequencyModal` slot and keeps its values between openings.
 */
export function FrequencyModal() {
  // Read once, on the first render, so the starting values belong to the drug selected at that
  // moment.
  const [defaultDosing] = useState(() => selectedRule()?.defaultDosing);
  // Must agree with the unit below: a counting kind starts as times per Day, any other as every 1
  // Hour.
  const [choice, setChoice] = useState(isCountingKind(defaultDosing) ? TIMES : EVERY);
  const [dosingKind, setDosingKind] = useState<Maybe<string>>(defaultDosing);
  const [unit, setUnit] = useState<string>(isCountingKind(defaultDosing) ? 'Day' : 'Hour');
  const [count, setCount] = useState('1');
  // No reset callback is passed, which is why the count and unit survive from one opening to the
  // next.
  const dialog = useUnitDialog(PrescriptionStore.openFrequencyModal);

  useEffect(() => {
    PrescriptionStore.FrequencyType = startingFrequencyType(defaultDosing);
    // Once, when the dialog is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The unit has to be reset along with the kind, because 'time' switches the grid to
  // `COUNTING_UNITS`, where Hour does not exist.
  const chooseTimes = () => {
    setChoice(TIMES);
    setUnit('Day');
    setDosingKind('time');
  };
  const chooseEvery = () => {
    setChoice(EVERY);
    setUnit('Hour');
    setDosingKind('every');
  };

  // The kind is stored before the answer goes out, so code that runs on the answer already finds
  // the kind that fits the new text. Until then `FrequencyType` keeps its earlier value, and a
  // missing kind is stored as ''.
  const confirm = () => {
    PrescriptionStore.FrequencyType = dosingKind ?? '';
    dialog.answer(frequencyText(choice, count, unit));
  };

  // One element serves both kinds, since only one branch is drawn at a time; the typed count
  // therefore carries over when the kind changes. Focusing the field hides the unit grid.
  const countInput = (
    <CountInput
      testID="frequencyCountInput"
      onFocus={dialog.hideGrid}
      value={count}
      onChangeText={(input) => setCount(wholeNumberText(input))}
    />
  );
  const unitButton = <UnitButton testID="frequencyUnitButton" unit={unit} onPress={dialog.showGrid} />;

  return (
    <UnitDialog
      dialog={dialog}
      title={`${SELECT_PREFIX}${Strings.frequency}`}
      testIDPrefix="frequency"
      onConfirm={confirm}
      confirmDisabled={!isPositiveNumber(count)}
      units={dosingKind === 'time' ? COUNTING_UNITS : ALL_UNITS}
      unit={unit}
      onPickUnit={setUnit}
    >
      <KindRow
        label={Strings.times}
        chosen={choice === TIMES}
        onPress={chooseTimes}
        testID="frequencyTimes"
      />
      {choice === TIMES ? (
        <View style={dialogStyles.row}>
          {countInput}
          <FixedBox text={Strings.timesPer} />
          <View style={styles.spacer} />
          {unitButton}
        </View>
      ) : null}
      <KindRow
        label={Strings.every}
        chosen={choice === EVERY}
        onPress={chooseEvery}
        testID="frequencyEvery"
      />
      {choice === EVERY ? (
        <View style={dialogStyles.row}>
          <FixedBox text={Strings.every} />
          {countInput}
          {unitButton}
        </View>
      ) : null}
    </UnitDialog>
  );
}

/**
 * Holds no state of its own: the parent's `choice` decides which row is chosen, so the two rows
 * exclude each other.
 */
function KindRow({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.kindRow}
    >
      <RadioIndicator isSelected={chosen} extendedStyle={!chosen && styles.emptyRadio} />
      <Text style={styles.kindLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  kindRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(10) },
  kindLabel: { marginStart: moderateScale(8), fontSize: size12, color: Palette.black },
  emptyRadio: { borderColor: Palette.borderColor },
  spacer: { width: moderateScale(6) },
});
