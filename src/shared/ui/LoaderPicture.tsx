import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from './Palette';

/** The busy animation shared by the overlay and the loading view. */
export function LoaderPicture() {
  return (
    <View style={styles.frame}>
      <ActivityIndicator size="large" color={Palette.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 50, height: 70, alignItems: 'center', justifyContent: 'center' },
});
