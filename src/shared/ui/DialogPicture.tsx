import { isValidElement, type ReactElement } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Palette } from './Palette';
import { moderateScale } from './ResponsiveStyles';

/** A dialog's picture: an image source, or an element drawn as given. */
export type DialogIcon = ImageSourcePropType | ReactElement;

export const tickPicture: ImageSourcePropType = require('../../assets/tick.png');
export const crossPicture: ImageSourcePropType = require('../../assets/cross.png');
const locationPin: ImageSourcePropType = require('../../assets/location.png');

export function DialogPicture({ icon, testID }: { icon: DialogIcon; testID?: string }) {
  if (isValidElement(icon)) return icon;
  return <Image testID={testID} source={icon} style={styles.picture} resizeMode="contain" />;
}

/** The location pin (a white shape), drawn in the app's colour on the white dialog. */
export function LocationPicture() {
  return (
    <Image
      testID="locationPicture"
      source={locationPin}
      style={[styles.picture, styles.tinted]}
      resizeMode="contain"
    />
  );
}

const SIZE = moderateScale(56);

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, alignSelf: 'center', marginBottom: moderateScale(12) },
  tinted: { tintColor: Palette.primaryColor },
});
