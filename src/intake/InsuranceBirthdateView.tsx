import { useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation, ScreenSuffix } from '../shared/navigation/screenNavigation';
import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { hideDialog, MESSAGE_SIDES, openCentredDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14, verticalScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import {
  acceptsMaxLimitText,
  birthdateNextStep,
  isBlank,
  maxLimitValue,
  memberIsConfirmed,
  suffixAfterMemberCheck,
  suffixWithoutMemberCheck,
} from './birthdateRules';
import { CardErrorDialog } from './cardValidation/CardErrorDialog';
import { DateInput } from './DateInput';
import { useBackOutsideHome } from './useBackOutsideHome';

export type InsuranceBirthdateViewProps = { navigation: ScreenNavigation['InsuranceBirthdateView'] };

/** A trusted doctor's limit and, where the insurer asks for it, the member's birth date checked with the insurer. */
export function InsuranceBirthdateView({ navigation }: InsuranceBirthdateViewProps) {
  const [requiresDob] = useState(() => InsuranceCardService.companyRequireDob === 1);
  const [isTrusted] = useState(() => Boolean(InsuranceCardService.doctorIsTrusted));
  const [maxLimit, setMaxLimit] = useState(() => {
    const held = InsuranceCardService.maxLimit;
    return held === null || held === undefined ? '' : String(held);
  });
  const [actionBackgroundColor, setActionBackgroundColor] = useState<string>(
    requiresDob ? Palette.brownGrey : Palette.primaryColor,
  );

  useBackOutsideHome(navigation);

  const handleMaxLimit = (text: string) => {
    if (!acceptsMaxLimitText(text)) return;
    setMaxLimit(text);
    InsuranceCardService.maxLimit = maxLimitValue(text);
  };

  const handleBirthdate = (valid: boolean, date: string) => {
    if (valid) {
      InsuranceCardService.birthdate = date;
      if (!isBlank(InsuranceCardService.coPayment)) setActionBackgroundColor(Palette.primaryColor);
    } else {
      setActionBackgroundColor(Palette.brownGrey);
    }
  };

  const handleDateChanged = () => {
    InsuranceCardService.birthdate = undefined;
    if (InsuranceCardService.companyRequireDob === 1) setActionBackgroundColor(Palette.brownGrey);
    else if (!isBlank(InsuranceCardService.coPayment)) setActionBackgroundColor(Palette.primaryColor);
  };

  const goOn = (suffix: ScreenSuffix<'InsuranceBirthdateView'>) => {
    DrugSearchStore.resetSearchHandler();
    navigateInStack(navigation, suffix);
  };

  // Both are card errors, whose DISMISS only closes.
  const showDialog = (dialog: ReactElement) =>
    openCentredDialog(dialog, { sides: MESSAGE_SIDES, ends: 0, dismiss: hideDialog });

  const cardNumberCallback = (answer: unknown) => {
    LoadingService.executeLoadingVisiblity(false);
    if (memberIsConfirmed(answer)) {
      goOn(suffixAfterMemberCheck(PrescriptionStore.stackName));
      return;
    }
    showDialog(<CardErrorDialog />);
  };

  // The insurer's service failing says nothing about the member's data.
  const memberCheckFailed = () => {
    LoadingService.executeLoadingVisiblity(false);
    showDialog(<CardErrorDialog title={Strings.serviceError} message={Strings.serviceISDown} />);
  };

  const handleValidateUser = () => {
    const step = birthdateNextStep({
      coPayment: InsuranceCardService.coPayment,
      companyRequireDob: InsuranceCardService.companyRequireDob,
      birthdate: InsuranceCardService.birthdate,
    });
    if (step === 'memberCheck') {
      LoadingService.executeLoadingVisiblity(true);
      InsuranceCardService.validateInsuranceMember(cardNumberCallback, memberCheckFailed);
    } else if (step === 'continue') {
      goOn(suffixWithoutMemberCheck(PrescriptionStore.stackName));
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="insuranceBirthdate"
    >
      <View style={styles.form}>
        {isTrusted ? (
          <View style={styles.group}>
            <Text style={styles.hint}>{Strings.maxLimit}</Text>
            <TextInput
              testID="insuranceBirthdate-maxLimit"
              style={styles.input}
              value={maxLimit}
              onChangeText={handleMaxLimit}
              placeholder={Strings.maxLimitPLaceholder}
              placeholderTextColor={Palette.brownGrey}
              keyboardType="numeric"
              autoFocus
            />
          </View>
        ) : null}
        {requiresDob ? (
          <View style={styles.group}>
            <Text style={styles.hint}>{Strings.birthdate}</Text>
            <DateInput
              testID="insuranceBirthdate-date"
              submitDate={handleBirthdate}
              onChange={handleDateChanged}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <PrimaryButton
          testID="insuranceBirthdate-continue"
          label={Strings.continue}
          onPress={handleValidateUser}
          backgroundColor={actionBackgroundColor}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  form: { flex: 1, paddingHorizontal: moderateScale(16), paddingTop: verticalScale(24) },
  group: { marginBottom: verticalScale(20) },
  hint: { color: Palette.black, fontSize: size14, marginBottom: verticalScale(8) },
  input: {
    backgroundColor: Palette.white,
    height: moderateScale(47),
    paddingHorizontal: moderateScale(12),
    fontSize: size14,
    color: Palette.black,
  },
  actions: { paddingHorizontal: moderateScale(16), paddingBottom: verticalScale(16) },
});
