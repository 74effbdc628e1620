/*
 * Shows the doctor's details as read-only rows, with a button to the edit screen and one to log
 * out. The name, phone number and clinic location are copied from SessionStore into state on the
 * first render, and copied again when ProfileEditStore's update channel fires. EditAccountView
 * writes its new values to SessionStore before it asks for that update, so the second copy finds
 * them. The clinic name and speciality are read from SessionStore during render and are not part
 * of that state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { AccountStackParamList } from '../shared/navigation/routes';
import { useChannel } from '../shared/state/channel';
import { ProfileEditStore } from '../shared/state/ProfileEditStore';
import { SessionStore } from '../shared/state/SessionStore';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size16, size22 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { TextButton } from '../shared/ui/TextButton';
import { handleOnPressLogout } from './signOut';
import { OwnDirectionText } from '../shared/ui/OwnDirectionText';

/**
 * Metro resolves images when it bundles, so each require needs a literal path rather than one
 * built at run time. The satisfies clause checks the values yet keeps the exact keys, so a
 * misspelt icon name does not compile.
 */
const icons = {
  doctor: require('./assets/doctor.png'),
  phone: require('./assets/phone.png'),
  clinic: require('./assets/clinic.png'),
  location: require('../assets/location.png'),
  speciality: require('./assets/speciality.png'),
  password: require('./assets/password.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Whatever the password, the row shows 13 asterisks. */
export const PASSWORD_MASK = '*************';

type Props = NativeStackScreenProps<AccountStackParamList, 'Account'>;

/**
 * Holds the displayed values that EditAccountView can change. Missing ones are already empty
 * strings here, so the rows need no null checks.
 */
type Profile = { name: string; phoneNumber: string; clinicLocation: string };

/**
 * Takes a snapshot of the session as it is at the moment of the call. A null or undefined value
 * becomes '', so without a username the name line shows the Strings.dr prefix alone.
 */
function readProfile(): Profile {
  return {
    name: SessionStore.username ?? '',
    phoneNumber: SessionStore.phoneNumber ?? '',
    clinicLocation: SessionStore.doctorClinicLocation ?? '',
  };
}

function InfoRow({ icon, text, testID }: { icon: ImageSourcePropType; text: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      <OwnDirectionText testID={testID} style={styles.rowText}>
        {text}
      </OwnDirectionText>
    </View>
  );
}

export function AccountView({ navigation }: Props) {
  // readProfile is passed uncalled, so React uses it for the first render only; after that the
  // state stays as it is until handleUpdateData replaces it.
  const [{ name, phoneNumber, clinicLocation }, setProfile] = useState(readProfile);

  // The stack can keep this screen mounted beneath EditAccount, so coming back does not repeat the
  // initial read. This handler does it instead, and the new object makes React render again.
  const handleUpdateData = () => setProfile(readProfile());
  useChannel(ProfileEditStore.updateProfileViewChannel, handleUpdateData);

  const handlePressEdit = () => navigation.navigate('EditAccount');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.avatar}>
        <Image source={icons.doctor} style={styles.avatarIcon} resizeMode="contain" />
      </View>
      <Text testID="accountName" style={styles.name}>{`${Strings.dr}${name}`}</Text>
      <View style={styles.panel}>
        <Text style={styles.heading}>{Strings.personalInfo}</Text>
        <InfoRow testID="accountPhone" icon={icons.phone} text={phoneNumber} />
        <InfoRow testID="accountClinicName" icon={icons.clinic} text={SessionStore.clinicName ?? ''} />
        <InfoRow testID="accountClinicLocation" icon={icons.location} text={clinicLocation} />
        <InfoRow
          testID="accountSpeciality"
          icon={icons.speciality}
          text={SessionStore.doctorSpeciality ?? ''}
        />
        <InfoRow testID="accountPassword" icon={icons.password} text={PASSWORD_MASK} />
      </View>
      <PrimaryButton
        testID="editInfoButton"
        label={Strings.editInfo}
        onPress={handlePressEdit}
        extendedStyle={styles.button}
      />
      <TextButton
        testID="logoutButton"
        label={Strings.logout}
        color={Palette.orangeRed}
        onPress={handleOnPressLogout}
      />
    </ScrollView>
  );
}

/**
 * Declared before styles because StyleSheet.create reads it at load. Half of it as the radius
 * makes the avatar a circle: a scaled value of 100 gives a radius of 50 and an icon 60 wide.
 */
const AVATAR = moderateScale(96);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  content: { padding: 24, alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarIcon: { width: AVATAR * 0.6, height: AVATAR * 0.6, tintColor: Palette.primaryColor },
  name: {
    color: Palette.primaryColor,
    fontSize: size22,
    fontWeight: '500',
    marginVertical: moderateScale(12),
  },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: Palette.white,
    borderRadius: 8,
    padding: moderateScale(16),
    marginBottom: moderateScale(24),
  },
  heading: { color: Palette.black, fontSize: size16, fontWeight: '500', marginBottom: moderateScale(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  rowIcon: {
    width: moderateScale(20),
    height: moderateScale(20),
    tintColor: Palette.primaryColor,
    marginEnd: moderateScale(12),
  },
  rowText: { flex: 1, color: Palette.brownGrey, fontSize: moderateScale(14) },
  button: { alignSelf: 'stretch', marginBottom: moderateScale(8) },
});
