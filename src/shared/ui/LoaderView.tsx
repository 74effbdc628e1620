import { StyleSheet, Text, View } from 'react-native';

import { LoaderPicture } from './LoaderPicture';
import { Palette } from './Palette';
import { Strings } from './Strings';

export type LoaderViewProps = { externalText?: string };

/** A screen's own loader; it fills the space the screen gives it. */
export function LoaderView({ externalText }: LoaderViewProps) {
  return (
    <View style={styles.screen} accessibilityRole="progressbar">
      <LoaderPicture />
      <Text style={styles.text}>{externalText || Strings.loading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.primaryColor },
});
