import { StyleSheet, Text, View } from 'react-native';

import { DialogPicture, crossPicture } from './DialogPicture';
import { closeDialog, openCentredDialog } from './ModalService';
import { Palette } from './Palette';
import { PrimaryButton } from './PrimaryButton';
import { moderateScale } from './ResponsiveStyles';
import { Strings } from './Strings';
import { TextButton } from './TextButton';

export type YesNoModalContentProps = {
  msg: string;
  /** Called with true. The content never closes the dialog: this action does. */
  handleYes: (yes: true) => void;
  /** The content never closes the dialog: this action does. */
  handleNo: () => void;
};

/** Opens a centred yes/no question; NO only closes it unless told otherwise. */
export function askYesNo(msg: string, handleYes: () => void, handleNo: () => void = closeDialog): void {
  openCentredDialog(<YesNoModalContent msg={msg} handleYes={handleYes} handleNo={handleNo} />, {
    ends: 0,
    dismiss: handleNo,
  });
}

export function YesNoModalContent({ msg, handleYes, handleNo }: YesNoModalContentProps) {
  return (
    <View style={styles.box}>
      <DialogPicture icon={crossPicture} testID="crossPicture" />
      <Text style={styles.msg}>{msg}</Text>
      <PrimaryButton
        label={Strings.yes}
        onPress={() => handleYes(true)}
        backgroundColor={Palette.actionColor}
        textColor={Palette.white}
        extendedStyle={styles.yes}
      />
      <TextButton label={Strings.no} color={Palette.brownGrey} onPress={handleNo} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, padding: moderateScale(24), alignItems: 'stretch' },
  msg: { fontSize: 16, color: Palette.brownGrey, textAlign: 'center' },
  yes: { alignSelf: 'stretch', marginTop: moderateScale(24) },
});
