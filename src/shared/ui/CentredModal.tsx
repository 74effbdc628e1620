import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseModal } from './BaseModal';
import { Palette } from './Palette';
import { moderateScale } from './ResponsiveStyles';

export type CentredModalProps = {
  visible: boolean;
  /** The device back button and a tap outside; on the web also Escape. */
  onHide: () => void;
  /** Space between the box and the screen's sides. */
  sides?: number;
  /** The box's padding and any limit on its size. */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A white rounded box centred on its own window, hidden by back, a tap outside and Escape. */
export function CentredModal({
  visible,
  onHide,
  sides = moderateScale(24),
  boxStyle,
  testID,
  children,
}: CentredModalProps) {
  return (
    <BaseModal
      visibility={visible}
      onBackButtonPress={onHide}
      onBackdropPress={onHide}
      modalStyle={{ marginHorizontal: sides }}
      content={
        <View testID={testID} style={[styles.box, boxStyle]}>
          {children}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, borderRadius: 5 },
});
