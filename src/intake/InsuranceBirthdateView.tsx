/*
 * Shows up to two inputs, a maximum limit and a birth date, and moves the user on when the button
 * is pressed. Accepted input is written at once to InsuranceCardService, and the press decides
 * from the values held there, not from the component's own state. Depending on that decision it
 * asks the insurer about the member first, goes straight to the next screen, or does nothing.
 * Which inputs appear is settled once at mount, so a later change in the store does not add or
 * remove a field.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation, ScreenSuffix } from '../shared/navigation/screenNavigation';
import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { hideDialog, MESSAGE_SIDES, openCentredDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { verticalScale } from '../shared/ui/ResponsiveStyles';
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
import { CardEntryField, CardEntryForm, cardEntryStyles } from './CardEntryForm';
import { CardErrorDialog } from './cardValidation/CardErrorDialog';
import { DateInput } from './DateInput';
import { useBackOutsideHome } from './useBackOutsideHome';

export type InsuranceBirthdateViewProps = { navigation: ScreenNavigation['InsuranceBirthdateView'] };

/** A trusted doctor's limit and, where the insurer asks for it, the member's birth date checked with the insurer. */
export function InsuranceBirthdateView({ navigation }: InsuranceBirthdateViewProps) {
  const [requiresDob] = useState(() => InsuranceCardService.companyRequireDob === 1);
  const [isTrusted] = useState(() => Boolean(InsuranceCardService.doctorIsTrusted));
  // A held limit of 0 must show as "0", so emptiness is tested against null and undefined and not
  // by truthiness.
  const [maxLimit, setMaxLimit] = useState(() => {
    const held = InsuranceCardService.maxLimit;
    return held === null || held === undefined ? '' : String(held);
  });
  // The colour is a hint and not a lock: the button gets no disabled flag, so a press while it is
  // grey still runs handleValidateUser.
  const [actionBackgroundColor, setActionBackgroundColor] = useState<string>(
    requiresDob ? Palette.brownGrey : Palette.primaryColor,
  );

  useBackOutsideHome(navigation);

  // Text the rule refuses changes neither the field nor the store; as the field is controlled, it
  // goes on showing the last accepted text.
  const handleMaxLimit = (text: string) => {
    if (!acceptsMaxLimitText(text)) return;
    setMaxLimit(text);
    InsuranceCardService.maxLimit = maxLimitValue(text);
  };

  const handleBirthdate = (valid: boolean, date: string) => {
    if (valid) {
      InsuranceCardService.birthdate = date;
      // A valid date does not light the button by itself; a co-payment must be held as well.
      if (!isBlank(InsuranceCardService.coPayment)) setActionBackgroundColor(Palette.primaryColor);
    } else {
      setActionBackgroundColor(Palette.brownGrey);
    }
  };

  // An edit drops the stored date, so one that was valid before the edit is not used by the next
  // press unless handleBirthdate stores a date again.
  const handleDateChanged = () => {
    InsuranceCardService.birthdate = undefined;
    if (InsuranceCardService.companyRequireDob === 1) setActionBackgroundColor(Palette.brownGrey);
    else if (!isBlank(InsuranceCardService.coPayment)) setActionBackgroundColor(Palette.primaryColor);
  };

  // Both ways forward pass through here, so the drug search is reset before the next screen opens
  // whether or not the member was checked.
  const goOn = (suffix: ScreenSuffix<'InsuranceBirthdateView'>) => {
    DrugSearchStore.resetSearchHandler();
    navigateInStack(navigation, suffix);
  };

  // Both are card errors, whose DISMISS only closes.
  const showDialog = (dialog: ReactElement) =>
    openCentredDialog(dialog, { sides: MESSAGE_SIDES, ends: 0, dismiss: hideDialog });

  // The overlay comes down before the answer is judged, so neither the dialog nor the next screen
  // opens beneath it.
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
    // A step that matches neither branch leaves the screen as it is.
    if (step === 'memberCheck') {
      // Raised before the request: in the reverse order, a callback that ran at once would lower
      // the overlay first and leave it up afterwards.
      LoadingService.executeLoadingVisiblity(true);
      InsuranceCardService.validateInsuranceMember(cardNumberCallback, memberCheckFailed);
    } else if (step === 'continue') {
      goOn(suffixWithoutMemberCheck(PrescriptionStore.stackName));
    }
  };

  return (
    <CardEntryForm testID="insuranceBirthdate">
      <View style={cardEntryStyles.form}>
        {isTrusted ? (
          <View style={styles.group}>
            <Text style={cardEntryStyles.hint}>{Strings.maxLimit}</Text>
            <CardEntryField
              testID="insuranceBirthdate-maxLimit"
              value={maxLimit}
              onChangeText={handleMaxLimit}
              placeholder={Strings.maxLimitPLaceholder}
              keyboardType="numeric"
              autoFocus
            />
          </View>
        ) : null}
        {requiresDob ? (
          <View style={styles.group}>
            <Text style={cardEntryStyles.hint}>{Strings.birthdate}</Text>
            <DateInput
              testID="insuranceBirthdate-date"
              submitDate={handleBirthdate}
              onChange={handleDateChanged}
            />
          </View>
        ) : null}
      </View>
      <View style={cardEntryStyles.actions}>
        <PrimaryButton
          testID="insuranceBirthdate-continue"
          label={Strings.continue}
          onPress={handleValidateUser}
          backgroundColor={actionBackgroundColor}
        />
      </View>
    </CardEntryForm>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: verticalScale(20) },
});
