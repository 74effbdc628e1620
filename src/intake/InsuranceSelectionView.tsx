/*
 * Offers the two ways into an insured prescription and passes control on: scanning opens the
 * camera as a route of its own, typing goes straight to the card entry of the doctor's first
 * insurer. useInsuranceStart loads the insurers and tells whether to draw the loader, the photo
 * preview or the start view. Either choice first stores the stack name, because navigateInStack
 * builds the route from it.
 */
import { CommonActions } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation, ScreenParams } from '../shared/navigation/screenNavigation';
import { EnumQueryComponent } from '../prescribing/EnumQueryComponent';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { HeaderBackButton } from '../shared/ui/HeaderBackButton';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { hideSplashScreen } from '../shared/state/splashScreen';
import { InsuranceStartLoader, InsuranceStartScreen, useInsuranceStart } from './InsuranceStart';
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
  // An empty stackName also falls back to Home, since || treats it like a missing one.
  const prefix = route.params?.stackName || 'Home';
  // The callback runs on the button and also on a retake fired through the scan slot. The stack is
  // set before navigating: with Home the route becomes HomeInsuranceCardDetection.
  const { loading, switchIndex, handleScanCard } = useInsuranceStart(() => {
    PrescriptionStore.stackName = prefix;
    navigateInStack(navigation, 'InsuranceCardDetection');
  });

  const handleInsuranceCardDetails = () => {
    PrescriptionStore.stackName = prefix;
    // After a failed load or an empty list there is no first insurer, and the press does nothing
    // beyond setting the stack.
    const [first] = InsuranceCardService.insuranceCompanies;
    if (first) handleOnPressCompany(navigation, first);
  };
  const handleNavBack = () => navigation.dispatch(CommonActions.goBack());

  // The loader also holds the insurer query, so it has to be drawn for loading to end. The hooks
  // stay above this return to run in the same order on each render.
  if (loading) return <InsuranceStartLoader />;

  // Only 2 changes what is drawn. Index 1 keeps the start view, because the camera is a separate
  // route here.
  if (switchIndex === 2) {
    return <InsurancePreviewPhotoView navigation={navigation} />;
  }

  return (
    <InsuranceStartScreen
      testID="insuranceSelection"
      top={hideBackButton ? null : <HeaderBackButton function={handleNavBack} />}
      aboveChoices={<Image source={logo} style={styles.logo} resizeMode="contain" />}
      onScanCard={handleScanCard}
      onTypedEntry={handleInsuranceCardDetails}
    >
      {/* A failed load must not keep the splash screen up either. */}
      <EnumQueryComponent onCompleted={hideSplashScreen} onFailed={hideSplashScreen} />
    </InsuranceStartScreen>
  );
}

const styles = StyleSheet.create({
  logo: { width: moderateScale(96), height: moderateScale(96), alignSelf: 'center' },
});
