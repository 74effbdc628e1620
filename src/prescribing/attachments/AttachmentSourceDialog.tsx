/*
 * Shows the question that comes before picking a photo, camera or gallery, and reports the answer
 * through callbacks. It keeps no state and never closes itself: AttachmentPhotoService opens it,
 * and its choose and cancel handlers hide the dialog before going on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../shared/ui/Palette';
import { PrimaryButton } from '../../shared/ui/PrimaryButton';
import { moderateScale, size16 } from '../../shared/ui/ResponsiveStyles';
import { Strings } from '../../shared/ui/Strings';
import { TextButton } from '../../shared/ui/TextButton';

/**
 * pickFrom tests only for 'camera' and sends every other value to the gallery, so a further source
 * needs its own branch there.
 */
export type AttachmentSource = 'camera' | 'gallery';

export type AttachmentSourceDialogProps = {
  onChoose: (source: AttachmentSource) => void;
  /**
   * AttachmentPhotoService passes this same handler as the dialog's dismiss action.
   */
  onCancel: () => void;
};

/** The picker's own question: camera or gallery. */
export function AttachmentSourceDialog({ onChoose, onCancel }: AttachmentSourceDialogProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{Strings.uploadDocument}</Text>
      <PrimaryButton
        label={Strings.takePhotoFromCamera}
        lowerCase
        onPress={() => onChoose('camera')}
        extendedStyle={styles.option}
        testID="attachmentFromCamera"
      />
      <PrimaryButton
        label={Strings.chooseFromGallery}
        lowerCase
        onPress={() => onChoose('gallery')}
        extendedStyle={styles.option}
        testID="attachmentFromGallery"
      />
      <TextButton label={Strings.cancel} color={Palette.dustyOrange} onPress={onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, padding: moderateScale(24), alignItems: 'stretch' },
  title: { fontSize: size16, fontWeight: 'bold', color: Palette.black, textAlign: 'center' },
  option: { marginTop: moderateScale(12) },
});
