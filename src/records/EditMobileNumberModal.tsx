/*
 * Asks for a mobile number in a modal and hands the typed text to the parent on confirm. Each
 * keystroke updates the text and its validity, and `canConfirmNumber` weighs both against the
 * current number to enable the button. Confirm and cancel only call back, so the parent has to
 * change `visibility` to close the modal.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { BaseModal } from '../shared/ui/BaseModal';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { TextButton } from '../shared/ui/TextButton';
import { canConfirmNumber, checkPhoneNumber, startingFieldText } from './mobileNumberRules';

export type EditMobileNumberModalProps = {
  visibility: boolean;
  modalHeader: string;
  /**
   * The number held now. It gives the field its first text and is compared with the typed text at
   * each render.
   */
  value: string;
  /**
   * Gets the text exactly as it stands in the field, so any reshaping of the number is up to the
   * parent.
   */
  onPressConfirm: (mobileNumber: string) => void;
  onPressCancel: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
};

/** The patient's new mobile number. Controlled: it never closes itself, and keeps its text while hidden. */
export function EditMobileNumberModal(props: EditMobileNumberModalProps) {
  const { visibility, modalHeader, value, onPressConfirm, onPressCancel } = props;
  // The initialiser runs only at mount, so a later change of `value` does not reach the field. A
  // parent that wants the field to start afresh has to mount the modal anew, for example with
  // another `key`.
  const [text, setText] = useState(() => startingFieldText(value));
  // Starts false whatever the starting text is, because only typing runs the check.
  const [validPhoneNumber, setValidPhoneNumber] = useState(false);
  // Worked out at each render and not stored, so a changed `value` counts at once even without
  // typing.
  const enabled = canConfirmNumber(validPhoneNumber, text, value);

  const handleChange = (typed: string) => {
    // Unfinished text is kept as well; refusing it would make the controlled input undo each
    // keystroke until the number was complete.
    setText(typed);
    setValidPhoneNumber(checkPhoneNumber(typed).valid);
  };

  // On iOS padding keeps the box clear of the keyboard; on other platforms the wrapper is given no
  // behaviour.
  return (
    <BaseModal
      visibility={visibility}
      onBackdropPress={props.onBackdropPress}
      onBackButtonPress={props.onBackButtonPress}
      animationIn="fadeIn"
      animationOut="fadeOut"
      modalStyle={styles.window}
      content={
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View testID="editMobileNumber" style={styles.box}>
            <Text style={styles.header}>{modalHeader}</Text>
            <TextInput
              testID="editMobileNumber-input"
              style={styles.input}
              value={text}
              onChangeText={handleChange}
              placeholder="01XXXXXXXXX"
              placeholderTextColor={Palette.brownGrey}
              keyboardType="phone-pad"
              returnKeyType="done"
              autoFocus
            />
            <PrimaryButton
              testID="editMobileNumber-confirm"
              label={Strings.confirm}
              isDisabled={!enabled}
              backgroundColor={enabled ? Palette.primaryColor : Palette.brownGrey}
              onPress={() => onPressConfirm(text)}
              extendedStyle={styles.confirm}
            />
            <TextButton
              testID="editMobileNumber-cancel"
              label={Strings.cancel}
              color={Palette.dustyOrange}
              onPress={onPressCancel}
            />
          </View>
        </KeyboardAvoidingView>
      }
    />
  );
}

const styles = StyleSheet.create({
  window: { marginHorizontal: 24 },
  box: { backgroundColor: Palette.white, borderRadius: 5, padding: moderateScale(20) },
  header: {
    alignSelf: 'flex-start',
    fontSize: 18,
    fontWeight: Platform.OS === 'ios' ? 'bold' : 'normal',
    color: Palette.black,
    textAlign: 'auto',
    marginBottom: moderateScale(12),
  },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Palette.borderColor,
    paddingVertical: moderateScale(8),
    fontSize: 16,
    color: Palette.primaryColor,
    textAlign: 'auto',
  },
  confirm: { marginTop: moderateScale(18) },
});
