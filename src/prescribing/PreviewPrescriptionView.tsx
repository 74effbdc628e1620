/*
 * Shows the finished prescription for a last check, takes the phone number and claim-form type
 * where they apply, and passes the submission to a PreviewExchange. On mount it clears the
 * claim-form data in PrescriptionStore and, when the prescription is not private and the insurer
 * has claim forms, fetches the types behind a loader. Phone edits are written to
 * PhoneNumberManager and the chosen type to PrescriptionStore, while local state holds the copies
 * that drive the display. The functions from previewRules decide from these values whether the
 * claim-form row appears and whether CONFIRM is enabled. The exchange reaches back into the screen
 * through bound callbacks.
 */
import { CommonActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Fragment, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { useObservable } from '../shared/state/observable';
import { PatientStore } from '../shared/state/PatientStore';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { SessionStore } from '../shared/state/SessionStore';
import { LoaderView } from '../shared/ui/LoaderView';
import { Palette } from '../shared/ui/Palette';
import { PickerModal } from '../shared/ui/PickerModal';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14, size16 } from '../shared/ui/ResponsiveStyles';
import { isRTL, Strings, upper } from '../shared/ui/Strings';
import { AttachmentPhotoService } from './attachments/AttachmentPhotoService';
import { AttachmentsList } from './attachments/AttachmentsList';
import { SingleActionModal } from './attachments/SingleActionModal';
import { diagnosisDescription } from './diagnosisText';
import { fetchCompanyClaimFormTypes, type DosClaimFormTypesType } from './getCompanyClaimFormTypes';
import { MedicationListItem } from './MedicationListItem';
import { PreviewExchange } from './previewExchange';
import {
  claimFormName,
  coPaymentText,
  confirmEnabled,
  isPrivatePrescription,
  localPhoneNumber,
  prescriptionTotal,
  showsClaimFormRow,
} from './previewRules';
import { PrescriptionSheetIcon, rejectedIcon } from './StatusIcons';
import { doctorType } from './doctorType';
import { priceText } from '../shared/ui/priceText';

export type PreviewPrescriptionViewProps = { navigation: ScreenNavigation['PreviewPrescriptionView'] };

/** The claim-form row before a type is chosen. */
export const NO_CLAIM_FORM_TEXT = 'Select Prescription Type';

// The camera cannot open while the prompt's window is still going away.
export const CAMERA_AFTER_PROMPT_MS = 600;

/**
 * A modal's own show/hide function. It is undefined until the modal has handed it over, so callers
 * use an optional call, which does nothing before then.
 */
type Setter = ((visible: boolean) => void) | undefined;

/**
 * Day first with two digits each, so the third of April starts with 03/04. It is read from the
 * device clock at each render, not fixed when the screen opens.
 */
function today(): string {
  return dayjs().format('DD/MM/YYYY');
}

/**
 * Decides both whether the screen starts behind the loader and whether start() fetches. The two
 * must agree: a loader shown without a fetch would have nothing to take it away. With no insurer
 * selected the optional chain gives undefined, which is not true, so nothing is loaded.
 */
function loadsClaimForms(): boolean {
  return (
    !isPrivatePrescription(PrescriptionStore.PrivatePrescription) &&
    InsuranceCardService.SelectedInsurnaceCompany?.hasClaimforms === true
  );
}

/**
 * The value stays on one line and ends in an ellipsis when it is too long, which also holds for
 * several diagnoses joined by commas. The recommendations build their own row instead, because
 * they may take up to five lines.
 */
function CardLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text testID={testID} style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

