/*
 * Collects a private patient's name, mobile number and consultation type, and lets the user
 * continue once continueBlocked accepts all three. On mount it loads the types, showing a loader
 * until they arrive. Each edit goes both to local state, which drives the inputs, and to the
 * shared stores, which outlive the screen; then the button is checked again. The chosen type is
 * checked from PrescriptionStore rather than from state, so it has to be stored before the check
 * runs.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { PatientStore } from '../shared/state/PatientStore';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoaderView } from '../shared/ui/LoaderView';
import { useLoadFailure } from '../shared/ui/useLoadFailure';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14, verticalScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { ConsultationTypeTile } from './ConsultationTypeTile';
import {
  fetchPrescriptionsConsultationTypes,
  type PrescriptionConsultationGraphType,
} from './prescriptionsTypes';
import { continueBlocked } from './privatePatientRules';

/**
 * Stores the id as it comes, null or undefined included; continueBlocked is given this stored
 * value.
 */
function chooseConsultationType(id: string | null | undefined): void {
  PrescriptionStore.PrivatePrescriptionConstellationType = id;
}

export type PrivatePatientsInfoViewProps = { navigation: ScreenNavigation['PrivatePatientsInfoView'] };

/** The patient of a private prescription: name, mobile number and consultation type. */
export function PrivatePatientsInfoView({ navigation }: PrivatePatientsInfoViewProps) {
  const [patientName, setPatientName] = useState('');
  const [patientNumber, setPatientNumber] = useState('');
  const [loading, setLoading] = useState(true);
  const [typesSource, setTypesSource] = useState<PrescriptionConsultationGraphType[]>([]);
  // Starts blocked and changes only after an edit or a choice. A type kept from an earlier visit
  // does not enable the button, since name and number start empty.
  const [disabled, setDisabled] = useState(true);
  // Read from the store on the first render only, so a type chosen on an earlier visit shows as
  // selected; later choices must update both.
  const [chosenType, setChosenType] = useState(PrescriptionStore.PrivatePrescriptionConstellationType);
  const numberInput = useRef<TextInput>(null);
  const { tryAgain, fail } = useLoadFailure();

  // Runs again whenever fail changes identity, so fail has to stay the same between renders or the
  // types would be requested repeatedly.
  useEffect(() => {
    // The "private" link opens this screen without the Home screen's marking.
    if (!PrescriptionStore.PrivatePrescription) PrescriptionStore.PrivatePrescription = true;
    // Passes itself to fail so that a retry can repeat the same request. A failure leaves loading
    // true, which keeps the loader and its retry on screen.
    const load = () =>
      fetchPrescriptionsConsultationTypes(
        (types) => {
          // Set before loading ends, so the form never appears without tiles that have already
          // arrived.
          setTypesSource(types);
          setLoading(false);
        },
        true,
        () => fail(load),
      );
    load();
  }, [fail]);

  // Takes name and number as arguments because a state setter does not change the values of the
  // current render. Reading patientName right after setPatientName would check the previous text.
  const handleCheckDisabled = (name: string, number: string) =>
    setDisabled(continueBlocked(name, number, PrescriptionStore.PrivatePrescriptionConstellationType));

  const handleOnChangePatientName = (name: string) => {
    setPatientName(name);
    PatientStore.patientName = name;
    handleCheckDisabled(name, patientNumber);
  };

  // Writes the typed text to three stores. PhoneNumberManager may read back another form, such as
  // '+201012345678' for '01012345678', so the input and the check use the raw text.
  const handleOnChangePhoneNumber = (number: string) => {
    setPatientNumber(number);
    PrescriptionStore.patientNumber = number;
    PhoneNumberManager.mobileNumber = number;
    PatientStore.mobileNumber = number;
    handleCheckDisabled(patientName, number);
  };

  const selectType = (type: PrescriptionConsultationGraphType) => {
    // Has to come before handleCheckDisabled, which reads the type from the store; the other way
    // round, the first choice would be checked as still missing.
    chooseConsultationType(type.id);
    setChosenType(type.id);
    handleCheckDisabled(patientName, patientNumber);
  };

  const handleContinue = () => navigateInStack(navigation, 'DisagnosisView');

  // Stays below the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (loading) return <LoaderView onTryAgain={tryAgain} />;

  // The footer sits outside the vertical ScrollView, so the button stays in place while the fields
  // scroll. The keyboardShouldPersistTaps settings let a tile react to the first tap while the
  // keyboard is open. Ids are compared as strings, so 2 matches '2', and the null checks keep a
  // tile without an id from matching when nothing is chosen.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{`* ${Strings.patientName}`}</Text>
        <TextInput
          testID="private-name"
          style={styles.input}
          value={patientName}
          placeholder={Strings.patientName}
          placeholderTextColor={Palette.brownGrey}
          autoFocus
          autoCorrect={false}
          returnKeyType="next"
          onChangeText={handleOnChangePatientName}
          onSubmitEditing={() => numberInput.current?.focus()}
        />
        <Text style={styles.label}>{`* ${Strings.phoneNumber}`}</Text>
        <TextInput
          ref={numberInput}
          testID="private-phone"
          style={styles.input}
          value={patientNumber}
          placeholder={Strings.patientNumber}
          placeholderTextColor={Palette.brownGrey}
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={handleOnChangePhoneNumber}
        />
        <Text style={styles.label}>{`* ${Strings.consultationType}`}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.types}
        >
          {typesSource.map((type) => (
            <ConsultationTypeTile
              key={String(type.id)}
              testID={`private-type-${String(type.id)}`}
              name={type.name ?? ''}
              selected={
                chosenType !== null && chosenType !== undefined && String(type.id) === String(chosenType)
              }
              onPress={() => selectType(type)}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          testID="private-continue"
          label={Strings.continue}
          onPress={handleContinue}
          isDisabled={disabled}
          backgroundColor={disabled ? Palette.brownGrey : Palette.primaryColor}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are worked out then and not on each
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  content: { paddingHorizontal: moderateScale(20), paddingTop: verticalScale(20) },
  label: {
    color: Palette.black,
    fontSize: size14,
    marginTop: verticalScale(14),
    marginBottom: verticalScale(6),
  },
  input: {
    backgroundColor: Palette.white,
    borderColor: Palette.borderColor,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: moderateScale(12),
    height: moderateScale(44),
    fontSize: size14,
    color: Palette.black,
    textAlign: 'auto',
  },
  types: { paddingVertical: verticalScale(4) },
  footer: { paddingHorizontal: moderateScale(20), paddingVertical: verticalScale(16) },
});
