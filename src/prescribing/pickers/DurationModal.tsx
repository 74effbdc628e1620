import { useState } from 'react';
import { View } from 'react-native';

import { PrescriptionStore } from '../../shared/state/PrescriptionStore';
import { Strings } from '../../shared/ui/Strings';
import {
  CountInput,
  dialogStyles,
  FixedBox,
  FOR_LABEL,
  isPositiveNumber,
  SELECT_PREFIX,
  UnitButton,
  wholeNumberText,
} from './pickerParts';
import { UnitDialog, useUnitDialog } from './UnitDialog';

const UNITS = ['Hour', 'Day', 'Week', 'Month'] as const;

// The longest course each unit may give: four weeks.
const LIMITS: Readonly<Record<string, number>> = { Hour: 1680, Day: 28, Week: 4, Month: 1 };

/** "for 5 days", "for 1 month", "for 36 hours". */
export function durationText(count: string, unit: string): string {
  return `for ${count} ${unit}${Number(count) > 1 ? 's' : ''}`.toLowerCase();
}

/**
 * For so many units, in its own window. It opens through the `openDurationModal` slot, with
 * an empty count each time and the unit chosen last.
 */
export function DurationModal() {
  const [unit, setUnit] = useState<string>('Day');
  // '' stands for the count 0, shown as an empty field.
  const [count, setCount] = useState('');
  const dialog = useUnitDialog(PrescriptionStore.openDurationModal, () => setCount(''));

  const onChange = (input: string) => {
    const whole = wholeNumberText(input);
    if (whole !== '' && Number(whole) > (LIMITS[unit] ?? Infinity)) return;
    setCount(whole);
  };

  const pickUnit = (next: string) => {
    setUnit(next);
    setCount('');
  };

  const ready = isPositiveNumber(count);
  const confirm = () => {
    if (ready) dialog.answer(durationText(count, unit));
  };

  return (
    <UnitDialog
      dialog={dialog}
      title={`${SELECT_PREFIX}${Strings.duration}`}
      testIDPrefix="duration"
      onConfirm={confirm}
      confirmDisabled={!ready}
      units={UNITS}
      unit={unit}
      onPickUnit={pickUnit}
    >
      <View style={dialogStyles.row}>
        <FixedBox text={FOR_LABEL} />
        <CountInput
          testID="durationCountInput"
          onFocus={dialog.hideGrid}
          value={count}
          onChangeText={onChange}
        />
        <UnitButton testID="durationUnitButton" unit={unit} onPress={dialog.showGrid} />
      </View>
    </UnitDialog>
  );
}
