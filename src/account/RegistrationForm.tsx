/*
 * Walks the doctor through three steps and sends the collected values as one registration. Each
 * change handler writes component state, which draws the field, and RegistrationStore, which the
 * checks and the request read. handlePress checks the current step and raises viewIndex, or on the
 * last step calls signUp. On success handleResult copies the values to SessionStore, empties the
 * registration store and switches navigators; on failure the form stays as it was.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import {
  BackHandler,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { SessionStore } from '../shared/state/SessionStore';
import { HeaderBackButton } from '../shared/ui/HeaderBackButton';
import { LoadingService } from '../shared/ui/LoadingService';
import { openFillingDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { StandardButton } from '../shared/ui/StandardButton';
import { StatusBarMetrics } from '../shared/ui/StatusBarMetrics';
import { Strings } from '../shared/ui/Strings';
import { alertFailure } from '../shared/ui/alertFailure';
import { AuthBackground, Logo, useHasNotch } from './AuthBackground';
import {
  registrationSucceeded,
  sendCompleteDoctorRegistration,
  type RegistrationResult,
} from './completeDoctorRegistration';
import { closeListPicker, ListPickerModal } from './ListPickerModal';
import { RegistrationAddressStep } from './RegistrationAddressStep';
import { signUpCheck, stepOneErrors, stepZeroErrors } from './registrationChecks';
import { RegistrationNameStep } from './RegistrationNameStep';
import { RegistrationPasswordStep } from './RegistrationPasswordStep';
import { RegistrationStore, type SpecialityEntry } from './RegistrationStore';

export type RegistrationFormProps = {
  /** Leaves the route, back to the sign-in screen. */
  onLeave: () => void;
  /** The speciality list failed to load: pressing the speciality field asks again. */
  specialitiesFailed: boolean;
  onRetrySpecialities: () => void;
};

// The phone is checked as the text that is sent, whatever the manager held before.
function phoneIsValid(phone: string | undefined): boolean {
  // The validation takes no argument, so the number has to be put in the manager before it is
  // called.
  PhoneNumberManager.mobileNumber = phone;
  return PhoneNumberManager.handlePhoneNumberValidation();
}

/**
 * The list and the current selection are read from RegistrationStore at the moment of opening, so
 * a reopened picker marks the earlier choice. On a window 800 units high, ends comes to 800 *
 * 12.33 / 100 = 98.64.
 */
function openSpecialityPicker(onChoose: (entry: SpecialityEntry) => void): void {
  openFillingDialog(
    <ListPickerModal
      titleText={Strings.speciality}
      subtitleText=""
      content={RegistrationStore.doctorSpecialities}
      selectedItem={RegistrationStore.selectedSpeciality}
      handleSelectedItem={onChoose}
    />,
    // The list keeps an eighth of the screen clear above and below.
    { ends: (Dimensions.get('window').height * 12.33) / 100, dismiss: closeListPicker },
  );
}

