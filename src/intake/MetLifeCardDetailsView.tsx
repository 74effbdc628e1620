/*
 * Collects a card number in four groups plus a mobile number, after the insurer's configuration
 * query has answered. Every change passes through one handler, which stores the text, rechecks the
 * whole entry and moves the focus on when a field is full. The check also writes the mobile number
 * into PhoneNumberManager, so that store follows the form as it is typed. VALIDATE joins the
 * groups into InsuranceCardService, sends the request, and navigates only when the shared answer
 * handling finds the card valid.
 */
import { useRef, useState, type ComponentProps } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { LoadingService } from '../shared/ui/LoadingService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { Strings } from '../shared/ui/Strings';
import { CardEntryField, CardEntryForm, cardEntryStyles } from './CardEntryForm';
import { handleCardValidationAnswer } from './cardValidation/handleCardValidationAnswer';
import {
  groupedCardNumber,
  groupedCertificate,
  groupedEntryEnabled,
  nextFocusAfterChange,
  previousFocusOnBackspace,
  type GroupedCardFields,
  type GroupedField,
} from './groupedCardRules';
import { InsuranceCompanyConfigQueryComponent } from './InsuranceCompanyConfigQueryComponent';
import { typedCardPattern } from './typedCardRules';

export type MetLifeCardDetailsViewProps = { navigation: ScreenNavigation['MetLifeCardDetailsView'] };

type Typed = GroupedCardFields & { mobileNumber: string };

/**
 * Ties the field numbers used by the focus rules to the keys of the typed values. The numbers
 * follow the order on the screen, so the two have to stay in step.
 */
const fieldKeys: Record<GroupedField, keyof Typed> = {
  1: 'groupNumber',
  2: 'secGroupNumber',
  3: 'certificateNumber',
  4: 'dependencyCode',
  5: 'mobileNumber',
};

