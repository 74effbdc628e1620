/*
 * Shows a paged prescription list whose state passes through the pure steps of `allHistoryPaging`.
 * Each request is remembered by page and generation, and its answer is placed against the state
 * current on arrival, giving either a new state or a failure with a retry. Scrolling to the end
 * moves on a page, while pulling down or the store's channel starts over from page 0.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigateInStack } from '../shared/navigation/stackNavigation';
import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { useChannel } from '../shared/state/channel';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { LoaderView } from '../shared/ui/LoaderView';
import { useLoadFailure } from '../shared/ui/useLoadFailure';
import { Palette } from '../shared/ui/Palette';
import { moderateScale } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import {
  allHistoryVariables,
  currentRequest,
  initialAllHistoryState,
  showsFooter,
  withAnswer,
  withNextPage,
  withRefresh,
  type AllHistoryState,
  type PageRequest,
} from './allHistoryPaging';
import { fetchAllPatientHistory, type AllHistoryItem, type PagedPrescriptions } from './getAllPatientHistory';
import { HistoryEmptyState, HistoryList } from './HistoryList';

export type AllPatientHistoryViewProps = { navigation: ScreenNavigation['AllPatientHistoryView'] };

/** The doctor's prescriptions found by the held card number, a page at a time. */
export function AllPatientHistoryView({ navigation }: AllPatientHistoryViewProps) {
  const [state, setState] = useState(initialAllHistoryState<AllHistoryItem>);
  // Answers arrive later; they are placed by the state current when they do.
  const current = useRef(state);
  const failure = useLoadFailure();
  // The ref is written along with the state because a handler may run before React renders again;
  // reading `state` there could place an answer in an outdated list.
  const update = (next: AllHistoryState<AllHistoryItem>) => {
    current.current = next;
    setState(next);
  };

  // Only the request the list still waits for may fail it; an unreadable answer fails it too.
  const failIfCurrent = (sent: PageRequest) => {
    // If page 1 was sent before a refresh and fails after it, the generations differ, so the
    // loader now waiting for page 0 is left alone.
    const now = currentRequest(current.current);
    if (now.page === sent.page && now.generation === sent.generation)
      failure.fail(() => request(current.current));
  };
  const handleGenerateSectionsData = (sent: PageRequest, page: PagedPrescriptions | null | undefined) => {
    // When no next state comes back, `failIfCurrent` decides: the awaited request raises the
    // failure, an outdated one is ignored.
    const next = withAnswer(current.current, sent, page);
    if (next) update(next);
    else failIfCurrent(sent);
  };
  const request = (next: AllHistoryState<AllHistoryItem>) => {
    // Captured once for both callbacks, so an answer is judged by what was asked and not by what
    // the state holds later.
    const sent = currentRequest(next);
    fetchAllPatientHistory(
      allHistoryVariables(InsuranceCardService.cardNumber, sent.page),
      (page) => handleGenerateSectionsData(sent, page),
      () => failIfCurrent(sent),
    );
  };

  const handleLoadData = useEffectEvent(() => request(current.current));
  useEffect(() => handleLoadData(), []);

  const handleLoadMore = () => {
    const next = withNextPage(current.current);
    // Nothing is asked while a page is pending or after paging has ended.
    if (!next) return;
    // The state must name the new page before the request goes out, since `request` reads the page
    // from it.
    update(next);
    request(next);
  };
  const handleRefreshHistory = () => {
    // A retry left over from an earlier failure would otherwise stay on screen during the new
    // load.
    failure.clear();
    const next = withRefresh(current.current);
    update(next);
    request(next);
  };
  useChannel(PrescriptionStore.refreshPatientHistory, handleRefreshHistory);

  const startNewPrescription = () => navigateInStack(navigation, 'DisagnosisView');
  const openDetails = (item: AllHistoryItem) =>
    navigateInStack(navigation, 'PrescriptionDetailsComponent', { id: item.id ?? '' });

  // A failed later page hides the rows too, but they stay in `state` and return once the retry is
  // answered.
  if (state.isLoading || failure.tryAgain) return <LoaderView onTryAgain={failure.tryAgain} />;
  if (state.dataSource.length === 0)
    return <HistoryEmptyState testID="allPatientHistory" onCreate={startNewPrescription} />;
  // `refreshing` can stay false because a refresh swaps the whole list for the loader.
  return (
    <HistoryList
      testID="allPatientHistory"
      items={state.dataSource}
      onPressItem={openDetails}
      onCreate={startNewPrescription}
      refreshing={false}
      onRefresh={handleRefreshHistory}
      onEndReachedThreshold={0.01}
      onEndReached={handleLoadMore}
      ListFooterComponent={
        showsFooter(state) ? (
          <View style={styles.footer} testID="allPatientHistory-more">
            <ActivityIndicator accessibilityLabel={Strings.loading} color={Palette.primaryColor} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: moderateScale(12) },
});
