import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useChannel } from '../shared/state/channel';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { QueryCallbackHub } from '../shared/state/QueryCallbackHub';
import { LoaderView } from '../shared/ui/LoaderView';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14, size16, verticalScale } from '../shared/ui/ResponsiveStyles';
import { StandardButton } from '../shared/ui/StandardButton';
import { Strings } from '../shared/ui/Strings';
import { DoctorInsuranceCompaniesQueryComponent } from './DoctorInsuranceCompaniesQueryComponent';
import { CameraIcon } from './IntakeIcons';
import { insurerEntries } from './insurerChoice';

/** 0 the start view, 1 the camera, 2 the card-photo preview. */
export type StartSwitchIndex = 0 | 1 | 2;

/**
 * What the two start screens of an insured prescription share: the doctor's insurers
 * loaded once per screen, and the card-service slots that the camera, the preview and the
 * scan button call back through. A scan opens the camera; `onScan` is what the screen adds to that.
 */
export function useInsuranceStart(onScan?: () => void) {
  const [loading, setLoading] = useState(true);
  const [switchIndex, setSwitchIndex] = useState<StartSwitchIndex>(0);

  const handleInsuranceCompanies = (list: unknown) => {
    const entries = insurerEntries(list);
    if (entries) InsuranceCardService.insuranceCompanies = entries;
    setLoading(false);
  };
  const handleCloseCamera = () => {
    setSwitchIndex(0);
    InsuranceCardService.cardNumber = undefined;
    InsuranceCardService.expiryDate = undefined;
  };
  const handlePreviewPhoto = () => setSwitchIndex(2);
  const handleScanCard = () => {
    // No earlier preview may keep receiving recognition results.
    InsuranceCardService.registerCardInfo(null);
    setSwitchIndex(1);
    onScan?.();
  };

  useChannel(InsuranceCardService.previewScannedPhotoChannel, handlePreviewPhoto);
  useChannel(InsuranceCardService.closeCameraChannel, handleCloseCamera);
  useChannel(QueryCallbackHub.insuranceCompaniesChannel, handleInsuranceCompanies);
  useChannel(InsuranceCardService.scanCardHandlerChannel, handleScanCard);

  return { loading, switchIndex, setSwitchIndex, handleScanCard };
}

/** While the insurers load: the loader, with the invisible query component. */
export function InsuranceStartLoader() {
  return (
    <View style={styles.fill}>
      <LoaderView />
      <DoctorInsuranceCompaniesQueryComponent />
    </View>
  );
}

export type InsuranceStartScreenProps = {
  /** The screen's test id, also the prefix of the buttons' ones. */
  testID: string;
  /** The row at the top: the back arrow and what the screen shows beside it. */
  top: ReactNode;
  /** Drawn between the top row and the choices. */
  aboveChoices?: ReactNode;
  onScanCard: () => void;
  onTypedEntry: () => void;
  /** Drawn after the choices. */
  children?: ReactNode;
};

/** The start view: the two ways to the card, photograph it or type it. Both buttons are always enabled. */
export function InsuranceStartScreen({
  testID,
  top,
  aboveChoices,
  onScanCard,
  onTypedEntry,
  children,
}: InsuranceStartScreenProps) {
  return (
    <LinearGradient colors={[...Palette.gradient]} style={styles.screen} testID={testID}>
      <View style={styles.top}>{top}</View>
      {aboveChoices}
      <InsuranceStartChoices testID={testID} onScanCard={onScanCard} onTypedEntry={onTypedEntry} />
      {children}
    </LinearGradient>
  );
}

function InsuranceStartChoices({
  testID,
  onScanCard,
  onTypedEntry,
}: Pick<InsuranceStartScreenProps, 'testID' | 'onScanCard' | 'onTypedEntry'>) {
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{Strings.scanInsuranceCard}</Text>
      <Text style={styles.subtitle}>{Strings.automaticDetectCard}</Text>
      <StandardButton
        testID={`${testID}-photo`}
        label={Strings.takeInsuranceCardPhoto}
        onPress={onScanCard}
        backgroundColor={Palette.white}
        textColor={Palette.primaryColor}
        leftItemComponent={<CameraIcon color={Palette.primaryColor} />}
        leftItemComponentStyle={styles.icon}
        rightItemComponentStyle={styles.icon}
      />
      <Text style={styles.or}>{Strings.or}</Text>
      <StandardButton
        testID={`${testID}-typed`}
        label={Strings.insuranceData}
        onPress={onTypedEntry}
        textColor={Palette.white}
        hasBorder
        borderColor={Palette.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: moderateScale(32) },
  top: {
    height: verticalScale(44),
    marginTop: verticalScale(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingBottom: verticalScale(64) },
  title: { color: Palette.white, fontSize: size16, fontWeight: 'bold', textAlign: 'center' },
  subtitle: {
    color: Palette.white,
    fontSize: size14,
    textAlign: 'center',
    marginTop: verticalScale(6),
    marginBottom: verticalScale(28),
  },
  or: { color: Palette.white, textAlign: 'center', marginVertical: verticalScale(14) },
  icon: { width: moderateScale(36), alignItems: 'center' },
});
