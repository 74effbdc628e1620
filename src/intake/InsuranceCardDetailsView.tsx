/*
 * Takes a typed card number, checks it against the chosen insurer's pattern and has it validated
 * before opening a new prescription or the patient's history. The insurer's configuration is
 * fetched first, and the form replaces the loading component once that reports back. An accepted
 * number goes to InsuranceCardService, which the validation call relies on, since no number is
 * passed to it from here.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { LoadingService } from '../shared/ui/LoadingService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { Strings } from '../shared/ui/Strings';
import { TextButton } from '../shared/ui/TextButton';
import { CardEntryField, CardEntryForm, cardEntryStyles } from './CardEntryForm';
import { handleCardValidationAnswer } from './cardValidation/handleCardValidationAnswer';
import { InsuranceCompanyConfigQueryComponent } from './InsuranceCompanyConfigQueryComponent';
import { acceptsTypedCardNumber, typedCardPattern } from './typedCardRules';
import { useBackOutsideHome } from './useBackOutsideHome';

export type InsuranceCardDetailsViewProps = { navigation: ScreenNavigation['InsuranceCardDetailsView'] };

/** Typed card entry: the number must fit the insurer's pattern before it is validated. */
export function InsuranceCardDetailsView({ navigation }: InsuranceCardDetailsViewProps) {
  const [isLoading, setLoading] = useState(true);
  const [cardNumber, setCardNumber] = useState('');
  // Starts disabled so that an untouched form cannot be submitted, even where there is no pattern
  // to fail.
  const [isDisabled, setDisabled] = useState(true);
  // Taken once: an insurer chosen later does not reach this screen.
  const [pattern] = useState(() =>
    typedCardPattern(InsuranceCardService.SelectedInsurnaceCompany?.validationRegex),
  );
  const actionBackgroundColor = isDisabled ? Palette.brownGrey : Palette.primaryColor;

  // Stays above the early return for loading: React needs the same hooks to run in the same order
  // on each render.
  useBackOutsideHome(navigation);

  // The field shows whatever was typed, but the store receives just the text that fits. After a
  // refused change the store still holds the last accepted number, so both buttons must be
  // disabled or that older number would be validated.
  const handleCardNumberChange = (text: string) => {
    setCardNumber(text);
    if (acceptsTypedCardNumber(pattern, text)) {
      InsuranceCardService.cardNumber = text;
      setDisabled(false);
    } else {
      setDisabled(true);
    }
  };

  // Both buttons run the same validation and differ in the screen opened afterwards. Navigation is
  // handed over as a callback, so it happens only if handleCardValidationAnswer calls it; this
  // method neither judges the answer nor lowers the overlay itself.
  const handleProceed = (history: boolean) => {
    LoadingService.executeLoadingVisiblity(true);
    InsuranceCardService.validateCardNumberAndExpDate((answer) =>
      handleCardValidationAnswer(answer, () =>
        navigateInStack(navigation, history ? 'PatientHistory' : 'DisagnosisView'),
      ),
    );
  };

  if (isLoading)
    return <InsuranceCompanyConfigQueryComponent handleDataRetrieved={() => setLoading(false)} />;

  return (
    <CardEntryForm testID="insuranceCardDetails">
      <View style={cardEntryStyles.form}>
        <Text style={cardEntryStyles.hint}>{`* ${Strings.cardNumberHint}`}</Text>
        <CardEntryField
          testID="insuranceCardDetails-number"
          value={cardNumber}
          onChangeText={handleCardNumberChange}
          placeholder={Strings.cardNumber}
          autoCapitalize="characters"
          autoCorrect={false}
          autoFocus
        />
      </View>
      <View style={cardEntryStyles.actions}>
        <PrimaryButton
          testID="insuranceCardDetails-create"
          label={Strings.createNewPresc}
          onPress={() => handleProceed(false)}
          isDisabled={isDisabled}
          backgroundColor={actionBackgroundColor}
        />
        <TextButton
          testID="insuranceCardDetails-history"
          label={Strings.history}
          color={actionBackgroundColor}
          onPress={() => handleProceed(true)}
          isDisabled={isDisabled}
        />
      </View>
    </CardEntryForm>
  );
}
