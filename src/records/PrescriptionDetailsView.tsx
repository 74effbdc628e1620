/*
 * Shows one prescription, looked up by the id in the route. Loading takes two requests in a row:
 * the record first, then the catalogue drugs for its medications, and the page replaces the loader
 * once both are merged into state or the record turns out to be absent. A failure in either
 * request hands the whole load to the retry hook, so trying again starts from the record. Changing
 * the mobile number ends in the same load, while stopping goes through a confirmation dialog to a
 * separate screen that gets its ids from the route and its selection from a shared store.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenParams } from '../shared/navigation/screenNavigation';
import { MedicationListItem } from '../prescribing/MedicationListItem';
import { PrescriptionApiClient } from '../prescribing/PrescriptionApiClient';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { SessionStore } from '../shared/state/SessionStore';
import type { CatalogueDrugItem } from '../shared/state/types';
import { crossPicture } from '../shared/ui/DialogPicture';
import { LoaderView } from '../shared/ui/LoaderView';
import { useLoadFailure } from '../shared/ui/useLoadFailure';
import { MessageDialog } from '../shared/ui/MessageDialog';
import { closeDialog, openCentredDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';
import { Strings, upper } from '../shared/ui/Strings';
import { EditMobileNumberModal } from './EditMobileNumberModal';
import { fetchPrescriptionDetails, type PrescriptionDetailsRecord } from './getPrescriptionDetails';
import {
  creationDay,
  detailsActions,
  diagnosisLine,
  handleGetPrescriptionTotal,
  leftToRight,
  recordMedications,
  shownPatientName,
  textOf,
  withCatalogueDrugs,
  type ShownMedication,
} from './prescriptionDetailsRules';
import { sendResetCertificateMobileLock } from './resetCertificateMobileLock';
import { priceText } from '../shared/ui/priceText';

/**
 * One entry of the record's medication list, with null and undefined stripped from both the list
 * and its entries.
 */
type SavedRecordMedication = NonNullable<NonNullable<PrescriptionDetailsRecord['medications']>[number]>;
/**
 * Everything is optional because the page also renders from a bare `{ id: '' }`, before and
 * without a record. The record's own medications type is taken out so that the version carrying
 * catalogue drugs can replace it.
 */
type ShownRecord = Partial<Omit<PrescriptionDetailsRecord, 'medications'>> & {
  medications?: ShownMedication<SavedRecordMedication>[];
};

export type PrescriptionDetailsViewProps = {
  navigation: ScreenNavigation['PrescriptionDetailsView'];
  route?: { params?: ScreenParams<'PrescriptionDetailsView'> };
};

/**
 * Metro resolves images at build time, so the argument of `require` has to stay a literal path.
 */
const prescriptionIcon = require('../assets/tabs/history.png');
const logoPicture = require('../assets/icon.png');

/**
 * Copies through JSON text, which suits plain response data: keys holding undefined disappear and
 * a Date would come back as a string. `undefined` itself would make the parse throw, so callers
 * check for a missing value first.
 */
