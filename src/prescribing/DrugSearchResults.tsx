/*
 * Draws what DrugSearchStore holds as one of three views: a loader or failure, an empty message,
 * or the grid of tiles. The store is not React state, so its channels drive the redraws here.
 * Reaching the end of the grid writes the next page into the store's pagingInfo and requests it; a
 * tap on a tile goes to handleOnPressSearchedDrug with the same redraw function.
 */
import { useReducer, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { Dispatcher } from '../shared/navigation/stackNavigation';
import { useChannel } from '../shared/state/channel';
import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import type { DrugRecord } from '../shared/state/types';
import { LoaderView } from '../shared/ui/LoaderView';
import { Palette } from '../shared/ui/Palette';
import { moderateScale, size14 } from '../shared/ui/ResponsiveStyles';
import { Strings } from '../shared/ui/Strings';
import { useLoadFailure } from '../shared/ui/useLoadFailure';
import { DrugTile } from './DrugTile';
import { PrescriptionApiClient } from './PrescriptionApiClient';
import { handleOnPressSearchedDrug, signalSearchListeners } from './searchedDrugTap';
import { DRUG_PAGE_SIZE, nextDrugPage } from './searchRules';

/**
 * An unknown page count means no more pages. With 3 pages in total, pageNumber 2 gives true and
 * pageNumber 3 gives false.
 */
function hasMorePages(): boolean {
  const { totalNumberOfPages, pageNumber } = DrugSearchStore.pagingInfo;
  return totalNumberOfPages !== undefined && totalNumberOfPages !== null && totalNumberOfPages > pageNumber;
}

/** The drug search's results, two tiles a line, paged on scrolling to the end. */
export function DrugSearchResults({
  navigation,
}: {
  navigation: Dispatcher<'MedicationDetails' | 'ReviewPrescription'>;
}) {
  const [loading, setLoading] = useState(false);
  // Assigning to the store's fields does not render anything, so a refresh signal raises this
  // counter. It is also the list's extraData, which makes the rows redraw even when the drugs
  // array is still the same object.
  const [version, redraw] = useReducer((n: number) => n + 1, 0);

  const failure = useLoadFailure();

  useChannel(DrugSearchStore.refreshSearchResultChannel, redraw);
  // Each new search, or its emptying, replaces a failed one.
  useChannel(DrugSearchStore.searchLoaderChannel, (visible) => {
    failure.clear();
    setLoading(visible);
  });
  // Once failure.tryAgain is set, the render below swaps the results for the loader view with its
  // retry button, until the loader channel clears it.
  useChannel(DrugSearchStore.searchFailedChannel, failure.fail);

  const handleIncreasePageNumberSearch = () => {
    // Undefined means there is nothing to ask for, and the store must then stay as it is.
    const page = nextDrugPage(DrugSearchStore.pagingInfo, DrugSearchStore.drugNameSearch);
    if (page === undefined) return;
    // No page count until the answer: at most one page request is in flight.
    DrugSearchStore.pagingInfo = { pageNumber: page, pageSize: DRUG_PAGE_SIZE };
    signalSearchListeners();
    // Uses the store's searched text and not the field's. After a search for 'pana' cut back to a
    // short text, the list still belongs to 'pana' and so does its next page.
    void new PrescriptionApiClient().fetchDrugsFromQuorvantis(DrugSearchStore.drugNameSearch, page);
  };

  // Checked before the list, so drugs still in the store stay hidden during a search or after a
  // failure.
  if (loading || failure.tryAgain) return <LoaderView onTryAgain={failure.tryAgain} />;
  const drugs = DrugSearchStore.drugsDataSource;
  // Clearing the field empties the list as well, so this message also appears then, not just after
  // a search without matches.
  if (drugs.length === 0) {
    return (
      <View style={styles.empty} testID="drug-results-empty">
        <Text style={styles.emptyText}>{Strings.emptyFreqMessage}</Text>
      </View>
    );
  }
  // The index is part of the key because an id may be missing or repeated: drug 12 at position 3
  // gets "12-3". keyboardShouldPersistTaps lets a tap reach a tile while the keyboard is open,
  // where the default would spend that tap on closing it.
  return (
    <FlatList
      testID="drug-results"
      data={drugs}
      extraData={version}
      numColumns={2}
      keyExtractor={(drug: DrugRecord, index) => `${String(drug.drug_dosage_form_id ?? '')}-${index}`}
      renderItem={({ item }) => (
        <DrugTile
          testID={`drug-${String(item.drug_dosage_form_id ?? '')}`}
          drug={item}
          onPress={() => handleOnPressSearchedDrug(navigation, item, redraw)}
        />
      )}
      onEndReached={handleIncreasePageNumberSearch}
      onEndReachedThreshold={0.01}
      ListFooterComponent={
        hasMorePages() ? (
          <ActivityIndicator
            accessibilityLabel={Strings.loading}
            style={styles.spinner}
            color={Palette.primaryColor}
          />
        ) : null
      }
      contentContainerStyle={styles.grid}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: moderateScale(10) },
  spinner: { marginVertical: moderateScale(12) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: moderateScale(32) },
  emptyText: { color: Palette.brownGrey, fontSize: size14, textAlign: 'center' },
});
