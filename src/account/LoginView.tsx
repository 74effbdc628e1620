/*
 * Draws the sign-in form and sends the back end's answer down one of several paths. A press runs
 * handlePress, which checks the email, raises the loading overlay, waits for the device id and
 * starts the query with handleAnswer and handleFailure as its callbacks. Typed values are held
 * twice: component state draws the fields, while SessionStore holds what is checked and sent, so
 * both must change together. An answer opens the registration route, stores the session and
 * switches navigators, or shows a refusal dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';
import { graphql } from 'react-relay';

import type { AuthStackParamList } from '../shared/navigation/routes';
import { runFetcher } from '../shared/network/loaders';
import { SessionStore } from '../shared/state/SessionStore';
import { FieldErrorAnnouncement, invalidFieldProps } from '../shared/ui/FieldError';
import { LoadingService } from '../shared/ui/LoadingService';
import { MessageModalContent } from '../shared/ui/MessageModalContent';
import { closeDialog, MESSAGE_SIDES, openCentredDialog } from '../shared/ui/ModalService';
import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { StandardButton } from '../shared/ui/StandardButton';
import { StatusBarMetrics } from '../shared/ui/StatusBarMetrics';
import { Strings } from '../shared/ui/Strings';
import { alertFailure } from '../shared/ui/alertFailure';
import { AuthBackground, Logo } from './AuthBackground';
import { getDeviceId } from './deviceId';
import { RegistrationStore } from './RegistrationStore';
import { SignInForm } from './SignInForm';
import { signInOutcome } from './signInOutcome';
import { Validators } from './Validators';
import type { loginViewQuery } from './__generated__/loginViewQuery.graphql';

/**
 * Relay reads this text at build time: the operation name must begin with the module name, and
 * after a change to the selection the Relay compiler has to run again before the types in
 * __generated__ match.
 */
const query = graphql`
  query loginViewQuery($username: String!, $password: String!, $deviceId: String!) {
    DoctorsQuery {
      LogIn(username: $username, password: $password, deviceId: $deviceId) {
        id
        token
        message
        model {
          name
          phonenumber
          clinicLocation
          organizationName
          specialityModel {
            speciality
          }
          doctorType
          organization {
            id
            englishName
          }
        }
      }
    }
  }
`;

/**
 * The type of an answer that is present. Both levels are nullable in the response, so null is
 * stripped from DoctorsQuery before LogIn can be indexed, and then from LogIn itself.
 */
type LogIn = NonNullable<NonNullable<loginViewQuery['response']['DoctorsQuery']>['LogIn']>;

type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

function showRefusal(title: string): void {
  openCentredDialog(<MessageModalContent title={title} />, {
    sides: MESSAGE_SIDES,
    ends: 0,
    dismiss: closeDialog,
  });
}

