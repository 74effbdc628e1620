/*
 * Shows the photographed card and, on CONTINUE, asks for it to be read. The reading does not come
 * back as a return value: it arrives on the card-info channel, and the handler there either
 * reports a problem or stores the card on InsuranceCardService and starts validation. A successful
 * validation leads to the scanned-info screen of the current stack. The loading overlay goes up
 * before the request, and each early exit of the handler takes it down again. Close, retake and an
 * unreadable card share one way out, which depends on the current stack.
 */
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { recognisedExpiryToIso } from '../shared/state/cardRecognition';
import { useChannel } from '../shared/state/channel';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import type { CardRecognitionResult, OperationResult } from '../shared/state/types';
import { LoadingService } from '../shared/ui/LoadingService';
import { ModalService } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14, size22 } from '../shared/ui/ResponsiveStyles';
import { StandardButton } from '../shared/ui/StandardButton';
import { Strings } from '../shared/ui/Strings';
import { TextButton } from '../shared/ui/TextButton';
import { CloseIcon } from './CameraControls';
import { openCardDialog, showCardErrorDialog } from './cardValidation/CardErrorDialog';
import { handleCardValidationAnswer } from './cardValidation/handleCardValidationAnswer';
import { EnterCardDataDialog } from './EnterCardDataDialog';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The 48 matches the screen's horizontal padding of 24 on both sides. A 360-wide window gives a
 * photo of 312 by 204 (0.7 * 360 - 48). The size is worked out once on module load, so a later
 * window change does not alter it.
 */
const PHOTO = { width: WINDOW_WIDTH - 48, height: 0.7 * WINDOW_WIDTH - 48 };

export type InsurancePreviewPhotoViewProps = { navigation: ScreenNavigation['InsurancePreviewPhotoView'] };

/** Asks whether the card photo looks good; CONTINUE has it read, matched to an insurer and validated. */
export function InsurancePreviewPhotoView({ navigation }: InsurancePreviewPhotoViewProps) {
  // Outside Home this fires the same scan handler that useInsuranceStart listens to, which empties
  // the card-info slot and switches to the camera. Home uses the separate dismiss trigger instead.
  const handleClose = () => {
    if (PrescriptionStore.stackName === 'Home') InsuranceCardService.executeDismissPreviewTrigger();
    else InsuranceCardService.executeScanCardHandler();
  };

  // Runs from the missing-data dialog. The modal trigger gets false before the insurer list opens,
  // so the doctor can go on by hand there.
  const handleEnterCardInfo = () => {
    ModalService.executeModalTrigger(false);
    navigateInStack(navigation, 'InsuranceCompaniesView');
  };

  const handleMissingInfo = () =>
    openCardDialog(<EnterCardDataDialog onEnterCardData={handleEnterCardInfo} />);

  // Navigation is handed over as a callback, so handleCardValidationAnswer decides whether and
  // when the next screen opens.
  const validateCardCallback = (answer: OperationResult | undefined) => {
    handleCardValidationAnswer(answer, () => navigateInStack(navigation, 'InsuranceScannedInfo'));
  };

  // Receives what the recognition found. The checks run from worst to best: no result at all, a
  // result lacking one of its two fields, then a complete one. Nothing is written to
  // InsuranceCardService before both fields are known to be present.
  const retreivScanningInfo = (result: CardRecognitionResult | undefined) => {
    if (!result) {
      showCardErrorDialog(Strings.incorrectCard);
      handleClose();
      LoadingService.executeLoadingVisiblity(false);
      return;
    }
    const cardId = result.card_id;
    const expiry = result.expiry_date;
    // An empty string counts as missing, just like undefined: a card_id of '123' with an
    // expiry_date of '' opens the dialog for typing the data.
    if (!cardId || !expiry) {
      handleMissingInfo();
      LoadingService.executeLoadingVisiblity(false);
      return;
    }
    // The validation call below takes only a callback, so the card's number and expiry must
    // already be on the service when it starts. The overlay is not taken down here because the
    // answer is still to come.
    InsuranceCardService.cardNumber = cardId;
    InsuranceCardService.companyRequireDob = 0;
    InsuranceCardService.selectInsurerByCardNumber(cardId);
    // A date that is no real day stays unset; a valid card brings its own in any case.
    InsuranceCardService.expiryDate = recognisedExpiryToIso(expiry);
    InsuranceCardService.validateCardNumberAndExpDate(validateCardCallback);
  };
  useChannel(InsuranceCardService.cardInfoChannel, retreivScanningInfo);

  // The overlay is raised first so that it covers the whole request. The result comes back through
  // the channel subscribed to above.
  const handleContinue = () => {
    LoadingService.executeLoadingVisiblity(true);
    InsuranceCardService.fetchQuery(InsuranceCardService.executeCardInfo);
  };

  // Without a photo an empty box of the same size is drawn, so the text and buttons keep their
  // places.
  const photo = InsuranceCardService.insuranceCardUri;
  return (
    <View style={styles.screen} testID="cardPreview">
      <View style={styles.top}>
        <CloseIcon testID="cardPreview-close" onPress={handleClose} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{`${Strings.looksGood}?`}</Text>
        <Text style={styles.hint}>{Strings.previewScanHint}</Text>
        {photo ? (
          <Image testID="cardPreview-photo" source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
        ) : (
          <View style={styles.photo} />
        )}
      </View>
      <View style={styles.bottom}>
        <StandardButton
          testID="cardPreview-continue"
          label={Strings.continue}
          onPress={handleContinue}
          backgroundColor={Palette.white}
          textColor={Palette.primaryColor}
        />
        <TextButton
          testID="cardPreview-retake"
          label={Strings.retakePhoto}
          color={Palette.white}
          onPress={handleClose}
        />
      </View>
    </View>
  );
}

/**
 * The padding of 24 in screen and the 48 in PHOTO belong together: change one and the photo no
 * longer fills the width between the margins. The black background of photo is what shows when
 * there is no image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#424242', paddingHorizontal: 24 },
  top: { alignItems: 'flex-end', paddingTop: moderateScale(40), paddingBottom: moderateScale(12) },
  body: { flex: 1, justifyContent: 'center' },
  title: { color: Palette.white, fontSize: size22, fontWeight: 'bold', textAlign: 'center' },
  hint: {
    color: Palette.white,
    fontSize: size14,
    textAlign: 'center',
    marginTop: moderateScale(8),
    marginBottom: moderateScale(24),
  },
  photo: {
    width: PHOTO.width,
    height: PHOTO.height,
    borderRadius: 5,
    alignSelf: 'center',
    backgroundColor: Palette.black,
  },
  bottom: { paddingBottom: moderateScale(24) },
});
