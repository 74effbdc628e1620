/*
 * Collects a date in three number fields and hands it to `submitDate` once none of them is empty.
 * Each change passes through `accept`, which refuses unfit text or stores it; the field's own
 * handler then moves the focus and runs `checkDate`. The rules for text and dates are in
 * `dateInputRules`; here are the state, the focus and the order of the fields.
 */
import { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';
import { isRTL, Strings } from '../shared/ui/Strings';
import { acceptsDateFieldText, DATE_FIELD_LENGTH, isValidDate, type DateField } from './dateInputRules';

export type DateInputProps = {
  /** Receives each tested date, "YYYY-MM-DD"; the rolled-over one when invalid. */
  submitDate: (valid: boolean, date: string) => void;
  /** Called on every accepted change, before the date check. */
  onChange?: () => void;
  autoFocus?: boolean;
  inputFontColor?: string;
  selectionColor?: string;
  /** Prefix of the fields' test ids, for screens that show two. */
  testID?: string;
};

/**
 * Read once when the module loads, whereas `isRTL` is asked at each render.
 */
const PLACEHOLDER: Readonly<Record<DateField, string>> = {
  day: Strings.dd,
  month: Strings.mm,
  year: Strings.yyyy,
};

/** Day, month and year fields that report a date once all three are filled. */
export function DateInput({
  submitDate,
  onChange,
  autoFocus,
  inputFontColor,
  selectionColor,
  testID = 'dateInput',
}: DateInputProps) {
  const [texts, setTexts] = useState<Record<DateField, string>>({ day: '', month: '', year: '' });
  const refs = {
    day: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    year: useRef<TextInput>(null),
  };

  const checkDate = (day: string, month: string, year: string) => {
    // Gives nothing while a field is empty, so the handlers may call this after any change.
    const result = isValidDate(day, month, year);
    if (result) submitDate(result.valid, result.date);
  };

  const accept = (field: DateField, text: string): boolean => {
    // The stored text is left as it was, and since the fields are controlled, a refused character
    // disappears from view.
    if (!acceptsDateFieldText(field, text)) return false;
    onChange?.();
    setTexts((current) => ({ ...current, [field]: text }));
    return true;
  };

  const handleDayChanged = (text: string) => {
    if (!accept('day', text)) return;
    if (text.length === DATE_FIELD_LENGTH.day) refs.month.current?.focus();
    // Takes `text` itself, because `texts` still holds this field's value from before the change
    // until the next render.
    checkDate(text, texts.month, texts.year);
  };
  const handleMonthChanged = (text: string) => {
    if (!accept('month', text)) return;
    if (text.length === DATE_FIELD_LENGTH.month) refs.year.current?.focus();
    checkDate(texts.day, text, texts.year);
  };
  const handleYearChanged = (text: string) => {
    if (!accept('year', text)) return;
    // A year is checked at full length, so 2, 20 and 202 on the way to 2024 report nothing; a
    // one-digit day does report.
    if (text.length < DATE_FIELD_LENGTH.year) return;
    checkDate(texts.day, texts.month, text);
    // For a doctor who began with the year: the date could not be reported yet, so the focus goes
    // to the missing day.
    if (texts.day === '') refs.day.current?.focus();
  };
  const handleBackSpaceEffect = (
    field: DateField,
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    // Deleting the last digit does not jump, as `texts` still holds it when the key arrives; the
    // next Backspace finds the field empty and moves.
    if (event.nativeEvent.key !== 'Backspace' || texts[field] !== '') return;
    if (field === 'month') refs.day.current?.focus();
    else if (field === 'year') refs.month.current?.focus();
  };

  const handlers: Readonly<Record<DateField, (text: string) => void>> = {
    day: handleDayChanged,
    month: handleMonthChanged,
    year: handleYearChanged,
  };
  // Created year first in Arabic, so the mirrored row still reads day, month, year from the left.
  const order: DateField[] = isRTL() ? ['year', 'month', 'day'] : ['day', 'month', 'year'];

  return (
    <View style={styles.row} testID={testID}>
      {order.map((field, index) => (
        <TextInput
          key={field}
          ref={refs[field]}
          testID={`${testID}-${field}`}
          style={[styles.field, { color: inputFontColor ?? Palette.black }]}
          value={texts[field]}
          onChangeText={handlers[field]}
          onKeyPress={(event) => handleBackSpaceEffect(field, event)}
          placeholder={PLACEHOLDER[field]}
          placeholderTextColor={Palette.brownGrey}
          selectionColor={selectionColor ?? Palette.black}
          keyboardType="number-pad"
          maxLength={DATE_FIELD_LENGTH[field]}
          autoFocus={autoFocus === true && index === 0}
          autoCorrect={false}
        />
      ))}
    </View>
  );
}

/**
 * Three fields of 30% leave 10% of the row, which `space-between` splits into two gaps of 5%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: {
    width: '30%',
    height: moderateScale(47),
    backgroundColor: Palette.white,
    textAlign: 'center',
    fontSize: size14,
  },
});