/** Typed entry of a card number made of groups, with the patient's mobile number. */
export function MetLifeCardDetailsView({ navigation }: MetLifeCardDetailsViewProps) {
  const [isLoading, setLoading] = useState(true);
  const [typed, setTyped] = useState<Typed>({
    groupNumber: '',
    secGroupNumber: '',
    certificateNumber: '',
    dependencyCode: '',
    mobileNumber: '',
  });
  // Starts disabled, since nothing has been typed; checkButtonDisabled is what changes it
  // afterwards.
  const [isDisabled, setDisabled] = useState(true);
  // Taken once: an insurer chosen later does not reach this screen.
  const [pattern] = useState(() =>
    typedCardPattern(InsuranceCardService.SelectedInsurnaceCompany?.validationRegex),
  );
  // Holds the mounted inputs by field number. An entry may be missing or null, which is why each
  // focus call is optional.
  const inputs = useRef<Partial<Record<GroupedField, TextInput | null>>>({});
  const actionBackgroundColor = isDisabled ? Palette.brownGrey : Palette.actionColor;

  // Takes the values as an argument because a state update made in the same handler is not visible
  // until the next render. Validating the mobile number writes it to the phone store, even when
  // the edit was in another field.
  const checkButtonDisabled = (values: Typed) => {
    const mobileValid = validateMobileNumber(values.mobileNumber);
    const enabled = groupedEntryEnabled(pattern, values, values.mobileNumber, mobileValid);
    setDisabled(!enabled);
    if (enabled) Keyboard.dismiss();
  };

  const handleManageNextInputFieldFocus = (text: string, field: GroupedField) => {
    // Built from the current state plus the new text, so that the state and the check below work
    // on the same values.
    const values = { ...typed, [fieldKeys[field]]: text };
    setTyped(values);
    checkButtonDisabled(values);
    // Runs after the check, so an edit that completes the form and also fills its field first
    // closes the keyboard and then still moves the focus. In the first group, 1234 stays put and
    // 12345 moves on.
    const next = nextFocusAfterChange(field, text);
    if (next) inputs.current[next]?.focus();
  };

  const handleBackSpaceEffect = (
    field: GroupedField,
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // The key press arrives before the text change, so typed still holds the text from before the
    // deletion. Deleting the last digit therefore keeps the focus, and only the next Backspace, in
    // an empty field, moves it back.
    const previous = previousFocusOnBackspace(field, typed[fieldKeys[field]]);
    if (previous) inputs.current[previous]?.focus();
  };

  // The check runs here with the fields still empty, which also overwrites any number left in the
  // phone store from earlier.
  const handleDataRetrieved = () => {
    setLoading(false);
    checkButtonDisabled(typed);
  };

  const handleProceed = () => {
    // Guards the request itself, so it does not depend on the button alone to ignore a press while
    // the entry is incomplete.
    if (isDisabled) return;
    validateGroupedCard(typed, () => navigateInStack(navigation, 'CardNumberContentValidation'));
  };

  // This return comes after all the hooks, so they run in the same order whether the loader or the
  // form is drawn.
  if (isLoading) return <InsuranceCompanyConfigQueryComponent handleDataRetrieved={handleDataRetrieved} />;

  // A plain function called during render, not a component: a component defined here would have a
  // new identity on each render, and its input would be remounted and lose the focus. The extra
  // props are spread last, so a style given there replaces the default one and has to repeat
  // styles.input.
  const input = (
    field: GroupedField,
    extra: Partial<ComponentProps<typeof TextInput>>,
    focusOnEnd?: GroupedField,
  ) => (
    <CardEntryField
      ref={(element) => {
        inputs.current[field] = element;
      }}
      testID={`metLifeCardDetails-${fieldKeys[field]}`}
      value={typed[fieldKeys[field]]}
      onChangeText={(text) => handleManageNextInputFieldFocus(text, field)}
      onKeyPress={(event) => handleBackSpaceEffect(field, event)}
      onEndEditing={focusOnEnd ? () => inputs.current[focusOnEnd]?.focus() : undefined}
      autoCorrect={false}
      keyboardType="numeric"
      style={styles.input}
      {...extra}
    />
  );

  // The certificate is the one field with a focusOnEnd target: ending its editing goes to the
  // dependency code, even if fewer than eleven digits were typed.
  return (
    <CardEntryForm testID="metLifeCardDetails" scrollsUnderKeyboard>
      <Text style={cardEntryStyles.label}>{Strings.groupName}</Text>
      <View style={cardEntryStyles.row}>
        {input(1, {
          placeholder: 'xxxxx',
          autoFocus: true,
          style: [styles.input, styles.group],
        })}
        <View style={cardEntryStyles.gap} />
        {input(2, { placeholder: 'xxxxx', style: [styles.input, styles.group] })}
      </View>
      <Text style={cardEntryStyles.label}>{Strings.certificateNumber}</Text>
      {input(3, { placeholder: Strings.number }, 4)}
      <Text style={cardEntryStyles.label}>{Strings.dependencyCode}</Text>
      {input(4, { placeholder: Strings.number })}
      <Text style={cardEntryStyles.label}>{Strings.mobileNumber}</Text>
      {input(5, { placeholder: Strings.phoneNumber, keyboardType: 'phone-pad' })}
      <PrimaryButton
        testID="metLifeCardDetails-validate"
        label={Strings.validate}
        onPress={handleProceed}
        isDisabled={isDisabled}
        backgroundColor={actionBackgroundColor}
        extendedStyle={cardEntryStyles.button}
      />
    </CardEntryForm>
  );
}

/** Puts the typed number into the phone store and answers whether it is valid (the store then holds E.164). */
function validateMobileNumber(text: string): boolean {
  // The raw text is written afresh on each check, because a successful validation leaves the store
  // with another form: 01001112233 becomes +201001112233, while the field keeps showing what was
  // typed.
  PhoneNumberManager.mobileNumber = text;
  return PhoneNumberManager.handlePhoneNumberValidation();
}

/** Writes the joined number and validates it; a valid card goes on with the mobile number kept. */
function validateGroupedCard(typed: GroupedCardFields, onValid: () => void): void {
  // Both numbers must be stored before the request below, which takes no card number as an
  // argument. With the dependency code 3, the certificate is 12345-67890-00000000001 and the card
  // number is the same with -03 added.
  InsuranceCardService.Certificate = groupedCertificate(typed);
  InsuranceCardService.cardNumber = groupedCardNumber(typed);
  // The shared answer handling empties the mobile number; the summary's lock check needs it.
  const mobileNumber = PhoneNumberManager.mobileNumber;
  LoadingService.executeLoadingVisiblity(true, Strings.ValidatingInsuranceInfo);
  InsuranceCardService.validateCardNumberAndExpDate((answer) =>
    handleCardValidationAnswer(answer, () => {
      // Restored before onValid, so the number is already back when the next screen opens.
      PhoneNumberManager.mobileNumber = mobileNumber;
      onValid();
    }),
  );
}

const styles = StyleSheet.create({
  // The certificate, dependency and mobile numbers read from the start; the group boxes centred.
  input: { textAlign: 'auto' },
  // Web inputs keep an intrinsic width unless allowed to shrink.
  group: { flex: 1, minWidth: 0, textAlign: 'center' },
});