/** The prescription as it will be issued, with the last inputs and CONFIRM. */
export function PreviewPrescriptionView({ navigation }: PreviewPrescriptionViewProps) {
  useObservable(PrescriptionStore);
  // The count itself is never read. Each call makes a new state value, so React renders again; the
  // exchange receives this as its way to refresh the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Checked once at opening, so a number that PhoneNumberManager already holds can count as valid
  // before the doctor types anything.
  const [validPhoneNumber, setValidPhoneNumber] = useState(() =>
    PhoneNumberManager.handlePhoneNumberValidation(),
  );
  // Only the opening value passes through localPhoneNumber. After the first edit the field shows
  // the text exactly as typed.
  const [phoneNumber, setPhoneNumber] = useState(() => localPhoneNumber(PhoneNumberManager.mobileNumber));
  // Holds the whole item, while the store gets just its English name. The picker, the row text and
  // the CONFIRM rule all work from this state.
  const [selectedPrescriptionType, setSelectedPrescriptionType] = useState<
    DosClaimFormTypesType | undefined
  >();
  const [prescriptionTypes, setPrescriptionTypes] = useState<DosClaimFormTypesType[]>([]);
  // The function is passed, not called, so React runs it for the first render only. When it gives
  // false the page appears at once.
  const [isLoading, setLoading] = useState(loadsClaimForms);
  // Refs, not state, because receiving a setter from a modal must not cause another render. The
  // modals fill them further down, through handleVisibility.
  const claimFormPicker = useRef<Setter>(undefined);
  const takePhotoPrompt = useRef<Setter>(undefined);
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The initializer makes one exchange for the life of the screen, so whatever it holds survives
  // redraws. A plain new in the body would build another at each render.
  const [exchange] = useState(() => new PreviewExchange(navigation, redraw));
  // Has no dependency list on purpose: it binds again after every render. The exchange outlives
  // single renders, and with one binding it would go on seeing the validPhoneNumber of the first
  // render, for example false after a valid number has been typed.
  useEffect(() => {
    exchange.bind({
      showTakePhotoPrompt: () => takePhotoPrompt.current?.(true),
      validPhoneNumber: () => validPhoneNumber,
    });
  });

  // A new visit starts without a claim-form choice.
  const start = useEffectEvent(() => {
    // Cleared before the early return below, so private prescriptions and insurers without claim
    // forms also lose the choice of an earlier visit.
    PrescriptionStore.selectedPrescriptionType = '';
    PrescriptionStore.prescriptionTypes = [];
    const company = InsuranceCardService.SelectedInsurnaceCompany;
    if (!loadsClaimForms() || !company) return undefined;
    // Belongs to this one run of the effect. If the screen is left and opened again, the old run's
    // flag is false and the new run's is true, so the two answers cannot be confused.
    let shown = true;
    fetchCompanyClaimFormTypes(
      (types) => {
        // An answer that arrives after leaving is dropped entirely. Otherwise it would refill the
        // store list that a later visit may already have cleared.
        if (!shown) return;
        PrescriptionStore.prescriptionTypes = types;
        setPrescriptionTypes(types);
        setLoading(false);
      },
      () => {
        // A failed fetch still opens the page. The list stays empty, so the claim-form rules get a
        // count of 0.
        if (shown) setLoading(false);
      },
      company.id,
    );
    return () => {
      shown = false;
    };
  });
  // Runs once per mount. The effect must return what start() returns, because that function is the
  // cleanup that turns late answers away.
  useEffect(() => start(), []);

  // Goes back one screen without a question. Returning true marks the press as handled, so React
  // Native asks no handler registered earlier; the review screen below keeps its own handler,
  // which would open the discard dialog.
  const handleBackButtonClick = useEffectEvent(() => {
    navigation.dispatch(CommonActions.goBack());
    return true;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handleBackButtonClick());
    return () => {
      subscription.remove();
      // Without this, leaving within the 600 ms wait would still open the camera over whichever
      // screen comes next.
      if (cameraTimer.current) clearTimeout(cameraTimer.current);
    };
  }, []);

  // The number is stored before it is checked, because the validation takes no argument and works
  // on what the manager holds. The keyboard closes as soon as an edit makes the number valid;
  // until then it stays open and CONFIRM gets the new false value.
  const handlePhoneNumberChanged = (text: string) => {
    PhoneNumberManager.mobileNumber = text;
    const valid = PhoneNumberManager.handlePhoneNumberValidation();
    setPhoneNumber(text);
    setValidPhoneNumber(valid);
    if (valid) Keyboard.dismiss();
  };

  // Closes the picker first, so confirming without an item just returns to the page and keeps the
  // earlier choice. An item with no English name is stored as an empty string, yet it still counts
  // as chosen, since CONFIRM looks at the item and not at the name.
  const handlePrescriptionType = (item: DosClaimFormTypesType | null | undefined) => {
    claimFormPicker.current?.(false);
    if (!item) return;
    setSelectedPrescriptionType(item);
    PrescriptionStore.selectedPrescriptionType = item.nameEn ?? '';
  };

  // Hides the prompt, then waits before opening the camera. A second tap during the wait replaces
  // the first timer, so the camera is launched once.
  const handleOpenCameraControl = () => {
    takePhotoPrompt.current?.(false);
    if (cameraTimer.current) clearTimeout(cameraTimer.current);
    cameraTimer.current = setTimeout(() => AttachmentPhotoService.launchCamera(), CAMERA_AFTER_PROMPT_MS);
  };

  // Must stay below every hook: one placed after this return would be skipped while loading and
  // change the hook order between renders. The two modals are not mounted yet either, so their
  // refs are still empty during loading.
  if (isLoading) return <LoaderView />;

  const isPrivate = isPrivatePrescription(PrescriptionStore.PrivatePrescription);
  const company = InsuranceCardService.SelectedInsurnaceCompany;
  const type = doctorType();
  const medications = PrescriptionStore.getMedications();
  const diagnoses = PrescriptionStore.SelectedDiagnosis;
  // Undefined means there is nothing to show, and the co-payment line is then left out. The line
  // also needs a selected insurer.
  const coPayment = coPaymentText(InsuranceCardService.coPayment);
  // Shared by the row rule and the CONFIRM rule, so both judge the same facts. If they were built
  // apart, a claim form could be required while its row is hidden.
  const claimState = {
    isPrivate,
    doctorType: type,
    hasClaimforms: company?.hasClaimforms === true,
    claimFormCount: prescriptionTypes.length,
  };
  // The insurer and the claim form are reduced to plain yes or no here. The result sets both the
  // disabled flag and the colour of the button, which must change together.
  const enabled = confirmEnabled({
    ...claimState,
    validPhoneNumber,
    insurerSelected: !!company,
    claimFormChosen: !!selectedPrescriptionType,
  });

  return (
    <View testID="preview-prescription" style={styles.screen}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        keyboardShouldPersistTaps="handled"
      >
        {PrescriptionStore.IsOutOfNetWork || PrescriptionStore.shouldSupplyAdditionalData ? (
          <AttachmentsList />
        ) : null}
        {isPrivate ? null : (
          <View style={styles.box}>
            <Text style={styles.boxHeader}>{Strings.phoneNumber}</Text>
            <TextInput
              testID="preview-phone"
              accessibilityLabel={Strings.phoneNumber}
              style={styles.phoneInput}
              value={phoneNumber}
              onChangeText={handlePhoneNumberChanged}
              keyboardType="phone-pad"
              autoCorrect={false}
              autoFocus={phoneNumber === ''}
            />
          </View>
        )}
        {showsClaimFormRow(claimState) ? (
          <Pressable
            testID="preview-claim-form"
            style={styles.box}
            onPress={() => claimFormPicker.current?.(true)}
          >
            <Text style={styles.boxHeader}>{Strings.prescriptionType}</Text>
            <Text testID="preview-claim-form-value" style={styles.claimFormValue}>
              {selectedPrescriptionType ? claimFormName(selectedPrescriptionType) : NO_CLAIM_FORM_TEXT}
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.card}>
          <View style={styles.doctor}>
            <PrescriptionSheetIcon color={Palette.primaryColor} />
            <Text
              testID="preview-doctor"
              style={styles.doctorName}
            >{`${Strings.dr}${SessionStore.username ?? ''}`}</Text>
          </View>
          <CardLine label={Strings.date} value={today()} testID="preview-date" />
          <CardLine
            label={Strings.patientName}
            value={PatientStore.patientName ?? ''}
            testID="preview-patient"
          />
          {company ? (
            <>
              <CardLine
                label={Strings.insuranceCompany}
                value={(company.englishName ?? '').toLowerCase()}
                testID="preview-insurer"
              />
              {coPayment !== undefined ? (
                <CardLine label={Strings.coPayment} value={coPayment} testID="preview-copayment" />
              ) : null}
            </>
          ) : null}
          {isPrivate ? (
            <CardLine
              label={Strings.phoneNumber}
              value={PrescriptionStore.patientNumber}
              testID="preview-patient-phone"
            />
          ) : null}
          <Rule />
          <CardLine
            label={Strings.diagnosis}
            value={
              diagnoses.length > 0
                ? diagnoses.map((d) => diagnosisDescription(d, isRTL())).join(',')
                : Strings.noSelectedDiagnosis
            }
            testID="preview-diagnosis"
          />
          {PrescriptionStore.doctorRecommendations !== '' ? (
            <>
              <Rule />
              <View style={styles.line}>
                <Text style={styles.label}>{`${Strings.recommendations}:`}</Text>
                <Text testID="preview-recommendations" style={styles.value} numberOfLines={5}>
                  {PrescriptionStore.doctorRecommendations}
                </Text>
              </View>
            </>
          ) : null}
          {medications.length > 0 ? (
            <>
              <Rule />
              {medications.map((m, index) => (
                <Fragment key={`${String(m.key ?? '')}-${index}`}>
                  {index > 0 ? <Rule /> : null}
                  <MedicationListItem
                    drug={m}
                    index={index}
                    length={medications.length}
                    notes={m.Note}
                    drugId={m.Drug?.id}
                    hideActions
                    isPreview
                    navigation={navigation}
                  />
                </Fragment>
              ))}
              <Rule />
              <View style={styles.line}>
                <Text style={styles.label}>{Strings.total}</Text>
                <Text testID="preview-total" style={styles.value}>
                  {priceText(prescriptionTotal(medications))}
                </Text>
              </View>
              <View style={styles.logo}>
                <PrescriptionSheetIcon color={Palette.hawkesBlue} />
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
      <PrimaryButton
        testID="preview-confirm"
        label={Strings.confirm}
        isDisabled={!enabled}
        onPress={() => exchange.handlePrescriptionSubmission()}
        backgroundColor={enabled ? Palette.actionColor : Palette.brownGrey}
        textColor={Palette.white}
        extendedStyle={styles.confirm}
      />
      <PickerModal
        dataSource={prescriptionTypes}
        modalHeader={Strings.prescriptionType}
        selectedItem={selectedPrescriptionType}
        handleVisibility={(setter) => {
          // Lets the claim-form row open the picker and handlePrescriptionType close it, although
          // the visible state lives inside the modal.
          claimFormPicker.current = setter;
        }}
        onPressConfirm={handlePrescriptionType}
      />
      <SingleActionModal
        icon={rejectedIcon}
        title={Strings.takePhotoFromCamera}
        msg={Strings.uploadAnAttachment}
        actionText={upper(Strings.takePhotoFromCamera)}
        handleDismiss={handleOpenCameraControl}
        handleVisibility={(setter) => {
          // The exchange opens the prompt through this ref, looked up at the moment of the call,
          // so it uses the setter handed over last.
          takePhotoPrompt.current = setter;
        }}
      />
    </View>
  );
}

/**
 * The page takes all the height left by the confirm button, which sits outside the scroll area and
 * so stays in view however many medications are listed. In a line, the value has flex 1 and takes
 * the width beside its label, which is what lets long text be cut or wrapped.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  page: { flex: 1, backgroundColor: Palette.whiteTwo },
  pageContent: { padding: moderateScale(12), gap: moderateScale(8) },
  box: { backgroundColor: Palette.white, padding: moderateScale(12), borderRadius: 5 },
  boxHeader: { fontSize: size14, fontWeight: 'bold', color: Palette.primaryColor },
  phoneInput: {
    fontSize: size16,
    color: Palette.black,
    paddingVertical: moderateScale(6),
    borderBottomWidth: 1,
    borderBottomColor: Palette.borderColor,
  },
  claimFormValue: {
    fontSize: size14,
    color: Palette.black,
    alignSelf: 'flex-end',
    marginTop: moderateScale(6),
  },
  card: { backgroundColor: Palette.white, padding: moderateScale(12), borderRadius: 5 },
  doctor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    marginBottom: moderateScale(8),
  },
  doctorName: { fontSize: size16, fontWeight: 'bold', color: Palette.black },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: moderateScale(4),
    paddingVertical: moderateScale(4),
  },
  label: { fontSize: size14, color: Palette.black },
  value: { flex: 1, fontSize: size14, color: Palette.primaryColor },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.borderColor,
    marginVertical: moderateScale(6),
  },
  logo: { alignItems: 'flex-end', marginTop: moderateScale(8) },
  confirm: { margin: moderateScale(12) },
});
