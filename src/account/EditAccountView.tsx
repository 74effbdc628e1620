/*
 * Lets the doctor edit the name, phone number, password and clinic location, sends the edits and
 * brings the session up to date. Typing goes into ProfileEditStore, and for all but the password
 * also into state for display. Saving takes one snapshot of the store, checks the phone number
 * where needed, shows the loading overlay and sends the request. On success the snapshot is
 * written to SessionStore, a dialog opens, the account screen is refreshed and the edit stores are
 * reset.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
} from 'react-native';

import type { AccountStackParamList } from '../shared/navigation/routes';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { ProfileEditStore } from '../shared/state/ProfileEditStore';
import { SessionStore } from '../shared/state/SessionStore';
import { LoadingService } from '../shared/ui/LoadingService';
import { MessageDialog } from '../shared/ui/MessageDialog';
import { ModalService, openCentredDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size16 } from '../shared/ui/ResponsiveStyles';
import { Strings, upper } from '../shared/ui/Strings';
import { alertFailure } from '../shared/ui/alertFailure';
import { showSystemAlert } from '../shared/ui/systemAlert';
import { PASSWORD_MASK } from './AccountView';
import {
  registrationSucceeded,
  sendCompleteDoctorRegistration,
  type RegistrationResult,
} from './completeDoctorRegistration';
import { phoneNeedsCheck, profileKeyWrites, type ProfileEdit } from './profileSave';

type Props = NativeStackScreenProps<AccountStackParamList, 'EditAccount'>;

/**
 * isFocus is taken out before the spread, so it does not reach TextInput, and decides the text
 * colour: black in focus, grey otherwise. autoCapitalize and autoCorrect follow the spread, so a
 * caller cannot override them; the props type leaves out style, which is set here too.
 */
