/*
 * Lets the doctor enter what belongs to an already stored card number: expiry date, birth date,
 * co-payment and maximum limit. Each edit is written straight into InsuranceCardService, and the
 * limit into PrescriptionStore too, so CONTINUE has nothing left to save. The button depends on
 * the validity flag of the expiry date and on both amounts, and is worked out again after each
 * change to one of them. CONTINUE validates the card and opens the diagnoses only if the answer is
 * good.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { Strings } from '../shared/ui/Strings';
import { expiryEntryEnabled, typedAmount, withoutAsterisk } from './cardExpiryRules';
import { CardEntryField, CardEntryForm, cardEntryStyles } from './CardEntryForm';
import { handleCardValidationAnswer } from './cardValidation/handleCardValidationAnswer';
import { DateInput } from './DateInput';
import { onProcessReset } from '../shared/state/processState';

export type MetLifeCardExpiryViewProps = { navigation: ScreenNavigation['MetLifeCardExpiryView'] };

// Whether the last expiry date reported was valid: one value for every instance of the screen.
let expiryDateValid = false;
// Being module state, the flag outlives the screen when it unmounts, so it has to be lowered
// explicitly when the process is reset.
onProcessReset(() => {
  expiryDateValid = false;
});

/**
 * An invalid date only lowers the flag and is never stored. The previous date needs no clearing
 * here, since clearExpiryDate does that when the input changes.
 */
function reportExpiryDate(valid: boolean, date: string): void {
  expiryDateValid = valid;
  if (valid) InsuranceCardService.expiryDate = date;
}

/**
 * Runs on a change in the date input, so a half-edited date such as one with the year 203 does not
 * leave the former one in the store.
 */
function clearExpiryDate(): void {
  InsuranceCardService.expiryDate = undefined;
}

/**
 * Keeps no validity flag, because the birth date is optional and has no say in enabling CONTINUE.
 */
function reportBirthdate(valid: boolean, date: string): void {
  if (valid) InsuranceCardService.birthdate = date;
}

function clearBirthdate(): void {
  InsuranceCardService.birthdate = undefined;
}

/**
 * Stores 25 for '25', and undefined for an empty text or one such as '2x'.
 */
function storeCoPayment(text: string): void {
  InsuranceCardService.coPayment = typedAmount(text);
}

/**
 * The card keeps the text exactly as typed, while the prescription needs a number: '5000' gives
 * 5000, and a text that cannot be read gives 0.
 */
function storeMaxLimit(text: string): void {
  InsuranceCardService.maxLimit = text;
  PrescriptionStore.maxAmount = typedAmount(text) ?? 0;
}

/** Validates the card; the answer is read by the one card-validation table, a valid card goes to the diagnoses. */
function validateCard(onValid: () => void): void {
  // The overlay goes up before the request starts, so it already covers the form while the answer
  // is awaited.
  LoadingService.executeLoadingVisiblity(true);
  InsuranceCardService.validateCardNumberAndExpDate((answer) => handleCardValidationAnswer(answer, onValid));
}

/** The card's expiry date, the birth date, co-payment and maximum limit, typed by the doctor. */
export function MetLifeCardExpiryView({ navigation }: MetLifeCardExpiryViewProps) {
  const [coPayment, setCoPayment] = useState('');
  const [maxLimit, setMaxLimit] = useState('');
  // The initialiser runs once per mount and may find the flag still raised from an earlier visit;
  // the empty amounts keep the button disabled all the same.
  const [enabled, setEnabled] = useState(() => expiryEntryEnabled(expiryDateValid, '', ''));
  const maxLimitInput = useRef<TextInput>(null);

  // Takes both amounts as arguments because the state set by the calling handler still has its old
  // value until the next render. The date's validity comes from the module flag.
  const check = (nextCoPayment: string, nextMaxLimit: string) =>
    setEnabled(expiryEntryEnabled(expiryDateValid, nextCoPayment, nextMaxLimit));

  const handleExpiryDate = (valid: boolean, date: string) => {
    // Has to come before check, which reads the flag that this call sets.
    reportExpiryDate(valid, date);
    check(coPayment, maxLimit);
  };
  const handleCoPayment = (text: string) => {
    setCoPayment(text);
    storeCoPayment(text);
    // The new text is passed for the co-payment, and the limit comes from state, as it did not
    // change in this event.
    check(text, maxLimit);
  };
  const handleMaxLimit = (text: string) => {
    setMaxLimit(text);
    storeMaxLimit(text);
    check(coPayment, text);
  };
  const handleContinue = () => {
    // Repeats the button's own condition, so no request is sent while a required value is missing.
    if (!enabled) return;
    // Navigation is handed over as the callback for a valid card; with any other answer the doctor
    // stays on this screen with the entries in place.
    validateCard(() => navigateInStack(navigation, 'DisagnosisView'));
  };

  // Only the expiry date reports through the component's own handler, because it affects the
  // button; the birth date goes directly to the store functions. Ending the co-payment moves the
  // focus to the limit through maxLimitInput.
  return (
    <CardEntryForm testID="metLifeCardExpiry" scrollsUnderKeyboard>
      <Text style={cardEntryStyles.label}>{`* ${Strings.expiryDate}`}</Text>
      <DateInput
        testID="metLifeCardExpiry-expiryDate"
        autoFocus
        submitDate={handleExpiryDate}
        onChange={clearExpiryDate}
      />
      <Text style={cardEntryStyles.label}>{withoutAsterisk(Strings.birthdate)}</Text>
      <DateInput
        testID="metLifeCardExpiry-birthdate"
        submitDate={reportBirthdate}
        onChange={clearBirthdate}
      />
      <View style={cardEntryStyles.row}>
        <View style={styles.cell}>
          <Text style={cardEntryStyles.label}>{`* ${Strings.coPayment}`}</Text>
          <CardEntryField
            testID="metLifeCardExpiry-coPayment"
            style={styles.input}
            value={coPayment}
            onChangeText={handleCoPayment}
            onEndEditing={() => maxLimitInput.current?.focus()}
            placeholder={Strings.coPayment}
            keyboardType="numeric"
            autoCorrect={false}
          />
        </View>
        <View style={cardEntryStyles.gap} />
        <View style={styles.cell}>
          <Text style={cardEntryStyles.label}>{Strings.maxLimit}</Text>
          <CardEntryField
            ref={maxLimitInput}
            testID="metLifeCardExpiry-maxLimit"
            style={styles.input}
            value={maxLimit}
            onChangeText={handleMaxLimit}
            placeholder={withoutAsterisk(Strings.maxLimit)}
            keyboardType="numeric"
            autoCorrect={false}
          />
        </View>
      </View>
      <PrimaryButton
        testID="metLifeCardExpiry-continue"
        label={Strings.continue}
        onPress={handleContinue}
        isDisabled={!enabled}
        backgroundColor={enabled ? Palette.actionColor : Palette.brownGrey}
        extendedStyle={cardEntryStyles.button}
      />
    </CardEntryForm>
  );
}

const styles = StyleSheet.create({
  // Web inputs keep an intrinsic width unless allowed to shrink.
  cell: { flex: 1, minWidth: 0 },
  // Dates and amounts are typed centred in their boxes.
  input: { textAlign: 'center' },
});
