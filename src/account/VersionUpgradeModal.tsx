/*
 * Draws the blocking upgrade notice and sends the user to the platform's store. Visibility and
 * version come from the shared UpgradeNotice, which this code only reads; the check that fills it
 * lives elsewhere. A press on the button goes through openStore to storeLink and changes nothing
 * in the notice, so it is still there when the user returns from the store.
 */
import { Image, Linking, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '../shared/network/logger';
import { Settings } from '../shared/network/settings';
import { useObservable } from '../shared/state/observable';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size11 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { UpgradeNotice } from './versionUpgradeCheck';

/**
 * The bundler resolves these images at build time, so the paths must stay literal strings.
 */
const logo = require('./assets/logo.png');
const upgradePicture = require('./assets/upgrade.png');

// Nothing closes the notice: neither the back button nor anything under it.
const ignore = () => {};

/**
 * Any platform other than android gets the iOS link. The default is read at call time, and the
 * parameter lets a caller ask for another platform.
 */
export function storeLink(os: typeof Platform.OS = Platform.OS): string {
  return os === 'android' ? Settings.androidStoreUrl : Settings.iosStoreUrl;
}

/**
 * Opening a link can fail, for instance when no app handles its scheme. The catch turns that into
 * a logged warning instead of an unhandled rejection, and the notice stays up for another try.
 */
function openStore(): void {
  Linking.openURL(storeLink()).catch((error: unknown) => logger.warn('store link not opened', error));
}

/** The full-screen notice of a required upgrade, drawn by the root above everything. */
export function VersionUpgradeModal() {
  // Called for its subscription: the fields are read straight from the store below, and without
  // this a later change would not redraw the modal.
  useObservable(UpgradeNotice);
  const { visibility, versionNumber } = UpgradeNotice;
  return (
    <Modal visible={visibility} animationType="none" statusBarTranslucent onRequestClose={ignore}>
      <SafeAreaView style={styles.screen} testID="versionUpgradeNotice">
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.middle}>
          <Image source={upgradePicture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.line}>{Strings.updateMessageFirstLine}</Text>
          <Text style={styles.line}>{`${Strings.updateMessageSecondLine} ${versionNumber}, `}</Text>
          <Text style={styles.line}>{Strings.updateMessageThirdLine}</Text>
        </View>
        <PrimaryButton
          testID="updateNowButton"
          label={Strings.updateNow}
          onPress={openStore}
          backgroundColor={Palette.whiteTwo}
          textColor={Palette.primaryColor}
          extendedStyle={styles.button}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The middle block takes the height left over, which keeps the logo at the top and the button at
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.primaryColor, paddingHorizontal: moderateScale(24) },
  logo: {
    width: moderateScale(96),
    height: moderateScale(96),
    alignSelf: 'center',
    marginTop: moderateScale(24),
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: moderateScale(120),
    height: moderateScale(120),
    tintColor: Palette.white,
    marginBottom: moderateScale(24),
  },
  line: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: Palette.whiteTwo,
    fontSize: size11,
    lineHeight: moderateScale(24),
  },
  button: { alignSelf: 'stretch', marginBottom: moderateScale(24) },
});
