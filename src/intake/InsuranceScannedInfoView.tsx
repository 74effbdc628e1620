/*
 * Lists the patient's name and the card's number, expiry and co-payment under the card photo, for
 * checking before the prescription goes on. The values are read from the shared stores during
 * render and turned into rows by a plain function that needs no screen. Redraws come from the card
 * service's observable and from the focus event. CONFIRM clears either the medication details or
 * the card's birth date and limit, depending on the doctor's trust and the insurer's need for a
 * birth date, and then opens the next screen of the current stack.
 */
import { Fragment, useEffect, useReducer } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { useObservable } from '../shared/state/observable';
import { PatientStore } from '../shared/state/PatientStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { Strings } from '../shared/ui/Strings';
import { useBackOutsideHome } from './useBackOutsideHome';
import { OwnDirectionText } from '../shared/ui/OwnDirectionText';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Both sides are divided by 1.1 after the margin is taken off. A 360-wide window gives about 305
 * by 207: 336 / 1.1 and (252 - 24) / 1.1. It is computed once, on module load.
 */
const PHOTO = { width: (WINDOW_WIDTH - 24) / 1.1, height: (0.7 * WINDOW_WIDTH - 24) / 1.1 };

export type InsuranceScannedInfoViewProps = {
  navigation: ScreenNavigation['InsuranceScannedInfoView'] & {
    /**
     * Optional, so a navigation object with only dispatch also works; the focus redraw is then
     * simply not set up.
     */
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
};

/** The label and value rows of the card; co-payment only when known. */
export function scannedCardRows(values: {
  patientName: string | undefined;
  cardNumber: string | undefined;
  expiryDate: string | undefined;
  coPayment: number | undefined;
}): { key: string; label: string; value: string }[] {
  // These three rows are present even when a value is unknown, with an empty text in its place, so
  // their order and number stay fixed.
  const rows = [
    { key: 'name', label: Strings.name, value: values.patientName ?? '' },
    { key: 'cardNumber', label: Strings.cardNumber, value: values.cardNumber ?? '' },
    { key: 'expiryDate', label: Strings.expiryDate, value: values.expiryDate ?? '' },
  ];
  const { coPayment } = values;
  // A truthiness test would be wrong here: 0 must give the row "0%", while -1 stands for no known
  // co-payment. The null check goes beyond the declared type and keeps a stored null from showing
  // as "null%".
  if (coPayment !== undefined && coPayment !== null && coPayment !== -1) {
    rows.push({ key: 'coPayment', label: Strings.coPayment, value: `${coPayment}%` });
  }
  return rows;
}

/** A last look at what the photo road established before the prescription starts. */
export function InsuranceScannedInfoView({ navigation }: InsuranceScannedInfoViewProps) {
  // Subscribes to the card service only. The patient's name comes from PatientStore, so a change
  // to it shows with the next redraw, for example on focus.
  useObservable(InsuranceCardService);
  // Coming back to the screen shows the card values as they are then.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The effect returns what addListener returns, so the listener is removed on unmount or when
  // navigation changes. The counter's value is never read; raising it is just a way to force a
  // render.
  useEffect(() => navigation.addListener?.('focus', redraw), [navigation]);

  useBackOutsideHome(navigation);

  const handleConfirm = () => {
    // Strict comparisons matter: an undefined doctorIsTrusted does not count as false and falls to
    // the else branch, as does a companyRequireDob that was never set.
    if (InsuranceCardService.doctorIsTrusted === false && InsuranceCardService.companyRequireDob === 0) {
      // The Frequent road keeps the drug chosen from its list.
      if (PrescriptionStore.stackName !== 'Frequent') PrescriptionStore.resetMedicationDetails();
    } else {
      // Reached for a trusted or unknown doctor, or when companyRequireDob is not 0. The
      // medication details are left as they are on this path.
      InsuranceCardService.birthdate = undefined;
      InsuranceCardService.maxLimit = undefined;
    }
    // The clearing above comes first, so the next screen starts from the adjusted stores.
    navigateInStack(navigation, 'DisagnosisView');
  };

  const photo = InsuranceCardService.insuranceCardUri;
  // Built anew on each render, so the rows hold the store values of that moment. The row keys also
  // form the test ids, such as scannedInfo-cardNumber; renaming a key breaks the tests that look
  // for it.
  const rows = scannedCardRows({
    patientName: PatientStore.patientName,
    cardNumber: InsuranceCardService.cardNumber,
    expiryDate: InsuranceCardService.expiryDate,
    coPayment: InsuranceCardService.coPayment,
  });
  return (
    <View style={styles.screen} testID="scannedInfo">
      {/* Focusable so a keyboard can scroll it where the card and its photo overflow a wide view. */}
      <ScrollView
        contentContainerStyle={styles.content}
        focusable
        role="region"
        accessibilityLabel={Strings.verifyInsuranceCard}
      >
        <View style={styles.card}>
          <Text style={styles.verify}>{Strings.verifyInsuranceCard}</Text>
          {photo ? (
            <Image
              testID="scannedInfo-photo"
              source={{ uri: photo }}
              style={styles.photo}
              resizeMode="cover"
            />
          ) : null}
        </View>
        <View style={styles.card}>
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <View style={styles.row} testID={`scannedInfo-${row.key}`}>
                <Text style={styles.label}>{row.label}</Text>
                <OwnDirectionText style={styles.value}>{row.value}</OwnDirectionText>
              </View>
            </Fragment>
          ))}
        </View>
      </ScrollView>
      <PrimaryButton
        testID="scannedInfo-confirm"
        label={Strings.confirm}
        onPress={handleConfirm}
        extendedStyle={styles.confirm}
      />
    </View>
  );
}

/**
 * The separator is drawn before each row but the first, so the card has no line at its top or
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  content: { padding: moderateScale(12) },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 5,
    padding: moderateScale(12),
    marginBottom: moderateScale(12),
  },
  verify: { fontSize: size14, color: Palette.black, marginBottom: moderateScale(12) },
  photo: { width: PHOTO.width, height: PHOTO.height, borderRadius: 5, alignSelf: 'center' },
  row: { paddingVertical: moderateScale(10) },
  label: { fontSize: size14, color: Palette.brownGrey },
  value: { fontSize: size14, color: Palette.black, marginTop: moderateScale(4) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.borderColor },
  confirm: { borderRadius: 0 },
});
