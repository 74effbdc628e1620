import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14, verticalScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { expiryEntryEnabled, typedAmount, withoutAsterisk } from './cardExpiryRules';
import { handleCardValidationAnswer } from './cardValidation/handleCardValidationAnswer';
import { DateInput } from './DateInput';
import { onProcessReset } from '../shared/state/processState';

export type MetLifeCardExpiryViewProps = { navigation: ScreenNavigation['MetLifeCardExpiryView'] };

// Whether the last expiry date reported was valid: one value for every instance of the screen.
let expiryDateValid = false;
onProcessReset(() => {
  expiryDateValid = false;
});

function reportExpiryDate(valid: boolean, date: string): void {
  expiryDateValid = valid;
  if (valid) InsuranceCardService.expiryDate = date;
}

function clearExpiryDate(): void {
  InsuranceCardService.expiryDate = undefined;
}

function reportBirthdate(valid: boolean, date: string): void {
  if (valid) InsuranceCardService.birthdate = date;
}

function clearBirthdate(): void {
  InsuranceCardService.birthdate = undefined;
}

function storeCoPayment(text: string): void {
  InsuranceCardService.coPayment = typedAmount(text);
}

function storeMaxLimit(text: string): void {
  InsuranceCardService.maxLimit = text;
  PrescriptionStore.maxAmount = typedAmount(text) ?? 0;
}

/** Validates the card; the answer is read by the one card-validation table, a valid card goes to the diagnoses. */
function validateCard(onValid: () => void): void {
  LoadingService.executeLoadingVisiblity(true);
  InsuranceCardService.validateCardNumberAndExpDate((answer) => handleCardValidationAnswer(answer, onValid));
}

/** The card's expiry date, the birth date, co-payment and maximum limit, typed by the doctor. */
export function MetLifeCardExpiryView({ navigation }: MetLifeCardExpiryViewProps) {
  const [coPayment, setCoPayment] = useState('');
  const [maxLimit, setMaxLimit] = useState('');
  const [enabled, setEnabled] = useState(() => expiryEntryEnabled(expiryDateValid, '', ''));
  const maxLimitInput = useRef<TextInput>(null);

  const check = (nextCoPayment: string, nextMaxLimit: string) =>
    setEnabled(expiryEntryEnabled(expiryDateValid, nextCoPayment, nextMaxLimit));

  const handleExpiryDate = (valid: boolean, date: string) => {
    reportExpiryDate(valid, date);
    check(coPayment, maxLimit);
  };
  const handleCoPayment = (text: string) => {
    setCoPayment(text);
    storeCoPayment(text);
    check(text, maxLimit);
  };
  const handleMaxLimit = (text: string) => {
    setMaxLimit(text);
    storeMaxLimit(text);
    check(coPayment, text);
  };
  const handleContinue = () => {
    if (!enabled) return;
    validateCard(() => navigateInStack(navigation, 'DisagnosisView'));
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="metLifeCardExpiry"
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{`* ${Strings.expiryDate}`}</Text>
        <DateInput
          testID="metLifeCardExpiry-expiryDate"
          autoFocus
          submitDate={handleExpiryDate}
          onChange={clearExpiryDate}
        />
        <Text style={styles.label}>{withoutAsterisk(Strings.birthdate)}</Text>
        <DateInput
          testID="metLifeCardExpiry-birthdate"
          submitDate={reportBirthdate}
          onChange={clearBirthdate}
        />
        <View style={styles.row}>
          <View style={styles.cell}>
            <Text style={styles.label}>{`* ${Strings.coPayment}`}</Text>
            <TextInput
              testID="metLifeCardExpiry-coPayment"
              style={styles.input}
              value={coPayment}
              onChangeText={handleCoPayment}
              onEndEditing={() => maxLimitInput.current?.focus()}
              placeholder={Strings.coPayment}
              placeholderTextColor={Palette.brownGrey}
              keyboardType="numeric"
              autoCorrect={false}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.cell}>
            <Text style={styles.label}>{Strings.maxLimit}</Text>
            <TextInput
              ref={maxLimitInput}
              testID="metLifeCardExpiry-maxLimit"
              style={styles.input}
              value={maxLimit}
              onChangeText={handleMaxLimit}
              placeholder={withoutAsterisk(Strings.maxLimit)}
              placeholderTextColor={Palette.brownGrey}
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
          extendedStyle={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  form: { paddingHorizontal: moderateScale(16), paddingVertical: verticalScale(24) },
  label: {
    alignSelf: 'flex-start',
    color: Palette.black,
    fontSize: size14,
    marginBottom: verticalScale(8),
    marginTop: verticalScale(12),
  },
  row: { flexDirection: 'row' },
  // Web inputs keep an intrinsic width unless allowed to shrink.
  cell: { flex: 1, minWidth: 0 },
  gap: { width: moderateScale(12) },
  input: {
    backgroundColor: Palette.white,
    height: moderateScale(47),
    paddingHorizontal: moderateScale(12),
    fontSize: size14,
    color: Palette.black,
    textAlign: 'center',
  },
  button: { marginTop: verticalScale(32) },
});
