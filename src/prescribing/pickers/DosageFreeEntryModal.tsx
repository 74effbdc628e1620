/*
 * Lets the user type a dose and passes it to the prescription store. The quantity rule cached for
 * the selected drug decides whether decimals may be typed, which sets both the keyboard and the
 * filtering of the input. The entry stays local text until it is confirmed; cancelling just closes
 * the dialog.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { PrescriptionStore } from '../../shared/state/PrescriptionStore';
import type { Maybe, Numeric } from '../../shared/state/types';
import { closeDialog } from '../../shared/ui/ModalService';
import { Palette } from '../../shared/ui/Palette';
import { Strings } from '../../shared/ui/Strings';
import { DialogButtons, dialogStyles, isPositiveNumber, wholeNumberText } from './pickerParts';

export type DosageFreeEntryModalProps = {
  /** The starting dose. */
  quantity?: Maybe<Numeric>;
};

/**
 * Gives undefined when no drug is selected or no rule is found, and the entry is then limited to
 * whole numbers.
 */
function selectedRuleEntryType(): Maybe<Numeric> {
  const drug = PrescriptionStore.selectedDrug;
  return PrescriptionStore.findDrugQuantityCalculation(drug?.drug_dosage_form_id)?.freeEntryType;
}

/**
 * The type may arrive as number or text, and strict equality needs both forms listed.
 */
function allowsDecimals(entryType: Maybe<Numeric>): boolean {
  return entryType === 2 || entryType === '2';
}

/**
 * A typed dose, as content of the app-wide dialog. CONFIRM hands the entry text to
 * `reflectDosageFreeEntry` and closes the dialog; it waits for a dose above 0.
 */
export function DosageFreeEntryModal({ quantity }: DosageFreeEntryModalProps) {
  // The function is passed uncalled, so React runs it on the first render only; a later change of
  // drug leaves an open dialog as it is.
  const [entryType] = useState(selectedRuleEntryType);
  const decimals = allowsDecimals(entryType);
  // Explicit null checks keep a starting dose of 0 visible as "0".
  const [entry, setEntry] = useState(quantity === null || quantity === undefined ? '' : String(quantity));

  // Clearing the field bypasses the filter. Decimal input is kept exactly as typed, so the check
  // on the confirm button is what screens it.
  const onChange = (input: string) => {
    if (input === '') setEntry('');
    else setEntry(decimals ? input : wholeNumberText(input));
  };

  const onConfirm = () => {
    PrescriptionStore.reflectDosageFreeEntry.execute(entry);
    closeDialog();
  };

  return (
    <View style={dialogStyles.box}>
      <Text style={dialogStyles.title}>{`${Strings.add} ${Strings.dosage}`}</Text>
      <TextInput
        testID="dosageFreeEntryInput"
        style={dialogStyles.input}
        placeholder={Strings.number}
        placeholderTextColor={Palette.brownGrey}
        keyboardType={decimals ? 'decimal-pad' : 'numeric'}
        value={entry}
        onChangeText={onChange}
      />
      <DialogButtons
        testIDPrefix="dosageFreeEntry"
        onConfirm={onConfirm}
        onCancel={closeDialog}
        confirmDisabled={!isPositiveNumber(entry)}
      />
    </View>
  );
}
