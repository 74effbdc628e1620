/*
 * Shows the back camera behind a mask with a card-shaped window, takes a still and leaves the
 * cropped part in InsuranceCardService as a file address and base64 text. A photo needs two things
 * first: the measured size of the camera box and the camera's ready callback. Where the result
 * goes depends on PrescriptionStore.stackName. In the 'Home' stack this component swaps itself for
 * the preview, and in any other it signals the service. A dismiss signal from the service's
 * channel brings the camera back.
 */
import { CommonActions } from '@react-navigation/native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { logger } from '../shared/network/logger';
import { useChannel } from '../shared/state/channel';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { HiddenHeading } from '../shared/ui/HiddenHeading';
import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { StatusBarMetrics } from '../shared/ui/StatusBarMetrics';
import { Strings } from '../shared/ui/Strings';
import { showSystemAlert } from '../shared/ui/systemAlert';
import { TextButton } from '../shared/ui/TextButton';
import { askForBestStills, showUnmirrored } from './cardCameraStream';
import { CloseIcon, ShutterIcon } from './CameraControls';
import { cropCardPhoto, discardCardPhoto } from './cardPhotoCrop';
import { maskBandWeights, WINDOW_WIDTH, windowFrame, type Size } from './cropRectangle';
import { InsurancePreviewPhotoView } from './InsurancePreviewPhotoView';

// Read once at load, as the mask's proportions are.
const BANDS = maskBandWeights(Dimensions.get('window').height);

// Quality 1 and no base64 of the full still: only the crop's text is uploaded.
const CAPTURE_OPTIONS = { quality: 1, base64: false, exif: false } as const;

export type InsuranceCardDetectionViewProps = { navigation: ScreenNavigation['InsuranceCardDetectionView'] };

/**
 * Reads the store at the moment of the call, so a handler follows the stack as it is when pressed,
 * unlike homeAtStart below, which keeps the first answer.
 */
function inHomeStack(): boolean {
  return PrescriptionStore.stackName === 'Home';
}

