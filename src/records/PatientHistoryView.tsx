import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { navigateInStack, type Dispatcher } from '../app/stackNavigation';
import { useChannel } from '../shared/state/channel';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoaderView } from '../shared/ui/LoaderView';
import { Palette } from '../shared/ui/Palette';
import { PrimaryButton } from '../shared/ui/PrimaryButton';
import { moderateScale, size14, verticalScale } from '../shared/ui/ResponsiveStyles';
import { StandardButton } from '../shared/ui/StandardButton';
import { Strings } from '../shared/ui/Strings';
import { historyVariables, newPrescriptionSuffix } from './historyRows';
import { PatientHistoryRow } from './PatientHistoryRow';
import { fetchPatientPrescriptionsHistory, type HistoryItem } from './patientPrescriptionsHistory';

const emptyPicture = require('../assets/tabs/history.png');

export type PatientHistoryViewProps = { navigation: Dispatcher };

/** The held card's earlier prescriptions at the chosen insurer, and the start of a new one. */
export function PatientHistoryView({ navigation }: PatientHistoryViewProps) {
  const [dataSource, setDataSource] = useState<HistoryItem[]>([]);
  const [isLoading, setLoading] = useState(true);

  const handleGenerateSectionsData = (
    list: ReadonlyArray<HistoryItem | null | undefined> | null | undefined,
  ) => {
    setLoading(false);
    setDataSource((list ?? []).filter((item): item is HistoryItem => !!item));
  };
  // The variables are read from the card at each request.
  const load = () =>
    fetchPatientPrescriptionsHistory(
      historyVariables(InsuranceCardService.cardNumber, InsuranceCardService.insuranceCompanyId),
      handleGenerateSectionsData,
    );
  const firstLoad = useEffectEvent(load);
  const handleRefreshHistory = () => {
    setLoading(false);
    load();
  };

  useEffect(() => firstLoad(), []);
  useChannel(PrescriptionStore.refreshPatientHistory, handleRefreshHistory);

  const startNewPrescription = () =>
    navigateInStack(
      navigation,
      newPrescriptionSuffix(InsuranceCardService.SelectedInsurnaceCompany?.preApprovalRequired),
    );
  const openDetails = (item: HistoryItem) =>
    navigateInStack(navigation, 'PrescriptionDetailsComponent', { id: item.id ?? '' });

  if (isLoading) return <LoaderView />;

  if (dataSource.length === 0) {
    return (
      <View style={styles.empty} testID="patientHistory-empty">
        <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyText}>{Strings.historyEmptyState}</Text>
        <StandardButton
          testID="patientHistory-create"
          label={Strings.createNewPresc}
          onPress={startNewPrescription}
          backgroundColor={Palette.white}
          textColor={Palette.primaryColor}
          leftItemComponent={<Text style={styles.plus}>+</Text>}
          leftItemComponentStyle={styles.plusBox}
          rightItemComponentStyle={styles.plusBox}
          extendedStyle={styles.emptyButton}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="patientHistory">
      <FlatList
        data={dataSource}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <PatientHistoryRow
            item={item}
            isFirst={index === 0}
            isLast={index === dataSource.length - 1}
            onPress={openDetails}
          />
        )}
      />
      <View style={styles.bar}>
        <PrimaryButton
          testID="patientHistory-create"
          label={Strings.createNewPresc}
          onPress={startNewPrescription}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.whiteTwo },
  list: { padding: moderateScale(16) },
  bar: { padding: moderateScale(16), backgroundColor: Palette.white },
  empty: {
    flex: 1,
    backgroundColor: Palette.whiteTwo,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(32),
  },
  emptyPicture: { width: moderateScale(72), height: moderateScale(72), tintColor: Palette.brownGrey },
  emptyText: {
    fontSize: size14,
    color: Palette.black,
    textAlign: 'center',
    marginVertical: verticalScale(20),
  },
  emptyButton: { alignSelf: 'stretch' },
  plus: { color: Palette.dustyOrange, fontSize: moderateScale(22), fontWeight: 'bold' },
  plusBox: { width: moderateScale(36), alignItems: 'center' },
});