function ProfileField({ isFocus, ...input }: Omit<TextInputProps, 'style'> & { isFocus?: boolean }) {
  return (
    <TextInput
      {...input}
      style={[styles.field, { color: isFocus ? Palette.black : Palette.brownGrey }]}
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}

export function EditAccountView({ navigation }: Props) {
  // The starting texts come from the session and are not copied into ProfileEditStore. A field
  // counts as edited only once its change handler has run, even though the input already shows a
  // text.
  const [name, setName] = useState(() => SessionStore.username ?? '');
  const [phoneNumber, setPhoneNumber] = useState(() => SessionStore.phoneNumber ?? '');
  const [address, setAddress] = useState(() => SessionStore.doctorClinicLocation ?? '');
  const [nameIsFocus, setNameIsFocus] = useState(false);
  const [phoneNumberIsFocus, setPhoneNumberIsFocus] = useState(false);
  const [addressIsFocus, setAddressIsFocus] = useState(false);

  // Each opening starts from nothing typed, so no earlier edit is sent with this one.
  useEffect(() => {
    ProfileEditStore.resetProps();
  }, []);

  const handleNameChange = (text: string) => {
    setName(text);
    ProfileEditStore.doctorName = text;
  };
  // The number goes to two stores: ProfileEditStore supplies what is sent, and PhoneNumberManager
  // holds what is validated.
  const handlePhoneNumberChange = (text: string) => {
    setPhoneNumber(text);
    ProfileEditStore.phoneNumber = text;
    PhoneNumberManager.mobileNumber = text;
  };
  // The password has no state here. Its input is uncontrolled, so the typed text is kept in
  // ProfileEditStore, and the empty field shows PASSWORD_MASK as its placeholder.
  const handlePasswordChange = (text: string) => {
    ProfileEditStore.password = text;
  };
  const handleAddressChange = (text: string) => {
    setAddress(text);
    ProfileEditStore.clinicLocation = text;
  };

  // Runs when the success dialog is dismissed, so it is the doctor's tap and not the server's
  // answer that leaves this screen.
  const handleCloseSuccessPopup = () => {
    ModalService.IsAbsoluteStyle = false;
    navigation.navigate('Account');
  };

  // The second argument is the snapshot taken when Save was pressed. Reading the store here
  // instead could put text typed during the request into the session, although the server never
  // received it.
  const handleMutationCallback = (result: RegistrationResult | undefined, sent: ProfileEdit) => {
    LoadingService.executeLoadingVisiblity(false);
    // An answer that does not count as success stops here with the overlay hidden. The session and
    // the edit store keep their values, so Save can be pressed again.
    if (!registrationSucceeded(result)) return;
    // undefined marks a field that was not edited, and the session keeps its value for it. A
    // truthiness test would differ: a cleared name is '', which is not undefined and so replaces
    // the old one.
    if (sent.doctorName !== undefined) SessionStore.username = sent.doctorName;
    if (sent.phoneNumber !== undefined) SessionStore.phoneNumber = sent.phoneNumber;
    if (sent.clinicLocation !== undefined) SessionStore.doctorClinicLocation = sent.clinicLocation;
    const writes = profileKeyWrites(sent);
    // The result is not awaited, so the dialog and the refresh below go ahead without waiting for
    // these writes.
    if (writes.length > 0) void SessionStore.setProfileKeys(writes);
    // Its Done leads back to the account screen: a way on, not a way back, so Escape leaves it.
    openCentredDialog(
      <MessageDialog
        msg={Strings.profileUpdateMsg}
        isPrivate={false}
        handleDismiss={handleCloseSuccessPopup}
      />,
    );
    // Has to come after the SessionStore assignments above, because AccountView's handler reads
    // the session again; called earlier, it would copy the old values. The two resets that follow
    // keep these edits out of a later save.
    ProfileEditStore.executeUpdateProfileView();
    PhoneNumberManager.resetPhoneNumberManager();
    ProfileEditStore.resetProps();
  };

  // The screen keeps what was typed, so the doctor can save again.
  const handleFailure = (error: Error) => {
    LoadingService.executeLoadingVisiblity(false);
    alertFailure(error);
  };

  const handleSaveChanges = () => {
    // The phone check, the request and the session update all use this one object, so they agree
    // on the text. With doctorName set and the rest undefined, a success changes
    // SessionStore.username and leaves the phone number and clinic location alone.
    const sent: ProfileEdit = {
      doctorName: ProfileEditStore.doctorName,
      phoneNumber: ProfileEditStore.phoneNumber,
      clinicLocation: ProfileEditStore.clinicLocation,
      password: ProfileEditStore.password,
    };
    if (phoneNeedsCheck(sent.phoneNumber)) {
      // The check must look at the text that is sent.
      PhoneNumberManager.mobileNumber = sent.phoneNumber;
      // A rejected number returns before the overlay is shown and before anything is sent, so
      // there is nothing to undo.
      if (!PhoneNumberManager.handlePhoneNumberValidation()) {
        showSystemAlert(Strings.phoneNumberErrMsg, upper(Strings.alert));
        return;
      }
    }
    // From here the overlay is up, and both callbacks begin by hiding it. A new way out of the
    // request has to do the same, or the screen stays covered.
    LoadingService.executeLoadingVisiblity(true);
    sendCompleteDoctorRegistration(
      SessionStore.userid,
      sent.doctorName,
      sent.phoneNumber,
      sent.clinicLocation,
      sent.password,
      undefined,
      undefined,
      (result) => handleMutationCallback(result, sent),
      handleFailure,
    );
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <Text style={styles.heading}>{Strings.editProfileMsg}</Text>
        <ProfileField
          testID="editName"
          accessibilityLabel={Strings.doctorFullName}
          value={name}
          onChangeText={handleNameChange}
          isFocus={nameIsFocus}
          onFocus={() => setNameIsFocus(true)}
          onBlur={() => setNameIsFocus(false)}
        />
        <ProfileField
          testID="editPhone"
          accessibilityLabel={Strings.phoneNumber}
          value={phoneNumber}
          onChangeText={handlePhoneNumberChange}
          keyboardType="phone-pad"
          isFocus={phoneNumberIsFocus}
          onFocus={() => setPhoneNumberIsFocus(true)}
          onBlur={() => setPhoneNumberIsFocus(false)}
        />
        <ProfileField
          testID="editPassword"
          onChangeText={handlePasswordChange}
          placeholder={PASSWORD_MASK}
          placeholderTextColor={Palette.brownGrey}
          secureTextEntry
          isFocus
        />
        <ProfileField
          testID="editClinicLocation"
          accessibilityLabel={Strings.address}
          value={address}
          onChangeText={handleAddressChange}
          isFocus={addressIsFocus}
          onFocus={() => setAddressIsFocus(true)}
          onBlur={() => setAddressIsFocus(false)}
        />
        <View style={styles.spacer} />
        <PrimaryButton
          testID="saveProfileButton"
          label={Strings.save}
          onPress={handleSaveChanges}
          backgroundColor={Palette.greenBlue}
          extendedStyle={styles.button}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The spacer takes the height left over, which keeps the Save button at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo, padding: moderateScale(24) },
  heading: { color: Palette.black, fontSize: size16, marginBottom: moderateScale(16) },
  field: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    height: moderateScale(45),
    paddingHorizontal: moderateScale(12),
    marginBottom: moderateScale(12),
    fontSize: moderateScale(14),
  },
  spacer: { flex: 1 },
  button: { marginBottom: moderateScale(8) },
});