/** Photographs the insurance card through a card-shaped window and keeps the window's part. */
export function InsuranceCardDetectionView({ navigation }: InsuranceCardDetectionViewProps) {
  // Before the camera view, drawn below, opens its stream.
  useState(askForBestStills);
  const [switchIndex, setSwitchIndex] = useState<0 | 1>(0);
  // True only after the mounted camera view has reported in; a newly mounted one has to report
  // again.
  const [ready, setReady] = useState(false);
  const [capturing, setCapturing] = useState(false);
  // Undefined until the first layout. No photo is taken before that, because the crop is worked
  // out from this size.
  const [view, setView] = useState<Size | undefined>(undefined);
  const [permission, requestPermission] = useCameraPermissions();
  const [homeAtStart] = useState(inHomeStack);
  const camera = useRef<CameraView>(null);
  const cameraBox = useRef<View>(null);
  // takePicture awaits twice, so its result can arrive after the screen has gone; this flag tells
  // it so.
  const mounted = useRef(true);

  // Set to true again on mount because React's strict mode runs the cleanup once and then the
  // effect again, while the ref keeps its value.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // After the render that gave the camera view its stream.
  useEffect(() => {
    if (ready) showUnmirrored(cameraBox.current);
  }, [ready]);

  // A null permission is still being read, so nothing is asked for yet.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // Outside Home the device back button closes the camera through the service, and returning true
  // stops the event there. In Home no listener is added, so the event goes on to the other
  // handlers.
  useEffect(() => {
    if (homeAtStart) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      InsuranceCardService.executeCloseCamera();
      return true;
    });
    return () => subscription.remove();
  }, [homeAtStart]);

  // Showing the preview unmounted the camera view, so readiness is withdrawn until the new one
  // reports. The false-to-true change also runs the showUnmirrored effect again for the new
  // stream.
  const handleDismissPreview = () => {
    setReady(false);
    setSwitchIndex(0);
  };
  useChannel(InsuranceCardService.dismissPreviewTriggerChannel, handleDismissPreview);

  const handleCloseCamera = () => {
    if (inHomeStack()) navigation.dispatch(CommonActions.goBack());
    else InsuranceCardService.executeCloseCamera();
  };

  // The picture may already be paused when a later step fails, so it is set running again. A
  // failed resume is only logged and does not hold up the alert.
  const resumeWithMessage = (cam: CameraView) => {
    cam.resumePreview().catch((error: unknown) => logger.warn('The camera preview did not resume', error));
    showSystemAlert(Strings.tryAgainLater, Strings.operationFailed);
  };

  const takePicture = async () => {
    const cam = camera.current;
    // The shutter's disabled state does not cover a missing layout, so the size is checked here as
    // well.
    if (!cam || !ready || !view || capturing) return;
    setCapturing(true);
    let stillUri: string | undefined;
    try {
      const still = await cam.takePictureAsync(CAPTURE_OPTIONS);
      // Kept outside the try block so that the finally step can delete the full still whether or
      // not the crop succeeds.
      stillUri = still.uri;
      // Not awaited: cropping starts at once, and a pause that fails does not cost the photo.
      cam.pausePreview().catch((error: unknown) => logger.warn('The camera preview did not pause', error));
      // BANDS also sets the flex weights of the drawn mask, so the part cut out matches the window
      // on screen. Changing the bands in only one of the two places would shift the crop.
      const photo = await cropCardPhoto(still.uri, windowFrame(view, BANDS), view);
      // With the screen gone the cropped file is deleted, and the service keeps the values it had.
      if (!mounted.current) {
        discardCardPhoto(photo.uri);
        return;
      }
      InsuranceCardService.insuranceCardUri = photo.uri;
      // The preview comes only after the text of this photo is in place, so no earlier photo is uploaded.
      InsuranceCardService.cardImageData = photo.base64;
      if (inHomeStack()) setSwitchIndex(1);
      else InsuranceCardService.executePreviewScannedPhoto();
    } catch (error) {
      logger.warn('The card photo could not be taken', error);
      if (mounted.current) resumeWithMessage(cam);
    } finally {
      // Runs after the early return above too. When the capture itself failed, stillUri is still
      // undefined.
      discardCardPhoto(stillUri);
      if (mounted.current) setCapturing(false);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView({ width, height });
  };

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  if (switchIndex === 1) return <InsurancePreviewPhotoView navigation={navigation} />;

  const granted = permission?.granted === true;
  // Before the first layout the full WINDOW_WIDTH is used; a narrower box then caps it at its own
  // width.
  const windowWidth = Math.min(WINDOW_WIDTH, view?.width ?? WINDOW_WIDTH);
  // The overlay is box-none, so it takes no touches itself while its icons and button still do.
  // BANDS.lower is used twice: once for the plain band under the window and once for the band
  // holding the shutter.
  return (
    <View style={styles.screen} testID="cardCamera">
      <HiddenHeading text={Strings.takeInsuranceCardPhoto} />
      <View ref={cameraBox} style={styles.camera} onLayout={onLayout} testID="cardCamera-view">
        {granted ? (
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing="back"
            mode="picture"
            mute
            animateShutter={false}
            onCameraReady={() => setReady(true)}
            onMountError={(error) => logger.warn('The camera could not start', new Error(error.message))}
          />
        ) : null}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={[styles.mask, styles.topBand, { flex: BANDS.top }]}>
            <CloseIcon testID="cardCamera-close" onPress={handleCloseCamera} />
          </View>
          <View style={[styles.middleBand, { flex: BANDS.middle }]}>
            <View style={[styles.mask, styles.side]} />
            <View style={[styles.window, { width: windowWidth }]} testID="cardCamera-window">
              {permission && !granted ? (
                <TextButton
                  testID="cardCamera-allow"
                  label={Strings.allow}
                  color={Palette.white}
                  onPress={() => void requestPermission()}
                />
              ) : null}
            </View>
            <View style={[styles.mask, styles.side]} />
          </View>
          <View style={[styles.mask, { flex: BANDS.lower }]} />
          <View style={[styles.mask, styles.shutterBand, { flex: BANDS.lower }]}>
            <ShutterIcon
              testID="cardCamera-shutter"
              accessibilityLabel={Strings.capturePhoto}
              disabled={!granted || !ready || capturing}
              onPress={() => void takePicture()}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const MASK = 'rgba(1,1,1,0.6)';

/**
 * The two sides share what the window leaves, which centres it: a 300-wide window in a 400-wide
 * box gets 50 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  camera: { flex: 1, marginTop: StatusBarMetrics.statusBarHeight, overflow: 'hidden' },
  mask: { backgroundColor: MASK },
  topBand: { alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: moderateScale(20) },
  middleBand: { flexDirection: 'row' },
  side: { flex: 1 },
  window: {
    borderRadius: 15,
    borderWidth: 2,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterBand: { alignItems: 'center', justifyContent: 'center' },
});
