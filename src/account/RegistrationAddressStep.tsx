/*
 * Draws the address field and the speciality box of the last registration step. It holds no state:
 * RegistrationForm passes in the values, error flags and handlers. The speciality is a button
 * styled as a field, since its value is picked from a list and not typed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { Strings } from '../shared/ui/Strings';
import { fieldStyles, RegistrationField } from './RegistrationField';

export type RegistrationAddressStepProps = {
  address: string;
  speciality: string;
  /**
   * Tells a chosen name from the prompt, as both arrive in speciality: false draws the text grey
   * like a placeholder, true draws it black.
   */
  specialityIsSelected: boolean;
  addressRequired: boolean;
  specialityRequired: boolean;
  onChangeAddress: (text: string) => void;
  onPressSpeciality: () => void;
};

/** Step 2: clinic address and speciality. */
export function RegistrationAddressStep(props: RegistrationAddressStepProps) {
  // The order of the style array matters: the shared field style comes first, so that the later
  // entries can replace its background and add the border colour.
  return (
    <View>
      <RegistrationField
        testID="registrationAddress"
        value={props.address}
        onChangeText={props.onChangeAddress}
        placeholder={Strings.address}
        hasError={props.addressRequired}
        autoFocus
      />
      <TouchableOpacity
        testID="registrationSpeciality"
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={props.onPressSpeciality}
        style={[
          fieldStyles.field,
          styles.speciality,
          { borderColor: props.specialityRequired ? Palette.orangeRed : Palette.white },
        ]}
      >
        <Text
          style={[styles.text, { color: props.specialityIsSelected ? Palette.black : Palette.brownGrey }]}
        >
          {props.speciality}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  speciality: { backgroundColor: Palette.whiteTwo, justifyContent: 'center' },
  text: { fontSize: 14 },
});
