/*
 * Loads the prescriptions of the held card and shows a loader, an empty state or the list. The
 * first request goes out on mounting, and later ones come through the store's refresh channel;
 * these and the retry share one `load`, whose answer replaces the rows as a whole.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { useChannel } from '../shared/state/channel';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoaderView } from '../shared/ui/LoaderView';
import { useLoadFailure } from '../shared/ui/useLoadFailure';
import { HistoryEmptyState, HistoryList } from './HistoryList';
import { historyVariables, newPrescriptionSuffix } from './historyRows';
import { fetchPatientPrescriptionsHistory, type HistoryItem } from './patientPrescriptionsHistory';

export type PatientHistoryViewProps = { navigation: ScreenNavigation['PatientHistoryView'] };

/** The held card's earlier prescriptions at the chosen insurer, and the start of a new one. */
export function PatientHistoryView({ navigation }: PatientHistoryViewProps) {
  const [dataSource, setDataSource] = useState<HistoryItem[]>([]);
  const [isLoading, setLoading] = useState(true);
  const { tryAgain, fail } = useLoadFailure();

  // Accepts a missing list and missing entries: null ends in the empty state, and null entries are
  // dropped, so rows can rely on a real item.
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
      () => {
        // A failure brings the loader back even after a silent refresh, because TRY AGAIN is
        // offered there.
        setLoading(true);
        fail(load);
      },
    );
  const firstLoad = useEffectEvent(load);
  const handleRefreshHistory = () => {
    setLoading(false);
    load();
  };

  // The request's return value is passed on to React, so a function returned by it would run as
  // the cleanup.
  useEffect(() => firstLoad(), []);
  useChannel(PrescriptionStore.refreshPatientHistory, handleRefreshHistory);

  const startNewPrescription = () =>
    navigateInStack(
      navigation,
      newPrescriptionSuffix(InsuranceCardService.SelectedInsurnaceCompany?.preApprovalRequired),
    );
  const openDetails = (item: HistoryItem) =>
    navigateInStack(navigation, 'PrescriptionDetailsComponent', { id: item.id ?? '' });

  // Checked before the length, since the rows are also empty until the first answer.
  if (isLoading) return <LoaderView onTryAgain={tryAgain} />;
  if (dataSource.length === 0)
    return <HistoryEmptyState testID="patientHistory" onCreate={startNewPrescription} />;
  return (
    <HistoryList
      testID="patientHistory"
      items={dataSource}
      onPressItem={openDetails}
      onCreate={startNewPrescription}
      bounces={false}
    />
  );
}
