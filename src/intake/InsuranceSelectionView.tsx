import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { createElement, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { screenComponent } from '../app/screens';
import { navigateInStack, type Dispatcher } from '../app/stackNavigation';
import { EnumQueryComponent } from '../prescribing/EnumQueryComponent';
import { useChannel } from '../shared/state/channel';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { QueryCallbackHub } from '../shared/state/QueryCallbackHub';
import { HeaderBackButton } from '../shared/ui/HeaderBackButton';
import { LoaderView } from '../shared/ui/LoaderView';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14, size16, verticalScale } from '../shared/ui/ResponsiveStyles';
import { hideSplashScreen } from '../shared/ui/splashScreen';
import { StandardButton } from '../shared/ui/StandardButton';
import { Strings } from '../shared/ui/Strings';
import { DoctorInsuranceCompaniesQueryComponent } from './DoctorInsuranceCompaniesQueryComponent';
import { CameraIcon } from './IntakeIcons';
import { insurerEntries } from './insurerChoice';
import { handleOnPressCompany } from './insurerSelection';

const logo = require('../account/assets/logo.png');

export type InsuranceSelectionViewProps = {
  navigation: Dispatcher;
  route: { params?: { stackName?: string } };
  /** Drawn inside the Home screen. */
  hideBackButton?: boolean;
};

/** Start of an insured prescription: photograph the card or type it. */
export function InsuranceSelectionView({ navigation, route, hideBackButton }: InsuranceSelectionViewProps) {
  const [loading, setLoading] = useState(true);
  const [switchIndex, setSwitchIndex] = useState(0);
  const prefix = route.params?.stackName || 'Home';

  const handleInsuranceCompanies = (list: unknown) => {
    const entries = insurerEntries(list);
    if (entries) InsuranceCardService.insuranceCompanies = entries;
    setLoading(false);
  };
  const handleScanCard = () => {
    // No earlier preview may keep receiving recognition results.
    InsuranceCardService.registerCardInfo(null);
    PrescriptionStore.stackName = prefix;
    setSwitchIndex(1);
    navigateInStack(navigation, 'InsuranceCardDetection');
  };
  const handleInsuranceCardDetails = () => {
    PrescriptionStore.stackName = prefix;
    const [first] = InsuranceCardService.insuranceCompanies;
    if (first) handleOnPressCompany(navigation, first);
  };
  const handleCloseCamera = () => {
    setSwitchIndex(0);
    InsuranceCardService.cardNumber = undefined;
    InsuranceCardService.expiryDate = undefined;
  };
  const handlePreviewPhoto = () => setSwitchIndex(2);
  const handleNavBack = () => navigation.dispatch(CommonActions.goBack());

  useChannel(InsuranceCardService.scanCardHandlerChannel, handleScanCard);
  useChannel(InsuranceCardService.previewScannedPhotoChannel, handlePreviewPhoto);
  useChannel(InsuranceCardService.closeCameraChannel, handleCloseCamera);
  useChannel(QueryCallbackHub.insuranceCompaniesChannel, handleInsuranceCompanies);

  if (loading) {
    return (
      <View style={styles.fill}>
        <LoaderView />
        <DoctorInsuranceCompaniesQueryComponent />
      </View>
    );
  }

  if (switchIndex === 2) {
    return createElement(screenComponent('InsurancePreviewPhotoView'), { navigation, route });
  }

  return (
    <LinearGradient colors={[...Palette.gradient]} style={styles.screen} testID="insuranceSelection">
      <View style={styles.top}>{hideBackButton ? null : <HeaderBackButton function={handleNavBack} />}</View>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={styles.title}>{Strings.scanInsuranceCard}</Text>
        <Text style={styles.subtitle}>{Strings.automaticDetectCard}</Text>
        <StandardButton
          testID="insuranceSelection-photo"
          label={Strings.takeInsuranceCardPhoto}
          onPress={handleScanCard}
          backgroundColor={Palette.white}
          textColor={Palette.primaryColor}
          leftItemComponent={<CameraIcon color={Palette.primaryColor} />}
          leftItemComponentStyle={styles.icon}
          rightItemComponentStyle={styles.icon}
        />
        <Text style={styles.or}>{Strings.or}</Text>
        <StandardButton
          testID="insuranceSelection-typed"
          label={Strings.insuranceData}
          onPress={handleInsuranceCardDetails}
          textColor={Palette.white}
          hasBorder
          borderColor={Palette.white}
        />
      </View>
      {/* A failed load must not keep the splash screen up either. */}
      <EnumQueryComponent onCompleted={hideSplashScreen} onFailed={hideSplashScreen} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, paddingHorizontal: moderateScale(32) },
  top: {
    height: verticalScale(44),
    marginTop: verticalScale(20),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  logo: { width: moderateScale(96), height: moderateScale(96), alignSelf: 'center' },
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
