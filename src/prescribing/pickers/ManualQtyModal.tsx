/*
 * Takes a quantity typed by hand and passes it on with the card type it was opened for. The draft
 * stays in local state until it is saved. Both buttons only call the handlers given as props.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { CardType } from '../../shared/state/PrescriptionStore';
import { Palette } from '../../shared/ui/Palette';
import { moderateScale } from '../../shared/ui/ResponsiveStyles';
import { StandardButton } from '../../shared/ui/StandardButton';
import { Strings } from '../../shared/ui/Strings';
import { dialogStyles } from './pickerParts';

export type ManualQtyModalProps = {
  /** The starting quantity. */
  value?: string;
  /**
   * Gets no draft: what was typed is lost once the caller removes the dialog.
   */
  handleCancel: () => void;
  /** Gets the text as typed (also when empty) and `enumType`; closing is up to the caller. */
  handleSave: (quantity: string, enumType: CardType) => void;
  /**
   * Passed back unchanged, so one save handler can serve several cards.
   */
  enumType: CardType;
};

/** A quantity typed by hand, as content of the app-wide dialog. */
export function ManualQtyModal({ value, handleCancel, handleSave, enumType }: ManualQtyModalProps) {
  // The numeric keypad limits the keys offered, not the content: a text such as ' 7a' is kept as
  // it is and reaches `handleSave` with its blank and its letter.
  const [text, setText] = useState(value ?? '');
  return (
    <View style={dialogStyles.box}>
      <Text style={dialogStyles.title}>{Strings.quantity}</Text>
      <TextInput
        testID="manualQtyInput"
        style={dialogStyles.input}
        keyboardType="numeric"
        autoFocus
        value={text}
        onChangeText={setText}
      />
      <StandardButton
        testID="manualQtySave"
        label={Strings.save}
        onPress={() => handleSave(text, enumType)}
        backgroundColor={Palette.primaryColor}
        textColor={Palette.white}
        extendedStyle={styles.save}
      />
      <StandardButton
        testID="manualQtyCancel"
        label={Strings.cancel}
        onPress={handleCancel}
        backgroundColor={Palette.white}
        textColor={Palette.dustyOrange}
        extendedStyle={styles.cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: moderateScale(16) },
  cancel: { marginTop: moderateScale(6) },
});
