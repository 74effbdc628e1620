/*
 * Starts a prescription in one of two ways, depending on the doctor type held in the session. Type
 * '0' gets the insurance selection drawn in place, plus a location check after the first render.
 * Other types get two buttons; a press records the private or insured choice and the stack in
 * `PrescriptionStore`, then navigates. The chooser also mounts the loader of the reference lists,
 * whose outcome, good or bad, hides the splash screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation, ScreenParams } from '../shared/navigation/screenNavigation';
import { EnumQueryComponent } from '../prescribing/EnumQueryComponent';
import { LocationService } from '../shared/ui/LocationService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { SessionStore } from '../shared/state/SessionStore';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size16, verticalScale } from '../shared/ui/ResponsiveStyles';
import { hideSplashScreen } from '../shared/state/splashScreen';
import { StandardButton } from '../shared/ui/StandardButton';
import { Strings } from '../shared/ui/Strings';
import { InsuranceSelectionView } from './InsuranceSelectionView';
import { InsuranceIcon, PrivatePrescriptionIcon } from './RoadIcons';

const logo = require('../account/assets/logo.png');

export type HomeViewProps = {
  navigation: ScreenNavigation['HomeView'];
  route: { params?: ScreenParams<'HomeView'> };
};

/** Starts a prescription: the road chooser, or the insurance selection for a type "0" doctor. */
export function HomeView({ navigation, route }: HomeViewProps) {
  // The effect stands above the early return because hooks must run in the same order on each
  // render. With no dependencies it runs on mount, so a type that changes later does not trigger
  // the check.
  useEffect(() => {
    if (SessionStore.DoctorType === '0') LocationService.checkLocationIsProvided();
  }, []);

  if (SessionStore.DoctorType === '0') {
    return <EmbeddedInsuranceSelection navigation={navigation} route={route} />;
  }

  // `||` rather than `??` makes an empty stack name fall back to 'Home' as well as a missing one.
  const prefix = route.params?.stackName || 'Home';
  // Both store fields are set before navigating, so the opened screen finds them in place. With
  // prefix 'Templates', the insured button stores false and 'Templates' and opens
  // 'TemplatesInsuranceSelectionView'.
  const start = (isPrivate: boolean, suffix: 'PrivatePatientsInfo' | 'InsuranceSelectionView') => {
    PrescriptionStore.PrivatePrescription = isPrivate;
    PrescriptionStore.stackName = prefix;
    navigateInStack(navigation, suffix, { stackName: prefix });
  };

  return (
    <LinearGradient colors={[...Palette.gradient]} style={styles.screen} testID="home-chooser">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={styles.question} numberOfLines={2} accessibilityRole="header">
          {Strings.homeText}
        </Text>
        <StandardButton
          testID="home-private"
          label={Strings.privatePrescription}
          onPress={() => start(true, 'PrivatePatientsInfo')}
          backgroundColor={Palette.white}
          textColor={Palette.primaryColor}
          leftItemComponent={<PrivatePrescriptionIcon color={Palette.primaryColor} />}
          leftItemComponentStyle={styles.icon}
          rightItemComponentStyle={styles.icon}
        />
        <Text style={styles.or}>{Strings.or}</Text>
        <StandardButton
          testID="home-insured"
          label={Strings.insurancePrescription}
          onPress={() => start(false, 'InsuranceSelectionView')}
          textColor={Palette.white}
          hasBorder
          borderColor={Palette.white}
          leftItemComponent={<InsuranceIcon color={Palette.white} />}
          leftItemComponentStyle={styles.icon}
          rightItemComponentStyle={styles.icon}
        />
      </View>
      {/* A failed load must not keep the splash screen up; the lists stay empty then. */}
      <EnumQueryComponent onCompleted={hideSplashScreen} onFailed={hideSplashScreen} />
    </LinearGradient>
  );
}

/**
 * Passes this screen's own navigation and route through, so the selection acts as if it were the
 * screen itself.
 */
function EmbeddedInsuranceSelection({ navigation, route }: HomeViewProps) {
  return (
    <View style={styles.embedded} testID="home-insuranceSelection">
      <InsuranceSelectionView navigation={navigation} route={route} hideBackButton />
    </View>
  );
}

/**
 * `body` fills the height left under the logo and centres its content there. Its bottom padding of
 * 64 lifts that content by half as much, 32 before scaling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: moderateScale(32) },
  logo: {
    width: moderateScale(96),
    height: moderateScale(96),
    alignSelf: 'center',
    marginTop: verticalScale(64),
  },
  body: { flex: 1, justifyContent: 'center', paddingBottom: verticalScale(64) },
  question: {
    color: Palette.white,
    fontSize: size16,
    textAlign: 'center',
    marginBottom: verticalScale(28),
  },
  or: { color: Palette.white, textAlign: 'center', marginVertical: verticalScale(14) },
  icon: { width: moderateScale(36), alignItems: 'center' },
  embedded: { flex: 1 },
});
