import { useState } from 'react';
import { Text, View } from 'react-native';

import { useChannel } from '../../shared/state/channel';
import { PrescriptionStore } from '../../shared/state/PrescriptionStore';
import { BaseModal } from '../../shared/ui/BaseModal';
import { Strings } from '../../shared/ui/Strings';
import {
  CountInput,
  DialogButtons,
  dialogStyles,
  FixedBox,
  FOR_LABEL,
  isPositiveNumber,
  SELECT_PREFIX,
  UnitButton,
  UnitGrid,
  wholeNumberText,
} from './pickerParts';

const UNITS = ['Hour', 'Day', 'Week', 'Month'] as const;

// The longest course each unit may give: four weeks.
const LIMITS: Readonly<Record<string, number>> = { Hour: 1680, Day: 28, Week: 4, Month: 1 };

/** "for 5 days", "for 1 month", "for 36 hours". */
export function durationText(count: string, unit: string): string {
  return `for ${count} ${unit}${Number(count) > 1 ? 's' : ''}`.toLowerCase();
}

type Confirmed = (duration: string) => void;

/**
 * For so many units, in its own window. It opens through the `openDurationModal` slot, with
 * an empty count each time and the unit chosen last.
 */
export function DurationModal() {
  const [shown, setShown] = useState(false);
  const [unit, setUnit] = useState<string>('Day');
  // '' stands for the count 0, shown as an empty field.
  const [count, setCount] = useState('');
  const [gridShown, setGridShown] = useState(false);
  const [callback, setCallback] = useState<{ fn: Confirmed } | null>(null);

  useChannel(PrescriptionStore.openDurationModal, (fn: Confirmed) => {
    setCallback({ fn });
    setCount('');
    setShown(true);
  });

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
    if (!ready) return;
    callback?.fn(durationText(count, unit));
    setShown(false);
  };

  const content = (
    <View>
      <View style={dialogStyles.box}>
        <Text style={dialogStyles.title}>{`${SELECT_PREFIX}${Strings.duration}`}</Text>
        <View style={dialogStyles.row}>
          <FixedBox text={FOR_LABEL} />
          <CountInput
            testID="durationCountInput"
            onFocus={() => setGridShown(false)}
            value={count}
            onChangeText={onChange}
          />
          <UnitButton testID="durationUnitButton" unit={unit} onPress={() => setGridShown(true)} />
        </View>
        <DialogButtons
          testIDPrefix="duration"
          onConfirm={confirm}
          onCancel={() => setShown(false)}
          confirmDisabled={!ready}
        />
      </View>
      {gridShown ? <UnitGrid testIDPrefix="duration" units={UNITS} current={unit} onPick={pickUnit} /> : null}
    </View>
  );

  return (
    <BaseModal
      visibility={shown}
      onBackButtonPress={() => setShown(false)}
      modalStyle={dialogStyles.window}
      content={content}
    />
  );
}
