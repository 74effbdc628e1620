/*
 * Offers a saved prescription to the patient as a WhatsApp or SMS text and ends the prescription
 * on the way out. Sending gathers the text from the shared stores, turns it into a URL for the
 * chosen channel and tries to open it. If that works, the app returns home, the dialog closes and
 * the stores are reset; if not, everything stays and the other channel is selected. Cancelling
 * skips the sending but resets the same stores.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dispatcher } from '../shared/navigation/stackNavigation';
import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { PatientStore } from '../shared/state/PatientStore';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import { closeDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { RadioIndicator } from '../shared/ui/RadioIndicator';
import { moderateScale, size14, size16 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { TextButton } from '../shared/ui/TextButton';
import { openShareUrl } from './share/openShareUrl';
import {
  constructSMSMessage,
  constructWhatSAppMessage,
  smsShareUrl,
  whatsAppShareUrl,
  type ShareInput,
} from './share/shareTexts';
import { ShareIcon } from './StatusIcons';

/**
 * The values are also part of the options' test ids, such as share-option-sms.
 */
type Channel = 'whatsapp' | 'sms';

export type SharePrescriptionViewProps = { navigation: Dispatcher };

/**
 * Reads the stores afresh for each attempt. The lists are copied, so replacing or emptying a
 * store's list later does not alter this input, and the time is that of the sending, not of the
 * saving.
 */
function shareInput(): ShareInput {
  return {
    doctorName: SessionStore.username ?? '',
    patientName: PatientStore.patientName ?? '',
    medications: [...PrescriptionStore.getMedications()],
    diagnoses: [...PrescriptionStore.SelectedDiagnosis],
    orderLink: PrescriptionStore.savedPrescriptionURL,
    at: new Date(),
  };
}

/**
 * Shared by both ways out. It has to run after the text and the URL are built, since they draw on
 * the prescription and the phone number reset here.
 */
function endPrescription(): void {
  resetPrescription();
  PhoneNumberManager.resetPhoneNumberManager();
  DrugSearchStore.executeResetSearchTrigger();
}

/** The close cross: the prescription ends without being sent and Home shows. */
export function closeSharing(navigation: Dispatcher): void {
  endPrescription();
  closeDialog();
  navigation.dispatch(CommonActions.navigate('HomeView'));
}

/** After a private prescription is saved: send it to the patient by WhatsApp or SMS. */
export function SharePrescriptionView({ navigation }: SharePrescriptionViewProps) {
  const [channel, setChannel] = useState<Channel>('whatsapp');
  // The channel that last could not be opened; once set, the failure message shows.
  const [failed, setFailed] = useState<Channel | undefined>(undefined);
  // A ref changes at once and without a render, so a second tap sees it even before the view is
  // drawn again. State would still hold the old value there.
  const sending = useRef(false);

  const goHome = () => {
    // Popping first leaves the screens stacked above the first one, and the navigation to Home
    // follows from there.
    navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(CommonActions.navigate('Home'));
  };

  // The prescription is ended only once an application took the text, so a failure can try the other channel.
  const send = async (chosen: Channel) => {
    const text =
      chosen === 'whatsapp' ? constructWhatSAppMessage(shareInput()) : constructSMSMessage(shareInput());
    const url =
      chosen === 'whatsapp'
        ? whatsAppShareUrl(text, Platform.OS, PhoneNumberManager.mobileNumber)
        : smsShareUrl(PhoneNumberManager.mobileNumber, text, Platform.OS);
    const opened = await openShareUrl(url);
    if (!opened) {
      setFailed(chosen);
      // After a WhatsApp failure SMS is selected, so pressing Send again tries SMS; if that fails
      // too, the selection returns to WhatsApp.
      setChannel(chosen === 'whatsapp' ? 'sms' : 'whatsapp');
      return;
    }
    goHome();
    // SMS goes on to HomeView after Home, while WhatsApp stops at Home.
    if (chosen === 'sms') navigation.dispatch(CommonActions.navigate('HomeView'));
    closeDialog();
    endPrescription();
  };

  const handleSelectFromContancts = () => {
    // Ignores taps while an attempt is running, which would otherwise open the link twice.
    if (sending.current) return;
    sending.current = true;
    // finally frees the button after a failure or a rejection as well; without it, the other
    // channel could not be tried.
    void send(channel).finally(() => {
      sending.current = false;
    });
  };

  const handleCloseDrawer = () => closeSharing(navigation);

  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on every render and remount its row. Selection is derived from channel, so one option
  // at a time is marked.
  const option = (value: Channel, label: string) => {
    const selected = channel === value;
    return (
      <Pressable
        testID={`share-option-${value}`}
        accessibilityRole="radio"
        aria-checked={selected}
        style={styles.option}
        onPress={() => setChannel(value)}
      >
        <RadioIndicator isSelected={selected} />
        <Text style={[styles.optionLabel, { color: selected ? Palette.primaryColor : Palette.lightGrey }]}>
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View testID="share-prescription" style={styles.card}>
      <ShareIcon color={Palette.primaryColor} />
      <Text style={styles.question}>{Strings.shareMessage}</Text>
      {option('whatsapp', Strings.sendWhatsapp)}
      {option('sms', Strings.shareUsingSMS)}
      {failed ? (
        <Text testID="share-failed" style={styles.failed}>
          {`${Strings.operationFailed}. ${Strings.tryAgainLater}`}
        </Text>
      ) : null}
      <PrimaryButton
        testID="share-send"
        label={Strings.send}
        onPress={handleSelectFromContancts}
        extendedStyle={styles.send}
      />
      <TextButton
        testID="share-cancel"
        label={Strings.cancel}
        lowerCase
        color={Palette.dustyOrange}
        onPress={handleCloseDrawer}
      />
    </View>
  );
}

/**
 * optionLabel carries no colour because option() adds one according to the selection.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 5, padding: moderateScale(24) },
  question: {
    fontSize: size16,
    fontWeight: 'bold',
    color: Palette.black,
    textAlign: 'center',
    marginBottom: moderateScale(16),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    gap: moderateScale(10),
  },
  optionLabel: { fontSize: size14, textAlign: 'auto' },
  failed: { fontSize: size14, color: Palette.orangeRed, textAlign: 'center', marginTop: moderateScale(8) },
  send: { marginTop: moderateScale(16) },
});
