import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from './Palette';
import { Strings } from './Strings';

/** The busy animation shared by the overlay and the loading view. */
export function LoaderPicture() {
  return (
    <View style={styles.frame}>
      <ActivityIndicator accessibilityLabel={Strings.loading} size="large" color={Palette.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 50, height: 70, alignItems: 'center', justifyContent: 'center' },
});
