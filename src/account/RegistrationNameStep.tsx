/*
 * Draws the name and phone fields of the first registration step. It keeps nothing itself: edits
 * go up through the two callbacks, and RegistrationForm returns them as new values and error
 * flags.
 */
import { Platform, View } from 'react-native';

import { Strings } from '../shared/ui/Strings';
import { RegistrationField } from './RegistrationField';

export type RegistrationNameStepProps = {
  doctorName: string;
  phoneNumber: string;
  nameRequired: boolean;
  phoneRequired: boolean;
  onChangeName: (text: string) => void;
  onChangePhone: (text: string) => void;
};

/** Step 0: full name and phone number. */
export function RegistrationNameStep(props: RegistrationNameStepProps) {
  // The name-phone-pad keyboard exists on iOS only, hence the default one elsewhere. Just the name
  // field takes focus on mounting, as two autofocused fields would compete.
  return (
    <View>
      <RegistrationField
        testID="registrationName"
        value={props.doctorName}
        onChangeText={props.onChangeName}
        placeholder={Strings.doctorFullName}
        keyboardType={Platform.OS === 'ios' ? 'name-phone-pad' : 'default'}
        hasError={props.nameRequired}
        autoFocus
      />
      <RegistrationField
        testID="registrationPhone"
        value={props.phoneNumber}
        onChangeText={props.onChangePhone}
        placeholder={Strings.phoneNumber}
        keyboardType="phone-pad"
        hasError={props.phoneRequired}
      />
    </View>
  );
}
