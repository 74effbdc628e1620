/*
 * Shows the data of a checked card and lets the doctor go on once the patient's mobile number may
 * be used with it. The lines come from the shared services at render time, while the one piece of
 * local state, `lockState`, decides which buttons stand below them. An insurer that needs the lock
 * check starts it on mount; the answer comes back through `lockCheckCallBack`, which settles the
 * state and opens a dialog on failure. Both retry buttons run the same check again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PatientStore } from '../shared/state/PatientStore';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { crossPicture, DialogPicture } from '../shared/ui/DialogPicture';
import { LoadingService } from '../shared/ui/LoadingService';
import { hideDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14, size16, verticalScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { TextButton } from '../shared/ui/TextButton';
import { openCardDialog } from './cardValidation/CardErrorDialog';
import {
  coPaymentText,
  lockCheckInput,
  lockCheckNeeded,
  readLockAnswer,
  type LockState,
} from './mobileLockRules';
import { fetchValidateMobileNumberLock } from './validateMobileNumberLockToCertificate';

export type CardNumberContentValidationViewProps = {
  /**
   * Used for dispatching alone; the card data does not come through the route but must already be
   * in the services.
   */
  navigation: ScreenNavigation['CardNumberContentValidationView'];
};

/** What the grouped card's validation produced, and whether its mobile number may be used. */
export function CardNumberContentValidationView({ navigation }: CardNumberContentValidationViewProps) {
  // Decided in the first render rather than in the effect: starting from 'unlocked' would draw
  // both ways on for a moment before the check began.
  const [lockState, setLockState] = useState<LockState>(() =>
    lockCheckNeeded(InsuranceCardService.SelectedInsurnaceCompany) ? 'checking' : 'unlocked',
  );
  const disabled = lockState === 'locked';

  // Leaves `lockState` alone, since on mount it is already 'checking'. It names
  // `lockCheckCallBack`, a const declared further down, which works because this runs after the
  // render body is through; calling it during render above that line would throw.
  const startLockCheck = () => {
    LoadingService.executeLoadingVisiblity(true, Strings.validatingMobileNumber);
    fetchValidateMobileNumberLock(
      { input: lockCheckInput(PhoneNumberManager.mobileNumber, InsuranceCardService.cardNumber) },
      lockCheckCallBack,
    );
  };
  const runLockCheck = () => {
    // Back to 'checking' first, which removes the failure text and the retry button, so a second
    // press cannot send another request while this one is out.
    setLockState('checking');
    startLockCheck();
  };

  // No answer is no permission: only a clear answer opens the way on.
  const lockCheckCallBack = (answer: Parameters<typeof readLockAnswer>[0]) => {
    // The overlay comes down whatever the outcome, a failed request included, and before a dialog
    // can open; otherwise the doctor would be left behind it.
    LoadingService.executeLoadingVisiblity(false);
    // `isSuccess` true gives 'unlocked' and false gives 'locked'; a null `isSuccess`, an answer
    // without DoctorsQuery or a request that broke down gives 'failed'.
    const next = readLockAnswer(answer);
    setLockState(next);
    // The state is already 'failed' when the dialog opens, so dismissing it uncovers a screen that
    // offers its own retry.
    if (next === 'failed') openCardDialog(<LockCheckFailedDialog onRetry={runLockCheck} />, hideDialog);
  };

  useEffect(() => {
    // The same test as for the first state, and the two must agree: 'checking' without a request
    // would leave the screen with no button for good.
    if (lockCheckNeeded(InsuranceCardService.SelectedInsurnaceCompany)) startLockCheck();
    // Once per screen: a new number is checked by a new summary.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The names passed here lack the stack's prefix; in the Home stack, true leads to
  // HomePatientHistory and false to HomeDisagnosisView.
  const handlePopulateValidationData = (history: boolean) =>
    navigateInStack(navigation, history ? 'PatientHistory' : 'DisagnosisView');

  // Undefined means that no line is shown: 25 becomes "25%" and 0 becomes "0%", but -1 or a
  // missing value gives none.
  const coPayment = coPaymentText(InsuranceCardService.coPayment);
  // Each entry is key, label and value; the key serves as React key and as the end of the test id,
  // so it must be unique. A missing name, number or date keeps its line with an empty value, while
  // a missing co-payment leaves its line out.
  const lines: [string, string, string][] = [
    ['name', Strings.name, PatientStore.patientName ?? ''],
    ['cardNumber', Strings.cardNumber, InsuranceCardService.cardNumber ?? ''],
    ['expiryDate', Strings.expiryDate, InsuranceCardService.expiryDate ?? ''],
    ...(coPayment === undefined
      ? []
      : [['coPayment', Strings.coPayment, coPayment] as [string, string, string]]),
    ['phoneNumber', Strings.phoneNumber, PhoneNumberManager.mobileNumber ?? ''],
  ];

  // The button area follows `lockState`: 'locked' has the way back, 'unlocked' both ways on,
  // 'failed' the retry, and 'checking' nothing at all. A new state therefore needs its own branch
  // here, or the doctor is stuck.
  return (
    <View style={styles.screen} testID="cardNumberContentValidation">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{Strings.verifyInsuranceCard}</Text>
        <View style={styles.card}>
          {lines.map(([key, label, value], index) => (
            <View key={key} style={[styles.line, index > 0 ? styles.separated : null]}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`cardSummary-${key}`}>
                {value}
              </Text>
            </View>
          ))}
          {disabled ? (
            <Text style={[styles.line, styles.separated, styles.locked]} testID="cardSummary-locked">
              {`${Strings.mobile} ${Strings.alreadyLocked} ${Strings.adjustPhoneNumber}`}
            </Text>
          ) : null}
        </View>
        {lockState === 'failed' ? (
          <Text style={styles.failed} testID="cardSummary-checkFailed">
            {Strings.operationFailed}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.actions}>
        {lockState === 'locked' ? (
          <PrimaryButton
            testID="cardSummary-adjust"
            label={Strings.adjustMobileNumber}
            backgroundColor={Palette.actionColor}
            onPress={() => navigation.dispatch(CommonActions.goBack())}
          />
        ) : null}
        {lockState === 'unlocked' ? (
          <>
            <PrimaryButton
              testID="cardSummary-create"
              label={Strings.createNewPresc}
              backgroundColor={Palette.actionColor}
              onPress={() => handlePopulateValidationData(false)}
            />
            <TextButton
              testID="cardSummary-history"
              label={Strings.history}
              color={Palette.actionColor}
              onPress={() => handlePopulateValidationData(true)}
            />
          </>
        ) : null}
        {lockState === 'failed' ? (
          <PrimaryButton
            testID="cardSummary-retry"
            label={Strings.tryAgain}
            backgroundColor={Palette.actionColor}
            onPress={runLockCheck}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The lock check gave no answer: try again, or stay without a way on. */
function LockCheckFailedDialog({ onRetry }: { onRetry: () => void }) {
  // Holds no state and does not touch the screen's; dismissing it changes nothing about the failed
  // check.
  return (
    <View style={styles.dialog} testID="lockCheckFailedDialog">
      <DialogPicture icon={crossPicture} />
      <Text style={styles.dialogTitle}>{Strings.operationFailed}</Text>
      <Text style={styles.dialogMessage}>{Strings.tryAgainLater}</Text>
      <PrimaryButton
        testID="lockCheckFailedDialog-retry"
        label={Strings.tryAgain}
        onPress={() => {
          // Closed before asking again, because hiding afterwards could take down a dialog the new
          // attempt had opened.
          hideDialog();
          onRetry();
        }}
        extendedStyle={styles.dialogButton}
      />
      <PrimaryButton
        testID="lockCheckFailedDialog-dismiss"
        label={Strings.dismiss}
        backgroundColor={Palette.white}
        textColor={Palette.primaryColor}
        onPress={hideDialog}
        extendedStyle={styles.dialogButton}
      />
    </View>
  );
}

/**
 * The actions sit outside the ScrollView, so they keep their place at the bottom while a long
 * summary scrolls above them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  content: { padding: moderateScale(16) },
  intro: { textAlign: 'center', fontSize: size14, color: Palette.black, marginBottom: verticalScale(16) },
  card: { backgroundColor: Palette.white, paddingHorizontal: moderateScale(16) },
  line: { paddingVertical: verticalScale(12) },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.brownGrey },
  // Shrunk to their text at the line's start, so Latin values line up with their labels in Arabic.
  label: { alignSelf: 'flex-start', fontSize: size14, color: Palette.brownGrey },
  value: { alignSelf: 'flex-start', fontSize: size16, color: Palette.black, marginTop: verticalScale(4) },
  locked: { color: Palette.orangeRed, fontSize: size14 },
  failed: { color: Palette.orangeRed, fontSize: size14, textAlign: 'center', marginTop: verticalScale(16) },
  actions: { paddingHorizontal: moderateScale(16), paddingBottom: verticalScale(16) },
  dialog: { backgroundColor: Palette.white, padding: moderateScale(24), alignItems: 'stretch' },
  dialogTitle: { fontSize: size16, fontWeight: 'bold', color: Palette.black, textAlign: 'center' },
  dialogMessage: {
    fontSize: size14,
    color: Palette.brownGrey,
    textAlign: 'center',
    marginTop: moderateScale(6),
  },
  dialogButton: { marginTop: moderateScale(18) },
});
