/*
 * Draws the insurers held by InsuranceCardService as rows and hands a tapped entry to
 * handleOnPressCompany, which records the choice and navigates. The screen keeps no copy of the
 * list: a change in the service redraws it, and each render reads the list anew. The header icon
 * and the device back button are wired separately, the second through useBackOutsideHome.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { useObservable } from '../shared/state/observable';
import { HeaderBackButton } from '../shared/ui/HeaderBackButton';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14, size22, verticalScale } from '../shared/ui/ResponsiveStyles';
import { isRTL, Strings } from '../shared/ui/Strings';
import { handleOnPressCompany } from './insurerSelection';
import { goBack, useBackOutsideHome } from './useBackOutsideHome';

// The back arrow turned round points forward.
const arrow = require('../assets/back-arrow-android.png');

export type InsuranceCompaniesViewProps = { navigation: ScreenNavigation['InsuranceCompaniesView'] };

/** The doctor's insurers; choosing one opens its typed card entry. */
export function InsuranceCompaniesView({ navigation }: InsuranceCompaniesViewProps) {
  // Called for the subscription alone. Without it a list that arrives after the first render would
  // not appear.
  useObservable(InsuranceCardService);
  const entries = InsuranceCardService.insuranceCompanies;

  const handleBackButtonClick = () => goBack(navigation);

  // Takes the device back button only in stacks other than Home; in Home no listener is added.
  useBackOutsideHome(navigation);

  // An entry may lack its insurer record, so the key joins id and index: two such entries get
  // 'none-0' and 'none-1' and stay distinct, as do repeated ids. Such a row shows an empty name
  // and uses its index in the test id. An empty list draws no white block, only the title and the
  // hint. The arrow is left unturned in right-to-left layouts, where forward is to the left.
  return (
    <LinearGradient colors={[...Palette.gradient]} style={styles.screen} testID="insuranceCompanies">
      <View style={styles.top}>
        <HeaderBackButton function={handleBackButtonClick} />
      </View>
      <Text style={styles.title}>{Strings.insuranceCompany}</Text>
      <Text style={styles.description}>{Strings.insuranceCompanyDesc}</Text>
      {entries.length > 0 ? (
        <View style={styles.block}>
          {entries.map((entry, index) => (
            <TouchableOpacity
              key={`${entry.insuranceCompany?.id ?? 'none'}-${index}`}
              testID={`insuranceCompanies-row-${entry.insuranceCompany?.id ?? index}`}
              accessibilityRole="button"
              style={[styles.row, index > 0 ? styles.divided : null]}
              onPress={() => handleOnPressCompany(navigation, entry)}
            >
              {/* English names too keep to the start of an Arabic row. */}
              <Text style={[styles.name, { writingDirection: isRTL() ? 'rtl' : 'ltr' }]}>
                {entry.insuranceCompany?.englishName ?? ''}
              </Text>
              <Image
                source={arrow}
                style={[styles.arrow, isRTL() ? null : styles.turned]}
                resizeMode="contain"
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The block clips its rows, since their own white background would otherwise cover the rounded
 * corners. The dividing line sits on top of every row but the first, so three rows have two lines.
 * The row height is a minimum, which lets a long name wrap, and marginStart keeps the arrow's gap
 * on the name's side in both directions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: moderateScale(16) },
  top: {
    height: verticalScale(44),
    marginTop: verticalScale(20),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  title: { color: Palette.white, fontSize: size22, fontWeight: 'bold', marginTop: verticalScale(12) },
  description: {
    color: Palette.white,
    fontSize: size14,
    marginTop: verticalScale(6),
    marginBottom: verticalScale(24),
  },
  block: { borderRadius: moderateScale(8), overflow: 'hidden', backgroundColor: Palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    minHeight: moderateScale(52),
    paddingHorizontal: moderateScale(16),
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.borderColor },
  name: { flex: 1, color: Palette.black, fontSize: size14 },
  arrow: {
    width: moderateScale(18),
    height: moderateScale(18),
    marginStart: moderateScale(8),
    tintColor: Palette.hawkesBlue,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
