/*
 * Draws the password and organisation fields of the middle registration step, with values, error
 * flags and handlers all supplied by RegistrationForm.
 */
import { View } from 'react-native';

import { Strings } from '../shared/ui/Strings';
import { RegistrationField } from './RegistrationField';

export type RegistrationPasswordStepProps = {
  password: string;
  organization: string;
  passwordRequired: boolean;
  orgRequired: boolean;
  onChangePassword: (text: string) => void;
  onChangeOrganization: (text: string) => void;
};

/** Step 1: new password and clinic or organisation name. */
export function RegistrationPasswordStep(props: RegistrationPasswordStepProps) {
  // The password is masked, and because its value comes from the form it is still filled in when
  // the doctor steps back here. It takes the focus whenever the step is mounted.
  return (
    <View>
      <RegistrationField
        testID="registrationPassword"
        value={props.password}
        onChangeText={props.onChangePassword}
        placeholder={Strings.newPassword}
        secureTextEntry
        hasError={props.passwordRequired}
        autoFocus
      />
      <RegistrationField
        testID="registrationOrganization"
        value={props.organization}
        onChangeText={props.onChangeOrganization}
        placeholder={Strings.organizationName}
        hasError={props.orgRequired}
      />
    </View>
  );
}