export function LoginView({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [borderColor, setBorderColor] = useState<string>(Palette.white);
  const passwordField = useRef<TextInput>(null);
  // The error has no state of its own: it is read back from the border colour. Setting any other
  // colour therefore also clears the accessibility props and the announced message.
  const emailInvalid = borderColor === Palette.orangeRed;

  // handlePress validates and sends the SessionStore copy, so the store is written on each change.
  // The first edit after an error turns the border white again without checking the new text; that
  // waits for the next press.
  const handleEmailChange = (text: string) => {
    SessionStore.email = text;
    setEmail(text);
    if (borderColor === Palette.orangeRed) setBorderColor(Palette.white);
  };

  const handlePasswordChange = (text: string) => {
    SessionStore.password = text;
    setPassword(text);
  };

  // A failed request leaves both fields as typed, so the doctor can press again.
  const handleFailure = (error: unknown) => {
    // Both a rejected device id and a failed query end here, so the overlay raised in handlePress
    // comes down on either path, before the alert opens.
    LoadingService.executeLoadingVisiblity(false);
    alertFailure(error);
  };

  const handleAnswer = (logIn: LogIn | undefined) => {
    // The password is not kept once the back end has answered.
    SessionStore.password = '';
    // Cleared along with the store copy. With only one of them emptied, the field would show a
    // text that differs from what the next press sends.
    setPassword('');
    // Hidden first: on iOS a modal cannot open while another is being dismissed.
    LoadingService.executeLoadingVisiblity(false);
    const outcome = signInOutcome(logIn);
    if (outcome.kind === 'register') {
      // Written before navigating, because the registration form sends SessionStore.userid as the
      // doctor's id.
      SessionStore.userid = outcome.id;
      SessionStore.authtoken = outcome.token;
      // Null becomes undefined to fit the store's types. RegistrationForm empties these two when
      // it unmounts, so each answer that leads to registration has to fill them again.
      RegistrationStore.signInDoctorType = logIn?.model?.doctorType ?? undefined;
      RegistrationStore.signInOrganizationName = logIn?.model?.organization?.englishName ?? undefined;
      navigation.navigate('Registration');
    } else if (outcome.kind === 'signIn' && logIn) {
      // The promise is not awaited: the navigators switch in the same pass. An outcome of 'signIn'
      // without a logIn object does not enter this branch but falls to the last one, which shows a
      // dialog with an empty title.
      void SessionStore.setToken(logIn);
      SessionStore.switchNavigators?.();
    } else if (outcome.kind === 'limited') {
      showRefusal(outcome.message);
    } else {
      // Here outcome.title is a key into Strings, not a text to display. Without a title, the
      // dialog opens with an empty one.
      showRefusal(outcome.kind === 'refused' && outcome.title ? Strings[outcome.title] : '');
    }
  };

  // Runs for the button, the form's submit and the password field's return key. An email that
  // fails the check ends the run before the overlay is raised or any request is made.
  const handlePress = async () => {
    const typedEmail = SessionStore.email ?? '';
    if (!Validators.validateEmail(typedEmail)) {
      setBorderColor(Palette.orangeRed);
      return;
    }
    // Raised before the device id is awaited, so that wait is covered too. From here on each way
    // out has to reach handleAnswer or handleFailure, which take it down.
    LoadingService.executeLoadingVisiblity(true);
    let deviceId: string;
    // A rejection here happens before runFetcher has the callbacks, and the callers discard the
    // promise with void, so it must be caught on the spot to be shown to the doctor.
    try {
      deviceId = await getDeviceId();
    } catch (error) {
      handleFailure(error);
      return;
    }
    runFetcher<loginViewQuery, LogIn>(
      query,
      { username: typedEmail, password: SessionStore.password ?? '', deviceId },
      (data) => data.DoctorsQuery?.LogIn,
      handleAnswer,
      handleFailure,
    );
  };

  // With submitBehavior "submit", return in the email field keeps the keyboard open while focus
  // moves to the password. The keyboard padding is applied on iOS only; elsewhere the behavior is
  // left undefined.
  return (
    <AuthBackground testID="login-screen">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SignInForm onSubmit={() => void handlePress()}>
          <View style={styles.top}>
            <Logo />
          </View>
          <View style={styles.fields}>
            <TextInput
              testID="loginEmail"
              style={[styles.field, styles.emailField, { borderColor }]}
              {...invalidFieldProps(emailInvalid)}
              value={email}
              onChangeText={handleEmailChange}
              placeholder={Strings.email}
              placeholderTextColor={Palette.brownGrey}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="username"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
              autoFocus
            />
            <FieldErrorAnnouncement message={emailInvalid ? Strings.emailErrorText : ''} />
            <TextInput
              testID="loginPassword"
              ref={passwordField}
              style={styles.field}
              value={password}
              onChangeText={handlePasswordChange}
              placeholder={Strings.password}
              placeholderTextColor={Palette.brownGrey}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="go"
              onSubmitEditing={() => void handlePress()}
            />
          </View>
          <StandardButton
            testID="loginButton"
            label={Strings.proceed}
            onPress={() => void handlePress()}
            hasBorder
            borderColor={Palette.white}
            textColor={Palette.white}
            extendedStyle={styles.button}
          />
        </SignInForm>
      </KeyboardAvoidingView>
    </AuthBackground>
  );
}

/**
 * The email border is always one unit wide, white on a white field until an error, so flagging it
 * changes the colour without moving the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: moderateScale(24) },
  top: { paddingTop: StatusBarMetrics.statusBarHeight + moderateScale(48) },
  fields: { flex: 1, justifyContent: 'center' },
  field: {
    backgroundColor: Palette.white,
    borderRadius: 4,
    height: moderateScale(45),
    paddingHorizontal: moderateScale(12),
    marginVertical: moderateScale(8),
    fontSize: moderateScale(14),
    color: Palette.black,
  },
  emailField: { borderWidth: 1 },
  button: { marginBottom: moderateScale(32) },
});
