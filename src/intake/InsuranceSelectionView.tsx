import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation, ScreenParams } from '../shared/navigation/screenNavigation';
import { EnumQueryComponent } from '../prescribing/EnumQueryComponent';
import { useChannel } from '../shared/state/channel';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { HeaderBackButton } from '../shared/ui/HeaderBackButton';
import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { hideSplashScreen } from '../shared/ui/splashScreen';
import {
  emptyCardResultSlot,
  InsuranceStartChoices,
  InsuranceStartLoader,
  insuranceStartStyles,
  useInsuranceStart,
} from './InsuranceStart';
import { InsurancePreviewPhotoView } from './InsurancePreviewPhotoView';
import { handleOnPressCompany } from './insurerSelection';

const logo = require('../account/assets/logo.png');

export type InsuranceSelectionViewProps = {
  navigation: ScreenNavigation['InsuranceSelectionView'];
  route: { params?: ScreenParams<'InsuranceSelectionView'> };
  /** Drawn inside the Home screen. */
  hideBackButton?: boolean;
};

/** Start of an insured prescription: photograph the card or type it. */
export function InsuranceSelectionView({ navigation, route, hideBackButton }: InsuranceSelectionViewProps) {
  const { loading, switchIndex, setSwitchIndex } = useInsuranceStart();
  const prefix = route.params?.stackName || 'Home';

  const handleScanCard = () => {
    emptyCardResultSlot();
    PrescriptionStore.stackName = prefix;
    setSwitchIndex(1);
    navigateInStack(navigation, 'InsuranceCardDetection');
  };
  const handleInsuranceCardDetails = () => {
    PrescriptionStore.stackName = prefix;
    const [first] = InsuranceCardService.insuranceCompanies;
    if (first) handleOnPressCompany(navigation, first);
  };
  const handleNavBack = () => navigation.dispatch(CommonActions.goBack());

  useChannel(InsuranceCardService.scanCardHandlerChannel, handleScanCard);

  if (loading) return <InsuranceStartLoader />;

  if (switchIndex === 2) {
    return <InsurancePreviewPhotoView navigation={navigation} />;
  }

  return (
    <LinearGradient
      colors={[...Palette.gradient]}
      style={insuranceStartStyles.screen}
      testID="insuranceSelection"
    >
      <View style={insuranceStartStyles.top}>
        {hideBackButton ? null : <HeaderBackButton function={handleNavBack} />}
      </View>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <InsuranceStartChoices
        testID="insuranceSelection"
        onScanCard={handleScanCard}
        onTypedEntry={handleInsuranceCardDetails}
      />
      {/* A failed load must not keep the splash screen up either. */}
      <EnumQueryComponent onCompleted={hideSplashScreen} onFailed={hideSplashScreen} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  logo: { width: moderateScale(96), height: moderateScale(96), alignSelf: 'center' },
});
