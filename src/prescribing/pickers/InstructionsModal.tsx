/*
 * Lets the user write free text in the app-wide dialog. The draft lives in local state, so the
 * caller hears nothing while it is typed; CONFIRM hands it over and CANCEL drops it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { closeDialog } from '../../shared/ui/ModalService';
import { Palette } from '../../shared/ui/Palette';
import { moderateScale } from '../../shared/ui/ResponsiveStyles';
import { Strings } from '../../shared/ui/Strings';
import { DialogButtons, dialogStyles } from './pickerParts';

export type InstructionsModalProps = {
  /** Gets the text once the dialog has closed; an empty text too. */
  onConfirm: (instructions: string) => void;
  value?: string;
};

/** Written instructions, as content of the app-wide dialog. */
export function InstructionsModal({ onConfirm, value }: InstructionsModalProps) {
  // `value` counts at the first render only; a later change of the prop does not replace what is
  // being typed.
  const [text, setText] = useState(value ?? '');

  const confirm = () => {
    // Closes before the hand-over, so a dialog that `onConfirm` opens in turn is not shut by this
    // call.
    closeDialog();
    onConfirm(text);
  };

  return (
    <View style={dialogStyles.box}>
      <Text style={[dialogStyles.title, styles.title]}>{Strings.writeInstructions}</Text>
      <TextInput
        testID="instructionsInput"
        style={[dialogStyles.input, styles.input]}
        placeholder={Strings.instructions}
        placeholderTextColor={Palette.brownGrey}
        multiline
        numberOfLines={4}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        value={text}
        onChangeText={setText}
      />
      <DialogButtons
        testIDPrefix="instructions"
        onConfirm={confirm}
        onCancel={closeDialog}
        confirmColor={Palette.primaryColor}
        cancelColor={Palette.orangeRed}
      />
    </View>
  );
}

/**
 * Android centres the text of a tall input unless `textAlignVertical` is 'top'; iOS starts a
 * multiline text at the top.
 */
const styles = StyleSheet.create({
  title: { color: Palette.primaryColor },
  input: { height: moderateScale(96), textAlignVertical: 'top', paddingTop: moderateScale(8) },
});