/** The three steps of the registration: name and phone, password and organisation, address and speciality. */
export function RegistrationForm({
  onLeave,
  specialitiesFailed,
  onRetrySpecialities,
}: RegistrationFormProps) {
  const hasNotch = useHasNotch();
  // Runs from 0 to 2 and must stay in line with the order of the steps array and the branches of
  // handlePress.
  const [viewIndex, setViewIndex] = useState(0);
  // The texts are kept here and not in the steps, because only one step is mounted at a time:
  // going back must find the earlier entries again.
  const [doctorName, setDoctorName] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  const [organization, setOrganization] = useState('');
  const [address, setAddress] = useState('');
  const [speciality, setSpeciality] = useState(Strings.speciality);
  // Needed beside the text, since speciality starts out as the prompt and so is never a sign that
  // nothing was chosen.
  const [specialityIsSelected, setSpecialityIsSelected] = useState(false);
  // The six flags are raised by a press on the button, and each is lowered when its own field
  // changes.
  const [nameRequired, setNameRequired] = useState(false);
  const [phoneRequired, setPhoneRequired] = useState(false);
  const [passwordRequired, setPasswordRequired] = useState(false);
  const [orgRequired, setOrgRequired] = useState(false);
  const [addressRequired, setAddressRequired] = useState(false);
  const [specialityRequired, setSpecialityRequired] = useState(false);

  // Shared by the header button and the device back button. Stepping back runs no checks and keeps
  // what was typed.
  const goBack = () => {
    if (viewIndex > 0) setViewIndex(viewIndex - 1);
    else onLeave();
  };

  // As an effect event it sees the current viewIndex although the listener is registered just
  // once; a plain closure would keep the 0 of the first render. Returning true tells React Native
  // the press is handled, so the default back action does not run as well.
  const onBackPress = useEffectEvent(() => {
    goBack();
    return true;
  });
  // The cleanup empties the store however the form is left, so neither the password nor the other
  // values outlast it. After a success the store has been reset already, and a second reset
  // changes nothing.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackPress());
    return () => {
      subscription.remove();
      RegistrationStore.resetProps();
    };
  }, []);

  const handleResult = (result: RegistrationResult | undefined) => {
    LoadingService.executeLoadingVisiblity(false);
    // A result that did not succeed stops here: nothing is copied or reset, and the form stays on
    // step 2.
    if (!registrationSucceeded(result)) return;
    // All copying has to come before resetProps, which sets these members to undefined and would
    // leave empty strings in the session.
    SessionStore.username = RegistrationStore.docName ?? '';
    SessionStore.phoneNumber = RegistrationStore.docPhoneNumber ?? '';
    SessionStore.doctorClinicLocation = RegistrationStore.address ?? '';
    SessionStore.doctorSpeciality = RegistrationStore.selectedSpeciality?.name ?? '';
    SessionStore.clinicName = RegistrationStore.orgName ?? '';
    // Must precede setRegistraion, so that the doctor type is already in SessionStore when the
    // profile is written.
    SessionStore.setSignInDoctorType(
      RegistrationStore.signInDoctorType,
      RegistrationStore.signInOrganizationName,
    );
    void SessionStore.setRegistraion();
    RegistrationStore.resetProps();
    PhoneNumberManager.resetPhoneNumberManager();
    SessionStore.switchNavigators?.();
  };

  // The form keeps everything typed, so the doctor can send again.
  const handleFailure = (error: Error) => {
    LoadingService.executeLoadingVisiblity(false);
    alertFailure(error);
  };

  const signUp = () => {
    // The phone check is handed over as a function, so signUpCheck decides whether and when it
    // runs. It tests the stored number again, since that number is what gets sent.
    const check = signUpCheck(
      RegistrationStore.address,
      specialityIsSelected,
      RegistrationStore.specialityId,
      () => phoneIsValid(RegistrationStore.docPhoneNumber),
    );
    if (!check.send) {
      if (check.addressRequired) setAddressRequired(true);
      if (check.specialityRequired) setSpecialityRequired(true);
      return;
    }
    LoadingService.executeLoadingVisiblity(true);
    // The arguments go by position and several are plain strings, so the compiler would not notice
    // two of them being swapped.
    sendCompleteDoctorRegistration(
      SessionStore.userid,
      RegistrationStore.docName,
      RegistrationStore.docPhoneNumber,
      RegistrationStore.address,
      RegistrationStore.password,
      RegistrationStore.orgName,
      RegistrationStore.specialityId,
      handleResult,
      handleFailure,
    );
  };

  // Both fields of a step are judged in one press, so two faults are flagged together. With an
  // empty name and a good phone, only nameRequired is raised and viewIndex stays at 0.
  const handlePress = () => {
    if (viewIndex === 0) {
      const errors = stepZeroErrors(
        RegistrationStore.docName,
        RegistrationStore.docPhoneNumber,
        phoneIsValid,
      );
      if (errors.nameRequired) setNameRequired(true);
      if (errors.phoneRequired) setPhoneRequired(true);
      if (!errors.nameRequired && !errors.phoneRequired) setViewIndex(1);
    } else if (viewIndex === 1) {
      const errors = stepOneErrors(RegistrationStore.password, RegistrationStore.orgName);
      if (errors.passwordRequired) setPasswordRequired(true);
      if (errors.orgRequired) setOrgRequired(true);
      if (!errors.passwordRequired && !errors.orgRequired) setViewIndex(2);
    } else {
      signUp();
    }
  };

  // One choice feeds several readers. For { id: '12', name: 'Pediatrics' } the box shows
  // 'Pediatrics', the request carries '12', and the stored entry later supplies the session's
  // speciality name and the picker's highlight.
  const chooseSpeciality = (entry: SpecialityEntry | undefined) => {
    RegistrationStore.selectedSpeciality = entry;
    if (!entry) return;
    setSpeciality(entry.name);
    setSpecialityIsSelected(true);
    setSpecialityRequired(false);
    RegistrationStore.specialityId = entry.id;
  };

  // After a failed load there is no list to show, so the press asks for it again and opens
  // nothing. Once the list has arrived, a further press opens the picker.
  const handlePressSpeciality = () => {
    Keyboard.dismiss();
    if (specialitiesFailed) {
      onRetrySpecialities();
      return;
    }
    openSpecialityPicker(chooseSpeciality);
  };

  // Three elements are built on each render, but only steps[viewIndex] is mounted, so a step's
  // autoFocus takes effect each time that step is entered.
  const steps = [
    <RegistrationNameStep
      key="name"
      doctorName={doctorName}
      phoneNumber={phoneNumber}
      nameRequired={nameRequired}
      phoneRequired={phoneRequired}
      onChangeName={(text) => {
        setDoctorName(text);
        RegistrationStore.docName = text;
        setNameRequired(false);
      }}
      onChangePhone={(text) => {
        setPhoneNumber(text);
        RegistrationStore.docPhoneNumber = text;
        PhoneNumberManager.mobileNumber = text;
        setPhoneRequired(false);
      }}
    />,
    <RegistrationPasswordStep
      key="password"
      password={password}
      organization={organization}
      passwordRequired={passwordRequired}
      orgRequired={orgRequired}
      onChangePassword={(text) => {
        setPassword(text);
        RegistrationStore.password = text;
        setPasswordRequired(false);
      }}
      onChangeOrganization={(text) => {
        setOrganization(text);
        RegistrationStore.orgName = text;
        setOrgRequired(false);
      }}
    />,
    <RegistrationAddressStep
      key="address"
      address={address}
      speciality={speciality}
      specialityIsSelected={specialityIsSelected}
      addressRequired={addressRequired}
      specialityRequired={specialityRequired}
      onChangeAddress={(text) => {
        setAddress(text);
        RegistrationStore.address = text;
        setAddressRequired(false);
      }}
      onPressSpeciality={handlePressSpeciality}
    />,
  ];

  // Without a notch 24 units are added: a status bar of 20 gives a padding of 44, and with a notch
  // it stays 20.
  const topPadding = hasNotch ? StatusBarMetrics.statusBarHeight : StatusBarMetrics.statusBarHeight + 24;
  return (
    <AuthBackground>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.topRow, { paddingTop: topPadding }]}>
          <View style={styles.side}>
            <HeaderBackButton function={goBack} />
          </View>
          <View style={styles.middle}>
            <Logo />
          </View>
          <View style={styles.side} />
        </View>
        <View style={styles.fields}>{steps[viewIndex]}</View>
        <StandardButton
          testID="registrationButton"
          label={viewIndex === 2 ? Strings.signup : Strings.continue}
          onPress={handlePress}
          hasBorder
          borderColor={Palette.white}
          textColor={Palette.white}
          extendedStyle={styles.button}
        />
      </KeyboardAvoidingView>
    </AuthBackground>
  );
}

/**
 * The empty view on the right has the same flex as the one holding the back button, which keeps
 * the logo centred: a row 400 wide splits into 80, 240 and 80.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 3, alignItems: 'center' },
  fields: { flex: 1, justifyContent: 'center', paddingHorizontal: moderateScale(24) },
  button: { marginHorizontal: moderateScale(24), marginBottom: moderateScale(32), borderRadius: 8 },
});
