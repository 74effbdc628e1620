/*
 * Shows one of three views in place, chosen by the switchIndex that comes from useInsuranceStart:
 * the start screen at 0, the card camera at 1 and the photo preview at 2. While the hook reports
 * loading, a loader stands in for all of them. Typed entry leaves this view instead, by navigating
 * to the insurer list in the current stack.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation, ScreenParams } from '../shared/navigation/screenNavigation';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { HeaderBackButton } from '../shared/ui/HeaderBackButton';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size16 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { InsuranceCardDetectionView } from './InsuranceCardDetectionView';
import { InsurancePreviewPhotoView } from './InsurancePreviewPhotoView';
import { InsuranceStartLoader, InsuranceStartScreen, useInsuranceStart } from './InsuranceStart';

export type InsuranceViewProps = {
  navigation: ScreenNavigation['InsuranceView'];
  route: { params?: ScreenParams<'InsuranceView'> };
};

/**
 * The start of an insured prescription in the stacks of their own (a drug already chosen):
 * the camera and the preview are drawn here, and typed entry begins with the insurer list.
 */
export function InsuranceView({ navigation, route }: InsuranceViewProps) {
  const { loading, switchIndex, setSwitchIndex, handleScanCard } = useInsuranceStart();

  const goBack = () => navigation.dispatch(CommonActions.goBack());
  const handleInsuranceCardDetails = () => {
    // Opened from a stack that has set its prefix; without a parameter that prefix stays.
    const prefix = route.params?.stackName;
    // The prefix has to be stored before navigateInStack runs, because the route name is built
    // from it: under 'Templates' the target is 'TemplatesInsuranceCompaniesView'.
    if (prefix) PrescriptionStore.stackName = prefix;
    navigateInStack(navigation, 'InsuranceCompaniesView');
  };

  // An effect event reads the switchIndex of the latest render, although the listener below is
  // registered once. From the preview at 2, back goes straight to the start at 0, not to the
  // camera.
  const handleBackButtonClick = useEffectEvent(() => {
    if (switchIndex === 0) goBack();
    else setSwitchIndex(0);
    // Returning true marks the press as handled; otherwise the platform's own back action would
    // run as well.
    return true;
  });
  // The effect stands above the early returns, so the listener also serves while the loader, the
  // camera or the preview is drawn.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handleBackButtonClick());
    return () => subscription.remove();
  }, []);

  if (loading) return <InsuranceStartLoader />;
  if (switchIndex === 1) return <InsuranceCardDetectionView navigation={navigation} />;
  if (switchIndex === 2) return <InsurancePreviewPhotoView navigation={navigation} />;

  return (
    <InsuranceStartScreen
      testID="insuranceView"
      top={
        <>
          <HeaderBackButton function={goBack} />
          <Text style={styles.title}>{Strings.insuranceCard}</Text>
        </>
      }
      onScanCard={handleScanCard}
      onTypedEntry={handleInsuranceCardDetails}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    color: Palette.white,
    fontSize: size16,
    fontWeight: 'bold',
    marginStart: moderateScale(8),
  },
});