function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** One sent prescription, read-only, with the number change and the stop when the back end allows them. */
export function PrescriptionDetailsView({ navigation, route }: PrescriptionDetailsViewProps) {
  // A missing route or id becomes an empty string, and the request is still sent with it.
  const id = route?.params?.id ?? '';
  // Starts true so that the very first render, which happens before the effect has asked for
  // anything, already shows the loader.
  const [isLoading, setLoading] = useState(true);
  const [prescription, setPrescription] = useState<ShownRecord>({ id: '' });
  const [editMobileVisible, setEditMobileVisible] = useState(false);
  // `fail` is given the function to run again, and `tryAgain` goes to the loader. The failure
  // paths leave `isLoading` true, because the retry is offered by the loader and not by the page.
  const { tryAgain, fail } = useLoadFailure();

  // Second step of the load. The record arrives as an argument instead of being read from state,
  // since nothing is stored until its drugs are known.
  const handleDrugsDataRetrieved = (
    drugs: CatalogueDrugItem[] | undefined,
    copy: PrescriptionDetailsRecord,
  ) => {
    // An answer without a drug list is no answer.
    if (!drugs) {
      // `load` is declared further down, which works because this callback runs after the render
      // that defined it has finished.
      fail(load);
      return;
    }
    // Record and drugs enter state together, so the page never draws medications without their
    // `drug`, which the list below reads. The later key overrides the medications spread in from
    // the copy.
    setPrescription({ ...copy, medications: withCatalogueDrugs(recordMedications(copy), drugs) });
    setLoading(false);
  };

  // First step of the load. No record counts as an answer and not as a failure: the page opens
  // with blank values and no medications, and no drugs are requested.
  const handleDataRetrieved = (record: PrescriptionDetailsRecord | null | undefined) => {
    if (!record) {
      setPrescription({ id: '' });
      setLoading(false);
      return;
    }
    // The page works on its own copy, never on the client's record.
    const copy = deepCopy(record);
    // If the drugs cannot be fetched, the retry begins with the record again, so the two halves
    // come from the same attempt.
    void new PrescriptionApiClient().getHistoryDrugsDataByProviderReference(
      (drugs) => handleDrugsDataRetrieved(drugs, copy),
      recordMedications(copy),
      () => fail(load),
    );
  };

  // Does not raise `isLoading` itself. That holds for the first load and for retries, where the
  // flag is still true, but a caller on the visible page has to set it beforehand.
  const load = () => fetchPrescriptionDetails({ id }, handleDataRetrieved, () => fail(load));
  // The effect event lets the mount effect call `load` without naming it as a dependency. `load`
  // is a new function on every render, so listing it would fetch again after each state change.
  const firstLoad = useEffectEvent(load);
  // Runs on mount and not when the id changes later. The arrow passes on what `load` returns, so a
  // returned function would serve as the effect's cleanup.
  useEffect(() => firstLoad(), []);

  // Swaps the page for the loader, sends the new number, then reloads the record on success and on
  // failure alike.
  const handleEditNumber = (mobileNumber: string) => {
    setLoading(true);
    // This state outlives the loader, so leaving it true would open the modal again once the
    // reloaded page appears.
    setEditMobileVisible(false);
    // Whatever the answer, the page shows the number the back end now holds.
    sendResetCertificateMobileLock({ id: textOf(prescription.id), mobileNumber }, load, load);
  };

  // The selection is emptied before navigating because the reasons screen reads it from the shared
  // store and clears it after a successful stop. Reasons ticked on a visit that was then abandoned
  // would otherwise show as already chosen.
  const handleNavigateToStoppingReasons = () => {
    PrescriptionStore.SelectedStoppingReasons = [];
    navigation.dispatch(
      CommonActions.navigate('PrescriptionStoppingReasons', {
        insuranceCompanyId: prescription.insuranceCompanyId ?? '',
        id: textOf(prescription.id),
      }),
    );
  };

  // Nothing is sent from here: confirming leads to the choice of reasons, and the request leaves
  // from that screen. The handler travels in the `handleShare` prop.
  const handleShowConfirmationDialog = () => {
    openCentredDialog(
      <MessageDialog
        icon={crossPicture}
        isPrescription
        title={Strings.stopPrescription}
        msg={Strings.stopPrescriptionNote}
        isPrivate
        actionText={upper(Strings.yes)}
        secActionText={upper(Strings.cancel)}
        handleShare={handleNavigateToStoppingReasons}
      />,
      // CANCEL only closes.
      { dismiss: closeDialog },
    );
  };

  // Has to stay below all the hooks, since React needs the same hooks in the same order on each
  // render, whether loading or not.
  if (isLoading) return <LoaderView onTryAgain={tryAgain} />;

  const medications = prescription.medications ?? [];
  // `panel` decides whether the bottom bar exists at all and `editMobile` whether it holds the
  // number button too. The stop button has no condition of its own inside the bar.
  const actions = detailsActions(prescription, SessionStore.DoctorType);
  const closeEditMobile = () => setEditMobileVisible(false);
  // The key doubles as the React key and as the end of the row's testID, so renaming one changes
  // both. The last element limits a value to one line with an ellipsis; the status is the one row
  // free to wrap.
  const labelRows: [key: string, label: string, value: string, oneLine: boolean][] = [
    ['date', Strings.date, creationDay(prescription.creationDate), true],
    ['status', Strings.status, prescription.status?.statusName ?? '', false],
    ['patientName', Strings.patientName, shownPatientName(prescription), true],
    ['phoneNumber', Strings.phoneNumber, leftToRight(prescription.mobileNumber ?? ''), true],
    ['insuranceCompany', Strings.insuranceCompany, prescription.companyName ?? '', true],
    ['coPayment', Strings.coPayment, `${textOf(prescription.coPayment)}%`, true],
  ];

  // Medication keys combine the drug id with the position, so a drug prescribed twice stays
  // distinct: id 7 in the first two places gives `7-0` and `7-1`. The total and the logo sit
  // inside the medications branch and vanish with an empty list. The bar and the modal are outside
  // the scroll view, so the buttons stay in place while the card scrolls.
  return (
    <View style={styles.screen} testID="prescriptionDetails">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <View style={styles.head}>
            <Image source={prescriptionIcon} style={styles.headIcon} resizeMode="contain" />
            <Text style={styles.doctor} numberOfLines={1}>{`Dr. ${prescription.doctorName ?? ''}`}</Text>
          </View>
          {labelRows.map(([key, label, value, oneLine]) => (
            <View key={key} style={styles.labelRow}>
              <Text style={styles.label}>{`${label}:`}</Text>
              <Text
                testID={`prescriptionDetails-${key}`}
                style={styles.value}
                numberOfLines={oneLine ? 1 : undefined}
                ellipsizeMode="tail"
              >
                {value}
              </Text>
            </View>
          ))}
          <View style={styles.divider} />
          <Text style={[styles.label, styles.heading]}>{Strings.diagnosis}</Text>
          <Text testID="prescriptionDetails-diagnosis" style={styles.diagnosis}>
            {diagnosisLine(prescription.diagnosis, Strings.noSelectedDiagnosis)}
          </Text>
          {medications.length > 0 ? (
            <>
              <View style={styles.divider} />
              {medications.map((medication, index) => (
                <MedicationListItem
                  key={`${medication.medicationDrugId ?? ''}-${index}`}
                  drug={medication}
                  drugId={medication.drug.id}
                  index={index}
                  length={medications.length}
                  notes=""
                  hideActions
                  isPreview
                  navigation={navigation}
                />
              ))}
              <View style={styles.divider} />
              <View style={styles.totalRow}>
                <Text style={styles.label}>{Strings.total}</Text>
                <Text testID="prescriptionDetails-total" style={styles.total}>
                  {priceText(handleGetPrescriptionTotal(medications))}
                </Text>
              </View>
              <Image source={logoPicture} style={styles.logo} resizeMode="contain" />
            </>
          ) : null}
          {prescription.doctorRecommendations ? (
            <>
              <View style={styles.divider} />
              <View style={styles.labelRow}>
                <Text style={styles.label}>{`${Strings.recommendations}:`}</Text>
                <Text testID="prescriptionDetails-recommendations" style={styles.value} numberOfLines={5}>
                  {prescription.doctorRecommendations}
                </Text>
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
      {actions.panel ? (
        <View style={styles.panel}>
          {actions.editMobile ? (
            <PrimaryButton
              testID="prescriptionDetails-editMobile"
              label={upper(Strings.editMobileNumber)}
              onPress={() => setEditMobileVisible(true)}
              extendedStyle={styles.panelButton}
            />
          ) : null}
          <PrimaryButton
            testID="prescriptionDetails-stop"
            label={upper(Strings.stopPrescription)}
            backgroundColor={Palette.orangeRed}
            onPress={handleShowConfirmationDialog}
            extendedStyle={styles.panelButton}
          />
        </View>
      ) : null}
      <EditMobileNumberModal
        visibility={editMobileVisible}
        modalHeader={Strings.editMobileNumber}
        value={prescription.mobileNumber ?? ''}
        onPressConfirm={handleEditNumber}
        onPressCancel={closeEditMobile}
        onBackdropPress={closeEditMobile}
        onBackButtonPress={closeEditMobile}
      />
    </View>
  );
}

/**
 * `marginStart` follows the layout direction, so the gap between label and value stays on the
 * correct side in right-to-left layouts. `flexShrink` lets a long value give way inside its row,
 * and `flex-start` keeps the label level with the first line when the value wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  page: { padding: moderateScale(16) },
  card: { backgroundColor: Palette.white, borderRadius: 5, padding: moderateScale(16) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(12) },
  headIcon: { width: moderateScale(28), height: moderateScale(28), tintColor: Palette.primaryColor },
  doctor: {
    flexShrink: 1,
    marginStart: moderateScale(10),
    fontSize: 16,
    fontWeight: 'bold',
    color: Palette.black,
    textAlign: 'auto',
  },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: moderateScale(3) },
  label: { fontSize: size14, color: Palette.black, textAlign: 'auto' },
  heading: { alignSelf: 'flex-start' },
  value: {
    flexShrink: 1,
    marginStart: moderateScale(6),
    fontSize: size14,
    color: Palette.primaryColor,
    textAlign: 'auto',
  },
  diagnosis: {
    alignSelf: 'flex-start',
    fontSize: size14,
    color: Palette.primaryColor,
    marginTop: moderateScale(4),
    textAlign: 'auto',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.brownGrey,
    marginVertical: moderateScale(12),
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { fontSize: size14, fontWeight: 'bold', color: Palette.black },
  logo: {
    width: moderateScale(48),
    height: moderateScale(48),
    alignSelf: 'flex-end',
    marginTop: moderateScale(8),
  },
  panel: { padding: moderateScale(16), backgroundColor: Palette.white },
  panelButton: { marginVertical: moderateScale(4) },
});
